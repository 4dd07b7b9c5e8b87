import {StorageKeys, clearLocalData, setItem} from '@foundation';
import {
  readCourseSession,
  readLessonPlayerSession,
  readSyllabusSession,
  readTopicSession,
} from './contentSession';

const member = JSON.stringify({
  user: {id: 4001, authentication_token: 'tok-member'},
  institution: {id: '"1001"', exam_body: false},
});
const publicStudent = JSON.stringify({public_student: {id: '6001', authentication_token: 'tok-public'}});
const flatPublic = JSON.stringify({status: 'public_student', id: '6002', authentication_token: 'tok-flat'});
const flatGuardian = JSON.stringify({status: 'guardian', id: '5001', authentication_token: 'tok-guardian'});
const nullUser = JSON.stringify({user: null, public_student: {id: '1', authentication_token: 'x'}});
const emptyToken = JSON.stringify({user: {id: 4001, authentication_token: ''}});

async function store(values: Record<string, string | undefined>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) {
      await setItem(key, value);
    }
  }
}

beforeEach(() => clearLocalData());

describe('the credentials each screen reads, by the record’s shape', () => {
  it.each([
    ['a member', member, {token: 'tok-member', userId: '4001'}],
    ['a public student', publicStudent, {token: 'tok-public', userId: '6001'}],
    ['a flat public-student record', flatPublic, {token: 'tok-flat', userId: '6002'}],
    ['a guardian’s flat record', flatGuardian, {token: '', userId: ''}],
    ['a null user, whatever follows', nullUser, {token: '', userId: ''}],
    ['a record that is not JSON', '{user:', {token: '', userId: ''}],
    ['no record', undefined, {token: '', userId: ''}],
  ])('%s', async (_label, record, expected) => {
    await store({[StorageKeys.loginData]: record});
    expect(await readCourseSession()).toMatchObject(expected);
    expect(await readTopicSession()).toMatchObject(expected);
    expect(await readSyllabusSession()).toEqual(expected);
    expect(await readLessonPlayerSession()).toMatchObject(expected);
  });

  it('takes no token from a user whose token is empty', async () => {
    await store({[StorageKeys.loginData]: emptyToken});
    expect((await readCourseSession()).token).toBe('');
    expect((await readLessonPlayerSession()).token).toBe('');
  });
});

describe('the course grids’ stored values', () => {
  it.each([
    [
      'a school student',
      {
        '@institution_id': '"1001"',
        '@class_level': 'JSS1',
        '@student_state': 'Lagos',
        '@isExamBody': 'false',
      },
      {institutionId: '1001', classLevel: 'JSS1', studentState: 'Lagos', isExamBody: false},
    ],
    [
      'a student of an examination body, the level kept with its quotes',
      {'@institution_id': "'1002'", '@class_level': '"SS1"', '@isExamBody': 'true'},
      {institutionId: '1002', classLevel: '"SS1"', studentState: null, isExamBody: true},
    ],
    [
      'a flag that is not exactly "true"',
      {'@isExamBody': 'True'},
      {institutionId: '', classLevel: null, studentState: null, isExamBody: false},
    ],
    ['nothing stored', {}, {institutionId: '', classLevel: null, studentState: null, isExamBody: false}],
  ])('%s', async (_label, values, expected) => {
    await store({[StorageKeys.loginData]: member, ...values});
    expect(await readCourseSession()).toEqual({token: 'tok-member', userId: '4001', ...expected});
  });

  it('gives the topics screen the stored institution', async () => {
    await store({[StorageKeys.loginData]: publicStudent, '@institution_id': '"1000"'});
    expect(await readTopicSession()).toEqual({token: 'tok-public', userId: '6001', institutionId: '1000'});
  });
});

describe('the lesson player’s institution', () => {
  it.each([
    ['the record’s institution, quotes removed', member, '1001'],
    ['none for a student record without one', publicStudent, ''],
    [
      'none for a null institution',
      JSON.stringify({user: {id: 1, authentication_token: 't'}, institution: null}),
      '',
    ],
  ])('%s', async (_label, record, institutionId) => {
    // The stored key is not what this player reads.
    await store({[StorageKeys.loginData]: record, '@institution_id': '9999'});
    expect((await readLessonPlayerSession()).institutionId).toBe(institutionId);
  });
});
