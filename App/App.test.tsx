/*
 * Starts the app from stored sign-in data over a fake network and checks which route the start-up
 * ends on. Each test fills the storage through `launch`, which renders `App`, then moves the fake
 * clock and reads the root stack's route names. The fake timers are on before anything renders, so
 * the splash's wait passes only when a test advances it.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {rootNavigationRef, setItem, StorageKeys} from '@foundation';
import {HttpResponse, api, http, server, startFakeNetwork} from '@foundation/testing';
import {App} from './App';

jest.useFakeTimers();
// Not a React hook, whatever its name says: it starts the fake network for this file.
startFakeNetwork();
// Registered again before each test, so a test adds only the handlers its own home needs.
beforeEach(() => server.use(http.get(api('sliders'), () => HttpResponse.json([]))));

/**
 * While there is no root state this gives an empty list instead of throwing.
 */
const routes = () => (rootNavigationRef.getRootState()?.routes ?? []).map(route => route.name);

/**
 * Stores the session before rendering, because the start-up reads it. A string record is stored as
 * it is, which lets a test store broken JSON; an object is stringified first.
 */
async function launch(session?: {token?: string; record?: object | string}) {
  if (session?.token !== undefined) {
    await setItem(StorageKeys.authenticationToken, session.token);
  }
  if (session?.record !== undefined) {
    const {record} = session;
    await setItem(StorageKeys.loginData, typeof record === 'string' ? record : JSON.stringify(record));
  }
  render(<App />);
}

describe('start-up', () => {
  it('holds the splash for 1 s, then leaves onboarding as the only route', async () => {
    await launch();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(routes()).toEqual(['SplashScreen']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.runAllTimersAsync());
    expect(routes()).toEqual(['OnBoardingScreen']);
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
  });

  // The status sits inside `user` or, for the guardian, at the top level. The last record does not
  // parse, so it ends at onboarding although a token is stored.
  it.each([
    [
      'an ordinary institution',
      {user: {status: 'institution'}, institution: {exam_body: false}},
      'InstituteHomeScreen',
    ],
    ['an educator', {user: {status: 'educator'}}, 'EducatorApp'],
    ['a guardian', {id: 'g1', status: 'guardian'}, 'GuardianApp'],
    ['a broken record', '{"user":', 'OnBoardingScreen'],
  ])('sends %s to its home with nothing below it', async (_who, record, route) => {
    await launch({token: '"tok"', record});
    await act(() => jest.runAllTimersAsync());
    expect(routes()).toEqual([route]);
  });

  it("loads the student's area when a signed-in student starts the app, and shows the home", async () => {
    server.use(
      http.post(api('show_user_info/'), () =>
        HttpResponse.json({status: 'student', full_name: 'Tolu Student', level: 'JSS1'}),
      ),
      http.post(api('student_classes_index/'), () => HttpResponse.json([])),
    );
    await launch({
      token: '"tok-4001"',
      record: {
        user: {
          id: '4001',
          authentication_token: 'tok-4001',
          status: 'student',
          institutions_affiliated: [{id: '1001', name: 'Greenfield Demo Academy', exam_body: false}],
        },
      },
    });
    await act(() => jest.runAllTimersAsync());
    expect(routes()).toEqual(['StudentApp']);
    expect(screen.getByTestId('student-home')).toBeOnTheScreen();
    expect(screen.getByTestId('home-full-name')).toHaveTextContent('Tolu Student');
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
