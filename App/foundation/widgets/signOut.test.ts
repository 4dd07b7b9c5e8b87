/*
 * Checks sign-out from the confirmation to the final navigation reset, for the header, side menu
 * and guardian variants. Each run stores a session, queues a canned reply, starts `logout` and
 * presses a button of the mocked alert. The tests then compare the outcome with the request sent,
 * the keys left in storage, the store's slices, the navigator that was reset and the alerts shown.
 * Storage, store and alert mock are shared between tests, so the order of sign-in, fake fetch and
 * run matters.
 */
import {CommonActions} from '@react-navigation/native';
import {Constants} from '../config/Constants';
import {showAlert} from '../platform/alert';
import {getItem, setItem} from '../session/storage';
import {StorageKeys} from '../session/keys';
import {store} from '../store/store';
import {EducatorActions, StudentActions} from '../store/actions';
import {installFakeFetch, json} from '../testing/fakeFetch';
import type {CannedReply} from '../testing/fakeFetch';
import {netInfo} from '../testing/screenTests';
import {headerResetTarget, logout} from './signOut';
import type {SignOutOutcome, SignOutVariant} from './signOut';

// The mock records the alert's buttons instead of showing them, which lets `runLogout` press one
// in code. Jest hoists this call above the imports, so `signOut` gets the mock too.
jest.mock('../platform/alert', () => ({showAlert: jest.fn()}));
jest.useFakeTimers();

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const SIGN_OUT_URL = `${Constants.BASE_URL}sign_out/`;
const MEMBER = {user: {id: 42, authentication_token: 'tok-42'}, institution: {id: 7}};
const CLASS = {id: 5, name: 'JSS 1', level: 'JSS'};
/**
 * `storedKeys` reports in this order and `toEqual` compares order, so expectations can reuse this
 * array as it is.
 */
const STORED_KEYS = [
  StorageKeys.loginData,
  StorageKeys.authenticationToken,
  StorageKeys.institutionId,
  StorageKeys.currentTerm,
];

type Nav = {dispatch: jest.Mock};
/**
 * A new mock on each call, so resets sent to two navigators are counted apart.
 */
const nav = (): Nav => ({dispatch: jest.fn()});
/**
 * A reset to a single route, which leaves no earlier screen to go back to.
 */
const resetAction = (name: string) => CommonActions.reset({index: 0, routes: [{name}]});

/**
 * Stays undefined in tests that send nothing through fetch, hence the optional call in
 * `afterEach`.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;

/**
 * Fills all the places a sign-out has to empty: four storage keys and the selected class in two
 * slices. The token and the institution id are stored with JSON quotes, the term without.
 */
async function signIn(record: unknown = MEMBER) {
  await setItem(StorageKeys.loginData, JSON.stringify(record));
  await setItem(StorageKeys.authenticationToken, '"tok-42"');
  await setItem(StorageKeys.institutionId, '"7"');
  await setItem(StorageKeys.currentTerm, 'First Term');
  store.dispatch(EducatorActions.setSelectedClass(CLASS));
  store.dispatch(StudentActions.setSelectedClass(CLASS));
}

async function storedKeys() {
  const values = await Promise.all(STORED_KEYS.map(key => getItem(key)));
  // `getItem` gives null for a missing key, so what remains are the keys that still hold a value.
  return STORED_KEYS.filter((_, i) => values[i] !== null);
}

/** Alerts other than the confirmation, as [title, message?]. */
function shownAlerts() {
  // An alert called without a message becomes a one-item array, so a case can tell a lone title
  // from a title with text.
  return alertMock.mock.calls
    .filter(([, message]) => message !== 'Are you sure you want to logout?')
    .map(([title, message]) => (message === undefined ? [title] : [title, message]));
}

/** Runs `logout` and answers its confirmation. */
async function runLogout(variant: SignOutVariant, answer: 'Yes' | 'No' = 'Yes') {
  const setLoading = jest.fn();
  // Not awaited yet: `logout` stays pending until its confirmation is answered, so awaiting it
  // here would hang. The lookup below also relies on `logout` raising that confirmation before its
  // first wait.
  const pending = logout({variant, setLoading});
  const confirmation = alertMock.mock.calls.find(
    ([, message]) => message === 'Are you sure you want to logout?',
  );
  expect(confirmation).toBeDefined();
  const [title, , buttons, options] = confirmation!;
  expect(title).toBe('');
  expect(buttons?.map(button => button.text)).toEqual(['No', 'Yes']);
  expect(options).toEqual({cancelable: false});
  // Pressing the button lets the pending `logout` go on, and its outcome can then be awaited.
  buttons!.find(button => button.text === answer)!.onPress!();
  const outcome: SignOutOutcome = await pending;
  return {outcome, setLoading};
}

afterEach(() => {
  fake?.restore();
  fake = undefined;
  // Clears the recorded calls as well. `runLogout` takes the first confirmation it finds, and one
  // left from an earlier test would have buttons tied to a finished run.
  alertMock.mockReset();
});

describe('header sign-out, by reply', () => {
  // The two possible ends: everything emptied and the root reset, or the session left whole with
  // no reset.
  const signedOut = {keys: [], slices: 'empty', reset: 'logoutScreen'} as const;
  const kept = {keys: STORED_KEYS, slices: 'kept', reset: null} as const;

  // Each row gives a name, the reply, the expected end and the alerts in order. A missing or null
  // status signs out, and so does "unauthorized" under 200 or 401, which also shows its message.
  // Any other status, a 500, a network failure or being offline keeps the session.
  it.each<[string, CannedReply | 'offline', typeof signedOut | typeof kept, string[][]]>([
    ['200 without status', json({message: 'Signed out'}), signedOut, []],
    ['200 with a null status', json({status: null}), signedOut, []],
    [
      '200 "unauthorized"',
      json({status: 'unauthorized', message: 'Session expired'}),
      signedOut,
      [['Session expired']],
    ],
    [
      '401 "unauthorized"',
      json({status: 'unauthorized', message: 'Session expired'}, 401),
      signedOut,
      [['Session expired']],
    ],
    ['200 with another status', json({status: 'error', message: 'Try again'}), kept, [['Try again']]],
    ['200 with another status and an empty message', json({status: 'error', message: ''}), kept, []],
    ['500 with a message', json({message: 'Server down'}, 500), kept, []],
    [
      'a network failure',
      new Error('Network request failed'),
      kept,
      [['Error{"message":"Network request failed"}'], ['Network request failed']],
    ],
    ['offline', 'offline', kept, [['Alert', 'Not internet connection available']]],
  ])('%s', async (_name, reply, expected, alerts) => {
    await signIn();
    if (reply === 'offline') {
      netInfo.__setConnected(false);
    }
    // Offline gets no reply at all, as no request is expected to leave.
    fake = installFakeFetch(reply === 'offline' ? [] : [reply]);
    const Navigate = nav();
    const navigation = nav();

    const {outcome, setLoading} = await runLogout({kind: 'header', title: 'Educator', Navigate, navigation});

    // A reset in the expectation means signed out; of the cases that keep the session, being
    // offline has an outcome of its own.
    expect(outcome).toBe(expected.reset ? 'signedOut' : reply === 'offline' ? 'offline' : 'kept');
    expect(await storedKeys()).toEqual(expected.keys);
    const state = store.getState();
    if (expected.slices === 'empty') {
      expect(state.EducatorReducer).toEqual({});
      expect(state.StudentReducer).toEqual({});
      expect(state.InstitutionReducer).toEqual({});
    } else {
      expect(state.EducatorReducer).toMatchObject(CLASS);
    }
    expect(Navigate.dispatch.mock.calls).toEqual(expected.reset ? [[resetAction(expected.reset)]] : []);
    // Both navigators are handed over, so this shows that `Navigate` is the one used when a title
    // comes with it.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual(alerts);
    // Whatever the outcome, the last word to the screen is to take its cover off.
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(fake.sent).toHaveLength(reply === 'offline' ? 0 : 1);
  });

  it('posts user_id to sign_out/ with the token as it is', async () => {
    await signIn();
    fake = installFakeFetch([json({})]);
    await runLogout({kind: 'header', Navigate: nav()});
    // Comparing the whole list also proves that a single request was sent. The numeric id 42 goes
    // out as the text '42', and the token carries no quotes and no prefix.
    expect(fake.sent).toEqual([
      {
        url: SIGN_OUT_URL,
        method: 'POST',
        headers: {Authorization: 'tok-42', 'Content-Type': 'multipart/form-data'},
        body: [['user_id', '42']],
      },
    ]);
  });

  it('covers the screen only while the request runs', async () => {
    await signIn();
    fake = installFakeFetch([json({})]);
    const {setLoading} = await runLogout({kind: 'header', Navigate: nav()});
    // The exact calls: covered once, uncovered once, with nothing after.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('"No" sends nothing and changes nothing', async () => {
    // A good reply is ready, so a request sent by mistake would succeed and show up in `sent`.
    await signIn();
    fake = installFakeFetch([json({})]);
    const Navigate = nav();
    const {outcome} = await runLogout({kind: 'header', title: 'Educator', Navigate}, 'No');
    expect(outcome).toBe('cancelled');
    expect(fake.sent).toEqual([]);
    expect(await storedKeys()).toEqual(STORED_KEYS);
    expect(store.getState().EducatorReducer).toMatchObject(CLASS);
    expect(Navigate.dispatch).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  // Each record lacks something the header needs: the record itself, its `user`, the token, the id
  // or valid JSON.
  it.each([
    ['no stored record', null],
    ['a guardian record (no user)', {status: 'guardian', id: 3, authentication_token: 'g-tok'}],
    ['a user without a token', {user: {id: 42, authentication_token: ''}}],
    ['a user without an id', {user: {authentication_token: 'tok-42'}}],
    ['a record that does not parse', '{not json'],
  ])('with %s it shows the guard text and sends nothing', async (_name, record) => {
    if (record !== null) {
      // A string is stored as it stands. Passing '{not json' through `JSON.stringify` would turn
      // it into a valid JSON string, and the parse failure would not be tested.
      await setItem(StorageKeys.loginData, typeof record === 'string' ? record : JSON.stringify(record));
    }
    fake = installFakeFetch([json({})]);
    const Navigate = nav();
    const {outcome, setLoading} = await runLogout({kind: 'header', Navigate});
    expect(outcome).toBe('noSession');
    expect(fake.sent).toEqual([]);
    expect(shownAlerts()).toEqual([['Some thing went wrong.please try again later']]);
    // There is no `true` before the `false`: the guard stops the run before the screen is covered.
    expect(setLoading.mock.calls).toEqual([[false]]);
    expect(Navigate.dispatch).not.toHaveBeenCalled();
  });
});

describe('where a header sign-out ends', () => {
  const Navigate = nav();
  const navigation = nav();
  // `logoutScreen` needs both a title and `Navigate`. The empty title counts as given, so a
  // truthiness check would break the second row; without `Navigate` the title is ignored.
  it.each([
    ['a title', {title: 'Educator', Navigate, navigation}, Navigate, 'logoutScreen'],
    ['the empty title', {title: '', Navigate, navigation}, Navigate, 'logoutScreen'],
    ['no title', {Navigate, navigation}, Navigate, 'LoginScreen'],
    ['no title and no Navigate', {navigation}, navigation, 'LoginScreen'],
    ['a title but no Navigate', {title: 'Educator', navigation}, navigation, 'LoginScreen'],
  ])('%s', (_name, props, target, route) => {
    // The two navigators look alike but hold different mock functions, which `toEqual` tells
    // apart.
    expect(headerResetTarget(props)).toEqual({navigation: target, route});
  });

  it('nothing to reset when no navigation was given', () => {
    expect(headerResetTarget({title: 'Educator'})).toBeNull();
  });
});

describe('side menu and guardian sign-out', () => {
  // The rows cover the shapes a record can take: under `user`, under `public_student`, or flat. In
  // the last row the token is null, so id and token both come from the stored keys: user 15 is
  // sent, not the record's 14.
  it.each([
    [
      'a school student',
      {user: {id: 11, authentication_token: 'stu-tok'}},
      {},
      {userId: '11', token: 'stu-tok', route: 'LoginScreen'},
    ],
    [
      'a public student signed in by login',
      {public_student: {id: 12, authentication_token: 'pub-tok'}},
      {[StorageKeys.studentStatus]: '"public_student"'},
      {userId: '12', token: 'pub-tok', route: 'LoginScreenP'},
    ],
    [
      'a public student signed up (flat record)',
      {status: 'public_student', id: 13, authentication_token: 'flat-tok'},
      {[StorageKeys.studentStatus]: '"public_student"'},
      {userId: '13', token: 'flat-tok', route: 'LoginScreenP'},
    ],
    [
      'a member record without a token, the stored keys instead',
      {user: {id: 14, authentication_token: null}},
      {[StorageKeys.userId]: '"15"', [StorageKeys.authenticationToken]: '"key-tok"'},
      {userId: '15', token: 'key-tok', route: 'LoginScreen'},
    ],
  ])('%s', async (_name, record, extraKeys, expected) => {
    // `signIn` is not used here, because its stored token would be there in every row and blur
    // which source was read.
    await setItem(StorageKeys.loginData, JSON.stringify(record));
    for (const [key, value] of Object.entries(extraKeys)) {
      await setItem(key, value);
    }
    fake = installFakeFetch([json({})]);
    const root = nav();
    const {outcome} = await runLogout({kind: 'sideMenu', rootNavigation: root});
    expect(outcome).toBe('signedOut');
    expect(fake.sent[0].headers.Authorization).toBe(expected.token);
    expect(fake.sent[0].body).toEqual([['user_id', expected.userId]]);
    expect(root.dispatch.mock.calls).toEqual([[resetAction(expected.route)]]);
    // Matters for the two public student rows, which stored this key before signing out.
    expect(await getItem(StorageKeys.studentStatus)).toBeNull();
  });

  it('a guardian signs out with its own id and ends on LoginScreen', async () => {
    // `signIn` also stores 'tok-42' under its own key, so seeing 'g-tok' in the request proves
    // that the guardian's record was read.
    await signIn({status: 'guardian', id: 3, authentication_token: 'g-tok', first_name: 'Ada'});
    fake = installFakeFetch([json({})]);
    const root = nav();
    const {outcome} = await runLogout({kind: 'guardian', rootNavigation: root});
    expect(outcome).toBe('signedOut');
    // A partial match: the method and the content type are left to the header's test above.
    expect(fake.sent[0]).toMatchObject({
      url: SIGN_OUT_URL,
      headers: {Authorization: 'g-tok'},
      body: [['user_id', '3']],
    });
    expect(root.dispatch.mock.calls).toEqual([[resetAction('LoginScreen')]]);
    expect(await storedKeys()).toEqual([]);
  });

  it('a guardian answered "unauthorized" ends on LoginScreen with an empty store', async () => {
    await signIn({status: 'guardian', id: 3, authentication_token: 'g-tok'});
    fake = installFakeFetch([json({status: 'unauthorized', message: 'Expired'})]);
    const root = nav();
    await runLogout({kind: 'guardian', rootNavigation: root});
    // The request layer resets the root too, because the guardian hands it over.
    expect(new Set(root.dispatch.mock.calls.map(([action]) => JSON.stringify(action)))).toEqual(
      new Set([JSON.stringify(resetAction('LoginScreen'))]),
    );
    expect(await storedKeys()).toEqual([]);
    expect(store.getState().StudentReducer).toEqual({});
    // The message must appear once, even though more than one layer reacts to this reply.
    expect(shownAlerts()).toEqual([['Expired']]);
  });
});
