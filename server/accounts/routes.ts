import {fieldOf} from '../core/body';
import {ok, refusal, reply, route} from '../core/route';
import type {RouteDef} from '../core/types';
import {findInstitutionCode, findPersonCode, institutionCodeReply, personCodeReply} from './accessCodes';
import {applyReset, findAccount, issueResetToken} from './passwordResets';
import {passwordMatches} from './passwords';
import {guardianSignIn, memberSignIn} from './signInRecords';

// One text for an unknown login and a wrong password, so replies do not tell which
// accounts exist. HTTP 200 with `status` and `message`: the app shows the message.
export const INVALID_LOGIN = 'Invalid email or password.';

// The same answer whether or not the address belongs to an account, for the same reason.
export const RESET_MAIL_SENT = 'If this account exists, a reset token has been sent to its email address.';
export const PASSWORD_RESET_DONE = 'Your password has been reset. Please sign in with your new password.';
export const INVALID_RESET_TOKEN = 'This reset token is not valid. Please ask for a new one.';
export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `The new password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
export const INVALID_ACCESS_CODE = 'Invalid access code.';

const badRequest = (message: string) => reply(400, {status: 'bad_request', message});

export const accountsRoutes: RouteDef[] = [
  // Member login: multipart `email` (an e-mail address or a username) and `password`.
  // Sent by a non-authorised multipart post, which appends nothing: no trailing "/".
  route('POST', 'session', ({body, state, origin}) => {
    const login = fieldOf(body, 'email')?.trim().toLowerCase() ?? '';
    const password = fieldOf(body, 'password') ?? '';
    if (login === '' || password === '') {
      return badRequest('Please send both email and password.');
    }

    const account = findAccount(state.data, login);
    if (account?.kind === 'member') {
      const member = account.record;
      if (!passwordMatches(password, member.password)) {
        return refusal('invalid_login', INVALID_LOGIN);
      }
      return ok(memberSignIn(member, state.signIn(member.id, member.role), state.data, origin));
    }

    if (account?.kind === 'guardian') {
      const guardian = account.record;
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

  // Forgotten password: multipart `email` (an address or a username). A known account
  // gets a reset token in the outbox; the reply is the same either way, without `status`.
  route('POST', 'forgot_password', ({body, state}) => {
    const login = fieldOf(body, 'email')?.trim().toLowerCase() ?? '';
    if (login === '') {
      return badRequest('Please send an email address.');
    }
    const account = findAccount(state.data, login);
    if (account) {
      state.onResetToken(account.record.email, issueResetToken(state.data, account));
    }
    return ok({message: RESET_MAIL_SENT});
  }),

  // New password: multipart `token` (from the mail) and `password`. The token is spent
  // only by a reset that succeeds, so a refused password can be typed again.
  route('POST', 'reset_password', ({body, state}) => {
    const token = fieldOf(body, 'token')?.trim() ?? '';
    const password = fieldOf(body, 'password') ?? '';
    if (token === '' || password === '') {
      return badRequest('Please send the reset token and a new password.');
    }
    if (!state.data.passwordResets.some(entry => entry.token === token.toUpperCase())) {
      return refusal('invalid_token', INVALID_RESET_TOKEN);
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refusal('invalid_password', PASSWORD_TOO_SHORT);
    }
    return applyReset(state, token, password)
      ? ok({message: PASSWORD_RESET_DONE})
      : refusal('invalid_token', INVALID_RESET_TOKEN);
  }),

  // The mail the stand-in has "sent", oldest first; `?to=` keeps one address's. Only this
  // local server has it: it is how a demo or a test reads a reset token.
  route('GET', 'dev/outbox', ({query, state}) => {
    const to = query.get('to')?.trim().toLowerCase();
    return ok(to ? state.data.outbox.filter(mail => mail.to.toLowerCase() === to) : state.data.outbox);
  }),

  // Whose access code this is. The path keeps its double slash. Person: `{user,
  // institution}`; institution: the institution itself; unknown: a refusal.
  route('POST', 'registration//verify_access_token', ({body, state, origin}) => {
    const code = fieldOf(body, 'access_token')?.trim() ?? '';
    if (code === '') {
      return badRequest('Please send an access code.');
    }
    const person = findPersonCode(state.data, code);
    if (person) {
      return ok(personCodeReply(person, state.data, origin));
    }
    const institution = findInstitutionCode(state.data, code);
    if (institution) {
      return ok(institutionCodeReply(institution));
    }
    return refusal('invalid_access_token', INVALID_ACCESS_CODE);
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
