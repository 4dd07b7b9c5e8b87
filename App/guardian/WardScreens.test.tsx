/*
 * Renders the guardian app over faked replies and checks three things: which ward record ends up
 * stored, what the screens show, and which requests went out. Each test registers its replies with
 * `answer` before rendering, because the ward home looks its ward up as soon as it mounts.
 * `settle` and the second argument of `press` then let the screens' delayed work run before
 * anything is checked. The stored ward is the state that links the screens, so most tests read it
 * back.
 */
import {screen} from '@testing-library/react-native';
import {StorageKeys, getItem, removeItem, setItem} from '@foundation';
import {answer, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {
  SEUN_REQUEST,
  TOLU_INFO,
  TOLU_REQUEST,
  TOLU_STORED,
  press,
  renderGuardianApp,
} from './testing/renderGuardian';

/**
 * One alert recorder serves both groups; the tests read the shown titles from it.
 */
const alerts = startScreenTests();

/**
 * An absent record is read as the text 'null', so this gives null and the comparison fails
 * plainly.
 */
const storedWard = async () => JSON.parse((await getItem(StorageKeys.studentItem)) ?? 'null');

/** A ward chosen from a list: no school yet. */
const LISTED = {
  student_id: '4001',
  student_email: 'student.one@example.com',
  level: 'JSS1',
  student_name: 'Tolu Student',
  authToken: 'STU-4001',
};

describe('the ward home', () => {
  // The last column holds the alert titles expected, and [] means that no alert appears. The 'odd'
  // case carries the complete TOLU_INFO, so its status alone must be what keeps the reply from
  // being stored.
  it.each<[string, Reply, string[]]>([
    [
      'a status with a message',
      {body: {status: 'invalid_ward', message: 'No student matches.'}},
      ['No student matches.'],
    ],
    ['a status without a message', {body: {...TOLU_INFO, status: 'odd'}}, []],
    ['a reply without the school', {body: {user: TOLU_INFO.user}}, []],
    ['a server error', {status: 500, body: {message: 'Down'}}, ['Down']],
  ])('keeps the stored ward after %s', async (_name, reply, shown) => {
    answer('post', 'registration/fetch_ward_info/', () => reply);
    await renderGuardianApp({ward: LISTED});
    // The wait has to cover the load at mount and the repeat half a second later, so a late reply
    // that overwrote the record would be caught.
    await settle(1500);
    expect(await storedWard()).toEqual(LISTED);
    expect(screen.getByTestId('ward-name')).toHaveTextContent('Tolu Student');
    expect(screen.getByTestId('ward-class')).toHaveTextContent('');
    // The look-up runs more than once and each refusal may raise the same alert, so titles are
    // compared without duplicates.
    expect([...new Set(alerts.titles())]).toEqual(shown);
  });

  it('joins the name with one space only when both parts are there', async () => {
    // With a null surname, 'Tolu Student' must become exactly 'Tolu', with no trailing space.
    // LISTED has no institution_id, so finding '1001' proves that the record came from this reply.
    answer('post', 'registration/fetch_ward_info/', () => ({
      body: {...TOLU_INFO, user: {...TOLU_INFO.user, surname: null}},
    }));
    await renderGuardianApp({ward: LISTED});
    await settle(1500);
    expect(await storedWard()).toMatchObject({student_name: 'Tolu', institution_id: '1001'});
  });

  it('loads the stored ward again each time it comes back into view', async () => {
    const looked = answer('post', 'registration/fetch_ward_info/', () => ({body: TOLU_INFO}));
    answer('post', 'student_classes_index_with_syllables_info/', () => ({body: []}));
    await renderGuardianApp({ward: TOLU_STORED});
    await settle(1500);
    // Counted after the loads at mount have finished, so the one extra call can only come from the
    // return to the ward home.
    const before = looked.length;
    await press('tile-class', 800);
    await press('guardian-back', 800);
    expect(looked.length).toBe(before + 1);
  });
});

describe('switching wards', () => {
  it('lists the wards by name and opens a new ward home for the one tapped', async () => {
    // The last item has neither a usable name nor an id; it must still get a row, with empty text.
    answer('get', 'ward_requests', () => ({
      body: [TOLU_REQUEST, SEUN_REQUEST, {user: {first_name: null, surname: ''}}],
    }));
    // The new ward home's own look-up is refused here, so what stays stored is the list's record.
    const looked = answer('post', 'registration/fetch_ward_info/', request => ({
      body: request.fields?.[0]?.[1] === 'STU-4501' ? {status: 'busy', message: 'Try later.'} : TOLU_INFO,
    }));
    await renderGuardianApp({ward: TOLU_STORED});
    await settle(1500);
    await press('ward-home-switch-ward', 800);
    expect(screen.getByText('Select the ward')).toBeTruthy();
    expect(screen.getByTestId('ward-row-0')).toHaveTextContent('Tolu Student');
    expect(screen.getByTestId('ward-row-1')).toHaveTextContent('Seun Ward');
    expect(screen.getByTestId('ward-row-2')).toHaveTextContent('');

    // A short wait: the tap itself must store the new ward. `toEqual` also rejects any key left
    // over from Tolu's record.
    await press('ward-row-1', 50);
    expect(await storedWard()).toEqual({
      student_id: '4501',
      student_email: 'seun.ward@example.com',
      level: 'SS3',
      student_name: 'Seun Ward',
      authToken: 'STU-4501',
    });
    await settle(1500);
    expect(screen.queryByTestId('select-ward')).toBeNull();
    expect(screen.getByTestId('ward-name')).toHaveTextContent('Seun Ward');
    // Earlier look-ups were for Tolu, so only the last one is compared. The code comes first in
    // the pair, which the faked reply above relies on.
    expect(looked[looked.length - 1].fields).toEqual([
      ['access_token', 'STU-4501'],
      ['email', 'seun.ward@example.com'],
    ]);
    expect(alerts.titles()).toContain('Try later.');
  });

  it.each([
    // [what is stored, the token sent, or null for none]
    ['a record without a token beside the stored token', true, 'tok-guardian-1'],
    ["neither the record's token nor the stored one", false, null],
  ] as const)('switching wards with %s', async (_, keepsStoredToken, sent) => {
    const listed = answer('get', 'ward_requests', () => ({body: []}));
    answer('post', 'registration/fetch_ward_info/', () => ({body: TOLU_INFO}));
    await renderGuardianApp({ward: TOLU_STORED});
    await settle(1500);
    // Replaced only after the ward home has settled, so the missing token affects the switch and
    // not the first load. The separately stored token stays in place unless the next step removes
    // it.
    await setItem(
      StorageKeys.loginData,
      JSON.stringify({status: 'guardian', id: '5001', authentication_token: null}),
    );
    if (!keepsStoredToken) {
      await removeItem(StorageKeys.authenticationToken);
    }
    await press('ward-home-switch-ward', 800);
    // Comparing the whole list also fixes the number of calls: ['tok-guardian-1'] means exactly
    // one request, and [] means that none was sent.
    expect(listed.map(call => call.headers.authorization)).toEqual(sent === null ? [] : [sent]);
    if (sent === null) {
      expect(alerts.titles()).toContain('Some thing went wrong.please try again later');
    }
  });
});
