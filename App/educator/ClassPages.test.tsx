/*
 * Tests the pages reached from the educator's class screen: the student register, the syllabus
 * with its add form, and the grading of exams and continuous assessments. openFromClass signs in,
 * chooses Blue and presses one button of the class screen; openGrading goes on from there to a
 * grading sheet. A test sets its page's replies before calling them, because the page loads as it
 * opens. The checks then compare the drawn rows, the alerts and the exact bodies sent.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {expectOnlyAWindowDrawn, manyRows, startScreenTests} from '@foundation/testing';
import {TOKEN, answer, answerProfileAndClasses, renderEducatorApp, settle} from './testing/renderEducator';
import type {Reply} from './testing/renderEducator';

const alerts = startScreenTests();

const originalOS = Platform.OS;
beforeEach(() => {
  // The drop-down picks at once; the platform's own branches have their own tests.
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
});

/** Signs in as the educator, chooses Blue and presses one of the class screen's buttons. */
async function openFromClass(button: string) {
  // These replies cover the way to the class screen; those of the page behind `button` must
  // already be set by the caller.
  answerProfileAndClasses();
  const utils = await renderEducatorApp();
  await settle();
  fireEvent.press(screen.getByTestId('tile-classes'));
  await settle();
  // class-0 is the first class in the list. It has to be chosen before the button is pressed, as
  // the pages send its id, 501.
  fireEvent(screen.getByTestId('class-picker'), 'valueChange', 'class-0');
  fireEvent.press(screen.getByTestId(button));
  await settle();
  return utils;
}

describe('the student register', () => {
  it('lists the ratios in reply order, exactly as sent', async () => {
    // The reply maps names to ratios, and values pass through untouched: 66.67 is not rounded and
    // '50' may be a string. An entry with an empty name still takes a row and counts towards the
    // total of 3.
    const sent = answer('post', 'attendance_ratio/', () => ({
      body: {attendance_ratios: {'Tolu Student': 100, 'Kemi Learner': 66.67, '': '50'}},
    }));
    await openFromClass('class-view-students');
    expect(sent.map(request => request.fields)).toEqual([[['study_group_id', '501']]]);
    expect(screen.getByTestId('class-line')).toHaveTextContent('Blue - JSS1');
    expect(screen.getByTestId('total-students')).toHaveTextContent('3');
    expect(screen.getByTestId('register-row-0')).toHaveTextContent('1NameTolu StudentAttendance Ratio(%)100');
    expect(screen.getByTestId('register-row-1')).toHaveTextContent(
      '2NameKemi LearnerAttendance Ratio(%)66.67',
    );
    expect(screen.getByTestId('register-row-2')).toHaveTextContent('3NameAttendance Ratio(%)50');
  });

  // Null ratios count as an empty register and raise no alert; an error status shows the server's
  // message and also leaves a total of 0.
  it.each<[string, Reply, string[]]>([
    ['no ratios', {body: {attendance_ratios: null}}, []],
    ['an application error', {body: {status: 'error', message: 'Not your class'}}, ['Not your class']],
  ])('shows no rows after %s', async (_name, reply, shown) => {
    answer('post', 'attendance_ratio/', () => reply);
    await openFromClass('class-view-students');
    expect(screen.getByTestId('total-students')).toHaveTextContent('0');
    expect(alerts.titles()).toEqual(shown);
  });
});

/**
 * The three lists become groups 0, 1 and 2 in the entries' ids. Id 3 occurs both as a topic and as
 * a material, so a removal has to go by its group's address and not by the id alone. The null
 * topic must leave a blank name.
 */
const SYLLABUS = {
  summary: 'Numbers',
  class_syllables: [
    {id: 1, topic: 'Fractions'},
    {id: 3, topic: null},
  ],
  class_syllable_materials: [{id: 3, name: 'Atlas'}],
  class_syllable_assignments: [{id: 5, name: 'Worksheet'}],
};

describe('the class syllabus', () => {
  it('shows the three groups and removes an entry at its group’s address after "Yes"', async () => {
    const loads = answer('post', 'class_syllable_info/', () => ({body: SYLLABUS}));
    const removals = answer('delete', 'class_syllable_materials/3', () => ({body: {message: 'Removed'}}));
    await openFromClass('class-syllabus');
    expect(screen.getByTestId('syllabus-summary')).toHaveTextContent('Numbers');
    expect(screen.getByTestId('syllabus-entry-0-1')).toHaveTextContent('2Remove');
    expect(screen.getByTestId('syllabus-entry-1-0')).toHaveTextContent('1AtlasRemove');

    // 1-0 is the first entry of the second group, the material Atlas with id 3. Answering "No"
    // must send nothing.
    fireEvent.press(screen.getByTestId('syllabus-remove-1-0'));
    alerts.press('No');
    await settle();
    expect(removals).toEqual([]);

    fireEvent.press(screen.getByTestId('syllabus-remove-1-0'));
    await act(async () => alerts.press('Yes'));
    await settle();
    expect(removals).toEqual([
      expect.objectContaining({method: 'DELETE', headers: expect.objectContaining({authorization: TOKEN})}),
    ]);
    expect(alerts.last()).toEqual(expect.objectContaining({title: '', message: 'Removed'}));
    // The reload waits for the message to be closed: one load while the alert stands, two after
    // "OK".
    expect(loads).toHaveLength(1);
    await act(async () => alerts.press('OK'));
    await settle();
    expect(loads).toHaveLength(2);
  });

  it('hands the topics of the last load to the course plans', async () => {
    answer('post', 'class_syllable_info/', () => ({body: SYLLABUS}));
    await openFromClass('class-syllabus');
    fireEvent.press(screen.getByTestId('syllabus-modules'));
    await settle();
    // The course plans arrive through a dynamic import, so they get a second settle before their
    // button is looked for.
    await settle();
    fireEvent.press(screen.getByTestId('course-plan-create'));
    await settle();
    fireEvent.press(screen.getByTestId('topic-picker'));
    expect(screen.getByTestId('picker-item-topic-0')).toHaveTextContent('Fractions');
  });

  it('adds entries in one JSON request and reloads when the form closes', async () => {
    const loads = answer('post', 'class_syllable_info/', () => ({body: SYLLABUS}));
    const posts = answer('post', 'create_nestted_class_syllables', () => ({body: {message: 'Added'}}));
    await openFromClass('class-syllabus');
    fireEvent.press(screen.getByTestId('syllabus-add'));
    await settle();

    // Pressed while the form is still blank: the error appears and nothing is posted.
    fireEvent.press(screen.getByTestId('add-to-syllabus'));
    await settle();
    expect(screen.getByTestId('syllabus-error')).toHaveTextContent(
      'Please enter either summary, topic, textbook/material or assessment',
    );
    expect(posts).toEqual([]);

    fireEvent.press(screen.getByTestId('add-more-topics'));
    // The second topic is typed before the first, yet the request below lists Ratios before
    // Decimals: the order is that of the fields, not of the typing.
    fireEvent.changeText(screen.getByTestId('field-topics-1'), 'Decimals');
    fireEvent.changeText(screen.getByTestId('field-topics-0'), 'Ratios');
    fireEvent.changeText(screen.getByTestId('field-assessments-0'), ' ');
    // Typing a topic or an assessment leaves the error standing; a change to the summary removes
    // it, even one to an empty string.
    expect(screen.getByTestId('syllabus-error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('field-summary'), '');
    expect(screen.queryByTestId('syllabus-error')).toBeNull();
    fireEvent.press(screen.getByTestId('add-to-syllabus'));
    await settle();
    // Fields left empty are dropped, so materials is an empty list, but a single space counts as
    // text and is sent as it was typed.
    expect(posts.map(request => request.json)).toEqual([
      {
        class_syllable: {
          study_group_id: '501',
          summary: '',
          syllables: [{topic: 'Ratios'}, {topic: 'Decimals'}],
          materials: [],
          assignments: [{name: ' '}],
        },
      },
    ]);
    expect(alerts.last()).toEqual(expect.objectContaining({title: '', message: 'Added'}));
    // This alert's button reads "Ok", where the one after a removal reads "OK". Pressing it closes
    // the form and brings the second load.
    await act(async () => alerts.press('Ok'));
    await settle();
    expect(screen.getByTestId('educator-syllabus-screen')).toBeOnTheScreen();
    expect(loads).toHaveLength(2);
  });
});

/**
 * The exam's id is a number here and is expected as the string '7001' in a save. The null surname
 * must read as "Kemi" alone.
 */
const EXAM_SHEET = {
  exam: {id: 7001, score: 60},
  students: {
    students_list: [
      {id: '4001', first_name: 'Tolu', surname: 'Student'},
      {id: '4002', first_name: 'Kemi', surname: null},
    ],
  },
};

/**
 * Walks from the class screen through the assessments home and the grading hub to the chosen
 * sheet. Going back after a save retraces these steps.
 */
async function openGrading(tile: 'hub-exam' | 'hub-ca') {
  await openFromClass('class-assessments');
  fireEvent.press(screen.getByTestId('home-grade'));
  await settle();
  fireEvent.press(screen.getByTestId(tile));
  await settle();
}

describe('grading', () => {
  it('refuses a score above the total, saves the others as typed and confirms', async () => {
    answer('post', 'get_exam/', () => ({body: EXAM_SHEET}));
    const saves = answer('post', 'mark_exam', () => ({body: {message: 'Saved'}}));
    await openGrading('hub-exam');
    expect(screen.getByTestId('grade-total')).toHaveTextContent('60');
    expect(screen.getByTestId('grade-header')).toHaveTextContent('Grade(60marks)');
    expect(screen.getByTestId('grade-row-1')).toHaveTextContent('Kemi');

    // The total is 60. '6' is taken, '65' is refused and leaves '6' in the box, and '60' passes
    // because a score may equal the total. 'abc' is refused too, which leaves the second box
    // empty.
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '6');
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '65');
    await settle();
    expect(alerts.titles()).toEqual(['You cannot allow to set score greater than total score 60']);
    expect(screen.getByTestId('grade-score-0').props.value).toBe('6');
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '60');
    fireEvent.changeText(screen.getByTestId('grade-score-1'), 'abc');
    await settle();
    expect(alerts.titles()).toHaveLength(2);
    expect(screen.getByTestId('grade-score-1').props.value).toBe('');

    fireEvent.press(screen.getByTestId('save-grades'));
    await settle();
    // Kemi has no accepted score, so 4002 is left out altogether instead of being sent with an
    // empty one.
    expect(saves.map(request => request.json)).toEqual([
      {exam: {term_ca_id: '7001', exam: [{user_id: '4001', score: '60'}]}},
    ]);
    expect(screen.getByTestId('save-successful-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go-back-to-assessment'));
    await settle();
    expect(screen.getByTestId('grading-hub')).toBeOnTheScreen();
    // One press leads from the hub to the assessments home, so neither the sheet nor the
    // confirmation is left between them.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('assessments-home')).toBeOnTheScreen();
  });

  it('draws a window of a large class and still saves a score typed in its first row', async () => {
    const students = manyRows(index => ({
      id: String(5000 + index),
      first_name: `Pupil${index}`,
      surname: 'Roll',
    }));
    // Keeps the exam and its total of 60 but swaps in the long list of students.
    answer('post', 'get_exam/', () => ({body: {...EXAM_SHEET, students: {students_list: students}}}));
    const saves = answer('post', 'mark_exam', () => ({body: {message: 'Saved'}}));
    await openGrading('hub-exam');
    expectOnlyAWindowDrawn(/^grade-row-/);
    expect(screen.getByTestId('grade-row-0')).toHaveTextContent('Pupil0 Roll');
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '41');
    fireEvent.press(screen.getByTestId('save-grades'));
    await settle();
    // Rows outside the drawn window hold no score, so the save carries the first student alone.
    expect(saves.map(request => request.json)).toEqual([
      {exam: {term_ca_id: '7001', exam: [{user_id: '5000', score: '41'}]}},
    ]);
  });

  it('refuses "Save Grades" until a continuous assessment is chosen, then checks every score against its total', async () => {
    answer('post', 'get_cas/', () => ({
      body: {
        cas: [
          {id: 8001, name: 'First test', score: 20},
          {id: 8002, name: 'Project', score: 10},
        ],
        students: EXAM_SHEET.students,
      },
    }));
    const saves = answer('post', 'mark_ca', () => ({body: {}}));
    await openGrading('hub-ca');
    expect(screen.getByTestId('grade-header')).toHaveTextContent('Grade(0)marks');
    // With no assessment chosen the total is 0: the save is refused, and so is a score of 1, being
    // above 0.
    fireEvent.press(screen.getByTestId('save-grades'));
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '1');
    await settle();
    expect(alerts.titles()).toEqual([
      'Please select an assessment first.',
      'You cannot allow to set score greater than total score 0',
    ]);

    fireEvent(screen.getByTestId('ca-picker'), 'valueChange', 'ca-0');
    expect(screen.getByTestId('grade-total')).toHaveTextContent('20');
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '15');
    // A smaller total keeps the typed score, but the save refuses it.
    fireEvent(screen.getByTestId('ca-picker'), 'valueChange', 'ca-1');
    expect(screen.getByTestId('grade-score-0').props.value).toBe('15');
    // 15 was within the first total of 20 but is above the new one of 10. Scores are checked again
    // at the save, which raises the third alert and sends nothing.
    fireEvent.press(screen.getByTestId('save-grades'));
    await settle();
    expect(saves).toEqual([]);
    expect(alerts.titles()).toHaveLength(3);

    // A fraction within the total is accepted and goes out as the typed string '7.5', under the id
    // of the assessment chosen last, 8002.
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '7.5');
    fireEvent.press(screen.getByTestId('save-grades'));
    await settle();
    expect(saves.map(request => request.json)).toEqual([
      {ca: {term_ca_id: '8002', cas: [{user_id: '4001', score: '7.5'}]}},
    ]);
    // No status and no message: straight back to the hub.
    expect(screen.getByTestId('grading-hub')).toBeOnTheScreen();
  });

  it('says so when a save gets no reply, and keeps the scores', async () => {
    answer('post', 'get_exam/', () => ({body: EXAM_SHEET}));
    answer('post', 'mark_exam', 'network-error');
    await openGrading('hub-exam');
    fireEvent.changeText(screen.getByTestId('grade-score-1'), '30');
    fireEvent.press(screen.getByTestId('save-grades'));
    await settle();
    expect(alerts.titles()).toEqual(['Unable to save the grades. Please try again.']);
    // The typed score is still in its box after the failure, so the educator can press save again
    // without entering it anew.
    expect(within(screen.getByTestId('grade-row-1')).getByTestId('grade-score-1').props.value).toBe('30');
  });
});
