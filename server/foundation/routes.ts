import {authRoute, ok} from '../core/route';
import type {RouteDef} from '../core/types';

export const foundationRoutes: RouteDef[] = [
  // Sign-out: an authorised multipart post, so the app appends "/" to "sign_out".
  // The token decides whose session ends; `user_id` is optional and not checked, since
  // the app may have none to send. Success carries no `status`.
  authRoute('POST', 'sign_out/', ({session, state}) => {
    state.signOut(session.token);
    return ok({message: 'You have been signed out.'});
  }),
];
