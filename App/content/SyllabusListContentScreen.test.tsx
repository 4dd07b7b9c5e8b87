/*
 * Checks the syllabus screen against faked replies: how groups and sub-topics are numbered, how
 * topics unfold, how search works, and what is shown when a load fails or cannot start.
 * `openSyllabus` renders the screen for one course and returns the recorded load requests, so a
 * test can inspect both what was sent and what appeared. The small helpers below it press, type
 * and look up the unfolded box.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {answer, renderScreen, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {SyllabusListContentScreen} from './SyllabusListContentScreen';
import {STUDENT_TOKEN, studentDevice} from './testing';

const alerts = startScreenTests();

/**
 * Beside ordinary topics it holds one with an empty list of sub-topics and one with neither a name
 * nor a list, so that both kinds of "nothing to unfold" are covered.
 */
const SYLLABUS = [
  {
    name: 'Number and Numeration',
    topic_syllables: [
      {
        id: 7101,
        name: 'Indices',
        sub_topics: [{name: 'Laws'}, {name: 'Zero powers'}, {name: 'Standard form'}],
      },
      {id: 7102, name: 'Fractions', sub_topics: []},
      {id: 7103, name: '', sub_topics: null},
    ],
  },
  {name: 'Geometry', topic_syllables: [{id: 7111, name: 'Angles', sub_topics: [{name: 'On a line'}]}]},
];

/**
 * The answer is registered before rendering because the screen loads on its own once it is
 * mounted.
 */
async function openSyllabus(reply: Reply = {body: SYLLABUS}, session = studentDevice()) {
  const loads = answer('post', 'get_course_syllables/', () => reply);
  await renderScreen(SyllabusListContentScreen, {
    name: 'SyllabusListContentScreen',
    params: {title: 'Mathematics', id: 201, slug: 'mathematics-jss'},
    session,
  });
  await settle(800);
  return loads;
}

const press = async (label: string) => {
  await act(() => fireEvent.press(screen.getByLabelText(label)));
};
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('syllabus-content-search'), text);
  await settle(300);
};
/**
 * Uses a query that returns null when the box is absent, so the tests can also assert that a topic
 * is folded.
 */
const subTopics = (group: number, topicIndex: number) =>
  screen.queryByTestId(`syllabus-subtopics-${group}-${topicIndex}`);

describe('the syllabus of a course', () => {
  it('numbers the groups in reply order under the course’s id', async () => {
    const loads = await openSyllabus();
    // The id is given as the number 201 but travels as text.
    expect(loads[0].fields).toEqual([['course_id', '201']]);
    expect(loads[0].headers.authorization).toBe(STUDENT_TOKEN);
    expect(screen.getByText('1. Number and Numeration')).toBeOnTheScreen();
    expect(screen.getByText('2. Geometry')).toBeOnTheScreen();
  });

  it('unfolds one topic at a time with its numbered sub-topics', async () => {
    await openSyllabus();
    await press('Indices');
    // Numbers and names are separate texts without a space between them, hence the run-together
    // string.
    expect(subTopics(0, 0)).toHaveTextContent('1Laws2Zero powers3Standard form');
    await press('Indices');
    expect(subTopics(0, 0)).toBeNull();
    await press('Indices');
    // 'Angles' is in the other group, which shows that one choice is shared by the whole page.
    await press('Angles');
    expect(subTopics(0, 0)).toBeNull();
    expect(subTopics(1, 0)).toHaveTextContent('1On a line');
    // An empty or missing list of sub-topics unfolds to nothing.
    await press('Fractions');
    expect(subTopics(0, 1)).toBeNull();
    // Pressed by its test ID, since this topic has no name to serve as a label.
    await act(() => fireEvent.press(screen.getByTestId('syllabus-topic-0-2')));
    expect(subTopics(0, 2)).toBeNull();
  });

  it('searches, keeps the unfolded topic, reloads for "null" and says when nothing is found', async () => {
    // The fake reads the value of the first field, so it relies on `search_term` being sent before
    // `course_id`.
    const searches = answer('post', 'search_syllables/', request =>
      request.fields?.[0][1] === 'law' ? {body: [SYLLABUS[0]]} : {body: []},
    );
    const loads = await openSyllabus();
    await press('Indices');
    await typeSearch('law');
    expect(searches[0].fields).toEqual([
      ['search_term', 'law'],
      ['course_id', '201'],
    ]);
    expect(screen.queryByText('2. Geometry')).toBeNull();
    // The row now comes from the search reply, yet topic 7101 is still unfolded. `exact: false`
    // lets the start of the text be enough.
    expect(subTopics(0, 0)).toHaveTextContent('1Laws', {exact: false});
    await typeSearch('null');
    // Opening the page was the first load and typing "null" the second; it does not go out as a
    // search.
    expect(loads).toHaveLength(2);
    expect(screen.getByText('2. Geometry')).toBeOnTheScreen();
    await typeSearch('zebra');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal with a message shows it at once',
      {body: {status: 'e', message: 'No syllabus yet.'}},
      ['No syllabus yet.'],
    ],
    ['a status without a message is no refusal, and no list', {body: {status: 'e', errors: 'E'}}, []],
    ['another code shows its message', {status: 500, body: {message: 'Down.'}}, ['Down.']],
    ['an empty list', {body: []}, []],
  ])('%s', async (_label, reply, shown) => {
    await openSyllabus(reply as Reply);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('without a token shows its guard text, without a final stop, and sends nothing', async () => {
    // A stored login whose user is null leaves no token, so the request stops at its guard.
    const loads = await openSyllabus(undefined, studentDevice({'@loginData': JSON.stringify({user: null})}));
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later']);
    expect(loads).toHaveLength(0);
  });
});
