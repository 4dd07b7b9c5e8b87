import {DEMO_PASSWORD} from '../fixtures';
import {signIn, startTestServer, tokenOf, type TestServer} from '../testing/testServer';
import {NO_SUCH_CLASS, NO_SUCH_FORUM, NOT_ALLOWED} from './routes';

let server: TestServer;
const tokens = new Map<string, string>();
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  tokens.clear();
});

const SCHOOL = 'admin.greenfield@example.com';
const BOARD = 'admin.examboard@example.com';
const TEACHER = 'teacher.ada@example.com';
const NO_SCHOOL_TEACHER = 'teacher.noschool@example.com';
const STUDENT_ONE = 'student.one@example.com';
const STUDENT_TWO = 'student.two@example.com';

async function tokenFor(email: string): Promise<string> {
  if (!tokens.has(email)) {
    tokens.set(email, tokenOf(await signIn(server, email, DEMO_PASSWORD)));
  }
  return tokens.get(email) as string;
}

async function send(method: string, path: string, email: string, body?: unknown) {
  const response = await server.request(path, {
    method,
    headers: {
      Authorization: await tokenFor(email),
      Accept: 'application/json',
      ...(body === undefined ? {} : {'Content-Type': 'application/json'}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: response.status, body: await response.json()};
}

const titles = (body: unknown) => (body as Array<{title: string}>).map(item => item.title);
const refusedWith = (text: string) => ({
  status: 200,
  body: expect.objectContaining({message: text, errors: text}),
});

describe('announcements', () => {
  it.each([
    ['the institution, every one of its own', SCHOOL, ['Red class outing', 'Fractions test', 'Welcome back']],
    ['a student of both classes', STUDENT_ONE, ['Red class outing', 'Fractions test', 'Welcome back']],
    ['a student of one class', STUDENT_TWO, ['Fractions test', 'Welcome back']],
    [
      'an educator, those of the classes taught',
      TEACHER,
      ['Red class outing', 'Fractions test', 'Welcome back'],
    ],
  ])('lists an institution for %s, newest first', async (_who, email, expected) => {
    const {status, body} = await send('GET', 'announcements?institution_id=1001', email);
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
  });

  it.each([
    ['another institution', BOARD, '1001'],
    ['an educator of no school', NO_SCHOOL_TEACHER, '1001'],
    ['an unknown id', SCHOOL, '9999'],
  ])('refuses the institution list to %s', async (_who, email, id) => {
    expect(await send('GET', `announcements?institution_id=${id}`, email)).toEqual(
      refusedWith('This institution could not be found.'),
    );
  });

  it('lists a class for its members, the id as a number or as its text', async () => {
    const asNumber = await send('POST', 'class_announcements', STUDENT_TWO, {study_group_id: 501});
    const asText = await send('POST', 'class_announcements', TEACHER, {study_group_id: '501'});
    expect(titles(asNumber.body)).toEqual(['Fractions test']);
    expect(asText.body).toEqual(asNumber.body);
    expect(asText.body[0]).toMatchObject({study_group_id: 501, created_at: '2021-03-09T10:30:00.000Z'});
  });

  it.each([
    ['no class at all', STUDENT_ONE, {}],
    ['a class the student is not in', STUDENT_TWO, {study_group_id: 502}],
    ['a class the educator does not teach', NO_SCHOOL_TEACHER, {study_group_id: 501}],
  ])('refuses the class list for %s', async (_case, email, body) => {
    expect(await send('POST', 'class_announcements', email, body)).toEqual(refusedWith(NO_SUCH_CLASS));
  });

  it('keeps an institution’s post school-wide and an educator’s in the class, both read back', async () => {
    const school = await send('POST', 'announcements', SCHOOL, {
      announcement: {institution_id: '1001', message: 'Sports day on Friday.', title: 'Sports day'},
    });
    const teacher = await send('POST', 'announcements', TEACHER, {
      announcement: {study_group_id: 501, institution_id: '1001', message: 'Page 12.', title: '  '},
    });
    expect([school, teacher].map(item => [item.status, item.body.status, item.body.message])).toEqual([
      [200, undefined, 'Announcement created successfully.'],
      [200, undefined, 'Announcement created successfully.'],
    ]);
    const classList = await send('POST', 'class_announcements', STUDENT_TWO, {study_group_id: 501});
    expect(classList.body[0]).toMatchObject({
      title: '  ',
      message: 'Page 12.',
      study_group_id: 501,
      user_id: 3001,
    });
    const all = await send('GET', 'announcements?institution_id=1001', STUDENT_TWO);
    expect(
      all.body.filter((item: {study_group_id: unknown}) => item.study_group_id === null)[0],
    ).toMatchObject({
      title: 'Sports day',
    });
  });

  it.each([
    ['a student', STUDENT_ONE, {study_group_id: 501, institution_id: '1001'}, NOT_ALLOWED],
    ['an institution for another school', BOARD, {institution_id: '1001'}, NOT_ALLOWED],
    ['an educator without a class', TEACHER, {institution_id: '1001'}, NO_SUCH_CLASS],
    [
      'an educator to a class not taught',
      TEACHER,
      {study_group_id: 503, institution_id: '1001'},
      NO_SUCH_CLASS,
    ],
    [
      'an institution to another school’s class',
      SCHOOL,
      {study_group_id: 504, institution_id: '1001'},
      NO_SUCH_CLASS,
    ],
  ])('refuses a post by %s and keeps nothing', async (_who, email, target, text) => {
    const before = await send('GET', 'announcements?institution_id=1001', SCHOOL);
    expect(
      await send('POST', 'announcements', email, {announcement: {...target, message: 'm', title: 't'}}),
    ).toEqual(refusedWith(text));
    expect((await send('GET', 'announcements?institution_id=1001', SCHOOL)).body).toEqual(before.body);
  });

  it.each([
    ['no announcement object', {title: 't'}],
    ['an empty title', {announcement: {institution_id: '1001', message: 'm', title: ''}}],
    ['a message that is not text', {announcement: {institution_id: '1001', message: 5, title: 't'}}],
  ])('answers a post with %s with a 400', async (_case, body) => {
    expect((await send('POST', 'announcements', SCHOOL, body)).status).toBe(400);
  });
});

describe('forums', () => {
  const forumList = async (email: string) =>
    titles(
      (await send('POST', 'get_class_forums', email, {study_group_id: 501, institution_id: '1001'})).body,
    );

  it.each([
    [
      'an educator of the class, every forum',
      TEACHER,
      ['Revision timetable', 'Group project ideas', 'Football after school'],
    ],
    [
      'their creator, whatever their status',
      STUDENT_TWO,
      ['Revision timetable', 'Group project ideas', 'Football after school'],
    ],
    ['another student, the approved ones only', STUDENT_ONE, ['Revision timetable']],
  ])('lists a class’s forums for %s', async (_who, email, expected) => {
    expect(await forumList(email)).toEqual(expected);
  });

  it('sends each forum with its flags, date and creator', async () => {
    const {body} = await send('POST', 'get_class_forums', TEACHER, {
      study_group_id: '501',
      institution_id: '1001',
    });
    expect(body[1]).toEqual({
      id: 12,
      title: 'Group project ideas',
      approved: null,
      declined: null,
      created_at: '2021-03-12T14:00:00.000Z',
      study_group_id: 501,
      institution_id: 1001,
      user: {id: 4002, first_name: 'Kemi'},
    });
  });

  it('refuses the list of a class the asker is not in', async () => {
    expect(await send('POST', 'get_class_forums', NO_SCHOOL_TEACHER, {study_group_id: 501})).toEqual(
      refusedWith(NO_SUCH_CLASS),
    );
  });

  it('creates a student’s forum pending, by the token’s user, whatever flags and user it is sent', async () => {
    const created = await send('POST', 'forums', STUDENT_ONE, {
      forum: {
        study_group_id: 501,
        institution_id: '1001',
        title: 'Science fair',
        school_year_id: '',
        user_id: '4002',
        approved: true,
        declined: '',
      },
    });
    expect(created).toEqual({status: 200, body: {message: 'Forum created successfully.', id: 14}});
    const {body} = await send('POST', 'get_class_forums', TEACHER, {study_group_id: 501});
    expect(body[0]).toMatchObject({
      id: 14,
      approved: null,
      declined: null,
      user: {id: 4001, first_name: 'Tolu'},
    });
    expect(await forumList(STUDENT_TWO)).not.toContain('Science fair');
  });

  it.each([
    ['a class the student is not in', STUDENT_TWO, {study_group_id: 502, title: 't'}, 200],
    ['no topic', STUDENT_ONE, {study_group_id: 501, title: ''}, 400],
  ])('refuses a forum for %s', async (_case, email, forum, status) => {
    expect((await send('POST', 'forums', email, {forum})).status).toBe(status);
    expect(await forumList(TEACHER)).toHaveLength(3);
  });

  it('lets an educator of the class approve a pending forum, which every student then sees', async () => {
    const decision = {
      study_group_id: 501,
      institution_id: '1001',
      title: 'Group project ideas',
      school_year_id: '',
      user_id: '3001',
    };
    expect(
      await send('PUT', 'forums?id=12', TEACHER, {forum: {...decision, approved: true, declined: false}}),
    ).toEqual({
      status: 200,
      body: {message: 'Forum updated successfully.'},
    });
    expect(await forumList(STUDENT_ONE)).toEqual(['Revision timetable', 'Group project ideas']);
    await send('PUT', 'forums?id=12', TEACHER, {forum: {...decision, approved: false, declined: true}});
    expect(await forumList(STUDENT_ONE)).toEqual(['Revision timetable']);
  });

  it.each([
    ['a student of the class', STUDENT_TWO, '12', NOT_ALLOWED],
    ['an educator of another class', NO_SCHOOL_TEACHER, '12', NO_SUCH_FORUM],
    ['an unknown forum', TEACHER, '99', NO_SUCH_FORUM],
  ])('refuses a decision by %s and changes nothing', async (_who, email, id, text) => {
    expect(await send('PUT', `forums?id=${id}`, email, {forum: {approved: true, declined: false}})).toEqual(
      refusedWith(text),
    );
    expect(await forumList(STUDENT_ONE)).toEqual(['Revision timetable']);
  });

  it.each([
    ['flags as texts', {forum: {approved: 'true', declined: 'false'}}],
    ['no flags', {forum: {title: 'x'}}],
    ['no forum object', {approved: true, declined: false}],
  ])('answers a decision with %s with a 400', async (_case, body) => {
    expect((await send('PUT', 'forums?id=12', TEACHER, body)).status).toBe(400);
  });

  it.each([
    [
      'the approved forum to any student',
      STUDENT_ONE,
      '11',
      ['Mathematics on Mondays and Thursdays, English on Tuesdays.', 'Can we add Physics on Wednesdays?'],
    ],
    ['a declined forum to its creator', STUDENT_TWO, '13', ['Who wants to play on Fridays?']],
    ['a pending forum to the educator', TEACHER, '12', []],
  ])('shows the entries of %s', async (_case, email, id, expected) => {
    const {status, body} = await send('GET', `forums?id=${id}`, email);
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
  });

  it.each([
    ['another student’s declined forum', STUDENT_ONE, '13'],
    ['another student’s pending forum', STUDENT_ONE, '12'],
    ['a forum of a class not taught', NO_SCHOOL_TEACHER, '11'],
    ['no id', STUDENT_ONE, ''],
  ])('refuses the entries of %s', async (_case, email, id) => {
    expect(await send('GET', `forums?id=${id}`, email)).toEqual(refusedWith(NO_SUCH_FORUM));
  });
});
