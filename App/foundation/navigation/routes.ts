import {DrawerActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import type {ChainLink} from './chain';

// Typed routes and named climbs. Every feature navigator is a tree of its own, so a
// screen reaches an outer navigator by climbing its chain of host links. Counting
// links ("two out") breaks silently as soon as a stack is nested one level deeper;
// these climbs name where they go instead: the root, the role's home stack, the
// nearest drawer, or the navigator that holds a named route.
//
// Each area's routes.ts holds the param list of each of its navigators and a table of their
// route names, checked against it:
//   export type ClassStackParams = {ClassScreen: undefined; StudentRegisterScreen: {classId: string}};
//   export const ClassRoutes = {...} as const satisfies RouteNames<ClassStackParams>;
// A screen is typed with its own route, `ChainedScreenProps<ClassStackParams, 'StudentRegisterScreen'>`;
// the linter refuses `ParamListBase` and a bare `ChainedScreenProps` in area code. A route
// that several stacks hold shares one params type (`ClassPageParams`, `EngineParams`), and a
// route that hosts another area's stack takes the educator's `HostedParams`.
// App/exam-authoring/routes.ts is the worked example.

/**
 * An area's table of its route names, each mapped to itself. Writing it
 * `as const satisfies RouteNames<AreaParams>` makes a missing, extra or misspelt
 * name a type error, and keeps the names exactly as the navigator registers them.
 */
export type RouteNames<ParamList extends ParamListBase> = {readonly [Name in keyof ParamList & string]: Name};

type Climbable = {navigation: unknown; route?: {name: string}; screenProps?: ChainLink};
type AnyNavigation = NavigationProp<ParamListBase>;

/** The screen's own link, then each host's link, out to the root stack's. */
export function chainLinks(props: Climbable): Climbable[] {
  const links: Climbable[] = [];
  for (let link: Climbable | undefined = props; link; link = link.screenProps) {
    links.push(link);
  }
  return links;
}

/**
 * The stack the role's home (a root route such as "StudentApp") hosts: the navigator
 * just inside the root stack. A screen of the root stack has none.
 */
export function getRoleHomeNavigation(props: Climbable): AnyNavigation | undefined {
  const links = chainLinks(props);
  return links.length < 2 ? undefined : (links[links.length - 2].navigation as AnyNavigation);
}

/**
 * The navigator, from the screen outwards, in which a route named `routeName` is
 * mounted: the stack that holds a host such as "ClassNavigator", found by name.
 */
export function getNavigationHolding(props: Climbable, routeName: string): AnyNavigation | undefined {
  return chainLinks(props).find(link => link.route?.name === routeName)?.navigation as
    | AnyNavigation
    | undefined;
}

function navigatorType(navigation: unknown): string | undefined {
  const getState = (navigation as {getState?: () => {type?: string} | undefined} | undefined)?.getState;
  return typeof getState === 'function' ? getState.call(navigation)?.type : undefined;
}

/** The nearest drawer out from the screen (its own navigator included). */
export function getDrawerNavigation(props: Climbable): AnyNavigation | undefined {
  return chainLinks(props).find(link => navigatorType(link.navigation) === 'drawer')?.navigation as
    | AnyNavigation
    | undefined;
}

/** Opens the nearest drawer; nothing happens where there is none. */
export function openDrawer(props: Climbable): void {
  getDrawerNavigation(props)?.dispatch(DrawerActions.openDrawer());
}
