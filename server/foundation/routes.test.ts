/*
 * Signs users in on a test server, posts to the sign-out route and checks both the reply and the
 * server's session table. The cases rest on one rule: the token alone picks the session to end,
 * whatever the body says. A refusal carries a `status`, while success is recognised by its
 * absence.
 */
import {formOf, tokenFor, useTestServer} from '../testing/testServer';

const server = useTestServer();

/**
 * An undefined token leaves the Authorization header out altogether instead of sending it empty.
 */
const signOut = (token: string | undefined, fields: Array<[string, string]> = [['user_id', '3001']]) =>
  server.request('sign_out/', {
    method: 'POST',
    headers: token === undefined ? {} : {Authorization: token},
    body: formOf(fields),
  });

describe('POST sign_out/', () => {
  it.each([
    ['an educator', 'teacher.ada@example.com', '3001'],
    ['an institution', 'admin.greenfield@example.com', '2001'],
    ['a guardian', 'guardian.bola@example.com', '5001'],
  ])(
    'signs %s out (200 without status); the same token is then unauthorized',
    async (_title, email, userId) => {
      const token = await tokenFor(server, email);
      const first = await signOut(token, [['user_id', userId]]);
      expect(first.status).toBe(200);
      const reply = await first.json();
      expect(reply).not.toHaveProperty('status');
      expect(reply).toEqual({message: expect.any(String)});

      // Reusing the token is the real proof: a 200 alone would not show that the session had
      // ended.
      const second = await signOut(token, [['user_id', userId]]);
      expect(second.status).toBe(401);
      expect(await second.json()).toEqual({status: 'unauthorized', message: expect.any(String)});
    },
  );

  it.each([
    ['no token', undefined],
    ['an unknown token', 'feedface'],
  ])('%s: "unauthorized"', async (_title, token) => {
    const response = await signOut(token);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({status: 'unauthorized'});
  });

  it.each([
    ['without user_id', [['other', 'x']]],
    ['with an empty user_id', [['user_id', '']]],
    ['with the text "undefined"', [['user_id', 'undefined']]],
  ] as Array<[string, Array<[string, string]>]>)('succeeds %s: the token decides', async (_title, fields) => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    expect(await (await signOut(token, fields)).json()).not.toHaveProperty('status');
    // The reply is the same for each body, so the session table is read directly.
    expect(server.state.sessions.has(token)).toBe(false);
  });

  it('ends only the session of the token sent', async () => {
    const first = await tokenFor(server, 'teacher.ada@example.com');
    const second = await tokenFor(server, 'teacher.ada@example.com');
    // If both sign-ins shared one token, the last two expectations would contradict each other.
    expect(first).not.toBe(second);
    await signOut(first);
    expect(server.state.sessions.has(first)).toBe(false);
    expect(server.state.sessions.has(second)).toBe(true);
  });
});
