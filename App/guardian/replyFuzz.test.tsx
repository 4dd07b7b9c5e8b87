/*
 * Registers the guardian screens with the shared reply fuzzer, giving each a way to mount, the
 * endpoints it calls with a well-formed sample reply, and the controls to check. Where a request
 * goes out only after input, a `drive` step types or presses first. The samples have the shapes
 * the outcome rules in replies.ts accept, and most screens mount with a stored ward because they
 * take theirs from storage, not from route parameters.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {pressWhenReady, runReplyFuzz, shown, typeIfShown} from '@foundation/testing';
import {
  TOLU_INFO,
  TOLU_REQUEST,
  TOLU_STORED,
  renderGuardianApp,
  renderGuardianScreen,
} from './testing/renderGuardian';

/**
 * The pause of 1500 outlasts the second that the report card's term wheel waits before it asks for
 * the report.
 */
const press = (testID: string) => pressWhenReady(testID, {waitForReplies: false, pause: 1500});

/**
 * Has both `user` and `institution`, without which wardInfoOutcome gives a message instead of a
 * ward, and the id and e-mail that judgeVerification also demands.
 */
const wardInfo = {method: 'post', path: 'registration/fetch_ward_info/', sample: TOLU_INFO} as const;
const wardList = {method: 'get', path: 'ward_requests', sample: [TOLU_REQUEST]} as const;

runReplyFuzz('guardian', [
  {
    name: 'guardian home',
    // No ward is passed, so only the session is stored and hasStoredWard picks the stack for a
    // guardian who has not chosen one.
    mount: () => renderGuardianApp(),
    endpoints: [wardList, wardInfo],
    controls: [['home-add-ward', 'ward-home-add-ward']],
  },
  {
    name: 'ward home',
    mount: () => renderGuardianScreen('wardHomeScreen', {ward: TOLU_STORED}),
    endpoints: [wardInfo],
    controls: ['tile-class', 'tile-report-card', 'ward-home-switch-ward', 'guardian-logout'],
  },
  {
    name: 'add ward',
    mount: () => renderGuardianScreen('addWardScreen', {ward: TOLU_STORED}),
    endpoints: [
      wardInfo,
      wardList,
      {
        method: 'post',
        path: 'ward_requests/',
        sample: {id: '5001-4001', user_id: '4001', message: 'Ward added successfully.'},
      },
    ],
    drive: async () => {
      typeIfShown('add-ward-code', 'STU-4001');
      typeIfShown('add-ward-email', 'student.one@example.com');
      await press('add-ward-submit');
      await act(() => jest.advanceTimersByTimeAsync(9000));
      // The first press verifies the typed code and e-mail, and this one files the ward. If the
      // first reply confirmed nothing, it verifies again instead.
      await press('add-ward-submit');
    },
    controls: [['add-ward-submit', 'select-ward']],
  },
  {
    name: 'select ward',
    mount: () => renderGuardianScreen('selectWardScreen', {ward: TOLU_STORED}),
    endpoints: [wardList],
    controls: ['guardian-back'],
  },
  {
    name: 'ward classes',
    // The stored ward must carry an `institution_id` (here '1001'): readWardForRequest returns
    // null for an empty one, and the class request would not be sent.
    mount: () => renderGuardianScreen('classScreen', {ward: TOLU_STORED}),
    endpoints: [
      {
        method: 'post',
        path: 'student_classes_index_with_syllables_info/',
        sample: [
          {
            id: 501,
            name: 'Blue',
            level: 'JSS1',
            class_syllable_materials: [{id: 3, name: 'Atlas'}],
            class_syllable_assignments: [{id: 5, name: 'Essay'}],
          },
        ],
      },
    ],
    drive: () => press('class-bar-0'),
    controls: ['guardian-back'],
  },
  {
    name: 'ward report card',
    mount: () => renderGuardianScreen('reportCardScreen', {ward: TOLU_STORED}),
    endpoints: [
      {
        method: 'post',
        path: 'get_last_school_year_and_terms/',
        sample: {id: '9002', name: '2025/2026', terms: [{id: '9201', name: 'First Term'}]},
      },
      {
        method: 'post',
        path: 'compile_student_report_card/',
        sample: [{class_name: 'Blue', class_level: 'JSS1', grade: 78, attendance_ratio: 100}],
      },
    ],
    // Jest runs as iOS: the wheel's "Select" asks for the report a second later.
    drive: async () => {
      // Gives the terms reply time to arrive, since the wheel has nothing to offer before it.
      await act(() => jest.advanceTimersByTimeAsync(9000));
      await press('report-term');
      const wheel = shown.queryAllByTestId('report-term-wheel')[0];
      // The wheel may be absent after a reply without usable terms, so the query returns a list
      // and the change is skipped. '9201' is the id of the sample's only term.
      if (wheel) {
        fireEvent(wheel, 'valueChange', '9201');
      }
      await press('report-term-select');
    },
    controls: ['guardian-back', 'report-term'],
  },
  {
    name: 'guardian profile',
    mount: () => renderGuardianScreen('updateDetailsGuardianScreen', {ward: TOLU_STORED}),
    endpoints: [
      {
        method: 'post',
        path: 'show_guardian_info/',
        sample: {id: '5001', status: 'guardian', first_name: 'Bola', surname: 'Parent', phone: '08031234567'},
      },
      {
        method: 'post',
        path: 'registration/update_profile/',
        sample: {status: 'guardian', message: 'Profile updated successfully.', errors: {}},
      },
    ],
    drive: async () => {
      // Lets the details reply arrive before the fields are typed into. Its sample has a `status`
      // but no message, which guardianInfoOutcome still reads as a record.
      await act(() => jest.advanceTimersByTimeAsync(9000));
      typeIfShown('profile-first-name', 'Bola');
      typeIfShown('profile-last-name', 'Parent');
      typeIfShown('profile-phone', '08031234567');
      typeIfShown('profile-password', 'new-pass-1');
      typeIfShown('profile-password-confirm', 'new-pass-1');
      await press('profile-update');
    },
    controls: [['profile-update', 'guardian-back']],
  },
]);
