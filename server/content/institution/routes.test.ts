/*
 * Checks which questions and subjects each bank endpoint gives back, asking as the school account.
 * A table row names one id that must be in the reply and others that must not, so a filter that
 * lets too much through fails as surely as one that drops rows. The last cases leave out the
 * institution id or send a token that opens no session.
 */
import {tokenFor, useTestServer} from '../../testing/testServer';

const server = useTestServer();

// The app posts an examination body's bank with an empty JSON body.
const ask = (method: 'GET' | 'POST', path: string, token: string) =>
  server.call(path, token, method === 'POST' ? {method, json: {}} : {method});

const idsOf = (list: Array<{id: number}>) => list.map(item => item.id);

describe('the question banks an institution browses', () => {
  // Question 1401 must be missing from the platform bank and present in the bank of body 1002, so
  // the first two rows show the banks apart.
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
    const {status, body} = await ask(method, path, await tokenFor(server, 'school'));
    expect(status).toBe(200);
    expect(idsOf(body)).toContain(present);
    for (const id of absent) {
      expect(idsOf(body)).not.toContain(id);
    }
  });

  it("lists an examination body's subjects with their years", async () => {
    const {status, body} = await ask('GET', 'courses/?institution_id=1002', await tokenFor(server, 'school'));
    expect(status).toBe(200);
    // The array is compared whole, so a second subject would fail; only further keys of this
    // record are left open.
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
    const {status} = await ask(method, path, await tokenFor(server, 'school'));
    expect(status).toBe(400);
  });

  it('refuses a caller without a session', async () => {
    // The refusal is recognised by the body's status text; the HTTP code is not checked.
    const {body} = await ask('GET', 'quorvin_questions', 'not-a-token');
    expect(body).toMatchObject({status: 'unauthorized'});
  });
});
