// The guardian app: the two stacks of guardian screens and the ward they follow.
export {GuardianApp, guardianRoutes} from './GuardianApp';
export {GuardianRoutes} from './routes';
export type {GuardianStackParams} from './routes';
