/*
 * Renders `ScreenHeader` in its three looks and checks what each one shows, names and passes on.
 * Buttons are mostly found by accessibility label, so the tests also pin the names a screen reader
 * gets. Test ids are checked separately, since they are built from the `testID` prefix that the
 * screen supplies. The remaining cases settle which prop wins when several could fill the same
 * place or set the same colour.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScreenHeader} from './ScreenHeader';
import type {ScreenHeaderProps} from './ScreenHeader';
import addIcon from '../../assets/ic_circle_add.png';

jest.useFakeTimers();

describe('ScreenHeader', () => {
  it.each([
    ['tall', 'menu', 'Menu'],
    ['tall', 'back', 'Back'],
    ['band', 'back', 'Back'],
    ['band', 'logout', 'Log out'],
    ['plain', 'back', 'Back'],
  ] as const)('the %s look names its %s button and hands on the press', (look, kind, name) => {
    const onPress = jest.fn();
    render(<ScreenHeader look={look} title="Tests" leading={{kind, onPress}} testID="top" />);
    fireEvent.press(screen.getByLabelText(name));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's id joins the prefix and the kind, so `top` with `logout` gives `top-logout`.
    expect(screen.getByTestId(`top-${kind}`)).toBeOnTheScreen();
    expect(screen.getByTestId('top-title')).toHaveTextContent('Tests');
  });

  it.each(['tall', 'band', 'plain'] as const)(
    'the %s look gives its title the id it is handed, its arrow still the prefix’s',
    look => {
      render(
        <ScreenHeader
          look={look}
          title="Blue - JSS1"
          leading={{kind: 'back', onPress: jest.fn()}}
          testID="overview"
          titleTestID="overview-header-title"
        />,
      );
      expect(screen.getByTestId('overview-header-title')).toHaveTextContent('Blue - JSS1');
      // The given id replaces the derived one, so `overview-title` must be gone, while the arrow
      // still takes its id from the prefix.
      expect(screen.queryByTestId('overview-title')).toBeNull();
      expect(screen.getByTestId('overview-back')).toBeOnTheScreen();
    },
  );

  // Both looks receive the same `search` prop, but only the tall one draws it; the band ignores
  // it.
  it.each<[ScreenHeaderProps['look'], boolean]>([
    ['tall', true],
    ['band', false],
  ])('the %s look shows the search field: %s', (look, isShown) => {
    const onChange = jest.fn();
    render(
      <ScreenHeader
        look={look}
        title="Tests"
        search={{value: '', placeholder: 'Search for courses', onChange, testID: 'search'}}
        testID="top"
      />,
    );
    // The field uses its placeholder as its accessibility label, so this finds the input itself.
    expect(screen.queryByLabelText('Search for courses') !== null).toBe(isShown);
    if (isShown) {
      fireEvent.changeText(screen.getByLabelText('Search for courses'), 'bio');
      expect(onChange).toHaveBeenCalledWith('bio');
    }
  });

  // A text action sets no accessibility label, so it is found by its visible text.
  it('draws the band’s text action at the right', () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader
        look="band"
        title="Question 1"
        action={{label: 'Cancel', onPress, testID: 'cancel'}}
        testID="engine"
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `trailing` is drawn only while no `action` is passed; given both, the header shows the action.
  it('draws what the band is given for its right, in place of a text action', () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader
        look="band"
        title="Mathematics"
        trailing={
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Logout" testID="out" />
        }
        testID="bar"
      />,
    );
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an icon action named by its label', () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader
        look="band"
        title="Forums"
        action={{label: 'Create Forum', icon: addIcon, onPress, testID: 'add'}}
        testID="top"
      />,
    );
    // With an icon the label is no longer drawn as text and survives only as the accessibility
    // label.
    expect(screen.queryByText('Create Forum')).toBeNull();
    fireEvent.press(screen.getByLabelText('Create Forum'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The id is on the pressable and the tint on the image inside it. Flattening is needed because
  // the image's style is an array of a base style and a tint.
  const tintOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).findByType(Image).props.style).tintColor;

  // The action's colour falls back in order: its own tint, then the header's, then white. In the
  // last row the action's #0000FF beats the header's #FF8800, while the arrow and title keep the
  // header's.
  it.each<[string, Partial<ScreenHeaderProps>, {title: string; back: string; add: string}]>([
    ['white unless tinted', {}, {title: '#FFFFFF', back: '#FFFFFF', add: '#FFFFFF'}],
    ['the tint', {tint: '#FF8800'}, {title: '#FF8800', back: '#FF8800', add: '#FF8800'}],
    [
      'the tint, the action its own',
      {
        tint: '#FF8800',
        action: {label: 'Add', icon: addIcon, tint: '#0000FF', onPress: jest.fn(), testID: 'add'},
      },
      {title: '#FF8800', back: '#FF8800', add: '#0000FF'},
    ],
  ])('the band draws its arrow, title and icon action in %s', (_case, props, colors) => {
    // `props` is spread after the default action, so a row that brings its own `action` replaces
    // it.
    render(
      <ScreenHeader
        look="band"
        title="Forums"
        leading={{kind: 'back', onPress: jest.fn()}}
        action={{label: 'Add', icon: addIcon, onPress: jest.fn(), testID: 'add'}}
        {...props}
        testID="top"
      />,
    );
    // Upper-casing both sides makes the comparison independent of how the theme spells its hex
    // colours.
    expect(StyleSheet.flatten(screen.getByTestId('top-title').props.style).color.toUpperCase()).toBe(
      colors.title,
    );
    expect(String(tintOf('top-back')).toUpperCase()).toBe(colors.back);
    expect(String(tintOf('add')).toUpperCase()).toBe(colors.add);
  });

  // Covers the branch where a `titleAccessory` puts the title into a row with the control; the
  // tint must still reach the title and the press must reach the control.
  it('draws the plain look’s title in its colour, with the control it names beside it', () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader
        look="plain"
        title="REPORT CARD"
        tint="#353535"
        titleAccessory={
          <Pressable accessibilityRole="button" accessibilityLabel="Promote" onPress={onPress}>
            <Text>Promote</Text>
          </Pressable>
        }
        testID="top"
      />,
    );
    expect(screen.getByTestId('top-title')).toHaveStyle({color: '#353535'});
    fireEvent.press(screen.getByLabelText('Promote'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
