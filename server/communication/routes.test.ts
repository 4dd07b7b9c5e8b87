/*
 * Checks the announcement and forum endpoints over a test server, from the request down to what a
 * later request reads back. Each call goes through `send`, which signs in a demo account first, so
 * who is asking comes from the token and not from the body. Expected titles, ids and counts are
 * those of the seeded data, and several tests write to it, so they hold only while a test starts
 * without the records an earlier one added. Refused requests are told apart from malformed ones:
 * the former answer 200 with an error text, the latter 400.
 */
import {tokenFor, useTestServer, type DemoAccount} from '../testing/testServer';
import {NO_SUCH_CLASS, NO_SUCH_FORUM, NOT_ALLOWED} from './routes';

const server = useTestServer({cacheTokens: true});

/**
 * Paths carry no leading slash and include their own query string. `json` is left out for GET
 * requests.
 */
const send = async (method: string, path: string, account: DemoAccount, json?: unknown) =>
  server.call(path, await tokenFor(server, account), {method, json});

const titles = (body: unknown) => (body as Array<{title: string}>).map(item => item.title);
/**
 * A refusal has HTTP status 200, so the text is what proves it. `objectContaining` leaves the
 * body's own `status` word, such as `not_found` or `forbidden`, unchecked.
 */
const refusedWith = (text: string) => ({
  status: 200,
  body: expect.objectContaining({message: text, errors: text}),
});

describe('announcements', () => {
  // The route filters but does not sort, so this order is the stored order. The second student is
  // not in class 502 and loses the class post 'Red class outing', but keeps the post of class 501
  // and 'Welcome back'.
  it.each([
    [
      'the institution, every one of its own',
      'school',
      ['Red class outing', 'Fractions test', 'Welcome back'],
    ],
    ['a student of both classes', 'studentOne', ['Red class outing', 'Fractions test', 'Welcome back']],
    ['a student of one class', 'studentTwo', ['Fractions test', 'Welcome back']],
    [
      'an educator, those of the classes taught',
      'teacher',
      ['Red class outing', 'Fractions test', 'Welcome back'],
    ],
  ])('lists an institution for %s, newest first', async (_who, email, expected) => {
    const {status, body} = await send('GET', 'announcements?institution_id=1001', email);
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
  });

  // A real institution the asker has no tie to and an id that does not exist get the same text, so
  // the reply does not reveal which ids are in use.
  it.each([
    ['another institution', 'examBoard', '1001'],
    ['an educator of no school', 'teacherWithoutSchool', '1001'],
    ['an unknown id', 'school', '9999'],
  ])('refuses the institution list to %s', async (_who, email, id) => {
    expect(await send('GET', `announcements?institution_id=${id}`, email)).toEqual(
      refusedWith('This institution could not be found.'),
    );
  });

  it('lists a class for its members, the id as a number or as its text', async () => {
    const asNumber = await send('POST', 'class_announcements', 'studentTwo', {study_group_id: 501});
    const asText = await send('POST', 'class_announcements', 'teacher', {study_group_id: '501'});
    expect(titles(asNumber.body)).toEqual(['Fractions test']);
    expect(asText.body).toEqual(asNumber.body);
    // Ids are compared as text on the server but sent out as numbers, so asking with '501' still
    // returns 501.
    expect(asText.body[0]).toMatchObject({study_group_id: 501, created_at: '2021-03-09T10:30:00.000Z'});
  });

  // An absent id is turned into empty text and matches no class, so it takes the same refusal path
  // as a class the asker does not belong to.
  it.each([
    ['no class at all', 'studentOne', {}],
    ['a class the student is not in', 'studentTwo', {study_group_id: 502}],
    ['a class the educator does not teach', 'teacherWithoutSchool', {study_group_id: 501}],
  ])('refuses the class list for %s', async (_case, email, body) => {
    expect(await send('POST', 'class_announcements', email, body)).toEqual(refusedWith(NO_SUCH_CLASS));
  });

  it('keeps an institution’s post school-wide and an educator’s in the class, both read back', async () => {
    const school = await send('POST', 'announcements', 'school', {
      announcement: {institution_id: '1001', message: 'Sports day on Friday.', title: 'Sports day'},
    });
    // A title of two spaces is accepted, because just the empty string counts as absent, and it
    // must come back untrimmed.
    const teacher = await send('POST', 'announcements', 'teacher', {
      announcement: {study_group_id: 501, institution_id: '1001', message: 'Page 12.', title: '  '},
    });
    // Success and refusal share HTTP 200. What marks success here is that the body has no `status`
    // member.
    expect([school, teacher].map(item => [item.status, item.body.status, item.body.message])).toEqual([
      [200, undefined, 'Announcement created successfully.'],
      [200, undefined, 'Announcement created successfully.'],
    ]);
    // New posts are put at the front of the store, so index 0 is the one just made. Its `user_id`
    // of 3001 was never sent; it comes from the teacher's token.
    const classList = await send('POST', 'class_announcements', 'studentTwo', {study_group_id: 501});
    expect(classList.body[0]).toMatchObject({
      title: '  ',
      message: 'Page 12.',
      study_group_id: 501,
      user_id: 3001,
    });
    // This student is in class 501, so the teacher's later post stands ahead of the school's.
    // Filtering on a null class picks out the school-wide posts, of which the newest must be
    // 'Sports day'.
    const all = await send('GET', 'announcements?institution_id=1001', 'studentTwo');
    expect(
      all.body.filter((item: {study_group_id: unknown}) => item.study_group_id === null)[0],
    ).toMatchObject({
      title: 'Sports day',
    });
  });

  // Role and institution are checked before the class, which decides the text: a student is turned
  // away as not allowed even for their own class. An educator must always name a class, while an
  // institution may omit it.
  it.each([
    ['a student', 'studentOne', {study_group_id: 501, institution_id: '1001'}, NOT_ALLOWED],
    ['an institution for another school', 'examBoard', {institution_id: '1001'}, NOT_ALLOWED],
    ['an educator without a class', 'teacher', {institution_id: '1001'}, NO_SUCH_CLASS],
    [
      'an educator to a class not taught',
      'teacher',
      {study_group_id: 503, institution_id: '1001'},
      NO_SUCH_CLASS,
    ],
    [
      'an institution to another school’s class',
      'school',
      {study_group_id: 504, institution_id: '1001'},
      NO_SUCH_CLASS,
    ],
  ])('refuses a post by %s and keeps nothing', async (_who, email, target, text) => {
    // The school account reads both school-wide and class posts of 1001, the institution named in
    // each row, so a post wrongly kept would show up in this list.
    const before = await send('GET', 'announcements?institution_id=1001', 'school');
    expect(
      await send('POST', 'announcements', email, {announcement: {...target, message: 'm', title: 't'}}),
    ).toEqual(refusedWith(text));
    expect((await send('GET', 'announcements?institution_id=1001', 'school')).body).toEqual(before.body);
  });

  // The body is checked before the asker's rights, and a malformed one is a true HTTP error
  // instead of a refusal with status 200.
  it.each([
    ['no announcement object', {title: 't'}],
    ['an empty title', {announcement: {institution_id: '1001', message: 'm', title: ''}}],
    ['a message that is not text', {announcement: {institution_id: '1001', message: 5, title: 't'}}],
  ])('answers a post with %s with a 400', async (_case, body) => {
    expect((await send('POST', 'announcements', 'school', body)).status).toBe(400);
  });
});

describe('forums', () => {
  const forumList = async (email: string) =>
    titles(
      (await send('POST', 'get_class_forums', email, {study_group_id: 501, institution_id: '1001'})).body,
    );

  // A student sees a forum when it is approved or when they created it, so the same class gives
  // two students lists of different length.
  it.each([
    [
      'an educator of the class, every forum',
      'teacher',
      ['Revision timetable', 'Group project ideas', 'Football after school'],
    ],
    [
      'their creator, whatever their status',
      'studentTwo',
      ['Revision timetable', 'Group project ideas', 'Football after school'],
    ],
    ['another student, the approved ones only', 'studentOne', ['Revision timetable']],
  ])('lists a class’s forums for %s', async (_who, email, expected) => {
    expect(await forumList(email)).toEqual(expected);
  });

  it('sends each forum with its flags, date and creator', async () => {
    const {body} = await send('POST', 'get_class_forums', 'teacher', {
      study_group_id: '501',
      institution_id: '1001',
    });
    // The comparison covers the whole record, so an extra field would fail it. Both flags are null
    // while no decision has been made.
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
    expect(await send('POST', 'get_class_forums', 'teacherWithoutSchool', {study_group_id: 501})).toEqual(
      refusedWith(NO_SUCH_CLASS),
    );
  });

  it('creates a student’s forum pending, by the token’s user, whatever flags and user it is sent', async () => {
    const created = await send('POST', 'forums', 'studentOne', {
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
    // The seeded forums are 11, 12 and 13, so the next id is 14.
    expect(created).toEqual({status: 200, body: {message: 'Forum created successfully.', id: 14}});
    const {body} = await send('POST', 'get_class_forums', 'teacher', {study_group_id: 501});
    expect(body[0]).toMatchObject({
      id: 14,
      approved: null,
      declined: null,
      user: {id: 4001, first_name: 'Tolu'},
    });
    // The second student is user 4002, the one named in the body. Had either the sent user or the
    // sent `approved: true` been honoured, this forum would be in their list.
    expect(await forumList('studentTwo')).not.toContain('Science fair');
  });

  it.each([
    ['a class the student is not in', 'studentTwo', {study_group_id: 502, title: 't'}, 200],
    ['no topic', 'studentOne', {study_group_id: 501, title: ''}, 400],
  ])('refuses a forum for %s', async (_case, email, forum, status) => {
    expect((await send('POST', 'forums', email, {forum})).status).toBe(status);
    // The teacher sees pending forums too, so a count of three proves nothing was stored. The
    // first row needs this check, since its status of 200 is also that of a success.
    expect(await forumList('teacher')).toHaveLength(3);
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
      await send('PUT', 'forums?id=12', 'teacher', {forum: {...decision, approved: true, declined: false}}),
    ).toEqual({
      status: 200,
      body: {message: 'Forum updated successfully.'},
    });
    expect(await forumList('studentOne')).toEqual(['Revision timetable', 'Group project ideas']);
    // A decision is not final: a second one overwrites both flags. Visibility to other students
    // follows `approved` alone, so setting it to false hides the forum again.
    await send('PUT', 'forums?id=12', 'teacher', {forum: {...decision, approved: false, declined: true}});
    expect(await forumList('studentOne')).toEqual(['Revision timetable']);
  });

  // Membership of the class is tested before the right to decide. A member learns that they may
  // not do this, even as the forum's creator, while an outsider is told the forum does not exist.
  it.each([
    ['a student of the class', 'studentTwo', '12', NOT_ALLOWED],
    ['an educator of another class', 'teacherWithoutSchool', '12', NO_SUCH_FORUM],
    ['an unknown forum', 'teacher', '99', NO_SUCH_FORUM],
  ])('refuses a decision by %s and changes nothing', async (_who, email, id, text) => {
    expect(await send('PUT', `forums?id=${id}`, email, {forum: {approved: true, declined: false}})).toEqual(
      refusedWith(text),
    );
    expect(await forumList('studentOne')).toEqual(['Revision timetable']);
  });

  // Both flags must be real booleans inside `forum`. The text 'false' is rejected, not converted.
  it.each([
    ['flags as texts', {forum: {approved: 'true', declined: 'false'}}],
    ['no flags', {forum: {title: 'x'}}],
    ['no forum object', {approved: true, declined: false}],
  ])('answers a decision with %s with a 400', async (_case, body) => {
    expect((await send('PUT', 'forums?id=12', 'teacher', body)).status).toBe(400);
  });

  // The last row has no entries and must still answer 200 with an empty list, which keeps an empty
  // forum distinct from a refused one.
  it.each([
    [
      'the approved forum to any student',
      'studentOne',
      '11',
      ['Mathematics on Mondays and Thursdays, English on Tuesdays.', 'Can we add Physics on Wednesdays?'],
    ],
    ['a declined forum to its creator', 'studentTwo', '13', ['Who wants to play on Fridays?']],
    ['a pending forum to the educator', 'teacher', '12', []],
  ])('shows the entries of %s', async (_case, email, id, expected) => {
    const {status, body} = await send('GET', `forums?id=${id}`, email);
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
  });

  // Approval opens a forum to its class and no further, so forum 11 stays hidden from an educator
  // who does not teach there.
  it.each([
    ['another student’s declined forum', 'studentOne', '13'],
    ['another student’s pending forum', 'studentOne', '12'],
    ['a forum of a class not taught', 'teacherWithoutSchool', '11'],
    ['no id', 'studentOne', ''],
  ])('refuses the entries of %s', async (_case, email, id) => {
    expect(await send('GET', `forums?id=${id}`, email)).toEqual(refusedWith(NO_SUCH_FORUM));
  });
});
