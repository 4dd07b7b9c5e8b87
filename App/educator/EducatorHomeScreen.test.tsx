/*
 * Drives the educator app through its rendered screens and checks the home and signing out from
 * the outside: texts, alerts, stored values and the requests sent. Server replies are registered
 * per path before the action that triggers them, and `settle` is awaited after a render or press
 * so that pending work can finish before the checks. The `alerts` helper records titles and
 * presses alert buttons, and is shared by the tests here.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getItem, setItem} from '@foundation';
import {startScreenTests} from '@foundation/testing';
import {
  EDUCATOR_SESSION,
  TOKEN,
  answer,
  answerProfileAndClasses,
  renderEducatorApp,
  settle,
} from './testing/renderEducator';
import type {Reply} from './testing/renderEducator';

const alerts = startScreenTests();

/**
 * Registers the profile reply before rendering, because the home asks for the profile as soon as
 * it mounts. The returned `sent` holds the requests that reached that path.
 */
async function openHome(profile: Reply) {
  const sent = answer('post', 'show_user_info/', () => profile);
  const utils = await renderEducatorApp();
  await settle();
  return {...utils, sent};
}

describe('the educator home', () => {
  it('shows the profile, the term and the stored school without quotes, and stores the term', async () => {
    const {sent} = await openHome({
      body: {
        status: 'educator',
        full_name: 'Ada Teacher',
        email: 'teacher.ada@example.com',
        current_term: 'First Term',
      },
    });
    // Comparing the whole array also proves that opening the home asks for the profile exactly
    // once.
    expect(sent).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({authorization: TOKEN}),
        fields: [['user_id', '3001']],
      }),
    ]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada Teacher');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('teacher.ada@example.com');
    expect(screen.getByTestId('profile-institution')).toHaveTextContent('Greenfield Demo Academy');
    expect(screen.getByTestId('term-line')).toHaveTextContent('First Term');
    expect(await getItem('@currentTerm')).toBe('First Term');
  });

  it.each<[string, Reply]>([
    ['a profile without a term', {body: {status: 'educator', full_name: 'Ada Teacher', current_term: ''}}],
    ['a reply without status', {body: {full_name: 'Ada Teacher', current_term: 'First Term'}}],
  ])('keeps the stored term after %s', async (_name, profile) => {
    // Seeded before the home opens, so the last check can tell "left alone" from "never written".
    await setItem('@currentTerm', 'Old Term');
    await openHome(profile);
    expect(screen.queryByTestId('term-line')).toBeNull();
    expect(await getItem('@currentTerm')).toBe('Old Term');
    // Neither reply counts as a refusal, so the educator sees no alert.
    expect(alerts.titles()).toEqual([]);
  });

  it('shows a refusal and fills nothing', async () => {
    // The reply carries a name along with the error; the empty profile name below shows that
    // fields of a refused reply are not used.
    await openHome({body: {status: 'error', message: 'Account locked', full_name: 'Ada Teacher'}});
    expect(alerts.titles()).toEqual(['Account locked']);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
  });

  it('changes the password through the popup', async () => {
    await openHome({body: {status: 'educator', full_name: 'Ada Teacher'}});
    // The first field is the password, so the reply depends on what was typed: "weak" is refused,
    // another value is accepted. This lets one test walk through both results.
    const sent = answer('post', 'password_update/', request =>
      request.fields?.[0]?.[1] === 'weak'
        ? {body: {status: 'error', message: 'Too weak'}}
        : {body: {message: 'Updated'}},
    );
    fireEvent.press(screen.getByTestId('open-password'));
    // Submitting the untouched, empty field must stop on the device: an error text, no request and
    // no loader.
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    expect(screen.getByTestId('password-error')).toHaveTextContent('Please enter password.');
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.changeText(screen.getByTestId('password-field'), 'weak');
    // Typing alone clears the error, before another submit.
    expect(screen.queryByTestId('password-error')).toBeNull();
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    expect(alerts.titles()).toEqual(['Too weak']);
    // After a refusal the popup keeps the typed password, so it can be corrected.
    expect(screen.getByTestId('password-field').props.value).toBe('weak');

    // The spaces around the text are deliberate: the request below must carry them untrimmed.
    fireEvent.changeText(screen.getByTestId('password-field'), ' strong one ');
    fireEvent.press(screen.getByTestId('password-submit'));
    await settle();
    expect(sent.map(request => request.fields)).toEqual([
      [
        ['password', 'weak'],
        ['user_id', '3001'],
      ],
      [
        ['password', ' strong one '],
        ['user_id', '3001'],
      ],
    ]);
    expect(alerts.titles()).toEqual(['Too weak', 'Updated']);
    expect(screen.queryByTestId('password-popup')).toBeNull();

    // Reopening must start with an empty field, not with the password that was just accepted.
    fireEvent.press(screen.getByTestId('open-password'));
    expect(screen.getByTestId('password-field').props.value).toBe('');
  });

  it('opens the classes from their tile; "Visual analytics" does nothing', async () => {
    answerProfileAndClasses();
    await renderEducatorApp();
    await settle();
    // This tile is pressed first because it must leave the home in place, from where the classes
    // tile is then opened.
    fireEvent.press(screen.getByTestId('tile-visual-analytics'));
    await settle();
    expect(screen.getByTestId('educator-home')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tile-classes'));
    await settle();
    expect(screen.getByTestId('class-screen')).toBeOnTheScreen();
  });

  it('opens "About us" from the header’s settings menu, inside the educator stack', async () => {
    await openHome({body: {status: 'educator', full_name: 'Ada Teacher'}});
    fireEvent.press(screen.getByTestId('header-settings'));
    fireEvent.press(screen.getByText('About us'));
    await settle();
    expect(screen.getByTestId('about-us-screen')).toBeOnTheScreen();
  });

  it('sends nothing without a session', async () => {
    const sent = answer('post', 'show_user_info/', () => ({body: {}}));
    // Starts with the institution id as the one stored session value, so the request has neither
    // token nor user id and ends in the guard's alert.
    await renderEducatorApp({'@institution_id': EDUCATOR_SESSION['@institution_id']});
    await settle();
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later']);
  });
});

describe('signing out from an educator screen', () => {
  // Each case supplies the steps from the home to the screen to sign out from; the home itself
  // needs none.
  it.each([
    ['the home', async () => undefined],
    [
      'the class screen',
      async () => {
        fireEvent.press(screen.getByTestId('tile-classes'));
        await settle();
      },
    ],
  ])('from %s ends on the login screen through logoutScreen, with the device emptied', async (_name, go) => {
    answerProfileAndClasses();
    answer('post', 'sign_out/', () => ({body: {message: 'Signed out'}}));
    const {rootRoutes} = await renderEducatorApp();
    await settle();
    await go();
    // Screens lower in the stack stay mounted and have logout icons too. The last match belongs to
    // the screen on top, so with two bars index 1 is pressed.
    const bars = screen.getAllByTestId('header-logout');
    fireEvent.press(bars[bars.length - 1]);
    // Confirming starts asynchronous work with state updates, hence the `act` around the press.
    await act(async () => alerts.press('Yes'));
    await settle();
    expect(rootRoutes()).toEqual(['LoginScreen']);
    // An empty login entry shows that the sign-out cleared the storage and did not just change the
    // route.
    expect(await getItem('@loginData')).toBeNull();
  });
});
