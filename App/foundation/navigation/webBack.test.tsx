/*
 * Mounts a root stack over real navigators (an exams stack with tabs inside it, a lazily loaded
 * screen and a screen with a popup and a Loader) and checks which text is on top after the
 * browser's Back. Steps go through visible buttons, then advance the fake clock so that
 * transitions and pending promises settle before the next check. The page and the pending load
 * live at module level, where the mocks, the screens and the tests all reach them.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {NavigationContainer, StackActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createChainedNavigator, rootNavigationRef, useRootBackHandling} from './chain';
import {lazyScreen} from './lazyScreen';
import {Loader} from '../widgets/Loader.web';
import {Popup} from '../widgets/Popup';
import {closeTopOverlay} from '../platform/escapeKey.web';
import {fakeBrowserPage} from '../testing/browserPage';

// The browser's Back over real navigators: the chain's containers register with the
// web dispatcher, which listens to a page of this file's own.
jest.mock('./backDispatcher', () => {
  const web = jest.requireActual('./backDispatcher.web');
  // `mockPage` is read when a container registers, not when this factory runs: jest hoists the
  // mock above the constant below. The hoisting accepts an outer variable here because its name
  // begins with "mock".
  return {registerContainer: (entry: unknown) => web.registerContainer(entry, mockPage)};
});
// Whatever imports `escapeKey` gets the web module, the same instance whose `closeTopOverlay` a
// test calls directly, so both work on one set of overlays.
jest.mock('../platform/escapeKey', () => jest.requireActual('../platform/escapeKey.web'));

// Timers move only when a test advances them, so each helper below has to wait out the transition
// it starts.
jest.useFakeTimers();

const mockPage = fakeBrowserPage();

type Props = {navigation: NavigationProp<ParamListBase>};

const Button = ({title, onPress}: {title: string; onPress: () => void}) => (
  <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
    <Text>{title}</Text>
  </Pressable>
);

/**
 * Makes a component bound to one title. Call it outside render: each call returns a new component
 * type, which React would mount afresh.
 */
const Page =
  ({title}: {title: string}) =>
  () =>
    <Text>{title}</Text>;

const Tabs = createChainedNavigator({
  create: createMaterialTopTabNavigator,
  screens: [
    {name: 'Drafts', component: Page({title: 'Drafts page'})},
    {name: 'Published', component: Page({title: 'Published page'})},
  ],
  isUnfocusedScreenInert: true,
});

function List(props: Props) {
  // No navigator renders `Tabs` here, so it is handed the list's own navigation and a route
  // written by hand.
  return (
    <View style={{flex: 1}}>
      <Text>Exam list</Text>
      <Button title="open section" onPress={() => props.navigation.navigate('Section', {exam_id: '7'})} />
      <Tabs navigation={props.navigation} route={{key: 'tabs', name: 'tabs'}} />
    </View>
  );
}

function Section(props: Props) {
  return (
    <View>
      <Text>Objective section</Text>
      <Button title="open form" onPress={() => props.navigation.navigate('Form', {exam_id: '7'})} />
    </View>
  );
}

/** Replaces itself with a new section home, as the authoring forms do once saved. */
function Form(props: Props) {
  // The replace swaps only the top route. With List, Section, Form on the stack, "save" leaves
  // List, Section, Section: two section homes in a row, the older one with the same exam_id.
  return (
    <View>
      <Text>Question form</Text>
      <Button
        title="save"
        onPress={() => props.navigation.dispatch(StackActions.replace('Section', {exam_id: '7'}))}
      />
    </View>
  );
}

const Exams = createChainedNavigator({
  create: createStackNavigator,
  screens: [
    {name: 'List', component: List},
    {name: 'Section', component: Section},
    {name: 'Form', component: Form},
  ],
  navigatorProps: {screenOptions: {headerShown: false}},
});

/**
 * Holds the resolver of the pending load. It does nothing until the loader below runs and puts its
 * promise's `resolve` here, so a test can end the load at a moment of its choosing.
 */
let finishLoad: (area: {Slow: React.ComponentType}) => void = () => {};
const Slow = lazyScreen(
  () => new Promise<{Slow: React.ComponentType}>(resolve => (finishLoad = resolve)),
  'Slow',
);

/** Loads as it opens; its popup sends under the Loader. */
function Busy() {
  // Starts true, so the Loader is up from the first render. "send" sets it again without closing
  // the popup, which leaves two overlays open at once.
  const [loading, setLoading] = React.useState(true);
  const [isPopupOpen, setPopupOpen] = React.useState(false);
  return (
    <View>
      <Text>Busy screen</Text>
      <Text>{loading ? 'Loading' : 'Loaded'}</Text>
      <Button title="open popup" onPress={() => setPopupOpen(true)} />
      <Popup visible={isPopupOpen} title="Add Activity" onClose={() => setPopupOpen(false)}>
        <Button title="send" onPress={() => setLoading(true)} />
      </Popup>
      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
    </View>
  );
}

function Home(props: Props) {
  return (
    <View>
      <Text>Home</Text>
      <Button title="open exams" onPress={() => props.navigation.navigate('Exams')} />
      <Button title="open slow" onPress={() => props.navigation.navigate('Slow')} />
      <Button title="open busy" onPress={() => props.navigation.navigate('Busy')} />
    </View>
  );
}

const Root = createStackNavigator();

/**
 * The hook runs outside the `NavigationContainer` that this component renders, so no navigation
 * context is available to it; the container is reached through `rootNavigationRef`.
 */
function App() {
  useRootBackHandling();
  return (
    <NavigationContainer ref={rootNavigationRef}>
      <Root.Navigator screenOptions={{headerShown: false}}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Exams" component={Exams} />
        <Root.Screen name="Slow" component={Slow} />
        <Root.Screen name="Busy" component={Busy} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

async function press(name: string) {
  // `getByRole` throws unless exactly one button matches, and it skips hidden screens, so a press
  // also proves that its button is on the top screen.
  fireEvent.press(screen.getByRole('button', {name}));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

async function pressBrowserBack() {
  // The Back and the wait are separate steps: the first delivers the press, the second runs the
  // timers and promises it sets off.
  await act(async () => mockPage.pressBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** The text on top: screens under a stack's top one stay rendered, hidden. */
const onTop = (text: string) => screen.queryByText(text) !== null;

async function renderApp() {
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe("the browser's Back over real navigators", () => {
  it('leaves a screen with top tabs in one press, however often the tabs were switched', async () => {
    await renderApp();
    await press('open exams');
    // "Drafts" is the first tab, so each of the three presses is a real switch, and the last
    // leaves "Published" showing.
    for (const tab of ['Published', 'Drafts', 'Published']) {
      await act(async () => fireEvent.press(screen.getByRole('tab', {name: tab})));
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(onTop('Published page')).toBe(true);

    await pressBrowserBack();
    // Home on top with the list gone means that one press left the whole exams stack, not just a
    // tab.
    expect(onTop('Home')).toBe(true);
    expect(onTop('Exam list')).toBe(false);
    expect(mockPage.depth()).toBe(2);
  });

  it('goes one step further after the app replaced a form with a copy of the screen under it', async () => {
    await renderApp();
    await press('open exams');
    await press('open section');
    await press('open form');
    await press('save');
    // Two section homes are mounted by now. `queryByText` throws on two matches, so this also
    // shows that the lower one is hidden.
    expect(onTop('Objective section')).toBe(true);

    // Under the new section home lies the one that opened the form: the Back passes it.
    await pressBrowserBack();
    // From List, Section, Section a single Back reaches List; stopping at the older section home
    // would look to the user as if nothing had happened.
    expect(onTop('Exam list')).toBe(true);
    expect(onTop('Objective section')).toBe(false);
    // The list is the first screen of its stack, so this Back has to leave the stack for the
    // root's Home.
    await pressBrowserBack();
    expect(onTop('Home')).toBe(true);
  });

  it('goes back from a screen whose area is still loading, and the late load changes nothing', async () => {
    await renderApp();
    await press('open slow');
    expect(screen.getByTestId('loader')).toBeTruthy();

    await pressBrowserBack();
    expect(onTop('Home')).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Opening the screen started the load and set `finishLoad`; resolving it only now plays a load
    // that ends after the user has left.
    await act(async () => finishLoad({Slow: Page({title: 'Slow screen'})}));
    expect(onTop('Slow screen')).toBe(false);
  });

  it("takes a screen's Loader down and goes back, but a popup under the Loader holds the Back", async () => {
    await renderApp();
    await press('open busy');
    expect(onTop('Loading')).toBe(true);
    // With only the Loader up, one Back both takes it down and leaves the screen.
    await pressBrowserBack();
    expect(onTop('Home')).toBe(true);
    expect(onTop('Busy screen')).toBe(false);

    // The Back removed the screen, so this opens a new one whose `loading` is true again.
    await press('open busy');
    // Escape, unlike the Back, only takes the Loader down.
    await act(async () => closeTopOverlay());
    expect([onTop('Loaded'), onTop('Busy screen')]).toEqual([true, true]);
    await press('open popup');
    await press('send');
    expect(onTop('Loading')).toBe(true);
    await pressBrowserBack();
    // One Back cleared the Loader and the popup together but kept the screen; the next Back, with
    // no overlay left, goes Home.
    expect([onTop('Loaded'), onTop('send'), onTop('Busy screen')]).toEqual([true, false, true]);
    await pressBrowserBack();
    expect(onTop('Home')).toBe(true);
  });
});
