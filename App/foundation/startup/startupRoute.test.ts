/*
 * Runs `startupRoute` over a table of token and record texts, each with the route it must give.
 * Records are passed as JSON text, just as the store returns them, so broken text and valid JSON
 * of the wrong shape go through the same call as real sign-ins.
 */
import {startupRoute} from './startupRoute';

/**
 * The inner double quotes belong to the value: the token is stored JSON-encoded and `startupRoute`
 * receives it without stripping them.
 */
const token = '"tok-1"';
/**
 * Leaves `exam_body` out when called without an argument, so a missing key and an explicit null
 * stay separate cases. The route depends on a strict comparison with false: the text "false"
 * therefore goes to institutionExamBodyHomeScreen, like true and null.
 */
const institution = (exam_body?: unknown) =>
  JSON.stringify({
    user: {id: '1', status: 'institution'},
    institution: exam_body === undefined ? {id: 'i1'} : {id: 'i1', exam_body},
  });

describe('startupRoute', () => {
  // A flat record is recognised by the presence of its `status` key, not by its value, which is
  // why `{status: null}` is still routed by the status branch and ends at GuardianApp.
  it.each([
    ['an empty store', null, null, 'OnBoardingScreen'],
    ['a token without a record', token, null, 'OnBoardingScreen'],
    ['a record without a token', null, JSON.stringify({user: {status: 'student'}}), 'OnBoardingScreen'],
    ['a token of "null"', 'null', JSON.stringify({user: {status: 'student'}}), 'OnBoardingScreen'],
    ['a token of ""', '', JSON.stringify({user: {status: 'student'}}), 'OnBoardingScreen'],
    ['a token of "[]"', '[]', JSON.stringify({user: {status: 'student'}}), 'OnBoardingScreen'],
    ['a record of "null"', token, 'null', 'OnBoardingScreen'],
    ['a record that is not JSON', token, '{user:', 'OnBoardingScreen'],
    ['a record that is a list', token, '[1]', 'OnBoardingScreen'],
    ['an institution with exam_body false', token, institution(false), 'InstituteHomeScreen'],
    ['an institution with exam_body true', token, institution(true), 'institutionExamBodyHomeScreen'],
    ['an institution with exam_body null', token, institution(null), 'institutionExamBodyHomeScreen'],
    ['an institution without exam_body', token, institution(), 'institutionExamBodyHomeScreen'],
    [
      'an institution with exam_body "false" as text',
      token,
      institution('false'),
      'institutionExamBodyHomeScreen',
    ],
    [
      'an institution without `institution`',
      token,
      JSON.stringify({user: {status: 'institution'}}),
      'OnBoardingScreen',
    ],
    ['an educator', token, JSON.stringify({user: {status: 'educator'}}), 'EducatorApp'],
    ['a student', token, JSON.stringify({user: {status: 'student'}}), 'StudentApp'],
    ['an unknown member status', token, JSON.stringify({user: {status: 'janitor'}}), 'StudentApp'],
    ['a member without status', token, JSON.stringify({user: {}}), 'StudentApp'],
    [
      'a member sign-up record',
      token,
      JSON.stringify({user: {status: 'educator'}, institutions_affiliated: []}),
      'EducatorApp',
    ],
    ['a guardian', token, JSON.stringify({id: 'g1', status: 'guardian'}), 'GuardianApp'],
    ['a flat public student', token, JSON.stringify({id: 'p1', status: 'public_student'}), 'StudentApp'],
    ['a flat record of any other status', token, JSON.stringify({status: null}), 'GuardianApp'],
    ['a public-student sign-in', token, JSON.stringify({public_student: {id: 'p1'}}), 'StudentApp'],
    ['a record of none of the shapes', token, JSON.stringify({id: 'x'}), 'GuardianApp'],
  ])('%s goes to its route', (_case, storedToken, record, route) => {
    expect(startupRoute(storedToken, record)).toBe(route);
  });
});
