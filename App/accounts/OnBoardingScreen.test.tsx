/*
 * Tests the onboarding screen through its rendered output, together with the two page calculations
 * it relies on. Each screen test first sets the server's answer for 'sliders', then opens the
 * screen and moves Jest's fake clock by hand, so no test waits in real time. Scrolling is observed
 * through the mocked scrollTo, which moves nothing, so a test that needs the page to change
 * reports the scroll itself with scrollPager.
 */
import {alerts, netInfo} from './testing/screenFixture';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Dimensions, ScrollView} from 'react-native';
import {Constants} from '@foundation';
import {answer, HttpResponse, renderScreen} from '@foundation/testing';
import {OnBoardingScreen} from './OnBoardingScreen';
import {nextSlide, pageAt, SLIDE_INTERVAL_MS} from './onboarding';

/**
 * The cast changes the type only: the prototype's method must already be a mock in the test
 * environment. It is shared by every ScrollView, so its calls add up until they are cleared.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const WIDTH = Dimensions.get('window').width;

/**
 * Ids and captions count from 1 while the testIDs of pages and dots count from 0, so 'Slide 1' is
 * on onboarding-slide-0.
 */
const slides = (count: number) =>
  Array.from({length: count}, (_, i) => ({
    id: String(i + 1),
    slider_image_url: `${Constants.BASE_URL}static/slide${i + 1}.png`,
    slider_text: `Slide ${i + 1}`,
  }));

beforeEach(() => {
  // Several tests expect no scroll at all or compare the whole call list, and calls left by an
  // earlier test would break both.
  scrollTo.mockClear();
});

async function openOnboarding() {
  const utils = await renderScreen(OnBoardingScreen, {
    name: 'OnBoardingScreen',
    routes: ['LoginScreen', 'SignUpScreen'],
  });
  // Lets the pending reply and the state updates it causes settle without moving the clock, so the
  // full first interval is still ahead when a test begins.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return utils;
}

/** The page in view moves to `x`, as the pager reports while it scrolls. */
const scrollPager = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {contentOffset: {x, y: 0}, layoutMeasurement: {width: WIDTH, height: 500}},
  });

const tick = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS));
/**
 * The first argument of the latest call, an object with x and animated, or undefined when nothing
 * has scrolled yet.
 */
const lastScrollX = () => scrollTo.mock.calls[scrollTo.mock.calls.length - 1]?.[0];
/**
 * Returns every selected index, so comparing with [0] also proves that no second dot is selected.
 * getByTestId throws when one of the `count` dots is missing, but a surplus dot goes unnoticed
 * here.
 */
const selectedDot = (count: number) =>
  Array.from({length: count}, (_, i) => i).filter(
    i => screen.getByTestId(`onboarding-dot-${i}`).props.accessibilityState?.selected,
  );

describe('the pager rules', () => {
  // The last page wraps to the first, a single page leads to itself, and a position beyond the
  // last page also goes to 0.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [5, 3, 0],
  ])('from page %i of %i the tick goes to %i', (position, count, target) => {
    expect(nextSlide(position, count)).toBe(target);
  });

  // The page changes at exactly half: 199 / 400 is just under 0.5 and stays on 0, 200 / 400 is 0.5
  // and gives 1, and 601 / 400 is about 1.5 and gives 2. A width of 0 must give page 0, not the
  // result of a division by zero.
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1],
    [601, 400, 2],
    [100, 0, 0],
  ])('offset %i of pages %i wide is page %i', (x, width, page) => {
    expect(pageAt(x, width)).toBe(page);
  });
});

describe('the slides', () => {
  it('shows each slide with its caption and one dot each, the first solid', async () => {
    const sliders = answer('get', 'sliders', () => HttpResponse.json(slides(3)));
    await openOnboarding();
    expect(sliders).toHaveLength(1);
    expect(screen.getByText('Slide 1')).toBeOnTheScreen();
    expect(screen.getByText('Slide 3')).toBeOnTheScreen();
    expect(selectedDot(3)).toEqual([0]);
    // Dot 3 would be a fourth one, which selectedDot(3) cannot notice.
    expect(screen.queryByTestId('onboarding-dot-3')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a caption that is not a text shows none, and the slides stay', async () => {
    const [first, second] = slides(2);
    // An object yields no caption, but a number counts as text and 7 is shown as '7'.
    answer('get', 'sliders', () =>
      HttpResponse.json([
        {...first, slider_text: {text: 'Slide 1'}},
        {...second, slider_text: 7},
      ]),
    );
    await openOnboarding();
    expect(screen.getByTestId('onboarding-slide-0')).toBeOnTheScreen();
    expect(screen.queryByText('Slide 1')).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('advance every 3 s, the dots following the page in view, and wrap to the first', async () => {
    answer('get', 'sliders', () => HttpResponse.json(slides(3)));
    await openOnboarding();
    // Stops one millisecond before the first advance. Each tick() below then crosses exactly one
    // firing and again ends one millisecond short of the next.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      await tick();
      const {x, animated} = lastScrollX();
      expect(animated).toBe(true);
      seen.push(x / WIDTH);
      // Reports the scroll that the mock did not perform. Without it the position would stay 0 and
      // each tick would aim at page 1 again.
      scrollPager(x);
      expect(selectedDot(3)).toEqual([x / WIDTH]);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('a swipe moves the dots once a page is more than half in view, and the next tick goes on from there', async () => {
    answer('get', 'sliders', () => HttpResponse.json(slides(4)));
    await openOnboarding();
    // The swipe comes 500 ms before the tick. 1.4 pages rounds to 1 and 1.6 to 2, so the tick aims
    // at page 3. That it fires after the remaining 500 ms shows that a swipe does not restart the
    // interval.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_INTERVAL_MS - 500));
    scrollPager(1.4 * WIDTH);
    expect(selectedDot(4)).toEqual([1]);
    scrollPager(1.6 * WIDTH);
    expect(selectedDot(4)).toEqual([2]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scrollTo.mock.calls).toEqual([[{x: 3 * WIDTH, animated: true}]]);
  });

  it('one slide: one solid dot, and the tick stays on it', async () => {
    answer('get', 'sliders', () => HttpResponse.json(slides(1)));
    await openOnboarding();
    expect(selectedDot(1)).toEqual([0]);
    await tick();
    expect(scrollTo.mock.calls).toEqual([[{x: 0, animated: true}]]);
  });

  // The last column lists the alert titles expected. Only a failure that carries a message shows
  // one; the other cases leave the screen empty without an alert.
  it.each<[string, () => Response, string[]]>([
    ['an empty list', () => HttpResponse.json([]), []],
    ['a reply that is not a list', () => HttpResponse.json({slides: slides(2)}), []],
    [
      'an application error',
      () => HttpResponse.json({status: 'error', message: 'Slides unavailable'}),
      ['Slides unavailable'],
    ],
    ['an application error without a message', () => HttpResponse.json({status: 'error', message: ''}), []],
    ['another code', () => HttpResponse.json({message: 'Server busy'}, {status: 503}), ['Server busy']],
    ['a body that is not JSON', () => new HttpResponse('<html/>', {status: 200}), []],
    ['a network failure', () => HttpResponse.error(), []],
  ])('%s: no pages, no dots, no timer', async (_case, reply, shown) => {
    answer('get', 'sliders', reply);
    await openOnboarding();
    expect(alerts.shown.map(alert => alert.title)).toEqual(shown);
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
    expect(screen.queryByTestId('onboarding-dot-0')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    await tick();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('offline: the alert, and no request then or later', async () => {
    const sliders = answer('get', 'sliders', () => HttpResponse.json(slides(2)));
    netInfo.__setConnected(false);
    await openOnboarding();
    expect(alerts.shown.map(alert => [alert.title, alert.message, alert.buttons])).toEqual([
      ['Alert', 'Not internet connection available', [{text: 'OK'}]],
    ]);
    // Coming back online must not trigger a late request: the screen asks only once, when it
    // mounts.
    netInfo.__setConnected(true);
    await tick();
    expect(sliders).toHaveLength(0);
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
  });
});

describe('the two buttons', () => {
  it.each([
    ['Log In', 'LoginScreen'],
    ['Sign Up', 'SignUpScreen'],
  ])('"%s" replaces the onboarding with %s, and no tick runs after', async (text, route) => {
    answer('get', 'sliders', () => HttpResponse.json(slides(3)));
    const {rootRoutes} = await openOnboarding();
    await act(async () => fireEvent.press(screen.getByText(text)));
    // A single route means the onboarding was replaced, not covered by a new screen.
    expect(rootRoutes()).toEqual([route]);
    // The stack drops the replaced screen once its transition has run.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Hidden elements are included because a screen that is still mounted behind another would
    // otherwise be missed.
    expect(screen.queryByTestId('onboarding', {includeHiddenElements: true})).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(4 * SLIDE_INTERVAL_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    // Unlike the missing scroll calls, which a lost pager ref could also explain, a count of zero
    // shows that the interval itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('work before any slide has arrived', async () => {
    answer('get', 'sliders', () => HttpResponse.error());
    netInfo.__setConnected(false);
    const {rootRoutes} = await openOnboarding();
    await act(async () => fireEvent.press(screen.getByText('Log In')));
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});
