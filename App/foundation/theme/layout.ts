import {Dimensions} from 'react-native';

// Sizes in the screens are drawn for a window this many units wide.
const DESIGN_WIDTH = 480;

// Only part of the gap to the design width is applied, so text stays readable on small
// phones and does not balloon on tablets.
const SHARE_OF_DIFFERENCE = 0.4;

/**
 * The scaling function for a window `windowWidth` units wide. Not rounded and not clamped:
 * fractions go to the layout as they are, and negative offsets scale the same way.
 */
export function scaleFor(windowWidth: number): (size: number) => number {
  const factor = windowWidth / DESIGN_WIDTH;
  return size => SHARE_OF_DIFFERENCE * (factor * size - size) + size;
}

// Read once, when the module loads: after a rotation or a split screen every screen keeps
// the sizes of the width the app started with.
const scale = scaleFor(Dimensions.get('window').width);

/** A length (margin, padding, width, height, icon size, offset) for this window. */
export function getLayoutSize(x: number): number {
  return scale(x);
}

/** A font size for this window; the same curve as `getLayoutSize`. */
export function getFontSize(x: number): number {
  return scale(x);
}
