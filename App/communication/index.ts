// Announcements, class forums and the student's calendar.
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
