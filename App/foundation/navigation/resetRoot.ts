import {CommonActions} from '@react-navigation/native';
import type {RootNavigation} from '../request/types';

/** Replaces the whole stack of `navigation` by the one route, without parameters. */
export function resetTo(navigation: RootNavigation, routeName: string): void {
  navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: routeName}]}));
}
