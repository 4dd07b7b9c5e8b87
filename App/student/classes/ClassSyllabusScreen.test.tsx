/*
 * Drives the syllabus screen through the whole class stack with answers faked per endpoint,
 * checking the request it sends, the text it draws and the alerts it raises. Most cases open the
 * screen through `openSyllabus`, which registers the reply, renders with a class already selected
 * and waits for the result. The fixture ids are picked so that one id occurs in two groups, which
 * the expansion test depends on. Refused, offline and tokenless openings are checked for what
 * stays off the screen as well as for the alert.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {expectOnlyAWindowDrawn, manyRows, startScreenTests} from '@foundation/testing';
import {renderClassStack} from './testing/renderClassStack';
import {BLUE, STUDENT_SESSION, TOKEN, answer, settle} from './testing/fixtures';
import type {Reply} from './testing/fixtures';

const alerts = startScreenTests();

const PATH = 'class_syllable_info/';

/**
 * Id 3 stands in both the topics and the materials, so selecting it opens two entries at once.
 * Material 4 has a null name beside a `topic`, and a null description beside a `summary`, to show
 * which fields a material falls back to.
 */
const SYLLABUS = {
  summary: 'First term mathematics',
  class_syllables: [
    {id: 1, topic: 'Fractions', summary: 'Parts of a whole'},
    {id: 3, topic: 'Decimals', summary: 'Tenths and hundredths'},
  ],
  class_syllable_materials: [
    {id: 3, name: 'New General Mathematics', description: 'Book 1, chapters 1 to 4'},
    {id: 4, name: null, topic: 'Ignored', description: null, summary: 'Any edition'},
  ],
  class_syllable_assignments: [{id: 7, name: 'Worksheet', description: null}],
};

async function openSyllabus(reply: Reply = {body: SYLLABUS}, session = STUDENT_SESSION) {
  // The answer has to be registered before rendering, because the screen sends its request on
  // mount. `sent` is returned for the tests to read once the request has gone out.
  const sent = answer('post', PATH, () => reply);
  const utils = await renderClassStack({
    initialRouteName: 'classSyllabusScreen',
    params: {id: 'not-read'},
    selectedClass: BLUE,
    session,
  });
  // The reply arrives after the first render, so assertions made without this wait would see the
  // initial empty state.
  await settle();
  return {...utils, sent};
}

const entry = (group: number, index: number) => screen.getByTestId(`syllabus-entry-${group}-${index}`);
/**
 * `queryByTestId` gives null for a closed entry, where the `getByTestId` in `entry` would throw.
 */
const detail = (group: number, index: number) => screen.queryByTestId(`syllabus-detail-${group}-${index}`);

describe('the class syllabus', () => {
  it('draws only a window of a long syllabus', async () => {
    await openSyllabus({
      body: {class_syllables: manyRows(index => ({id: index + 1, topic: `Topic ${index}`, summary: null}))},
    });
    expectOnlyAWindowDrawn(/^syllabus-entry-0-\d+$/);
  });

  it('asks for the selected class’s syllabus and shows its three groups in order', async () => {
    const {sent} = await openSyllabus();
    // Comparing the whole array also proves that exactly one request went out. The 501 is the id
    // of the selected class in the store; the route's 'not-read' must not turn up here.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({authorization: TOKEN}),
        fields: [['study_group_id', '501']],
      }),
    ]);
    expect(screen.getByText('Syllabus')).toBeOnTheScreen();
    expect(screen.getByText('Subject')).toBeOnTheScreen();
    expect(screen.getByTestId('syllabus-summary')).toHaveTextContent('First term mathematics');
    // `getByText` throws for a heading that is not drawn, so a missing group fails inside the map
    // before the count is read.
    expect(
      ['Topics', 'Required textbooks and materials', 'List of planned assignments'].map(name =>
        screen.getByText(name),
      ),
    ).toHaveLength(3);
    // The text joins the position box and the title: index 0 gives '1', followed by 'Fractions
    // item'. Positions start again at 1 in each group.
    expect(entry(0, 0)).toHaveTextContent('1Fractions item');
    expect(entry(0, 1)).toHaveTextContent('2Decimals item');
    expect(entry(1, 0)).toHaveTextContent('1New General Mathematics item');
    // Material 4 has a null name, and its `topic` is not used instead, so only the position and
    // the suffix remain.
    expect(entry(1, 1)).toHaveTextContent('2 item');
    expect(entry(2, 0)).toHaveTextContent('1Worksheet item');
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('expands one entry at a time, and entries of different groups with one id together', async () => {
    await openSyllabus();
    fireEvent.press(entry(0, 0));
    expect(detail(0, 0)).toHaveTextContent('Parts of a whole');
    expect(detail(0, 1)).toBeNull();

    fireEvent.press(entry(0, 1));
    expect(detail(0, 0)).toBeNull();
    expect(detail(0, 1)).toHaveTextContent('Tenths and hundredths');
    // This material was never pressed; it opens because its id is 3, the same as the pressed
    // topic's.
    expect(detail(1, 0)).toHaveTextContent('Book 1, chapters 1 to 4');

    // Id 3 is already the selected key, so pressing the material toggles it off and closes the
    // topic with it.
    fireEvent.press(entry(1, 0));
    expect(detail(0, 1)).toBeNull();
    expect(detail(1, 0)).toBeNull();

    fireEvent.press(entry(1, 1));
    expect(detail(1, 1)).toHaveTextContent('Any edition');
    // The worksheet has a null description and no summary, so selecting it draws no detail line.
    fireEvent.press(entry(2, 0));
    expect(detail(2, 0)).toBeNull();
  });

  it.each([
    ['a null summary shows an empty summary line', {...SYLLABUS, summary: null}, ''],
    ['an empty summary shows none', {...SYLLABUS, summary: ''}, null],
    ['a summary that is a record counts as none', {...SYLLABUS, summary: {text: 'First term'}}, null],
  ])('%s', async (_name, body, line) => {
    await openSyllabus({body});
    const summary = screen.queryByTestId('syllabus-summary');
    // Tells a line drawn with empty text ('') from a line that is not drawn at all (null).
    expect(summary === null ? null : summary.props.children).toBe(line);
  });

  // A status with a null message is not judged an error. The groups are still built without
  // entries, and their headings keep the list from counting as empty.
  it('builds three groups from a reply whose status comes without a message', async () => {
    await openSyllabus({body: {status: 'empty', message: null}});
    expect(screen.getByText('Topics')).toBeOnTheScreen();
    expect(screen.getByText('List of planned assignments')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(alerts.titles()).toEqual([]);
  });

  // A refused reply never reaches `buildGroups`, so the list stays empty and the fallback text
  // appears. An alert is raised only when the reply carries a message that is not empty.
  it.each([
    [
      'an application error',
      {body: {status: 'error', message: 'No syllabus for this class'}},
      ['No syllabus for this class'],
    ],
    ['an application error with an empty message', {body: {status: 'error', message: ''}}, []],
    ['another status', {status: 404, body: {status: 'not_found', message: 'Not here'}}, ['Not here']],
    ['another status without a message', {status: 500, body: {}}, []],
  ])('shows "No data found" after %s', async (_name, reply, shown) => {
    await openSyllabus(reply);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.queryByText('Topics')).toBeNull();
  });

  it('says so when offline and sends nothing', async () => {
    // The connection has to be switched off before opening, since the request starts on mount.
    require('@react-native-community/netinfo').__setConnected(false);
    const {sent} = await openSyllabus();
    expect(sent).toEqual([]);
    expect(alerts.shown).toEqual([
      expect.objectContaining({title: 'Alert', message: 'Not internet connection available'}),
    ]);
  });

  it('sends nothing without a token', async () => {
    // Passing undefined keeps the default reply, so the empty `sent` comes from the session, which
    // holds an institution id but no token.
    const {sent} = await openSyllabus(undefined, {'@institution_id': '"1001"'});
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('goes back with the top bar’s arrow', async () => {
    // Starts from My Classes rather than the syllabus, so that there is an overview underneath to
    // go back to. Both endpoints need an answer because the path passes through both screens.
    answer('post', 'student_classes_index/', () => ({body: [BLUE]}));
    answer('post', PATH, () => ({body: SYLLABUS}));
    await renderClassStack({session: STUDENT_SESSION});
    await settle();
    fireEvent.press(screen.getByTestId('class-tile-0'));
    await settle();
    fireEvent.press(screen.getByTestId('overview-syllabus'));
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('class-overview-screen')).toBeOnTheScreen();
  });
});
