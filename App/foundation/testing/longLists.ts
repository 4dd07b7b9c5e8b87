import {FlatList, ScrollView, SectionList} from 'react-native';
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** As many rows as a large school holds. */
export const LONG_LIST = 1000;

/** `LONG_LIST` rows made by `make` from their place (0-based). */
export const manyRows = <Row>(make: (index: number) => Row): Row[] =>
  Array.from({length: LONG_LIST}, (_, index) => make(index));

const isInsideScrollView = (node: ReactTestInstance): boolean => {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === ScrollView) {
      return true;
    }
  }
  return false;
};

/**
 * The rows of `testID` are drawn only a window at a time: some are on screen, far fewer than
 * the list holds, and no list holding them sits inside a scroll view of its own direction
 * (there it would draw every row, whatever the list itself is).
 */
export function expectOnlyAWindowDrawn(testID: string | RegExp, total: number = LONG_LIST): void {
  const drawn = screen.queryAllByTestId(testID).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(total / 10);
  const lists = [...screen.UNSAFE_queryAllByType(FlatList), ...screen.UNSAFE_queryAllByType(SectionList)];
  const nested = lists.filter(list => !list.props.horizontal && isInsideScrollView(list));
  expect(nested).toHaveLength(0);
}
