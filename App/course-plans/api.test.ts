/*
 * Pins what each course-plan request puts on the wire. A test installs one fake reply, makes one
 * call and compares the whole record of sent requests, so an extra or missing request fails as
 * well as a wrong address, header or body.
 */
import {Constants} from '@foundation';
import {JSON_HEADERS, TEST_AUTH, TOKEN_HEADERS, fakeFetchPerTest, json} from '@foundation/testing';
import {addLectureContents, createCoursePlan, getCoursePlanMerged, getCoursePlanModule} from './api';

const BASE = Constants.BASE_URL;

const install = fakeFetchPerTest();

describe('the requests of the course plans', () => {
  // The second row guards the encoding: encodeURIComponent turns "5&x=1" into "5%26x%3D1", so the
  // id stays one value instead of adding a parameter x to the query.
  it.each([
    ['a plain class id', '501', 'course_plan_merged?study_group_id=501'],
    ['a class id that would change the query', '5&x=1', 'course_plan_merged?study_group_id=5%26x%3D1'],
  ])('the first module request: a POST without a body, %s', async (_case, id, path) => {
    const fake = install([json([])]);
    await getCoursePlanModule(id, TEST_AUTH);
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: TOKEN_HEADERS, body: undefined}]);
  });

  // The calls are wrapped in functions because the table is built before any test runs, when no
  // fake reply is installed yet. The number 501 must appear unquoted in the body, which shows that
  // the id is not turned into text on the way.
  it.each([
    [
      'the second module request, the class id as it came',
      () => getCoursePlanMerged(501, TEST_AUTH),
      'course_plan_merged',
      '{"study_group_id":501}',
    ],
    [
      'a new module, its fields in order',
      () =>
        createCoursePlan(
          {
            lecture: {
              name: 'Halves',
              class_syllable_id: 1,
              study_group_id: 501,
              material_to_read: 'Chapter 1',
              due_date: '01-03-2027',
              quizz_discription: '',
            },
          },
          TEST_AUTH,
        ),
      'lectures',
      '{"lecture":{"name":"Halves","class_syllable_id":1,"study_group_id":501,"material_to_read":"Chapter 1","due_date":"01-03-2027","quizz_discription":""}}',
    ],
    [
      'the files of a new module, videos before contents',
      () =>
        addLectureContents(
          {
            lecture: {
              lecture_id: 9,
              manifold_lectures: [{video: 'Virtual-Lectures/File_2_v.mp4', title: 'v.mp4'}],
              course_contents: [
                {
                  file: 'Virtual-Lectures/File_1_a.pdf',
                  content_type: 'quiz',
                  title: 'Q',
                  due_date: '',
                  description: 'D',
                },
              ],
            },
          },
          TEST_AUTH,
        ),
      'create_nestted_lecture_prep',
      '{"lecture":{"lecture_id":9,"manifold_lectures":[{"video":"Virtual-Lectures/File_2_v.mp4","title":"v.mp4"}],"course_contents":[{"file":"Virtual-Lectures/File_1_a.pdf","content_type":"quiz","title":"Q","due_date":"","description":"D"}]}}',
    ],
  ])('%s: an authorised JSON POST', async (_name, call, path, body) => {
    const fake = install([json({})]);
    await call();
    // The body is compared as text, not as parsed JSON, so a change in the order of the fields
    // fails here too.
    expect(fake.sent).toEqual([{url: BASE + path, method: 'POST', headers: JSON_HEADERS, body}]);
  });
});
