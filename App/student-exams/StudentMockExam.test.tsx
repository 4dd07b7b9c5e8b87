/*
 * Runs the mock exam through its rendered screens, by pressing testIDs and checking what appears.
 * Most of it goes through openMock, which mounts the student exam stack in mock mode; the last
 * test puts the mock navigator into a real drawer, since the menu needs one to open. The
 * connection state lives in a shared netinfo mock, so it is restored after each test.
 */
import React from 'react';
import {Text} from 'react-native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {screen} from '@testing-library/react-native';
import {createChainedNavigator} from '@foundation';
import {StudentMockExamNavigator} from './StudentMockExamNavigator';
import {renderScreen, startScreenTests} from '@foundation/testing';
import {STUDENT_SESSION, press, renderStudentExamStack, settle} from './testing/renderStudentExamStack';

/**
 * Collects the alerts that are shown, which the offline test reads back.
 */
const alerts = startScreenTests();

afterEach(() => {
  // The offline test switches the mock to disconnected; without this reset the tests after it
  // would start offline too.
  require('@react-native-community/netinfo').__setConnected(true);
});

/**
 * Without a name examRoute stays undefined and the stack opens at its own first screen. The
 * promise resolves after settle, so a test can query at once.
 */
const openMock = (name?: string) =>
  renderStudentExamStack({isMock: true, examRoute: name ? {name} : undefined}).then(() => settle());

describe('the course grid and the subject overview', () => {
  it('shows the six sample courses, each opening the same Mathematics overview', async () => {
    await openMock();
    expect(screen.getByText('MOCK EXAM')).toBeOnTheScreen();
    expect(screen.getByText('Select A Course')).toBeOnTheScreen();
    for (const course of ['Maths', 'Chemistry', 'English', 'Technology', 'Biology', 'Accounting']) {
      expect(screen.getByText(course)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Index 3 is not the Maths card, yet the overview is titled Mathematics: the content does not
    // follow the choice.
    await press('mock-course-3');
    expect(screen.getByTestId('mock-subject')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.getByText('30minutes')).toBeOnTheScreen();
    expect(screen.getByText('Equility & Congruence')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-logout')).toBeNull();
    // Pressing a topic leaves the student on the same overview.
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
    // Has to come before openMock, because the check runs when the screen mounts.
    require('@react-native-community/netinfo').__setConnected(false);
    await openMock();
    // Compares the whole list, so a second alert would fail the test as well.
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Alert', 'Not internet connection available'],
    ]);
    await press('mock-course-0');
    expect(screen.getByTestId('mock-subject')).toBeOnTheScreen();
  });
});

describe('the course grid in the student drawer', () => {
  // Stands in for the drawer's content and prints its state: open if the navigation history holds
  // a drawer entry with the status "open", closed otherwise.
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
    // A function, so each call queries afresh after a press. The content of a closed drawer counts
    // as hidden, hence includeHiddenElements.
    const status = () => screen.getByTestId('drawer-status', {includeHiddenElements: true});
    expect(status()).toHaveTextContent('closed');
    await press('mock-menu');
    expect(status()).toHaveTextContent('open');
  });
});
