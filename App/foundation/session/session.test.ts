/*
 * Checks the device storage and the session readers built on it, from raw stored strings up to the
 * assembled session. Tests write through the storage helpers, then inspect AsyncStorage and the
 * keychain mock directly or read back through the session functions. Both stores are shared by the
 * tests, and several assertions and "no record" rows hold only if a test starts with them empty.
 * The sample values differ by source, so a result shows where it was read from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {StorageKeys} from './keys';
import {clearLocalData, getItem, removeItem, setItem, setJsonItem} from './storage';
import {
  credentialsOf,
  parseSignInRecord,
  readInstitutionId,
  readIsExamBody,
  readSession,
  readStoredToken,
} from './session';

/**
 * The mock exposes its contents as `__store`, which lets a test look at the secure side without
 * going through `getItem`.
 */
const keychain = require('react-native-keychain');

describe('storage', () => {
  it.each([StorageKeys.authenticationToken, StorageKeys.loginData, StorageKeys.studentItem])(
    'keeps the secret %s in the secure store and never in AsyncStorage',
    async key => {
      await setItem(key, 'secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // Listing all keys also catches a copy of the secret left in AsyncStorage under a different
      // name, which the lookup by key would miss.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect([...keychain.__store.values()]).toEqual(['secret-value']);
      expect(await getItem(key)).toBe('secret-value');
      await removeItem(key);
      expect(await getItem(key)).toBeNull();
    },
  );

  it('keeps the other keys in AsyncStorage', async () => {
    await setItem(StorageKeys.currentTerm, 'Second Term');
    expect(await AsyncStorage.getItem(StorageKeys.currentTerm)).toBe('Second Term');
    expect(keychain.__store.size).toBe(0);
  });

  // 'some-other-key' is not among the StorageKeys, so a clear that only walked that list would
  // leave it behind and fail here.
  it('clear-all empties both stores, keys outside the session included', async () => {
    await setJsonItem(StorageKeys.authenticationToken, 'tok');
    await setJsonItem(StorageKeys.loginData, {user: {id: 1}});
    await setItem(StorageKeys.studentItem, '{"id":"w1"}');
    await setJsonItem(StorageKeys.institutionId, 'i1');
    await setItem('some-other-key', 'x');
    await clearLocalData();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(keychain.__store.size).toBe(0);
    expect(await getItem(StorageKeys.loginData)).toBeNull();
  });

  // JSON.stringify(undefined) gives undefined rather than a string, so a missing value has to be
  // stored as the text 'null', the same as null itself. A text gains quotes: abc is stored as
  // "abc" with them included.
  it.each([
    ['a text', 'abc', '"abc"'],
    ['a number', 12, '12'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['a missing value', undefined, 'null'],
  ])('JSON-encodes %s', async (_case, value, stored) => {
    await setJsonItem(StorageKeys.institutionId, value);
    expect(await getItem(StorageKeys.institutionId)).toBe(stored);
  });
});

describe('readers', () => {
  // Token and id are cleaned separately: a 'null' token becomes '' while the id 'u1' stays. A flat
  // record counts only with a known status such as 'guardian'; an id and token without one give
  // two empty texts.
  it.each([
    ['a member sign-in', {user: {id: 'u1', authentication_token: 't1'}}, {token: 't1', userId: 'u1'}],
    [
      'a member with a null-string token',
      {user: {id: 'u1', authentication_token: 'null'}},
      {token: '', userId: 'u1'},
    ],
    [
      'a public-student sign-in',
      {public_student: {id: 'p1', authentication_token: 't2'}},
      {token: 't2', userId: 'p1'},
    ],
    ['a guardian', {status: 'guardian', id: 'g1', authentication_token: 't3'}, {token: 't3', userId: 'g1'}],
    ['a numeric id', {user: {id: 42, authentication_token: 't'}}, {token: 't', userId: '42'}],
    ['a record without any of the shapes', {id: 'x', authentication_token: 't'}, {token: '', userId: ''}],
    ['a user that is not an object', {user: 'nope'}, {token: '', userId: ''}],
  ])('take the token and id of %s', (_case, record, expected) => {
    // The cast lets malformed records, such as a `user` that is a plain text, past the type check.
    expect(credentialsOf(record as never)).toEqual(expected);
  });

  // Without the option a flat guardian record yields its credentials, as the table above shows;
  // with it, the same shape is accepted for 'public_student' alone.
  it('can take a flat record only when it is a public student', () => {
    const guardian = {status: 'guardian', id: 'g1', authentication_token: 't'};
    const publicStudent = {status: 'public_student', id: 'p1', authentication_token: 't'};
    expect(credentialsOf(guardian, {flatOnlyWhenPublicStudent: true})).toEqual({token: '', userId: ''});
    expect(credentialsOf(publicStudent, {flatOnlyWhenPublicStudent: true})).toEqual({
      token: 't',
      userId: 'p1',
    });
  });

  // A list and a quoted text are valid JSON but still not records, and text that does not parse
  // gives null instead of throwing.
  it.each([['null'], ['not json'], ['[1,2]'], ['"text"']])('read %p as no record', text => {
    expect(parseSignInRecord(text)).toBeNull();
  });

  // setJsonItem wraps texts in double quotes, which the readers strip. The apostrophe goes too,
  // even inside the value: i'1 is read as i1.
  it('reads the stored record, token and ids with their quotes removed', async () => {
    await setJsonItem(StorageKeys.loginData, {user: {id: 'u1', authentication_token: 'abc'}});
    await setJsonItem(StorageKeys.authenticationToken, 'abc');
    await setJsonItem(StorageKeys.institutionId, "i'1");
    expect(await readSession()).toEqual(expect.objectContaining({token: 'abc', userId: 'u1'}));
    expect(await readStoredToken()).toBe('abc');
    expect(await readInstitutionId()).toBe('i1');
  });

  it('reads a plain institution id, stored by the switch, the same way', async () => {
    await setItem(StorageKeys.institutionId, 'i9');
    expect(await readInstitutionId()).toBe('i9');
  });

  // Only the bare text true counts. The JSON-encoded string "true", quotes included, is false, so
  // the flag has to be written as a boolean and not as a text.
  it.each([
    ['true', true],
    ['false', false],
    ['null', false],
    [null, false],
    ['"true"', false],
  ])('@isExamBody %p counts as %p', async (stored, expected) => {
    // The null row writes nothing, which tests a key that was never stored; the text 'null' is a
    // separate row.
    if (stored !== null) {
      await setItem(StorageKeys.isExamBody, stored);
    }
    expect(await readIsExamBody()).toBe(expected);
  });
});

describe('readSession and its sources', () => {
  // The id is a number and the institution id carries its own quotes, so rows using this record
  // also check conversion to '7' and stripping to i3.
  const member = {
    user: {id: 7, authentication_token: 'tok'},
    institution: {id: '"i3"', current_term: 'Second Term', logo_url: 'https://logo.test/a.png'},
  };
  // Has an id but no token, which separates the sources that accept a lone id from those that drop
  // the record or fall back to the stored keys.
  const tokenless = {user: {id: 'u1', authentication_token: null}};
  const publicStudent = {public_student: {id: 'p1', authentication_token: 'pt'}};
  const guardian = {status: 'guardian', id: 'g1', authentication_token: 'gt'};
  const flatPublic = {status: 'public_student', id: 'p2', authentication_token: 'ft'};
  // Stored JSON-encoded, as sign-in writes them.
  const keys = {token: '"kt"', userId: '"ku"', institutionId: '"i9"', term: '"First Term"'};

  // An undefined record leaves loginData unwritten, while the separate keys are always stored.
  // setItem is used for them because their values already contain the JSON quotes; setJsonItem
  // would encode them twice.
  async function store(record: unknown) {
    if (record !== undefined) {
      await setJsonItem(StorageKeys.loginData, record);
    }
    await setItem(StorageKeys.authenticationToken, keys.token);
    await setItem(StorageKeys.userId, keys.userId);
    await setItem(StorageKeys.institutionId, keys.institutionId);
    await setItem(StorageKeys.currentTerm, keys.term);
  }

  // The default takes credentials from the record and the institution from its own key.
  // 'signInRecord' moves institution id, term and logo to the record together, with no fallback to
  // i9 when there is none. 'recordElseStoredKeys' replaces token and id as a pair, so a tokenless
  // member gives kt and ku, yet a tokenless public student keeps p3 with an empty token.
  // 'recordElseStoredToken' fills in the token alone: kt with g2. 'storedTokenRecordId' uses kt
  // even where the record holds gt. A term read from its key keeps its quotes.
  it.each([
    // [record, options, token, userId, institutionId, currentTerm, logoUrl]
    ['member', member, {}, 'tok', '7', 'i9', '"First Term"', ''],
    [
      'member',
      member,
      {institution: 'signInRecord'},
      'tok',
      '7',
      'i3',
      'Second Term',
      'https://logo.test/a.png',
    ],
    ['guardian', guardian, {}, 'gt', 'g1', 'i9', '"First Term"', ''],
    ['guardian', guardian, {credentials: 'publicStudentFlat'}, '', '', 'i9', '"First Term"', ''],
    [
      'flat public student',
      flatPublic,
      {credentials: 'publicStudentFlat'},
      'ft',
      'p2',
      'i9',
      '"First Term"',
      '',
    ],
    ['guardian', guardian, {credentials: 'memberOrPublicStudent'}, '', '', 'i9', '"First Term"', ''],
    [
      'public student',
      publicStudent,
      {credentials: 'memberOrPublicStudent'},
      'pt',
      'p1',
      'i9',
      '"First Term"',
      '',
    ],
    ['tokenless member', tokenless, {credentials: 'memberOrPublicStudent'}, '', '', 'i9', '"First Term"', ''],
    ['tokenless member', tokenless, {}, '', 'u1', 'i9', '"First Term"', ''],
    ['public student', publicStudent, {credentials: 'memberRecord'}, '', '', 'i9', '"First Term"', ''],
    ['member', member, {credentials: 'memberRecord'}, 'tok', '7', 'i9', '"First Term"', ''],
    ['no record', undefined, {credentials: 'storedKeys'}, 'kt', 'ku', 'i9', '"First Term"', ''],
    ['no record', undefined, {institution: 'signInRecord'}, '', '', '', '', ''],
    ['member', member, {credentials: 'recordElseStoredKeys'}, 'tok', '7', 'i9', '"First Term"', ''],
    [
      'tokenless member',
      tokenless,
      {credentials: 'recordElseStoredKeys'},
      'kt',
      'ku',
      'i9',
      '"First Term"',
      '',
    ],
    [
      'flat public student',
      flatPublic,
      {credentials: 'recordElseStoredKeys'},
      'ft',
      'p2',
      'i9',
      '"First Term"',
      '',
    ],
    [
      'tokenless public student',
      {public_student: {id: 'p3'}},
      {credentials: 'recordElseStoredKeys'},
      '',
      'p3',
      'i9',
      '"First Term"',
      '',
    ],
    [
      'an unknown shape',
      {school: 'x'},
      {credentials: 'recordElseStoredKeys'},
      'kt',
      'ku',
      'i9',
      '"First Term"',
      '',
    ],
    ['no record', undefined, {credentials: 'recordElseStoredKeys'}, 'kt', 'ku', 'i9', '"First Term"', ''],
    ['guardian', guardian, {credentials: 'recordElseStoredToken'}, 'gt', 'g1', 'i9', '"First Term"', ''],
    [
      'tokenless guardian',
      {status: 'guardian', id: 'g2', authentication_token: null},
      {credentials: 'recordElseStoredToken'},
      'kt',
      'g2',
      'i9',
      '"First Term"',
      '',
    ],
    ['no record', undefined, {credentials: 'recordElseStoredToken'}, 'kt', '', 'i9', '"First Term"', ''],
    ['guardian', guardian, {credentials: 'storedTokenRecordId'}, 'kt', 'g1', 'i9', '"First Term"', ''],
    ['no record', undefined, {credentials: 'storedTokenRecordId'}, 'kt', '', 'i9', '"First Term"', ''],
  ] as const)(
    '%s read with %p',
    async (_, record, options, token, userId, institutionId, currentTerm, logoUrl) => {
      await store(record);
      const session = await readSession(options);
      expect([
        session.token,
        session.userId,
        session.institutionId,
        session.currentTerm,
        session.logoUrl,
      ]).toEqual([token, userId, institutionId, currentTerm, logoUrl]);
    },
  );

  // Without `needs` the token alone decides. A list requires every named value, whereas `anyOf` is
  // met by one, so an institution without a token is ready.
  it.each([
    // [stored, needs, ready]
    [{token: true, institution: true}, undefined, true],
    [{token: false, institution: true}, undefined, false],
    [{token: true, institution: false}, ['token', 'institutionId'], false],
    [{token: true, institution: true}, ['token', 'institutionId'], true],
    [{token: false, institution: true}, {anyOf: ['token', 'institutionId']}, true],
    [{token: false, institution: false}, {anyOf: ['token', 'institutionId']}, false],
  ] as const)('with %p, needing %p, is ready: %p', async (stored, needs, ready) => {
    // The token comes from the sign-in record here, not from its own key. That record also names
    // institution i3, but the default institution source ignores it, so the third row is still not
    // ready.
    if (stored.token) {
      await setJsonItem(StorageKeys.loginData, member);
    }
    if (stored.institution) {
      await setItem(StorageKeys.institutionId, '"i9"');
    }
    expect((await readSession({needs})).ready).toBe(ready);
  });

  // The token is present, so `ready` can be false only because the text 'null' was read as an
  // empty institution id.
  it('treats a stored "null" institution as missing', async () => {
    await setJsonItem(StorageKeys.loginData, member);
    await setItem(StorageKeys.institutionId, 'null');
    expect(await readSession({needs: ['token', 'institutionId']})).toEqual(
      expect.objectContaining({institutionId: '', ready: false}),
    );
  });

  // Both stores reject, and readSession must still resolve, with empty values and `ready` false,
  // so callers handle a failed store like a missing session.
  it('gives empty values, silently, when the store fails', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    try {
      const session = await readSession({needs: ['token', 'institutionId']});
      expect(session).toEqual(
        expect.objectContaining({token: '', userId: '', institutionId: '', currentTerm: '', ready: false}),
      );
    } finally {
      // Restored in `finally` because the spy rejects every AsyncStorage read; a failed assertion
      // would otherwise leave it in place.
      spy.mockRestore();
    }
  });
});
