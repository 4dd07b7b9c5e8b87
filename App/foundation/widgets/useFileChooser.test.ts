/*
 * Checks that the two chooser hooks wait the right time for each opening and platform, ask the
 * native picker for the right thing and turn cancellation or failure into an empty answer. The
 * image and document pickers are jest mocks, and the hooks' waits run on a fake clock, so a test
 * starts a choice, moves the clock and then looks at the result or at the calls made. Each test
 * sets `Platform.OS` before choosing, because the delay is looked up at that moment. Unmounting
 * the hook stands for the screen going away.
 */
import {Platform} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import {pick} from '@react-native-documents/picker';
import {CHOOSER_DELAYS_MS, useDocumentsChooser, useFileChooser} from './useFileChooser';
import type {ChooserOpening, FileSource} from './useFileChooser';

jest.useFakeTimers();

const openPicker = ImagePicker.openPicker as jest.Mock;
const openCamera = ImagePicker.openCamera as jest.Mock;
const pickMock = pick as jest.Mock;
const originalOS = Platform.OS;
afterEach(() => {
  // `Platform.OS` is shared by all tests here, so it is put back after each one. Clearing the
  // mocks forgets their calls but keeps their implementations.
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

/**
 * Comes to 1000, the iOS wait of `afterPopup`, so advancing by it lets any opening's timer fire.
 */
const LONGEST_WAIT = Math.max(
  ...Object.values(CHOOSER_DELAYS_MS).flatMap(delay => [delay.ios, delay.android]),
);

async function chooseWith(source: FileSource, opening: ChooserOpening, os: typeof Platform.OS = 'android') {
  Platform.OS = os;
  const hook = renderHook(() => useFileChooser('test'));
  let picked: unknown;
  await act(async () => {
    // The choice is awaited only after the clock has moved: awaiting it here would hang, since its
    // timer fires only when the fake time advances.
    const choosing = hook.result.current(source, opening);
    await jest.advanceTimersByTimeAsync(LONGEST_WAIT);
    picked = await choosing;
  });
  return {picked, hook};
}

describe('useFileChooser', () => {
  it.each([
    [
      {kind: 'gallery'} as const,
      openPicker,
      {uri: '/tmp/picked.jpg', type: 'image/jpeg', name: 'picked.jpg'},
    ],
    [{kind: 'camera'} as const, openCamera, {uri: '/tmp/camera.jpg', type: 'image/jpeg', name: 'camera.jpg'}],
    [
      {kind: 'jpeg', maxWidth: 500, maxHeight: 500} as const,
      openPicker,
      {uri: '/tmp/picked.jpg', type: 'image/jpeg', name: 'picked.jpg'},
    ],
  ])('opens the picker for %j and hands back the picture', async (source, opened, expected) => {
    const {picked} = await chooseWith(source, 'afterPopup', 'ios');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(picked).toEqual(expected);
  });

  it.each([
    [{kind: 'pdf'} as const, ['application/pdf']],
    [{kind: 'document'} as const, ['*/*']],
  ])('opens the document picker for %j', async (source, types) => {
    // The picker answers with an array even for one file; the hook must hand back the file itself.
    pickMock.mockResolvedValueOnce([
      {uri: 'file:///cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 10},
    ]);
    const {picked} = await chooseWith(source, 'afterAlert');
    expect(pickMock).toHaveBeenCalledWith({type: types});
    expect(picked).toEqual({uri: 'file:///cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 10});
  });

  it.each([
    ['the user backs out', {code: 'E_PICKER_CANCELLED'}],
    ['the picker fails', new Error('no camera')],
  ])('gives null when %s', async (_row, error) => {
    openCamera.mockRejectedValueOnce(error);
    const {picked} = await chooseWith({kind: 'camera'}, 'now');
    expect(picked).toBeNull();
  });

  it('never opens a picker once the screen has gone', async () => {
    Platform.OS = 'ios';
    const hook = renderHook(() => useFileChooser('test'));
    let choosing: Promise<unknown> | undefined;
    act(() => {
      choosing = hook.result.current({kind: 'gallery'}, 'afterPopup');
    });
    // Unmounting clears the pending timer, so `choosing` never settles; awaiting it would hang the
    // test, which is why it is only checked to exist.
    hook.unmount();
    await act(() => jest.advanceTimersByTimeAsync(LONGEST_WAIT));
    expect(openPicker).not.toHaveBeenCalled();
    expect(choosing).toBeDefined();
  });
});

describe('useDocumentsChooser', () => {
  async function chooseDocuments(opening: ChooserOpening, os: typeof Platform.OS, waitMs = LONGEST_WAIT) {
    Platform.OS = os;
    const hook = renderHook(() => useDocumentsChooser('test'));
    let picked: unknown;
    await act(async () => {
      const choosing = hook.result.current(opening);
      await jest.advanceTimersByTimeAsync(waitMs);
      picked = await choosing;
    });
    return {picked, hook};
  }

  it('opens the picker for several files of any type and hands them back in order', async () => {
    // The second file has no name, type or size: the first two get fallbacks, while the size stays
    // null.
    pickMock.mockResolvedValueOnce([
      {uri: 'file:///a.txt', name: 'a.txt', type: 'text/plain', size: 3},
      {uri: 'file:///b.png', name: null, type: null, size: null},
    ]);
    const {picked} = await chooseDocuments('afterAlert', 'ios');
    expect(pickMock).toHaveBeenCalledWith({type: ['*/*'], allowMultiSelection: true});
    expect(picked).toEqual([
      {uri: 'file:///a.txt', name: 'a.txt', type: 'text/plain', size: 3},
      {uri: 'file:///b.png', name: 'file', type: 'application/octet-stream', size: null},
    ]);
  });

  it.each([
    ['backing out', Object.assign(new Error('cancelled'), {code: 'OPERATION_CANCELED'})],
    ['a failing picker', new Error('no provider')],
  ])('hands back no files after %s', async (_case, error) => {
    pickMock.mockRejectedValueOnce(error);
    const {picked} = await chooseDocuments('now', 'android');
    // Unlike the single-file hook, which gives null, this one gives an empty array.
    expect(picked).toEqual([]);
  });

  it('waits the iOS delay before the picker, and opens none once the screen has gone', async () => {
    Platform.OS = 'ios';
    const hook = renderHook(() => useDocumentsChooser('test'));
    await act(async () => {
      hook.result.current('afterAlert');
      // Stops at 199 of 200 ms; the 10 ms after the unmount carry the clock to 209, past the
      // moment the picker would have opened.
      await jest.advanceTimersByTimeAsync(CHOOSER_DELAYS_MS.afterAlert.ios - 1);
    });
    expect(pickMock).not.toHaveBeenCalled();
    hook.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(pickMock).not.toHaveBeenCalled();
  });

  it.each([
    ['afterPopup', 'ios', 1000],
    ['afterPopup', 'android', 100],
    ['afterTap', 'ios', 200],
    ['afterTap', 'android', 0],
  ] as const)('%s on %s opens the picker after %d ms, not before', async (opening, os, ms) => {
    Platform.OS = os;
    pickMock.mockResolvedValueOnce([{uri: 'file:///a.txt', name: 'a.txt', type: 'text/plain', size: 1}]);
    const hook = renderHook(() => useFileChooser('test'));
    await act(async () => {
      hook.result.current({kind: 'document'}, opening);
      // One millisecond short of the delay, for example 999 of 1000; a delay of 0 is kept from
      // becoming -1.
      await jest.advanceTimersByTimeAsync(Math.max(ms - 1, 0));
    });
    // With no delay the hook sets no timer, so the picker has already opened here; the other rows
    // need the last millisecond below.
    expect(pickMock).toHaveBeenCalledTimes(ms === 0 ? 1 : 0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pickMock).toHaveBeenCalledTimes(1);
  });
});
