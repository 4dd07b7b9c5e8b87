/*
 * Drives the educator's assessment screens through the whole rendered app and checks what is shown
 * and what is sent. A test registers canned replies with `answer`, which returns the growing list
 * of requests made to that endpoint, then presses through the screens by test id and compares the
 * list with the expected bodies. A reply has to be registered before the step that asks for it,
 * and `settle` lets the pending work finish before the next check. The helpers below share the
 * route from sign-in to the assessments home.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {expectOnlyAWindowDrawn, manyRows, startScreenTests} from '@foundation/testing';
import {answer, answerProfileAndClasses, renderEducatorApp, settle} from './testing/renderEducator';

/**
 * Holds the alerts that the tests read back and answer. `titles()` gives those shown so far in
 * order, which is why the grading test finds its first refusal again in the second list.
 */
const alerts = startScreenTests();

/**
 * `Platform.OS` is shared by everything that imports the platform, so its first value is kept here
 * and put back after each test.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
});

/** Signs in, chooses Blue and opens the assessments home. */
async function openAssessmentsHome() {
  // These replies go in before the app renders, so that its first requests find them. The class
  // must be chosen before `class-assessments` is pressed: the group id 501 that later requests
  // carry comes from that choice.
  answerProfileAndClasses();
  const utils = await renderEducatorApp();
  await settle();
  fireEvent.press(screen.getByTestId('tile-classes'));
  await settle();
  fireEvent(screen.getByTestId('class-picker'), 'valueChange', 'class-0');
  fireEvent.press(screen.getByTestId('class-assessments'));
  await settle();
  return utils;
}

/**
 * The second topic has no summary, so the tests that choose `topic-1` also send the form with a
 * null description to work from.
 */
const TOPICS = [
  {id: 1, topic: 'Fractions', summary: 'Parts of a whole'},
  {id: 2, topic: 'Decimals', summary: null},
];

async function openGiveAssignmentWithRoutes() {
  // The topics are answered before any navigation and the request list is returned, so a test can
  // check how often and for which class they were asked for.
  const topics = answer('get', 'class_syllables/', () => ({body: TOPICS}));
  const utils = await openAssessmentsHome();
  fireEvent.press(screen.getByTestId('home-assignments'));
  await settle();
  fireEvent.press(screen.getByTestId('give-assignments'));
  await settle();
  return {...utils, topics};
}

/**
 * For a test that needs the topic requests alone; the fuller helper also passes on the render
 * utilities, such as `rootRoutes`.
 */
const openGiveAssignment = async () => (await openGiveAssignmentWithRoutes()).topics;

/**
 * A function, so the dialog is looked up at each use: it is there only after a press opens it, and
 * `getByTestId` throws when nothing matches. The date and the time use the same test id.
 */
const dialog = () => screen.getByTestId('assignment-picker');

describe('giving an assignment', () => {
  it('sends the parts in order with the picture, says so and closes', async () => {
    const topics = await openGiveAssignment();
    // Comparing the whole list proves that opening the form asked for the topics exactly once.
    expect(topics.map(request => request.url)).toEqual([
      expect.stringMatching(/class_syllables\/\?study_group_id=501$/),
    ]);
    const posts = answer('post', 'create_class_assessments/', () => ({body: {message: 'Created'}}));

    // Sending the empty form must show all four errors at once, not just the first, and must post
    // nothing.
    fireEvent.press(screen.getByTestId('give-assignment'));
    await settle();
    for (const text of [
      'Please select topic',
      'Please enter score',
      'Please select date.',
      'Please select time',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(posts).toEqual([]);

    fireEvent(screen.getByTestId('topic-picker'), 'valueChange', 'topic-0');
    fireEvent.changeText(screen.getByTestId('assignment-score'), '20');
    fireEvent.press(screen.getByTestId('submission-date'));
    // Months count from 0 in a `Date`, so 2 is March. The field pads the month but not the day: 7
    // March 2026 reads 03/7/2026.
    fireEvent(dialog(), 'change', {type: 'set'}, new Date(2026, 2, 7, 12, 0, 0));
    expect(screen.getByTestId('submission-date')).toHaveTextContent('03/7/2026');
    // "Cancel" keeps the day chosen before.
    fireEvent.press(screen.getByTestId('submission-date'));
    fireEvent(dialog(), 'change', {type: 'dismissed'}, undefined);
    expect(screen.getByTestId('submission-date')).toHaveTextContent('03/7/2026');
    fireEvent.press(screen.getByTestId('submission-time'));
    // Hours and minutes are padded to two digits and seconds are not, so 9, 5 and 3 read 09:05:3.
    fireEvent(dialog(), 'change', {type: 'set'}, new Date(2026, 2, 7, 9, 5, 3));
    expect(screen.getByTestId('submission-time')).toHaveTextContent('09:05:3');

    fireEvent.press(screen.getByTestId('choose-file'));
    // Choosing a file first opens an alert, and its button starts the image picker. The async
    // `act` lets the picker's promise resolve and the state update before the label is checked.
    await act(async () => alerts.press('Select image'));
    await settle();
    expect(require('react-native-image-crop-picker').default.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({forceJpg: true, compressImageMaxWidth: 500, compressImageMaxHeight: 500}),
    );
    expect(screen.getByTestId('file-label')).toHaveTextContent('file.jpg');

    fireEvent.press(screen.getByTestId('give-assignment'));
    await settle();
    // The fields are compared as a list of pairs, so their order counts and a repeated key stays
    // visible, which an object would merge. The chosen topic supplies the name, the description
    // and the syllable id. The date goes out year first, as 2026-03-7, though the field shows
    // 03/7/2026.
    expect(posts.map(request => request.fields)).toEqual([
      [
        ['assessment[study_group_id]', '501'],
        ['assessment[name]', 'Fractions'],
        ['assessment[score]', '20'],
        ['assessment[description]', 'Parts of a whole'],
        ['assessment[class_syllable_id]', '1'],
        ['assessment[submission_time]', '09:05:3'],
        ['assessment[submission_date]', '2026-03-7'],
        ['assessment[description]', 'Parts of a whole'],
        ['assessment[assessment_file]', expect.objectContaining({name: 'file.jpg'})],
      ],
    ]);
    // The confirmation is the app's own text, not the 'Created' of the reply.
    expect(alerts.last()).toEqual(
      expect.objectContaining({title: 'Alert', message: 'Assignment successfully created'}),
    );
    expect(screen.getByTestId('assignments-screen')).toBeOnTheScreen();
  });

  // Each row holds a name, the reply and the alert titles expected after it. A 201 shows the
  // reply's message but does not count as success, and an ended session shows no alert.
  it.each([
    ['a 201', {status: 201, body: {message: 'Queued'}}, ['Queued']],
    ['a refusal', {body: {status: 'error', message: 'Topic closed'}}, ['Topic closed']],
    ['an ended session', {body: {status: 'unauthorized'}}, []],
  ])('neither confirms nor closes the form itself after %s', async (_name, reply, shown) => {
    // This helper is used because the check at the end needs `rootRoutes` to tell whether the
    // login screen has taken over.
    const {rootRoutes} = await openGiveAssignmentWithRoutes();
    answer('post', 'create_class_assessments/', () => reply);
    fireEvent(screen.getByTestId('topic-picker'), 'valueChange', 'topic-1');
    fireEvent.changeText(screen.getByTestId('assignment-score'), '10');
    fireEvent.press(screen.getByTestId('submission-date'));
    fireEvent(dialog(), 'change', {type: 'set'}, new Date(2026, 2, 7));
    fireEvent.press(screen.getByTestId('submission-time'));
    fireEvent(dialog(), 'change', {type: 'set'}, new Date(2026, 2, 7, 10, 0, 0));
    fireEvent.press(screen.getByTestId('give-assignment'));
    await settle();
    // The list must match exactly, so a success alert after any of these replies would fail the
    // test too.
    expect(alerts.titles()).toEqual(shown);
    // The session's end takes the app to the login screen; nothing else happens.
    const ended = rootRoutes().includes('LoginScreen');
    // The form must still be there when the session lives on and must be gone when it has ended.
    expect(screen.queryByTestId('add-assignment-screen') !== null).toBe(!ended);
    expect(screen.queryByTestId('assignments-screen') === null || ended).toBe(true);
  });
});

describe('continuous assessments and the exam form', () => {
  it('checks every row, then sends them all', async () => {
    await openAssessmentsHome();
    const posts = answer('post', 'create_ca', () => ({body: {}}));
    fireEvent.press(screen.getByTestId('home-ca'));
    await settle();
    // Adds a second row, which stays empty at first, so the two errors below come from row 1 while
    // row 0 is filled in.
    fireEvent.press(screen.getByTestId('ca-add-more'));
    fireEvent.changeText(screen.getByTestId('ca-name-0'), 'First test');
    fireEvent.changeText(screen.getByTestId('ca-score-0'), '20');
    fireEvent.press(screen.getByTestId('set-assessment'));
    await settle();
    // `getByText` throws on more than one match, so this also proves that the filled row shows no
    // such error.
    expect(screen.getByText('Please enter name.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter score.')).toBeOnTheScreen();
    expect(posts).toEqual([]);

    fireEvent.changeText(screen.getByTestId('ca-name-1'), 'Project');
    // A lone '-' passes the check and goes out as typed, so the form asks for some text here, not
    // for a number.
    fireEvent.changeText(screen.getByTestId('ca-score-1'), '-');
    fireEvent.press(screen.getByTestId('set-assessment'));
    await settle();
    // Both rows travel in one request, in the order shown, with the scores and the group id as
    // strings.
    expect(posts.map(request => request.json)).toEqual([
      {
        term_ca: {
          study_group_id: '501',
          cas: [
            {name: 'First test', score: '20'},
            {name: 'Project', score: '-'},
          ],
        },
      },
    ]);
    expect(screen.getByTestId('assessments-home')).toBeOnTheScreen();
  });
});

describe('the assignment list, its grading and the report card', () => {
  // The null first name, null name, null count and absent `submitted_students` exercise the
  // fallbacks of the list beside one complete assignment.
  const ASSIGNMENTS = [
    {
      id: 9001,
      name: 'Fractions quiz',
      score: 20,
      submission_date: '2026-03-07',
      number_of_submissions: 2,
      submitted_students: [
        {id: '4001', first_name: 'Tolu', surname: 'Student'},
        {id: '4002', first_name: null, surname: 'Learner'},
      ],
    },
    {id: 9002, name: null, score: 10, submission_date: '2026-04-01', number_of_submissions: null},
  ];

  it('lists the assignments and unfolds one at a time', async () => {
    answer('post', 'get_class_assessments/', () => ({body: ASSIGNMENTS}));
    await openAssessmentsHome();
    fireEvent.press(screen.getByTestId('home-assignments'));
    await settle();
    fireEvent.press(screen.getByTestId('view-assignments'));
    await settle();
    // A row's texts run together as date, name and count. In row 1 the null name adds nothing and
    // the null count reads 0, hence 2026-04-01 followed by 0.
    expect(screen.getByTestId('assignment-row-0')).toHaveTextContent('2026-03-07Fractions quiz2');
    expect(screen.getByTestId('assignment-row-1')).toHaveTextContent('2026-04-010');
    fireEvent.press(screen.getByTestId('assignment-row-0'));
    // Students are numbered from 1, and a null first name leaves the surname alone.
    expect(screen.getByTestId('assignment-panel-0')).toHaveTextContent(
      'Students that submitted this assignment1. Tolu Student2. Learner',
    );
    // Opening row 1 closes the panel of row 0, and a second press on the same row closes its own.
    fireEvent.press(screen.getByTestId('assignment-row-1'));
    expect(screen.queryByTestId('assignment-panel-0')).toBeNull();
    fireEvent.press(screen.getByTestId('assignment-row-1'));
    expect(screen.queryByTestId('assignment-panel-1')).toBeNull();
  });

  it('draws a window of a long list of assignments', async () => {
    const many = manyRows(index => ({...ASSIGNMENTS[1], id: 10000 + index, name: `Task ${index}`}));
    answer('post', 'get_class_assessments/', () => ({body: many}));
    await openAssessmentsHome();
    fireEvent.press(screen.getByTestId('home-assignments'));
    await settle();
    fireEvent.press(screen.getByTestId('view-assignments'));
    await settle();
    expectOnlyAWindowDrawn(/^assignment-row-/);
    // The name is 'Task 0'; the last 0 is the count, since these rows copy the null
    // `number_of_submissions`.
    expect(screen.getByTestId('assignment-row-0')).toHaveTextContent('2026-04-01Task 00');
  });

  it('grades the submissions of the chosen assignment, refusing a score above its total', async () => {
    answer('post', 'get_class_assessments/', () => ({body: ASSIGNMENTS}));
    const saves = answer('post', 'mark_assessment', () => ({body: {message: 'Saved'}}));
    await openAssessmentsHome();
    fireEvent.press(screen.getByTestId('home-grade'));
    await settle();
    fireEvent.press(screen.getByTestId('hub-assignments'));
    await settle();
    // Until an assignment is chosen the total is 0, and saving is answered with an alert instead
    // of a request.
    expect(screen.getByTestId('grade-header')).toHaveTextContent('Grade(0)marks');
    fireEvent.press(screen.getByTestId('save-grades'));
    await settle();
    expect(alerts.titles()).toEqual(['Please select an assignment first.']);

    fireEvent(screen.getByTestId('assignment-picker'), 'valueChange', 'assignment-0');
    expect(screen.getByTestId('grade-total')).toHaveTextContent('20');
    // The chosen total is 20, so 25 is refused as soon as it is typed, before any save.
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '25');
    await settle();
    expect(alerts.titles()).toEqual([
      'Please select an assignment first.',
      'You cannot allow to set score greater than total score 20',
    ]);
    fireEvent.changeText(screen.getByTestId('grade-score-0'), '7.5');
    fireEvent.press(screen.getByTestId('save-grades'));
    await settle();
    // Only the student with a typed score is sent: 4002 is left out and the refused 25 leaves no
    // trace. The assignment's id stays a number while the score stays the typed text.
    expect(saves.map(request => request.json)).toEqual([
      {ca: {assessment_id: 9001, cas: [{user_id: '4001', score: '7.5'}]}},
    ]);
    expect(screen.getByTestId('save-successful-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go-back-to-assessment'));
    await settle();
    expect(screen.getByTestId('grading-hub')).toBeOnTheScreen();
  });

  it('shows the report card under its total, and closes back to the hub', async () => {
    // The reply nests two objects in an inner array: scores keyed by student name, then the
    // possible total. A score of 38.9 is shown as 38, cut off and not rounded.
    answer('post', 'compile_report_card/', () => ({
      body: {report_card: [[{'Tolu Student': 38.9, 'Kemi Learner': 12}, {total_possible_score: 60}]]},
    }));
    await openAssessmentsHome();
    fireEvent.press(screen.getByTestId('home-grade'));
    await settle();
    fireEvent.press(screen.getByTestId('hub-report-card'));
    await settle();
    expect(screen.getByTestId('report-header')).toHaveTextContent('Grade(60marks)');
    expect(screen.getByTestId('report-row-0')).toHaveTextContent('Tolu Student38');
    expect(screen.getByTestId('report-row-1')).toHaveTextContent('Kemi Learner12');
    fireEvent.press(screen.getByTestId('report-close'));
    await settle();
    expect(screen.getByTestId('grading-hub')).toBeOnTheScreen();
  });

  it("draws a window of a large class's report card", async () => {
    // The remainder keeps each score from 0 to 59, below the total of 60. Keys such as 'Pupil1
    // Roll' keep their insertion order, so row 1 is that pupil with a score of 1.
    const scores = Object.fromEntries(manyRows(index => [`Pupil${index} Roll`, index % 60]));
    answer('post', 'compile_report_card/', () => ({
      body: {report_card: [[scores, {total_possible_score: 60}]]},
    }));
    await openAssessmentsHome();
    fireEvent.press(screen.getByTestId('home-grade'));
    await settle();
    fireEvent.press(screen.getByTestId('hub-report-card'));
    await settle();
    expectOnlyAWindowDrawn(/^report-row-/);
    expect(screen.getByTestId('report-row-1')).toHaveTextContent('Pupil1 Roll1');
  });
});
