import type {RouteNames} from '@foundation';
import {CalendarScreen} from './CalendarScreen';
import type {CalendarParams} from './CalendarScreen';
import {framedStack} from './StackFrame';
import {TimelineCalendarScreen} from './TimelineCalendarScreen';

export const CalendarRoutes = {
  CalendarScreen: 'CalendarScreen',
  TimelineCalendarScreen: 'TimelineCalendarScreen',
} as const satisfies RouteNames<CalendarParams>;

/** The student's calendar: the month, a day's timeline and the activity popup. */
export const CalendarNavigator = framedStack(
  [
    {name: CalendarRoutes.CalendarScreen, component: CalendarScreen},
    {name: CalendarRoutes.TimelineCalendarScreen, component: TimelineCalendarScreen},
  ],
  // Back through the drawer: the month again, nothing marked, the popup empty.
  {rebuildOnRefocus: true},
);
