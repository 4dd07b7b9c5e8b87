import {DEMO_PASSWORD} from '../fixtures';
import {signIn, startTestServer, tokenOf, type TestServer} from '../testing/testServer';
import {CONTENTS_ADDED, LECTURE_CREATED, NO_SUCH_CLASS, NO_SUCH_LECTURE, NO_SUCH_TOPIC} from './routes';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const TEACHER = 'teacher.ada@example.com';
const NO_SCHOOL_TEACHER = 'teacher.noschool@example.com';
const STUDENT_ONE = 'student.one@example.com';
const STUDENT_TWO = 'student.two@example.com';
const GREENFIELD = 'admin.greenfield@example.com';
const EXAM_BOARD = 'admin.examboard@example.com';

async function tokenFor(email: string): Promise<string> {
  return tokenOf(await signIn(server, email, DEMO_PASSWORD));
}

async function post(path: string, token: string, body?: unknown) {
  const response = await server.request(path, {
    method: 'POST',
    headers:
      body === undefined
        ? {Authorization: token}
        : {Authorization: token, 'Content-Type': 'application/json', Accept: 'application/json'},
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  });
  return {status: response.status, body: await response.json()};
}

const lecture = (overrides: Record<string, unknown> = {}) => ({
  lecture: {
    name: 'Halves',
    class_syllable_id: 1,
    study_group_id: 501,
    material_to_read: 'Chapter 1',
    due_date: '01-03-2027',
    quizz_discription: '',
    ...overrides,
  },
});

describe('the module list of a class', () => {
  it.each([
    [
      'its student, by the query',
      STUDENT_ONE,
      (t: string) => post('course_plan_merged?study_group_id=501', t),
    ],
    [
      'its educator, by a JSON body',
      TEACHER,
      (t: string) => post('course_plan_merged', t, {study_group_id: 501}),
    ],
    ['its institution', GREENFIELD, (t: string) => post('course_plan_merged', t, {study_group_id: '501'})],
  ])('is given to %s, with stored keys as file_url and video_url', async (_who, email, ask) => {
    const {status, body} = await ask(await tokenFor(email));
    expect(status).toBe(200);
    expect(body).toEqual([
      expect.objectContaining({
        name: 'Decimal places',
        class_syllable: {id: 2, topic: 'Decimals', summary: expect.any(String)},
        due_date: '15-01-2027',
        course_contents: [
          expect.objectContaining({
            content_type: 'quiz',
            file_url: 'Virtual-Lectures/File_1767225600000_Rounding.pdf',
          }),
          expect.objectContaining({content_type: 'application/pdf', file_url: null}),
        ],
        manifold_lectures: [],
      }),
    ]);
  });

  it.each([
    ['a student of another class', STUDENT_ONE, '504'],
    ['an educator who does not teach it', NO_SCHOOL_TEACHER, '501'],
    ['another institution', EXAM_BOARD, '501'],
    ['anyone, for a class that does not exist', TEACHER, '999'],
  ])('is refused to %s', async (_who, email, id) => {
    const {status, body} = await post(`course_plan_merged?study_group_id=${id}`, await tokenFor(email));
    expect(status).toBe(200);
    expect(body).toEqual({status: 'not_found', message: NO_SUCH_CLASS});
  });

  it('answers a request without a class as bad input', async () => {
    expect((await post('course_plan_merged', await tokenFor(TEACHER), {})).status).toBe(400);
  });
});

describe('creating a module and attaching its files', () => {
  it('creates the module (201 with its id), attaches the keys, and lists them for the class', async () => {
    const teacher = await tokenFor(TEACHER);
    const created = await post('lectures', teacher, lecture());
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({id: 2, name: 'Halves', message: LECTURE_CREATED});
    const attached = await post('create_nestted_lecture_prep', teacher, {
      lecture: {
        lecture_id: created.body.id,
        manifold_lectures: [{video: 'Virtual-Lectures/File_2_clip.mp4', title: 'clip.mp4'}],
        course_contents: [
          {
            file: 'Virtual-Lectures/File_1_a.pdf',
            content_type: 'quiz',
            title: 'Q',
            due_date: '02-03-2027',
            description: 'D',
          },
        ],
      },
    });
    expect(attached).toMatchObject({status: 200, body: {message: CONTENTS_ADDED}});
    const list = await post('course_plan_merged?study_group_id=501', await tokenFor(STUDENT_TWO));
    expect(list.body[1]).toMatchObject({
      name: 'Halves',
      class_syllable: {topic: 'Fractions'},
      course_contents: [
        {file_url: 'Virtual-Lectures/File_1_a.pdf', content_type: 'quiz', due_date: '02-03-2027'},
      ],
      manifold_lectures: [{video_url: 'Virtual-Lectures/File_2_clip.mp4', title: 'clip.mp4'}],
    });
  });

  it.each([
    ['a student', STUDENT_ONE, lecture(), NO_SUCH_CLASS],
    ['the institution', GREENFIELD, lecture(), NO_SUCH_CLASS],
    ['an educator of another class', TEACHER, lecture({study_group_id: 504}), NO_SUCH_CLASS],
    ['a topic of no syllabus of the class', TEACHER, lecture({class_syllable_id: 99}), NO_SUCH_TOPIC],
  ])('refuses a module from %s', async (_who, email, body, message) => {
    const {status, body: reply} = await post('lectures', await tokenFor(email), body);
    expect(status).toBe(200);
    expect(reply).toEqual({status: 'not_found', message});
  });

  it.each([
    ['no lecture object', {name: 'x'}],
    ['no name', lecture({name: ' '})],
    ['no due date', lecture({due_date: ''})],
  ])('answers a module with %s as bad input', async (_case, body) => {
    expect((await post('lectures', await tokenFor(TEACHER), body)).status).toBe(400);
  });

  it.each([
    ['a module of a class the educator does not teach', NO_SCHOOL_TEACHER, {lecture_id: 1}, 200],
    ['a module that does not exist', TEACHER, {lecture_id: 999}, 200],
    ['contents that are not a list of objects', TEACHER, {lecture_id: 1, course_contents: ['x']}, 400],
    ['a content without its key', TEACHER, {lecture_id: 1, course_contents: [{title: 'x'}]}, 400],
  ])('refuses to attach %s', async (_case, email, body, status) => {
    const reply = await post('create_nestted_lecture_prep', await tokenFor(email), {lecture: body});
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body).toEqual({status: 'not_found', message: NO_SUCH_LECTURE});
    }
    const list = await post('course_plan_merged?study_group_id=501', await tokenFor(TEACHER));
    expect(list.body[0].course_contents).toHaveLength(2);
  });
});
