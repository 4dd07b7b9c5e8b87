/*
 * Exercises the dev routes from outside, over requests to a running test server. Valid requests
 * carry the server's secret header, plus a session token where the route needs one. Refused ones
 * must look exactly like requests to an address that does not exist. The shared server also
 * reports reset tokens through a callback, which fills the issued list that the last test compares
 * with the outbox.
 */
import {DEV_SECRET_HEADER} from './core/devRoutes';
import {formOf, tokenFor, useTestServer, withTestServer, type TestServer} from './testing/testServer';

const issued: Array<[string, string]> = [];
const server = useTestServer({onResetToken: (email, token) => issued.push([email, token])});
// Emptied in place, because the server's callback holds on to this same array for the whole run.
beforeEach(() => {
  issued.length = 0;
});

const secretOf = (api: TestServer) => api.devHeaders[DEV_SECRET_HEADER];

// Every dev route, with whoever may read it once the secret is there.
const routes: Array<[string, string | null]> = [
  ['dev/outbox', null],
  ['dev/outbox?to=teacher.ada@example.com', null],
  ['dev/marks', 'teacher.ada@example.com'],
  ['dev/uploads', 'teacher.ada@example.com'],
  ['dev/views', 'student.one@example.com'],
];

/**
 * Parses every reply as JSON, so refusals have to carry a JSON body as well.
 */
async function get(api: TestServer, path: string, headers: Record<string, string>, method = 'GET') {
  const response = await api.request(path, {method, headers});
  return {status: response.status, body: await response.json()};
}

describe('dev routes', () => {
  it.each(routes)('%s answers 200 with the run’s secret', async (path, email) => {
    const auth: Record<string, string> = email ? {Authorization: await tokenFor(server, email)} : {};
    expect((await get(server, path, {...auth, ...server.devHeaders})).status).toBe(200);
  });

  // Each row builds its headers from the server under test, since the near misses need its real
  // secret.
  const refusals: Array<[string, (api: TestServer) => Record<string, string>]> = [
    ['no secret', () => ({})],
    ['an empty secret', () => ({[DEV_SECRET_HEADER]: ''})],
    ['a wrong secret', () => ({[DEV_SECRET_HEADER]: 'f'.repeat(64)})],
    ['the secret with one more character', api => ({[DEV_SECRET_HEADER]: `${secretOf(api)}0`})],
    ['the secret as a bearer token', api => ({Authorization: `Bearer ${secretOf(api)}`})],
  ];
  it.each(refusals)('with %s: 404 as for an address that does not exist', async (_name, headers) => {
    for (const [path, email] of routes) {
      const auth: Record<string, string> = email ? {Authorization: await tokenFor(server, email)} : {};
      const bare = path.split('?')[0];
      // The row's headers are spread last, so the bearer row replaces the session token instead of
      // adding to it. The expected message names the path without its query.
      expect(await get(server, path, {...auth, ...headers(server)})).toEqual({
        status: 404,
        body: {status: 'not_found', message: `No endpoint GET ${bare} on this server.`},
      });
    }
    // Nor does another method or a missing session tell that the route is there.
    expect((await get(server, 'dev/outbox', headers(server), 'POST')).status).toBe(404);
    expect((await get(server, 'dev/marks', headers(server))).status).toBe(404);
  });

  it("refuses another server's secret", async () => {
    await withTestServer({}, async other => {
      // The foreign secret is real but belongs to another running server, so it must not open this
      // one.
      expect((await get(server, 'dev/outbox', other.devHeaders)).status).toBe(404);
      expect(secretOf(other)).not.toBe(secretOf(server));
    });
  });

  it('answers nobody on a server started without a secret', async () => {
    await withTestServer({devSecret: ''}, async bare => {
      const tries: Array<Record<string, string>> = [
        {},
        {[DEV_SECRET_HEADER]: ''},
        {[DEV_SECRET_HEADER]: 'anything'},
      ];
      // A server without a secret has to refuse whatever the header holds, so several header sets
      // are tried.
      for (const headers of tries) {
        expect((await get(bare, 'dev/outbox', headers)).status).toBe(404);
      }
    });
  });
});

describe('reset tokens', () => {
  const forgot = (email: string) =>
    server.request('forgot_password', {method: 'POST', body: formOf([['email', email]])});

  it('hands each token issued to the server’s owner with its e-mail, and nothing for an unknown one', async () => {
    await forgot('teacher_ada');
    await forgot('nobody@example.com');
    const outbox = await get(server, 'dev/outbox', server.devHeaders);
    // Two requests leave one entry, under the member's e-mail although the user name was sent.
    expect(issued).toEqual([['teacher.ada@example.com', outbox.body[0].reset_token]]);
  });
});
