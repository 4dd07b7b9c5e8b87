import React from 'react';

/** On a phone the drawer hides a closed panel from the screen reader itself; nothing to add. */
export function DrawerPanel({children}: {children: React.ReactNode}): React.JSX.Element {
  return <>{children}</>;
}
