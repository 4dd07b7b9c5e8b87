/*
 * Lists the educator screens for the shared reply fuzz runner. Each entry says how to mount the
 * screen, which endpoints it calls with a well-formed sample reply for each, which steps lead to
 * its requests, and which controls belong to it. The steps are written to survive a screen that
 * did not render what they look for: a wheel, dialog or alert button that is missing is skipped
 * instead of failing the run. The samples and the steps depend on each other, since typed scores,
 * row indexes and picker keys must fit the sample data.
 */
import {Alert} from 'react-native';
import {act, fireEvent} from '@testing-library/react-native';
import {pressWhenReady, runReplyFuzz, shown, typeIfShown} from '@foundation/testing';
import {BLUE, renderAttendanceStack, renderClassStack, renderEducatorApp} from './testing/renderEducator';

/**
 * The nesting matches what `studentsOf` reads: a reply's `students` holds this record, and the
 * list sits one level down. The exam and continuous-assessment entries share it.
 */
const STUDENTS = {
  students_list: [
    {id: '4001', first_name: 'Tolu', surname: 'Student'},
    {id: '4002', first_name: 'Kemi', surname: 'Learner'},
  ],
};
/**
 * The topic's id 1 is also the last part of the delete path in the class syllabus entry, so the
 * two must change together.
 */
const SYLLABUS = {
  summary: 'Numbers',
  class_syllables: [{id: 1, topic: 'Fractions', study_group_id: '501'}],
  class_syllable_materials: [{id: 3, name: 'Atlas'}],
  class_syllable_assignments: [{id: 5, name: 'Worksheet'}],
};
/**
 * `as const` keeps the method as the literal 'post'; without it the type would widen to any
 * string.
 */
const syllabusLoad = {method: 'post', path: 'class_syllable_info/', sample: SYLLABUS} as const;

/** Turns a picker's iOS wheel to `key` and presses "Select". */
async function pickOnWheel(testID: string, key: string) {
  // The wheel is looked up only after this press, since the picker has to be open first.
  await pressWhenReady(testID);
  // `queryAllBy…` returns an empty list where `getBy…` would throw, so a picker that did not open
  // leaves `wheel` undefined and the turn is skipped.
  const wheel = shown.queryAllByTestId(`${testID}-wheel`)[0];
  if (wheel) {
    fireEvent(wheel, 'valueChange', key);
  }
  await pressWhenReady(`${testID}-select`, {waitForReplies: false});
}

/** Presses a button of the last alert that has one with this text (the removal's "Yes"). */
async function answerAlert(text: string) {
  // Reads the calls recorded by the mocked `Alert.alert`; the fallback to an empty list covers an
  // alert that is not mocked or was never called.
  const calls = (Alert.alert as jest.Mock).mock?.calls ?? [];
  // Runs from the newest alert to the oldest, so an earlier alert with the same button text is not
  // answered in place of the current one.
  for (let index = calls.length - 1; index >= 0; index--) {
    // The third argument of `Alert.alert` is its button list. An alert shown with a title and text
    // only has none, hence the empty fallback.
    const button = (calls[index][2] ?? []).find((item: {text?: string}) => item.text === text);
    if (button) {
      // The handler is called directly, not through a rendered button, so `act` is needed to flush
      // the state updates it causes.
      act(() => {
        button.onPress?.();
      });
      // Stops after one press; going on would also answer older alerts that have the same button.
      return;
    }
  }
}

runReplyFuzz('educator', [
  {
    name: 'educator home',
    mount: () => renderEducatorApp(),
    endpoints: [
      {
        method: 'post',
        path: 'show_user_info/',
        sample: {
          status: 'educator',
          full_name: 'Ada Teacher',
          email: 'a@b.c',
          image_url: null,
          current_term: 'First Term',
        },
      },
      {method: 'post', path: 'password_update/', sample: {message: 'Password updated'}},
    ],
    // The password post needs the popup open and a new password typed before the submit, so the
    // three steps keep this order.
    drive: async () => {
      await pressWhenReady('open-password');
      typeIfShown('password-field', 'new secret');
      await pressWhenReady('password-submit');
    },
    controls: ['header-logout', ['password-close', 'tile-classes']],
  },
  {
    name: 'class screen',
    mount: () => renderClassStack('classScreen'),
    endpoints: [{method: 'post', path: 'student_classes_index/', sample: [BLUE]}],
    controls: ['class-picker', 'header-back'],
  },
  {
    name: 'student register',
    mount: () => renderClassStack('studentRegisterScreen'),
    endpoints: [
      {method: 'post', path: 'attendance_ratio/', sample: {attendance_ratios: {'Tolu Student': 66.67}}},
    ],
    controls: ['header-back'],
  },
  {
    name: 'class syllabus',
    mount: () => renderClassStack('educatorClassSyllabusScreen'),
    endpoints: [syllabusLoad, {method: 'delete', path: 'class_syllables/1', sample: {message: 'Removed'}}],
    // The delete is sent only once the alert is confirmed, so pressing the remove button is half
    // of the removal. With no entry on screen there is no alert either, and `answerAlert` presses
    // nothing.
    drive: async () => {
      // Removes the first entry if the load has shown one by now.
      await pressWhenReady('syllabus-remove-0-0', {waitForReplies: false});
      await answerAlert('Yes');
    },
    controls: ['syllabus-add', 'syllabus-modules', 'header-back'],
  },
  {
    name: 'add syllabus',
    mount: () => renderClassStack('addSyllabusScreen'),
    endpoints: [{method: 'post', path: 'create_nestted_class_syllables', sample: {message: 'Added'}}],
    drive: async () => {
      typeIfShown('field-summary', 'Term plan');
      await pressWhenReady('add-to-syllabus');
    },
    controls: ['add-to-syllabus', 'header-back'],
  },
  {
    name: 'exam grading',
    // Mounts the hub instead of the grading screen, so the drive also covers the way in through
    // the exam button.
    mount: () => renderClassStack('assessmentsScreen'),
    endpoints: [
      {method: 'post', path: 'get_exam/', sample: {exam: {id: 7001, score: 60}, students: STUDENTS}},
      {method: 'post', path: 'mark_exam', sample: {message: 'Saved'}},
    ],
    drive: async () => {
      await pressWhenReady('hub-exam');
      // 50 is within the sample exam's total of 60, so `isScoreAccepted` lets it stand and the
      // save has an entry to send. A score above 60 would be refused. The second student is left
      // untouched, and `scoreEntries` drops that row.
      typeIfShown('grade-score-0', '50');
      await pressWhenReady('save-grades');
    },
    controls: [['save-grades', 'go-back-to-assessment', 'hub-exam']],
  },
  {
    name: 'continuous-assessment grading',
    mount: () => renderClassStack('assessmentsScreen'),
    endpoints: [
      {
        method: 'post',
        path: 'get_cas/',
        sample: {cas: [{id: 8001, name: 'First test', score: 20}], students: STUDENTS},
      },
      {method: 'post', path: 'mark_ca', sample: {message: 'Saved'}},
    ],
    // Unlike the exam, there is a list to choose from, so an assessment is picked before a score
    // is typed. The key 'ca-0' stands for the first one, whose total is 20, and 15 fits under it.
    drive: async () => {
      await pressWhenReady('hub-ca');
      await pressWhenReady('ca-picker');
      const wheel = shown.queryAllByTestId('ca-picker-wheel')[0];
      if (wheel) {
        fireEvent(wheel, 'valueChange', 'ca-0');
      }
      await pressWhenReady('ca-picker-select');
      typeIfShown('grade-score-0', '15');
      await pressWhenReady('save-grades');
    },
    controls: [['save-grades', 'go-back-to-assessment', 'hub-ca']],
  },
  {
    name: 'give assignment',
    // The third argument names a screen of the assignments stack, which is nested inside the class
    // stack.
    mount: () => renderClassStack('assignmentsNavigator', undefined, 'assignmentsScreen'),
    endpoints: [
      {method: 'get', path: 'class_syllables/', sample: [{id: 1, topic: 'Fractions', summary: 'Parts'}]},
      {method: 'post', path: 'create_class_assessments/', sample: {message: 'Created'}},
    ],
    drive: async () => {
      await pressWhenReady('give-assignments');
      // A function, not a value, because the wheel must be looked up after the picker has been
      // opened.
      const topicWheel = () => shown.queryAllByTestId('topic-picker-wheel')[0];
      await pressWhenReady('topic-picker');
      if (topicWheel()) {
        fireEvent(topicWheel(), 'valueChange', 'topic-0');
      }
      await pressWhenReady('topic-picker-select');
      typeIfShown('assignment-score', '20');
      // Date and time go through a dialog with the same test ID, so each is finished with its done
      // button before the next box is pressed. Months count from 0 in `Date`, so both moments fall
      // on 7 March 2026, the second at 09:05:03.
      for (const [box, moment] of [
        ['submission-date', new Date(2026, 2, 7)],
        ['submission-time', new Date(2026, 2, 7, 9, 5, 3)],
      ] as const) {
        await pressWhenReady(box);
        const dialog = shown.queryAllByTestId('assignment-picker')[0];
        if (dialog) {
          // The change handler takes two arguments, the event and the chosen moment; the type
          // 'set' marks a choice, as opposed to a dismissal.
          fireEvent(dialog, 'change', {type: 'set'}, moment);
        }
        await pressWhenReady('assignment-picker-done');
      }
      await pressWhenReady('give-assignment');
    },
    controls: [['give-assignment', 'give-assignments'], 'header-back'],
  },
  {
    name: 'assignment list',
    mount: () => renderClassStack('assignmentsNavigator', undefined, 'viewAssignmentsScreen'),
    endpoints: [
      {
        method: 'post',
        path: 'get_class_assessments/',
        sample: [
          {
            id: 9001,
            name: 'Quiz',
            score: 20,
            submission_date: '2026-03-07',
            number_of_submissions: 1,
            submitted_students: [{id: '4001', first_name: 'Tolu', surname: 'Student'}],
          },
        ],
      },
    ],
    drive: async () => {
      await pressWhenReady('assignment-row-0');
    },
    controls: ['header-back'],
  },
  {
    name: 'continuous-assessment form',
    // No inner screen is named here, so the drive starts from the nested stack's own first screen
    // and opens the form with `home-ca`.
    mount: () => renderClassStack('assignmentsNavigator'),
    endpoints: [{method: 'post', path: 'create_ca', sample: {message: 'Created'}}],
    drive: async () => {
      await pressWhenReady('home-ca');
      typeIfShown('ca-name-0', 'Test');
      typeIfShown('ca-score-0', '10');
      await pressWhenReady('set-assessment');
    },
    controls: [['set-assessment', 'home-ca'], 'header-back'],
  },
  {
    name: 'exam form',
    mount: () => renderClassStack('assignmentsNavigator', undefined, 'addExamScreen'),
    endpoints: [{method: 'post', path: 'create_exam/', sample: {message: 'Created'}}],
    drive: async () => {
      typeIfShown('exam-name', 'Final');
      typeIfShown('exam-score', '60');
      await pressWhenReady('set-exam');
    },
    controls: ['set-exam', 'header-back'],
  },
  {
    name: 'assignment grading',
    // This student has no surname, unlike the one in the assignment list entry, so the sample also
    // covers a row for which `studentName` gives the first name alone.
    mount: () => renderClassStack('assessmentsScreen'),
    endpoints: [
      {
        method: 'post',
        path: 'get_class_assessments/',
        sample: [{id: 9001, name: 'Quiz', score: 20, submitted_students: [{id: '4001', first_name: 'Tolu'}]}],
      },
      {method: 'post', path: 'mark_assessment', sample: {message: 'Saved'}},
    ],
    drive: async () => {
      await pressWhenReady('hub-assignments');
      await pressWhenReady('assignment-picker');
      const wheel = shown.queryAllByTestId('assignment-picker-wheel')[0];
      if (wheel) {
        fireEvent(wheel, 'valueChange', 'assignment-0');
      }
      await pressWhenReady('assignment-picker-select');
      // The chosen quiz has a total of 20, so 15 is accepted; raising the score past the sample's
      // total would keep it out of the save.
      typeIfShown('grade-score-0', '15');
      await pressWhenReady('save-grades');
    },
    controls: [['save-grades', 'go-back-to-assessment', 'hub-assignments']],
  },
  {
    name: 'report card',
    // The sample is a list within a list: the inner one holds a record of scores keyed by student
    // name, then a record with the total they are measured against.
    mount: () => renderClassStack('reportCardscreen'),
    endpoints: [
      {
        method: 'post',
        path: 'compile_report_card/',
        sample: {report_card: [[{'Tolu Student': 38.5}, {total_possible_score: 60}]]},
      },
    ],
    controls: ['report-close', 'header-back'],
  },
  {
    name: 'mark attendance',
    mount: () => renderAttendanceStack('markAttendanceScreen'),
    endpoints: [
      {method: 'post', path: 'student_classes_index/', sample: [BLUE]},
      {method: 'post', path: 'attendances', sample: {message: 'Saved'}},
    ],
    // The class comes first, then a tick on row 0, then the save, so the post is attempted with a
    // class chosen and a student marked.
    drive: async () => {
      await pickOnWheel('attendance-class-picker', 'class-0');
      await pressWhenReady('attendance-tick-0', {waitForReplies: false});
      await pressWhenReady('save-attendance');
    },
    controls: ['save-attendance', 'view-register', 'attendance-date', 'header-back'],
  },
  {
    name: 'attendance register',
    // The register reads from the same path that marking attendance posts to, so the method alone
    // tells the two endpoints apart.
    mount: () => renderAttendanceStack('viewRegisterScreen'),
    endpoints: [
      {method: 'post', path: 'student_classes_index/', sample: [BLUE]},
      {
        method: 'get',
        path: 'attendances',
        sample: [
          {
            marked_on: '2026-01-12T08:00:00.000Z',
            attendees: [{first_name: 'Tolu', surname: 'Student'}],
            number_of_sudents_present: 1,
          },
        ],
      },
    ],
    drive: async () => {
      await pickOnWheel('register-class-picker', 'class-0');
    },
    controls: ['register-date', 'register-class-picker', 'header-back'],
  },
]);
