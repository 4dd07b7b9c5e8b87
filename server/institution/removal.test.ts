/*
 * The tests delete an educator or a student through the school's own endpoint and then check what
 * that person can still reach. A token taken before the deletion must be refused, while a new
 * sign-in works but no longer leads to the school's classes, results or exams. The helpers send
 * every request to one test server, whose session table one test also reads directly. Each test
 * needs the person still registered at its start, since the remove helper expects the success
 * message.
 */
import {DEMO_PASSWORD} from '../fixtures';
import {signIn, tokenFor, tokenOf, useTestServer} from '../testing/testServer';
import {Texts} from './routes';

// A person the school removes loses the school: its classes, rosters and exams, and the
// sessions that were open when it happened.

const server = useTestServer();

const TEACHER = 'teacher.ada@example.com';

const post = (path: string, token: string, fields: Array<[string, string]>) =>
  server.call(path, token, {fields});

const postJson = (path: string, token: string, json: unknown) => server.call(path, token, {json});

/**
 * Signs in as the school for each deletion and checks the reply here, so a deletion that did not
 * happen fails at this step and not in a later, less obvious check.
 */
async function remove(userId: string) {
  const admin = await tokenFor(server, 'admin.greenfield@example.com');
  const removed = await post('delete_student_educator/', admin, [
    ['institution_id', '1001'],
    ['user_id', userId],
  ]);
  expect(removed.body).toEqual({message: Texts.deleted});
}

const affiliations = (record: {user: {institutions_affiliated: Array<{id: string}>}}) =>
  record.user.institutions_affiliated.map(institution => institution.id);

it.each([
  ['an educator', TEACHER, '3001', []],
  ['a student of two schools', 'student.two@example.com', '4002', ['1002']],
])('%s removed by a school is signed out and signs in again without it', async (_who, email, id, left) => {
  // Both tokens have to exist before the deletion: one must stop working, the other belongs to a
  // bystander and must survive.
  const before = await signIn(server, email, DEMO_PASSWORD);
  const other = await tokenFor(server, 'student.one@example.com');
  await remove(id);

  const stale = await post('student_classes_index/', tokenOf(before), [
    ['user_id', id],
    ['institution_id', '1001'],
  ]);
  expect([stale.status, stale.body.status]).toEqual([401, 'unauthorized']);
  expect(affiliations(await signIn(server, email, DEMO_PASSWORD))).toEqual(left);
  // Nobody else's session ends.
  expect(server.state.sessions.has(other)).toBe(true);
});

describe('a removed educator signed in again', () => {
  // Only the status of a refusal is compared, so its message may be reworded freely.
  const NOT_FOUND = expect.objectContaining({status: 'not_found'});
  const draft = {
    name: 'After removal',
    due_date: '2031-09-01T13:30:00.000Z',
    start_date: '2031-08-30T13:30:00.000Z',
    duration: '45',
    publish: '',
    institution_id: '1001',
    study_group_id: 501,
    exam_type: 'quizz',
    score: '100',
  };

  // Each row holds a name, a request and the expected body. Asking for one's own classes gives an
  // empty list, whereas naming a class, an exam or a result gives not_found.
  it.each<[string, (token: string) => Promise<{body: unknown}>, unknown]>([
    [
      'lists no classes',
      token =>
        post('student_classes_index/', token, [
          ['user_id', '3001'],
          ['institution_id', '1001'],
        ]),
      [],
    ],
    [
      'reads no class roster',
      token => postJson('classes_index_details', token, {study_group_id: 501}),
      NOT_FOUND,
    ],
    [
      "reads no student's answers",
      token =>
        post('get_mock_result/', token, [
          ['mock_id', '7003'],
          ['user_id', '4001'],
        ]),
      NOT_FOUND,
    ],
    ['creates no exam', token => postJson('create_mock_exam', token, {mock_exam: draft}), NOT_FOUND],
    ['publishes no exam', token => postJson('publish_mock', token, {id: 7001}), NOT_FOUND],
    [
      'reads no attendance',
      token => post('attendance_ratio/', token, [['study_group_id', '501']]),
      NOT_FOUND,
    ],
  ])('%s', async (_name, send, expected) => {
    // The deletion ends the person's open sessions, so the token is fetched after it. An earlier
    // token would get 401 and say nothing about access to classes.
    await remove('3001');
    const token = await tokenFor(server, TEACHER);
    expect((await send(token)).body).toEqual(expected);
  });

  it('leaves the class exams as they were, so students see no exam the educator made', async () => {
    await remove('3001');
    const token = await tokenFor(server, TEACHER);
    // The replies of these two calls are not looked at. What counts is the exam list that a
    // student of class 501 gets afterwards.
    await postJson('create_mock_exam', token, {mock_exam: {...draft, publish: true}});
    await postJson('publish_mock', token, {id: 7001});
    const student = await tokenFor(server, 'student.one@example.com');
    const seen = await postJson('student_view_exam_type_all', student, {study_group_id: 501});
    expect(seen.body.map((exam: {name: string}) => exam.name)).toEqual(['First Term Quiz']);
  });
});
