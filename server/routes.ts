import {accountsRoutes} from './accounts/routes';
import {signupRoutes} from './accounts/signupRoutes';
import type {RouteDef} from './core/types';
import {foundationRoutes} from './foundation/routes';
import {institutionRoutes} from './institution/routes';
import {studentRoutes} from './student/routes';
import {studentClassesRoutes} from './student/classes/routes';
import {practiceRoutes} from './practice/routes';
import {educatorRoutes} from './educator/routes';
import {assessmentRoutes} from './educator/assessmentRoutes';
import {examAuthoringRoutes} from './exam-authoring/routes';
import {guardianRoutes} from './guardian/routes';
import {communicationRoutes} from './communication/routes';
import {performanceRoutes} from './performance/routes';
import {contentRoutes} from './content/routes';
import {coursePlansRoutes} from './course-plans/routes';
import {studentExamsRoutes} from './student-exams/routes';
import {engagementRoutes} from './engagement/routes';
import {institutionContentRoutes} from './content/institution/routes';

/**
 * Every endpoint of the local API. An area adds `server/<area>/routes.ts` exporting a
 * `RouteDef[]` (built with `route` / `authRoute` from `core/route.ts`) and lists it here.
 * Registering the same method and path twice fails at start-up.
 */
export const apiRoutes: readonly RouteDef[] = [
  ...foundationRoutes,
  ...accountsRoutes,
  ...signupRoutes,
  ...studentRoutes,
  ...studentClassesRoutes,
  ...institutionRoutes,
  ...practiceRoutes,
  ...educatorRoutes,
  ...assessmentRoutes,
  ...examAuthoringRoutes,
  ...guardianRoutes,
  ...communicationRoutes,
  ...performanceRoutes,
  ...contentRoutes,
  ...coursePlansRoutes,
  ...studentExamsRoutes,
  ...engagementRoutes,
  ...institutionContentRoutes,
];
