import React, {Suspense, lazy, useState} from 'react';
import {Loader} from '../widgets/Loader';
import {showAlert} from '../platform/alert';
import {OFFLINE_TITLE, OfflineTexts} from '../screen/connectivity';

type AnyScreen = React.ComponentType<any>;

/** The names under which a module exports a component. */
type ScreenExport<M> = {[K in keyof M]: M[K] extends AnyScreen ? K : never}[keyof M] & string;

const ignore = () => {};

/** Marks a failure to load an area, apart from an error the area's screen throws. */
class AreaLoadError extends Error {}

type BoundaryProps = {children: React.ReactNode; onFailure: () => void};

/**
 * Catches a failed load (an area chunk the browser could not fetch) instead of blanking
 * the app. Any other error goes on to the boundaries above, as if this one were not there.
 */
class LoadFailure extends React.Component<BoundaryProps, {caught: boolean; error: unknown}> {
  state = {caught: false, error: undefined as unknown};

  static getDerivedStateFromError(error: unknown) {
    return {caught: true, error};
  }

  componentDidCatch(error: unknown) {
    if (error instanceof AreaLoadError) {
      this.props.onFailure();
    }
  }

  render() {
    const {caught, error} = this.state;
    if (!caught) {
      return this.props.children;
    }
    if (error instanceof AreaLoadError) {
      return null;
    }
    throw error;
  }
}

/**
 * A root route whose area is loaded when the route first mounts, so the first load
 * carries only the sign-in screens. On the web the area is a chunk of its own; on a
 * device, with inline requires, its modules are evaluated only then. The Loader covers
 * the window meanwhile. A load that fails shows the offline alert, whose "OK" tries again.
 *
 * Every area row of the root routes goes through here: one static import of an area
 * from the root routes puts that whole area back into the first load.
 */
export function lazyScreen<M, K extends ScreenExport<M>>(load: () => Promise<M>, name: K): AnyScreen {
  const start = () =>
    lazy(async () => {
      let area: M;
      try {
        area = await load();
      } catch (error) {
        throw new AreaLoadError(String((error as Error)?.message ?? error));
      }
      return {default: area[name] as AnyScreen};
    });
  let Screen = start();

  function LazyScreen(props: object): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = start();
      setAttempt(n => n + 1);
    };
    const onFailure = () =>
      showAlert(OFFLINE_TITLE, OfflineTexts.standard, [{text: 'OK', onPress: retry}], {cancelable: false});
    return (
      <LoadFailure key={attempt} onFailure={onFailure}>
        <Suspense fallback={<Loader loading dismissLoader={ignore} />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
