/*
 * Renders screens directly, because no control leads a test to them. Most cases go through
 * renderScreen and look for test ids and texts; the last one passes hand-made navigation objects
 * to the student's list, so that it can see which navigator receives which call. The alert
 * recorder and the Android setting are installed at the top level and cover every case.
 */
import React from 'react';
import {DrawerActions} from '@react-navigation/native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {renderScreen, settle, startScreenTests} from '@foundation/testing';
import {EducatorGroupChatScreen} from './EducatorGroupChatScreen';
import {RewardDetailsScreen} from './RewardDetailsScreen';
import {StudentCreateVirtualSessionScreen} from './StudentCreateVirtualSessionScreen';
import {StudentDiscussionChatScreen} from './StudentDiscussionChatScreen';
import {StudentVirtualSessionListScreen} from './StudentVirtualSessionListScreen';
import {runOnAndroid} from './testing/renderEngagement';

// Screens that no control opens yet are registered all the same: each mounts, shows its
// content, and sends nothing (the fake network refuses any request).
const alerts = startScreenTests();

runOnAndroid();

describe('the screens nothing opens', () => {
  it.each([
    [
      "the student's discussion",
      StudentDiscussionChatScreen,
      'student-discussion',
      ['No of students: 20', 'Virtual Session'],
    ],
    [
      "the educator's group chat",
      EducatorGroupChatScreen,
      'educator-group-chat',
      ['Mathematics', 'Circle Geometry'],
    ],
    [
      'the reward details',
      RewardDetailsScreen,
      'reward-details',
      ['Reward Name', 'Attendance points', 'Lab points'],
    ],
  ])('%s mounts with its content', async (_name, Screen, testID, texts) => {
    await renderScreen(Screen);
    await settle();
    const shown = screen.getByTestId(testID);
    for (const text of texts) {
      // getByText throws unless exactly one match exists, and within() limits the search to this
      // screen's own container.
      expect(within(shown).getByText(text)).toBeTruthy();
    }
    expect(alerts.shown).toEqual([]);
  });

  it("keeps the educator's group-chat badge and the discussion's end-call badge unpressable", async () => {
    await renderScreen(EducatorGroupChatScreen);
    expect(screen.getByTestId('group-chat-close-badge')).toBeTruthy();
    expect(screen.queryByTestId('group-chat-close')).toBeNull();
    // The first screen is taken down before the second mounts, so the two trees never stand side
    // by side during the lookups.
    screen.unmount();
    await renderScreen(StudentDiscussionChatScreen);
    expect(screen.getByTestId('end-call-badge')).toBeTruthy();
    expect(screen.queryByTestId('end-call')).toBeNull();
  });

  it("puts the student's subject picker before the topic and lets the date go back before today", async () => {
    await renderScreen(StudentCreateVirtualSessionScreen);
    // Matches come back in tree order, so comparing indexes compares positions: subject at 0,
    // topic at 1.
    const ids = screen.getAllByTestId(/^schedule-(subject|topic)$/).map(node => node.props.testID);
    expect(ids.indexOf('schedule-subject')).toBeLessThan(ids.indexOf('schedule-topic'));
    fireEvent.press(screen.getByTestId('schedule-date'));
    // An undefined minimum leaves past dates open to the picker; the educator's form, by contrast,
    // passes a Date here.
    expect(screen.getByTestId('schedule-picker').props.minimumDate).toBeUndefined();
  });

  it("opens the student's side menu from the sample list", () => {
    // Two separate fakes keep the targets apart: the menu must dispatch on the outer drawer, and a
    // row must navigate within the inner stack. They carry only the functions needed here, hence
    // the "as never" casts below.
    const drawer = {dispatch: jest.fn(), getState: () => ({type: 'drawer'})};
    const list = {navigate: jest.fn(), getState: () => ({type: 'stack'})};
    render(
      <StudentVirtualSessionListScreen
        navigation={list as never}
        route={{key: 'list', name: 'VirtualSessionListScreen'} as never}
        screenProps={{
          navigation: drawer as never,
          route: {key: 'vs', name: 'VirtualSessionNavigator'} as never,
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('virtual-session-menu'));
    expect(drawer.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    fireEvent.press(screen.getByTestId('virtual-session-row-0'));
    // The student's details take no entry, so the route name is the sole argument; adding params
    // would fail this check.
    expect(list.navigate).toHaveBeenCalledWith('VirtualSessionDetailsScreen');
  });
});
