import React from 'react';
import {Modal, View} from 'react-native';
import {AppCommanStyles} from '@foundation';
import {PopupCard} from './PopupCard';
import type {PopupCardProps} from './PopupCard';

type Props = PopupCardProps & {visible: boolean};

/** A password-reset popup over the dimmed screen; the Android back key closes it. */
export function PopupFrame({visible, ...card}: Props): React.JSX.Element {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={card.onClose}>
      <View style={AppCommanStyles.modalBackground}>
        <PopupCard {...card} />
      </View>
    </Modal>
  );
}
