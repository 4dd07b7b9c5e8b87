/*
 * Presses Back on a fake browser page and checks what a single press closes or pops. Each test
 * puts counters in place of navigation stacks and registers them on the page; a press then reaches
 * the dispatcher's listener, which tries alerts and covers before the containers. The registered
 * containers and the alert queue live in modules that the tests share, so both are emptied after
 * each test.
 */
import {dismissAlert, showAlert, subscribeAlerts} from '../platform/alert.web';
import {closeTopOverlay, useEscapeKey} from '../platform/escapeKey.web';
import {registerContainer} from './backDispatcher.web';
import type {ContainerEntry} from './backTarget';
import {renderHook} from '@testing-library/react-native';
import {fakeBrowserPage} from '../testing/browserPage';

// The dispatcher reaches covers through the platform module; in Jest that resolves to
// the phone's, so the browser's is put in its place.
jest.mock('../platform/escapeKey', () => jest.requireActual('../platform/escapeKey.web'));

/** A container with `routes` screens on its stack. */
function container(depth: number, routes: number, isFocused = () => true) {
  const state = {routes};
  // There is no `getRootState` here, so `stepBackInnermost` finds no state to read and falls back
  // on `canGoBack` and `goBack`. With 2 routes one step is allowed, and with 1 none is.
  const entry: ContainerEntry = {
    depth,
    isFocused,
    ref: {
      current: {
        isReady: () => true,
        canGoBack: () => state.routes > 1,
        goBack: () => {
          state.routes -= 1;
        },
      } as unknown as NonNullable<ContainerEntry['ref']['current']>,
    },
  };
  return {entry, state};
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the functions over, so none runs twice. Removing the
  // last container also drops the page listener; otherwise the next test's page would not be
  // listened to.
  cleanups.splice(0).forEach(cleanup => cleanup());
  let open: readonly {id: number}[] = [];
  // Subscribes and unsubscribes at once just to read the queue, which relies on the listener being
  // called during the subscription.
  subscribeAlerts(queue => (open = queue))();
  open.forEach(alert => dismissAlert(alert.id));
});

function setUp(...containers: Array<ReturnType<typeof container>>) {
  const page = fakeBrowserPage();
  for (const {entry} of containers) {
    cleanups.push(registerContainer(entry, page));
  }
  return page;
}

describe("the browser's Back", () => {
  it('goes back in the innermost focused stack, then the outer one, and never leaves the app', () => {
    const root = container(0, 2);
    const inner = container(1, 2);
    const hidden = container(2, 3, () => false);
    const page = setUp(root, inner, hidden);
    expect(page.depth()).toBe(2);

    page.pressBack();
    // `hidden` is the deepest, but it is not focused and so is filtered out; `inner` at depth 1
    // goes from 2 routes to 1.
    expect([root.state.routes, inner.state.routes, hidden.state.routes]).toEqual([2, 1, 3]);
    page.pressBack();
    expect([root.state.routes, inner.state.routes]).toEqual([1, 1]);
    // Nothing left to go back to: the app stays, and keeps its entry for the next press.
    page.pressBack();
    page.pressBack();
    expect(root.state.routes).toBe(1);
    expect(page.depth()).toBe(2);
  });

  it('closes the alert first, through its cancel button when it has one, and the stack stays', () => {
    const root = container(0, 2);
    const page = setUp(root);
    const onCancel = jest.fn();
    const onYes = jest.fn();
    showAlert('Are you sure you want to logout?', undefined, [
      {text: 'No', style: 'cancel', onPress: onCancel},
      {text: 'Yes', onPress: onYes},
    ]);
    showAlert('Alert', 'Finished');

    page.pressBack();
    expect([onCancel.mock.calls.length, onYes.mock.calls.length, root.state.routes]).toEqual([1, 0, 2]);
    // The next alert has no cancel button: it closes without running any button.
    page.pressBack();
    // Both alerts are gone after two presses, so the third press below is the first to reach the
    // stack.
    expect(closeTopOverlay()).toBe(false);
    expect(root.state.routes).toBe(2);
    page.pressBack();
    expect(root.state.routes).toBe(1);
  });

  it('closes only the newest open cover, one press each, before any stack goes back', () => {
    const root = container(0, 2);
    const page = setUp(root);
    const closed: string[] = [];
    const loader = renderHook(
      ({active}: {active: boolean}) => useEscapeKey(active, () => closed.push('loader')),
      {
        initialProps: {active: true},
      },
    );
    const popup = renderHook(() => useEscapeKey(true, () => closed.push('popup')));

    page.pressBack();
    expect(closed).toEqual(['popup']);
    // The callbacks only record the press and close nothing, so the test has to take each cover
    // away itself.
    popup.unmount();
    page.pressBack();
    expect(closed).toEqual(['popup', 'loader']);
    loader.rerender({active: false});
    page.pressBack();
    expect(closed).toEqual(['popup', 'loader']);
    expect(root.state.routes).toBe(1);
  });

  it('keeps a single entry of its own across a reload', () => {
    const page = fakeBrowserPage();
    const first = registerContainer(container(0, 1).entry, page);
    // Unregistering stops the listening but leaves the pushed history entry in place, which is the
    // state a reload finds.
    first();
    // The reloaded app finds its entry already on top and adds none.
    cleanups.push(registerContainer(container(0, 1).entry, page));
    expect(page.depth()).toBe(2);
  });
});
