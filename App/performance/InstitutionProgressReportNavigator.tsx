import {InstitutionProgressReport} from './InstitutionProgressReport';
import {InstitutionViewComments} from './InstitutionViewComments';
import {InstitutionProgressRoutes} from './progressRoutes';
import {progressStack} from './progressStack';

/** The institution's progress report of a student (sample content). */
export const InstitutionProgressReportNavigator = progressStack([
  {name: InstitutionProgressRoutes.InstitutionProgressReport, component: InstitutionProgressReport},
  {name: InstitutionProgressRoutes.InstitutionViewComments, component: InstitutionViewComments},
]);
