import React, {createContext, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type {
  NavigationContainerRef,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import {registerContainer} from './backDispatcher';
import {HiddenScreen} from './HiddenScreen';
import type {RootNavigation} from '../request/types';
import {withWindowCards} from './windowCards';

// Every feature navigator is an independent tree in a container of its own. Its host
// is a screen of the outer navigator, and hands its own props (`navigation`,
// `route`, `screenProps`) to each inner screen as `screenProps`. A screen climbs:
// `screenProps.navigation` is one level out, `screenProps.screenProps.navigation`
// two. Route names never cross a tree's border.

/** The props a navigator's host passes down: one link of the chain. */
export type ChainLink = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  screenProps?: ChainLink;
};

/** What every screen of a chained navigator receives. */
export type ChainedScreenProps<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = {
  navigation: NavigationProp<ParamList>;
  route: RouteProp<ParamList, RouteName>;
  screenProps?: ChainLink;
};

type Climbable = {navigation: unknown; screenProps?: ChainLink};

/** The navigation `levels` links out (0 is the screen's own). */
export function outerNavigation(props: Climbable, levels = 1): NavigationProp<ParamListBase> | undefined {
  let link: Climbable | undefined = props;
  for (let i = 0; i < levels; i++) {
    link = link?.screenProps;
  }
  return link?.navigation as NavigationProp<ParamListBase> | undefined;
}

/** The root stack's navigation: the top of the chain. */
export function getRootNavigation(props: Climbable): RootNavigation {
  let link: Climbable = props;
  while (link.screenProps) {
    link = link.screenProps;
  }
  return link.navigation as RootNavigation;
}

type FocusState = {depth: number; isFocused: () => boolean};
const FocusContext = createContext<FocusState>({depth: 0, isFocused: () => true});

/** Ref of the root container, for the back dispatcher and for tests. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

type NavigatorFactory = () => {
  Navigator: React.ComponentType<any>;
  Screen: React.ComponentType<any>;
};

export type ChainedScreen = {
  name: string;
  component: React.ComponentType<any>;
  initialParams?: object;
  options?: object;
};

export type ChainedNavigatorConfig = {
  /** `createStackNavigator`, `createDrawerNavigator`, `createMaterialTopTabNavigator`, … */
  create: NavigatorFactory;
  screens: readonly ChainedScreen[];
  initialRouteName?: string;
  /** Passed to the navigator as it is (screen options, drawer content, …). */
  navigatorProps?: object | ((host: ChainLink) => object);
  /** Start again at the first screen each time the host regains focus (not the first time). */
  rebuildOnRefocus?: boolean;
  /**
   * Side-by-side pages (top tabs) keep the pages beside the chosen one in the page on the
   * web, hidden from screen readers but still reachable with Tab; this makes them inert.
   */
  isUnfocusedScreenInert?: boolean;
};

/**
 * Makes the host component of a chained navigator. Mount the result as a screen of
 * the outer navigator.
 */
export function createChainedNavigator(config: ChainedNavigatorConfig): React.ComponentType<ChainLink> {
  const {Navigator, Screen} = config.create();

  function ChainedNavigatorHost(host: ChainLink): React.JSX.Element {
    const parent = useContext(FocusContext);
    const ref = useRef<NavigationContainerRef<ParamListBase>>(null);
    const [generation, setGeneration] = useState(0);
    const {navigation} = host;

    const focus = useMemo<FocusState>(
      () => ({
        depth: parent.depth + 1,
        isFocused: () => parent.isFocused() && navigation.isFocused(),
      }),
      [parent, navigation],
    );

    useEffect(
      () => registerContainer({ref, depth: focus.depth, isFocused: focus.isFocused}),
      [focus, generation],
    );

    useEffect(() => {
      if (!config.rebuildOnRefocus) {
        return undefined;
      }
      let isFirstFocus = true;
      return navigation.addListener('focus', () => {
        if (isFirstFocus) {
          isFirstFocus = false;
          return;
        }
        setGeneration(value => value + 1);
      });
    }, [navigation]);

    const link: ChainLink = {navigation: host.navigation, route: host.route, screenProps: host.screenProps};
    const navigatorProps = withWindowCards(
      typeof config.navigatorProps === 'function' ? config.navigatorProps(link) : config.navigatorProps,
    );

    return (
      <FocusContext.Provider value={focus}>
        <NavigationIndependentTree>
          <NavigationContainer key={generation} ref={ref}>
            <Navigator initialRouteName={config.initialRouteName} {...navigatorProps}>
              {config.screens.map(screen => (
                <Screen
                  key={screen.name}
                  name={screen.name}
                  initialParams={screen.initialParams}
                  options={screen.options}
                >
                  {(props: object) =>
                    config.isUnfocusedScreenInert ? (
                      <HiddenScreen>
                        <screen.component {...props} screenProps={link} />
                      </HiddenScreen>
                    ) : (
                      <screen.component {...props} screenProps={link} />
                    )
                  }
                </Screen>
              ))}
            </Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </FocusContext.Provider>
    );
  }
  return ChainedNavigatorHost;
}

/** Registers the root container with the back dispatcher. */
export function useRootBackHandling(): void {
  useEffect(() => registerContainer({ref: rootNavigationRef, depth: 0, isFocused: () => true}), []);
}
