/*
 * Holds ShownTree to Testing Library's own answers, using the library's queries as the expected
 * value. Fixed trees and one re-rendering component are mounted, then a list of ids and texts is
 * put to both sides and the elements found are compared by position among the host elements. Order
 * and count therefore matter as well as presence. The last test covers the failing lookups, whose
 * messages come from the library.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {readScreen, shown} from './shownTree';

// The reply fuzz and its drives find elements through ShownTree; it must answer exactly
// as Testing Library's own queries do, hidden elements left out the same way.

/** Passes its props on to a View, so a component in between carries them too. */
function Wrapper(props: React.ComponentProps<typeof View>) {
  return <View {...props} />;
}

/** A card beside the rest, as the app's Popup draws it. */
function Card({children}: {children: React.ReactNode}) {
  return (
    <Wrapper aria-modal accessibilityViewIsModal testID="card">
      {children}
    </Wrapper>
  );
}

/**
 * `behind-toggle` is unreachable in both states, for different reasons: closed, its parent has
 * `display: 'none'`; open, that style is gone but the modal card hides its siblings. The toggle
 * itself is reachable only while closed.
 */
function Toggling() {
  const [open, setOpen] = useState(false);
  return (
    <View testID="toggling">
      <Pressable testID="toggle" onPress={() => setOpen(value => !value)}>
        <Text>Toggle</Text>
      </Pressable>
      <View style={open ? null : {display: 'none'}}>
        <Text testID="behind-toggle">Behind</Text>
      </View>
      {open ? <Card>{<Text testID="in-card">Open</Text>}</Card> : null}
    </View>
  );
}

/**
 * The odd spacing tests normalizing: ` Save ` counts as `Save` and ` a ` as `a`, while `Save
 * changes` matches neither. In the style arrays the last `display` wins, so Four stays hidden and
 * Five shows. Keep the plain tree first, because the failure test reads it as `TREES[0]`.
 */
const TREES: Array<[string, React.JSX.Element]> = [
  [
    'plain, with repeated ids and texts',
    <View testID="a">
      <Text testID="b">Save</Text>
      <Text testID="b"> Save </Text>
      <View testID=" a ">
        <Text>Save changes</Text>
      </View>
    </View>,
  ],
  [
    'hidden by props on host elements and on components',
    <View>
      <View aria-hidden>
        <Text testID="b">One</Text>
      </View>
      <View accessibilityElementsHidden>
        <Text testID="b">Two</Text>
      </View>
      <View importantForAccessibility="no-hide-descendants">
        <Text testID="b">Three</Text>
      </View>
      <Wrapper style={[{display: 'none'}, null, [{opacity: 1}]]}>
        <Text testID="b">Four</Text>
      </Wrapper>
      <Wrapper style={[{display: 'none'}, {display: 'flex'}]}>
        <Text testID="b">Five</Text>
      </Wrapper>
      <Wrapper aria-hidden={false} testID="a">
        <Text testID="b">Six</Text>
      </Wrapper>
    </View>,
  ],
  [
    'beside a modal, through components',
    <View testID="a">
      <View testID="b">
        <Text>One</Text>
      </View>
      <Wrapper testID="b">
        <Text>Two</Text>
      </Wrapper>
      <Card>
        <Text testID="b">Three</Text>
        <Text>One</Text>
      </Card>
      <View>
        <Card>
          <Text testID="b">Four</Text>
        </Card>
      </View>
    </View>,
  ],
  [
    'nested texts',
    <View>
      <Text testID="a">
        Save <Text testID="b">Save</Text>
      </Text>
      <Text>
        <Text>Save</Text>
      </Text>
      <Text>
        One <Text>Two</Text>
      </Text>
    </View>,
  ],
];

/**
 * `missing` is in no tree, so empty answers are compared too.
 */
const IDS = ['a', 'b', 'card', 'in-card', 'behind-toggle', 'toggle', 'missing'];
const TEXTS = [
  'Save',
  'Save changes',
  'One',
  'One Two',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Open',
  'Toggle',
];

/** Where each element sits among all host elements, so two answers compare as numbers. */
function places(elements: ReactTestInstance[]): number[] {
  // Looked up by identity in the tree as it is now, so both answers must be placed before anything
  // re-renders.
  const hosts = screen.UNSAFE_root.findAll(node => typeof node.type === 'string');
  return elements.map(element => hosts.indexOf(element));
}

function expectSameAnswers() {
  const tree = readScreen();
  for (const id of IDS) {
    // The id travels inside the compared object so that a failure names the query that differed.
    expect({id, found: places(tree.allByTestId(id))}).toEqual({
      id,
      found: places(screen.queryAllByTestId(id)),
    });
  }
  for (const text of TEXTS) {
    expect({text, found: places(tree.allByText(text))}).toEqual({
      text,
      found: places(screen.queryAllByText(text)),
    });
  }
}

describe('ShownTree', () => {
  it.each(TREES)('answers as Testing Library does: %s', (_name, tree) => {
    render(tree);
    expectSameAnswers();
  });

  it('follows the tree as it re-renders', () => {
    render(<Toggling />);
    expectSameAnswers();
    fireEvent.press(shown.getByTestId('toggle'));
    expectSameAnswers();
    expect(shown.getByTestId('in-card')).toBe(screen.getByTestId('in-card'));
    expect(shown.queryByTestId('toggle')).toBeNull();
    // The open card hides the toggle from ordinary queries, so closing it again needs the hidden
    // elements included.
    fireEvent.press(screen.getByTestId('toggle', {includeHiddenElements: true}));
    expectSameAnswers();
  });

  it('fails as Testing Library does when one element is wanted', () => {
    render(TREES[0][1]);
    expect(() => shown.getByTestId('b')).toThrow('Found multiple elements with testID: b');
    expect(() => shown.getByTestId('missing')).toThrow('Unable to find an element with testID: missing');
    expect(() => shown.getByText('Nothing')).toThrow('Unable to find an element with text: Nothing');
    expect(shown.getAllByText('Save')).toHaveLength(2);
  });
});
