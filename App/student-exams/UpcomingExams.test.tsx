/*
 * Runs the upcoming exams screen inside its stack, with a faked server reply and a fixed clock.
 * openList registers the reply, renders the stack and waits for it to settle; the tests then look
 * at the requests sent, the rows drawn, the alerts shown and the route reached. The clock matters
 * because the past-due marks depend on the current day.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {GuardTexts} from '@foundation';
import {answer, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {
  PUBLIC_STUDENT_SESSION,
  TOKEN,
  press,
  renderStudentExamStack,
  settle,
} from './testing/renderStudentExamStack';

const alerts = startScreenTests();

// setSystemTime works only while Jest's fake timers are on, so they must be on before this hook
// runs.
beforeEach(() => {
  // Tests run at UTC+1; "now" is 10 June 2031, noon.
  jest.setSystemTime(new Date(2031, 5, 10, 12, 0, 0));
});
// The offline case switches the shared network mock off; without this reset the tests after it
// would start offline too.
afterEach(() => {
  require('@react-native-community/netinfo').__setConnected(true);
});

const PATH = 'student_view_exam_type_all';
/**
 * `duration` is text here and a number in the other two, so both forms pass through the screen.
 */
const OPEN_EXAM = {id: 7010, name: 'Fractions Finals', duration: '90', due_date: '2031-07-10T09:00:00.000Z'};
/**
 * Due at 20:00 while the clock says noon, yet expected to be marked: an exam counts as past due
 * for the whole of its due day.
 */
const TODAY_EXAM = {id: 7003, name: 'First Term Quiz', duration: 20, due_date: '2031-06-10T20:00:00'};
/**
 * An exam without a date is also expected to count as past due, with nothing after "Deadline: ".
 */
const NULL_DATE_EXAM = {id: 7004, name: 'Undated', duration: 15, due_date: null};

/**
 * The reply has to be registered before rendering, because the screen sends its request as soon as
 * it mounts. `sent` collects the requests made to PATH.
 */
async function openList(reply: Reply = {body: [OPEN_EXAM, TODAY_EXAM, NULL_DATE_EXAM]}, options = {}) {
  const sent = answer('post', PATH, () => reply);
  const utils = await renderStudentExamStack(options);
  await settle();
  return {...utils, sent};
}

/**
 * A function, so that the alerts are read at the moment of the check and not when the file loads.
 */
const titles = () => alerts.shown.map(alert => alert.title);

describe('the upcoming exams', () => {
  it("asks for the selected class's exams and lists them in reply order with their deadlines", async () => {
    const {sent} = await openList();
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({authorization: TOKEN}),
        json: {study_group_id: 501},
      }),
    ]);
    expect(screen.getByText('My Examinations')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming Exams')).toBeOnTheScreen();
    expect(screen.getByText('**Assessment is past due. No longer viewable')).toBeOnTheScreen();
    // A string is matched against the row's full text, so this also proves that the open exam
    // carries no "**".
    expect(screen.getByTestId('upcoming-exam-0')).toHaveTextContent(
      'Fractions FinalsDeadline: 2031-07-10T09:00:00.000Z',
    );
    expect(screen.getByTestId('upcoming-exam-1')).toHaveTextContent(
      'First Term Quiz**Deadline: 2031-06-10T20:00:00',
    );
    expect(screen.getByTestId('upcoming-exam-2')).toHaveTextContent('Undated**Deadline: ');
  });

  it('opens the home of an open exam and does nothing for a past-due one', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('upcoming-exam-1'));
    await settle(100);
    expect(screen.getByTestId('upcoming-exams-screen')).toBeOnTheScreen();
    await press('upcoming-exam-0');
    expect(screen.getByTestId('section-choice-title')).toHaveTextContent('Fractions Finals');
    expect(screen.getByTestId('section-choice-state')).toHaveTextContent('90mins');
    expect(
      screen.getByText('Time indicated above is for both Objective and Theory Sections***'),
    ).toBeOnTheScreen();
  });

  // On 10 June an exam due on 11 June is open. Five seconds after midnight it is past due, but the
  // mark can only appear when the list renders again, which coming back from the exam home brings
  // about.
  it('marks an exam due tomorrow past due once the list is drawn after midnight', async () => {
    await openList({body: [{...OPEN_EXAM, due_date: '2031-06-11'}]});
    expect(screen.getByTestId('upcoming-exam-0')).not.toHaveTextContent('**', {exact: false});
    await press('upcoming-exam-0');
    jest.setSystemTime(new Date(2031, 5, 11, 0, 0, 5));
    await press('header-back');
    expect(screen.getByTestId('upcoming-exam-0')).toHaveTextContent('Fractions Finals**', {exact: false});
  });

  it('shows only the headings for an empty list', async () => {
    await openList({body: []});
    expect(screen.getByText('Upcoming Exams')).toBeOnTheScreen();
    expect(screen.queryByTestId('upcoming-exam-0')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  // Each row gives a case name, the server's reply and the alert titles expected. A body with
  // status "forbidden" is reported by its `errors`, any other failing code by its `message`, and a
  // missing text means no alert.
  it.each([
    [
      'a refusal shows its errors, not its message',
      {body: {status: 'forbidden', message: 'M', errors: 'E'}},
      ['E'],
    ],
    ['a refusal with only a message shows nothing', {body: {status: 'forbidden', message: 'M'}}, []],
    ['another code shows its message', {status: 422, body: {message: 'M', errors: 'E'}}, ['M']],
    ['another code without a message shows nothing', {status: 500, body: {errors: 'E'}}, []],
    ['no reply at all', 'network-error' as const, [GuardTexts.somethingWrong]],
  ])('%s, and the list stays empty', async (_case, reply, shown) => {
    await openList(reply);
    await settle();
    expect(titles()).toEqual(shown);
    expect(screen.queryByTestId('upcoming-exam-0')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('goes back to the login on "unauthorized" and shows nothing', async () => {
    const {rootRoutes} = await openList({status: 401, body: {status: 'unauthorized', message: 'Expired'}});
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(titles()).toEqual([]);
  });

  it.each([
    ['offline', {}, ['Alert']],
    ["a public student's session", {session: PUBLIC_STUDENT_SESSION}, [GuardTexts.somethingWrong]],
    ['no class selected', {selectedClass: null}, [GuardTexts.somethingWrong]],
  ])('sends nothing when %s', async (name, options, shown) => {
    // The mock is switched here and not in the table, because the table is built before any test
    // runs. The comparison relies on the exact case name.
    if (name === 'offline') {
      require('@react-native-community/netinfo').__setConnected(false);
    }
    // Passing undefined selects the default reply, so a request sent by mistake would be answered
    // and show up in `sent`.
    const {sent} = await openList(undefined, options);
    expect(sent).toEqual([]);
    expect(titles()).toEqual(shown);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('closes the exam area with its back arrow', async () => {
    await openList();
    await press('header-back');
    expect(screen.getByTestId('probe-classOverViewScreen')).toBeOnTheScreen();
  });
});
