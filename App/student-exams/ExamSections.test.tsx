/*
 * Walks a student through a mock exam's two sections, from the exam home to the review and the
 * done screen. One reply mixes choice and written questions, and each section must pick out its
 * own. The tests share that data and the opening helper, then press through real screens, so the
 * order of presses is the path a student takes. State that must survive, such as answers, files
 * and the exam itself, is checked after moving between screens.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {GuardTexts} from '@foundation';
import {answer, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {
  PUBLIC_STUDENT_SESSION,
  TOKEN,
  press,
  renderStudentExamStack,
  settle,
} from './testing/renderStudentExamStack';

const alerts = startScreenTests();

// Months count from 0, so this is noon on 10 June 2031, a month before the sample exam is due.
// With a real clock the exam would in time stop being an upcoming one.
beforeEach(() => {
  jest.setSystemTime(new Date(2031, 5, 10, 12, 0, 0));
});

const EXAM = {id: 7010, name: 'Fractions Finals', duration: '150', due_date: '2031-07-10'};
/**
 * Only question 1 has a picture, so moving to question 3 also shows that the picture goes away.
 * Option ids derive from the question id: question 3 has 31 and 32.
 */
const choice = (id: number, description: string) => ({
  id,
  question_type: 'choice',
  description,
  question_image_url: id === 1 ? 'https://cdn.example/q.png' : null,
  answer_options: [
    {id: id * 10 + 1, content: 'First'},
    {id: id * 10 + 2, content: 'Second'},
  ],
});
/**
 * The kinds alternate on purpose: the objective section must count 2 questions, ids 1 and 3, and
 * the theory section must list ids 2 and 4 at positions 0 and 1.
 */
const QUESTIONS = [
  choice(1, 'One?'),
  {id: 2, question_type: 'theory', question: 'Explain fractions.', marks: '10 Marks'},
  choice(3, 'Three?'),
  {id: 4, question_type: 'essay', question: 'Write about decimals.', marks: '5 Marks'},
];

/**
 * Both replies are registered before mounting, so no screen can ask too early. The returned array
 * goes on filling as requests are made, which lets a test check it after later presses.
 */
async function openExamHome(reply: Reply = {body: {questions: QUESTIONS}}) {
  answer('post', 'student_view_exam_type_all', () => ({body: [EXAM]}));
  const sent = answer('post', 'init_exam', () => reply);
  await renderStudentExamStack();
  await settle();
  await press('upcoming-exam-0');
  return sent;
}

/**
 * A function, not a stored element, so every check looks at the question now on screen.
 */
const count = () => screen.getByTestId('objective-count');
const isChosen = (index: number) => screen.queryByTestId(`objective-chosen-${index}`) !== null;

describe('the objective section', () => {
  it('loads the exam for the signed-in student and shows its choice questions one at a time', async () => {
    const sent = await openExamHome();
    await press('section-objective');
    expect(screen.getByTestId('instruction-time')).toHaveTextContent('Total Exam Time: 150mins');
    await press('instruction-start');
    expect(sent).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({authorization: TOKEN}),
        json: {mock_exam_id: 7010, user_id: '4001'},
      }),
    ]);
    // The equality above ignores key order; this line pins the order in which the fields are sent.
    expect(Object.keys(sent[0].json as object)).toEqual(['mock_exam_id', 'user_id']);
    expect(count()).toHaveTextContent('1 of 2');
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.getByTestId('objective-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('objective-back')).toBeNull();
    await press('objective-next');
    expect(count()).toHaveTextContent('2 of 2');
    expect(screen.getByTestId('objective-description')).toHaveTextContent('Three?');
    expect(screen.queryByTestId('objective-picture')).toBeNull();
    expect(screen.getByTestId('objective-finish')).toBeOnTheScreen();
  });

  it('keeps the answers while moving, and hands them through the review back to the answering screen', async () => {
    const sent = await openExamHome();
    await press('section-objective');
    await press('instruction-start');
    await press('objective-option-1');
    // A second choice on the same question replaces the first, so only option 0 may be marked on
    // returning.
    await press('objective-option-0');
    await press('objective-next');
    await press('objective-option-1');
    await press('objective-back');
    expect([isChosen(0), isChosen(1)]).toEqual([true, false]);
    await press('objective-next');
    await press('objective-finish');
    expect(screen.getByText('20 of 20')).toBeOnTheScreen();
    expect(
      screen.getByText('You still have 5minutes left. Are you sure you are done with this exam?'),
    ).toBeOnTheScreen();
    await press('review-answers');
    expect(count()).toHaveTextContent('1 of 2');
    expect([isChosen(0), isChosen(1)]).toEqual([true, false]);
    await press('objective-next');
    // Question 3 kept its own choice, option 1, apart from question 1's option 0.
    expect([isChosen(0), isChosen(1)]).toEqual([false, true]);
    // The answers came with the review: the exam was not loaded again.
    expect(sent).toHaveLength(1);
  });

  it('shows "No data found" for an exam without choice questions', async () => {
    // The only question sent is a theory one, so the load succeeds but the choice filter leaves
    // nothing.
    await openExamHome({body: {questions: [QUESTIONS[1]]}});
    await press('section-objective');
    await press('instruction-start');
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The two rows differ in which text wins: a "not_found" body shows `errors` although a message
  // is present, while a 500 shows `message`. The alert carries the text as its title.
  it.each([
    ['a refusal shows its errors', {body: {status: 'not_found', message: 'M', errors: 'E'}}, ['E']],
    ['another code shows its message', {status: 500, body: {message: 'M'}}, ['M']],
  ])('%s and leaves the section empty', async (_case, reply, shown) => {
    await openExamHome(reply);
    await press('section-objective');
    await press('instruction-start');
    await settle();
    expect(alerts.shown.map(alert => alert.title)).toEqual(shown);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it.each(['ObjectiveQuestionAnswerScreen', 'TheoryQuestionList'])(
    "sends nothing for a public student's session on %s",
    async name => {
      const sent = answer('post', 'init_exam', () => ({body: {questions: QUESTIONS}}));
      // The screen is opened directly by its route, without the exam home, so the guard of each
      // section's own loading is what stops the request.
      await renderStudentExamStack({
        session: PUBLIC_STUDENT_SESSION,
        examRoute: {name, params: {exam_id: 7010}},
      });
      await settle();
      expect(sent).toEqual([]);
      expect(alerts.shown.map(alert => alert.title)).toEqual([GuardTexts.somethingWrong]);
    },
  );
});

describe('the theory section', () => {
  // Stops at the list of theory questions; a test still has to press a row to reach the answer
  // field.
  async function openTheoryAnswer() {
    await openExamHome();
    await press('section-theory');
    expect(screen.getByTestId('instruction-time')).toHaveTextContent('Estimated Exam Time:2hrs');
    await press('instruction-start');
  }

  it('lists every question that is not a choice question, with its marks', async () => {
    await openTheoryAnswer();
    expect(screen.getByTestId('theory-question-0')).toHaveTextContent('Explain fractions.10 Marks');
    expect(screen.getByTestId('theory-question-1')).toHaveTextContent('Write about decimals.5 Marks');
    expect(screen.queryByTestId('theory-question-2')).toBeNull();
  });

  // Besides the empty text, the literal texts "null" and "[]" count as no answer. Three spaces are
  // accepted, as the text is not trimmed before the check.
  it.each([
    ['', true],
    ['null', true],
    ['[]', true],
    ['   ', false],
  ])('refuses the answer %p: %p', async (typed, isRefused) => {
    await openTheoryAnswer();
    await press('theory-question-0');
    expect(screen.getByText('What is the area of the tringle?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('theory-answer'), typed);
    await press('theory-submit');
    expect(screen.queryByText('Please enter your answer.') !== null).toBe(isRefused);
    // Exactly one outcome holds per row: either the message shows and the review stays closed, or
    // the review opens.
    expect(screen.queryByTestId('review-theory-screen') !== null).toBe(!isRefused);
  });

  it('keeps small attachments, removes a tile, and finds answer and files again from the review', async () => {
    const {pick} = require('@react-native-documents/picker');
    const file = (name: string, size: number) => ({uri: `file:///${name}`, name, type: 'text/plain', size});
    // The sizes sit on either side of the limit: 1,048,576 bytes is dropped and 1,048,575 is kept,
    // so a file must be smaller than 1,048,576.
    pick.mockResolvedValueOnce([file('a.txt', 10), file('big.pdf', 1_048_576), file('b.txt', 1_048_575)]);
    pick.mockResolvedValueOnce([file('c.txt', 3)]);
    await openTheoryAnswer();
    await press('theory-question-0');
    fireEvent.changeText(screen.getByTestId('theory-answer'), 'Common denominators.');
    await press('theory-upload');
    await press('theory-upload');
    // Reads the name from the second child of each tile, so a change to the tile's layout breaks
    // this helper. A position without a tile gives undefined.
    const names = () =>
      [0, 1, 2, 3].map(
        index => screen.queryByTestId(`theory-file-${index}`)?.props.children?.[1]?.props.children,
      );
    // The second pick is added after the first: a.txt and b.txt, then c.txt.
    expect(names()).toEqual(['a.txt', 'b.txt', 'c.txt', undefined]);
    await press('theory-file-remove-1');
    // Removing position 1 takes out b.txt and moves c.txt up into its place.
    expect(names()).toEqual(['a.txt', 'c.txt', undefined, undefined]);
    await press('theory-submit');
    expect(screen.getAllByText('10Marks')).toHaveLength(3);
    await press('review-answers');
    expect(screen.getByTestId('theory-answer').props.value).toBe('Common denominators.');
    expect(names()).toEqual(['a.txt', 'c.txt', undefined, undefined]);
    await press('theory-submit');
    // A row of the review is another way back to the answer, and it must restore the same text as
    // the button does.
    await press('review-theory-row-2');
    expect(screen.getByTestId('theory-answer').props.value).toBe('Common denominators.');
  });

  it('ends at "Done", whose section buttons still know the exam', async () => {
    await openTheoryAnswer();
    await press('theory-question-0');
    fireEvent.changeText(screen.getByTestId('theory-answer'), 'Answer.');
    await press('theory-submit');
    await press('review-submit');
    expect(screen.getByTestId('section-choice-title')).toHaveTextContent('Mathematics');
    expect(screen.getByTestId('section-choice-state')).toHaveTextContent('Done');
    // The objective instructions were never opened: they are opened with the exam.
    await press('section-objective');
    expect(screen.getByTestId('instruction-time')).toHaveTextContent('Total Exam Time: 150mins');
    // The objective instructions were placed on top of the done screen, so going back uncovers it.
    await press('header-back');
    expect(screen.getByTestId('done-examination-screen')).toBeOnTheScreen();
    // The theory instructions are returned to, as they were.
    await press('section-theory');
    expect(screen.getByTestId('instruction-time')).toHaveTextContent('Estimated Exam Time:2hrs');
    // Returning to the theory instructions took the done screen off the stack, so back now leads
    // out to the class overview.
    await press('header-back');
    expect(screen.getByTestId('probe-classOverViewScreen')).toBeOnTheScreen();
  });
});
