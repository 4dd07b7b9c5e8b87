import {screen, within} from '@testing-library/react-native';
import {netInfo, settle, startScreenTests} from '@foundation/testing';
import {ReportCardNavigator} from './ReportCardNavigator';
import {backFrom, press, renderFromRoot} from './testing/renderPerformance';

// The fake network refuses every request: these screens must send none.
const alerts = startScreenTests();

/**
 * The title and message of one offline alert, in the order in which the last test maps the
 * recorded alerts.
 */
const OFFLINE = ['Alert', 'Not internet connection available'];

// The connection flag lives in the shared fake, so the offline test would leave a test that runs
// after it without a connection.
afterEach(() => {
  netInfo.__setConnected(true);
});

/**
 * The home is mounted first so that a back press from the first report card screen has somewhere
 * to land. Settling lets the work started by the navigation finish before a test looks at the
 * screen.
 */
const open = async () => {
  const utils = await renderFromRoot('InstituteHomeScreen', 'ReportCardNavigator', ReportCardNavigator);
  await settle();
  return utils;
};

describe("the institution's report cards", () => {
  it('go from the home to the approved results, a report card and the yearly summary, and back', async () => {
    const {rootRoutes} = await open();
    expect(screen.getByText('REPORT CARD')).toBeTruthy();

    await press('tile-approved-result');
    const approved = screen.getByTestId('approved-result-screen');
    expect(within(approved).getByText('APPROVED RESULT')).toBeTruthy();
    // The count is fixed; three sample rows show.
    expect(screen.getByTestId('approved-count')).toHaveTextContent('50');
    // The anchored pattern matches a text that is exactly 1, 2 or 3, so the count of 50 is not
    // taken for a row.
    expect(within(approved).getAllByText(/^[123]$/)).toHaveLength(3);

    await press('approved-view-3');
    const card = screen.getByTestId('institution-report-card');
    expect(within(card).getByText('Amara Okonkwo')).toBeTruthy();
    expect(within(card).getByText('Civil Education')).toBeTruthy();
    expect(within(card).getAllByText('Great')).toHaveLength(8);

    await press('see-yearly-summary');
    const summary = screen.getByTestId('yearly-summary');
    expect(within(summary).getByText('YEARLY SUMMARY')).toBeTruthy();
    expect(within(summary).getAllByText('80')).toHaveLength(8);

    await backFrom('yearly-summary');
    await backFrom('institution-report-card');
    await backFrom('approved-result-screen');
    // Three back presses leave the root routes as they were, because those screens sit in the
    // nested stack. The fourth, from that stack's first screen, removes the whole navigator from
    // the root.
    expect(rootRoutes()).toEqual(['InstituteHomeScreen', 'ReportCardNavigator']);
    await backFrom('report-card-home');
    expect(rootRoutes()).toEqual(['InstituteHomeScreen']);
    expect(alerts.shown).toEqual([]);
  });

  it('opens the same report card from every student row', async () => {
    await open();
    await press('tile-approved-result');
    // Going back at the end of each round brings the list up again, so the next row can be
    // pressed.
    for (const id of ['1', '2']) {
      await press(`approved-view-${id}`);
      expect(within(screen.getByTestId('institution-report-card')).getByText('Amara Okonkwo')).toBeTruthy();
      await backFrom('institution-report-card');
    }
  });

  // Each row gives the name for the title, the control to press, the presses that lead to it and
  // the screen that must still be there afterwards. The first row has no steps because its tile is
  // on the home.
  it.each([
    ['"Submitted Result"', 'tile-submitted-result', [], 'report-card-home'],
    ['"Send to Guardian"', 'send-to-guardian', ['tile-approved-result'], 'approved-result-screen'],
    [
      '"Promote"',
      'promote',
      ['tile-approved-result', 'approved-view-1', 'see-yearly-summary'],
      'yearly-summary',
    ],
  ])('%s does nothing and says nothing', async (_name, control, road, stays) => {
    await open();
    for (const step of road) {
      await press(step);
    }
    await press(control);
    expect(screen.getByTestId(stays)).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  it('offers only the placeholders in its pickers, which read "Select" on iOS', async () => {
    await open();
    await press('tile-approved-result');
    for (const [picker, placeholder] of [
      ['approved-class-picker', 'Select Class'],
      ['approved-term-picker', 'Select Term'],
    ]) {
      expect(screen.getByTestId(picker)).toHaveTextContent('Select', {exact: true});
      await press(picker);
      const wheel = screen.getByTestId(`${picker}-wheel`);
      expect(wheel).toHaveTextContent(placeholder, {exact: true});
      // Confirming closes the wheel without a choice, so the same three rows must remain once both
      // pickers have been through this.
      await press(`${picker}-select`);
    }
    expect(within(screen.getByTestId('approved-result-screen')).getAllByText(/^[123]$/)).toHaveLength(3);
  });

  it('says once on the home and once on the approved results that it is offline, and still works', async () => {
    netInfo.__setConnected(false);
    await open();
    await press('tile-approved-result');
    await press('approved-view-1');
    // Three screens are opened but two alerts are expected, so opening the report card must not
    // add a third.
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([OFFLINE, OFFLINE]);
    expect(screen.getByTestId('institution-report-card')).toBeTruthy();
  });
});
