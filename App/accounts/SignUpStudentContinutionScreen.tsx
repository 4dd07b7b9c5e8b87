/*
 * Opens the shared member form in its student role with the access-code reply taken from the
 * route; when the route has no params, the form gets undefined data instead of the read throwing.
 */
import React from 'react';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import type {AccessCodeReply} from './accessCode';
import {MemberContinuation} from './MemberContinuation';

type Params = {SignUpStudentContinutionScreen: {data?: AccessCodeReply}};
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'SignUpStudentContinutionScreen'>;
};

/** The student's second step, with what the institution registered in `data`. */
export function SignUpStudentContinutionScreen({navigation, route}: Props): React.JSX.Element {
  return <MemberContinuation role="student" data={route.params?.data} navigation={navigation} />;
}
