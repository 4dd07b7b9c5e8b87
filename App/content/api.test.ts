import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {getCourseSyllabus, getTopic, searchSyllabus, sendVideoView} from './api';

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-1', navigation: null};
const multipart = {Authorization: 'tok-1', 'Content-Type': 'multipart/form-data'};
const get = {Authorization: 'tok-1'};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe('the requests of the content library', () => {
  it.each([
    [
      'one topic at the double slash',
      () => getTopic('mathematics-jss', '301', auth),
      {url: `${BASE}courses//mathematics-jss/topics/301`, method: 'GET', headers: get, body: undefined},
    ],
    [
      'one topic, a slug and an id that would change the path encoded',
      () => getTopic('../sign_out', '3?x=1#y', auth),
      {
        url: `${BASE}courses//..%2Fsign_out/topics/3%3Fx%3D1%23y`,
        method: 'GET',
        headers: get,
        body: undefined,
      },
    ],
    [
      'the view count, user before topic',
      () => sendVideoView('4001', '301', auth),
      {
        url: `${BASE}increament_views_count/`,
        method: 'POST',
        headers: multipart,
        body: [
          ['user_id', '4001'],
          ['topic_id', '301'],
        ],
      },
    ],
    [
      'a course’s syllabus',
      () => getCourseSyllabus('201', auth),
      {url: `${BASE}get_course_syllables/`, method: 'POST', headers: multipart, body: [['course_id', '201']]},
    ],
    [
      'the syllabus search',
      () => searchSyllabus('angle', '201', auth),
      {
        url: `${BASE}search_syllables/`,
        method: 'POST',
        headers: multipart,
        body: [
          ['search_term', 'angle'],
          ['course_id', '201'],
        ],
      },
    ],
  ])('%s', async (_name, call, expected) => {
    fake = installFakeFetch([json([])]);
    await call();
    expect(fake.sent).toEqual([expected]);
  });

  it('sends nothing without a token', async () => {
    fake = installFakeFetch([json([])]);
    await getTopic('mathematics-jss', '301', {token: '', navigation: null});
    await sendVideoView('4001', '301', {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
