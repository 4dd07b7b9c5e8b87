/*
 * Pins down the address, headers and body of each exam request, using a fake fetch that records
 * what is sent.
 */
import {Constants} from '@foundation';
import {fakeFetchPerTest, json} from '@foundation/testing';
import {getUpcomingExams, initExam} from './api';

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-4001', navigation: null};
const jsonHeaders = {
  Authorization: 'tok-4001',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

const install = fakeFetchPerTest();

describe('the requests of school exams', () => {
  it.each([
    [
      "the selected class's exams",
      () => getUpcomingExams(501, auth),
      {url: `${BASE}student_view_exam_type_all`, body: '{"study_group_id":501}'},
    ],
    [
      "an exam's questions, the exam first and then the user",
      () => initExam(7003, '4001', auth),
      {url: `${BASE}init_exam`, body: '{"mock_exam_id":7003,"user_id":"4001"}'},
    ],
  ])('%s', async (_name, send, expected) => {
    const fake = install(() => json([]));
    await send();
    // The body is compared as text, so key order and types count: 7003 must stay a number and
    // "4001" a string. The reply itself plays no part.
    expect(fake.sent).toEqual([{...expected, method: 'POST', headers: jsonHeaders}]);
  });
});
