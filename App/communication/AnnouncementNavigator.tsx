import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, ChainedScreenProps, RouteNames} from '@foundation';
import {AnnouncementList} from './AnnouncementList';
import type {AnnouncementParams} from './AnnouncementList';
import type {AnnouncementVariant} from './announcementVariants';
import {StackFrame} from './StackFrame';

export const AnnouncementRoutes = {
  AnnouncementList: 'AnnouncementList',
} as const satisfies RouteNames<AnnouncementParams>;

function stackOf(variant: AnnouncementVariant, rebuildOnRefocus: boolean) {
  function VariantList(props: ChainedScreenProps<AnnouncementParams, 'AnnouncementList'>) {
    return <AnnouncementList {...props} variant={variant} />;
  }
  const Stack = createChainedNavigator({
    create: createStackNavigator,
    screens: [{name: AnnouncementRoutes.AnnouncementList, component: VariantList}],
    initialRouteName: AnnouncementRoutes.AnnouncementList,
    navigatorProps: {screenOptions: {headerShown: false}},
    rebuildOnRefocus,
  });
  return function AnnouncementStack(props: ChainLink): React.JSX.Element {
    return (
      <StackFrame>
        <Stack {...props} />
      </StackFrame>
    );
  };
}

/** The institution's announcements: a root route opened from the home's settings popup. */
export const InstitutionAnnouncementNavigator = stackOf('institution', false);
/** The student's: a drawer route and a route of the home and class stacks; fresh on every return. */
export const StudentAnnouncementNavigator = stackOf('student', true);
/** The educator's: a route of the class stack, opened once a class is chosen. */
export const EducatorAnnouncementNavigator = stackOf('educator', false);
