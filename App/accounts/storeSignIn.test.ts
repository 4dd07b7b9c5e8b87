/*
 * Feeds sign-in replies of many shapes to storeMemberSignIn and checks the outcome together with
 * the storage keys written, in order. The recorder starts before each test and is restored after
 * it, so an expectation sees only its own test's writes. The choice of home route is also tested
 * alone, through memberHomeRoute.
 */
import {getItem, StorageKeys} from '@foundation';
import {recordStorageWrites} from './recordStorageWrites';
import {memberHomeRoute, NO_INSTITUTION_MESSAGE, storeMemberSignIn} from './storeSignIn';

let recorder: ReturnType<typeof recordStorageWrites>;
beforeEach(() => {
  recorder = recordStorageWrites();
});
afterEach(() => recorder.restore());

/**
 * The affiliations are typed unknown so that rows can pass null or malformed entries; the student
 * status leads the reply on to storeAffiliation.
 */
const student = (institutions_affiliated: unknown) => ({
  user: {id: 'u4', authentication_token: 'tok', status: 'student', institutions_affiliated},
});

describe('the first affiliation of a member', () => {
  // Only the first entry counts: in the null-id row the valid i2 behind it is not taken instead.
  it.each([
    ['a list that is not one', null],
    ['an empty list', []],
    ['a first entry without an id', [{name: 'No Id School', exam_body: true}]],
    [
      'a first entry with a null id',
      [
        {id: null, name: 'Null School'},
        {id: 'i2', name: 'Second'},
      ],
    ],
    ['a first entry with a "null" id', [{id: 'null', name: 'Null School'}]],
  ])('writes no institution keys for %s', async (_case, list) => {
    expect(await storeMemberSignIn(student(list))).toEqual({kind: 'signedIn', route: 'StudentApp'});
    expect(recorder.keys()).toEqual([StorageKeys.authenticationToken, StorageKeys.loginData]);
  });

  it('stores a numeric id and a missing flag as their JSON texts', async () => {
    await storeMemberSignIn(student([{id: 7, name: 'Seven'}]));
    // Skips the token and the record, the first two writes. The missing exam_body is still
    // written, as null.
    expect(recorder.writes.slice(2)).toEqual([
      [StorageKeys.isExamBody, 'null'],
      [StorageKeys.institutionId, '7'],
      [StorageKeys.institutionName, '"Seven"'],
    ]);
  });
});

describe('replies a sign-in does not act on', () => {
  it.each([
    ['a bare list', [{user: {}}]],
    ['null', null],
    ['a flat public-student record', {status: 'public_student', id: 'p1', authentication_token: 't'}],
    ['a user that is not a record', {user: 'someone', status: 'guardian', id: null}],
    ['a record of no known shape', {id: 'x', authentication_token: 't'}],
  ])('%s: nothing stored', async (_case, reply) => {
    const outcome = await storeMemberSignIn(reply);
    // The row whose user is a string falls through to the guardian branch, where its null id makes
    // it refused; the others end as ignored.
    expect(outcome.kind === 'refused' || outcome.kind === 'ignored').toBe(true);
    expect(recorder.writes).toEqual([]);
  });

  it.each([
    [
      'a null id, with the message',
      {status: 'guardian', id: null, authentication_token: null, message: 'Not set up'},
      'Not set up',
    ],
    ['a missing id, without a message', {status: 'guardian', authentication_token: 't'}, undefined],
  ])('a guardian with %s is refused and leaves nothing', async (_case, reply, message) => {
    expect(await storeMemberSignIn(reply)).toEqual({kind: 'refused', message});
    expect(recorder.writes).toEqual([]);
  });
});

it('an institution reply without its institution stops after the record, and says why', async () => {
  const reply = {user: {id: 'u1', authentication_token: 'tok', status: 'institution'}};
  await expect(storeMemberSignIn(reply)).rejects.toThrow(NO_INSTITUTION_MESSAGE);
  // The throw comes between the record and the flag, and the two earlier writes are not rolled
  // back.
  expect(recorder.keys()).toEqual([StorageKeys.authenticationToken, StorageKeys.loginData]);
  expect(await getItem(StorageKeys.isExamBody)).toBeNull();
});

describe('the home of a member', () => {
  it.each([
    ['institution', true, 'institutionExamBodyHomeScreen'],
    ['institution', false, 'InstituteHomeScreen'],
    ['institution', null, 'InstituteHomeScreen'],
    ['institution', 'true', 'InstituteHomeScreen'],
    ['institution', undefined, 'InstituteHomeScreen'],
    ['educator', true, 'EducatorApp'],
    ['student', true, 'StudentApp'],
    ['teacher', undefined, 'StudentApp'],
    [undefined, undefined, 'StudentApp'],
  ])('%s with exam_body %p goes to %s', (status, exam_body, route) => {
    // The cast lets null, undefined and the text 'true' through to a boolean field; only a real
    // true on an institution opens the examination-body home.
    expect(memberHomeRoute({status}, {exam_body: exam_body as boolean})).toBe(route);
  });
});
