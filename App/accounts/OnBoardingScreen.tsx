/*
 * Loads the slides once on mount, shows them in a horizontal pager with a dot for each, and moves
 * on by one page per interval until the screen unmounts. Control runs in a circle: the interval
 * only scrolls the pager, the pager's scroll events set the position, and the next firing reads
 * that position. A swipe takes the same path, so automatic and manual moves cannot disagree. The
 * login and sign-up buttons work independently of the slides.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  asList,
  isRecord,
  Colors,
  getFontSize,
  getLayoutSize,
  Loader,
  textOf,
  withRowKeys,
  useOnMount,
  useRequestStep,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getSliders as requestSliders} from './api';
import type {SliderRecord} from './api';
import {nextSlide, pageAt, SLIDE_INTERVAL_MS} from './onboarding';
import type {AccountsParams} from './routes';
import appLogo from '../assets/app_logo.png';

type Props = ChainedScreenProps<AccountsParams, 'OnBoardingScreen'>;

const ACCENT_RED = '#db4432';
/**
 * The same red with an alpha of ad, 173 of 255, so about 68 % opaque.
 */
const ACCENT_RED_FADED = '#db4432ad';

/** The first screen of a device nobody is signed in on: the server's slides and the two ways in. */
export function OnBoardingScreen({navigation}: Props): React.JSX.Element {
  const {width} = useWindowDimensions();

  const [loading, setLoading] = useState(false);
  // The added key is shared by a slide's page and its dot.
  const [list, setList] = useState<Array<SliderRecord & {key: string}>>([]);
  const [selectedPosition, setSelectedPosition] = useState(0);

  // The advance timer runs outside React's render cycle, so it reads these instead
  // of the state it was created with.
  const pagerRef = useRef<ScrollView>(null);
  const positionRef = useRef(0);
  const countRef = useRef(0);
  const pageWidthRef = useRef(width);
  // Written on every render, so the running interval uses the current width after a rotation. With
  // page 2 as target, a change from 400 to 800 moves the next scroll from x 800 to x 1600.
  pageWidthRef.current = width;
  const timeoutHandle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const step = useRequestStep({loader: setLoading, iosReleaseMs: null, replyTiming: 'afterLoader'});

  // Writes both copies together: the ref for the interval, which sees it at once, and the state
  // that redraws the dots. Setting only one would let the dots and the next advance drift apart.
  const setPosition = useCallback((index: number) => {
    positionRef.current = index;
    setSelectedPosition(index);
  }, []);

  // Started once, when slides arrive; a swipe does not restart it.
  const startTimer = () => {
    // The position is not changed here, it follows from the scroll events. On the last of three
    // pages, nextSlide(2, 3) is 0 and the pager scrolls back to x 0.
    timeoutHandle.current = setInterval(() => {
      const target = nextSlide(positionRef.current, countRef.current);
      pagerRef.current?.scrollTo({x: target * pageWidthRef.current, animated: true});
    }, SLIDE_INTERVAL_MS);
  };

  const getSliders = async () => {
    const outcome = await step.run({needs: [], send: () => requestSliders()});
    // Any other outcome leaves the list empty, which means no pager, no dots and no interval. A
    // reply that is not a list ends the same way. A row that is not a record becomes {} and keeps
    // its place as a slide without picture or caption.
    if (outcome.kind === 'ok') {
      // Keyed by the slide's id (its text where it has none), never by its place.
      const slides = withRowKeys(
        (asList<unknown>(outcome.data) ?? []).map(row => (isRecord(row) ? (row as SliderRecord) : {})),
        slide => textOf(slide.id) || textOf(slide.slider_text),
      );
      // Set before the interval starts, because each firing reads the count from this ref.
      countRef.current = slides.length;
      setList(slides);
      if (slides.length > 0) {
        startTimer();
      }
    }
  };

  useOnMount(getSliders);
  // The callback never changes, so the effect below runs its cleanup only on unmount. A new
  // function per render would stop the slides at the first redraw. When no slides arrived the
  // handle is undefined, and clearInterval ignores that.
  const stopSlides = useCallback(() => clearInterval(timeoutHandle.current), []);
  useEffect(() => stopSlides, [stopSlides]);

  // Runs during the scroll as well as at its end, so the dots change while a page is still moving.
  // At x 640 with pages 400 wide, 1.6 rounds to page 2. Events that give the same page again leave
  // the state unchanged.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    setPosition(pageAt(contentOffset.x, layoutMeasurement.width));
  };

  // Replacing takes this screen off the stack, so going back does not return to it, and its
  // unmount stops the interval.
  const replaceWith = (route: 'LoginScreen' | 'SignUpScreen') =>
    navigation.dispatch(StackActions.replace(route));

  // Each page gets the window's width inline, since that can change and paging moves by the
  // pager's own width. A slide whose image URL is not a string gets an empty view with the same
  // flex, which keeps its caption at the bottom like the others.
  return (
    <SafeAreaView style={styles.container} testID="onboarding">
      <Image source={appLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.sliderArea}>
        {list.length > 0 ? (
          <ScrollView
            ref={pagerRef}
            horizontal
            // Reachable with the keyboard, so the slides can be scrolled without a pointer.
            focusable
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScrollEnd}
            onMomentumScrollEnd={onScrollEnd}
            testID="onboarding-pager"
          >
            {list.map((slide, index) => (
              <View key={slide.key} style={[styles.page, {width}]} testID={`onboarding-slide-${index}`}>
                {typeof slide.slider_image_url === 'string' ? (
                  <Image
                    source={{uri: slide.slider_image_url}}
                    style={[styles.picture, {width: width - getLayoutSize(40)}]}
                    resizeMode="contain"
                  />
                ) : (
                  <View style={styles.picture} />
                )}
                <Text style={styles.caption}>{textOf(slide.slider_text)}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.dots}>
        {list.map((slide, index) => (
          <View
            key={slide.key}
            testID={`onboarding-dot-${index}`}
            accessibilityState={{selected: index === selectedPosition}}
            style={[
              styles.dot,
              {backgroundColor: index === selectedPosition ? ACCENT_RED : ACCENT_RED_FADED},
            ]}
          />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.loginButton]}
        onPress={() => replaceWith('LoginScreen')}
      >
        <Text style={styles.loginText}>{AppStrings.login}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.signUpButton]}
        onPress={() => replaceWith('SignUpScreen')}
      >
        <Text style={styles.signUpText}>{AppStrings.signup}</Text>
      </TouchableOpacity>
      <Loader loading={loading} dismissLoader={() => setLoading(false)} />
    </SafeAreaView>
  );
}

/**
 * The dots' row keeps a minimum height of 9, the height of one dot, so the buttons do not jump
 * when slides arrive. A radius of 4.5, half of that, makes the dot round. Later entries in a style
 * array win, so the sign-up button's bottom margin of 24 replaces the shared 14.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  logo: {
    width: getLayoutSize(180),
    height: getLayoutSize(60),
    marginTop: getLayoutSize(20),
  },
  sliderArea: {
    flex: 1,
    width: '100%',
  },
  page: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: getLayoutSize(10),
  },
  picture: {
    flex: 1,
  },
  caption: {
    marginTop: getLayoutSize(10),
    marginHorizontal: getLayoutSize(20),
    color: ACCENT_RED,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(18),
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    minHeight: 9,
    marginVertical: getLayoutSize(15),
  },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: getLayoutSize(4),
  },
  button: {
    width: '85%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getLayoutSize(14),
    borderRadius: getLayoutSize(6),
    marginBottom: getLayoutSize(14),
  },
  loginButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: ACCENT_RED,
  },
  signUpButton: {
    backgroundColor: ACCENT_RED,
    marginBottom: getLayoutSize(24),
  },
  loginText: {
    color: ACCENT_RED,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  signUpText: {
    color: Colors.white,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
});
