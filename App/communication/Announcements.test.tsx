/*
 * Runs the three announcement stacks against faked replies and checks what is sent, what is shown
 * and what survives a failure. A test registers its replies with answer, opens a stack through
 * renderCommunication and then presses or types. Replies must be registered before the stack
 * opens, because opening it already loads a list. Each answer call returns the requests it has
 * received, which the tests count and inspect. Awaiting settle lets pending replies and renders
 * finish before the screen is read.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {answer, heldReply, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import type {ClassRecord} from '@foundation';
import {
  EducatorAnnouncementNavigator,
  InstitutionAnnouncementNavigator,
  StudentAnnouncementNavigator,
} from './AnnouncementNavigator';
import {BLUE, SESSIONS, TOKEN, renderCommunication} from './testing/renderCommunication';

const alerts = startScreenTests();

/**
 * Both rows fall on the same day, so their date text is equal and only the title tells them apart
 * on screen.
 */
const CLASS_ROWS = [
  {
    title: 'Fractions test',
    message: 'Bring workbooks.',
    created_at: '2021-03-09T10:30:00.000Z',
    study_group_id: 501,
  },
  {
    title: 'Same day',
    message: 'Second of the day.',
    created_at: '2021-03-09T08:00:00.000Z',
    study_group_id: 501,
  },
];
/**
 * The rows cover the three cases of study_group_id: a class's id, null and absent. Only null
 * counts as school-wide, while the institution's own view shows all three.
 */
const INSTITUTION_ROWS = [
  {title: 'Red outing', message: 'Museum.', created_at: '2021-03-10T11:15:00Z', study_group_id: 502},
  {title: 'Welcome back', message: 'Second term.', created_at: '2021-03-01T09:00:00Z', study_group_id: null},
  {title: 'No class member', message: 'Kept out.', created_at: '2021-03-02T09:00:00Z'},
];

/**
 * A row's title is its first non-empty text, since the title is drawn before the date and the
 * message. The closing hyphen in the pattern keeps out the list itself, whose id is
 * "announcement-rows". With no rows the result is an empty array.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^announcement-row-/).map(row => within(row).getAllByText(/.+/)[0].props.children);

/**
 * Registers both list requests, as a test that toggles needs the two of them. The length of each
 * returned array is the number of loads of that list.
 */
function answerLists({classList = CLASS_ROWS, institutionList = INSTITUTION_ROWS} = {}) {
  return {
    classes: answer('post', 'class_announcements', () => ({body: classList})),
    institution: answer('get', 'announcements', () => ({body: institutionList})),
  };
}

/**
 * Leaving selected out picks BLUE, but an explicit null does not trigger the default and opens the
 * stack with no class chosen.
 */
const openStudent = (session = SESSIONS.student, selected: ClassRecord | null = BLUE) =>
  renderCommunication(StudentAnnouncementNavigator, 'AnnouncementNavigator', {
    session,
    selected: selected ? {slice: 'student', record: selected} : undefined,
  });
const openEducator = () =>
  renderCommunication(EducatorAnnouncementNavigator, 'AnnouncementNavigator', {
    session: SESSIONS.educator,
    selected: {slice: 'educator', record: BLUE},
  });

describe('reading announcements', () => {
  it('loads the selected class’s list with the token and shows each row in the server’s order', async () => {
    const {classes} = answerLists();
    await openStudent();
    expect(classes).toHaveLength(1);
    // 501 is the id of BLUE, read from the student slice when the screen is built.
    expect(classes[0].json).toEqual({study_group_id: 501});
    expect(classes[0].headers.authorization).toBe(TOKEN);
    expect(rowTitles()).toEqual(['Fractions test', 'Same day']);
    expect(screen.getAllByText('9-Mar-2021')).toHaveLength(2);
    expect(screen.getByText('Bring workbooks.')).toBeTruthy();
    expect(screen.getByTestId('announcement-header-title').props.children).toBe('Announcement');
    // The student variant cannot post, so the header is given no action at all.
    expect(screen.queryByTestId('announcement-header-action')).toBeNull();
  });

  it('shows the school-wide list under the toggle, then the class list loaded afresh', async () => {
    const {classes, institution} = answerLists();
    await openStudent();
    fireEvent.press(screen.getByTestId('announcement-school-wide'));
    await settle();
    expect(institution[0].url).toMatch(/announcements\?institution_id=1001$/);
    expect(rowTitles()).toEqual(['Welcome back']);
    fireEvent.press(screen.getByTestId('announcement-school-wide'));
    await settle();
    // One load from opening and one from switching back: the earlier class rows are not kept for
    // reuse.
    expect(classes).toHaveLength(2);
    expect(rowTitles()).toEqual(['Fractions test', 'Same day']);
  });

  it.each<[string, Reply]>([
    ['an empty list', {body: []}],
    ['a payload that is not a list', {body: {data: []}}],
  ])('shows "No data found" for %s', async (_case, reply) => {
    answer('post', 'class_announcements', () => reply);
    await openStudent();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends an empty class body when no class was ever selected', async () => {
    const {classes} = answerLists({classList: []});
    await openStudent(SESSIONS.student, null);
    // The class id is undefined here, and JSON drops a key whose value is undefined, so the body
    // arrives as {}.
    expect(classes[0].json).toEqual({});
  });

  it('sends nothing without a member token and says so', async () => {
    const {classes} = answerLists();
    await openStudent(SESSIONS.publicStudent);
    // The step stops before sending when the session lacks the token, so the request never reaches
    // the fake and one alert is shown.
    expect(classes).toHaveLength(0);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal at 200 shows its errors',
      {body: {status: 'not_found', message: 'M', errors: 'No such class'}},
      'No such class',
    ],
    [
      'another code shows its message',
      {status: 422, body: {message: 'Invalid class', errors: 'E'}},
      'Invalid class',
    ],
  ])('keeps the rows when a reload fails: %s', async (_case, reply, shown) => {
    // The first call fills the list and later ones get the failing reply, so the rows found at the
    // end can only be those of the first load.
    let calls = 0;
    answer('post', 'class_announcements', () => (++calls === 1 ? {body: CLASS_ROWS} : reply));
    await openStudent();
    fireEvent(screen.getByTestId('announcement-rows'), 'refresh');
    await settle();
    expect(alerts.titles()).toEqual([shown]);
    expect(rowTitles()).toEqual(['Fractions test', 'Same day']);
  });

  it('applies only the newest of overlapping loads', async () => {
    // Holds back the opening load while the toggle's load is answered, then releases it, so the
    // request sent first is answered last. Were it applied, "Late and stale" would replace
    // "Welcome back".
    const first = heldReply<Reply>();
    let calls = 0;
    answer('post', 'class_announcements', () => (++calls === 1 ? first.promise : {body: CLASS_ROWS}));
    answer('get', 'announcements', () => ({body: INSTITUTION_ROWS}));
    await openStudent();
    fireEvent.press(screen.getByTestId('announcement-school-wide'));
    await settle();
    first.release({body: [{title: 'Late and stale', study_group_id: 501}]});
    await settle();
    expect(rowTitles()).toEqual(['Welcome back']);
  });

  it('goes back to the screen that opened the stack', async () => {
    answerLists();
    await openStudent();
    fireEvent.press(screen.getByTestId('announcement-header-back'));
    await settle();
    expect(screen.getByTestId('open-stack')).toBeTruthy();
  });
});

describe('posting announcements', () => {
  async function openPopup() {
    fireEvent.press(screen.getByTestId('announcement-header-action'));
    await settle();
  }
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // A missing error line and an empty one both read as '', so the result has two entries, the
  // title's first.
  const errors = () =>
    ['announcement-title-error', 'announcement-message-error'].map(
      id => screen.queryByTestId(id)?.props.children ?? '',
    );

  it('checks both fields every time and clears only the field typed in', async () => {
    const posts = answer('post', 'announcements', () => ({body: {message: 'ok'}}));
    answerLists();
    await openEducator();
    await openPopup();
    fireEvent.press(screen.getByTestId('announcement-send'));
    await settle();
    expect(errors()).toEqual(['Please enter message title', 'Please enter message']);
    type('announcement-message', 'Hello');
    expect(errors()).toEqual(['Please enter message title', '']);
    // The typed word "null" counts as no title, so the title's error returns, while the message
    // "Hello" passes. One error is enough to hold back the post.
    type('announcement-title', 'null');
    fireEvent.press(screen.getByTestId('announcement-send'));
    await settle();
    expect(errors()).toEqual(['Please enter message title', '']);
    expect(posts).toHaveLength(0);
  });

  it('posts to the class in key order, empties the form and reloads the list the toggle shows', async () => {
    // The path "announcements" serves this post and the institution's list alike; the method keeps
    // the two fakes apart.
    const posts = answer('post', 'announcements', () => ({
      body: {message: 'Announcement created successfully.'},
    }));
    const {classes, institution} = answerLists();
    await openEducator();
    fireEvent.press(screen.getByTestId('announcement-school-wide'));
    await settle();
    await openPopup();
    // Two blanks pass the check as a title and are sent untrimmed, as the expected body shows.
    type('announcement-title', '  ');
    type('announcement-message', 'Page 12.');
    fireEvent.press(screen.getByTestId('announcement-send'));
    await settle();
    // Compared as text because toEqual on objects ignores the order of keys.
    expect(posts.map(post => JSON.stringify(post.json))).toEqual([
      '{"announcement":{"study_group_id":501,"institution_id":"1001","message":"Page 12.","title":"  "}}',
    ]);
    expect(screen.queryByTestId('announcement-send')).toBeNull();
    // The class list loads once, on opening. The school-wide list loads on the toggle and again
    // after the post, which makes two.
    expect([classes.length, institution.length]).toEqual([1, 2]);
    expect(rowTitles()).toEqual(['Welcome back']);
    await openPopup();
    expect(screen.getByTestId('announcement-title').props.value).toBe('');
    // Sending the reopened form shows through its two errors that the message was emptied along
    // with the title.
    fireEvent.press(screen.getByTestId('announcement-send'));
    await settle();
    expect(errors()).toEqual(['Please enter message title', 'Please enter message']);
  });

  // A 201 does not count as success here, even with a body that reads like one: its message is
  // alerted and the form stays as it was.
  it.each<[string, Reply, string]>([
    ['HTTP 201', {status: 201, body: {message: 'Created elsewhere'}}, 'Created elsewhere'],
    [
      'a refusal',
      {body: {status: 'forbidden', message: 'M', errors: 'You are not allowed to do this.'}},
      'You are not allowed to do this.',
    ],
  ])('keeps the popup and its texts after %s', async (_case, reply, shown) => {
    answer('post', 'announcements', () => reply);
    const {classes} = answerLists();
    await openEducator();
    await openPopup();
    type('announcement-title', 'Trip');
    type('announcement-message', 'Friday');
    fireEvent.press(screen.getByTestId('announcement-send'));
    await settle();
    expect(alerts.titles()).toEqual([shown]);
    expect(screen.getByTestId('announcement-title').props.value).toBe('Trip');
    expect(screen.getByTestId('announcement-message').props.value).toBe('Friday');
    // Still the single load from opening, since a post that fails reloads nothing.
    expect(classes).toHaveLength(1);
  });

  it('keeps what was typed when the popup is closed without a post', async () => {
    answerLists();
    await openEducator();
    await openPopup();
    type('announcement-title', 'Draft');
    // A press outside closes the popup through onClose, which changes only isPopupOpen and leaves
    // the texts in the list's state.
    fireEvent.press(screen.getByTestId('announcement-popup-outside'));
    await settle();
    await openPopup();
    expect(screen.getByTestId('announcement-title').props.value).toBe('Draft');
  });

  it('lets the institution read every announcement and post school-wide, without a class member', async () => {
    const posts = answer('post', 'announcements', () => ({body: {message: 'ok'}}));
    const {institution} = answerLists();
    // No class is selected, because this variant needs none to read or to post.
    await renderCommunication(InstitutionAnnouncementNavigator, 'AnnouncementNavigator', {
      session: SESSIONS.institution,
    });
    expect(institution[0].url).toMatch(/announcements\?institution_id=1001$/);
    expect(rowTitles()).toEqual(['Red outing', 'Welcome back', 'No class member']);
    expect(screen.getByTestId('announcement-header-title').props.children).toBe('Announcements');
    expect(screen.queryByTestId('announcement-school-wide')).toBeNull();
    await openPopup();
    type('announcement-title', 'Sports day');
    type('announcement-message', 'Friday');
    fireEvent.press(screen.getByTestId('announcement-send'));
    await settle();
    // The exact text also proves that no study_group_id is sent, not even as null.
    expect(JSON.stringify(posts[0].json)).toBe(
      '{"announcement":{"institution_id":"1001","message":"Friday","title":"Sports day"}}',
    );
    // One load from opening and one after the post.
    expect(institution).toHaveLength(2);
  });
});
