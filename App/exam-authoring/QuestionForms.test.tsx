/*
 * Drives the objective and theory question forms through the rendered authoring stack, with each
 * test choosing the replies to the create request. Most tests go through openForm, which walks
 * from a draft exam to an empty form and hands back the list of requests sent. They then fill in
 * fields by test id, submit, and check what was sent, which alerts appeared and which screen is
 * showing. The last group opens a form directly by its route, with no class selected.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import {answer, heldReply, startScreenTests} from '@foundation/testing';
import {DRAFT, press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';
import type {Reply} from '@foundation/testing';

/**
 * Shared by all the tests below; `alerts.titles()` lists the alerts shown, so an empty list proves
 * that a failure stayed silent.
 */
const alerts = startScreenTests();

const PATH = 'create_question_for_repo';

/**
 * Both answers are registered before the stack is rendered, so the draft list has its reply when
 * it loads. A function given as `reply` is called for each create request, which lets a test vary
 * or hold back its answers.
 */
async function openForm(section: 'objective' | 'theory', reply: Reply | Reply[] | (() => Promise<Reply>)) {
  answer('post', 'educator_view_exam_type_all', {body: [DRAFT]});
  const sent = answer('post', PATH, reply);
  const utils = await renderAuthoringStack();
  await settle();
  await press('exam-card-drafts-0');
  await press(`exam-home-${section}`);
  await press(`${section}-create`);
  return {...utils, sent};
}

/**
 * Option texts derive from the question: 'Second' gives 'Second 0' to 'Second 3', so a payload
 * shows which block and option a value came from. `correct` counts from zero, so 3 marks option D.
 */
function fillObjective(position: number, question: string, correct: number) {
  fireEvent.changeText(screen.getByTestId(`objective-question-${position}`), question);
  for (let option = 0; option < 4; option++) {
    fireEvent.changeText(
      screen.getByTestId(`objective-option-${position}-${option}`),
      `${question} ${option}`,
    );
  }
  // This press toggles: pressing the same option again clears the mark, which the test of missing
  // answers relies on.
  fireEvent.press(screen.getByTestId(`objective-correct-${position}-${correct}`));
}

/**
 * Keeps the order of sending, so comparing the result with a list checks order and number of
 * requests at once.
 */
const descriptions = (sent: Array<{json?: unknown}>) =>
  sent.map(request => (request.json as {question: {description: string}}).question.description);

describe('objective authoring', () => {
  it('sends each block in turn, then opens a new objective home above the old one', async () => {
    const {sent} = await openForm('objective', [{status: 201, body: {}}]);
    fillObjective(0, 'First', 1);
    await press('objective-add-block', 50);
    fillObjective(1, 'Second', 3);
    fireEvent.changeText(screen.getByTestId('objective-instruction'), 'Answer all');
    await press('objective-submit');
    expect(descriptions(sent)).toEqual(['First', 'Second']);
    // Block two was filled with correct option 3, so D is true and A is false. toMatchObject
    // leaves the other fields of the question unchecked.
    expect((sent[1].json as {question: object}).question).toMatchObject({
      question_type: 'choice',
      study_group_id: 501,
      institution_id: '1001',
      option_a_content: 'Second 0',
      option_a_correct: false,
      option_d_correct: true,
    });
    // The instruction field is filled in above, yet its text appears in no request.
    expect(JSON.stringify(sent)).not.toContain('Answer all');
    expect(screen.getByTestId('objective-section-home')).toBeOnTheScreen();
    // Going back once reaches the older objective home and going back again the exam home, so the
    // finished form is no longer in the stack.
    await press('header-back');
    expect(screen.getByTestId('objective-section-home')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('exam-home-screen')).toBeOnTheScreen();
  });

  // The first and third cases expect the general text; the second expects the server's own
  // message.
  it.each<[string, Reply, string]>([
    ['a server error', {status: 500, body: {}}, 'Some thing went wrong.please try again later'],
    ['an application error', {body: {status: 'error', message: 'Repository full'}}, 'Repository full'],
    ['no reply', 'network-error', 'Some thing went wrong.please try again later'],
  ])(
    'stops at the block that meets %s and keeps only the blocks not yet stored',
    async (_name, failure, shown) => {
      // Taken one per request: First is stored, Second fails, and the retry of Second succeeds.
      // Third then finds the list empty and gets the default success.
      const replies: Reply[] = [{body: {}}, failure, {body: {}}];
      const {sent} = await openForm('objective', () => Promise.resolve(replies.shift() ?? {body: {}}));
      fillObjective(0, 'First', 0);
      await press('objective-add-block', 50);
      fillObjective(1, 'Second', 0);
      await press('objective-add-block', 50);
      fillObjective(2, 'Third', 0);
      await press('objective-submit');
      // Third was never sent, because sending stops at the first failure.
      expect(descriptions(sent)).toEqual(['First', 'Second']);
      expect(alerts.titles()).toEqual([shown]);
      // First has been stored and dropped from the form, so Second moves up to position 0, Third
      // to position 1, and position 2 is gone.
      expect(screen.getByTestId('objective-question-0').props.value).toBe('Second');
      expect(screen.queryByTestId('objective-question-2')).toBeNull();

      await press('objective-submit');
      // The second submit adds Second and Third only; sending First again would store it twice.
      expect(descriptions(sent)).toEqual(['First', 'Second', 'Second', 'Third']);
      expect(screen.getByTestId('objective-section-home')).toBeOnTheScreen();
    },
  );

  it('checks every block, and needs one correct option in each', async () => {
    const {sent} = await openForm('objective', {body: {}});
    fillObjective(0, 'First', 0);
    // Unticks the option that fillObjective had just marked, leaving block 0 complete except for
    // its correct answer.
    fireEvent.press(screen.getByTestId('objective-correct-0-0'));
    await press('objective-add-block', 50);
    // The typed word 'null' counts as an empty question, hence the "Please enter question."
    // expected for this block.
    fireEvent.changeText(screen.getByTestId('objective-question-1'), 'null');
    await press('objective-submit');
    expect(screen.getByTestId('objective-block-0')).toHaveTextContent(/Please mark one option as correct\./);
    expect(screen.getByTestId('objective-block-1')).toHaveTextContent(
      /Please enter question\..*Please enter Option A\..*Please enter Option D\..*Please mark one option as correct\./,
    );
    expect(sent).toEqual([]);
  });

  it('ignores a press while its blocks are being sent', async () => {
    // The reply is held back so that the first request is still under way when the second press
    // comes.
    const held = heldReply();
    const {sent} = await openForm('objective', () => held.promise);
    fillObjective(0, 'First', 2);
    await press('objective-submit', 100);
    // Asks the loader to close first, so the second press is not merely blocked by the modal; the
    // form itself has to refuse it.
    fireEvent(screen.getByTestId('loader-modal'), 'requestClose');
    await press('objective-submit', 100);
    expect(sent).toHaveLength(1);
    held.release({body: {}});
    await settle();
    expect(screen.getByTestId('objective-section-home')).toBeOnTheScreen();
  });

  // The reply to the first block ends the session: the second block stays unsent, the root stack
  // holds just the login screen, and no alert is shown.
  it('sends nothing more after an "unauthorized" reply', async () => {
    const {sent, rootRoutes} = await openForm('objective', {status: 401, body: {status: 'unauthorized'}});
    fillObjective(0, 'First', 0);
    await press('objective-add-block', 50);
    fillObjective(1, 'Second', 0);
    await press('objective-submit');
    expect(sent).toHaveLength(1);
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(alerts.titles()).toEqual([]);
  });
});

describe('theory authoring', () => {
  // Covers zero, a negative number, a blank and a word; each is refused on the form before any
  // request.
  it.each([['0'], ['-2'], [' '], ['ten']])('refuses marks of "%s"', async marks => {
    const {sent} = await openForm('theory', {body: {}});
    fireEvent.changeText(screen.getByTestId('theory-question-0'), 'Explain');
    fireEvent.changeText(screen.getByTestId('theory-marks-0'), marks);
    await press('theory-submit');
    expect(screen.getByText('Please enter marks (greater than 0) for above question.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('shows both messages for an untouched form', async () => {
    await openForm('theory', {body: {}});
    await press('theory-submit');
    expect(screen.getByText('Please enter question.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter marks (greater than 0) for above question.')).toBeOnTheScreen();
  });

  it('keeps a chosen picture on the device and sends the marks as typed', async () => {
    const {sent} = await openForm('theory', {status: 201, body: {}});
    await press('theory-picture-0', 50);
    // On iOS (the test platform) the picker opens 1 s after the chooser closes.
    await press('chooser-gallery', 1200);
    expect(ImagePicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({cropping: true}));
    // The thumbnail shows the local file, while `question_image` in the request below stays an
    // empty string.
    expect(screen.getByTestId('theory-thumbnail-0').props.source).toEqual({uri: '/tmp/picked.jpg'});
    fireEvent.changeText(screen.getByTestId('theory-question-0'), 'Explain fractions');
    fireEvent.changeText(screen.getByTestId('theory-marks-0'), '10');
    await press('theory-submit');
    // toEqual compares the whole body, so an added field would fail here. The score is the string
    // '10', not a number.
    expect(sent.map(request => request.json)).toEqual([
      {
        question: {
          description: 'Explain fractions',
          score: '10',
          question_image: '',
          topic_id: '',
          question_type: 'theory',
          study_group_id: 501,
          institution_id: '1001',
          option_a_content_image: '',
          option_b_content_image: '',
          option_c_content_image: '',
          option_d_content_image: '',
        },
      },
    ]);
    expect(screen.getByTestId('theory-section-home')).toBeOnTheScreen();
  });

  // A refusal shows the server's `errors` text. When that text is empty no alert appears at all,
  // though the form still stays open with its input.
  it.each<[string, Reply, string[]]>([
    ['a refusal with errors', {body: {status: 'error', errors: 'Marks too high'}}, ['Marks too high']],
    ['a refusal with empty errors', {body: {status: 'error', errors: ''}}, []],
    ['a server error', {status: 500, body: {}}, ['Some thing went wrong.please try again later']],
  ])('keeps the form after %s', async (_name, reply, shown) => {
    await openForm('theory', reply);
    fireEvent.changeText(screen.getByTestId('theory-question-0'), 'Explain');
    fireEvent.changeText(screen.getByTestId('theory-marks-0'), '5');
    await press('theory-submit');
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByTestId('theory-question-0').props.value).toBe('Explain');
  });
});

describe('either form without a selected class', () => {
  it.each([
    ['objective', 'CreateObjectiveQuestion'],
    ['theory', 'CreateTheoryQuestion'],
  ] as const)('%s: sends nothing and shows the one guard alert', async (section, name) => {
    // Registered although no request is expected, so that a stray one would be recorded in `sent`
    // and fail the check.
    const sent = answer('post', PATH, {body: {}});
    await renderAuthoringStack({selectedClass: null, examRoute: {name, params: {exam_id: DRAFT.id}}});
    // The form is filled in validly, so that missing input cannot be the reason why nothing is
    // sent.
    if (section === 'objective') {
      fillObjective(0, 'First', 0);
    } else {
      fireEvent.changeText(screen.getByTestId('theory-question-0'), 'Explain');
      fireEvent.changeText(screen.getByTestId('theory-marks-0'), '5');
    }
    await press(`${section}-submit`);
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    expect(screen.queryByTestId(`${section}-section-home`)).toBeNull();
  });
});
