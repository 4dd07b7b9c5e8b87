// The guardian app: the two stacks of guardian screens and the ward they follow.
// - GuardianApp shows one of two stacks of the same seven screens, chosen once at mount by whether
//   a ward is stored: GuardianHomeScreen (route `homeScreen`), WardHomeScreen, AddWardScreen,
//   SelectWardScreen, WardClassesScreen (`classScreen`), WardReportCardScreen (`reportCardScreen`),
//   UpdateGuardianDetailsScreen (`updateDetailsGuardianScreen`); GuardianPieces.tsx holds their bar
//   (the foundation's ScreenHeader), buttons and frames.
// - The ward travels through the stored `@student_item` record (storedWard.ts), never through route
//   params; wardGuard.ts stops a request for a ward without its school. Reply rules in replies.ts.
// Footguns: the home's automatic choice (a second after the list) replaces the home's own entry by
// its route key, so a screen opened meanwhile stays on top. The ward home loads at mount, again half
// a second later, and on each return in its own stack (not its host's); only the newest reply shows.
export {GuardianApp, guardianRoutes} from './GuardianApp';
export {GuardianRoutes} from './routes';
export type {GuardianStackParams} from './routes';
