import {alerts, K} from './shellScreenFixture';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StudentActions, getItem, setItem, store} from '@foundation';
import {answer} from '@foundation/testing';
import {classPageMounts} from './classPagesStub';
import {StudentSideMenu} from './SideMenu';
import {SIDE_MENU_ITEMS} from './sideMenuItems';
import {
  answerHome,
  press,
  publicStudent,
  renderStudentApp,
  reply,
  schoolStudent,
  settle,
  signedUpPublicStudent,
} from './studentTesting';

beforeEach(() => {
  classPageMounts.length = 0;
});

describe('the side menu', () => {
  /** The menu alone, on a drawer that records what it is asked to do. */
  async function renderMenu(session: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(session)) {
      await setItem(key, value);
    }
    const calls: string[] = [];
    const drawer = {
      closeDrawer: () => calls.push('closeDrawer'),
      navigate: (route: string) => calls.push(`navigate ${route}`),
    };
    render(
      <StudentSideMenu navigation={drawer as any} screenProps={{navigation: {} as any, route: {} as any}} />,
    );
    await settle();
    return calls;
  }

  const labels = () => screen.getAllByTestId(/^side-menu-(?!close|logout)/).map(item => item.props.testID);

  it.each(SIDE_MENU_ITEMS.map(item => [item.label, item.key, item.route] as const))(
    '"%s" %#',
    async (_label, key, route) => {
      const calls = await renderMenu();
      await press(`side-menu-${key}`);
      // An item without a stack does nothing: the drawer is neither closed nor moved.
      expect(calls).toEqual(route ? ['closeDrawer', `navigate ${route}`] : []);
    },
  );

  it('lists the eleven items in order for a school student', async () => {
    await renderMenu(schoolStudent);
    expect(labels()).toEqual(SIDE_MENU_ITEMS.map(item => `side-menu-${item.key}`));
    expect(screen.getByText('My Classes')).toBeOnTheScreen();
  });

  it.each([
    ['as the free-access login stores it', JSON.stringify('public_student')],
    ['holding any value at all', 'x'],
  ])('hides "My Classes" when @student_status is present, %s', async (_case, status) => {
    await renderMenu({...schoolStudent, [K.studentStatus]: status});
    expect(labels()).toHaveLength(10);
    expect(screen.queryByText('My Classes')).toBeNull();
    expect(screen.getByText('Calender')).toBeOnTheScreen();
  });

  it('closes the drawer from its close icon', async () => {
    const calls = await renderMenu();
    await press('side-menu-close');
    expect(calls).toEqual(['closeDrawer']);
  });
});

describe('the drawer', () => {
  /**
   * Opens the drawer with the home's menu icon when it shows; from any other screen a
   * student swipes the drawer open, which a test cannot, so the item is tapped as it is.
   */
  async function openDrawerItem(key: string) {
    if (screen.queryByTestId('home-menu')) {
      await press('home-menu');
    }
    fireEvent.press(screen.getByTestId(`side-menu-${key}`, {includeHiddenElements: true}));
    await settle();
  }

  it.each([
    ['my_profile', 'profile-screen'],
    ['class', 'placeholder-ClassesModule'],
    ['tests', 'test-module-screen'],
    ['cources', 'lesson-courses'],
    ['quorvin_syllabus', 'syllabus-courses'],
    ['announcements', 'announcement-list'],
    ['calender', 'calendar-screen'],
  ])('side-menu-%s opens its drawer route', async (key, shown) => {
    answerHome();
    // The student's announcements load the class list as they open.
    answer('post', 'class_announcements', () => ({body: []}));
    await renderStudentApp();
    await openDrawerItem(key);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('rebuilds the home stack when the drawer comes back to it, not on its first focus', async () => {
    const received = answerHome();
    await renderStudentApp();
    // The drawer's first focus of its initial route builds the home once.
    expect(received.profile).toHaveLength(1);

    await press('home-class-0');
    expect(screen.getByTestId('placeholder-classOverViewScreen')).toBeOnTheScreen();

    // "Home" while the home route shows: no focus event, nothing rebuilt.
    await openDrawerItem('home');
    expect(screen.getByTestId('placeholder-classOverViewScreen')).toBeOnTheScreen();
    expect(received.profile).toHaveLength(1);

    // The class stack is built on its first visit, and not rebuilt by that visit's focus.
    await openDrawerItem('class');
    expect(classPageMounts.filter(name => name === 'ClassesModule')).toHaveLength(1);

    // Back home: a fresh home at the stack's first screen, loaded again.
    await openDrawerItem('home');
    expect(received.profile).toHaveLength(2);
    expect(screen.queryByTestId('placeholder-classOverViewScreen')).toBeNull();
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();

    // And the class stack's second visit rebuilds My Classes.
    await openDrawerItem('class');
    expect(classPageMounts.filter(name => name === 'ClassesModule')).toHaveLength(2);
  });

  it('loses a half-typed access code when the student leaves the home route and comes back', async () => {
    answerHome();
    await renderStudentApp();
    await press('home-more');
    await press('home-more-add-institution');
    fireEvent.changeText(screen.getByTestId('access-code-input'), 'JOIN-');
    await openDrawerItem('tests');
    await openDrawerItem('home');
    expect(screen.queryByTestId('add-institution-first-step')).toBeNull();
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();
  });

  it('the home stack finds the drawer one link out and the root two', async () => {
    answerHome(reply({status: 'unauthorized', message: 'Session expired'}));
    const {rootRoutes} = await renderStudentApp();
    // The request layer resets the navigation the home handed it: the root stack.
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});

describe('"Logout" in the side menu', () => {
  async function logOut(answerText = 'Yes') {
    await press('home-menu');
    await press('side-menu-logout');
    expect(alerts.last()).toMatchObject({title: '', message: 'Are you sure you want to logout?'});
    await act(async () => alerts.press(answerText));
    await settle();
  }

  it.each([
    ['a school student', schoolStudent, ['user_id', '4001'], 'tok-4001', 'LoginScreen'],
    ['a public student', publicStudent, ['user_id', '6001'], 'tok-6001', 'LoginScreenP'],
    [
      'a public student whose record is the flat sign-up one',
      signedUpPublicStudent,
      ['user_id', '6002'],
      'tok-6002',
      'LoginScreenP',
    ],
  ])('signs %s out and resets the root stack to their login', async (_case, session, field, token, login) => {
    answerHome();
    const signOut = answer('post', 'sign_out/', reply({message: 'Signed out'}));
    const {rootRoutes} = await renderStudentApp(session);
    store.dispatch(StudentActions.setSelectedClass({id: 501, name: 'Blue', level: 'JSS1'}));

    await logOut();

    expect(signOut).toHaveLength(1);
    expect(signOut[0].fields).toEqual([field]);
    expect(signOut[0].headers.authorization).toBe(token);
    expect(rootRoutes()).toEqual([login]);
    expect(await getItem(K.loginData)).toBeNull();
    expect(await getItem(K.studentStatus)).toBeNull();
    // The next user on the device never sees this one's class.
    expect(store.getState().StudentReducer).toEqual({});
  });

  it('"No" sends nothing and keeps the session', async () => {
    answerHome();
    const signOut = answer('post', 'sign_out/', reply({message: 'Signed out'}));
    const {rootRoutes} = await renderStudentApp();
    await logOut('No');
    expect(signOut).toHaveLength(0);
    expect(rootRoutes()).toEqual(['StudentApp']);
    expect(await getItem(K.loginData)).not.toBeNull();
  });

  it('a refusal shows its message and keeps the student signed in', async () => {
    answerHome();
    answer('post', 'sign_out/', reply({status: 'error', message: 'Try again'}));
    const {rootRoutes} = await renderStudentApp();
    await logOut();
    expect(alerts.last().title).toBe('Try again');
    expect(rootRoutes()).toEqual(['StudentApp']);
    expect(await getItem(K.loginData)).not.toBeNull();
  });
});
