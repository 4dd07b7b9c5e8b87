/*
 * These tests drive the guardian app from the ward home into the profile form, the class list and
 * the report card, with server replies set per endpoint. Each test registers its answers before
 * the step that triggers the request, then checks both the fields sent and what the screen shows.
 * The list that answer returns fills up as requests arrive, so an empty list proves that nothing
 * was sent. Waits are part of the checks, because loaders, alerts and the iOS term choice depend
 * on elapsed time.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKeys, setItem} from '@foundation';
import {answer, heldReply, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {TOLU_INFO, TOLU_STORED, press, renderGuardianApp, type} from './testing/renderGuardian';

const alerts = startScreenTests();

/**
 * The report card tests assign Platform.OS directly. Putting the first value back after each test
 * keeps one platform's behaviour from leaking into the next test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/** The ward home of Tolu, whose record already holds the school, then one of its screens. */
async function openFromWardHome(control: string, ward: object = TOLU_STORED) {
  // The ward answer has to be in place before the render, since the ward home looks the ward up by
  // itself once it opens. Tests that need this look-up to fail therefore render the app themselves
  // instead of calling this helper.
  answer('post', 'registration/fetch_ward_info/', () => ({body: TOLU_INFO}));
  await renderGuardianApp({ward});
  await settle(1500);
  await press(control, 800);
}

describe("the guardian's profile", () => {
  // The default record fills every field the form needs from the server; a test passes its own
  // reply to leave one of them out.
  function answerDetails(
    record: Reply = {body: {status: 'guardian', first_name: 'Bola', surname: 'Parent', phone: '08031234567'}},
  ) {
    return answer('post', 'show_guardian_info/', () => record);
  }

  it('fills the form from the details and sends the profile with the password', async () => {
    const details = answerDetails();
    const saved = answer('post', 'registration/update_profile/', () => ({
      body: {status: 'guardian', message: 'Profile updated successfully.', errors: {}},
    }));
    await openFromWardHome('ward-home-edit-profile');
    expect(details[0].fields).toEqual([['user_id', '5001']]);
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Bola');
    expect(screen.getByTestId('profile-phone').props.value).toBe('08031234567');

    // The loaded phone has eleven digits and the typed one ten, so the request below shows that
    // the edited value is sent, not the loaded one.
    type('profile-phone', '0803123456');
    type('profile-password', 'new-pass-1');
    type('profile-password-confirm', 'new-pass-1');
    await press('profile-update', 800);
    // The comparison covers order and extra pairs too: the names go out as loaded, the password
    // goes once, and its confirmation is not sent at all.
    expect(saved[0].fields).toEqual([
      ['user[first_name]', 'Bola'],
      ['user[surname]', 'Parent'],
      ['user[phone]', '0803123456'],
      ['user[password]', 'new-pass-1'],
      ['user[status]', 'guardian'],
    ]);
    expect(alerts.titles()).toContain('Profile updated successfully.');
    // A successful save closes the form and uncovers the ward home it was opened from.
    expect(screen.queryByTestId('guardian-profile')).toBeNull();
    expect(screen.getByTestId('ward-home')).toBeTruthy();
  });

  it('asks for the password on every save and sends nothing while a check fails', async () => {
    // The null first name leaves that field without a value, so the untouched form fails on three
    // fields at once: the first name and both passwords.
    answerDetails({body: {status: 'guardian', first_name: null, surname: 'Parent', phone: '08031234567'}});
    const saved = answer('post', 'registration/update_profile/', () => ({body: {}}));
    await openFromWardHome('ward-home-edit-profile');
    await press('profile-update', 800);
    expect(screen.getByTestId('profile-first-name-error')).toHaveTextContent('Please enter first name.');
    expect(screen.getByTestId('profile-password-error')).toHaveTextContent('Please enter password.');
    expect(screen.getByTestId('profile-password-confirm-error')).toHaveTextContent(
      'Please enter confirm password.',
    );
    expect(saved).toHaveLength(0);

    // One typed letter removes the message straight away, with no second press on the update
    // button.
    type('profile-first-name', 'B');
    expect(screen.queryByTestId('profile-first-name-error')).toBeNull();
  });

  it('shows the server’s field errors and keeps what was typed', async () => {
    answerDetails();
    // The error arrives under the key phone without a subject. The form puts its own words in
    // front, so "must be 10 or 11 characters" reads "Phone number must be 10 or 11 characters".
    answer('post', 'registration/update_profile/', () => ({
      body: {
        status: 'unprocessable_entity',
        message: 'Please correct the fields below.',
        errors: {phone: ['must be 10 or 11 characters']},
      },
    }));
    await openFromWardHome('ward-home-edit-profile');
    type('profile-password', 'new-pass-1');
    type('profile-password-confirm', 'new-pass-1');
    await press('profile-update', 800);
    expect(alerts.titles()).toContain('Please correct the fields below.');
    expect(screen.getByTestId('profile-phone-error')).toHaveTextContent(
      'Phone number must be 10 or 11 characters',
    );
    // After a refusal the form stays open with the password still in it, so the guardian can
    // correct the phone and save again without retyping.
    expect(screen.getByTestId('profile-password').props.value).toBe('new-pass-1');
    expect(screen.getByTestId('guardian-profile')).toBeTruthy();
  });

  it('keeps its loader 200 ms after the details arrive', async () => {
    answerDetails();
    await openFromWardHome('ward-home-edit-profile');
    // The opening settle has run past it: check a fresh load.
    const held = heldReply();
    // From here on the details request waits on the held promise, so the test decides when the
    // reply lands. Leaving the form and opening it again triggers that second load.
    answer('post', 'show_guardian_info/', () => held.promise);
    await press('guardian-back', 800);
    await press('ward-home-edit-profile', 50);
    held.release({body: {status: 'guardian', first_name: 'Bola'}});
    // The two steps bracket the 200 ms: at 100 ms after the release the loader must still be
    // there, and at 300 ms it must be gone.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe("the ward's screens' token", () => {
  // Each screen is tried with and without a token in the login record. The record's own token
  // wins, and a null one falls back to the token stored separately.
  it.each([
    // [tile, endpoint, the record's token, the token sent]
    ['tile-class', 'student_classes_index_with_syllables_info/', 'record-token', 'record-token'],
    ['tile-class', 'student_classes_index_with_syllables_info/', null, 'stored-token'],
    ['tile-report-card', 'get_last_school_year_and_terms/', 'record-token', 'record-token'],
    ['tile-report-card', 'get_last_school_year_and_terms/', null, 'stored-token'],
  ] as const)('%s asks %s with the record token %p: sends %p', async (tile, path, recordToken, sent) => {
    const asked = answer('post', path, () => ({body: []}));
    answer('post', 'registration/fetch_ward_info/', () => ({body: TOLU_INFO}));
    await renderGuardianApp({ward: TOLU_STORED});
    await settle(1500);
    // Both values are written after the ward home has opened and before the tile is pressed, so
    // the expected header can only come from a session read after that point.
    await setItem(StorageKeys.authenticationToken, JSON.stringify('stored-token'));
    await setItem(
      StorageKeys.loginData,
      JSON.stringify({status: 'guardian', id: '5001', authentication_token: recordToken}),
    );
    await press(tile, 800);
    // Comparing the whole list also proves that the screen asked exactly once.
    expect(asked.map(request => request.headers.authorization)).toEqual([sent]);
  });
});

describe("the ward's classes", () => {
  // The two classes have opposite gaps: Blue has a level and a material but no assignment, Red has
  // an assignment but neither level nor material. Together they cover the label with and without a
  // level, and a panel with either section absent.
  const CLASSES = [
    {
      id: 501,
      name: 'Blue',
      level: 'JSS1',
      class_syllable_materials: [{name: 'Atlas'}],
      class_syllable_assignments: [],
    },
    {
      id: 502,
      name: 'Red',
      level: null,
      class_syllable_materials: [],
      class_syllable_assignments: [{name: 'Essay'}],
    },
  ];

  it('lists the classes, counts them and unfolds one at a time', async () => {
    const sent = answer('post', 'student_classes_index_with_syllables_info/', () => ({body: CLASSES}));
    await openFromWardHome('tile-class');
    expect(sent[0].fields).toEqual([
      ['institution_id', '1001'],
      ['user_id', '4001'],
    ]);
    expect(screen.getByTestId('class-count')).toHaveTextContent('2');
    expect(screen.getByTestId('class-bar-0')).toHaveTextContent('1  Blue - JSS1');
    expect(screen.getByTestId('class-bar-1')).toHaveTextContent('2  Red');

    await press('class-bar-0');
    expect(screen.getByText('Required textbooks and materials')).toBeTruthy();
    expect(screen.getByText('1. Atlas')).toBeTruthy();
    expect(screen.getByTestId('class-panel-divider')).toBeTruthy();
    expect(screen.queryByText('List of planned assignments')).toBeNull();

    // Opening the second bar folds the first, so Atlas disappears without a press of its own.
    // Pressing the open bar again folds it and leaves no panel open.
    await press('class-bar-1');
    expect(screen.queryByText('1. Atlas')).toBeNull();
    expect(screen.getByText('1. Essay')).toBeTruthy();
    expect(screen.queryByTestId('class-panel-divider')).toBeNull();

    await press('class-bar-1');
    expect(screen.queryByText('1. Essay')).toBeNull();
  });

  it('sends nothing for a ward whose school is not known yet', async () => {
    const sent = answer('post', 'student_classes_index_with_syllables_info/', () => ({body: CLASSES}));
    // The ward home's own look-up fails, so the listed record without a school stays.
    answer('post', 'registration/fetch_ward_info/', () => ({body: {status: 'busy', message: 'Later.'}}));
    // The record is copied before the school is removed, so the shared fixture stays whole for the
    // other tests. Partial is what lets TypeScript accept the delete.
    const listed: Partial<typeof TOLU_STORED> = {...TOLU_STORED};
    delete listed.institution_id;
    await renderGuardianApp({ward: listed});
    await settle(1500);
    await press('tile-class', 800);
    expect(sent).toHaveLength(0);
    expect(alerts.titles()).toContain('Some thing went wrong.please try again later');
    expect(screen.getByTestId('class-count')).toHaveTextContent('0');
  });
});

describe("the ward's report card", () => {
  const TERMS = {
    id: '9002',
    name: '2025/2026',
    terms: [
      {id: '9201', name: 'First Term'},
      {id: '9202', name: 'Second Term'},
    ],
  };
  // The reply depends on the term asked for: 9202 gives one row, any other id gives two. The
  // differing counts show whether a change of term replaced the rows, and the ratios come both as
  // numbers and as text.
  const rowsFor = (termId: unknown): Reply => ({
    body:
      termId === '9202'
        ? [{class_name: 'Blue', class_level: 'JSS1', grade: 81, attendance_ratio: 88.89}]
        : [
            {class_name: 'Blue', class_level: 'JSS1', grade: 78, attendance_ratio: 100},
            {class_name: 'Red', class_level: null, grade: 64.5, attendance_ratio: '92.31'},
          ],
  });

  it('loads the first term as the terms arrive on Android, and another term when chosen', async () => {
    Platform.OS = 'android';
    const years = answer('post', 'get_last_school_year_and_terms/', () => ({body: TERMS}));
    // The term id is the value of the second pair sent, after the school's, hence the index
    // [1][1].
    const reports = answer('post', 'compile_student_report_card/', request =>
      rowsFor(request.fields?.[1]?.[1]),
    );
    await openFromWardHome('tile-report-card');
    expect(years[0].fields).toEqual([['institution_id', '1001']]);
    expect(reports[0].fields).toEqual([
      ['institution_id', '1001'],
      ['term_id', '9201'],
      ['student_id', '4001'],
    ]);
    expect(screen.getByTestId('report-ward-name')).toHaveTextContent('Name: Tolu Student');
    expect(screen.getByTestId('report-ward-class')).toHaveTextContent('Class: JSS1');
    // The row's cells are read as one run of text: "Red", then 64.5, then 92.31. The null level
    // adds no dash after the name.
    expect(screen.getByTestId('report-row-1')).toHaveTextContent('Red64.592.31');

    fireEvent(screen.getByTestId('report-term'), 'valueChange', '9202');
    await settle(800);
    expect(reports[1].fields?.[1]).toEqual(['term_id', '9202']);
    // Here the level JSS1 is followed directly by the grade 81, which gives "JSS181", and then by
    // the ratio 88.89.
    expect(screen.getByTestId('report-row-0')).toHaveTextContent('Blue - JSS181' + '88.89');
    expect(screen.queryByTestId('report-row-1')).toBeNull();
  });

  it('sends nothing for a ward whose school is not known yet', async () => {
    const years = answer('post', 'get_last_school_year_and_terms/', () => ({body: TERMS}));
    answer('post', 'registration/fetch_ward_info/', () => ({body: {status: 'busy', message: 'Later.'}}));
    const listed: Partial<typeof TOLU_STORED> = {...TOLU_STORED, institution_id: ''};
    await renderGuardianApp({ward: listed});
    await settle(1500);
    await press('tile-report-card', 800);
    expect(years).toHaveLength(0);
    expect(alerts.titles()).toContain('Some thing went wrong.please try again later');
    expect(screen.queryByTestId('report-row-0')).toBeNull();
  });

  it('keeps the rows it shows when another term is refused', async () => {
    Platform.OS = 'android';
    answer('post', 'get_last_school_year_and_terms/', () => ({body: TERMS}));
    // Only the second term is refused. The first load therefore succeeds and leaves two rows,
    // which must survive the failed request.
    answer('post', 'compile_student_report_card/', request =>
      request.fields?.[1]?.[1] === '9202'
        ? {body: {status: 'invalid_term', message: 'Please select a term.'}}
        : rowsFor('9201'),
    );
    await openFromWardHome('tile-report-card');
    fireEvent(screen.getByTestId('report-term'), 'valueChange', '9202');
    await settle(800);
    expect(alerts.titles()).toContain('Please select a term.');
    expect(screen.getByTestId('report-row-1')).toHaveTextContent('Red64.592.31');
  });

  it('on iOS asks for the turned term a second after "Select" closes the wheel', async () => {
    Platform.OS = 'ios';
    answer('post', 'get_last_school_year_and_terms/', () => ({body: TERMS}));
    const reports = answer('post', 'compile_student_report_card/', request =>
      rowsFor(request.fields?.[1]?.[1]),
    );
    await openFromWardHome('tile-report-card');
    // Unlike on Android, the arrival of the terms sends no report request on iOS; the field shows
    // "Select" until a term is chosen.
    expect(reports).toHaveLength(0);
    expect(screen.getByText('Select')).toBeTruthy();

    await press('report-term', 300);
    // Turning the wheel only marks the term. The request waits for the "Select" button: none has
    // gone 900 ms after the press, and by 1300 ms the one for 9202 has.
    fireEvent(screen.getAllByTestId('report-term-wheel')[0], 'valueChange', '9202');
    await press('report-term-select', 900);
    expect(reports).toHaveLength(0);
    await settle(400);
    expect(reports[0].fields?.[1]).toEqual(['term_id', '9202']);
    expect(screen.getByText('Second Term')).toBeTruthy();
  });
});
