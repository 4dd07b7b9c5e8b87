/*
 * Runs the guardian app from its first screen, with stored data and server replies set per test,
 * and checks where it ends up. Without a stored ward it opens on the home, lists the wards and,
 * about a second later, chooses the first and becomes the ward home; with one it goes there
 * directly. Further tests cover replies that leave nothing to choose, an ended session and signing
 * out. Waiting times matter here, because the automatic choice is told apart by what shows before
 * and after that second.
 */
import {act, screen} from '@testing-library/react-native';
import {StorageKeys, getItem} from '@foundation';
import {answer, heldReply, sessionFor, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {
  SEUN_REQUEST,
  TOKEN,
  TOLU_INFO,
  TOLU_REQUEST,
  TOLU_STORED,
  press,
  renderGuardianApp,
} from './testing/renderGuardian';

const alerts = startScreenTests();

/**
 * A missing entry gives null rather than a parse of nothing, so toBeNull means that no ward has
 * been stored.
 */
const storedWard = async () => {
  const text = await getItem(StorageKeys.studentItem);
  return text === null ? null : JSON.parse(text);
};

/**
 * Tolu comes first in the usual list, which is why the automatic choice is expected to store Tolu
 * and not Seun.
 */
function answerWards(reply: Reply = {body: [TOLU_REQUEST, SEUN_REQUEST]}) {
  return answer('get', 'ward_requests', () => reply);
}

describe('the stack the guardian app opens on', () => {
  it('opens on the home without a stored ward, and chooses the first ward a second after the list', async () => {
    const listed = answerWards();
    const looked = answer('post', 'registration/fetch_ward_info/', () => ({body: TOLU_INFO}));
    await renderGuardianApp();
    // Stops short of the one-second delay: the list has been asked for, but the home is still
    // showing and nothing is stored yet.
    await settle(900);

    // Comparing the whole array also proves there was a single request, carrying the guardian's
    // token.
    expect(listed).toEqual([
      expect.objectContaining({headers: expect.objectContaining({authorization: TOKEN})}),
    ]);
    expect(screen.getByTestId('guardian-home')).toBeTruthy();
    expect(screen.getByTestId('guardian-name')).toHaveTextContent('Bola Parent');
    expect(screen.getByTestId('guardian-email')).toHaveTextContent('guardian.bola@example.com');
    expect(await storedWard()).toBeNull();

    // Brings the total to 2400 ms, past the delay and with time left for the ward home's own
    // lookup.
    await settle(1500);
    expect(screen.queryByTestId('guardian-home')).toBeNull();
    expect(screen.getByTestId('ward-home')).toBeTruthy();
    // The ward home then loads the chosen ward and stores it with its school.
    expect(looked[0].fields).toEqual([
      ['access_token', 'STU-4001'],
      ['email', 'student.one@example.com'],
    ]);
    expect(await storedWard()).toEqual(TOLU_STORED);
  });

  it('opens on the ward home of a stored ward and never lists the wards', async () => {
    const listed = answerWards();
    // Holding the lookup open makes the moment before the reply visible, when the screen has
    // nothing but the stored ward to show.
    const info = heldReply();
    answer('post', 'registration/fetch_ward_info/', () => info.promise);
    // The stored name differs from the one in the reply, so the test can tell which of the two is
    // on the screen.
    await renderGuardianApp({ward: {...TOLU_STORED, student_name: 'Stored Name'}});
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('ward-name')).toHaveTextContent('Stored Name');
    // The name comes from storage straight away, while the class stays blank until the lookup is
    // answered with JSS1.
    expect(screen.getByTestId('ward-class')).toHaveTextContent('');

    info.release({body: TOLU_INFO});
    await settle(1500);
    // Opening on a stored ward passes the home by, and with it the list request.
    expect(listed).toHaveLength(0);
    expect(screen.queryByTestId('guardian-home')).toBeNull();
    expect(screen.getByTestId('ward-name')).toHaveTextContent('Tolu Student');
    expect(screen.getByTestId('ward-class')).toHaveTextContent('JSS1');
  });

  // Each row pairs a list reply with the alerts it should cause. An object around the wards is not
  // taken as a list, even though it contains one, and stays silent like the empty list.
  it.each<[string, Reply, string[]]>([
    ['no wards', {body: []}, []],
    ['a list that is no list', {body: {wards: [TOLU_REQUEST]}}, []],
    [
      'a refusal',
      {body: {status: 'forbidden', message: 'Only a guardian can do this.'}},
      ['Only a guardian can do this.'],
    ],
    ['a server error', {status: 500, body: {message: 'Down for a moment'}}, ['Down for a moment']],
  ])('stays on the home after %s', async (_name, reply, shown) => {
    answerWards(reply);
    await renderGuardianApp();
    // Waits well beyond the one-second delay, so a choice that was merely late would show up here
    // as a failure.
    await settle(2500);
    expect(screen.getByTestId('guardian-home')).toBeTruthy();
    expect(await storedWard()).toBeNull();
    expect(alerts.titles()).toEqual(shown);
  });

  it('ends on the login with nothing stored when the session has ended on the server', async () => {
    answerWards({status: 401, body: {status: 'unauthorized', message: 'Please sign in again.'}});
    const {rootRoutes} = await renderGuardianApp();
    await settle(2500);
    // The login is the sole root route, so there is no guardian screen left beneath it to go back
    // to.
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(await storedWard()).toBeNull();
    expect(await getItem(StorageKeys.loginData)).toBeNull();
  });

  it('shows the first name alone when the surname is empty', async () => {
    answerWards({body: []});
    await renderGuardianApp({
      session: sessionFor('guardian', {
        token: TOKEN,
        person: {first_name: 'Bola', surname: '', email: 'guardian.bola@example.com'},
      }),
    });
    await settle();
    // The anchored pattern allows nothing besides the first name, such as a printed 'null' or
    // 'undefined' for the surname.
    expect(screen.getByTestId('guardian-name')).toHaveTextContent(/^Bola$/);
  });
});

describe("the home's automatic choice", () => {
  it('replaces the home itself: a screen opened meanwhile stays on top', async () => {
    answerWards();
    answer('post', 'registration/fetch_ward_info/', () => ({body: TOLU_INFO}));
    await renderGuardianApp();
    // Leaves the home early, at 300 ms, so the add-ward screen is already on top when the
    // automatic choice falls due.
    await settle(300);
    await press('home-add-ward', 300);
    expect(screen.getByTestId('add-ward')).toBeTruthy();

    // The choice takes place under the open screen: the ward is stored, yet the guardian is not
    // pulled away from the form.
    await settle(1500);
    expect(screen.getByTestId('add-ward')).toBeTruthy();
    expect(await storedWard()).toMatchObject({student_id: '4001'});
    // Beneath it the home has become the ward home.
    expect(screen.queryByTestId('guardian-home', {includeHiddenElements: true})).toBeNull();
    expect(screen.getByTestId('ward-home', {includeHiddenElements: true})).toBeTruthy();

    // Going back lands on the ward home with Tolu loaded, which shows that the entry beneath was
    // swapped and not just stacked upon.
    await press('guardian-back', 800);
    expect(screen.queryByTestId('add-ward')).toBeNull();
    expect(screen.getByTestId('ward-name')).toHaveTextContent('Tolu Student');
  });
});

describe("the guardian's sign-out", () => {
  // Signs out as a guardian without wards, so no automatic choice moves the app away from the
  // home, where the logout button is. The caller supplies the server's answer.
  async function signOutWith(reply: Reply) {
    answerWards({body: []});
    const sent = answer('post', 'sign_out/', () => reply);
    const utils = await renderGuardianApp();
    await settle();
    await press('guardian-logout');
    // Pressing logout only asks. The request goes out after 'Yes' is pressed in the dialog.
    expect(alerts.last()).toMatchObject({title: '', message: 'Are you sure you want to logout?'});
    alerts.press('Yes');
    await settle();
    return {...utils, sent};
  }

  it('tells the server, empties the device and resets to the login', async () => {
    const {sent, rootRoutes} = await signOutWith({body: {message: 'Signed out.'}});
    // The sign-out names the guardian by id and still carries the token, so it has to be sent
    // before the stored login is removed.
    expect(sent[0]).toMatchObject({
      fields: [['user_id', '5001']],
      headers: expect.objectContaining({authorization: TOKEN}),
    });
    expect(rootRoutes()).toEqual(['LoginScreen']);
    expect(await getItem(StorageKeys.loginData)).toBeNull();
  });

  it('keeps the guardian signed in when the server refuses', async () => {
    // The refusal is carried by the status in the body. The device must then keep its login, or
    // the guardian would be signed out here but not on the server.
    const {rootRoutes} = await signOutWith({body: {status: 'failed', message: 'Try again.'}});
    expect(alerts.titles()).toContain('Try again.');
    // The root still holds the guardian app alone: no login screen was reset to or pushed on top.
    expect(rootRoutes()).toEqual(['GuardianApp']);
    expect(await getItem(StorageKeys.loginData)).not.toBeNull();
  });
});
