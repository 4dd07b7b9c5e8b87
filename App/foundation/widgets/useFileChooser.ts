import {useCallback, useEffect, useRef} from 'react';
import {logger} from '../logger';
import {isIOS} from '../platform/platform';
import {pickImage, pickJpegImage} from '../platform/imagePicker';
import type {PickedImage} from '../platform/imagePicker';
import {pickDocument, pickDocuments} from '../platform/documentPicker';
import type {PickedDocument} from '../platform/documentPicker';

// A native picker opened while a popup or an alert is still closing does not show
// (iOS), or shows under it (Android): each opening waits for what it follows to go.

/** What the chooser opens. */
export type FileSource =
  | {kind: 'gallery'}
  | {kind: 'camera'}
  /** A gallery picture re-encoded as a JPEG no larger than the size given. */
  | {kind: 'jpeg'; maxWidth: number; maxHeight: number}
  | {kind: 'pdf'}
  | {kind: 'document'};

/**
 * What was on screen just before the picker: it decides the wait. `afterTap` is a
 * picker opened straight from a button, which iOS shows only once the touch has ended.
 */
export type ChooserOpening = 'afterPopup' | 'afterAlert' | 'afterTap' | 'now';

export const CHOOSER_DELAYS_MS: Record<ChooserOpening, {ios: number; android: number}> = {
  afterPopup: {ios: 1000, android: 100},
  afterAlert: {ios: 200, android: 0},
  afterTap: {ios: 200, android: 0},
  now: {ios: 0, android: 0},
};

export type ChosenFile = PickedImage | PickedDocument;

function open(source: FileSource): Promise<ChosenFile | null> {
  switch (source.kind) {
    case 'gallery':
    case 'camera':
      return pickImage(source.kind);
    case 'jpeg':
      return pickJpegImage({maxWidth: source.maxWidth, maxHeight: source.maxHeight});
    case 'pdf':
      return pickDocument('pdf');
    case 'document':
      return pickDocument('any');
  }
}

/** The wait before a picker, cancelled when the screen goes; `isMounted` tells whether it is still there. */
function useChooserWait() {
  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const waitFor = useCallback((opening: ChooserOpening) => {
    const delays = CHOOSER_DELAYS_MS[opening];
    const ms = isIOS() ? delays.ios : delays.android;
    if (ms <= 0) {
      return Promise.resolve();
    }
    return new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, ms);
      timers.current.add(timer);
    });
  }, []);
  return {waitFor, isMounted};
}

/**
 * `choose(source, opening)` resolves to the file, or to null when the user backs out,
 * the picker fails (logged under `area`) or the screen has gone meanwhile.
 */
export function useFileChooser(area: string) {
  const {waitFor, isMounted} = useChooserWait();
  return useCallback(
    async (source: FileSource, opening: ChooserOpening = 'now'): Promise<ChosenFile | null> => {
      await waitFor(opening);
      if (!isMounted.current) {
        return null;
      }
      try {
        const picked = await open(source);
        return isMounted.current ? picked : null;
      } catch {
        logger.warn(area, `the ${source.kind} picker failed`);
        return null;
      }
    },
    [area, waitFor, isMounted],
  );
}

/**
 * `chooseDocuments(opening)` opens the document picker for several files of any type and
 * resolves to them in picking order; to none when the user backs out, the picker fails
 * (logged under `area`) or the screen has gone meanwhile.
 */
export function useDocumentsChooser(area: string) {
  const {waitFor, isMounted} = useChooserWait();
  return useCallback(
    async (opening: ChooserOpening = 'now'): Promise<PickedDocument[]> => {
      await waitFor(opening);
      if (!isMounted.current) {
        return [];
      }
      try {
        const picked = await pickDocuments();
        return isMounted.current ? picked : [];
      } catch {
        logger.warn(area, 'the documents picker failed');
        return [];
      }
    },
    [area, waitFor, isMounted],
  );
}
