import {Platform} from 'react-native';

type ScreenOptions = Record<string, unknown>;
type Options = ScreenOptions | ((props: never) => ScreenOptions);

/**
 * On the web a stack that fills the page lets each card grow with its content, so that
 * the page scrolls instead of the screen. A list inside such a card is given all the
 * height it asks for and draws every row (a thousand rows of students, in the background
 * after the first ones show, and again after every keystroke). `flex: 1` keeps each card
 * as tall as the window, as a phone's screen is; screens scroll in their own views.
 */
const WINDOW_CARD = {flex: 1};

function withWindowCard(options: ScreenOptions | undefined): ScreenOptions {
  return {...options, cardStyle: [WINDOW_CARD, options?.cardStyle]};
}

/** A navigator's props with cards as tall as the window on the web; unchanged elsewhere. */
export function withWindowCards<Props extends {screenOptions?: unknown}>(props: Props | undefined): Props {
  const given = (props ?? {}) as Props;
  if (Platform.OS !== 'web') {
    return given;
  }
  const options = given.screenOptions as Options | undefined;
  return {
    ...given,
    screenOptions:
      typeof options === 'function'
        ? (screen: never) => withWindowCard(options(screen))
        : withWindowCard(options),
  };
}
