// Announcements, class forums and the student's calendar.
// - AnnouncementNavigator.tsx: the institution's, the student's and the educator's stacks over
//   one AnnouncementList (with AnnouncementPopup); what differs is in announcementVariants.ts.
// - ForumNavigator.tsx: the student's ForumList and ForumDetail, the educator's ForumList with
//   ForumApprovalPopup; CreateForumPopup for both; rules in forumRules.ts (flags, the student
//   filter).
// - CalendarNavigator.tsx: CalendarScreen (MonthHeader) and TimelineCalendarScreen (ArrowButton)
//   on react-native-calendars, under CalendarHeader, with ActivityPopup (useActivityPopup.ts).
// - Every popup is a FormPopup; every stack is framedStack (StackFrame.tsx); replies.ts (200-only
//   success, `errors` at 200), dates.ts, timeRules.ts.
// Footguns: the lists load once, at mount; they load again on a return only because the
// student's announcement stack (and the calendar) is rebuilt on each return and the other stacks
// are opened anew. The hosts open these stacks through lazyScreen, so the calendar library loads
// only with this chunk. react-native-calendars reads the clock through xdate, which keeps the
// Date it found at import: `jest.setSystemTime` does not move the calendar, so calendar tests
// use the month they run in. Its own month header is an unnamed "adjustable" element on the
// web, so the month calendar draws its own (MonthHeader.tsx).
export {
  AnnouncementRoutes,
  EducatorAnnouncementNavigator,
  InstitutionAnnouncementNavigator,
  StudentAnnouncementNavigator,
} from './AnnouncementNavigator';
export {EducatorForumNavigator, ForumRoutes, StudentForumNavigator} from './ForumNavigator';
export {CalendarNavigator, CalendarRoutes} from './CalendarNavigator';
export type {AnnouncementParams} from './AnnouncementList';
export type {ForumParams} from './ForumList';
export type {CalendarParams} from './CalendarScreen';
