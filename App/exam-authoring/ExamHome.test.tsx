/*
 * Tests the exam home and the section homes behind it, reached the way a user gets there: by
 * tapping a card in the rendered exam list. The clock is set to a fixed moment, because publishing
 * depends on how the due date relates to now. Replies are registered up front and the recorded
 * requests are checked after the taps. The cases cover publishing and its failures, the tiles of
 * the theory and objective homes, and the results of a published exam.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, startScreenTests} from '@foundation/testing';
import {press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';
import type {Reply} from '@foundation/testing';

const alerts = startScreenTests();

beforeEach(() => {
  // Months count from 0, so this is noon on 30 August 2020 in local time. The draft below is due a
  // month later and can be published; the dates in the cases are chosen around this moment.
  jest.setSystemTime(new Date(2020, 7, 30, 12, 0, 0));
});

const DRAFT = {
  id: 7001,
  name: 'Mid-term',
  duration: 60,
  start_date: '2020-08-29T08:00:00.000Z',
  due_date: '2020-09-30T09:00:00.000Z',
  publish: false,
};
/**
 * Shares the draft's dates and differs in its publish flag, which places it on the other tab.
 */
const PUBLISHED = {...DRAFT, id: 7003, name: 'Done', publish: true, updated_at: '2020-08-01T10:00:00.000Z'};

/**
 * Opens the exam home of the given draft. The replies are registered before the stack renders, as
 * the list is requested on opening. The returned array fills up as publish requests arrive, so it
 * has to be read after the tap.
 */
async function openDraft(draft: object = DRAFT, publishReply: Reply = {body: {message: 'Published'}}) {
  answer('post', 'educator_view_exam_type_all', {body: [draft, PUBLISHED]});
  const published = answer('post', 'publish_mock', publishReply);
  const utils = await renderAuthoringStack();
  await settle();
  await press('exam-card-drafts-0');
  return {...utils, published};
}

describe('the exam home', () => {
  it('shows the draft as listed', async () => {
    await openDraft();
    expect(screen.getByTestId('exam-home-name')).toHaveTextContent('Mid-term');
    expect(screen.getByTestId('exam-home-duration')).toHaveTextContent('60 mins');
    expect(screen.getByTestId('exam-home-start')).toHaveTextContent('2020-08-29T08:00:00.000Z');
  });

  it('publishes the exam by its id and goes back to the list', async () => {
    const {published} = await openDraft();
    await press('exam-home-publish');
    // Exactly one request goes out, with the id as a JSON number and no other field.
    expect(published.map(request => request.json)).toEqual([{id: 7001}]);
    expect(screen.getByTestId('exam-list-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('exam-home-screen')).toBeNull();
  });

  // Only a due date that can be read and has passed holds publishing back. It shows the message
  // and sends nothing, while an unreadable date raises no alert and one request goes out.
  it.each([
    [
      'a due moment earlier today',
      {...DRAFT, due_date: '2020-08-30T08:00:00.000Z'},
      ['Due date must be today or in the future'],
      0,
    ],
    ['an unreadable due date', {...DRAFT, due_date: 'end of term'}, [], 1],
  ])('with %s', async (_name, draft, shown, sentCount) => {
    const {published} = await openDraft(draft);
    await press('exam-home-publish');
    expect(alerts.titles()).toEqual(shown);
    expect(published).toHaveLength(sentCount);
  });

  // The first reply reports its failure in the body, whose message is shown; the 500 has no
  // message, so the general text appears.
  it.each([
    [
      'an application error',
      {body: {status: 'error', message: 'Add questions first'}},
      'Add questions first',
    ],
    ['a server error', {status: 500, body: {}}, 'Some thing went wrong.please try again later'],
  ])('stays a draft after %s', async (_name, reply, shown) => {
    await openDraft(DRAFT, reply);
    await press('exam-home-publish');
    expect(alerts.titles()).toEqual([shown]);
    expect(screen.getByTestId('exam-home-screen')).toBeOnTheScreen();
  });

  it('stops after an "unauthorized" reply', async () => {
    const {rootRoutes} = await openDraft(DRAFT, {status: 401, body: {status: 'unauthorized'}});
    await press('exam-home-publish');
    // The login screen is the only root route left, so the exam stack has been removed and not
    // just covered. No alert comes with it.
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(alerts.titles()).toEqual([]);
  });
});

describe('the section homes', () => {
  it.each([
    ['exam-home-theory', 'theory-view', 'view-theory-screen'],
    ['exam-home-theory', 'theory-class-repo', 'select-theory-screen'],
    ['exam-home-objective', 'objective-view', 'view-objective-screen'],
    ['exam-home-objective', 'objective-class-repo', 'select-objective-screen'],
  ])('%s: %s opens its screen for the exam', async (tile, testID, shown) => {
    const examQuestions = answer('post', 'get_mock_exam_questions/', {body: []});
    // Registered for every row, although the assertions look only at the request for the exam's
    // questions.
    answer('post', 'repo_questions_by_class/', {body: []});
    await openDraft();
    await press(tile);
    await press(testID);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Each of the four screens asks for the exam's questions once, the two repository screens
    // included. Here the id travels as a form field and is therefore text, unlike the number in
    // the publish request.
    expect(examQuestions.map(request => request.fields)).toEqual([[['mock_exam_id', '7001']]]);
  });

  it.each([['exam-home-theory'], ['exam-home-objective']])('%s goes back to the exam home', async tile => {
    await openDraft();
    await press(tile);
    await press('header-back');
    expect(screen.getByTestId('exam-home-screen')).toBeOnTheScreen();
  });

  it.each([
    ['theory', 'exam-home-theory', ['theory-quorvin-repo'], 4],
    ['objective', 'exam-home-objective', ['objective-exam-body-repo', 'objective-quorvin-repo'], 5],
  ])('the %s home has inert tiles that lead nowhere', async (_name, tile, inert, count) => {
    await openDraft();
    await press(tile);
    // The test ids of a section's tiles start with this word.
    const section = tile === 'exam-home-theory' ? 'theory' : 'objective';
    // The pattern is anchored at both ends, so the screen's other test ids are not counted as
    // tiles.
    expect(
      screen.queryAllByTestId(
        new RegExp(`^${section}-(create|view|class-repo|exam-body-repo|quorvin-repo)$`),
      ),
    ).toHaveLength(count);
    for (const testID of inert) {
      await press(testID);
      // The tile is still on screen after the tap, so no other screen has taken its place.
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    }
  });

  it("opens a published exam's results and theory grading, each in its mode", async () => {
    answer('post', 'educator_view_exam_type_all', {body: [DRAFT, PUBLISHED]});
    await renderAuthoringStack();
    await settle();
    fireEvent.press(screen.getByTestId('exam-tab-button-published'));
    await settle();
    // The index counts within the tab: the published exam comes second in the reply but is the
    // first card here.
    await press('exam-card-published-0');
    expect(screen.getByText('Create Exam')).toBeOnTheScreen();
    const students = answer('post', 'classes_index_details', {body: {id: 501, students_list: []}});
    await press('published-results');
    // Both modes share one screen and test id, so the text at its start tells them apart.
    expect(screen.getByTestId('student-answers-screen')).toHaveTextContent(/^Objective Answers/);
    await press('header-back');
    await press('published-theory');
    expect(screen.getByTestId('student-answers-screen')).toHaveTextContent(/^Theory Answers/);
    // The class details are requested again for the second mode and not kept from the first.
    expect(students).toHaveLength(2);
  });
});
