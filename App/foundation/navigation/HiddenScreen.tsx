import React from 'react';

/** On a phone a screen that is not shown is out of reach already; nothing to add. */
export function HiddenScreen({children}: {children: React.ReactNode}): React.JSX.Element {
  return <>{children}</>;
}
