/*
 * Checks the stored ward from both ends: the exact text each writer leaves under the ward key, and
 * what the readers make of good, odd and broken text. The cases go through the real storage
 * functions, so building the record, serialising it and reading it back are covered together.
 */
import {StorageKeys, getItem, setItem} from '@foundation';
import {
  displayName,
  hasStoredWard,
  readStoredWard,
  storeWard,
  wardFromAddWard,
  wardFromInfo,
  wardFromRequest,
} from './storedWard';

describe('the display name', () => {
  // Unusable parts are dropped before joining, so no stray space remains: an object first name
  // gives '' and the surname 7 gives '7', hence '7'. The texts 'null' and '[]' count as empty too.
  it.each([
    [{first_name: 'Tolu', surname: 'Student'}, 'Tolu Student'],
    [{first_name: 'Tolu', surname: null}, 'Tolu'],
    [{first_name: 'Tolu', surname: ''}, 'Tolu'],
    [{first_name: 'null', surname: 'Student'}, 'Student'],
    [{first_name: null, surname: '[]'}, ''],
    [{first_name: {text: 'x'}, surname: 7}, '7'],
    [{}, ''],
    [null, ''],
  ])('%j reads %j', (person, name) => {
    expect(displayName(person)).toBe(name);
  });
});

describe('what each writer stores', () => {
  const item = {
    user: {id: 4001, first_name: 'Tolu', surname: 'Student', email: 'student.one@example.com', level: 'JSS1'},
    user_access_token: 'STU-4001',
  };

  // The comparison is on raw JSON, so reordering the keys in a writer fails it. The list writer
  // omits `institution_id`, while the add-ward writer stores it as ''.
  it.each([
    [
      'a listed ward, without an institution',
      wardFromRequest(item),
      '{"student_id":"4001","student_email":"student.one@example.com","level":"JSS1","student_name":"Tolu Student","authToken":"STU-4001"}',
    ],
    [
      'a listed ward without a user',
      wardFromRequest({user: null, user_access_token: null}),
      '{"student_id":"","student_email":"","level":"","student_name":"","authToken":""}',
    ],
    [
      "the ward home's record, with the school",
      wardFromInfo({
        user: {...item.user, surname: null, user_access_token: 'STU-4001'},
        institution: {id: '1001', name: 'Greenfield Demo Academy'},
      }),
      '{"student_email":"student.one@example.com","student_id":"4001","student_name":"Tolu","institution_id":"1001","level":"JSS1","authToken":"STU-4001"}',
    ],
    [
      'an added ward: the verified values, the institution still empty',
      wardFromAddWard({
        user_id: '4501',
        email: 'seun.ward@example.com',
        access_code: 'STU-4501',
        firstName: 'Seun',
        lastName: 'Ward',
        class_level: 'SS3',
      }),
      '{"student_id":"4501","student_name":"Seun Ward","institution_id":"","level":"SS3","authToken":"STU-4501","student_email":"seun.ward@example.com"}',
    ],
  ])('%s', async (_name, ward, text) => {
    await storeWard(ward);
    expect(await getItem(StorageKeys.studentItem)).toBe(text);
  });
});

describe('reading the stored ward', () => {
  // The last two columns can disagree: hasStoredWard looks only for non-empty text, so '[1,2]'
  // counts as stored although readStoredWard finds no ward in it.
  it.each([
    ['nothing stored', null, {ward: null}, false],
    ['an empty text', '', {ward: null}, false],
    [
      'a record with odd fields',
      '{"student_name":{"a":1},"level":null,"authToken":"STU-1"}',
      {ward: {student_name: '', level: '', authToken: 'STU-1'}},
      true,
    ],
    ['a record that is not one', '[1,2]', {ward: null}, true],
    ['text that is no JSON', '{oops', {ward: null, failure: expect.any(String)}, true],
  ])('%s', async (_name, stored, read, isStored) => {
    // The null row writes nothing and so needs storage that holds no ward from an earlier case.
    if (stored !== null) {
      await setItem(StorageKeys.studentItem, stored);
    }
    // toEqual treats an undefined `failure` as absent. Keys missing from the stored text must stay
    // missing, while a present null `level` becomes ''.
    expect(await readStoredWard()).toEqual(read);
    expect(await hasStoredWard()).toBe(isStored);
  });
});
