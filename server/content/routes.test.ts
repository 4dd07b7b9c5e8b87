/*
 * Calls the content endpoints over a test server: topics with their videos, the view counter, and
 * the syllabi with their search. Each case gets a token first, then sends form fields through post
 * or reads through get. Refusals come back as HTTP 200 with their text in the body, while a
 * missing field or an unserved address gives a real 400 or 404, so the cases check whichever
 * carries the answer. Counter cases write through one endpoint and read the result back through
 * dev/views.
 */
import {freeAccessToken, tokenFor, useTestServer} from '../testing/testServer';
import {NOT_YOUR_VIEW, NO_SUCH_TOPIC, STUDENTS_ONLY, VIEW_COUNTED} from './routes';

const server = useTestServer();

const post = (path: string, token: string, fields: Array<[string, string]>) =>
  server.call(path, token, {fields});
/**
 * The dev headers are needed for dev/views; the ordinary reads made through this helper carry them
 * too.
 */
const get = (path: string, token: string) => server.call(path, token, {headers: server.devHeaders});

describe('a topic with its lesson videos', () => {
  it('answers at the double-slash address with every lesson video at a local address', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const {status, body} = await get('courses//mathematics-jss/topics/301', token);
    expect(status).toBe(200);
    expect(body).toMatchObject({id: 301, name: 'Indices', videos_count: 3});
    expect(body.video_url).toBe(`${server.origin}/static/lesson-clip.mp4`);
    expect(body.manifold_videos.map((video: {title: string}) => video.title)).toEqual([
      'Powers of ten',
      'Laws of indices',
      'Équations with indices',
    ]);
    // The topic's own video_url has no query, but each lesson's address ends in its id, so three
    // lessons on one file still give three different addresses.
    expect(body.manifold_videos.map((video: {video_url: string}) => video.video_url)).toEqual([
      `${server.origin}/static/lesson-clip.mp4?lesson=501`,
      `${server.origin}/static/lesson-clip.mp4?lesson=502`,
      `${server.origin}/static/lesson-clip.mp4?lesson=503`,
    ]);
    // The pathname drops the query, so it is put back by hand. No token is passed with this
    // request.
    const clip = await server.request(new URL(body.manifold_videos[0].video_url).pathname + '?lesson=501');
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
  });

  it('gives the topic lists the same videos, so only topics with videos count', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const {body} = await get('courses//mathematics-jss/topics', token);
    expect(
      body.map((topic: {name: string; videos_count: number}) => [topic.name, topic.videos_count]),
    ).toEqual([
      ['Indices', 3],
      ['Fractions', 0],
      ['Geometry', 1],
    ]);
    // Index 2 is Geometry, by the order checked just above.
    expect(body[2].manifold_videos).toEqual([expect.objectContaining({title: 'Angles on a line'})]);
  });

  it.each([
    ['a topic of another subject', 'courses//basic-science-jss/topics/301'],
    ['an unknown topic', 'courses//mathematics-jss/topics/999'],
  ])('refuses %s with the text in errors', async (_label, path) => {
    const token = await tokenFor(server, 'student.one@example.com');
    const {status, body} = await get(path, token);
    // Topic 301 exists but belongs to mathematics-jss, and the route matches slug and id together,
    // so a wrong subject is answered exactly like an unknown id.
    expect(status).toBe(200);
    expect(body).toEqual({status: 'not_found', message: NO_SUCH_TOPIC, errors: NO_SUCH_TOPIC});
  });

  it('is not served at the single-slash address', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    // Here no route matches, which gives a real 404, unlike the not_found refusal that travels
    // with HTTP 200.
    expect((await get('courses/mathematics-jss/topics/301', token)).status).toBe(404);
  });
});

describe('the view counter', () => {
  it('counts each view of the asker and reads them back', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const fields: Array<[string, string]> = [
      ['user_id', '4001'],
      ['topic_id', '301'],
    ];
    // The first post adds an entry with count 1 and the second finds that entry and raises it to
    // 2; topic 303 then gets an entry of its own.
    expect((await post('increament_views_count/', token, fields)).body).toEqual({message: VIEW_COUNTED});
    await post('increament_views_count/', token, fields);
    await post('increament_views_count/', token, [
      ['user_id', '4001'],
      ['topic_id', '303'],
    ]);
    expect((await get('dev/views', token)).body).toEqual([
      {topic_id: 301, count: 2},
      {topic_id: 303, count: 1},
    ]);
    // Another student's views are their own.
    expect((await get('dev/views', await tokenFor(server, 'student.two@example.com'))).body).toEqual([]);
  });

  it('counts a public student’s view', async () => {
    // The counter accepts the public_student role as well as student, but user_id must still be
    // the session's own id.
    const token = await freeAccessToken(server);
    await post('increament_views_count/', token, [
      ['user_id', '6001'],
      ['topic_id', '311'],
    ]);
    expect((await get('dev/views', token)).body).toEqual([{topic_id: 311, count: 1}]);
  });

  // The route checks the role before the user id and the id before the topic. An educator is
  // therefore told STUDENTS_ONLY whichever id is sent, and NO_SUCH_TOPIC is reached only with the
  // asker's own id.
  it.each([
    ['someone else’s user id', 'student.one@example.com', '4002', '301', NOT_YOUR_VIEW],
    ['an educator', 'teacher.ada@example.com', '3001', '301', STUDENTS_ONLY],
    ['an unknown topic', 'student.one@example.com', '4001', '999', NO_SUCH_TOPIC],
  ])('refuses %s and counts nothing', async (_label, email, userId, topicId, text) => {
    const token = await tokenFor(server, email);
    const {body} = await post('increament_views_count/', token, [
      ['user_id', userId],
      ['topic_id', topicId],
    ]);
    expect(body).toMatchObject({message: text, errors: text});
    // The status is forbidden or not_found depending on the row, so only its type is checked.
    expect(body.status).toEqual(expect.any(String));
    // The same student counts views in an earlier test, so an empty list here also relies on each
    // test starting with fresh data.
    expect((await get('dev/views', token)).body).toEqual([]);
  });

  it('answers a missing field with 400', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    expect((await post('increament_views_count/', token, [['user_id', '4001']])).status).toBe(400);
  });
});

describe('the syllabi', () => {
  // Reduces the reply to pairs of group name and topic names, so one comparison covers both
  // grouping and order.
  const names = (groups: Array<{name: string; topic_syllables: Array<{name: string}>}>) =>
    groups.map(group => [group.name, group.topic_syllables.map(topic => topic.name)]);

  it('gives a subject’s groups, topics and sub-topics in order', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const {body} = await post('get_course_syllables/', token, [['course_id', '201']]);
    expect(names(body)).toEqual([
      ['Number and Numeration', ['Indices', 'Fractions']],
      ['Geometry and Mensuration', ['Angles', 'Perimeter']],
    ]);
    expect(body[0].topic_syllables[0]).toEqual({
      id: 7101,
      name: 'Indices',
      sub_topics: [{name: 'Laws of indices'}, {name: 'Zero and negative indices'}, {name: 'Standard form'}],
    });
  });

  // Matching ignores case and looks at topic names and sub-topic names; a hit on a sub-topic keeps
  // the whole topic. The term "in" occurs in the name Indices but not in Fractions or Angles, so
  // those two are found through a sub-topic, and Perimeter is dropped.
  it.each([
    ['a topic name, any case', 'ANGLE', [['Geometry and Mensuration', ['Angles']]]],
    ['a sub-topic name', 'standard', [['Number and Numeration', ['Indices']]]],
    [
      'a term in both groups',
      'in',
      [
        ['Number and Numeration', ['Indices', 'Fractions']],
        ['Geometry and Mensuration', ['Angles']],
      ],
    ],
    ['a term found nowhere', 'zebra', []],
  ])('searches by %s', async (_label, term, expected) => {
    const token = await tokenFor(server, 'student.one@example.com');
    const {body} = await post('search_syllables/', token, [
      ['search_term', term],
      ['course_id', '201'],
    ]);
    expect(names(body)).toEqual(expected);
  });

  it('gives a subject without a syllabus no groups', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    // Course 204 has no syllabus entry, and the lookup falls back to an empty list instead of
    // refusing.
    expect((await post('get_course_syllables/', token, [['course_id', '204']])).body).toEqual([]);
  });

  it('answers a missing course with 400', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    // The search term is read first and passes, so the 400 comes from the absent course_id.
    expect((await post('search_syllables/', token, [['search_term', 'x']])).status).toBe(400);
  });
});
