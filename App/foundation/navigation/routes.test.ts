import {DrawerActions} from '@react-navigation/native';
import {getRootNavigation} from './chain';
import type {ChainLink} from './chain';
import {getDrawerNavigation, getNavigationHolding, getRoleHomeNavigation, openDrawer} from './routes';
import type {RouteNames} from './routes';

type Link = {navigation: unknown; route: {name: string}; screenProps?: Link};

const navigator = (type: string) => ({type, dispatch: jest.fn(), getState: () => ({type})});

/** A screen's chain from the root inwards: each entry is a navigator and the route mounted in it. */
function chain(levels: readonly [ReturnType<typeof navigator>, string][]): ChainLink {
  let link: Link | undefined;
  for (const [navigation, name] of levels) {
    link = {navigation, route: {name}, screenProps: link};
  }
  // Stand-in navigators carry only what the climbs read.
  return link as unknown as ChainLink;
}

const root = navigator('stack');
const roleStack = navigator('stack');
const drawer = navigator('drawer');
const homeStack = navigator('stack');
const tabs = navigator('tab');

const SHALLOW = chain([
  [root, 'StudentApp'],
  [roleStack, 'StudentHomeScreen'],
  [drawer, 'HomeNavigator'],
  [homeStack, 'HomeModule'],
]);
// The same screen, its stack now nested one level deeper inside top tabs.
const DEEPER = chain([
  [root, 'StudentApp'],
  [roleStack, 'StudentHomeScreen'],
  [drawer, 'HomeNavigator'],
  [tabs, 'HomeTabs'],
  [homeStack, 'HomeModule'],
]);

describe.each([
  ['as built', SHALLOW],
  ['nested one level deeper', DEEPER],
])('named climbs from a screen %s', (_row, props) => {
  it('reach the root, the role home stack, the drawer and the holder of a named route', () => {
    expect(getRootNavigation(props)).toBe(root);
    expect(getRoleHomeNavigation(props)).toBe(roleStack);
    expect(getDrawerNavigation(props)).toBe(drawer);
    expect(getNavigationHolding(props, 'StudentHomeScreen')).toBe(roleStack);
    expect(getNavigationHolding(props, 'HomeModule')).toBe(homeStack);
  });

  it('opens the drawer it finds', () => {
    drawer.dispatch.mockClear();
    openDrawer(props);
    expect(drawer.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});

describe('named climbs with nothing to reach', () => {
  const rootScreen = chain([[root, 'LoginScreen']]);
  it.each([
    ['the role home of a root screen', () => getRoleHomeNavigation(rootScreen)],
    ['a drawer where none is', () => getDrawerNavigation(rootScreen)],
    ['a route no navigator holds', () => getNavigationHolding(SHALLOW, 'ClassNavigator')],
  ])('find no %s', (_row, climb) => {
    expect(climb()).toBeUndefined();
  });
});

// A route table must list exactly the param list's names; the lines below fail to
// compile when it does not.
type Params = {ClassScreen: undefined; StudentRegisterScreen: {classId: string}};
export const CompleteTable = {
  ClassScreen: 'ClassScreen',
  StudentRegisterScreen: 'StudentRegisterScreen',
} as const satisfies RouteNames<Params>;
// @ts-expect-error a name is missing
export const MissingName = {ClassScreen: 'ClassScreen'} as const satisfies RouteNames<Params>;
export const MisspeltName = {
  ClassScreen: 'ClassScreen',
  // @ts-expect-error a name maps to another text
  StudentRegisterScreen: 'StudentRegister',
} as const satisfies RouteNames<Params>;
