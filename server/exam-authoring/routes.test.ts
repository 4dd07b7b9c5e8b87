/*
 * Runs the exam authoring routes end to end against a test server, mostly as one educator who
 * teaches class 501. Small helpers send JSON, form fields or a bare request with a token, and many
 * cases read a change back through a second route instead of trusting the first reply. Two kinds
 * of failure are told apart: a class or exam out of reach gives a not_found body, while input that
 * cannot be used gives HTTP 400. The last group covers classes the educator does not teach, one of
 * them by changing the server's state first.
 */
import {tokenFor, useTestServer} from '../testing/testServer';
import {NO_SUCH_CLASS, NO_SUCH_EXAM} from './routes';

const server = useTestServer();

const TEACHER = 'teacher.ada@example.com';
const NO_SCHOOL_TEACHER = 'teacher.noschool@example.com';
const STUDENT = 'student.one@example.com';

const postJson = (path: string, token: string, json: unknown) => server.call(path, token, {json});

const postForm = (path: string, token: string, fields: Array<[string, string]>) =>
  server.call(path, token, {fields});

const get = (path: string, token: string) => server.call(path, token);

/**
 * Reduces each exam to its name and publish value, so cases can compare order and publishing
 * without the other fields.
 */
const listNames = async (token: string) =>
  (await postJson('educator_view_exam_type_all', token, {study_group_id: 501})).body.map(
    (exam: {name: string; publish: unknown}) => [exam.name, exam.publish],
  );

describe('the exams of a class', () => {
  it('lists drafts and published exams together, with their publish values as stored', async () => {
    // Publish values are mixed: false and '' both mark exams that are not published, and the list
    // passes them on without turning them into booleans.
    expect(await listNames(await tokenFor(server, TEACHER))).toEqual([
      ['Mid-term Mathematics', false],
      ['Mock Exam', ''],
      ['First Term Quiz', true],
      ['Closed Practice', false],
    ]);
  });

  it.each([
    ['an educator of another school', NO_SCHOOL_TEACHER, 501],
    ['a student', STUDENT, 501],
    ['an unknown class', TEACHER, 999],
  ])('answers %s as an unknown class', async (_name, email, classId) => {
    const {status, body} = await postJson('educator_view_exam_type_all', await tokenFor(server, email), {
      study_group_id: classId,
    });
    // Three different causes must give exactly the same reply, so a caller cannot learn from it
    // whether the class exists.
    expect([status, body]).toEqual([200, {status: 'not_found', message: NO_SUCH_CLASS}]);
  });

  it('refuses a request without a session', async () => {
    const {body} = await postJson('educator_view_exam_type_all', 'not-a-token', {study_group_id: 501});
    expect(body.status).toBe('unauthorized');
  });

  it('gives the class details with the level and the students', async () => {
    const {body} = await postJson('classes_index_details', await tokenFor(server, TEACHER), {
      study_group_id: 501,
    });
    // Class and student ids are numbers in the reply though the state keeps them as text, while
    // the base level keeps its text id. That level is found by the class's level name, here JSS1.
    expect(body).toEqual({
      id: 501,
      name: 'Blue',
      level: 'JSS1',
      base_level: {id: '0b6f3c1e-1a2b-4c3d-8e4f-000000000021', name: 'JSS1'},
      students_list: [
        {id: 4001, first_name: 'Tolu', surname: 'Student'},
        {id: 4002, first_name: 'Kemi', surname: 'Learner'},
      ],
    });
  });
});

describe('creating and publishing', () => {
  // A complete draft that the refusal cases spread and then spoil in one field, so the message
  // they get can only come from that field.
  const draft = {
    name: 'Weekly test',
    due_date: '2031-09-01T13:30:00.000Z',
    start_date: '2031-08-30T13:30:00.000Z',
    duration: '45',
    publish: '',
    institution_id: '1001',
    study_group_id: 501,
    base_level_id: '0b6f3c1e-1a2b-4c3d-8e4f-000000000021',
    exam_type: 'quizz',
    score: '100',
  };

  it('creates a draft that the list shows, and publishes it', async () => {
    const token = await tokenFor(server, TEACHER);
    const created = await postJson('create_mock_exam', token, {mock_exam: draft});
    expect(created.status).toBe(201);
    expect(created.body.mock_exam).toMatchObject({name: 'Weekly test', publish: '', duration: '45'});
    // A new exam is added at the end of the list, so at(-1) picks it out whatever exams stand
    // before it.
    expect((await listNames(token)).at(-1)).toEqual(['Weekly test', '']);

    const published = await postJson('publish_mock', token, {id: created.body.mock_exam.id});
    expect(published.status).toBe(200);
    // Publishing changes the exam where it stands: the same last entry goes from '' to the boolean
    // true.
    expect((await listNames(token)).at(-1)).toEqual(['Weekly test', true]);
  });

  it.each([
    ['no name', {...draft, name: ''}, 'Please send name.'],
    ['an unknown type', {...draft, exam_type: 'oral'}, 'Please send a known exam_type.'],
    ['an unreadable date', {...draft, due_date: 'soon'}, 'Please send due_date as a date and time.'],
  ])('refuses a draft with %s', async (_name, body, message) => {
    const reply = await postJson('create_mock_exam', await tokenFor(server, TEACHER), {mock_exam: body});
    // These are thrown as bad requests, so the HTTP status is 400, unlike the refusals above that
    // keep 200.
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });

  it('answers an unknown exam as such', async () => {
    const reply = await postJson('publish_mock', await tokenFor(server, TEACHER), {id: 1});
    // Only the body is checked, since an exam that cannot be found is a refusal, not a bad
    // request.
    expect(reply.body).toEqual({status: 'not_found', message: NO_SUCH_EXAM});
  });
});

describe('the class repository and the questions of an exam', () => {
  // The correct flags are real booleans because the route counts only true as correct; option b,
  // '4', is the one marked.
  const objective = {
    description: 'What is 2 + 2?',
    question_image: '',
    topic_id: '',
    question_type: 'choice',
    study_group_id: 501,
    institution_id: '1001',
    option_a_content: '3',
    option_b_content: '4',
    option_c_content: '5',
    option_d_content: '22',
    option_a_content_image: '',
    option_b_content_image: '',
    option_c_content_image: '',
    option_d_content_image: '',
    option_a_correct: false,
    option_b_correct: true,
    option_c_correct: false,
    option_d_correct: false,
  };

  // Lists the descriptions stored for class 501 under one question type, in the order the
  // repository keeps them.
  const repository = async (token: string, type: string) =>
    (
      await postForm('repo_questions_by_class/', token, [
        ['study_group_id', '501'],
        ['institution_id', '1001'],
        ['question_type', type],
      ])
    ).body.map((question: {description: string}) => question.description);

  it('stores questions per class and type, and adds them to an exam once each', async () => {
    const token = await tokenFor(server, TEACHER);
    const stored = await postJson('create_question_for_repo', token, {question: objective});
    expect(stored.status).toBe(201);
    // The flags come back in the order a to d, so the second place stands for option b.
    expect(stored.body.question.answer_options.map((option: {correct: boolean}) => option.correct)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(await repository(token, 'choice')).toEqual([
      'What is 1/2 + 1/4?',
      'Which is larger?',
      'What is 2 + 2?',
    ]);
    // The choice question just stored must not turn up under the other type.
    expect(await repository(token, 'theory')).toEqual([
      'Explain how to add two fractions with different denominators.',
    ]);

    const id = stored.body.question.id;
    // The new id is sent twice with 8003 between. The first mention is added, 8003 follows and the
    // repeat is skipped, which leaves two questions in that order.
    const added = await postJson('mock_add_questions', token, {
      question: {id: 7002, question_ids: [{question_id: id}, {question_id: 8003}, {question_id: id}]},
    });
    expect(added.status).toBe(200);
    // The exam id goes as the number 7002 in JSON above and as text in the form here; both reach
    // the same exam because the server compares ids as text.
    const questions = await postForm('get_mock_exam_questions/', token, [['mock_exam_id', '7002']]);
    expect(questions.body.map((question: {id: number}) => question.id)).toEqual([id, 8003]);
  });

  it("refuses a question of another class's repository", async () => {
    const reply = await postJson('mock_add_questions', await tokenFor(server, TEACHER), {
      question: {id: 7002, question_ids: [{question_id: 1}]},
    });
    expect(reply.status).toBe(400);
  });

  it("gives a student's answers to the exam's objective questions", async () => {
    const reply = await postForm('get_mock_result/', await tokenFor(server, TEACHER), [
      ['mock_id', '7003'],
      ['user_id', '4001'],
    ]);
    // Each pair is a question id and the student's stored answer turned into a number; for
    // question 8001 that is 80011. Theory questions would be left out of this reply.
    expect(
      reply.body.map((question: {id: number; answer: number}) => [question.id, question.answer]),
    ).toEqual([
      [8001, 80011],
      [8002, 80023],
    ]);
  });
});

describe('examination bodies, years and topics', () => {
  it("gives each body the key of its years, and a body's years", async () => {
    const token = await tokenFor(server, TEACHER);
    const bodies = await get('exam_bodies', token);
    // The slug is the key that the years address takes in its path.
    expect(bodies.body.map((body: {slug: string}) => body.slug)).toEqual(['demo-board']);
    expect((await get('courses/demo-board/years', token)).body).toEqual([
      {id: 9101, title: '2019'},
      {id: 9102, title: '2020'},
    ]);
    // An unknown body is a true HTTP 404, unlike an unknown class or exam.
    expect((await get('courses/nobody/years', token)).status).toBe(404);
  });

  it('gives no topics to the address without a course, and searches every course without one', async () => {
    const token = await tokenFor(server, TEACHER);
    // The three slashes are an empty course segment, which has a route of its own and answers with
    // an empty list.
    expect((await get('courses///topics', token)).body).toEqual([]);
    const found = await postForm('search_topics/', token, [
      ['search_term', 'a'],
      ['course_id', ''],
    ]);
    expect(found.status).toBe(200);
    // An empty course_id must widen the search rather than match nothing, so it is enough that
    // something is found.
    expect(found.body.length).toBeGreaterThan(0);
  });
});

describe('a class of the school that the educator does not teach', () => {
  // Green (503) is Greenfield's, with no educator; Blue (501) loses its educator here.
  const untaught = () => {
    const blue = server.state.data.studentClasses.studyGroups.find(group => group.id === '501');
    blue!.educator_ids = [];
  };
  // Complete apart from naming a class the educator does not teach, so a not_found reply comes
  // from the class check and not from a missing field.
  const draft = {
    name: 'Not mine',
    due_date: '2031-09-01T13:30:00.000Z',
    start_date: '2031-08-30T13:30:00.000Z',
    duration: '45',
    publish: true,
    study_group_id: 503,
    exam_type: 'quizz',
  };
  const NOT_A_CLASS = {status: 'not_found', message: NO_SUCH_CLASS};
  const NOT_AN_EXAM = {status: 'not_found', message: NO_SUCH_EXAM};

  // Each request is a function of the token, because the table is built before a test runs and the
  // token is fetched inside the test.
  it.each<[string, (token: string) => Promise<{body: unknown}>, unknown]>([
    [
      'lists no exams',
      token => postJson('educator_view_exam_type_all', token, {study_group_id: 503}),
      NOT_A_CLASS,
    ],
    [
      'gives no roster',
      token => postJson('classes_index_details', token, {study_group_id: 503}),
      NOT_A_CLASS,
    ],
    ['creates no exam', token => postJson('create_mock_exam', token, {mock_exam: draft}), NOT_A_CLASS],
    [
      'adds no repository question',
      token =>
        postJson('create_question_for_repo', token, {
          question: {description: 'Why?', question_type: 'theory', score: '5', study_group_id: 503},
        }),
      NOT_A_CLASS,
    ],
    [
      'lists no repository',
      token =>
        postForm('repo_questions_by_class/', token, [
          ['study_group_id', '503'],
          ['institution_id', '1001'],
          ['question_type', ''],
        ]),
      NOT_A_CLASS,
    ],
  ])('%s', async (_name, send, expected) => {
    expect((await send(await tokenFor(server, TEACHER))).body).toEqual(expected);
  });

  // These routes start from an exam id and reach the class through the exam, so the refusal speaks
  // of the exam even though the lost class is the cause.
  it.each<[string, (token: string) => Promise<{body: unknown}>]>([
    ['publishes no exam', token => postJson('publish_mock', token, {id: 7001})],
    [
      'lists no exam questions',
      token => postForm('get_mock_exam_questions/', token, [['mock_exam_id', '7001']]),
    ],
    [
      'reads no answers',
      token =>
        postForm('get_mock_result/', token, [
          ['mock_id', '7003'],
          ['user_id', '4001'],
        ]),
    ],
    [
      'adds no questions to an exam',
      token =>
        postJson('mock_add_questions', token, {question: {id: 7001, question_ids: [{question_id: 8001}]}}),
    ],
  ])('%s of a class the educator stopped teaching', async (_name, send) => {
    untaught();
    expect((await send(await tokenFor(server, TEACHER))).body).toEqual(NOT_AN_EXAM);
  });
});
