/*
 * Stores sign-in records of different shapes and reads them back through the two session options
 * the student screens use, then checks the course grids' own stored values. Storage is shared
 * between cases, so it is cleared before each one.
 */
import {StorageKeys, clearLocalData, readSession, setItem} from '@foundation';
import {LESSON_PLAYER_SESSION, STUDENT_CONTENT_SESSION, readCourseLevels} from './contentSession';

/**
 * The institution id has quotes inside its text; the session hands it back as plain 1001.
 */
const member = JSON.stringify({
  user: {id: 4001, authentication_token: 'tok-member'},
  institution: {id: '"1001"', exam_body: false},
});
const publicStudent = JSON.stringify({public_student: {id: '6001', authentication_token: 'tok-public'}});
const flatPublic = JSON.stringify({status: 'public_student', id: '6002', authentication_token: 'tok-flat'});
const flatGuardian = JSON.stringify({status: 'guardian', id: '5001', authentication_token: 'tok-guardian'});
/**
 * A `user` key that is present but null ends the lookup: the public student behind it is not
 * tried, and the token stays empty.
 */
const nullUser = JSON.stringify({user: null, public_student: {id: '1', authentication_token: 'x'}});

/**
 * Skips undefined values, so the key is truly absent, which differs from holding an empty text.
 */
async function store(values: Record<string, string | undefined>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) {
      await setItem(key, value);
    }
  }
}

beforeEach(() => clearLocalData());

describe('the session the content screens read', () => {
  it.each([
    ['a member', member, 'tok-member', '4001', '1001'],
    ['a public student', publicStudent, 'tok-public', '6001', ''],
    ['a flat public-student record', flatPublic, 'tok-flat', '6002', ''],
    ['a guardian’s flat record', flatGuardian, '', '', ''],
    ['a null user, whatever follows', nullUser, '', '', ''],
    ['a record that is not JSON', '{user:', '', '', ''],
    ['no record', undefined, '', '', ''],
  ])('%s', async (_label, record, token, userId, recordInstitution) => {
    // The stored key says 1000 and the member's record says 1001, so the result shows which of the
    // two places was read.
    await store({[StorageKeys.loginData]: record, [StorageKeys.institutionId]: '"1000"'});
    const grids = await readSession({...STUDENT_CONTENT_SESSION, needs: ['token']});
    // Only the token is needed here, so `ready` follows it alone: the guardian's record still gets
    // institution 1000 but is not ready.
    expect(grids).toMatchObject({token, userId, institutionId: '1000', ready: token !== ''});
    // The lesson player reads the institution of the sign-in record, not the stored key.
    const player = await readSession({...LESSON_PLAYER_SESSION, needs: ['token']});
    expect(player).toMatchObject({token, userId, institutionId: recordInstitution});
  });
});

describe('the course grids’ stored values', () => {
  // Values go in under their literal keys. The level keeps its quotes, unlike the institution id
  // above, and the flag must match "true" exactly, so 'True' reads as false.
  it.each([
    [
      'a school student',
      {'@class_level': 'JSS1', '@student_state': 'Lagos', '@isExamBody': 'false'},
      {classLevel: 'JSS1', studentState: 'Lagos', isExamBody: false},
    ],
    [
      'a student of an examination body, the level kept with its quotes',
      {'@class_level': '"SS1"', '@isExamBody': 'true'},
      {classLevel: '"SS1"', studentState: null, isExamBody: true},
    ],
    [
      'a flag that is not exactly "true"',
      {'@isExamBody': 'True'},
      {classLevel: null, studentState: null, isExamBody: false},
    ],
    ['nothing stored', {}, {classLevel: null, studentState: null, isExamBody: false}],
  ])('%s', async (_label, values, expected) => {
    await store(values);
    expect(await readCourseLevels()).toEqual(expected);
  });
});
