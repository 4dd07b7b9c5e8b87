/*
 * Walks the three progress-report stacks as a user would, each mounted beneath a root route so
 * that leaving the stack can be seen. The institution and student stacks share one table-driven
 * test, while the educator's, with its popup, comment form and offline notice, has its own. The
 * content is built-in sample data, so the expected texts are fixed, and the recorded alerts show
 * what the user was told.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {netInfo, settle, startScreenTests} from '@foundation/testing';
import {EducatorProgressReportNavigator} from './EducatorProgressReportNavigator';
import {InstitutionProgressReportNavigator} from './InstitutionProgressReportNavigator';
import {StudentProgressReportNavigator} from './StudentProgressReportNavigator';
import {backFrom, press, renderFromRoot} from './testing/renderPerformance';

// The fake network refuses every request: these screens must send none.
const alerts = startScreenTests();

// Two tests switch the fake connection off; turning it back on keeps that from reaching the test
// that runs next.
afterEach(() => {
  netInfo.__setConnected(true);
});

describe.each([
  [
    'institution',
    'InstitutionProgressReportNavigator',
    InstitutionProgressReportNavigator,
    'institution-progress-report',
    'progress-view-comments',
    'institution-comments',
  ],
  [
    'student',
    'StudentProgressReportNavigator',
    StudentProgressReportNavigator,
    'student-progress-report',
    'progress-view-comments',
    'student-comments',
  ],
] as const)("the %s's progress report", (_role, route, navigator, report, button, comments) => {
  // Two steps back are needed: the first returns from the comments to the report, the second
  // leaves the stack, after which only the opener remains among the root routes.
  it('shows the sample figures, opens the comments, and leaves for the screen that opened it', async () => {
    const {rootRoutes} = await renderFromRoot('Opener', route, navigator);
    await settle();
    const shown = screen.getByTestId(report);
    expect(within(shown).getByText('Name SurName')).toBeTruthy();
    expect(within(shown).getByText('15-May-2020')).toBeTruthy();
    // The first card's done line reuses its title.
    expect(within(shown).getByText('Test Taken: 2')).toBeTruthy();
    expect(within(shown).getByText('60%')).toBeTruthy();

    await press(button);
    // One heading for each of the five sample comments.
    expect(within(screen.getByTestId(comments)).getAllByText('Remarks')).toHaveLength(5);
    // The delete button is pressed for the institution only; the press must leave the comments
    // screen in place.
    if (_role === 'institution') {
      await press('comment-delete-2');
      expect(screen.getByTestId('institution-comments')).toBeTruthy();
    }
    await backFrom(comments);
    await backFrom(report);
    expect(rootRoutes()).toEqual(['Opener']);
    expect(alerts.shown).toEqual([]);
  });
});

describe("the educator's progress report", () => {
  const open = async () => {
    const utils = await renderFromRoot(
      'LeaderList',
      'EducatorProgressReportNavigator',
      EducatorProgressReportNavigator,
    );
    await settle();
    return utils;
  };

  // The popup belongs to the report screen, which stays mounted beneath the comments in a stack.
  // Were it not closed on the way there, it would still be open after going back, which the last
  // expectation rules out.
  it('opens its popup on "Comment", closes it on a strip, and goes to the comments with it closed', async () => {
    await open();
    await press('progress-comment');
    expect(screen.getByText('Give Comment')).toBeTruthy();
    await press('comment-popup-top');
    expect(screen.queryByText('Give Comment')).toBeNull();

    await press('progress-comment');
    await press('popup-view-comment');
    const comments = screen.getByTestId('educator-comments');
    await press('comment-delete-4');
    await press('delete-comment-confirm');
    // Confirming neither closes the popup nor removes a comment: the question is still shown and
    // all five dates remain. Cancel is what closes it.
    expect(screen.getByText('Are you sure you want to delete this comment?')).toBeTruthy();
    expect(within(comments).getAllByText('15-May-2020')).toHaveLength(5);
    await press('delete-comment-cancel');
    expect(screen.queryByText('Delete Comment')).toBeNull();
    await backFrom('educator-comments');
    expect(screen.getByTestId('educator-progress-report')).toBeTruthy();
    expect(screen.queryByText('Give Comment')).toBeNull();
  });

  // Follows the form through an empty submit, an edit, a refused word and an accepted comment, in
  // that order, because each step starts from the error state the previous one left.
  it('checks the comment and sends nothing', async () => {
    await open();
    await press('progress-comment');
    await press('popup-give-comment');
    await press('comment-submit');
    expect(screen.getByTestId('comment-field-error')).toHaveTextContent('Please enter comment.');
    // A single typed letter clears the error at once, without another submit.
    fireEvent.changeText(screen.getByTestId('comment-field'), 'n');
    expect(screen.queryByTestId('comment-field-error')).toBeNull();
    // The word "null" counts as empty in the comment check, so the error returns.
    fireEvent.changeText(screen.getByTestId('comment-field'), 'null');
    await press('comment-submit');
    expect(screen.getByTestId('comment-field-error')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('comment-field'), 'Well done');
    // The connection drops only now, after mounting, so the single alert expected below must come
    // from this submit. The typed text has to survive it.
    netInfo.__setConnected(false);
    await press('comment-submit');
    expect(screen.queryByTestId('comment-field-error')).toBeNull();
    expect(alerts.titles()).toEqual(['Alert']);
    expect(screen.getByTestId('comment-field').props.value).toBe('Well done');
    await backFrom('give-comment-screen');
    expect(screen.getByTestId('educator-progress-report')).toBeTruthy();
  });

  it('says at mount that it is offline, and still shows everything', async () => {
    netInfo.__setConnected(false);
    await open();
    // The whole list is compared, so a second alert at mount would fail here.
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Alert', 'Not internet connection available'],
    ]);
    expect(screen.getByText('40%')).toBeTruthy();
  });
});
