import {EducatorGiveComment} from './EducatorGiveComment';
import {EducatorProgressReport} from './EducatorProgressReport';
import {EducatorViewComments} from './EducatorViewComments';
import {EducatorProgressRoutes} from './progressRoutes';
import {progressStack} from './progressStack';

/** The educator's progress report of a student, with the comment form (sample content). */
export const EducatorProgressReportNavigator = progressStack([
  {name: EducatorProgressRoutes.EducatorProgressReport, component: EducatorProgressReport},
  {name: EducatorProgressRoutes.EducatorViewComments, component: EducatorViewComments},
  {name: EducatorProgressRoutes.EducatorGiveComment, component: EducatorGiveComment},
]);
