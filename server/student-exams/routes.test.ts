import {DEMO_PASSWORD} from '../fixtures';
import {signIn, tokenOf, useTestServer} from '../testing/testServer';
import {NOT_IN_CLASS, NOT_YOUR_ID, NO_SUCH_EXAM} from './routes';

const server = useTestServer();

const TEACHER = 'teacher.ada@example.com';
const STUDENT_ONE = 'student.one@example.com';
const STUDENT_TWO = 'student.two@example.com';

async function signedIn(email: string): Promise<{token: string; id: string}> {
  const record = await signIn(server, email, DEMO_PASSWORD);
  return {token: tokenOf(record), id: String(record.user.id)};
}

const postJson = (path: string, token: string, json: unknown) => server.call(path, token, {json});

/** The educator's side: a draft of class 501 holding an objective and a theory question, published. */
async function publishFractionsExam(): Promise<number> {
  const {token} = await signedIn(TEACHER);
  const created = await postJson('create_mock_exam', token, {
    mock_exam: {
      name: 'Fractions exam',
      due_date: '2031-09-01T13:30:00.000Z',
      start_date: '2031-08-30T13:30:00.000Z',
      duration: '90',
      publish: '',
      study_group_id: 501,
      exam_type: 'quizz',
      score: '100',
    },
  });
  const id = created.body.mock_exam.id;
  await postJson('mock_add_questions', token, {
    question: {id, question_ids: [{question_id: 8003}, {question_id: 8001}]},
  });
  await postJson('publish_mock', token, {id});
  return id;
}

const examNames = async (token: string) =>
  (await postJson('student_view_exam_type_all', token, {study_group_id: 501})).body.map(
    (exam: {name: string}) => exam.name,
  );

describe("a class's exams, as its students see them", () => {
  it('lists only published exams, and an exam the educator publishes joins them', async () => {
    const {token} = await signedIn(STUDENT_ONE);
    expect(await examNames(token)).toEqual(['First Term Quiz']);
    await publishFractionsExam();
    expect(await examNames(token)).toEqual(['First Term Quiz', 'Fractions exam']);
  });

  it('gives each exam the fields the exam screens read, and never its question list', async () => {
    const {token} = await signedIn(STUDENT_ONE);
    const [exam] = (await postJson('student_view_exam_type_all', token, {study_group_id: '501'})).body;
    expect(exam).toMatchObject({id: 7003, name: 'First Term Quiz', duration: '20'});
    expect(exam.due_date).toBe('2026-10-05T08:00:00.000Z');
    expect(exam).not.toHaveProperty('question_ids');
  });

  it.each([
    ['a student outside the class', STUDENT_TWO, 502],
    ['the class educator', TEACHER, 501],
    ['a class that does not exist', STUDENT_ONE, 999],
  ])('refuses %s', async (_case, email, classId) => {
    const {token} = await signedIn(email);
    const reply = await postJson('student_view_exam_type_all', token, {study_group_id: classId});
    expect(reply).toEqual({
      status: 200,
      body: {status: 'forbidden', message: NOT_IN_CLASS, errors: NOT_IN_CLASS},
    });
  });

  it('answers a body without a class with a clear 400', async () => {
    const {token} = await signedIn(STUDENT_ONE);
    const reply = await postJson('student_view_exam_type_all', token, {});
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('Please send study_group_id.');
  });
});

describe("an exam's questions", () => {
  it('gives both sections in the order added, without the answer key', async () => {
    const examId = await publishFractionsExam();
    const {token, id} = await signedIn(STUDENT_ONE);
    const reply = await postJson('init_exam', token, {mock_exam_id: examId, user_id: id});
    expect(reply.status).toBe(200);
    expect(reply.body.questions).toEqual([
      {
        id: 8003,
        question_type: 'theory',
        description: 'Explain how to add two fractions with different denominators.',
        question: 'Explain how to add two fractions with different denominators.',
        marks: '10 Marks',
      },
      {
        id: 8001,
        question_type: 'choice',
        description: 'What is 1/2 + 1/4?',
        question_image_url: null,
        isMaths: '1',
        answer_options: [
          {id: 80011, content: '3/4', content_image_url: null},
          {id: 80012, content: '2/6', content_image_url: null},
          {id: 80013, content: '1/8', content_image_url: null},
          {id: 80014, content: '2/4', content_image_url: null},
        ],
      },
    ]);
    expect(JSON.stringify(reply.body)).not.toContain('correct');
  });

  it.each([
    ['a draft', STUDENT_ONE, 7001, 'own', NO_SUCH_EXAM],
    ['an exam that does not exist', STUDENT_ONE, 9999, 'own', NO_SUCH_EXAM],
    ["another student's id", STUDENT_ONE, 7003, '4002', NOT_YOUR_ID],
    ['an educator', TEACHER, 7003, 'own', NO_SUCH_EXAM],
  ])('refuses %s', async (_case, email, examId, userId, message) => {
    const {token, id} = await signedIn(email);
    const reply = await postJson('init_exam', token, {
      mock_exam_id: examId,
      user_id: userId === 'own' ? id : userId,
    });
    expect(reply.body).toEqual({status: expect.any(String), message, errors: message});
  });

  it('refuses a published exam of a class the student is not in', async () => {
    const {token: teacher} = await signedIn(TEACHER);
    const created = await postJson('create_mock_exam', teacher, {
      mock_exam: {
        name: 'Red class test',
        due_date: '2031-09-01T13:30:00.000Z',
        start_date: '2031-08-30T13:30:00.000Z',
        duration: '30',
        study_group_id: 502,
        exam_type: 'quizz',
      },
    });
    await postJson('publish_mock', teacher, {id: created.body.mock_exam.id});
    const {token, id} = await signedIn(STUDENT_TWO);
    const reply = await postJson('init_exam', token, {mock_exam_id: created.body.mock_exam.id, user_id: id});
    expect(reply.body.message).toBe(NO_SUCH_EXAM);
  });
});
