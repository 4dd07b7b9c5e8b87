/*
 * Checks what assistive technology is told about a checkbox: its role, its name and whether it is
 * ticked. A small stateful form drives the box through presses, and a separate render covers a
 * custom drawing passed as children.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Checkbox} from './Checkbox';
import type {CheckboxProps} from './Checkbox';

/**
 * `Pick` flattens the two-way union into two optional fields, so a case can give either one. That
 * loses the rule that at least one is present, hence the cast in `Form`.
 */
type Naming = Pick<CheckboxProps, 'text' | 'about'>;

/** A form that keeps the box's state, as the screens do. */
function Form({naming, startsChecked}: {naming: Naming; startsChecked: boolean}) {
  const [checked, setChecked] = useState(startsChecked);
  return (
    <Checkbox
      {...(naming as CheckboxProps)}
      checked={checked}
      onPress={() => setChecked(value => !value)}
      testID="box"
    />
  );
}

describe('Checkbox', () => {
  // Parts are trimmed, blank ones dropped and the rest joined with a comma: ' Is Correct?' and
  // 'Option B' give 'Is Correct?, Option B', while ' ' leaves 'Tolu Student' alone.
  it.each<[string, Naming, string]>([
    ['its text alone', {text: 'Is Correct?'}, 'Is Correct?'],
    [
      'its text first, then what it ticks',
      {text: ' Is Correct?', about: 'Option B'},
      'Is Correct?, Option B',
    ],
    ['what it ticks, when it shows no text', {about: 'My Badges'}, 'My Badges'],
    ['what it ticks, when its text is blank', {text: ' ', about: 'Tolu Student'}, 'Tolu Student'],
  ])('is named by %s and says whether it is ticked', (_case, naming, name) => {
    render(<Form naming={naming} startsChecked={false} />);
    expect(screen.getByRole('checkbox', {name, checked: false})).toBeTruthy();
    // The box holds no state itself; the press flips the form's state, which comes back as
    // `checked`.
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByRole('checkbox', {name, checked: true})).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByRole('checkbox', {name})).not.toBeChecked();
  });

  it('draws what it is given in place of the square, keeping its state and name', () => {
    // No `onPress` here: the state comes from the prop alone.
    render(
      <Checkbox checked about="Question 2">
        <View testID="dot" />
      </Checkbox>,
    );
    expect(screen.getByRole('checkbox', {name: 'Question 2'})).toBeChecked();
    expect(screen.getByTestId('dot')).toBeTruthy();
  });
});
