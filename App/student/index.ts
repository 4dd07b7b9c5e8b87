// The student's shell: the role home (StudentApp, the drawer StudentHomeScreen with
// SideMenu.tsx), the home and class stacks (route tables in routes.ts and
// classes/routes.ts), HomeModule (the home, in HomeSections.tsx's pieces), and joining
// and switching institutions over InstitutionPage.tsx's frame.
// - studentHomeRules.ts and institutionSwitch.ts write the keys the home and the switch keep.
// - The class pages are rows of both the home and the class stack: both param lists hold
//   `ClassPageParams`, and a class page climbs by name (`getRootNavigation`), never by
//   counting links.
// - The drawer hands on what `StudentApp` received, so a stack's screen finds the drawer
//   one link out and the root two.
// - Route strings keep their registered spelling (`classOverViewScreen`).
export {StudentApp} from './StudentApp';
export {StudentHomeScreen, drawerRoutes, DRAWER_WIDTH} from './StudentHomeScreen';
export {StudentSideMenu} from './SideMenu';
export {SIDE_MENU_ITEMS, visibleItems} from './sideMenuItems';
export type {SideMenuItem} from './sideMenuItems';
export {HomeNavigator, homeRoutes} from './HomeNavigator';
export {ClassesNavigator, classesRoutes} from './ClassesNavigator';
export {HomeModule} from './HomeModule';
export {AddInstitutionFirstStepScreen} from './AddInstitutionFirstStepScreen';
export {AddInstitutionScreen} from './AddInstitutionScreen';
export {YourInstitutionScreen} from './YourInstitutionScreen';
export {addInstitution, getStudentInfo, getUserInstitutions} from './api';
export type {AffiliationReply, NamedRecord, UserProfile} from './api';
export {institutionKeyWrites, storeInstitution} from './institutionSwitch';
export {profileKeyWrites} from './studentHomeRules';
export {HomeRoutes, StudentAppRoutes, StudentDrawerRoutes} from './routes';
export type {AddInstitutionParams, HomeStackParams, StudentAppParams, StudentDrawerParams} from './routes';
export {ClassPageRoutes, ClassesRoutes} from './classes';
export type {ClassPageParams, ClassesStackParams} from './classes';
