import React, {useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

type InertNode = {inert?: boolean};

/**
 * A screen of a feature navigator that is not the one shown (a tab beside the chosen
 * one, a card under the top one) stays in the page, marked hidden from screen readers
 * but still reachable with Tab. Making it inert takes it out of the keyboard's reach
 * too, as a phone does. The wrapper draws no box of its own, so layouts are unchanged.
 */
export function HiddenScreen({children}: {children: React.ReactNode}): React.JSX.Element {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as InertNode | null;
    if (node) {
      node.inert = !isFocused;
    }
  }, [isFocused]);
  return (
    <View ref={ref} style={contents}>
      {children}
    </View>
  );
}

// react-native-web passes the display value on as written.
const contents = {display: 'contents'} as unknown as React.ComponentProps<typeof View>['style'];
