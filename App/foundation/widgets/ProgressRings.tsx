import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getLayoutSize} from '../theme/layout';

// A ring without any arc drawing: two half-discs turned about the centre over a
// full disc, with a white disc on top that leaves only the band visible.

export type ProgressRingProps = {
  /** A percentage from 0 to 100. */
  value: number;
  colorProgress: string;
  colorUnProgress: string;
};

export type RingRotations = {
  /** Half-disc A, always in the progress colour. */
  first: number;
  /** Half-disc B, drawn over A. */
  second: number;
  /** Whether B is in the progress colour (from 50 up) or hides A's left part. */
  isSecondProgress: boolean;
};

/** The percentage actually drawn: anything that is not a number from 0 to 100 draws as 0. */
export function drawnValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100 ? value : 0;
}

/** Clockwise turns, in degrees, of the two half-discs for a value. */
export function ringRotations(value: unknown): RingRotations {
  const v = drawnValue(value);
  return {
    first: v <= 50 ? 3.6 * v : 180,
    second: v >= 50 ? 3.6 * (v - 50) + 180 : 0,
    isSecondProgress: v >= 50,
  };
}

type RingSize = {diameter: number; ring: number};

/** One half-disc of `color`, turned about the ring's centre. */
function getProgressView(size: RingSize, degrees: number, color: string, testID: string) {
  const {diameter} = size;
  return (
    // The wrapper is the whole ring's square, so its own centre is the pivot.
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, {transform: [{rotate: `${degrees}deg`}]}]}
      pointerEvents="none"
    >
      <View
        style={{
          width: diameter / 2,
          height: diameter,
          backgroundColor: color,
          borderTopLeftRadius: diameter / 2,
          borderBottomLeftRadius: diameter / 2,
        }}
      />
    </View>
  );
}

function ProgressRing({size, value, colorProgress, colorUnProgress}: ProgressRingProps & {size: RingSize}) {
  const {diameter, ring} = size;
  const {first, second, isSecondProgress} = ringRotations(value);
  const inner = diameter - ring;
  return (
    <View
      testID="progress-ring"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: colorUnProgress,
      }}
    >
      {getProgressView(size, first, colorProgress, 'progress-ring-first')}
      {getProgressView(
        size,
        second,
        isSecondProgress ? colorProgress : colorUnProgress,
        'progress-ring-second',
      )}
      <View
        style={[
          styles.innerDisc,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            top: ring / 2,
            left: ring / 2,
          },
        ]}
      />
    </View>
  );
}

// Computed once, with the scale of the window the app started with.
const SMALL: RingSize = {diameter: getLayoutSize(70), ring: getLayoutSize(30)};
const LARGE: RingSize = {diameter: getLayoutSize(110), ring: getLayoutSize(15)};

/** The ring of the progress-report screens. */
export function SmallProgressRing(props: ProgressRingProps): React.JSX.Element {
  return <ProgressRing {...props} size={SMALL} />;
}

/** The accuracy ring of the result screens. */
export function LargeProgressRing(props: ProgressRingProps): React.JSX.Element {
  return <ProgressRing {...props} size={LARGE} />;
}

const styles = StyleSheet.create({
  innerDisc: {position: 'absolute', backgroundColor: '#fff'},
});
