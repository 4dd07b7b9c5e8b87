import React from 'react';
import {Pressable} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScreenHeader} from './ScreenHeader';
import type {ScreenHeaderProps} from './ScreenHeader';

jest.useFakeTimers();

describe('ScreenHeader', () => {
  it.each([
    ['tall', 'menu', 'Menu'],
    ['tall', 'back', 'Back'],
    ['band', 'back', 'Back'],
    ['plain', 'back', 'Back'],
  ] as const)('the %s look names its %s button and hands on the press', (look, kind, name) => {
    const onPress = jest.fn();
    render(<ScreenHeader look={look} title="Tests" leading={{kind, onPress}} testID="top" />);
    fireEvent.press(screen.getByLabelText(name));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`top-${kind}`)).toBeOnTheScreen();
    expect(screen.getByTestId('top-title')).toHaveTextContent('Tests');
  });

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
    expect(screen.queryByLabelText('Search for courses') !== null).toBe(isShown);
    if (isShown) {
      fireEvent.changeText(screen.getByLabelText('Search for courses'), 'bio');
      expect(onChange).toHaveBeenCalledWith('bio');
    }
  });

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
});
