/*
 * Exercises the virtual_classes route through a test server: who may list the live classes of a
 * class, and what each caller gets back. Each case gets a token for a fixture member by email, or
 * sends a string that is no token, and compares the parsed reply. Refusals arrive with HTTP status
 * 200, so the body, not the status code, tells them from a listing.
 */
import {tokenFor, useTestServer} from '../testing/testServer';
import {Texts} from './routes';

const server = useTestServer();

/**
 * The query is appended as it stands, so it brings its own "?" or is empty to leave the parameter
 * out.
 */
async function sessionsOf(query: string, token: string) {
  const response = await server.request(`virtual_classes${query}`, {headers: {Authorization: token}});
  return {status: response.status, body: await response.json()};
}

describe('the live classes of a class', () => {
  it.each([
    ['its educator', 'teacher.ada@example.com'],
    ['one of its students', 'student.one@example.com'],
    ['the institution that runs it', 'admin.greenfield@example.com'],
  ])('are listed for %s, with the fields the app reads', async (_who, email) => {
    const {status, body} = await sessionsOf('?study_group_id=501', await tokenFor(server, email));
    expect(status).toBe(200);
    // The first entry is compared whole, so an extra field with a value would fail here; the
    // second is matched on id and name alone.
    expect(body).toEqual([
      {
        id: '7701',
        name: 'Fractions revision',
        date: '2026-01-12',
        topic_name: 'Adding fractions',
        instructor_name: 'Ada Teacher',
      },
      expect.objectContaining({id: '7702', name: 'Decimals live class'}),
    ]);
  });

  it('are an empty list for a class with none planned', async () => {
    const {body} = await sessionsOf(
      '?study_group_id=503',
      await tokenFor(server, 'admin.greenfield@example.com'),
    );
    // Class 503 exists and belongs to this institution, so having no sessions gives a plain list
    // rather than a refusal.
    expect(body).toEqual([]);
  });

  it.each([
    [
      'an educator who does not teach the class',
      'teacher.noschool@example.com',
      '?study_group_id=501',
      Texts.noSuchClass,
    ],
    ['another institution', 'admin.examboard@example.com', '?study_group_id=501', Texts.noSuchClass],
    ['a student outside the class', 'student.one@example.com', '?study_group_id=504', Texts.noSuchClass],
    ['a class that does not exist', 'teacher.ada@example.com', '?study_group_id=999', Texts.noSuchClass],
    ['no class at all', 'teacher.ada@example.com', '', Texts.missingClass],
  ])('are refused to %s', async (_who, email, query, message) => {
    const {status, body} = await sessionsOf(query, await tokenFor(server, email));
    expect(status).toBe(200);
    expect(body).toEqual({status: expect.any(String), message});
  });

  it('need a live token', async () => {
    const {body} = await sessionsOf('?study_group_id=501', 'not-a-token');
    expect(body.status).toBe('unauthorized');
  });
});
