/*
 * Mounts a plain root stack that hosts a chained navigator, which hosts another, and checks how a
 * screen two levels in reaches outwards and how Android back unwinds the levels. Each host passes
 * its own props inwards as `screenProps`, and the climbing helpers follow those links back out.
 * The root's ref and the mocked `BackHandler` are shared by the tests, which read the root stack's
 * route names to see where a press led.
 */
import React from 'react';
import {BackHandler, Pressable, Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  createChainedNavigator,
  getRootNavigation,
  outerNavigation,
  rootNavigationRef,
  useRootBackHandling,
} from './chain';
import type {ChainLink} from './chain';
import {resetTo} from './resetRoot';

jest.useFakeTimers();

/**
 * `screenProps` is optional because screens mounted directly in the root stack receive none; that
 * absence is also what ends the climb in `getRootNavigation`.
 */
type ScreenProps = {navigation: NavigationProp<ParamListBase>; screenProps?: ChainLink};

const Button = ({title, onPress}: {title: string; onPress: () => void}) => (
  <Pressable onPress={onPress} accessibilityRole="button">
    <Text>{title}</Text>
  </Pressable>
);

function InnerA({navigation}: ScreenProps) {
  return (
    <View>
      <Text>Inner A</Text>
      <Button title="open B" onPress={() => navigation.navigate('InnerB')} />
    </View>
  );
}

/**
 * Offers three ways out. From here the first link out is the navigation of `Outer`'s stack and the
 * second that of the root stack, so `getRootNavigation(props)` and `outerNavigation(props, 2)` end
 * at the same place. The plain `navigate` stays within the inner tree.
 */
function InnerB(props: ScreenProps) {
  return (
    <View>
      <Text>Inner B</Text>
      <Button title="reset root" onPress={() => resetTo(getRootNavigation(props), 'Other')} />
      <Button title="navigate to a root route" onPress={() => props.navigation.navigate('Other')} />
      <Button title="two levels out" onPress={() => outerNavigation(props, 2)?.navigate('Other')} />
    </View>
  );
}

const Inner = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: 'InnerA', component: InnerA},
    {name: 'InnerB', component: InnerB},
  ],
  navigatorProps: {screenOptions: {headerShown: false}},
});

function OuterHome({navigation}: ScreenProps) {
  return (
    <View>
      <Text>Outer home</Text>
      <Button title="open inner" onPress={() => navigation.navigate('Inner')} />
    </View>
  );
}

/**
 * `Inner` is itself a host mounted as a screen, so it gets `Outer`'s link as `screenProps` and
 * passes it on inside its own. With the root registered at depth 0, `Outer` registers at 1 and
 * `Inner` at 2.
 */
const Outer = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: 'OuterHome', component: OuterHome},
    {name: 'Inner', component: Inner},
  ],
  navigatorProps: {screenOptions: {headerShown: false}},
});

const RootStack = createStackNavigator();

function Start({navigation}: ScreenProps) {
  return <Button title="open outer" onPress={() => navigation.navigate('Outer')} />;
}
const Other = () => <Text>Other root route</Text>;

function Root() {
  useRootBackHandling();
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <RootStack.Navigator screenOptions={{headerShown: false}}>
        <RootStack.Screen name="Start" component={Start} />
        <RootStack.Screen name="Outer" component={Outer} />
        <RootStack.Screen name="Other" component={Other} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const pressBack = () => act(() => (BackHandler as unknown as {__pressBack: () => boolean}).__pressBack());
/**
 * The root state is undefined until the container has mounted, which reads here as an empty list.
 */
const rootRoutes = () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name);

/**
 * The presses must keep this order, since each button is on a screen that the one before opens.
 * Running the timers lets each transition finish before the next press.
 */
async function openInnerB() {
  render(<Root />);
  for (const title of ['open outer', 'open inner', 'open B']) {
    fireEvent.press(await screen.findByText(title));
    await act(() => jest.runAllTimersAsync());
  }
  expect(screen.getByText('Inner B')).toBeOnTheScreen();
}

describe('the navigation chain, two levels deep', () => {
  it('lets a screen reset the root stack from two levels in', async () => {
    await openInnerB();
    fireEvent.press(screen.getByText('reset root'));
    await act(() => jest.runAllTimersAsync());
    // A reset drops `Start` and `Outer` too, whereas the `navigate` in the next test leaves them
    // below `Other`.
    expect(rootRoutes()).toEqual(['Other']);
    expect(screen.getByText('Other root route')).toBeOnTheScreen();
  });

  it('reaches the root through the chain two links out', async () => {
    await openInnerB();
    fireEvent.press(screen.getByText('two levels out'));
    await act(() => jest.runAllTimersAsync());
    expect(rootRoutes()).toEqual(['Start', 'Outer', 'Other']);
  });

  it('goes nowhere for a route the inner stack lacks', async () => {
    // React Navigation logs an error in development for an action that no navigator handles, and
    // that is the expected outcome here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openInnerB();
    fireEvent.press(screen.getByText('navigate to a root route'));
    await act(() => jest.runAllTimersAsync());
    expect(rootRoutes()).toEqual(['Start', 'Outer']);
    expect(screen.getByText('Inner B')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('pops the innermost stack first on Android back, then the outer ones, then leaves', async () => {
    await openInnerB();
    pressBack();
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Inner A')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Start', 'Outer']);

    // `Inner` is down to its first screen and has nothing to pop, so this press takes `Inner`
    // itself off `Outer`'s stack. The root's routes change only with the third press.
    pressBack();
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Outer home')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Start', 'Outer']);

    pressBack();
    await act(() => jest.runAllTimersAsync());
    expect(rootRoutes()).toEqual(['Start']);

    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalled();
  });
});
