import React from 'react';
import {useDrawerStatus} from '@react-navigation/drawer';
import {InertContents} from './HiddenScreen.web';

/**
 * A drawer's content. On the web a closed drawer only slides out of view: its items
 * stay in the page and in the Tab order, so the panel is inert until it opens.
 */
export function DrawerPanel({children}: {children: React.ReactNode}): React.JSX.Element {
  return <InertContents isInert={useDrawerStatus() !== 'open'}>{children}</InertContents>;
}
