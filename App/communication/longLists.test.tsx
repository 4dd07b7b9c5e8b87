/*
 * Renders the announcement and forum screens with very long replies and checks two things: that
 * only part of the rows is drawn, and that React reports no repeated keys. Each test sets its fake
 * answers before rendering, because the lists load once, at mount. A console.error spy, renewed
 * around every test, collects the key warnings.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, expectOnlyAWindowDrawn, manyRows, settle, startFakeNetwork} from '@foundation/testing';
import {StudentAnnouncementNavigator} from './AnnouncementNavigator';
import {EducatorForumNavigator, StudentForumNavigator} from './ForumNavigator';
import {BLUE, SESSIONS, renderCommunication} from './testing/renderCommunication';

jest.useFakeTimers();
startFakeNetwork();

// A list a large school fills: only a window of rows is drawn, and rows that share
// every field (or have no id) still get keys of their own.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A spy without an implementation still calls through, so errors are printed as well as
  // recorded.
  consoleError = jest.spyOn(console, 'error');
});
// Without the restore, spyOn would hand back the earlier spy together with the calls it had
// recorded.
afterEach(() => consoleError.mockRestore());

/**
 * React warns of duplicate keys through console.error, with "same key" in the first argument.
 * Other errors are left out of the count.
 */
const sharedKeyWarnings = () => consoleError.mock.calls.filter(call => String(call[0]).includes('same key'));

describe('long lists', () => {
  it('draws a window of a thousand announcements, rows without ids and repeated among them', async () => {
    // The title repeats every ten rows and the other fields are constant, so rows 0, 10 and 20 are
    // identical and nothing in a record can tell them apart.
    answer('post', 'class_announcements', () => ({
      body: manyRows(index => ({
        title: `Notice ${index % 10}`,
        message: 'Bring workbooks.',
        created_at: '2021-03-09T10:30:00.000Z',
        study_group_id: 501,
      })),
    }));
    await renderCommunication(StudentAnnouncementNavigator, 'AnnouncementNavigator', {
      selected: {slice: 'student', record: BLUE},
    });
    expectOnlyAWindowDrawn(/^announcement-row-\d+$/);
    expect(sharedKeyWarnings()).toEqual([]);
  });

  it('draws a window of a thousand forums', async () => {
    // Ids are unique here, so this case is about the drawn window more than about keys.
    answer('post', 'get_class_forums', () => ({
      body: manyRows(index => ({
        id: index + 1,
        title: `Forum ${index}`,
        created_at: '2021-03-22T09:00:00Z',
        approved: true,
        declined: false,
        user: {id: 4002, first_name: 'Kemi'},
      })),
    }));
    await renderCommunication(EducatorForumNavigator, 'ForumNavigator', {
      session: SESSIONS.educator,
      selected: {slice: 'educator', record: BLUE},
    });
    expectOnlyAWindowDrawn(/^forum-row-\d+$/);
    expect(sharedKeyWarnings()).toEqual([]);
  });

  it('draws a window of a thousand forum entries that all carry the same id', async () => {
    // The one forum has no creator, so it passes the student filter only because it is approved.
    answer('post', 'get_class_forums', () => ({
      body: [{id: 3, title: 'Decided', created_at: '2021-03-22T09:00:00Z', approved: true, declined: false}],
    }));
    // With the id "1" on every entry, a key made from the id alone would repeat and raise the
    // warning.
    answer('get', 'forums', () => ({body: manyRows(() => ({id: '1', title: 'Same entry'}))}));
    await renderCommunication(StudentForumNavigator, 'ForumNavigator', {
      selected: {slice: 'student', record: BLUE},
    });
    fireEvent.press(screen.getByTestId('forum-row-0'));
    // Lets the detail request that the press starts finish, so that the entries are there to be
    // counted.
    await settle();
    expectOnlyAWindowDrawn(/^forum-entry-\d+$/);
    expect(sharedKeyWarnings()).toEqual([]);
  });
});
