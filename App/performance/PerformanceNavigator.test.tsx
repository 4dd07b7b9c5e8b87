/*
 * Drives the performance stack as a user would, for both roles, from the school years through the
 * class list to the report's tabs and the sign-out. `serve` registers the replies and hands back
 * the requests received, and `openReport` makes the presses that lead to a report, so a test
 * spells out just what differs. Replies have to be registered before rendering, because the first
 * screen asks for its years as soon as it opens.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {getItem} from '@foundation';
import {answer, settle, startScreenTests} from '@foundation/testing';
import type {Received, Reply} from '@foundation/testing';
import type {PerformanceRole} from './roles';
import {
  CLASSES,
  EDUCATOR_SESSION,
  EDUCATOR_TOKEN,
  INSTITUTION_SESSION,
  INSTITUTION_TOKEN,
  REPORT,
  YEARS,
  renderPerformance,
} from './testing/renderPerformance';

const alerts = startScreenTests();

/**
 * Sets no status on the reply itself. A refusal built with it carries its status inside the body,
 * unlike the server errors below, which set the reply's own status to 500.
 */
const ok = (body: unknown): Reply => ({body});
/**
 * Fails at once when the element is missing, since `getByTestId` throws, and settles afterwards so
 * that the next line sees the result of the press.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(400);
};
/**
 * The roles fetch their classes from different endpoints, so the reply has to be registered under
 * the path of the role being tested.
 */
const classPath: Record<PerformanceRole, string> = {
  institution: 'classes_index_new/',
  educator: 'student_classes_index/',
};
const TOKENS: Record<PerformanceRole, string> = {institution: INSTITUTION_TOKEN, educator: EDUCATOR_TOKEN};

/**
 * Requests received, by endpoint. The arrays are returned before anything is sent and fill up
 * later, so read them after settling.
 */
type Sent = {years: Received[]; classes: Received[]; report: Received[]};

/** Answers the three requests of the stack with good replies unless told otherwise. */
function serve(role: PerformanceRole, replies: {years?: Reply; classes?: Reply; report?: Reply} = {}): Sent {
  // Each missing reply falls back to its good fixture on its own: passing just `report` leaves
  // years and classes working, so the walk still reaches the report.
  return {
    years: answer('get', 'school_years/', () => replies.years ?? ok(YEARS)),
    classes: answer('post', classPath[role], () => replies.classes ?? ok(CLASSES)),
    report: answer('post', 'compile_performance_visualization/', () => replies.report ?? ok(REPORT)),
  };
}

/** Signs in as the role, picks the first term of the first year and the first class. */
async function openReport(role: PerformanceRole, replies: {report?: Reply} = {}) {
  const sent = serve(role, replies);
  await renderPerformance(role);
  // The pauses matter: `year-0` is drawn from the years' reply and `class-0` from the classes'
  // reply, so pressing without settling would look for rows that are not there yet.
  await settle();
  await press('year-0');
  await press('term-0-0');
  await settle();
  await press('class-0');
  await settle();
  return sent;
}

/**
 * Returns the children as they were passed, not flattened. A label built from several JSX pieces
 * would be an array here and fail a `toBe` against a string.
 */
const texts = (testID: string) => screen.getByTestId(testID).props.children;

describe.each<PerformanceRole>(['institution', 'educator'])('the school years of the %s', role => {
  it('asks with the bare institution id and the token, and opens one year at a time', async () => {
    const sent = serve(role);
    await renderPerformance(role);
    await settle();
    expect(sent.years).toHaveLength(1);
    // The `$` lets nothing follow the id, so a quoted id or a further parameter would fail the
    // match.
    expect(sent.years[0].url).toMatch(/school_years\/\?institution_id=1001$/);
    expect(sent.years[0].headers.authorization).toBe(TOKENS[role]);
    expect(screen.getByText('Performance History')).toBeTruthy();

    await press('year-0');
    expect(screen.getByText('Second Term')).toBeTruthy();
    await press('year-0');
    expect(screen.queryByText('Second Term')).toBeNull();
    // Opened once more so that the press on the second year has an open year to close.
    await press('year-0');
    // The second year has no terms: opening it closes the first and shows nothing below.
    await press('year-1');
    expect(screen.queryByText('First Term')).toBeNull();
    expect(screen.queryByTestId('term-1-0')).toBeNull();
  });

  // The columns are the case's name, the reply, the alert titles expected and the text in place of
  // the list. An empty list and a payload of the wrong shape stay silent; a refusal and a server
  // error raise one alert with their message.
  it.each([
    ['an empty list', ok([]), [], 'No data found'],
    ['a refusal', ok({status: 'forbidden', message: 'Not yours'}), ['Not yours'], 'No data found'],
    ['a payload that is no list', ok({id: 1}), [], 'No data found'],
    ['a server error', {status: 500, body: {message: 'Down'}}, ['Down'], 'No data found'],
  ])('shows %s', async (_name, reply, shown, empty) => {
    serve(role, {years: reply});
    await renderPerformance(role);
    await settle();
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('sends nothing without a token', async () => {
    const sent = serve(role);
    const session = role === 'institution' ? INSTITUTION_SESSION : EDUCATOR_SESSION;
    // Replaces just the stored login with one that has a user and no token, keeping the rest of
    // the session, so the missing token is what stops the request.
    await renderPerformance(role, {session: {...session, '@loginData': JSON.stringify({user: {id: '1'}})}});
    await settle();
    expect(sent.years).toHaveLength(0);
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later']);
  });
});

describe('the class list', () => {
  // Both roles press the same term, yet the expected term line differs: "First Term" for the
  // institution and "Second Term" for the educator. Don't take the line to follow the press for
  // both roles.
  it.each<[PerformanceRole, Array<[string, string]>, string]>([
    ['institution', [['institution_id', '1001']], 'First Term'],
    [
      'educator',
      [
        ['institution_id', '1001'],
        ['user_id', '3001'],
      ],
      'Second Term',
    ],
  ])("of the %s asks for the role's classes and labels each with its level", async (role, fields, term) => {
    const sent = serve(role);
    await renderPerformance(role);
    await settle();
    await press('year-0');
    await press('term-0-1');
    await settle();
    // Comparing with a list of one also proves that a single request went out, and the order of
    // the fields counts.
    expect(sent.classes.map(request => request.fields)).toEqual([fields]);
    expect(screen.getByText('Blue - JSS1')).toBeTruthy();
    expect(screen.getByText('Red')).toBeTruthy();
    expect(texts('performance-term-line')).toBe(term);

    await press('class-1');
    await settle();
    // The ids come from the rows pressed: `class-1` gives 502 and `term-0-1` gives 412.
    expect(sent.report.map(request => request.fields)).toEqual([
      [
        ['study_group_id', '502'],
        ['term_id', '412'],
      ],
    ]);
    expect(texts('report-class-line')).toBe('Red');
  });

  it.each<[PerformanceRole, Record<string, string>]>([
    ['institution', INSTITUTION_SESSION],
    ['educator', EDUCATOR_SESSION],
  ])('of the %s shows no term line without a stored term', async (role, session) => {
    serve(role);
    // Copied before the deletion, because the session constants are shared with other tests, which
    // would lose their term too.
    const withoutTerm = {...session};
    delete withoutTerm['@currentTerm'];
    await renderPerformance(role, {session: withoutTerm});
    await settle();
    await press('year-0');
    await press('term-0-0');
    await settle();
    expect(screen.queryByTestId('performance-term-line')).toBeNull();
  });
});

describe('the report tabs', () => {
  // The wording is compared to the letter, spaces included: the educator's count and total have no
  // space after the colon, and its grade header carries 20 where the institution's carries 17.
  it.each<[PerformanceRole, string, string, string]>([
    ['institution', 'Number of Continuous Assessments given: 3', 'Total Score: 20', 'Grade(17marks)'],
    ['educator', 'Number of Continuous Assessments given:3', 'Total Score:20', 'Grade( 20 marks )'],
  ])('of the %s count the items and open the first assessment', async (role, count, total, header) => {
    await openReport(role);
    expect(texts('ca-tab-count')).toBe(count);
    expect(screen.getAllByTestId('figure-total')[0].props.children).toBe(total);
    expect(screen.getByTestId('ca-tab-rows-0')).toBeTruthy();
    expect(screen.getAllByTestId('grade-header')[0].props.children).toBe(header);
    // Student scores show as sent.
    expect(screen.getByText('17.5')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('moves the opening between continuous assessments, and never leaves them all closed', async () => {
    await openReport('institution');
    await press('ca-tab-card-1');
    expect(screen.queryByTestId('ca-tab-rows-0')).toBeNull();
    expect(screen.getByTestId('ca-tab-rows-1')).toBeTruthy();
    // The figures follow the open card: 20 for the first, 10 for the second, and 20 again once the
    // first reopens.
    expect(screen.getAllByTestId('figure-total')[0].props.children).toBe('Total Score: 10');
    // Closing the open card opens the first again, with its figures.
    await press('ca-tab-card-1');
    expect(screen.getByTestId('ca-tab-rows-0')).toBeTruthy();
    expect(screen.getAllByTestId('figure-total')[0].props.children).toBe('Total Score: 20');
    // An item with no scores shows no header; a best score of nothing shows nothing.
    await press('ca-tab-card-2');
    expect(screen.queryByTestId('ca-tab-rows-2')).toBeNull();
    expect(screen.getAllByTestId('figure-best')[0].props.children).toBe('Best Score: ');
  });

  it('opens the first assignment on the visit, and lets the user close every card', async () => {
    await openReport('educator');
    await press('report-tab-assignment');
    expect(texts('assignment-tab-count')).toBe('Number of Assignment given:2');
    expect(screen.getByTestId('assignment-tab-rows-0')).toBeTruthy();
    await press('assignment-tab-card-0');
    expect(screen.queryByTestId('assignment-tab-rows-0')).toBeNull();
    // Other tabs use the same `figure-total` id, so the search is limited to this tab. The total
    // stays at 20 although the card is closed.
    expect(within(screen.getByTestId('assignment-tab')).getByTestId('figure-total')).toHaveTextContent(
      'Total Score:20',
    );
  });

  // With a best score of 51 and a total of 60, the institution's header shows the best and the
  // educator's the total.
  it.each<[PerformanceRole, string]>([
    ['institution', 'Grade(51marks)'],
    ['educator', 'Grade( 60marks )'],
  ])('of the %s show the exam with its figures', async (role, header) => {
    await openReport(role);
    await press('report-tab-exam');
    // For the exam both roles have a space after the colon, unlike the educator's cards with their
    // "Total Score:20".
    expect(screen.getByText('Total Score: 60')).toBeTruthy();
    expect(screen.getByText('Best Score: 51')).toBeTruthy();
    // The continuous assessments' header has the same id, so the exam's is looked for among those
    // found and not by position.
    expect(screen.getAllByTestId('grade-header').map(node => node.props.children)).toContain(header);
    expect(screen.getByText('40')).toBeTruthy();
  });

  it.each<[PerformanceRole, number]>([
    ['institution', 0],
    ['educator', 1],
  ])('of the %s without an exam show "No data found", with %p row of boxes', async (role, boxes) => {
    // Empties just the exam, so the rest of the report loads as usual.
    await openReport(role, {report: ok({...REPORT, exam: []})});
    await press('report-tab-exam');
    const exam = screen.getByTestId('exam-tab');
    expect(exam).toHaveTextContent(/No data found/);
    expect(screen.queryAllByText('Total Score: 0')).toHaveLength(boxes);
  });

  it('opens a first assessment whose id is empty once, without choosing again and again', async () => {
    const report = {
      ...REPORT,
      continuous_assessments: [
        [{Ada: 4}, {continuous_assessment: {id: null, name: 'Nameless'}, total_score: 7}],
      ],
    };
    await openReport('institution', {report: ok(report)});
    expect(screen.getAllByTestId('figure-total')[0].props.children).toBe('Total Score: 7');
    // A further second gives a repeated choice time to show itself before the last check.
    await settle(1000);
    expect(screen.getByText('Nameless')).toBeTruthy();
  });

  // The refusal carries both a message and `errors`, and the alert is expected to show `errors`.
  it.each([
    [
      'a refusal shows its errors',
      ok({status: 'not_found', message: 'M', errors: 'No such class'}),
      'No such class',
    ],
    ['a server error shows its message', {status: 500, body: {message: 'Down'}}, 'Down'],
  ])('%s and keeps every tab empty', async (_name, reply, shown) => {
    await openReport('institution', {report: reply});
    expect(alerts.titles()).toEqual([shown]);
    expect(texts('ca-tab-count')).toBe('Number of Continuous Assessments given: 0');
    expect(screen.getAllByTestId('figure-total')[0].props.children).toBe('Total Score: 0');
  });

  it('keeps the Loader up 200 ms after the reply', async () => {
    serve('institution');
    await renderPerformance('institution');
    await settle();
    await press('year-0');
    await press('term-0-0');
    await settle();
    // Pressed directly, because `press` would settle for 400 ms and run past the moment to be
    // observed. The check at 100 ms falls inside the 200 ms, and the further 400 ms end it.
    fireEvent.press(screen.getByTestId('class-0'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('loader')).toBeTruthy();
    await settle(400);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('signing out from the performance history', () => {
  it.each<[PerformanceRole, string]>([
    ['institution', 'placeholder-LoginScreen'],
    ['educator', 'placeholder-logoutScreen'],
  ])("from the %s's report ends at %s, with the device emptied", async (role, shown) => {
    answer('post', 'sign_out/', () => ok({message: 'Signed out'}));
    await openReport(role);
    const bars = screen.getAllByTestId('header-logout');
    // The screens beneath keep their header bars mounted, so several buttons match. The last one
    // belongs to the report, the screen opened last.
    fireEvent.press(bars[bars.length - 1]);
    // The sign-out waits for the answer to an alert. The async `act` lets the work that "Yes"
    // starts run before the test goes on.
    await act(async () => alerts.press('Yes'));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(await getItem('@loginData')).toBeNull();
  });
});
