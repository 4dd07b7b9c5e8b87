/*
 * Checks the reset of a forgotten password from the request to the next sign-in. A test asks for a
 * token by e-mail address or username, reads it from the development outbox, and sends it back
 * with a new password. A refused token or password still answers with status 200, so the reply's
 * body tells the outcomes apart. The order matters: a token is read after the request that issued
 * it, and a later request for the same account makes it useless.
 */
import {DEMO_PASSWORD} from '../fixtures';
import {formOf, signIn, tokenFor, useTestServer} from '../testing/testServer';
import {
  INVALID_LOGIN,
  INVALID_RESET_TOKEN,
  PASSWORD_RESET_DONE,
  PASSWORD_TOO_SHORT,
  RESET_MAIL_SENT,
} from './routes';

const server = useTestServer();

const post = (path: string, fields: Array<[string, string]>) =>
  server.request(path, {method: 'POST', body: formOf(fields.length ? fields : [['other', 'x']])});
const forgot = (email: string) => post('forgot_password', [['email', email]]);
const reset = (token: string, password: string) =>
  post('reset_password', [
    ['token', token],
    ['password', password],
  ]);
/**
 * Without an address this asks for the whole outbox, so an empty list shows that nobody got mail.
 */
const outbox = async (to?: string) =>
  (
    await server.request(to ? `dev/outbox?to=${encodeURIComponent(to)}` : 'dev/outbox', {
      headers: server.devHeaders,
    })
  ).json();
/**
 * Mail is appended, so the last entry is the newest. With no mail the result is undefined in spite
 * of the cast.
 */
const lastToken = async (to: string) => (await outbox(to)).at(-1)?.reset_token as string;

describe('POST forgot_password', () => {
  it.each([
    ['an e-mail address', 'teacher.ada@example.com', 'teacher.ada@example.com'],
    ['an address in capitals with spaces', ' Teacher.Ada@Example.COM ', 'teacher.ada@example.com'],
    ['a username', 'teacher_ada', 'teacher.ada@example.com'],
    ['a guardian', 'guardian.bola@example.com', 'guardian.bola@example.com'],
  ])('%s: 200 without status, and a token mailed to the account', async (_case, typed, mailedTo) => {
    const response = await forgot(typed);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({message: RESET_MAIL_SENT});
    // The outbox is read unfiltered, so this also shows that exactly one mail went out. The token
    // is four random bytes written as eight hexadecimal digits.
    expect(await outbox()).toEqual([
      {
        to: mailedTo,
        subject: expect.any(String),
        text: expect.any(String),
        reset_token: expect.stringMatching(/^[0-9A-F]{8}$/),
      },
    ]);
  });

  // The reply must not tell whether an account exists. findAccount searches members and guardians,
  // so a public student is not found and gets no token.
  it.each([
    ['an unknown address', 'nobody@example.com'],
    ['a public student (no password to reset)', 'free.student@example.com'],
  ])('%s: the same reply, and no mail', async (_case, email) => {
    const response = await forgot(email);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({message: RESET_MAIL_SENT});
    expect(await outbox()).toEqual([]);
  });

  it('a second request replaces the first token', async () => {
    await forgot('teacher.ada@example.com');
    const first = await lastToken('teacher.ada@example.com');
    await forgot('teacher.ada@example.com');
    const second = await lastToken('teacher.ada@example.com');
    // A refused token also answers 200, so this line does not show that the reset worked; the body
    // checked next shows the refusal.
    expect((await reset(first, 'brand-new-pass')).status).toBe(200);
    expect(await (await reset(first, 'brand-new-pass')).json()).toEqual({
      status: 'invalid_token',
      message: INVALID_RESET_TOKEN,
    });
    // The two failed tries with the first token must leave the second one unspent.
    expect(await (await reset(second, 'brand-new-pass')).json()).toEqual({message: PASSWORD_RESET_DONE});
  });

  it.each([
    ['no field', []],
    ['a blank address', [['email', '  ']]],
  ] as Array<[string, Array<[string, string]>]>)('%s: 400', async (_case, fields) => {
    const response = await post('forgot_password', fields);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({status: 'bad_request', message: expect.any(String)});
  });

  it('the outbox keeps one address apart from the others', async () => {
    await forgot('teacher.ada@example.com');
    await forgot('guardian.bola@example.com');
    expect((await outbox('Guardian.Bola@example.com')).map((mail: {to: string}) => mail.to)).toEqual([
      'guardian.bola@example.com',
    ]);
  });
});

describe('POST reset_password', () => {
  it('sets the new password once: the old one and the token stop working, and old sessions end', async () => {
    // The session has to be open before the reset, or there would be nothing for it to end.
    const oldSession = await tokenFor(server, 'teacher.ada@example.com');
    await forgot('teacher.ada@example.com');
    const token = await lastToken('teacher.ada@example.com');

    // applyReset upper-cases the typed token before comparing, so one copied in lower case still
    // matches.
    const response = await reset(` ${token.toLowerCase()} `, 'brand-new-pass');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({message: PASSWORD_RESET_DONE});

    expect(await signIn(server, 'teacher.ada@example.com', DEMO_PASSWORD)).toEqual({
      status: 'invalid_login',
      message: INVALID_LOGIN,
    });
    expect((await signIn(server, 'teacher.ada@example.com', 'brand-new-pass')).user).toMatchObject({
      id: '3001',
    });
    expect(server.state.sessions.has(oldSession)).toBe(false);
    expect(await (await reset(token, 'another-pass')).json()).toEqual({
      status: 'invalid_token',
      message: INVALID_RESET_TOKEN,
    });
  });

  it('resets a guardian too', async () => {
    // The request names the account by username, but the mail goes to the e-mail address of its
    // record, so the outbox is searched by that.
    await forgot('guardian_bola');
    expect(
      await (await reset(await lastToken('guardian.bola@example.com'), 'guardian-new-1')).json(),
    ).toEqual({
      message: PASSWORD_RESET_DONE,
    });
    expect(await signIn(server, 'guardian.bola@example.com', 'guardian-new-1')).toMatchObject({
      id: '5001',
      status: 'guardian',
    });
  });

  it('an unknown token: 200 with status and message', async () => {
    const response = await reset('ABCDEF12', 'brand-new-pass');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({status: 'invalid_token', message: INVALID_RESET_TOKEN});
  });

  it('a short password is refused and the token kept for another try', async () => {
    await forgot('teacher.ada@example.com');
    const token = await lastToken('teacher.ada@example.com');
    // The length is checked before the token is spent, so a password that is too short does not
    // cost the user another mail.
    expect(await (await reset(token, 'short')).json()).toEqual({
      status: 'invalid_password',
      message: PASSWORD_TOO_SHORT,
    });
    expect(await (await reset(token, 'long-enough')).json()).toEqual({message: PASSWORD_RESET_DONE});
  });

  it.each([
    ['no fields', []],
    ['no password', [['token', 'ABCDEF12']]],
    ['no token', [['password', 'brand-new-pass']]],
  ] as Array<[string, Array<[string, string]>]>)('%s: 400', async (_case, fields) => {
    const response = await post('reset_password', fields);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({status: 'bad_request', message: expect.any(String)});
  });

  it('reset() forgets tokens, mail and changed passwords', async () => {
    await forgot('teacher.ada@example.com');
    await reset(await lastToken('teacher.ada@example.com'), 'brand-new-pass');
    // Signing in with the demo password afterwards shows that the account record itself was
    // restored, not just the lists of tokens and mail.
    server.reset();
    expect(await outbox()).toEqual([]);
    expect((await signIn(server, 'teacher.ada@example.com', DEMO_PASSWORD)).user).toMatchObject({id: '3001'});
  });
});
