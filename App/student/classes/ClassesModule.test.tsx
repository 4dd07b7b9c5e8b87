/*
 * Exercises My Classes inside the rendered class stack: loading the list, searching as text is
 * typed, choosing a class and coming back. `openMyClasses` answers the list request, renders and
 * waits; search answers are registered afterwards by the tests that need them. The arrays returned
 * by `answer` collect the requests, so many tests check how often each endpoint was called as well
 * as what was drawn. Held replies let a test decide the order in which answers arrive.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {expectOnlyAWindowDrawn, manyRows, sessionFor, startScreenTests} from '@foundation/testing';
import {renderClassStack} from './testing/renderClassStack';
import {BLUE, RED, STUDENT_SESSION, TOKEN, answer, heldReply, settle} from './testing/fixtures';
import type {Reply} from './testing/fixtures';

const alerts = startScreenTests();

const LIST = 'student_classes_index/';
const SEARCH = 'student_classes_search/';
/**
 * The status defaults to 200, so error bodies built without a second argument are application
 * errors inside a successful response.
 */
const reply = (body: unknown, status = 200): Reply => ({status, body});

/**
 * The default list holds two classes, and the list answer is in place before rendering because the
 * screen loads on mount.
 */
async function openMyClasses(list: Reply = reply([BLUE, RED]), session = STUDENT_SESSION) {
  const listed = answer('post', LIST, () => list);
  const utils = await renderClassStack({session});
  await settle();
  return {...utils, listed};
}

/**
 * Types the complete new text, not one key, then waits briefly so that each text gets a request of
 * its own before the next is typed.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('classes-search'), text);
  await settle(100);
};

describe('My Classes', () => {
  it('loads the classes with the session and shows each as a tile', async () => {
    const {listed} = await openMyClasses();
    // The exact array proves that opening the screen sends the list request once, with both ids
    // taken from the session.
    expect(listed).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({authorization: TOKEN}),
        fields: [
          ['user_id', '4001'],
          ['institution_id', '1001'],
        ],
      }),
    ]);
    expect(screen.getByText('My Classes')).toBeOnTheScreen();
    expect(screen.getByText('Check out your class(es)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search for class')).toBeOnTheScreen();
    expect(screen.getByText('Blue - JSS1')).toBeOnTheScreen();
    expect(screen.getByText('24 participants')).toBeOnTheScreen();
    // Red's tile shows the name alone, without the ' - ' and level that Blue's has.
    expect(screen.getByText('Red')).toBeOnTheScreen();
    // `getByText` compares the whole text, so Blue's '24 participants' does not satisfy this; it
    // is the line of a class with no count in front.
    expect(screen.getByText(' participants')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.getAllByTestId(/^class-tile-/)).toHaveLength(2);
  });

  it('draws only a window of a long class list', async () => {
    // The rows copy BLUE but get ids from 9000 upwards, so each row has its own id.
    await openMyClasses(reply(manyRows(index => ({...BLUE, id: 9000 + index, name: `Class ${index}`}))));
    expectOnlyAWindowDrawn(/^class-tile-/);
  });

  it('clears the selection on mount, keeping what the student slice already held', async () => {
    answer('post', LIST, () => reply([RED]));
    const {store: appStore} = await renderClassStack({session: STUDENT_SESSION, selectedClass: BLUE});
    await settle();
    // Clearing empties the institution slice only. The student slice below still has id 501, so
    // code reading the class there sees the last one chosen.
    expect(appStore.getState().InstitutionReducer.selectClassData).toBeNull();
    expect(appStore.getState().StudentReducer).toMatchObject({id: 501, name: 'Blue'});
  });

  // Each reply ends in the same empty text but differs in its alert. An empty list and a status
  // with a null message are silent; a refusal alerts only when its message has text.
  it.each([
    ['an empty list', reply([]), [], 'No data found'],
    ['a reply that is not a list', reply({classes: []}), [], 'No data found'],
    [
      'an application error',
      reply({status: 'error', message: 'Institution not found'}),
      ['Institution not found'],
      'No data found',
    ],
    [
      'an application error with an empty message',
      reply({status: 'error', message: ''}),
      [],
      'No data found',
    ],
    [
      'a status without a message, read as the list',
      reply({status: 'ok', message: null}),
      [],
      'No data found',
    ],
    ['a server error', reply({message: 'Server down'}, 500), ['Server down'], 'No data found'],
  ])('shows %s', async (_name, list, shown, text) => {
    await openMyClasses(list);
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('says so when offline and sends nothing', async () => {
    // Set before opening, because the first request is made on mount.
    require('@react-native-community/netinfo').__setConnected(false);
    const {listed} = await openMyClasses();
    expect(listed).toEqual([]);
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Alert',
        message: 'Not internet connection available',
        buttons: [{text: 'OK'}],
      }),
    ]);
  });

  // The request needs a token, a user id and an institution id. The second row blanks only the
  // institution and the third has no user, so one missing value is enough to stop the request.
  it.each([
    ['no session at all', {}],
    ['no institution', {...STUDENT_SESSION, '@institution_id': ''}],
    [
      'a public student record, which has no user',
      sessionFor('public_student', {
        id: 'p1',
        token: 't',
        person: {status: undefined},
        recordOnly: true,
        stored: {institutionId: '"1001"'},
      }),
    ],
  ])('sends nothing with %s', async (_name, session) => {
    const {listed} = await openMyClasses(reply([BLUE]), session);
    expect(listed).toEqual([]);
    // This text has a space after the full stop, unlike the one the syllabus screen shows, and the
    // comparison is exact.
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later']);
  });

  it('searches every prefix as it is typed and reloads the whole list when the field is emptied', async () => {
    const {listed} = await openMyClasses();
    // The reply echoes the term from the first field, so the tile on screen reveals which request
    // it came from.
    const searched = answer('post', SEARCH, ({fields}) =>
      reply([{...BLUE, name: `Found ${String(fields?.[0]?.[1])}`}]),
    );
    for (const text of ['B', 'Bl', 'Blu']) {
      await typeSearch(text);
    }
    // Three texts give three requests, with no prefix skipped. The field order matters too, as the
    // pairs are compared as a list.
    expect(searched.map(request => request.fields)).toEqual(
      ['B', 'Bl', 'Blu'].map(term => [
        ['search_term', term],
        ['user_id', '4001'],
        ['institution_id', '1001'],
      ]),
    );
    expect(searched[0].headers.authorization).toBe(TOKEN);
    expect(screen.getByText('Found Blu - JSS1')).toBeOnTheScreen();

    // The texts 'null' and '[]' count as an empty field, so they reload the whole list instead of
    // being searched for.
    for (const text of ['', 'null', '[]']) {
      await typeSearch(text);
      await settle();
      expect(screen.getByText('Blue - JSS1')).toBeOnTheScreen();
    }
    // One load on opening plus one for each of the three empty-like texts makes 4, while the
    // search count stays at 3.
    expect(listed).toHaveLength(4);
    expect(searched).toHaveLength(3);
  });

  it('keeps the newest text’s result when replies come back out of order', async () => {
    await openMyClasses();
    // One held reply per prefix; the search answer below picks it by the term that was sent.
    const held = {B: heldReply(), Bl: heldReply(), Blu: heldReply()};
    answer('post', SEARCH, ({fields}) => held[fields?.[0]?.[1] as keyof typeof held].promise);
    await typeSearch('B');
    await typeSearch('Bl');
    await typeSearch('Blu');

    // The newest reply is released first, so the two older ones arrive when its result is already
    // on screen.
    held.Blu.release(reply([{...BLUE, name: 'Newest'}]));
    await settle(100);
    held.B.release(reply([{...BLUE, name: 'Oldest'}]));
    // An outdated refusal must be dropped as silently as an outdated list: its 'Too slow' may not
    // raise an alert.
    held.Bl.release(reply({status: 'error', errors: 'Too slow'}));
    await settle();

    expect(screen.getByText('Newest - JSS1')).toBeOnTheScreen();
    expect(screen.queryByText('Oldest - JSS1')).toBeNull();
    expect(alerts.titles()).toEqual([]);
  });

  it('does not let a late full list replace a newer search', async () => {
    // `openMyClasses` takes a finished reply, so the held list is registered and rendered by hand
    // here.
    const held = heldReply();
    answer('post', LIST, () => held.promise);
    await renderClassStack({session: STUDENT_SESSION});
    answer('post', SEARCH, () => reply([RED]));
    await typeSearch('Re');
    await settle();
    // The full list arrives only after the search result has been drawn, and it must not put Blue
    // back.
    held.release(reply([BLUE]));
    await settle();
    expect(screen.getByText('Red')).toBeOnTheScreen();
    expect(screen.queryByText('Blue - JSS1')).toBeNull();
    // The overtaken list request had turned the loader on, so its late reply still has to leave it
    // off.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A failed search leaves the last good grid in place instead of emptying it. With status 200 the
  // alert text comes from `errors`; with another status it comes from the message.
  it.each([
    ['a status with no errors', reply({status: 'error', errors: null}), []],
    ['a status with its errors', reply({status: 'error', errors: 'Search failed'}), ['Search failed']],
    ['a server error', reply({message: 'Try later'}, 503), ['Try later']],
  ])('keeps the grid after a search answered with %s', async (_name, searchReply, shown) => {
    await openMyClasses();
    answer('post', SEARCH, () => searchReply);
    await typeSearch('x');
    await settle();
    expect(alerts.titles()).toEqual(shown);
    expect(screen.getByText('Blue - JSS1')).toBeOnTheScreen();
  });

  it('repeats the step for the field’s text on the keyboard’s submit key', async () => {
    const {listed} = await openMyClasses();
    const searched = answer('post', SEARCH, () => reply([RED]));
    // The field is still empty, so submitting repeats the full list: one load on opening and this
    // one make 2.
    fireEvent(screen.getByTestId('classes-search'), 'submitEditing');
    await settle();
    expect(listed).toHaveLength(2);
    await typeSearch('Re');
    fireEvent(screen.getByTestId('classes-search'), 'submitEditing');
    await settle();
    // Typing sent the first 'Re' and the submit key the second, so submitting does not skip a text
    // that was already searched.
    expect(searched.map(request => request.fields?.[0])).toEqual([
      ['search_term', 'Re'],
      ['search_term', 'Re'],
    ]);
  });

  it('publishes the tapped class as the search returned it and opens its overview', async () => {
    const {store: appStore} = await openMyClasses();
    // Id 777 is absent from the full list, so the published record can only come from the search
    // result.
    const found = {id: 777, name: 'Green', level: 'SS2', students_list_count: 9, image: null};
    answer('post', SEARCH, () => reply([found]));
    await typeSearch('Gr');
    await settle();
    fireEvent.press(screen.getByTestId('class-tile-0'));
    await settle();
    expect(appStore.getState().StudentReducer).toMatchObject(found);
    // The overview's title is built from the same record, its name and level joined as on a tile.
    expect(screen.getByTestId('overview-header-title')).toHaveTextContent('Green - SS2');
  });

  it('keeps the grid and the search text on the way back from the overview', async () => {
    const {listed} = await openMyClasses();
    const searched = answer('post', SEARCH, () => reply([RED]));
    await typeSearch('Re');
    await settle();
    fireEvent.press(screen.getByTestId('class-tile-0'));
    await settle();
    fireEvent.press(screen.getByTestId('overview-back'));
    await settle();
    expect(screen.getByTestId('classes-search').props.value).toBe('Re');
    expect(screen.getByText('Red')).toBeOnTheScreen();
    // One list request and one search in total: coming back sends nothing new, so the grid and the
    // text were kept, not rebuilt.
    expect([listed.length, searched.length]).toEqual([1, 1]);
  });

  it('opens the drawer with the menu icon', async () => {
    await openMyClasses();
    // Checked before the press, so that 'open' below is known to be its result.
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('classes-menu'));
    await settle();
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
  });

  it('hands the root stack to the request, so an ended session goes back to the login', async () => {
    // The reply is a 401, not a status 200 with an error body.
    const {rootRoutes} = await openMyClasses(
      reply({status: 'unauthorized', message: 'Your session has ended.'}, 401),
    );
    // LoginScreen is the only route left in the root stack, so there is no class screen to go back
    // to.
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });
});
