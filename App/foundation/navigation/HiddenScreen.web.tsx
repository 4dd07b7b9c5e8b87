import React, {useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

type InertNode = {inert?: boolean};

/**
 * Content that is in the page but not shown: out of the keyboard's and the screen
 * reader's reach while `isInert`. The wrapper draws no box of its own, so layouts are
 * unchanged.
 */
export function InertContents({isInert, children}: {isInert: boolean; children: React.ReactNode}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as InertNode | null;
    if (node) {
      node.inert = isInert;
    }
  }, [isInert]);
  return (
    <View ref={ref} style={contents}>
      {children}
    </View>
  );
}

/**
 * A screen of a feature navigator that is not the one shown (a tab beside the chosen
 * one, a card under the top one) stays in the page, marked hidden from screen readers
 * but still reachable with Tab. Making it inert takes it out of the keyboard's reach
 * too, as a phone does.
 */
export function HiddenScreen({children}: {children: React.ReactNode}): React.JSX.Element {
  return <InertContents isInert={!useIsFocused()}>{children}</InertContents>;
}

// react-native-web passes the display value on as written.
const contents = {display: 'contents'} as unknown as React.ComponentProps<typeof View>['style'];
