import {useCallback, useEffect, useRef} from 'react';

/**
 * Runs `run` once, after the screen's first render. The closure of that render is the
 * one that runs, so it reads the state and props the screen opened with; nothing at the
 * call site lists dependencies, because there is nothing to re-run on.
 */
export function useOnMount(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    latest.current();
  }, []);
}

type Listen = (event: 'focus' | 'blur', listener: () => void) => () => void;
/** What a navigation object offers for focus; both are optional so a bare test double works. */
type Focusable = {addListener?: Listen; isFocused?: () => boolean};

/** The screen's own navigation and, for a screen of a feature navigator, its host's. */
export type ReturnSource = {
  navigation?: Focusable | null;
  screenProps?: {navigation?: unknown} | null;
};

function isFocusable(value: unknown): value is Focusable & {addListener: Listen} {
  return typeof (value as Focusable | null)?.addListener === 'function';
}

/**
 * Runs `load` when the screen is first shown and again each time the user comes back to
 * it. A screen that mounts out of sight (a top tab not chosen yet) first loads when it is
 * chosen. A return is a focus after a blur, of the screen itself or of the screen that
 * hosts its navigator: a feature navigator is a tree of its own, so coming back to its
 * host from a screen pushed over it never refocuses the inner screen in its own tree. The
 * newest `load` runs, so it may read fresh state.
 */
export function useReloadOnReturn(screen: ReturnSource, load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  const own = screen.navigation;
  const host = screen.screenProps?.navigation;

  const isShown = useCallback(() => own?.isFocused?.() ?? true, [own]);

  useEffect(() => {
    let hasLoaded = false;
    const show = () => {
      hasLoaded = true;
      latest.current();
    };
    if (isShown()) {
      show();
    }
    const offs: Array<() => void> = [];
    const watch = (source: unknown, onReturn: () => void) => {
      if (!isFocusable(source)) {
        return;
      }
      let wasBlurred = false;
      offs.push(
        source.addListener('blur', () => {
          wasBlurred = true;
        }),
      );
      offs.push(
        source.addListener('focus', () => {
          const returned = wasBlurred;
          wasBlurred = false;
          if (!hasLoaded || returned) {
            onReturn();
          }
        }),
      );
    };
    watch(own, () => {
      if (isShown()) {
        show();
      }
    });
    if (host !== own) {
      watch(host, () => {
        if (hasLoaded && isShown()) {
          show();
        }
      });
    }
    return () => offs.forEach(off => off());
  }, [own, host, isShown]);
}

/** One press at a time: a press while the earlier one still runs is ignored. */
export type OnePress = {
  /** Runs `press` unless a run is under way; resolves when it has finished. */
  run(press: () => unknown): Promise<void>;
  /** Whether a run is under way. */
  isBusy(): boolean;
  /** Lets the next press through even if the run under way has not finished. */
  release(): void;
};

/**
 * The guard a form's send button needs when its run spans several requests: the first
 * press runs, presses during it do nothing, and the next press after it runs again,
 * whether the run ended well or threw.
 */
export function useOnePress(): OnePress {
  const busy = useRef(false);
  const guard = useRef<OnePress | null>(null);
  if (!guard.current) {
    guard.current = {
      async run(press) {
        if (busy.current) {
          return;
        }
        busy.current = true;
        try {
          await press();
        } finally {
          busy.current = false;
        }
      },
      isBusy: () => busy.current,
      release() {
        busy.current = false;
      },
    };
  }
  return guard.current;
}
