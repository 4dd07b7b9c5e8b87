import {fieldOf} from '../core/body';
import {ok, refusal, reply, route} from '../core/route';
import type {RouteDef} from '../core/types';
import {passwordMatches} from './passwords';
import {guardianSignIn, memberSignIn} from './signInRecords';

const sameLogin = (login: string) => (account: {email: string; username: string}) =>
  account.email.toLowerCase() === login || account.username.toLowerCase() === login;

// One text for an unknown login and a wrong password, so replies do not tell which
// accounts exist. HTTP 200 with `status` and `message`: the app shows the message.
export const INVALID_LOGIN = 'Invalid email or password.';

export const accountsRoutes: RouteDef[] = [
  // Member login: multipart `email` (an e-mail address or a username) and `password`.
  // Sent by a non-authorised multipart post, which appends nothing: no trailing "/".
  route('POST', 'session', ({body, state, origin}) => {
    const login = fieldOf(body, 'email')?.trim().toLowerCase() ?? '';
    const password = fieldOf(body, 'password') ?? '';
    if (login === '' || password === '') {
      return reply(400, {status: 'bad_request', message: 'Please send both email and password.'});
    }

    const member = state.data.members.find(sameLogin(login));
    if (member) {
      if (!passwordMatches(password, member.password)) {
        return refusal('invalid_login', INVALID_LOGIN);
      }
      return ok(memberSignIn(member, state.signIn(member.id, member.role), state.data, origin));
    }

    const guardian = state.data.guardians.find(sameLogin(login));
    if (guardian) {
      if (!passwordMatches(password, guardian.password)) {
        return refusal('invalid_login', INVALID_LOGIN);
      }
      // An account without an id gets no session: `{id: null, authentication_token: null}`.
      const token = guardian.id === null ? null : state.signIn(guardian.id, 'guardian');
      return ok(guardianSignIn(guardian, token));
    }

    // Public students sign in elsewhere (e-mail only), so they are unknown here.
    return refusal('invalid_login', INVALID_LOGIN);
  }),

  // Onboarding slides: a bare list, in order.
  route('GET', 'sliders', ({state, origin}) =>
    ok(
      state.data.sliders.map(slide => ({
        id: slide.id,
        slider_image_url: `${origin}/static/${slide.image}`,
        slider_text: slide.text,
      })),
    ),
  ),
];
