/*
 * Pins down the requests that the wrappers in './api' send: address, method, headers and body. A
 * table row holds a name, a call and what is expected of it; the test installs a fake fetch with a
 * prepared reply, runs the call and compares the fake's record of what went out. Three tables
 * split the calls into multipart POSTs, a plain GET and JSON POSTs. A last test covers calls made
 * without a token.
 */
import {Constants} from '@foundation';
import {
  JSON_HEADERS,
  MULTIPART_HEADERS,
  TEST_AUTH,
  TOKEN_HEADERS,
  fakeFetchPerTest,
  json,
} from '@foundation/testing';
import {getInstitution} from '@catalogue';
import {
  assignToClass,
  createClass,
  deletePerson,
  getLevelAliases,
  getLgas,
  getPeople,
  getStates,
  getSubBaseLevels,
  getUserInfo,
  searchPeople,
  sendRegistration,
} from './api';

/**
 * The paths after BASE are written out in the rows instead of being read from Constants, so a
 * changed path constant fails a test.
 */
const BASE = Constants.BASE_URL;

/**
 * Each test passes install its own replies, and does so before it makes the call, because the fake
 * has to be in place when the request goes out.
 */
const install = fakeFetchPerTest();

describe("the requests of the institution's administration", () => {
  // Body pairs are compared in order, so institution_id has to come before search_term. The term '
  // Ada ' keeps both spaces, which shows that nothing trims it on the way. Four rows cover each
  // pairing of role and mode, for example student with edit, which goes to update_students; those
  // with an empty field list expect an empty body, so no field may be added silently.
  it.each([
    [
      'the user record',
      () => getUserInfo('2001', TEST_AUTH),
      `${BASE}show_user_info/`,
      [['user_id', '2001']],
    ],
    [
      'the educators',
      () => getPeople('educator', '1001', TEST_AUTH),
      `${BASE}get_educators/`,
      [['institution_id', '1001']],
    ],
    [
      'the students',
      () => getPeople('student', '1001', TEST_AUTH),
      `${BASE}get_students/`,
      [['institution_id', '1001']],
    ],
    [
      'the search, term as typed',
      () => searchPeople('1001', ' Ada ', TEST_AUTH),
      `${BASE}search_student_educator/`,
      [
        ['institution_id', '1001'],
        ['search_term', ' Ada '],
      ],
    ],
    [
      'a removal',
      () => deletePerson('1001', '7001', TEST_AUTH),
      `${BASE}delete_student_educator/`,
      [
        ['institution_id', '1001'],
        ['user_id', '7001'],
      ],
    ],
    ['the areas of a state', () => getLgas('1', TEST_AUTH), `${BASE}get_lgas/`, [['state_id', '1']]],
    [
      'a registration',
      () => sendRegistration('educator', 'create', [['user[email]', 'a@b.co']], TEST_AUTH),
      `${BASE}registration/generate_token_for_educators/`,
      [['user[email]', 'a@b.co']],
    ],
    [
      'an educator update',
      () => sendRegistration('educator', 'edit', [], TEST_AUTH),
      `${BASE}registration/update_educators/`,
      [],
    ],
    [
      'a student registration',
      () => sendRegistration('student', 'create', [], TEST_AUTH),
      `${BASE}registration/generate_token_for_students/`,
      [],
    ],
    [
      'a student update',
      () => sendRegistration('student', 'edit', [], TEST_AUTH),
      `${BASE}registration/update_students/`,
      [],
    ],
    [
      'a new class, name, level, institution',
      () => createClass('Blue', 'JSS 1', '1001', TEST_AUTH),
      `${BASE}study_groups/`,
      [
        ['study_group[name]', 'Blue'],
        ['study_group[level]', 'JSS 1'],
        ['study_group[institution_id]', '1001'],
      ],
    ],
    [
      'a membership, person then class',
      () => assignToClass('8001', '501', TEST_AUTH),
      `${BASE}group_memberships/`,
      [
        ['group_membership[user_id]', '8001'],
        ['group_membership[study_group_id]', '501'],
      ],
    ],
  ])('%s: an authorised multipart POST to the address and "/"', async (_name, call, url, body) => {
    // Comparing the whole list also proves that exactly one request went out; a repeated call
    // would add a second entry.
    const fake = install([json({})]);
    await call();
    expect(fake.sent).toEqual([{url, method: 'POST', headers: MULTIPART_HEADERS, body}]);
  });

  // toEqual treats an undefined property as absent, so the expected body means that the GET
  // carries none.
  it.each([['the states', () => getStates(TEST_AUTH), `${BASE}get_states`]])(
    '%s: a GET with the token alone',
    async (_name, call, url) => {
      const fake = install([json([])]);
      await call();
      expect(fake.sent).toEqual([{url, method: 'GET', headers: TOKEN_HEADERS, body: undefined}]);
    },
  );

  // These bodies are compared as text, so key order counts: base_level_id placed before
  // institution_id would fail the second row, although the JSON would mean the same.
  it.each([
    [
      'the level aliases',
      () => getLevelAliases('1001', TEST_AUTH),
      `${BASE}get_base_level_aliases`,
      '{"institution_id":"1001"}',
    ],
    [
      'the class arms',
      () => getSubBaseLevels('1001', 'lvl-1', TEST_AUTH),
      `${BASE}get_sub_base_levels`,
      '{"institution_id":"1001","base_level_id":"lvl-1"}',
    ],
  ])('%s: a JSON POST without a trailing "/"', async (_name, call, url, body) => {
    const fake = install([json([])]);
    await call();
    expect(fake.sent).toEqual([{url, method: 'POST', headers: JSON_HEADERS, body}]);
  });

  // Both calls share one fake, so the empty list speaks for the multipart helper used here and for
  // the catalogue's getInstitution. A reply is still prepared, and both calls are awaited before
  // the check.
  it('sends nothing without a token', async () => {
    const fake = install([json({})]);
    await getPeople('educator', '1001', {token: '', navigation: null});
    await getInstitution('1001', {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
