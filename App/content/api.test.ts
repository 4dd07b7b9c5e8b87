/*
 * Checks what the content library's request functions send, with fetch replaced by a fake. Each
 * table row makes one call and compares the complete list of sent requests, so a second,
 * unexpected request fails the test as well. The last test covers calls made without a token.
 */
import {Constants} from '@foundation';
import {MULTIPART_HEADERS, TEST_AUTH, TOKEN_HEADERS, fakeFetchPerTest, json} from '@foundation/testing';
import {getCourseSyllabus, getTopic, searchSyllabus, sendVideoView} from './api';

const BASE = Constants.BASE_URL;

const install = fakeFetchPerTest();

describe('the requests of the content library', () => {
  // Rows hold functions, so a call starts only once the fake is installed. In the second row the
  // slash, `?`, `=` and `#` come out as %2F, %3F, %3D and %23, which keeps the slug and the id
  // within one path segment each. Form fields are compared as pairs, in order.
  it.each([
    [
      'one topic at the double slash',
      () => getTopic('mathematics-jss', '301', TEST_AUTH),
      {
        url: `${BASE}courses//mathematics-jss/topics/301`,
        method: 'GET',
        headers: TOKEN_HEADERS,
        body: undefined,
      },
    ],
    [
      'one topic, a slug and an id that would change the path encoded',
      () => getTopic('../sign_out', '3?x=1#y', TEST_AUTH),
      {
        url: `${BASE}courses//..%2Fsign_out/topics/3%3Fx%3D1%23y`,
        method: 'GET',
        headers: TOKEN_HEADERS,
        body: undefined,
      },
    ],
    [
      'the view count, user before topic',
      () => sendVideoView('4001', '301', TEST_AUTH),
      {
        url: `${BASE}increament_views_count/`,
        method: 'POST',
        headers: MULTIPART_HEADERS,
        body: [
          ['user_id', '4001'],
          ['topic_id', '301'],
        ],
      },
    ],
    [
      'a course’s syllabus',
      () => getCourseSyllabus('201', TEST_AUTH),
      {
        url: `${BASE}get_course_syllables/`,
        method: 'POST',
        headers: MULTIPART_HEADERS,
        body: [['course_id', '201']],
      },
    ],
    [
      'the syllabus search',
      () => searchSyllabus('angle', '201', TEST_AUTH),
      {
        url: `${BASE}search_syllables/`,
        method: 'POST',
        headers: MULTIPART_HEADERS,
        body: [
          ['search_term', 'angle'],
          ['course_id', '201'],
        ],
      },
    ],
  ])('%s', async (_name, call, expected) => {
    const fake = install([json([])]);
    await call();
    expect(fake.sent).toEqual([expected]);
  });

  it('sends nothing without a token', async () => {
    // A reply is ready here too, so a request that slipped through would show up in `sent`.
    const fake = install([json([])]);
    await getTopic('mathematics-jss', '301', {token: '', navigation: null});
    await sendVideoView('4001', '301', {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
