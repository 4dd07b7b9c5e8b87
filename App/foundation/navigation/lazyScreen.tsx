import React, {useEffect, useState} from 'react';
import {Loader} from '../widgets/Loader';
import {showAlert} from '../platform/alert';
import {OFFLINE_TITLE, OfflineTexts} from '../screen/connectivity';

type AnyScreen = React.ComponentType<any>;

/** The names under which a module exports a component. */
type ScreenExport<M> = {[K in keyof M]: M[K] extends AnyScreen ? K : never}[keyof M] & string;

const ignore = () => {};

let areaTexts: Promise<void> | undefined;

/**
 * The areas' sections of the label table, put into `AppStrings` before the first area's
 * modules are evaluated (many read their section at the top of the module). They are a
 * chunk of their own on the web, so the first load carries the sign-in screens' texts only.
 */
export function loadAreaTexts(): Promise<void> {
  areaTexts ??= import('../strings/areaSections').then(
    texts => texts.addAreaSections(),
    error => {
      areaTexts = undefined;
      throw error;
    },
  );
  return areaTexts;
}

/**
 * A root route whose area is loaded when the route first mounts, so the first load
 * carries only the sign-in screens. On the web the area is a chunk of its own; on a
 * device, with inline requires, its modules are evaluated only then. The Loader covers
 * the window meanwhile; once loaded, the screen mounts at once every later time. A load
 * that fails (the chunk could not be fetched) shows the offline alert, whose "OK" tries
 * again.
 *
 * Not React.lazy: a Suspense fallback, once shown, holds the content back for a further
 * 300 ms or so, which a local chunk or a device's bundle never needs.
 *
 * Every area row of the root routes goes through here: one static import of an area
 * from the root routes puts that whole area back into the first load.
 */
export function lazyScreen<M, K extends ScreenExport<M>>(load: () => Promise<M>, name: K): AnyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const fetchScreen = () => {
    pending ??= loadAreaTexts()
      .then(load)
      .then(
        area => (loaded = area[name] as AnyScreen),
        error => {
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };

  function LazyScreen(props: object): React.JSX.Element | null {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) {
        return;
      }
      let mounted = true;
      fetchScreen().then(
        found => {
          if (mounted) {
            setScreen(() => found);
          }
        },
        () => {
          if (!mounted) {
            return;
          }
          setFailed(true);
          const retry = () => {
            setFailed(false);
            setAttempt(n => n + 1);
          };
          showAlert(OFFLINE_TITLE, OfflineTexts.standard, [{text: 'OK', onPress: retry}], {
            cancelable: false,
          });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) {
      return <Screen {...props} />;
    }
    // While the alert is up nothing covers it (on the web the Loader would sit above it).
    return failed ? null : <Loader loading dismissLoader={ignore} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
