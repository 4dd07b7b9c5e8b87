/*
 * Walks the add-ward screen inside the whole guardian app against answered requests: the first
 * press looks the ward up, the second files it. Each test opens the screen through openAddWard,
 * which returns the live arrays of lookups and filings, so the tests can check what was sent as
 * well as what was not. The cases cover the change from verifying to filing, what cancels a
 * confirmation, and replies that must not confirm a ward.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StorageKeys, getItem, setItem} from '@foundation';
import {answer, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {TOLU_INFO, TOLU_STORED, press, renderGuardianApp, type} from './testing/renderGuardian';

const alerts = startScreenTests();

/**
 * A complete lookup reply. guardian_two is null on purpose, to show that an absent name reaches
 * its field as an empty text.
 */
const SEUN_INFO = {
  user: {
    id: '4501',
    email: 'seun.ward@example.com',
    first_name: 'Seun',
    surname: 'Ward',
    level: 'SS3',
    guardian_one: 'Mr Bola Parent',
    guardian_two: null,
    phone: '08055501234',
    sex: 'male',
    user_access_token: 'STU-4501',
  },
  institution: {id: '1002', name: 'Demo Examinations Board'},
};

/** The add-ward screen, opened from the ward home of a stored ward. */
async function openAddWard(info: Reply = {body: SEUN_INFO}) {
  // The ward home behind this screen uses the same lookup for its own ward. The first field is the
  // access token: STU-4001 gets Tolu's reply, any other code gets the reply under test.
  const looked = answer('post', 'registration/fetch_ward_info/', request =>
    request.fields?.[0]?.[1] === 'STU-4001' ? {body: TOLU_INFO} : info,
  );
  const filed = answer('post', 'ward_requests/', () => ({
    body: {id: '5001-4501', user_id: '4501', message: 'Ward added successfully.'},
  }));
  // The screen that follows a successful filing lists the wards, and this gives it an empty list
  // to show.
  answer('get', 'ward_requests', () => ({body: []}));
  await renderGuardianApp({ward: TOLU_STORED});
  // Gives the ward home time to finish its own lookup, so that request is recorded before the
  // array is emptied below rather than counted against the add-ward screen.
  await settle(1500);
  await press('ward-home-add-ward', 800);
  // Only what this screen sends from now on.
  looked.length = 0;
  return {looked, filed};
}

/**
 * A missing key is read as the text 'null', which parses to null, so a test can compare the result
 * without a separate check.
 */
const storedWard = async () => JSON.parse((await getItem(StorageKeys.studentItem)) ?? 'null');

describe('adding a ward', () => {
  it("sends the token stored on its own key, not the sign-in record's", async () => {
    const {looked, filed} = await openAddWard();
    // Written once the screen is open, so both requests must read the token when they are sent.
    // The first press produces the lookup and the second the filing, hence one header from each.
    await setItem(StorageKeys.authenticationToken, JSON.stringify('stored-token'));
    type('add-ward-code', 'stu-4501');
    type('add-ward-email', 'seun.ward@example.com');
    await press('add-ward-submit', 800);
    await press('add-ward-submit', 800);
    expect([...looked, ...filed].map(request => request.headers.authorization)).toEqual([
      'stored-token',
      'stored-token',
    ]);
  });

  it('refuses empty fields with both messages and sends nothing', async () => {
    const {looked} = await openAddWard();
    await press('add-ward-submit', 800);
    expect(screen.getByText('Please enter access_code.')).toBeTruthy();
    expect(screen.getByText('Please enter email.')).toBeTruthy();
    // The field check runs before sending, so two empty fields show both messages and leave the
    // server unasked.
    expect(looked).toHaveLength(0);
  });

  it('verifies first, then files the verified ward, stores it and lists the wards', async () => {
    const {looked, filed} = await openAddWard();
    type('add-ward-code', 'stu-4501');
    type('add-ward-email', 'SEUN.WARD@example.com');
    await press('add-ward-submit', 800);
    // The code and the e-mail go out as typed, without a change of case; the lower-case 'stu-4501'
    // matters again in the stored ward below.
    expect(looked.map(request => request.fields)).toEqual([
      [
        ['access_token', 'stu-4501'],
        ['email', 'SEUN.WARD@example.com'],
      ],
    ]);
    expect(screen.getByTestId('ward-first-name').props.value).toBe('Seun');
    expect(screen.getByTestId('ward-institution').props.value).toBe('Demo Examinations Board');
    expect(screen.getByTestId('ward-secondary-guardian').props.value).toBe('');
    // The server's spelling of the e-mail replaces the typed one.
    expect(screen.getByTestId('add-ward-email').props.value).toBe('seun.ward@example.com');
    // A successful lookup only confirms. Filing needs a press of its own, so that the guardian
    // sees the ward's details first.
    expect(filed).toHaveLength(0);

    await press('add-ward-submit', 800);
    // The ward's id and e-mail come from the lookup reply and not from the typed text, while
    // guardian_id is the id of the signed-in guardian.
    expect(filed.map(request => request.fields)).toEqual([
      [
        ['ward_request[user_id]', '4501'],
        ['ward_request[email]', 'seun.ward@example.com'],
        ['ward_request[guardian_id]', '5001'],
      ],
    ]);
    expect(alerts.titles()).toContain('Ward added successfully.');
    // authToken keeps the code as typed, 'stu-4501', although the reply spells it 'STU-4501'. The
    // institution id is stored empty even though the reply carried '1002'.
    expect(await storedWard()).toEqual({
      student_id: '4501',
      student_name: 'Seun Ward',
      institution_id: '',
      level: 'SS3',
      authToken: 'stu-4501',
      student_email: 'seun.ward@example.com',
    });
    expect(screen.getByTestId('select-ward')).toBeTruthy();
    // The list takes the place of the add-ward entry in the stack. Hidden elements are included to
    // prove the screen is gone and not merely covered.
    expect(screen.queryByTestId('add-ward', {includeHiddenElements: true})).toBeNull();
  });

  it.each([
    ['the access code', 'add-ward-code', 'STU-4502'],
    ['the e-mail', 'add-ward-email', 'other@example.com'],
  ])('verifies again, and files nothing, after %s is edited', async (_name, field, text) => {
    const {looked, filed} = await openAddWard();
    type('add-ward-code', 'STU-4501');
    type('add-ward-email', 'seun.ward@example.com');
    await press('add-ward-submit', 800);
    // Editing either field drops the confirmation and clears the details at once. The next press
    // is therefore a second lookup: two in looked, none in filed.
    type(field, text);
    expect(screen.getByTestId('ward-first-name').props.value).toBe('');
    await press('add-ward-submit', 800);
    expect(looked).toHaveLength(2);
    expect(filed).toHaveLength(0);
  });

  // Keeps the keys and sets each value to null, so the reply has the right shape but carries
  // nothing.
  const nulls = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(record).map(key => [key, null]));
  // Cycles through an object, a boolean and an array by key position: for the user record, id
  // becomes {}, email becomes true, first_name becomes ['x'], surname {} again, and so on.
  const wrongTypes = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(record).map((key, index) => [key, [{}, true, ['x']][index % 3]]));

  // Each row is a reply that must not confirm, with the alert titles one press should cause. Just
  // the refusal with a message shows anything; the malformed replies stay silent.
  it.each<[string, Reply, string[]]>([
    ['a refusal', {body: {status: 'invalid_ward', message: 'No student matches.'}}, ['No student matches.']],
    ['a reply without the school', {body: {user: SEUN_INFO.user}}, []],
    ['a status without a message', {body: {...SEUN_INFO, status: 'odd'}}, []],
    [
      'a ward and school whose every field is null',
      {body: {user: nulls(SEUN_INFO.user), institution: nulls(SEUN_INFO.institution)}},
      [],
    ],
    [
      'a ward and school whose fields are of the wrong type',
      {body: {user: wrongTypes(SEUN_INFO.user), institution: wrongTypes(SEUN_INFO.institution)}},
      [],
    ],
    ['a ward without an id', {body: {...SEUN_INFO, user: {...SEUN_INFO.user, id: null}}}, []],
    ['a ward without an e-mail', {body: {...SEUN_INFO, user: {...SEUN_INFO.user, email: ''}}}, []],
  ])('confirms nothing after %s, and keeps what was typed', async (_name, reply, shown) => {
    const {looked, filed} = await openAddWard(reply);
    type('add-ward-code', 'STU-4501');
    type('add-ward-email', 'seun.ward@example.com');
    await press('add-ward-submit', 800);
    expect(screen.getByTestId('ward-first-name').props.value).toBe('');
    expect(screen.getByTestId('add-ward-email').props.value).toBe('seun.ward@example.com');
    await press('add-ward-submit', 800);
    expect(looked).toHaveLength(2);
    expect(filed).toHaveLength(0);
    // Since nothing was confirmed, the second press looks the ward up again. Each press shows its
    // message, so the expected titles appear twice.
    expect(alerts.titles()).toEqual([...shown, ...shown]);
  });

  it('confirms a ward that carries only its id and e-mail, and files it', async () => {
    // The nulls are spread first and then overridden, leaving a numeric id and an e-mail as the
    // only data. The id must be sent as the text '4501'.
    const {filed} = await openAddWard({
      body: {user: {...nulls(SEUN_INFO.user), id: 4501, email: 'seun.ward@example.com'}, institution: {}},
    });
    type('add-ward-code', 'STU-4501');
    type('add-ward-email', 'Seun.Ward@example.com');
    await press('add-ward-submit', 800);
    expect(screen.getByTestId('add-ward-email').props.value).toBe('seun.ward@example.com');
    await press('add-ward-submit', 800);
    expect(filed.map(request => request.fields?.[0])).toEqual([['ward_request[user_id]', '4501']]);
  });

  it("verifies from the keyboard's done key even once confirmed, never filing", async () => {
    const {looked, filed} = await openAddWard();
    type('add-ward-code', 'STU-4501');
    type('add-ward-email', 'seun.ward@example.com');
    // The done key calls the lookup directly and ignores the confirmation, so using it twice gives
    // two lookups where two presses of the button would have filed.
    fireEvent(screen.getByTestId('add-ward-email'), 'submitEditing');
    await settle(800);
    fireEvent(screen.getByTestId('add-ward-email'), 'submitEditing');
    await settle(800);
    expect(looked).toHaveLength(2);
    expect(filed).toHaveLength(0);
  });

  it('stays confirmed and stores nothing when the request is refused', async () => {
    const {filed} = await openAddWard();
    filed.length = 0;
    // Registered after the successful answer from openAddWard, this one takes over for the same
    // path and turns the filing into a refusal.
    answer('post', 'ward_requests/', () => ({body: {status: 'already_added', message: 'Already a ward.'}}));
    type('add-ward-code', 'STU-4501');
    type('add-ward-email', 'seun.ward@example.com');
    await press('add-ward-submit', 800);
    await press('add-ward-submit', 800);
    expect(alerts.titles()).toContain('Already a ward.');
    // A refusal ends before storing and navigating: Tolu, id 4001, is still the stored ward, and
    // the form keeps Seun's details for another try.
    expect(await storedWard()).toMatchObject({student_id: '4001'});
    expect(screen.getByTestId('add-ward')).toBeTruthy();
    expect(screen.getByTestId('ward-first-name').props.value).toBe('Seun');
  });
});
