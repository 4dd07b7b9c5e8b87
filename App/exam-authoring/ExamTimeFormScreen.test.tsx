/*
 * Drives the exam time form through the real exam stack: choose a subject on the wheel, type a
 * total time, press create, then go back. The steps build on one another within a single test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';

startScreenTests();

describe('the exam time form', () => {
  it('takes any text, sends nothing, and its back arrow closes the exam stack', async () => {
    await renderAuthoringStack({examRoute: {name: 'createQueScreen'}});
    await settle();
    expect(screen.getByText('Total Time  (mins : secs)')).toBeOnTheScreen();
    expect(screen.getByTestId('exam-time-subject')).toHaveTextContent('Select');
    await press('exam-time-subject', 50);
    // Biology has value '4' and is the fourth subject, hence index 3.
    fireEvent(screen.getByTestId('exam-time-subject-wheel'), 'valueChange', '4', 3);
    await press('exam-time-subject-select', 50);
    expect(screen.getByTestId('exam-time-subject')).toHaveTextContent('Biology');
    fireEvent.changeText(screen.getByTestId('exam-time-total'), 'soon');
    await press('exam-time-create', 50);
    // The create button has an empty handler, so the form stays open.
    expect(screen.getByTestId('exam-time-screen')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('probe-assignmentsHome')).toBeOnTheScreen();
  });
});
