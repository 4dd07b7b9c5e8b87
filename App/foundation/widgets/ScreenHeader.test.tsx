import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScreenHeader} from './ScreenHeader';
import type {ScreenHeaderProps} from './ScreenHeader';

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

  it('draws the plain look’s title in its colour, with the control it names beside it', () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader
        look="plain"
        title="REPORT CARD"
        color="#353535"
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
