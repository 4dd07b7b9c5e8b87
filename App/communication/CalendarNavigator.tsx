import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {createChainedNavigator} from '@foundation';
import type {ChainLink, RouteNames} from '@foundation';
import {CalendarScreen} from './CalendarScreen';
import type {CalendarParams} from './CalendarScreen';
import {StackFrame} from './StackFrame';
import {TimelineCalendarScreen} from './TimelineCalendarScreen';

export const CalendarRoutes = {
  CalendarScreen: 'CalendarScreen',
  TimelineCalendarScreen: 'TimelineCalendarScreen',
} as const satisfies RouteNames<CalendarParams>;

const CalendarStack = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: CalendarRoutes.CalendarScreen, component: CalendarScreen},
    {name: CalendarRoutes.TimelineCalendarScreen, component: TimelineCalendarScreen},
  ],
  initialRouteName: CalendarRoutes.CalendarScreen,
  navigatorProps: {screenOptions: {headerShown: false}},
  // Back through the drawer: the month again, nothing marked, the popup empty.
  rebuildOnRefocus: true,
});

/** The student's calendar: the month, a day's timeline and the activity popup. */
export function CalendarNavigator(props: ChainLink): React.JSX.Element {
  return (
    <StackFrame>
      <CalendarStack {...props} />
    </StackFrame>
  );
}
