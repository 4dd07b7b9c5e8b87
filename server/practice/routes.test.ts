/*
 * Exercises the practice endpoints as two signed-in students: the lists of subjects, topics and
 * questions, the submission of tests, and the password change. Submitted tests are followed from
 * the JSON post into the history and the expanded result, which shows what the server stored and
 * not what the app claimed. Access is checked by letting one student ask with the other's ids. The
 * expected ids, such as 1 for the first stored test, rely on every test starting without
 * submissions left by an earlier one.
 */
import {DEMO_PASSWORD} from '../fixtures';
import {signIn, tokenFor, tokenOf, useTestServer} from '../testing/testServer';
import {NOT_YOUR_RECORD, NO_SUCH_QUESTION, NO_SUCH_TEST, PASSWORD_UPDATED, TEST_SAVED} from './routes';

const server = useTestServer();

const one = 'student.one@example.com';
const two = 'student.two@example.com';

const post = (path: string, token: string, fields: Array<[string, string]>) =>
  server.call(path, token, {fields});
const get = (path: string, token: string) => server.call(path, token);
/**
 * The route takes a test only from a JSON body, under the key `test`, so this helper builds the
 * request itself where `post` sends form fields. It returns the same `status` and `body` pair, so
 * replies can be compared alike.
 */
const submit = async (token: string, test: object) => {
  const response = await server.request('tests', {
    method: 'POST',
    headers: {Authorization: token, 'Content-Type': 'application/json', Accept: 'application/json'},
    body: JSON.stringify({test}),
  });
  return {status: response.status, body: await response.json()};
};

describe('the practice lists', () => {
  // The search lowercases both sides, so 'SCI' finds 'Basic Science'. Platform subjects are
  // searched whatever institution is named; an examination body's subjects join in only when its
  // own id is sent.
  it.each([
    [
      'the platform subjects',
      'GET',
      'quorvin_courses',
      [],
      ['Mathematics', 'Basic Science', 'Physics', 'Number Work'],
    ],
    [
      'an examination body’s own subjects',
      'POST',
      'exam_body_courses/',
      [['institution_id', '1002']],
      ['Mathematics'],
    ],
    [
      'a subject search, any case',
      'POST',
      'search_courses/',
      [
        ['search_term', 'SCI'],
        ['institution_id', '1000'],
      ],
      ['Basic Science'],
    ],
  ] as Array<[string, string, string, Array<[string, string]>, string[]]>)(
    'lists %s',
    async (_name, method, path, fields, names) => {
      const token = await tokenFor(server, one);
      const {status, body} = method === 'GET' ? await get(path, token) : await post(path, token, fields);
      expect(status).toBe(200);
      // The routes filter without sorting, so this comparison also pins the order of the stored
      // subjects.
      expect(body.map((course: {name: string}) => course.name)).toEqual(names);
      expect(body[0]).toEqual(
        expect.objectContaining({
          slug: expect.any(String),
          rank: expect.any(String),
          institution: {id: expect.any(String)},
        }),
      );
    },
  );

  it('lists a subject’s topics at the double-slash address, with their question counts', async () => {
    const token = await tokenFor(server, one);
    const {body} = await get('courses//mathematics-jss/topics', token);
    // Counts are taken from the questions that point at each topic, so a topic without any, like
    // Geometry, is still listed with 0.
    expect(
      body.map((topic: {name: string; questions_count: number}) => [topic.name, topic.questions_count]),
    ).toEqual([
      ['Indices', 4],
      ['Fractions', 2],
      ['Geometry', 0],
    ]);
    // The empty segment between the two slashes is part of the route's path; with a single slash
    // nothing matches.
    expect((await get('courses/mathematics-jss/topics', token)).status).toBe(404);
  });

  // The subject list leaves out questions tied to a year or an examination body; those come from
  // their own endpoints. Topic 302 gives 2, in agreement with the count for Fractions above.
  it.each([
    ['a subject by slug', 'GET', 'questions?course_slug=mathematics-jss', [], 6],
    ['a topic', 'POST', 'topic_questions/', [['topic_id', '302']], 2],
    ['a year', 'POST', 'get_year_questions/', [['year_id', '901']], 3],
    ['an examination body', 'POST', 'exam_body_questions/', [['institution_id', '1002']], 4],
  ] as Array<[string, string, string, Array<[string, string]>, number]>)(
    'gives the questions of %s, each with one correct option',
    async (_name, method, path, fields, count) => {
      const token = await tokenFor(server, one);
      const {status, body} = method === 'GET' ? await get(path, token) : await post(path, token, fields);
      expect(status).toBe(200);
      expect(body).toHaveLength(count);
      for (const question of body) {
        // Submission takes the first option flagged correct as the answer key, so a second flag
        // would be ignored and a question with none would be stored with a null key.
        expect(question.answer_options.filter((option: {correct: boolean}) => option.correct)).toHaveLength(
          1,
        );
      }
    },
  );

  it('lists the examination bodies', async () => {
    const {body} = await get('exam_bodies', await tokenFor(server, one));
    expect(body).toEqual([expect.objectContaining({id: '1002', name: 'Demo Examinations Board'})]);
  });
});

describe('submitted tests', () => {
  // A valid submission by student 4001 that other cases vary by spreading it. The second question
  // carries no `answer_option_id`, which stands for a question left unanswered and is stored as
  // null.
  const topicTest = {
    topic_id: 302,
    cource_id: 201,
    institution_id: '1001',
    user_id: '4001',
    question_and_options: [
      // A wrong key from the app does not change the server's.
      {question_id: 1101, answer_option_id: 11011, correct_answer_option_id: 11012},
      {question_id: 1102, correct_answer_option_id: ''},
    ],
    score: 5,
  };

  it('stores a test for the asker and gives it back in the history and as a result', async () => {
    const token = await tokenFor(server, one);
    expect(await submit(token, topicTest)).toEqual({status: 200, body: {id: 1, message: TEST_SAVED}});
    // With an empty `topic_id` the name is derived from the first question instead: its subject
    // and year, or the subject alone when it has no year. Question 1001 therefore names this test
    // 'Mathematics'.
    await submit(token, {
      ...topicTest,
      topic_id: '',
      question_and_options: [{question_id: 1001, answer_option_id: 10012}],
    });

    const history = await post('student_all_tests_taken/', token, [['user_id', '4001']]);
    // Newest comes first by `created_at`. Two submissions in the same millisecond tie there, and
    // the higher id then wins, so 2 precedes 1 either way.
    expect(history.body.map((test: {id: number; name: string}) => [test.id, test.name])).toEqual([
      [2, 'Mathematics'],
      [1, 'Fractions'],
    ]);
    expect(Number.isNaN(Date.parse(history.body[0].created_at))).toBe(false);

    const result = await post('get_test_result/', token, [['test_id', '1']]);
    const [{test, answers}] = result.body;
    expect(test.name).toBe('Fractions');
    // The app named 11012 as the key for the first question, yet the result holds 11011, the
    // server's own. The unanswered question has no chosen option but still shows its correct one,
    // 11022.
    expect(
      answers.map((answer: any) => [answer.answer_option?.id ?? null, answer.correct_answer_option?.id]),
    ).toEqual([
      [11011, 11011],
      [null, 11022],
    ]);
    expect(answers[1].correct_answer_option.content_image.url).toBe(`${server.origin}/static/slide3.png`);

    const withVideo = await post('get_test_result/', token, [['test_id', '2']]);
    // The video belongs to the question's topic, not to the test's: test 2 was sent without a
    // topic, yet its question leads to 'Indices' and that topic's clip.
    expect(withVideo.body[0].answers[0]).toEqual(
      expect.objectContaining({content_url: `${server.origin}/static/lesson-clip.mp4`, content: 'Indices'}),
    );
  });

  // Both refusals return before anything is saved: the user id is compared first, and the loop
  // over the questions stops at the first unknown one.
  it.each([
    ['a test for someone else', {...topicTest, user_id: '4002'}, NOT_YOUR_RECORD],
    ['an unknown question', {...topicTest, question_and_options: [{question_id: 1}]}, NO_SUCH_QUESTION],
  ])('refuses %s and stores nothing', async (_name, test, message) => {
    const token = await tokenFor(server, one);
    expect((await submit(token, test)).body).toEqual({status: expect.any(String), message});
    expect((await post('student_all_tests_taken/', token, [['user_id', '4001']])).body).toEqual([]);
  });

  it('keeps each student’s tests to that student', async () => {
    // Student one must store a test first, so that id 1 exists and the refusal below comes from
    // ownership. The lookup matches id and user together, so another student's test reads exactly
    // like a missing one.
    await submit(await tokenFor(server, one), topicTest);
    const other = await tokenFor(server, two);
    expect((await post('student_all_tests_taken/', other, [['user_id', '4001']])).body.message).toBe(
      NOT_YOUR_RECORD,
    );
    expect((await post('get_test_result/', other, [['test_id', '1']])).body.message).toBe(NO_SUCH_TEST);
  });
});

describe('POST password_update/', () => {
  it('changes the password the member login accepts', async () => {
    const token = await tokenFor(server, one);
    const reply = await post('password_update/', token, [
      ['password', 'new-pass-456'],
      ['user_id', '4001'],
    ]);
    expect(reply).toEqual({status: 200, body: {message: PASSWORD_UPDATED}});
    // Both logins are needed: the old password must stop working and the new one must start.
    expect((await signIn(server, one, DEMO_PASSWORD)).status).toBe('invalid_login');
    expect(tokenOf(await signIn(server, one, 'new-pass-456'))).toEqual(expect.any(String));
  });

  // The user id is compared before the password is checked for emptiness, so the first case sends
  // a non-empty password and the second the asker's own id, and each reaches a different refusal.
  it.each([
    [
      'another user’s id',
      [
        ['password', 'x'],
        ['user_id', '4002'],
      ],
      NOT_YOUR_RECORD,
    ],
    [
      'an empty password',
      [
        ['password', ''],
        ['user_id', '4001'],
      ],
      'Please enter a new password.',
    ],
  ] as Array<[string, Array<[string, string]>, string]>)('refuses %s', async (_name, fields, message) => {
    const token = await tokenFor(server, one);
    expect((await post('password_update/', token, fields)).body).toEqual({
      status: expect.any(String),
      message,
    });
    // After either refusal the account must still be able to get a token.
    expect(await tokenFor(server, one)).toEqual(expect.any(String));
  });
});
