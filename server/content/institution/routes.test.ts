import {DEMO_PASSWORD} from '../../fixtures';
import {signIn, startTestServer, tokenOf, type TestServer} from '../../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const institutionToken = async () =>
  tokenOf(await signIn(server, 'admin.greenfield@example.com', DEMO_PASSWORD));

async function ask(method: 'GET' | 'POST', path: string, token: string) {
  const response = await server.request(path, {
    method,
    headers: {
      Authorization: token,
      ...(method === 'POST' ? {Accept: 'application/json', 'Content-Type': 'application/json'} : {}),
    },
    ...(method === 'POST' ? {body: '{}'} : {}),
  });
  return {status: response.status, body: await response.json()};
}

const idsOf = (list: Array<{id: number}>) => list.map(item => item.id);

describe('the question banks an institution browses', () => {
  it.each([
    [
      'the platform bank leaves out the examination body questions',
      'GET',
      'quorvin_questions',
      1501,
      [1301, 1401],
    ],
    ['an examination body bank', 'POST', 'exam_body_questions?institution_id=1002', 1401, [1501, 1301]],
    ['a subject asked for by its id', 'GET', 'questions?course_slug=203', 1501, [1511]],
    ['a subject asked for by its slug', 'GET', 'questions?course_slug=physics-ss', 1502, [1511]],
  ] as const)('%s', async (_name, method, path, present, absent) => {
    const {status, body} = await ask(method, path, await institutionToken());
    expect(status).toBe(200);
    expect(idsOf(body)).toContain(present);
    for (const id of absent) {
      expect(idsOf(body)).not.toContain(id);
    }
  });

  it("lists an examination body's subjects with their years", async () => {
    const {status, body} = await ask('GET', 'courses/?institution_id=1002', await institutionToken());
    expect(status).toBe(200);
    expect(body).toEqual([
      expect.objectContaining({
        id: 251,
        slug: 'board-mathematics',
        years: [
          {id: 901, title: '2019'},
          {id: 902, title: '2020'},
        ],
      }),
    ]);
  });

  it.each([
    ['POST', 'exam_body_questions'],
    ['GET', 'courses/'],
  ] as const)('%s %s without an institution id is a bad request', async (method, path) => {
    const {status} = await ask(method, path, await institutionToken());
    expect(status).toBe(400);
  });

  it('refuses a caller without a session', async () => {
    const {body} = await ask('GET', 'quorvin_questions', 'not-a-token');
    expect(body).toMatchObject({status: 'unauthorized'});
  });
});
