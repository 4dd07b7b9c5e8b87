/*
 * Adapts the route to the shared member form: it fixes the role as educator and passes on the
 * registered data and the navigation object.
 */
import React from 'react';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import type {AccessCodeReply} from './accessCode';
import {MemberContinuation} from './MemberContinuation';

type Params = {SignUpEducatorContinutionScreen: {data?: AccessCodeReply}};
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'SignUpEducatorContinutionScreen'>;
};

/** The educator's second step, with what the institution registered in `data`. */
export function SignUpEducatorContinutionScreen({navigation, route}: Props): React.JSX.Element {
  // Params are optional, so the form must accept undefined `data`.
  return <MemberContinuation role="educator" data={route.params?.data} navigation={navigation} />;
}
