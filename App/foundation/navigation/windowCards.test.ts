/*
 * Checks the screen options that `withWindowCards` returns per platform, for options given as an
 * object, as a function or not at all.
 */
import {Platform} from 'react-native';
import {withWindowCards} from './windowCards';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('cards as tall as the window', () => {
  it.each([
    // [platform, navigator props, the screen options a screen gets]
    ['web', undefined, {cardStyle: [{flex: 1}, undefined]}],
    [
      'web',
      {screenOptions: {headerShown: false, cardStyle: {backgroundColor: 'white'}}},
      {headerShown: false, cardStyle: [{flex: 1}, {backgroundColor: 'white'}]},
    ],
    ['android', {screenOptions: {headerShown: false}}, {headerShown: false}],
    ['ios', undefined, undefined],
  ] as const)('on %s, %p gives %p', (os, props, options) => {
    // The platform is read on each call, so setting it just before is enough; `afterEach` restores
    // it for the next case.
    Platform.OS = os;
    expect(withWindowCards<{screenOptions?: unknown}>(props).screenOptions).toEqual(options);
  });

  it('keeps options worked out per screen, and bounds their cards on the web', () => {
    Platform.OS = 'web';
    const perScreen = ({route}: {route: {name: string}}) => ({title: route.name});
    const {screenOptions} = withWindowCards({screenOptions: perScreen});
    // Options given as a function stay a function: the card style is added to its result for each
    // screen, after the title is worked out from the route.
    expect((screenOptions as typeof perScreen)({route: {name: 'ClassScreen'}})).toEqual({
      title: 'ClassScreen',
      cardStyle: [{flex: 1}, undefined],
    });
  });
});
