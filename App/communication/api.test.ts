/*
 * Pins the exact HTTP request behind the endpoint functions of announcements and forums. A table
 * pairs a call with the method, path and body text it should produce, and one shared test body
 * runs the rows against a fake fetch. Bodies are compared as text, so the order of the members
 * counts as much as their values, and a class id left undefined must drop out of the JSON.
 */
import {Constants} from '@foundation';
import {JSON_HEADERS, TEST_AUTH, TOKEN_HEADERS, fakeFetchPerTest, json} from '@foundation/testing';
import {
  createForum,
  getClassAnnouncements,
  getClassForums,
  getForumDetail,
  getInstitutionAnnouncements,
  postAnnouncement,
  updateForum,
} from './api';

const BASE = Constants.BASE_URL;
/**
 * Shared by the forum rows. The spaces around the title would expose a trim, and the numeric class
 * id beside the text ids shows that types are kept: 501 is sent bare, "1001" in quotes.
 */
const forum = {classId: 501, institutionId: '1001', title: ' Revision ', userId: '4001'};

const install = fakeFetchPerTest();

describe('the requests of announcements and forums', () => {
  // The call is wrapped in a function so that nothing is sent while the table is being built,
  // before a fake fetch is in place.
  it.each([
    [
      'a class’s announcements',
      () => getClassAnnouncements(501, TEST_AUTH),
      'POST',
      'class_announcements',
      '{"study_group_id":501}',
    ],
    [
      'a class list without a class, an empty object',
      () => getClassAnnouncements(undefined, TEST_AUTH),
      'POST',
      'class_announcements',
      '{}',
    ],
    [
      'an institution’s announcements, the id encoded',
      () => getInstitutionAnnouncements('10 01&x', TEST_AUTH),
      'GET',
      'announcements?institution_id=10%2001%26x',
      undefined,
    ],
    [
      'an educator’s post: class, institution, message, title',
      () =>
        postAnnouncement(
          {classId: '501', institutionId: '1001', message: 'Bring books', title: 'null '},
          TEST_AUTH,
        ),
      'POST',
      'announcements',
      '{"announcement":{"study_group_id":"501","institution_id":"1001","message":"Bring books","title":"null "}}',
    ],
    [
      'an institution’s post, without a class member',
      () => postAnnouncement({institutionId: '1001', message: 'm', title: 't'}, TEST_AUTH),
      'POST',
      'announcements',
      '{"announcement":{"institution_id":"1001","message":"m","title":"t"}}',
    ],
    [
      'a class’s forums: class, then institution',
      () => getClassForums(501, '1001', TEST_AUTH),
      'POST',
      'get_class_forums',
      '{"study_group_id":501,"institution_id":"1001"}',
    ],
    [
      'a new forum, the topic as typed and both flags empty',
      () => createForum(forum, TEST_AUTH),
      'POST',
      'forums',
      '{"forum":{"study_group_id":501,"institution_id":"1001","title":" Revision ","school_year_id":"","user_id":"4001","approved":"","declined":""}}',
    ],
    [
      'a forum’s entries, the id encoded',
      () => getForumDetail('1 2', TEST_AUTH),
      'GET',
      'forums?id=1%202',
      undefined,
    ],
    [
      'an approval, a PUT to the forum’s address',
      () => updateForum({...forum, forumId: 12, isApproved: true}, TEST_AUTH),
      'PUT',
      'forums?id=12',
      '{"forum":{"study_group_id":501,"institution_id":"1001","title":" Revision ","school_year_id":"","user_id":"4001","approved":true,"declined":false}}',
    ],
    [
      'a refusal',
      () => updateForum({...forum, forumId: '13', isApproved: false}, TEST_AUTH),
      'PUT',
      'forums?id=13',
      '{"forum":{"study_group_id":501,"institution_id":"1001","title":" Revision ","school_year_id":"","user_id":"4001","approved":false,"declined":true}}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Installed before the call, with an empty list as its one reply; `sent` then holds what was
    // requested.
    const fake = install([json([])]);
    await call();
    const headers = method === 'GET' ? TOKEN_HEADERS : JSON_HEADERS;
    // Comparing the whole array also fails on a second request. For a GET, toEqual takes an
    // undefined body and a missing one as equal.
    expect(fake.sent).toEqual([{url: BASE + path, method, headers, body}]);
  });
});
