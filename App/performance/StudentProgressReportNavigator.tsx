import {StudentProgressRoutes} from './progressRoutes';
import {progressStack} from './progressStack';
import {StudentProgressReport} from './StudentProgressReport';
import {StudentViewComments} from './StudentViewComments';

/** The student's own progress report (sample content). */
export const StudentProgressReportNavigator = progressStack([
  {name: StudentProgressRoutes.StudentProgressReport, component: StudentProgressReport},
  {name: StudentProgressRoutes.StudentViewComments, component: StudentViewComments},
]);
