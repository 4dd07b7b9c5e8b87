// Announcements, class forums and the student's calendar.
export {
  EducatorAnnouncementNavigator,
  InstitutionAnnouncementNavigator,
  StudentAnnouncementNavigator,
} from './AnnouncementNavigator';
export {EducatorForumNavigator, StudentForumNavigator} from './ForumNavigator';
export {CalendarNavigator} from './CalendarNavigator';
