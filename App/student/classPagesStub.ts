// Test helper: stands in for the class pages' module (`./classes`) in `jest.mock`, so
// the shell's tests send none of their requests. Never imported by app code.
import React, {useEffect} from 'react';

/** Route names of the class pages, each time one mounted, oldest first. */
export const classPageMounts: string[] = [];

/** A module whose every export is a placeholder page that records its mounts. */
export function classPagesStub(): object {
  const {PlaceholderScreen} = jest.requireActual('../foundation/navigation/PlaceholderScreen');
  function ClassPage(props: {route: {name: string}}): React.JSX.Element {
    useEffect(() => {
      classPageMounts.push(props.route.name);
    }, [props.route.name]);
    return React.createElement(PlaceholderScreen, props);
  }
  const exports: Record<string | symbol, unknown> = {__esModule: true};
  return new Proxy(exports, {get: (target, name) => (name in target ? target[name] : ClassPage)});
}
