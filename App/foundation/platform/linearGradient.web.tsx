// The web's `react-native-linear-gradient`: a View with a CSS gradient, the direction
// taken from `start` and `end` in the box's own proportions, as the native view does.
// Written here as an ES module because the published web port is CommonJS, and its
// `require('react-native')` made the bundle keep every export of react-native-web (about
// 40 KiB of the first load).
import React, {useState} from 'react';
import {View} from 'react-native';
import type {LayoutChangeEvent, ViewProps} from 'react-native';

type Point = {x: number; y: number};

export type LinearGradientProps = ViewProps & {
  colors: readonly (string | number)[];
  start?: Point;
  end?: Point;
  locations?: readonly number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
};

const TOP = {x: 0.5, y: 0};
const BOTTOM = {x: 0.5, y: 1};

export default function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  locations = [],
  useAngle = false,
  angle = 0,
  angleCenter: _angleCenter,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  const [size, setSize] = useState({width: 1, height: 1});
  const measure = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
    onLayout?.(event);
  };
  const direction = useAngle
    ? `${angle}deg`
    : `${Math.atan2(size.width * (end.y - start.y), size.height * (end.x - start.x)) + Math.PI / 2}rad`;
  const stops = colors
    .map((color, index) => {
      const location = locations[index];
      return location ? `${color} ${location * 100}%` : String(color);
    })
    .join(',');
  const gradient = {backgroundImage: `linear-gradient(${direction},${stops})`} as object;
  return (
    <View {...rest} style={[style, gradient]} onLayout={measure}>
      {children}
    </View>
  );
}
