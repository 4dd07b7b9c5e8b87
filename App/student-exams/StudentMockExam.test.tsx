import React from 'react';
import {Text} from 'react-native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {fireEvent, screen} from '@testing-library/react-native';
import {createChainedNavigator} from '@foundation';
import {StudentMockExamNavigator} from './StudentMockExamNavigator';
import {answer, captureAlerts, renderScreen, startFakeNetwork} from '@foundation/testing';
import {BlueHeaderBar} from './BlueHeaderBar';
import {STUDENT_SESSION, press, renderStudentExamStack, settle} from './testing/renderStudentExamStack';

jest.useFakeTimers();
// Not a hook, whatever its name says: it starts the fake network for this file. Any
// request a screen sent would fail the test as unhandled.
startFakeNetwork();

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => {
  alerts.restore();
  require('@react-native-community/netinfo').__setConnected(true);
});

const openMock = (name?: string) =>
  renderStudentExamStack({isMock: true, examRoute: name ? {name} : undefined}).then(() => settle());

const finishedAlerts = () => alerts.shown.filter(alert => alert.message === 'Finished');

describe('the course grid and the subject overview', () => {
  it('shows the six sample courses, each opening the same Mathematics overview', async () => {
    await openMock();
    expect(screen.getByText('MOCK EXAM')).toBeOnTheScreen();
    expect(screen.getByText('Select A Course')).toBeOnTheScreen();
    for (const course of ['Maths', 'Chemistry', 'English', 'Technology', 'Biology', 'Accounting']) {
      expect(screen.getByText(course)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('header-back')).toBeNull();
    await press('mock-course-3');
    expect(screen.getByTestId('mock-subject')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.getByText('30minutes')).toBeOnTheScreen();
    expect(screen.getByText('Equility & Congruence')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-logout')).toBeNull();
    await press('mock-topic-1');
    expect(screen.getByTestId('mock-subject')).toBeOnTheScreen();
    await press('header-back');
    expect(screen.getByTestId('mock-select-course')).toBeOnTheScreen();
  });

  it('opens the performance analysis, and the menu does nothing outside the drawer', async () => {
    await openMock();
    await press('mock-menu');
    expect(screen.getByTestId('mock-select-course')).toBeOnTheScreen();
    await press('mock-view-analysis');
    expect(screen.getByTestId('mock-analysis')).toBeOnTheScreen();
  });

  it('checks the connection when it opens, and stays usable offline', async () => {
    require('@react-native-community/netinfo').__setConnected(false);
    await openMock();
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Alert', 'Not internet connection available'],
    ]);
    await press('mock-course-0');
    expect(screen.getByTestId('mock-subject')).toBeOnTheScreen();
  });
});

describe('the course grid in the student drawer', () => {
  function DrawerStatus({state}: DrawerContentComponentProps) {
    const isOpen = state.history.some(entry => entry.type === 'drawer' && entry.status === 'open');
    return <Text testID="drawer-status">{isOpen ? 'open' : 'closed'}</Text>;
  }

  const StudentDrawer = createChainedNavigator({
    create: createDrawerNavigator,
    screens: [{name: 'StudentMockExamNavigator', component: StudentMockExamNavigator}],
    navigatorProps: {screenOptions: {headerShown: false}, drawerContent: DrawerStatus},
  });

  it('opens the drawer from its menu', async () => {
    await renderScreen(StudentDrawer, {session: STUDENT_SESSION, routes: ['LoginScreen']});
    await settle();
    const status = () => screen.getByTestId('drawer-status', {includeHiddenElements: true});
    expect(status()).toHaveTextContent('closed');
    await press('mock-menu');
    expect(status()).toHaveTextContent('open');
  });
});

describe('the mock question screen', () => {
  const openQuestions = async () => {
    await openMock();
    await press('mock-course-0');
    await press('mock-start');
  };

  it('shows no way on before the first choice, then Next, Back and Finish', async () => {
    await openQuestions();
    expect(screen.getByText('Difficulty Level')).toBeOnTheScreen();
    expect(screen.getByText('Hard')).toBeOnTheScreen();
    expect(screen.queryByTestId('mock-next')).toBeNull();
    await press('mock-option-1');
    expect(screen.queryByTestId('mock-back')).toBeNull();
    await press('mock-next');
    expect(screen.getByTestId('mock-question-number')).toHaveTextContent('Question 2');
    // Question 2 has no answer yet, and the footer stays.
    expect(screen.getByTestId('mock-next')).toBeOnTheScreen();
    await press('mock-option-1');
    await press('mock-option-2');
    expect([0, 1, 2, 3].map(index => screen.queryByTestId(`mock-chosen-${index}`) !== null)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await press('mock-next');
    expect(screen.getByTestId('mock-finish')).toBeOnTheScreen();
    await press('mock-back');
    expect(screen.getByTestId('mock-question-number')).toHaveTextContent('Question 2');
    expect(screen.getByTestId('mock-chosen-2')).toBeOnTheScreen();
  });

  it('folds the question numbers, filling the answered ones', async () => {
    await openQuestions();
    expect(screen.queryByTestId('mock-grid')).toBeNull();
    await press('mock-option-0');
    await press('mock-panel');
    expect(screen.getByTestId('mock-cell-0-answered')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-cell-1')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-cell-2')).toBeOnTheScreen();
    await press('mock-panel');
    expect(screen.queryByTestId('mock-grid')).toBeNull();
  });

  it('says "Finished" once, 30 s after the countdown starts, and the screen stays usable', async () => {
    await openQuestions();
    await press('mock-play');
    expect(screen.queryByTestId('mock-play')).toBeNull();
    expect(screen.getByTestId('mock-countdown')).toHaveTextContent('00:00:30');
    await settle(29_000);
    expect(finishedAlerts()).toEqual([]);
    await settle(1_500);
    expect(finishedAlerts().map(alert => alert.title)).toEqual(['Alert']);
    await settle(5_000);
    expect(finishedAlerts()).toHaveLength(1);
    await press('mock-option-0');
    expect(screen.getByTestId('mock-next')).toBeOnTheScreen();
  });

  it('never says "Finished" once the screen is closed', async () => {
    await openQuestions();
    await press('mock-play');
    await settle(5_000);
    await press('mock-close');
    expect(screen.getByTestId('mock-subject')).toBeOnTheScreen();
    await settle(40_000);
    expect(finishedAlerts()).toEqual([]);
  });

  it('keeps counting under the review, whose sample answers end on a result of 00%', async () => {
    await openQuestions();
    await press('mock-play');
    await press('mock-option-0');
    await press('mock-next');
    await press('mock-next');
    await press('mock-finish');
    expect(screen.getByText('Review your answers')).toBeOnTheScreen();
    expect(screen.getByTestId('mock-answer-0')).toHaveTextContent('Question 1', {exact: false});
    expect(screen.getByTestId('mock-answer-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await press('mock-change-0');
    expect(screen.getByTestId('mock-review')).toBeOnTheScreen();
    await settle(31_000);
    expect(finishedAlerts()).toHaveLength(1);
    await press('mock-submit');
    await settle();
    expect(screen.getByTestId('test-result-screen')).toBeOnTheScreen();
    expect(screen.getByText('00%')).toBeOnTheScreen();
    await press('result-take-another');
    expect(screen.getByTestId('test-result-screen')).toBeOnTheScreen();
  });
});

describe('the performance analysis', () => {
  it('records the choices, leaves the chart as it is, and checks the connection on download', async () => {
    await openMock('PerformanceAnalysisScreen');
    expect(screen.getAllByText('Performance Analysis')).toHaveLength(2);
    expect(screen.getByText('Select Date Range')).toBeOnTheScreen();
    // The test platform is iOS: each box opens its own wheel, whose turn applies at once.
    expect(screen.getByTestId('mock-analysis-subject')).toHaveTextContent('Select');
    await press('mock-analysis-from');
    fireEvent(screen.getByTestId('mock-analysis-from-wheel'), 'valueChange', '3');
    await press('mock-analysis-from-select');
    expect(screen.getByTestId('mock-analysis-from')).toHaveTextContent('22 Aug 2020');
    expect(screen.getByTestId('mock-analysis-to')).toHaveTextContent('To');
    await press('mock-analysis-download');
    expect(alerts.shown).toEqual([]);
    require('@react-native-community/netinfo').__setConnected(false);
    await press('mock-analysis-download');
    expect(alerts.shown.map(alert => alert.message)).toEqual(['Not internet connection available']);
    expect(screen.getByTestId('mock-analysis-chart')).toBeOnTheScreen();
  });
});

describe('the blue header bar', () => {
  const SIGN_OUT = 'sign_out/';

  function BarUnderTest(props: {navigation: never}) {
    return (
      <BlueHeaderBar navigation={props.navigation} Navigate={props.navigation} title="Mathematics" islogout />
    );
  }

  const confirm = async (button: 'Yes' | 'No') => {
    await press('header-logout');
    const confirmation = alerts.shown.find(alert => alert.message === 'Are you sure you want to logout?');
    expect(confirmation).toMatchObject({title: '', options: {cancelable: false}});
    await confirmation?.buttons?.find(shown => shown.text === button)?.onPress?.();
    await settle();
  };

  it.each([
    ['a stack without logoutScreen resets the root to the login', [], ['LoginScreen']],
    ['a stack holding logoutScreen resets it there', ['logoutScreen'], ['logoutScreen']],
  ])('signs out: %s', async (_case, routes, expected) => {
    const sent = answer('post', SIGN_OUT, () => ({body: {message: 'Signed out'}}));
    const {rootRoutes} = await renderScreen(BarUnderTest, {
      session: STUDENT_SESSION,
      routes: ['LoginScreen', ...routes],
    });
    await confirm('Yes');
    expect(sent).toEqual([expect.objectContaining({fields: [['user_id', '4001']]})]);
    expect(rootRoutes()).toEqual(expected);
  });

  it('changes nothing on "No"', async () => {
    const sent = answer('post', SIGN_OUT, () => ({body: {message: 'Signed out'}}));
    const {rootRoutes} = await renderScreen(BarUnderTest, {
      session: STUDENT_SESSION,
      routes: ['LoginScreen'],
    });
    await confirm('No');
    expect(sent).toEqual([]);
    expect(rootRoutes()).toEqual(['ScreenUnderTest']);
  });
});
