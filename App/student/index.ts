// The student's shell: the role home with its drawer, the home and class stacks, the
// student home and the institution screens.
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
export {profileKeyWrites} from './homeRules';
export {HomeRoutes, StudentAppRoutes, StudentDrawerRoutes} from './routes';
export type {AddInstitutionParams, HomeStackParams, StudentAppParams, StudentDrawerParams} from './routes';
export {ClassPageRoutes, ClassesRoutes} from './classes';
export type {ClassPageParams, ClassesStackParams} from './classes';
