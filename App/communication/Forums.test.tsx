/*
 * Tests the student and educator forum stacks through their rendered screens, with faked network
 * replies and connection state. A test first registers its replies with answer, which returns the
 * list of requests caught, then renders a stack, acts, and awaits settle before checking the
 * screen, the requests or the alerts. Both roles are fed the same FORUMS records, so the
 * differences in filtering, labels and press behaviour come from the navigators.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {answer, netInfo, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {EducatorForumNavigator, StudentForumNavigator} from './ForumNavigator';
import {SAMPLE_ENTRIES} from './ForumDetail';
import {BLUE, SESSIONS, TOKEN, renderCommunication} from './testing/renderCommunication';

const alerts = startScreenTests();

// One test below switches the connection off, so it is restored before each test to keep that from
// reaching the next.
beforeEach(() => {
  netInfo.__setConnected(true);
});

/**
 * The loose types let a record carry its owner's id as number or text and lack a name. 09:00 UTC
 * falls on 22 March at offsets from -9 to +14 hours, which keeps the expected date text the same
 * across those time zones.
 */
const forum = (id: number, title: string, userId: unknown, flags: object, firstName: unknown = 'Kemi') => ({
  id,
  title,
  created_at: '2021-03-22T09:00:00Z',
  user: {id: userId, first_name: firstName},
  ...flags,
});

// The signed-in student is 4001.
const FORUMS = [
  forum(1, 'Own pending', 4001, {approved: null, declined: null}, 'Tolu'),
  forum(2, 'Own declined', '4001', {approved: false, declined: true}, 'Tolu'),
  forum(3, 'Approved by true', 4002, {approved: true, declined: false}),
  forum(4, 'Approved by 1', 4002, {approved: 1, declined: 0}),
  forum(5, 'Approved by text', 4002, {approved: '1', declined: ''}),
  forum(6, 'Someone’s pending', 4002, {approved: '', declined: null}),
  forum(7, 'Someone’s declined', 4002, {approved: 0, declined: 1}),
  forum(8, 'Both flags', 4002, {approved: true, declined: true}),
  forum(9, 'Nameless pending', 4003, {approved: null, declined: null}, null),
];

/**
 * Gives one array per row with the title and labels it shows, in order. The pattern admits only
 * texts with these beginnings, which leaves out the "By" and "On" parts; a fixture whose title
 * starts otherwise would be missing here until its prefix is added.
 */
const rows = () =>
  screen.queryAllByTestId(/^forum-row-/).map(row =>
    within(row)
      .queryAllByText(/^(Own|Approved|Someone|Both|Nameless|Declined|Pending approval|Revision|Science)/)
      .map(text => text.props.children),
  );

const openStudent = () =>
  renderCommunication(StudentForumNavigator, 'ForumNavigator', {selected: {slice: 'student', record: BLUE}});
const openEducator = () =>
  renderCommunication(EducatorForumNavigator, 'ForumNavigator', {
    session: SESSIONS.educator,
    selected: {slice: 'educator', record: BLUE},
  });

describe('the student’s forums', () => {
  it('lists their own forums of any status and others’ approved ones, with their labels', async () => {
    const lists = answer('post', 'get_class_forums', () => ({body: FORUMS}));
    await openStudent();
    // Comparing the JSON text also fixes key order and value types: study_group_id is a number,
    // institution_id a string.
    expect(JSON.stringify(lists[0].json)).toBe('{"study_group_id":501,"institution_id":"1001"}');
    expect(lists[0].headers.authorization).toBe(TOKEN);
    // Records 1 and 2 pass as the student's own, although one owner id is a number and the other
    // text; 3, 4, 5 and 8 pass as approved. Records 6, 7 and 9 belong to others and are not
    // approved, so they drop out.
    expect(rows()).toEqual([
      ['Own pending', 'Pending approval'],
      ['Own declined', 'Declined'],
      ['Approved by true', 'Approved'],
      ['Approved by 1', 'Approved'],
      ['Approved by text', 'Approved'],
      ['Both flags', 'Approved', 'Declined'],
    ]);
    expect(screen.getAllByText(/^On 22nd March, 2021$/).length).toBe(6);
  });

  // The second case holds other students' pending and declined forums, so the server's list is not
  // empty but the filtered one is.
  it.each<[string, Reply]>([
    ['an empty list', {body: []}],
    ['a list that nothing passes', {body: [FORUMS[5], FORUMS[6]]}],
  ])('shows "No data found" for %s', async (_case, reply) => {
    answer('post', 'get_class_forums', () => reply);
    await openStudent();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('opens a decided forum’s entries and ignores a pending one', async () => {
    answer('post', 'get_class_forums', () => ({body: FORUMS}));
    const details = answer('get', 'forums', () => ({
      body: [1, 2, 3, 4].map(n => ({id: n, title: `Entry ${n}`})),
    }));
    await openStudent();
    // Row 0 is the pending record 1 and must send no request. Row 1 is the declined record 2,
    // which shows that a decision of either kind opens the detail.
    fireEvent.press(screen.getByTestId('forum-row-0'));
    await settle();
    expect(details).toHaveLength(0);
    fireEvent.press(screen.getByTestId('forum-row-1'));
    await settle();
    // The id comes from the record, not from the row: row 1 asks for id=2.
    expect(details[0].url).toMatch(/forums\?id=2$/);
    expect(screen.getByTestId('forum-detail-header-title').props.children).toBe('Own declined');
    expect(screen.getAllByText(/^Entry \d$/).map(text => text.props.children)).toEqual([
      'Entry 1',
      'Entry 2',
      'Entry 3',
      'Entry 4',
    ]);
    // The replies carry just id and title, so the name and time on these four rows are supplied by
    // the app itself.
    expect(screen.getAllByText('By Sarah')).toHaveLength(4);
    expect(screen.getAllByText('6:15 pm')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('forum-detail-header-back'));
    await settle();
    expect(screen.getByTestId('forum-list')).toBeTruthy();
  });

  it('creates a forum with the topic as typed, closes the popup and reloads the list', async () => {
    // Counting the calls lets the first load be empty and later ones hold the new forum, so the
    // row can appear only through a reload.
    let listCalls = 0;
    answer('post', 'get_class_forums', () => ({
      body: ++listCalls === 1 ? [] : [forum(20, ' Science fair ', 4001, {})],
    }));
    const created = answer('post', 'forums', () => ({
      body: {message: 'Forum created successfully.', id: 20},
    }));
    await openStudent();
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    fireEvent.changeText(screen.getByTestId('forum-topic'), ' Science fair ');
    fireEvent.press(screen.getByTestId('forum-create'));
    await settle();
    expect(JSON.stringify(created[0].json)).toBe(
      '{"forum":{"study_group_id":501,"institution_id":"1001","title":" Science fair ","school_year_id":"","user_id":"4001","approved":"","declined":""}}',
    );
    expect(screen.queryByTestId('forum-create')).toBeNull();
    expect(within(screen.getByTestId('forum-row-0')).getByText(' Science fair ')).toBeTruthy();
    expect(listCalls).toBe(2);
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    expect(screen.getByTestId('forum-topic').props.value).toBe('');
  });

  // The texts "null" and "[]" are refused just like an empty topic, and none of the three reaches
  // the server. Submitting from the keyboard covers the path beside the button press used in other
  // tests.
  it.each(['', 'null', '[]'])('refuses the topic %p and keeps the message across closing', async topic => {
    answer('post', 'get_class_forums', () => ({body: []}));
    const created = answer('post', 'forums', () => ({body: {}}));
    await openStudent();
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    fireEvent.changeText(screen.getByTestId('forum-topic'), topic);
    fireEvent(screen.getByTestId('forum-topic'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('forum-topic-error').props.children).toBe('Enter forum topic');
    fireEvent.press(screen.getByTestId('forum-create-popup-outside'));
    await settle();
    // For the student, reopening keeps the old message; the educator's popup opens without it, as
    // tested further down.
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    expect(screen.getByTestId('forum-topic-error').props.children).toBe('Enter forum topic');
    expect(created).toHaveLength(0);
  });

  it('goes no further after an "unauthorized" creation: back to the login, no reload', async () => {
    const lists = answer('post', 'get_class_forums', () => ({body: []}));
    answer('post', 'forums', () => ({
      status: 401,
      body: {status: 'unauthorized', message: 'Your session has ended.'},
    }));
    const {rootRoutes} = await openStudent();
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    fireEvent.changeText(screen.getByTestId('forum-topic'), 'Trip');
    fireEvent.press(screen.getByTestId('forum-create'));
    await settle();
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(lists).toHaveLength(1);
  });

  it('goes back to the class overview that opened the forums', async () => {
    answer('post', 'get_class_forums', () => ({body: []}));
    await openStudent();
    fireEvent.press(screen.getByTestId('forum-header-back'));
    await settle();
    expect(screen.getByTestId('open-stack')).toBeTruthy();
  });

  // The creation test above, whose reply sets no status, closes the popup. A 201 does not take
  // that path: its message appears as an alert and the typed topic stays.
  it('keeps the popup open after a creation answered 201, showing its message', async () => {
    answer('post', 'get_class_forums', () => ({body: []}));
    answer('post', 'forums', () => ({status: 201, body: {message: 'Created later'}}));
    await openStudent();
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    fireEvent.changeText(screen.getByTestId('forum-topic'), 'Trip');
    fireEvent.press(screen.getByTestId('forum-create'));
    await settle();
    expect(alerts.titles()).toEqual(['Created later']);
    expect(screen.getByTestId('forum-topic').props.value).toBe('Trip');
  });
});

describe('the educator’s forums', () => {
  // No filter applies here, so row n is FORUMS[n], with id n + 1. The later educator tests choose
  // their rows by this.
  it('lists every forum, a pending one without a label, by and on with colons', async () => {
    answer('post', 'get_class_forums', () => ({body: FORUMS}));
    await openEducator();
    expect(rows()).toHaveLength(9);
    expect(rows()[0]).toEqual(['Own pending']);
    expect(screen.queryByText('Pending approval')).toBeNull();
    expect(screen.getAllByText('By: ')).toHaveLength(9);
  });

  it('opens the approval popup only for a pending forum, with its title, creator and date', async () => {
    answer('post', 'get_class_forums', () => ({body: FORUMS}));
    await openEducator();
    // Row 2 is record 3, already approved, so pressing it opens nothing.
    fireEvent.press(screen.getByTestId('forum-row-2'));
    await settle();
    expect(screen.queryByTestId('forum-approve')).toBeNull();
    fireEvent.press(screen.getByTestId('forum-row-5'));
    await settle();
    expect(
      ['approval-title', 'approval-created-by', 'approval-created-on'].map(
        id => screen.getByTestId(id).props.value,
      ),
    ).toEqual(['Someone’s pending', 'Created by Kemi', 'On 22nd March, 2021']);
    fireEvent.press(screen.getByTestId('forum-approval-popup-outside'));
    await settle();
    // Record 9 has a null first name, so the value is empty and the placeholder stands in.
    fireEvent.press(screen.getByTestId('forum-row-8'));
    await settle();
    expect(screen.getByTestId('approval-created-by').props).toMatchObject({
      value: '',
      placeholder: 'Created by',
    });
  });

  it('sends each decision as a PUT of that forum’s record and reloads the list', async () => {
    const lists = answer('post', 'get_class_forums', () => ({body: FORUMS}));
    const updates = answer('put', 'forums', () => ({body: {message: 'Forum updated successfully.'}}));
    await openEducator();
    fireEvent.press(screen.getByTestId('forum-row-5'));
    await settle();
    fireEvent.press(screen.getByTestId('forum-decline'));
    await settle();
    // The reload returns the same FORUMS, so record 1 is still pending at row 0.
    fireEvent.press(screen.getByTestId('forum-row-0'));
    await settle();
    fireEvent.press(screen.getByTestId('forum-approve'));
    await settle();
    // The greedy pattern strips the URL up to its last slash, leaving "forums?id=6". The user_id
    // sent is the deciding educator's 3001, not the creators' 4002 and 4001.
    expect(updates.map(update => [update.url.replace(/^.*\//, ''), JSON.stringify(update.json)])).toEqual([
      [
        'forums?id=6',
        '{"forum":{"study_group_id":501,"institution_id":"1001","title":"Someone’s pending","school_year_id":"","user_id":"3001","approved":false,"declined":true}}',
      ],
      [
        'forums?id=1',
        '{"forum":{"study_group_id":501,"institution_id":"1001","title":"Own pending","school_year_id":"","user_id":"3001","approved":true,"declined":false}}',
      ],
    ]);
    // One load on opening plus one after each of the two decisions.
    expect(lists).toHaveLength(3);
  });

  it('shows a refused decision’s errors and keeps the list', async () => {
    const lists = answer('post', 'get_class_forums', () => ({body: FORUMS}));
    answer('put', 'forums', () => ({body: {status: 'forbidden', errors: 'You are not allowed to do this.'}}));
    await openEducator();
    fireEvent.press(screen.getByTestId('forum-row-0'));
    await settle();
    fireEvent.press(screen.getByTestId('forum-approve'));
    await settle();
    expect(alerts.titles()).toEqual(['You are not allowed to do this.']);
    expect(lists).toHaveLength(1);
  });

  it('opens the create popup without the last validation message', async () => {
    answer('post', 'get_class_forums', () => ({body: []}));
    await openEducator();
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    fireEvent.press(screen.getByTestId('forum-create'));
    await settle();
    expect(screen.getByTestId('forum-topic-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forum-create-popup-outside'));
    await settle();
    fireEvent.press(screen.getByTestId('forum-header-action'));
    await settle();
    expect(screen.queryByTestId('forum-topic-error')).toBeNull();
  });
});

describe('the forum detail', () => {
  // Lists one approved record, so row 0 leads to the detail. A test must register its "get" reply
  // before calling this, because the press sends the request.
  async function openDetail() {
    answer('post', 'get_class_forums', () => ({body: [FORUMS[2]]}));
    await openStudent();
    fireEvent.press(screen.getByTestId('forum-row-0'));
    await settle();
  }

  it('keeps its three sample entries offline', async () => {
    answer('post', 'get_class_forums', () => ({body: [FORUMS[2]]}));
    const details = answer('get', 'forums', () => ({body: []}));
    await openStudent();
    // The connection drops only after the list has loaded, which is why this test spells out the
    // steps of openDetail instead of calling it.
    netInfo.__setConnected(false);
    fireEvent.press(screen.getByTestId('forum-row-0'));
    await settle();
    expect(details).toHaveLength(0);
    // The three samples share one title, so matching the first one's title counts them all.
    expect(screen.getAllByText(String(SAMPLE_ENTRIES[0].title))).toHaveLength(3);
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'Not internet connection available'});
  });

  // The number is how many sample rows remain: an empty but successful list replaces the samples,
  // giving 0, while a refusal leaves all 3 in place.
  it.each<[string, Reply, number]>([
    ['an empty list shows "No data found"', {body: []}, 0],
    [
      'a refusal keeps the samples',
      {body: {status: 'not_found', errors: 'This forum could not be found.'}},
      3,
    ],
  ])('%s', async (_case, reply, sampleRows) => {
    answer('get', 'forums', () => reply);
    await openDetail();
    expect(screen.queryAllByText(String(SAMPLE_ENTRIES[0].title))).toHaveLength(sampleRows);
    expect(screen.queryByText('No data found') !== null).toBe(sampleRows === 0);
  });
});
