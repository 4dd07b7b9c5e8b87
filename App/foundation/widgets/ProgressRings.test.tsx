/*
 * Checks the ring's geometry twice: first as pure numbers from `ringRotations`, then as the styles
 * the two ring components render. For the numbers, `bandColour` models how the stacked half-discs
 * hide each other, and `progressArc` samples that model around the circle to measure the visible
 * arc. The rendered checks read rotation, colour and size back from the view tree, so they depend
 * on the order in which the ring draws its children.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {LargeProgressRing, SmallProgressRing, ringRotations} from './ProgressRings';

jest.useFakeTimers();

const PROGRESS = '#2dae60';
const REST = '#C3C3C3';

/**
 * The colour the band shows at `angle` degrees clockwise from 12 o'clock: the
 * topmost shape covering it. An unturned half-disc covers 180°–360° (6 → 9 → 12).
 */
function bandColour(value: unknown, angle: number): 'progress' | 'rest' {
  const {first, second, isSecondProgress} = ringRotations(value);
  const covers = (turn: number) => {
    // The left half-disc begins at 180°, so turning it moves that start clockwise. A turn of 270
    // gives 450 % 360 = 90, covering 90° to 270°.
    const start = (180 + turn) % 360;
    // Adding 360 keeps the difference from going negative. With a start of 270, angle 45 gives
    // 135, which is under 180 and therefore covered.
    return (angle - start + 360) % 360 < 180;
  };
  // The second half-disc is drawn over the first, so it decides the colour wherever it reaches. At
  // 25 the first covers 270° to 90° through the top, but the second hides its part left of 12
  // o'clock, leaving 0° to 90°.
  if (covers(second)) {
    return isSecondProgress ? 'progress' : 'rest';
  }
  return covers(first) ? 'progress' : 'rest';
}

function progressArc(value: unknown): number {
  let degrees = 0;
  // Samples the middle of each degree, so no sample falls on an edge when the arc ends on a whole
  // degree, and the count equals the arc's size.
  for (let angle = 0.5; angle < 360; angle++) {
    if (bandColour(value, angle) === 'progress') {
      degrees++;
    }
  }
  return degrees;
}

describe('ringRotations', () => {
  // Each row holds the value, the expected rotations and the visible arc in degrees. Values
  // outside 0 to 100 fall back to an empty ring instead of being clamped, so 150 draws 0°, not
  // 360°.
  it.each([
    [0, {first: 0, second: 0, isSecondProgress: false}, 0],
    [25, {first: 90, second: 0, isSecondProgress: false}, 90],
    [50, {first: 180, second: 180, isSecondProgress: true}, 180],
    [75, {first: 180, second: 270, isSecondProgress: true}, 270],
    [100, {first: 180, second: 360, isSecondProgress: true}, 360],
    [NaN, {first: 0, second: 0, isSecondProgress: false}, 0],
    [-5, {first: 0, second: 0, isSecondProgress: false}, 0],
    [150, {first: 0, second: 0, isSecondProgress: false}, 0],
    ['abc', {first: 0, second: 0, isSecondProgress: false}, 0],
    [undefined, {first: 0, second: 0, isSecondProgress: false}, 0],
  ])('%p', (value, rotations, arc) => {
    expect(ringRotations(value)).toEqual(rotations);
    expect(progressArc(value)).toBe(arc);
  });

  it('the arc starts at 12 o clock and runs clockwise', () => {
    expect(bandColour(25, 45)).toBe('progress');
    expect(bandColour(25, 135)).toBe('rest');
    expect(bandColour(75, 260)).toBe('progress');
    expect(bandColour(75, 300)).toBe('rest');
  });
});

describe('drawn rings', () => {
  function drawn() {
    // The turn sits on the outer wrapper, while colour and width belong to the disc inside it, so
    // both levels are read.
    const [first, second] = ['progress-ring-first', 'progress-ring-second'].map(id => {
      const wrapper = screen.getByTestId(id);
      const style = StyleSheet.flatten(wrapper.props.style);
      const disc = StyleSheet.flatten(wrapper.children[0] && (wrapper.children[0] as any).props.style);
      return {turn: style.transform[0].rotate, colour: disc.backgroundColor, width: disc.width};
    });
    return {first, second};
  }

  it.each([
    [25, {turn: '90deg', colour: PROGRESS}, {turn: '0deg', colour: REST}],
    [75, {turn: '180deg', colour: PROGRESS}, {turn: '270deg', colour: PROGRESS}],
    ['abc', {turn: '0deg', colour: PROGRESS}, {turn: '0deg', colour: REST}],
  ])('value %p turns and colours the half-discs', (value, first, second) => {
    render(<LargeProgressRing value={value as number} colorProgress={PROGRESS} colorUnProgress={REST} />);
    expect(drawn()).toMatchObject({first, second});
  });

  it.each([
    ['small', SmallProgressRing, 70, 40],
    ['large', LargeProgressRing, 110, 95],
  ])('the %s ring keeps its own sizes (window 750 wide in tests)', (_name, Ring, diameter, inner) => {
    // The Jest window is 750 wide: x × (0.6 + 750 / 1200).
    const scaled = (x: number) => x * (0.6 + 750 / 1200);
    render(<Ring value={50} colorProgress={PROGRESS} colorUnProgress={REST} />);
    const ring = StyleSheet.flatten(screen.getByTestId('progress-ring').props.style);
    // With the factor at 1.225, the small ring's 70 becomes 85.75 and the large ring's 110 becomes
    // 134.75. The comparison is approximate because these are floating-point products.
    expect(ring.width).toBeCloseTo(scaled(diameter));
    expect(ring.backgroundColor).toBe(REST);
    expect(drawn().first.width).toBeCloseTo(scaled(diameter) / 2);
    // The white centre is the third child, after the two half-discs. Adding or reordering children
    // in the ring shifts this index.
    const innerDisc = StyleSheet.flatten(
      (screen.getByTestId('progress-ring').children[2] as any).props.style,
    );
    expect(innerDisc.width).toBeCloseTo(scaled(inner));
    expect(innerDisc.backgroundColor).toBe('#fff');
  });
});
