import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppCommanStyles} from '@foundation';
import {PopupCard} from './PopupCard';
import type {PopupCardProps} from './PopupCard';

type Props = PopupCardProps & {visible: boolean};

// The web build draws the popup over the screen itself rather than in a Modal:
// react-native-web puts a Modal above the whole page, where it would cover the
// in-page alert that tells the user how the request went.
export function PopupFrame({visible, ...card}: Props): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View style={[StyleSheet.absoluteFill, AppCommanStyles.modalBackground]} role="dialog" aria-modal>
      <PopupCard {...card} />
    </View>
  );
}
