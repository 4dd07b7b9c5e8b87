/*
 * Walks the mock-exam stack from the outside: the tests open it through an exam card, press
 * buttons by test ID and check which screen or message is showing. openMockStack has to run first,
 * since it answers the list request and lands on the home tiles; fillBlock then types into one
 * question block so that Finish can pass its check. Together the tests pin down the route order,
 * the popup's two exits and the validation messages.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, startScreenTests} from '@foundation/testing';
import {press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';
import type {Received} from '@foundation/testing';

const alerts = startScreenTests();

/**
 * The only exam in the list reply, so its card has index 0 and openMockStack can press
 * exam-card-drafts-0.
 */
const MOCK = {id: 7002, name: 'Mock Exam', duration: 30, due_date: '2031-05-02T09:00:00.000Z', publish: ''};

async function openMockStack() {
  // The answer is set up before the render, so the exam list has a reply waiting when it asks.
  answer('post', 'educator_view_exam_type_all', {body: [MOCK]});
  const utils = await renderAuthoringStack();
  await settle();
  await press('exam-card-drafts-0');
  return utils;
}

/**
 * Types a recognisable text into each field not named in except: option1 gets "option1 text".
 * Position 0 and option2 give the ID mock-block-0-option2.
 */
function fillBlock(position: number, except: string[] = []) {
  for (const field of ['question', 'option1', 'option2', 'option3', 'option4', 'option5', 'correct_answer']) {
    if (!except.includes(field)) {
      fireEvent.changeText(screen.getByTestId(`mock-block-${position}-${field}`), `${field} text`);
    }
  }
}

describe('the mock-exam stack', () => {
  it('starts on its home, whose back arrow returns to the exam list', async () => {
    await openMockStack();
    expect(screen.getByText('Create Questions')).toBeOnTheScreen();
    expect(screen.getByText('Select from Quorvin Questions')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('exam-list-screen')).toBeOnTheScreen();
  });

  it('checks only the first block, opens the popup and keeps the blocks after "Go home"', async () => {
    await openMockStack();
    await press('mock-home-create');
    // Nothing has been typed yet, so Finish brings up the messages, from the question down to the
    // correct answer.
    await press('mock-finish', 100);
    expect(screen.getByTestId('mock-block-0')).toHaveTextContent(
      /Please enter question\..*Please enter option 5\..*Please enter correct answer\./,
    );
    await press('mock-add-more', 50);
    // Typing in the second block must not clear the first block's message. getByText fails on two
    // matches, so the next check also proves that the message appears once.
    fireEvent.changeText(screen.getByTestId('mock-block-1-question'), 'Second');
    expect(screen.getByText('Please enter question.')).toBeOnTheScreen();
    fillBlock(0);
    expect(screen.queryByText(/Please enter/)).toBeNull();
    // The second block has only its question filled in, yet the popup opens: only block 0 is
    // checked.
    await press('mock-finish', 100);
    expect(screen.getByText('Exam created successfully')).toBeOnTheScreen();
    await press('mock-popup-home', 100);
    expect(screen.queryByText('Exam created successfully')).toBeNull();
    expect(screen.getByTestId('mock-block-1-question').props.value).toBe('Second');
  });

  it('goes from the popup to the created questions, and from there to an empty edit form', async () => {
    await openMockStack();
    await press('mock-home-create');
    fillBlock(0);
    await press('mock-finish', 100);
    await press('mock-popup-view');
    expect(screen.getByText('Questions Created')).toBeOnTheScreen();
    // Both sample cards carry the same fixed title, hence two matches.
    expect(screen.getAllByText('Question 1')).toHaveLength(2);
    await press('mock-edit-1');
    expect(screen.getByTestId('mock-edit-block-question').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('mock-edit-block-question'), 'x');
    // Only the question has text at this point, so saving drops its message and reports option 1.
    await press('mock-save', 50);
    expect(screen.queryByText('Please enter question.')).toBeNull();
    expect(screen.getByText('Please enter option 1.')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('mock-view-questions-screen')).toBeOnTheScreen();
    // The first press returns to the question form, the second to the home tiles.
    await press('header-back');
    await press('header-back');
    expect(screen.getByTestId('mock-home-screen')).toBeOnTheScreen();
  });

  it('walks the exam screens: the form moves on at once, Finish opens the popup, Edit opens nothing', async () => {
    await openMockStack();
    await press('mock-home-select');
    await press('mock-exam-create');
    expect(screen.getByText('Quorvin Questions')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'List of questions under this subject. Select the questions you want to add to this exam',
      ),
    ).toBeOnTheScreen();
    // The popup is closed once and opened again, which shows that Finish still works after "Go
    // home".
    await press('mock-select-finish', 100);
    await press('mock-popup-home', 100);
    await press('mock-select-finish', 100);
    await press('mock-popup-view');
    expect(screen.getByTestId('mock-view-exam-questions-screen')).toBeOnTheScreen();
    // The same screen must still be showing after this press, unlike the created-questions list,
    // whose Edit opens a form.
    await press('mock-edit-0', 100);
    expect(screen.getByTestId('mock-view-exam-questions-screen')).toBeOnTheScreen();
    await press('header-back');
    await press('header-back');
    expect(screen.getByTestId('mock-create-exam-screen')).toBeOnTheScreen();
    // The exam form's back arrow leaves the mock stack for the exam list.
    await press('header-back');
    expect(screen.getByTestId('exam-list-screen')).toBeOnTheScreen();
  });

  it('sends nothing from any of its screens', async () => {
    const sent: Received[] = [];
    // Registered before the stack opens, so a request to this endpoint at any later step would
    // land in sent.
    answer('post', 'create_question_for_repo', request => {
      sent.push(request);
      return {body: {}};
    });
    await openMockStack();
    await press('mock-home-create');
    fillBlock(0);
    await press('mock-finish', 100);
    await press('mock-popup-view');
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual([]);
  });
});
