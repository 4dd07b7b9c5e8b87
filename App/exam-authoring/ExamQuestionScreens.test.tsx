/*
 * Drives the exam-authoring screens from the exam list inwards and checks what is drawn, which
 * alerts appear and which requests go out. A test first registers replies per endpoint with
 * answer, then lets openSection or openPublished press its way to the screen wanted. What answer
 * returns collects the requests, so a test can check both their content and their number. Replies
 * must be registered before the helper runs, because the last press in it already opens the screen
 * that loads them.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  answer,
  expectOnlyAWindowDrawn,
  heldReply,
  LONG_LIST,
  manyRows,
  startScreenTests,
} from '@foundation/testing';
import {DRAFT, press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';
import type {Reply} from '@foundation/testing';

/**
 * Runs once at module level, outside the tests, and the tests read the alert titles through this
 * one object.
 */
const alerts = startScreenTests();

/**
 * Shares the draft's other fields but has its own id, so a request carrying 7003 proves that the
 * published exam was opened and not the draft, which sends 7001.
 */
const PUBLISHED = {...DRAFT, id: 7003, publish: true, updated_at: '2020-08-01T10:00:00.000Z'};

/**
 * Builds an objective question whose option ids derive from its own: choice(2) has options 21, 22
 * and 23. A correct option carries the boolean true and the others the text 'true', so a screen
 * that tests for mere truthiness would mark all three and fail.
 */
const choice = (id: number, correct: number[] = [1], picture: unknown = null) => ({
  id,
  question_type: 'choice',
  description: `Objective ${id}`,
  question_image_url: picture,
  answer_options: [1, 2, 3].map(option => ({
    id: id * 10 + option,
    content: `Option ${option}`,
    correct: correct.includes(option) ? true : 'true',
  })),
});
/**
 * The fixed score of 10 is what appears as "10 marks" on the cards.
 */
const theory = (id: number) => ({id, question_type: 'theory', description: `Theory ${id}`, score: 10});
/**
 * Mixes the types on purpose: three objective questions, one theory question and one essay, which
 * neither section counts. The pictures differ too, one https, one http and one absent, to exercise
 * the picture rule.
 */
const IN_EXAM = [
  choice(1, [1, 3], 'https://cdn.example/q1.png'),
  theory(5),
  choice(2, [], 'http://cdn.example/q2.png'),
  {id: 9, question_type: 'essay'},
  choice(3),
];

/**
 * Goes list, draft exam, section home, tile. The list reply holds a draft and a published exam, so
 * card 0 under drafts also depends on the screen separating the two.
 */
async function openSection(section: 'objective' | 'theory', tile: string) {
  answer('post', 'educator_view_exam_type_all', {body: [DRAFT, PUBLISHED]});
  const utils = await renderAuthoringStack();
  await settle();
  await press('exam-card-drafts-0');
  await press(`exam-home-${section}`);
  await press(`${section}-${tile}`);
  return utils;
}

describe('the question views', () => {
  it('lists the theory questions with their marks, the count always starting at 1', async () => {
    // With theory(6) added, the exam has two theory questions among six entries, hence "1 of 2".
    answer('post', 'get_mock_exam_questions/', {body: [...IN_EXAM, theory(6)]});
    await openSection('theory', 'view');
    expect(screen.getByTestId('question-count')).toHaveTextContent('Question 1 of 2');
    // The text of a card is joined without a gap, so "Theory 6" followed by "10 marks" reads
    // "Theory 610 marks".
    expect(screen.getByTestId('theory-question-card-1')).toHaveTextContent('Theory 610 marks');
  });

  it('draws a window of a long theory list', async () => {
    // Ids start at 100, so card 0 is "Theory 100" and its joined text becomes "Theory 10010
    // marks". The count must still give the full length although only part of the list is drawn.
    answer('post', 'get_mock_exam_questions/', {body: manyRows(index => theory(100 + index))});
    await openSection('theory', 'view');
    expect(screen.getByTestId('question-count')).toHaveTextContent(`Question 1 of ${LONG_LIST}`);
    expectOnlyAWindowDrawn(/^theory-question-card-/);
    expect(screen.getByTestId('theory-question-card-0')).toHaveTextContent('Theory 10010 marks');
  });

  it('pages through the objective questions and returns to the section home at Finish', async () => {
    const sent = answer('post', 'get_mock_exam_questions/', {body: IN_EXAM});
    await openSection('objective', 'view');
    expect(screen.getByTestId('question-count')).toHaveTextContent('Question 1 of 3');
    // The first question has nothing before it, so the back button is absent rather than disabled.
    expect(screen.queryByTestId('objective-view-back')).toBeNull();
    expect(screen.getByTestId('objective-view-picture').props.source).toEqual({
      uri: 'https://cdn.example/q1.png',
    });
    // The test ids count from zero: options 1 and 3 are correct, which gives positions 0 and 2.
    expect(screen.queryAllByTestId(/^objective-view-correct-/).map(node => node.props.testID)).toEqual([
      'objective-view-correct-0',
      'objective-view-correct-2',
    ]);
    await press('objective-view-next', 50);
    expect(screen.getByTestId('question-count')).toHaveTextContent('Question 2 of 3');
    // An http picture and "true" written as text are not shown.
    expect(screen.queryByTestId('objective-view-picture')).toBeNull();
    expect(screen.queryAllByTestId(/^objective-view-correct-/)).toHaveLength(0);
    await press('objective-view-next', 50);
    expect(screen.getByTestId('objective-view-next')).toHaveTextContent('Finish');
    // Stepping back from the last question must turn the button from Finish into Next again, so
    // its label follows the position and does not stick once the end was reached.
    await press('objective-view-back', 50);
    expect(screen.getByTestId('objective-view-next')).toHaveTextContent('Next');
    await press('objective-view-next', 50);
    await press('objective-view-next');
    expect(screen.getByTestId('objective-section-home')).toBeOnTheScreen();
    // The home still knows its exam.
    await press('objective-view');
    // The second entry comes from reopening the view after Finish. It shows that the questions are
    // loaded afresh and that the exam id survived the trip back to the section home.
    expect(sent.map(request => request.fields)).toEqual([
      [['mock_exam_id', '7001']],
      [['mock_exam_id', '7001']],
    ]);
  });

  // Each row gives a reply and the alert titles it must cause. An empty errors text raises no
  // alert at all, yet the screen still says that no data was found.
  it.each<[string, Reply, string[]]>([
    ['a refusal with errors', {body: {status: 'error', errors: 'Exam closed'}}, ['Exam closed']],
    ['a refusal without text', {body: {status: 'error', errors: ''}}, []],
    ['another code', {status: 404, body: {message: 'No such exam'}}, ['No such exam']],
    ['no reply', 'network-error', ['Error{"message":"Failed to fetch"}']],
  ])('shows "No data found" after %s', async (_name, reply, shown) => {
    answer('post', 'get_mock_exam_questions/', reply);
    await openSection('objective', 'view');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // The details inside Error{...} are replaced by one fixed text, so the no-reply row checks
    // that such an error is shown without depending on its exact wording.
    expect(
      alerts.titles().map(title => title.replace(/Error\{.*\}/, 'Error{"message":"Failed to fetch"}')),
    ).toEqual(shown);
  });
});

describe('choosing repository questions', () => {
  // The reply mixes both types although one is asked for, so the screen has to sort them out
  // itself. Against IN_EXAM, questions 1 and 5 are already held, leaving 4 and 7 for objective and
  // 8 for theory.
  const REPOSITORY = [choice(1), choice(4), theory(5), choice(7), theory(8)];

  it('hides what the exam holds and adds the ticked questions in tick order', async () => {
    const examQuestions = answer('post', 'get_mock_exam_questions/', {body: IN_EXAM});
    const repo = answer('post', 'repo_questions_by_class/', {body: REPOSITORY});
    const added = answer('post', 'mock_add_questions', {status: 201, body: {}});
    await openSection('objective', 'class-repo');
    expect(repo.map(request => request.fields)).toEqual([
      [
        ['study_group_id', '501'],
        ['institution_id', '1001'],
        ['question_type', 'choice'],
      ],
    ]);
    expect(screen.queryAllByTestId(/^repo-question-/)).toHaveLength(2);
    // Finishing with nothing ticked must send no request.
    await press('repo-finish', 100);
    expect(added).toEqual([]);
    // Row 0 is question 4 and row 1 is question 7. The presses tick 7, tick 4, untick 7 and tick 7
    // again, which leaves 4 before 7. Keeping 7 in its first place would send 7 before 4.
    fireEvent.press(screen.getByTestId('repo-tick-1'));
    fireEvent.press(screen.getByTestId('repo-tick-0'));
    fireEvent.press(screen.getByTestId('repo-tick-1'));
    fireEvent.press(screen.getByTestId('repo-tick-1'));
    await press('repo-finish');
    expect(added.map(request => request.json)).toEqual([
      {question: {id: 7001, question_ids: [{question_id: 4}, {question_id: 7}]}},
    ]);
    expect(screen.getByTestId('objective-section-home')).toBeOnTheScreen();
    // Opening the repository again must ask for both lists anew, since the exam now holds more
    // questions than at the first visit. That is why both request logs reach two entries.
    await press('objective-class-repo');
    expect(repo).toHaveLength(2);
    expect(examQuestions.map(request => request.fields)).toEqual([
      [['mock_exam_id', '7001']],
      [['mock_exam_id', '7001']],
    ]);
  });

  // The same steps run for both sections, with the matching builder making the rows. The exam is
  // empty here, so no row is hidden and row 2 is the question with id 102.
  it.each([
    ['objective', choice],
    ['theory', theory],
  ] as const)('draws a window of a long %s repository and ticks from it', async (section, make) => {
    answer('post', 'get_mock_exam_questions/', {body: []});
    answer('post', 'repo_questions_by_class/', {body: manyRows(index => make(100 + index))});
    const added = answer('post', 'mock_add_questions', {body: {}});
    await openSection(section, 'class-repo');
    expectOnlyAWindowDrawn(/^repo-question-/);
    fireEvent.press(screen.getByTestId('repo-tick-2'));
    await press('repo-finish');
    expect(added.map(request => request.json)).toEqual([
      {question: {id: 7001, question_ids: [{question_id: 102}]}},
    ]);
  });

  it('offers no theory question the exam already holds', async () => {
    answer('post', 'get_mock_exam_questions/', {body: IN_EXAM});
    answer('post', 'repo_questions_by_class/', {body: REPOSITORY});
    const added = answer('post', 'mock_add_questions', {body: {}});
    await openSection('theory', 'class-repo');
    // Of the two theory questions in the repository, 5 is in the exam, so 8 moves up to row 0.
    expect(screen.getAllByTestId(/^repo-question-/)).toHaveLength(1);
    expect(screen.getByTestId('repo-question-0')).toHaveTextContent(/Theory 8/);
    fireEvent.press(screen.getByTestId('repo-tick-0'));
    await press('repo-finish');
    expect(added.map(request => request.json)).toEqual([
      {question: {id: 7001, question_ids: [{question_id: 8}]}},
    ]);
    expect(screen.getByTestId('theory-section-home')).toBeOnTheScreen();
  });

  // The first row is an error inside a normal reply, the second a failing status code. Both must
  // leave the user on the screen with the choice intact, so that pressing finish again sends a
  // second request.
  it.each<[string, Reply, string]>([
    ['an application error', {body: {status: 'error', message: 'Exam is published'}}, 'Exam is published'],
    ['a server error', {status: 500, body: {}}, 'Some thing went wrong.please try again later'],
  ])('keeps the ticks after %s', async (_name, reply, shown) => {
    answer('post', 'get_mock_exam_questions/', {body: []});
    answer('post', 'repo_questions_by_class/', {body: REPOSITORY});
    const added = answer('post', 'mock_add_questions', reply);
    await openSection('objective', 'class-repo');
    fireEvent.press(screen.getByTestId('repo-tick-2'));
    await press('repo-finish');
    expect(alerts.titles()).toEqual([shown]);
    expect(screen.getByTestId('repo-tick-2').props.accessibilityState).toEqual({checked: true});
    await press('repo-finish');
    expect(added).toHaveLength(2);
  });

  // Without the exam's questions nothing can be hidden, so all three objective questions appear,
  // including question 1, which IN_EXAM would have removed.
  it('still loads the repository when the exam questions fail', async () => {
    answer('post', 'get_mock_exam_questions/', {status: 500, body: {}});
    answer('post', 'repo_questions_by_class/', {body: REPOSITORY});
    await openSection('objective', 'class-repo');
    expect(screen.getAllByTestId(/^repo-question-/)).toHaveLength(3);
  });

  // The exam questions are asked for first, so an unauthorized answer there must end the chain:
  // the repository request is never made and the login screen is the only root route left.
  it('stops after an "unauthorized" reply', async () => {
    answer('post', 'get_mock_exam_questions/', {status: 401, body: {status: 'unauthorized'}});
    const repo = answer('post', 'repo_questions_by_class/', {body: REPOSITORY});
    const {rootRoutes} = await openSection('objective', 'class-repo');
    expect(repo).toEqual([]);
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});

describe('results by student', () => {
  // The second student has no surname, which checks that a name with one part is shown by itself.
  const STUDENTS = {
    id: 501,
    students_list: [
      {id: 4001, first_name: 'Tolu', surname: 'Student'},
      {id: 4002, first_name: 'Kemi'},
    ],
  };

  // Opens the published tab before pressing a card, then the chosen row of that exam. The class
  // reply can be replaced by a caller that needs a longer roll.
  async function openPublished(row: 'published-results' | 'published-theory', students: object = STUDENTS) {
    answer('post', 'educator_view_exam_type_all', {body: [DRAFT, PUBLISHED]});
    answer('post', 'classes_index_details', {body: students});
    const utils = await renderAuthoringStack();
    await settle();
    fireEvent.press(screen.getByTestId('exam-tab-button-published'));
    await settle();
    await press('exam-card-published-0');
    await press(row);
    return utils;
  }

  it("opens a student's result with the accuracy and the correct answers", async () => {
    // Answer 13 is option 3 of question 1 and is correct. Answer 21 is option 1 of question 2,
    // where only option 2 is. One right out of two gives 50%.
    const result = answer('post', 'get_mock_result/', {
      body: [
        {...choice(1, [1, 3]), answer: 13, description: 'Line one\nline two'},
        {...choice(2, [2]), answer: 21},
      ],
    });
    await openPublished('published-results');
    expect(screen.getByTestId('student-row-1')).toHaveTextContent('Kemi');
    await press('student-row-0');
    expect(result.map(request => request.fields)).toEqual([
      [
        ['mock_id', '7003'],
        ['user_id', '4001'],
      ],
    ]);
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('50%');
    // The line break in the description is dropped without a space in its place, hence "oneline".
    expect(screen.getByTestId('result-row-0')).toHaveTextContent('Line oneline two');
    expect(screen.getByTestId('result-wrong-1')).toBeOnTheScreen();
    await press('result-row-0', 50);
    // Options 1 and 3 are both correct in this question, but the opened row names a single answer,
    // Option 3.
    expect(screen.getByTestId('result-open-0')).toHaveTextContent(
      'Correct AnswerOption 3View Video Tutorial',
    );
    // Opening another row closes the one before, so at most one answer is open here.
    await press('result-row-1', 50);
    expect(screen.queryByTestId('result-open-0')).toBeNull();
  });

  it('draws a window of a large class and opens a student from it', async () => {
    const result = answer('post', 'get_mock_result/', {body: []});
    // Row 3 is the pupil with id 5003, so the request shows that a row opens its own student.
    const roll = manyRows(index => ({id: 5000 + index, first_name: `Pupil${index}`, surname: 'Roll'}));
    await openPublished('published-results', {id: 501, students_list: roll});
    expectOnlyAWindowDrawn(/^student-row-/);
    await press('student-row-3');
    expect(result.map(request => request.fields)).toEqual([
      [
        ['mock_id', '7003'],
        ['user_id', '5003'],
      ],
    ]);
  });

  it('shows 00% for a result without questions', async () => {
    answer('post', 'get_mock_result/', {body: []});
    await openPublished('published-results');
    await press('student-row-0');
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('00%');
  });

  // The reply is held until the user has gone back. Released then, its error text would raise an
  // alert if the closed screen still handled it.
  it('applies nothing from a reply that comes after the screen was left', async () => {
    const held = heldReply();
    answer('post', 'get_mock_result/', () => held.promise);
    await openPublished('published-results');
    await press('student-row-0');
    await press('header-back');
    held.release({body: {status: 'error', errors: 'Too late'}});
    await settle();
    expect(alerts.titles()).toEqual([]);
    expect(screen.getByTestId('student-answers-screen')).toBeOnTheScreen();
  });

  // Question 1 gets 5, later changed to 7, and question 2 gets 2. The third field is never touched
  // and adds nothing, so the total is 7 + 2 = 9. A field that was emptied is refused instead, with
  // "Enter score." shown.
  it("marks a student's theory answers and shows the total beside them in a new list", async () => {
    await openPublished('published-theory');
    await press('student-row-1');
    expect(screen.getByText('Grade Kemi')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('marking-score'), '5');
    await press('marking-next', 50);
    await press('marking-back', 50);
    expect(screen.getByTestId('marking-score').props.value).toBe('5');
    fireEvent.changeText(screen.getByTestId('marking-score'), '7');
    await press('marking-next', 50);
    fireEvent.changeText(screen.getByTestId('marking-score'), '');
    await press('marking-next', 50);
    expect(screen.getByText('Enter score.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('marking-score'), '2');
    await press('marking-next', 50);
    await press('marking-next');
    expect(screen.getByTestId('student-total-1')).toHaveTextContent('9');
    expect(screen.queryByTestId('student-total-0')).toBeNull();
  });

  // Two conditions have to meet before the score field goes away: the student has a total, here 4
  // from the third question alone, and the row is ticked in the new list.
  it('views a ticked student with a total without a score field', async () => {
    await openPublished('published-theory');
    await press('student-row-0');
    await press('marking-next', 50);
    await press('marking-next', 50);
    fireEvent.changeText(screen.getByTestId('marking-score'), '4');
    await press('marking-next');
    fireEvent.press(screen.getByTestId('student-tick-0'));
    await press('student-row-0');
    expect(screen.queryByTestId('marking-score')).toBeNull();
    expect(screen.getByTestId('marking-earned')).toHaveTextContent('Earned Score: 4');
  });
});
