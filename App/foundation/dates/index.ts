export {formatDate} from './formatDate';
export type {DateFormat} from './formatDate';
export {calendarDayOf, dateOfServerText, timeOfDayOf} from './serverDates';
export type {CalendarDay, TimeOfDay} from './serverDates';
