/*
 * Drives the course-plan endpoints through a test server: listing a class's modules, creating a
 * module, and attaching files and videos to it. Each test fetches a token for an account and posts
 * with it, so access is checked by role and by class. A refused class, topic or module comes back
 * as status 200 with a not_found body, while malformed input gives 400. Ids and list positions are
 * exact, so they depend on class 501 starting with one seeded module.
 */
import {tokenFor, useTestServer} from '../testing/testServer';
import {CONTENTS_ADDED, LECTURE_CREATED, NO_SUCH_CLASS, NO_SUCH_LECTURE, NO_SUCH_TOPIC} from './routes';

const server = useTestServer();

const post = (path: string, token: string, json?: unknown) =>
  server.call(path, token, {method: 'POST', json});

/**
 * The overrides are spread last, so a test replaces just the field it is about and the rest stays
 * valid.
 */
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
  // Each row carries a function rather than a finished request, because the token is only fetched
  // inside the test. The number 501 and the text '501' must select the same class, since the route
  // compares ids as text.
  it.each([
    [
      'its student, by the query',
      'studentOne',
      (t: string) => post('course_plan_merged?study_group_id=501', t),
    ],
    [
      'its educator, by a JSON body',
      'teacher',
      (t: string) => post('course_plan_merged', t, {study_group_id: 501}),
    ],
    ['its institution', 'school', (t: string) => post('course_plan_merged', t, {study_group_id: '501'})],
  ])('is given to %s, with stored keys as file_url and video_url', async (_who, email, ask) => {
    const {status, body} = await ask(await tokenFor(server, email));
    expect(status).toBe(200);
    // The outer array is matched exactly, so a second module would fail the test, while
    // objectContaining tolerates extra fields such as id. The second content has no stored file
    // and must still be listed, with a null file_url.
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

  // A class that does not exist gets the same answer as one the asker may not read, so the reply
  // does not reveal which it was.
  it.each([
    ['a student of another class', 'studentOne', '504'],
    ['an educator who does not teach it', 'teacherWithoutSchool', '501'],
    ['another institution', 'examBoard', '501'],
    ['anyone, for a class that does not exist', 'teacher', '999'],
  ])('is refused to %s', async (_who, email, id) => {
    const {status, body} = await post(
      `course_plan_merged?study_group_id=${id}`,
      await tokenFor(server, email),
    );
    expect(status).toBe(200);
    expect(body).toEqual({status: 'not_found', message: NO_SUCH_CLASS});
  });

  it('answers a request without a class as bad input', async () => {
    expect((await post('course_plan_merged', await tokenFor(server, 'teacher'), {})).status).toBe(400);
  });
});

describe('creating a module and attaching its files', () => {
  it('creates the module (201 with its id), attaches the keys, and lists them for the class', async () => {
    const teacher = await tokenFor(server, 'teacher');
    const created = await post('lectures', teacher, lecture());
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({id: 2, name: 'Halves', message: LECTURE_CREATED});
    // Uses the id from the creation reply, so the module must be created first. Keys go in as file
    // and video and come back as file_url and video_url.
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
    const list = await post('course_plan_merged?study_group_id=501', await tokenFor(server, 'studentTwo'));
    // New modules are appended, so this one follows the seeded module at index 0.
    expect(list.body[1]).toMatchObject({
      name: 'Halves',
      class_syllable: {topic: 'Fractions'},
      course_contents: [
        {file_url: 'Virtual-Lectures/File_1_a.pdf', content_type: 'quiz', due_date: '02-03-2027'},
      ],
      manifold_lectures: [{video_url: 'Virtual-Lectures/File_2_clip.mp4', title: 'clip.mp4'}],
    });
  });

  // The student and the institution can both read class 501, yet creating needs the educator role
  // as well. The last row passes the class check and fails on the topic.
  it.each([
    ['a student', 'studentOne', lecture(), NO_SUCH_CLASS],
    ['the institution', 'school', lecture(), NO_SUCH_CLASS],
    ['an educator of another class', 'teacher', lecture({study_group_id: 504}), NO_SUCH_CLASS],
    ['a topic of no syllabus of the class', 'teacher', lecture({class_syllable_id: 99}), NO_SUCH_TOPIC],
  ])('refuses a module from %s', async (_who, email, body, message) => {
    const {status, body: reply} = await post('lectures', await tokenFor(server, email), body);
    expect(status).toBe(200);
    expect(reply).toEqual({status: 'not_found', message});
  });

  // A name of one space is trimmed to nothing and counts as missing. Name and due date are read
  // after the class and topic checks, so those two rows need a valid class and topic to reach 400.
  it.each([
    ['no lecture object', {name: 'x'}],
    ['no name', lecture({name: ' '})],
    ['no due date', lecture({due_date: ''})],
  ])('answers a module with %s as bad input', async (_case, body) => {
    expect((await post('lectures', await tokenFor(server, 'teacher'), body)).status).toBe(400);
  });

  it.each([
    ['a module of a class the educator does not teach', 'teacherWithoutSchool', {lecture_id: 1}, 200],
    ['a module that does not exist', 'teacher', {lecture_id: 999}, 200],
    ['contents that are not a list of objects', 'teacher', {lecture_id: 1, course_contents: ['x']}, 400],
    ['a content without its key', 'teacher', {lecture_id: 1, course_contents: [{title: 'x'}]}, 400],
  ])('refuses to attach %s', async (_case, email, body, status) => {
    const reply = await post('create_nestted_lecture_prep', await tokenFor(server, email), {lecture: body});
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body).toEqual({status: 'not_found', message: NO_SUCH_LECTURE});
    }
    // Read again after each case: new entries are all validated before the first is stored, so a
    // refused call must leave the two seeded contents alone.
    const list = await post('course_plan_merged?study_group_id=501', await tokenFor(server, 'teacher'));
    expect(list.body[0].course_contents).toHaveLength(2);
  });
});
