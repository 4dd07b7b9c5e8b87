/*
 * Drives the pickers hook through renderHook with list requests the tests control, checking what
 * it does to the chosen LGA, the LGA list and the alerts. The LGA requests hang until a test
 * answers them by state id, so the tests decide the order in which replies arrive, including a
 * late one. The states request resolves by itself. Platform.OS decides which path loads the LGAs:
 * at once inside chooseState, or on a timer after the iOS wheel.
 */
import {Platform} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {showAlert} from '../platform/alert';
import type {RequestResult} from '../request/types';
import {LGA_DELAY_AFTER_WHEEL_MS, usePlacePickers} from './usePlacePickers';
import type {PlaceListReading, PlacePickersOptions} from './usePlacePickers';

jest.mock('../platform/alert', () => ({showAlert: jest.fn()}));
// The wheel delay runs on fake time, so the iOS test steps over it with advanceTimersByTimeAsync
// instead of waiting a real second.
jest.useFakeTimers();

const originalOS = Platform.OS;
beforeEach(() => {
  // Android is the starting point because there chooseState itself asks for the LGAs; the iOS test
  // switches the platform for itself.
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
  // The alert mock is shared by the whole module, so its recorded calls must go, or the next test
  // would count them as its own alerts.
  (showAlert as jest.Mock).mockReset();
});

const UNCHOSEN = {state: 'select', lga: 'lga'};
/**
 * lgaText starts as 'Lga' while mount passes 'L.G.A.' for after a change of state, so a test can
 * tell a reset field from an untouched one.
 */
const NOTHING = {state: 'select', stateText: 'State', lga: 'lga', lgaText: 'Lga'};

/** Replies are held until the test answers them; a reply is the reading it stands for. */
function mount(options: Partial<PlacePickersOptions> = {}) {
  // One entry per LGA request, in the order asked, each holding the resolver of a promise that
  // stays pending until a test calls it.
  const lgaCalls: {stateId: string; answer: (reading: PlaceListReading) => void}[] = [];
  const requestLgas = jest.fn(
    (stateId: string) =>
      new Promise<RequestResult>(resolve => {
        lgaCalls.push({stateId, answer: reading => resolve({statusCode: 200, data: reading})});
      }),
  );
  const requestStates = jest.fn(
    async (): Promise<RequestResult> => ({
      statusCode: 200,
      data: {kind: 'list', items: [{value: '1', label: 'Abia'}]},
    }),
  );
  // The test's options are spread last and win over these defaults. A test that passes its own
  // requestLgas bypasses lgaCalls, so answerLgas and the returned requestLgas would then see
  // nothing.
  const hook = renderHook(() =>
    usePlacePickers({
      requestStates,
      requestLgas,
      // Hands the data back unchanged, so a test picks a branch of applyPlaceListReading directly
      // by answering with a list, a refusal or 'none'.
      readList: result => (result as {data: PlaceListReading}).data,
      setLoading: () => {},
      unchosen: UNCHOSEN,
      start: NOTHING,
      lgaTextAfterStateChange: 'L.G.A.',
      ...options,
    }),
  );
  // Answers the first request recorded for that state. With no such request the optional call does
  // nothing, and the expectations after it have to notice.
  const answerLgas = async (stateId: string, reading: PlaceListReading) => {
    const call = lgaCalls.find(entry => entry.stateId === stateId);
    // The async act lets the promise chain behind the reply run and the list state settle before
    // the test reads the hook again.
    await act(async () => call?.answer(reading));
  };
  return {hook, requestLgas, answerLgas};
}

const lgaList = (label: string) => ({kind: 'list' as const, items: [{value: `${label}-1`, label}]});

describe('usePlacePickers', () => {
  it.each([
    ['keeps the old LGA list until the new one arrives', false, ['Aba']],
    ['empties the LGA list at once', true, []],
  ])('a change of state forgets the chosen LGA and %s', async (_row, isEmptied, listMeanwhile) => {
    const {hook, answerLgas} = mount({isLgaListEmptiedOnStateChange: isEmptied});
    act(() => hook.result.current.chooseState('1', 'Abia'));
    await answerLgas('1', lgaList('Aba'));
    act(() => hook.result.current.chooseLga('Aba-1', 'Aba'));
    expect(hook.result.current.selectLga).toBe('Aba-1');

    // '2' differs from the chosen '1', so the LGA falls back to the marker 'lga' and the text to
    // 'L.G.A.' before any reply for state 2 arrives.
    act(() => hook.result.current.chooseState('2', 'Lagos'));
    expect(hook.result.current.selectLga).toBe('lga');
    expect(hook.result.current.lgaText).toBe('L.G.A.');
    expect(hook.result.current.lgaList.map(item => item.label)).toEqual(listMeanwhile);
    await answerLgas('2', lgaList('Ikeja'));
    expect(hook.result.current.lgaList.map(item => item.label)).toEqual(['Ikeja']);
  });

  // chooseState compares the new value with the one held in its ref. Picking '1' twice finds them
  // equal, so the reset of the LGA is skipped.
  it('choosing the same state again keeps the LGA', async () => {
    const {hook} = mount();
    act(() => hook.result.current.chooseState('1', 'Abia'));
    act(() => hook.result.current.chooseLga('Aba-1', 'Aba'));
    act(() => hook.result.current.chooseState('1', 'Abia'));
    expect(hook.result.current.selectLga).toBe('Aba-1');
  });

  it('shows only the newest state’s LGAs when an older reply arrives late', async () => {
    const {hook, answerLgas} = mount();
    act(() => hook.result.current.chooseState('1', 'Abia'));
    act(() => hook.result.current.chooseState('2', 'Lagos'));
    await answerLgas('2', lgaList('Ikeja'));
    // State 1 was asked first but is answered last. Both requests share the 'lgas' lane, where the
    // newer one wins, so 'Aba' must not replace 'Ikeja'.
    await answerLgas('1', lgaList('Aba'));
    expect(hook.result.current.lgaList.map(item => item.label)).toEqual(['Ikeja']);
  });

  // Both rows stop in loadLgas before a request is made: 'select' equals the unchosen marker, and
  // the empty id fails the null check in front of that comparison.
  it.each([
    ['no state', UNCHOSEN.state],
    ['an empty id', ''],
  ])('asks for no LGAs of %s', (_row, stateId) => {
    const {hook, requestLgas} = mount();
    act(() => hook.result.current.chooseState(stateId, ''));
    expect(requestLgas).not.toHaveBeenCalled();
  });

  it('on iOS loads the LGAs after the wheel has gone, of the state chosen by then', async () => {
    Platform.OS = 'ios';
    const {hook, requestLgas} = mount();
    act(() => hook.result.current.chooseState('1', 'Abia'));
    act(() => hook.result.current.onStateWheelSelected());
    // The wheel's timer is already running for state 1 here. It reads the chosen state when it
    // fires, so the single request must name '2'.
    act(() => hook.result.current.chooseState('2', 'Lagos'));
    expect(requestLgas).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(LGA_DELAY_AFTER_WHEEL_MS));
    expect(requestLgas.mock.calls).toEqual([['2']]);
  });

  it.each([
    [true, [['5']]],
    [false, []],
  ])('loading the states of a record with a state loads its LGAs too: %s', async (loads, calls) => {
    const {hook, requestLgas} = mount({
      start: {state: '5', stateText: 'Kano', lga: '51', lgaText: 'Dala'},
      loadsStartStateLgas: loads,
    });
    // loadStates awaits the LGA load it starts, so awaiting it in the first row would hang on the
    // unanswered request. The act therefore only flushes the states reply.
    await act(async () => {
      // The LGA request it may start stays unanswered.
      hook.result.current.loadStates();
    });
    expect(hook.result.current.stateList).toEqual([{value: '1', label: 'Abia'}]);
    expect(requestLgas.mock.calls).toEqual(calls);
    // Loading lists does not pass through chooseState, so the record's own LGA '51' survives, even
    // though the loaded states do not contain '5'.
    expect(hook.result.current.selectLga).toBe('51');
  });

  it.each([
    ['a refusal with a message shows it', {kind: 'refused', message: 'No areas'} as const, ['No areas']],
    ['a refusal without one shows nothing', {kind: 'refused'} as const, []],
    ['no usable reply shows nothing', {kind: 'none'} as const, []],
  ])('%s and keeps the list', async (_row, reading, alerts) => {
    const {hook, answerLgas} = mount();
    act(() => hook.result.current.chooseState('1', 'Abia'));
    await answerLgas('1', lgaList('Aba'));
    act(() => hook.result.current.chooseState('2', 'Lagos'));
    // The list is not set to empty on a change of state here, so 'Aba' is still there when the
    // second reply turns out to hold no list.
    await answerLgas('2', reading);
    expect((showAlert as jest.Mock).mock.calls.map(call => call[0])).toEqual(alerts);
    expect(hook.result.current.lgaList.map(item => item.label)).toEqual(['Aba']);
  });
});

describe('loading the states with the connectivity step', () => {
  const netInfo = require('@react-native-community/netinfo');

  it.each([
    ['online: the states load, no alert', true, [{value: '1', label: 'Abia'}], []],
    ['offline: the offline alert, nothing asked for', false, [], ['Alert']],
  ])('%s', async (_row, connected, states, alerts) => {
    netInfo.__setConnected(connected);
    const requestStates = jest.fn(
      async (): Promise<RequestResult> => ({statusCode: 200, data: {kind: 'list', items: states}}),
    );
    const {hook} = mount({requestStates});
    // Nothing is chosen at the start, so no LGA request follows and loadStates can be awaited to
    // its end, unlike in the record test above.
    await act(() => hook.result.current.loadStates({checksConnection: true}));
    // Offline, the step ends before sending: requestStates is not called, the list stays empty and
    // the alert titled 'Alert' is the one trace.
    expect(requestStates).toHaveBeenCalledTimes(connected ? 1 : 0);
    expect(hook.result.current.stateList).toEqual(states);
    expect((showAlert as jest.Mock).mock.calls.map(call => call[0])).toEqual(alerts);
    // The connectivity setting lives in the mocked module, not in the test, so it is put back
    // online for whatever runs next.
    netInfo.__setConnected(true);
  });
});
