/*
 * Presses one home tile per case over a faked network and checks which screen opens.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, settle, startFakeNetwork} from '@foundation/testing';
import {TOPICS, renderCourseStack} from './testing/renderCoursePlans';

jest.useFakeTimers();
startFakeNetwork();

describe('the course-plan home', () => {
  it.each([
    ['course-plan-create', 'create-plan-screen'],
    ['course-plan-view', 'view-plan-screen'],
  ])('opens %s with the topics the stack received', async (tile, opened) => {
    answer('post', 'course_plan_merged', () => ({body: []}));
    const {rootRoutes} = await renderCourseStack('homeScreen');
    expect(screen.getByText('Blue')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tile));
    await settle();
    expect(screen.getByTestId(opened)).toBeTruthy();
    // The create case also opens the picker: its item topic-1 must read TOPICS[1], so the topics
    // travelled with the tile's navigation.
    if (tile === 'course-plan-create') {
      fireEvent.press(screen.getByTestId('topic-picker'));
      expect(screen.getByTestId('picker-item-topic-1')).toHaveTextContent(TOPICS[1]!.topic);
    }
    // The root still holds one route, so the tile moved within the nested stack.
    expect(rootRoutes()).toEqual(['courseNavigator']);
  });
});
