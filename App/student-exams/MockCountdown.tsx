import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {AppFonts, Colors, getFontSize} from '@foundation';
import {countdownText} from './mockRules';

type Props = {seconds: number; onFinish: () => void; testID: string};

/**
 * Counts down once a second from `seconds` and calls `onFinish` once at zero, where it
 * stays. The count belongs to the display: it ends when the display goes.
 */
export function MockCountdown({seconds, onFinish, testID}: Props): React.JSX.Element {
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <Text style={styles.digits} accessibilityRole="timer" testID={testID}>
      {countdownText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  digits: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
});
