import React from 'react';
import {Popup} from '@foundation';
import {PasswordResetCard} from './PasswordResetCard';
import type {PasswordResetCardProps} from './PasswordResetCard';

type Props = PasswordResetCardProps & {visible: boolean};

/**
 * A password-reset popup over the dimmed screen; Android's back key and the web's
 * Escape close it. On the web it is drawn in the screen, under the in-page alert that
 * tells the user how the request went.
 */
export function PopupFrame({visible, ...card}: Props): React.JSX.Element | null {
  return (
    <Popup visible={visible} onClose={card.onClose} title={card.title} webPlacement="inScreen">
      <PasswordResetCard {...card} />
    </Popup>
  );
}
