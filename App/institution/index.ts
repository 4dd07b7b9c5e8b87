// The institution's administration.
// - InstituteHomeScreen and its four tabs, only the chosen one mounted: InstituteDashboardTab
//   (the counts and the main tasks), InstituteContentTab, InstituteEducatorTab and
//   InstituteStudentTab (both PeopleListTab, rows from usePeopleList).
// - AddEducatorScreen and AddStudentScreen: both PersonRegistrationForm, with its fields in
//   PersonFormFields, its state and send in usePersonRegistration, its rules in registrationRules.ts.
// - InstitutionClassesScreen (route `ClassInstitutionScreen`): its top tabs ClassesTab,
//   AssignEducatorTab and AssignStudentTab (both AssignToClassForm); ClassArmsScreen (route
//   `SubClass`) lists a level's arms. Rules in classRules.ts, people.ts, dashboard.ts (pure,
//   table-tested); routes.ts holds the stacks' and the class tabs' param lists and route tables.
// - InstitutionApp: a second stack of the same screens; nothing opens it.
// - The registration forms' place pickers read their lists with placeListReply.ts. PeopleListTab
//   takes the home's title and tab bar as its list's `header`, so the 1,000-row list is the
//   page's one scroller.
// Footguns: the home's tabs are not navigator screens; they get the home's `navigation`, so the
// dashboard and the people tabs reload on the home's return (a tab switch mounts afresh). The
// class tabs reload on their own tab's focus only, not on the class screen's return. A
// registration form's "Done" changes the home's tab through its opener's `refreshId`
// (openerRefresh.ts: route params hold no functions) while the form is still on top (the educator's before leaving, the student's after).
export {InstituteHomeScreen} from './InstituteHomeScreen';
export {InstitutionApp} from './InstitutionApp';
export {AddEducatorScreen} from './AddEducatorScreen';
export {AddStudentScreen} from './AddStudentScreen';
export {InstitutionClassesScreen} from './InstitutionClassesScreen';
export {ClassArmsScreen} from './ClassArmsScreen';
export {ClassTabRoutes, InstitutionRootRoutes, InstitutionRoutes} from './routes';
export type {ClassTabParams, InstitutionRootParams, InstitutionStackParams, PersonFormParams} from './routes';
