/*
 * Drives the class management screen through its visible controls against canned server replies,
 * and checks four flows: opening alias rows and a level, creating a class, changing the class
 * while assigning a student, and returning to the classes after an assignment. A shared helper
 * registers the first two replies, renders the screen and gives its first loads time to finish.
 * The arrays that answer returns collect the requests made, so the tests read sent fields and
 * counts from them.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, renderScreen, startScreenTests} from '@foundation/testing';
import {InstitutionClassesScreen} from './InstitutionClassesScreen';
import {advance, CLASS_LIST, LEVEL_ALIASES, institutionSession} from './testing';

const alerts = startScreenTests();

const ROUTES = ['SubClass', 'CoursePlanList', 'StudentNavigator', 'LeaderBoardNavigator'];

const ALIASES = LEVEL_ALIASES;
const CLASSES = CLASS_LIST;

/**
 * Replies are registered before rendering so they are in place when the screen first asks for
 * them; the advance of 500 then lets those loads settle. The request arrays are handed back so a
 * test can count later requests.
 */
async function openScreen() {
  const aliases = answer('post', 'get_base_level_aliases', {body: ALIASES});
  const classes = answer('post', 'classes_index_new/', {body: CLASSES});
  const utils = await renderScreen(InstitutionClassesScreen, {session: institutionSession(), routes: ROUTES});
  await advance(500);
  return {...utils, aliases, classes};
}

/** Chooses a row of an iOS wheel and confirms it with "Select". */
function wheel(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value);
  fireEvent.press(screen.getByTestId(`${testID}-select`));
}

describe('class management', () => {
  it('a secondary school opens its alias rows, one open at a time, and a level opens its arms', async () => {
    const {store} = await openScreen();
    fireEvent.press(screen.getByText('Secondary School'));
    fireEvent.press(screen.getByText('View Class'));
    await advance(100);
    fireEvent.press(screen.getByTestId('alias-toggle-JSS1'));
    expect(screen.getByTestId('alias-open-JSS1')).toHaveTextContent('JSS1');
    // With JSS1 open, this press only closes it, so neither level shows an open row; the second
    // press on JSS2 is what opens that one.
    fireEvent.press(screen.getByTestId('alias-toggle-JSS2'));
    expect(screen.queryByTestId('alias-open-JSS1')).toBeNull();
    expect(screen.queryByTestId('alias-open-JSS2')).toBeNull();
    fireEvent.press(screen.getByTestId('alias-toggle-JSS2'));
    fireEvent.press(screen.getByTestId('alias-open-JSS2'));
    await advance(100);
    // Only id and name are compared; further fields of the stored class do not matter here.
    expect(store.getState().InstitutionReducer.selectClassData).toMatchObject({id: '602', name: 'JSS2'});
  });

  it('the create-class popup opens empty each time and sends what it shows', async () => {
    await openScreen();
    const created = answer('post', 'study_groups/', {body: {message: 'Class created successfully'}});
    const open = () => {
      fireEvent.press(screen.getByText('Secondary School'));
      fireEvent.press(screen.getByText('Create Class'));
    };
    open();
    fireEvent.changeText(screen.getByTestId('class-name'), 'Blue');
    // Submitting from the keyboard with a name but no level must flag the level alone; typing a
    // level then removes the message before the create button is pressed.
    fireEvent(screen.getByTestId('class-level'), 'submitEditing');
    await advance(100);
    expect(screen.queryByTestId('class-name-error')).toBeNull();
    expect(screen.getByTestId('class-level-error')).toHaveTextContent('Please enter class level.');
    fireEvent.changeText(screen.getByTestId('class-level'), 'JSS1');
    expect(screen.queryByTestId('class-level-error')).toBeNull();
    fireEvent.press(screen.getByTestId('create-class'));
    await advance(300);
    // An exact, ordered match: an extra, missing or reordered field fails it.
    expect(created[0].fields).toEqual([
      ['study_group[name]', 'Blue'],
      ['study_group[level]', 'JSS1'],
      ['study_group[institution_id]', '1001'],
    ]);
    alerts.press('OK');
    await advance(300);
    // The first round typed Blue and JSS1 into the fields, so empty values here show that the
    // popup starts afresh.
    open();
    expect(screen.getByTestId('class-name').props.value).toBe('');
    expect(screen.getByTestId('class-level').props.value).toBe('');
  });

  it('a change of class resets the person choice and offers that class’s own people', async () => {
    await openScreen();
    fireEvent.press(screen.getAllByText('Assign Student')[0]);
    await advance(500);
    wheel('assign-student-class', '501');
    expect(screen.getByTestId('assign-student-educator').props.value).toBe('E1 X');
    wheel('assign-student-person', '11');
    expect(screen.getByTestId('assign-student-person')).toHaveTextContent('S11 X');
    // Person 11 was chosen under class 501; moving to 502 must drop that choice, or the submit
    // below could send a person picked from another class's list.
    wheel('assign-student-class', '502');
    expect(screen.getByTestId('assign-student-person')).toHaveTextContent('Select');
    expect(screen.getByTestId('assign-student-educator').props.value).toBe('');
    fireEvent.press(screen.getByTestId('assign-student-submit'));
    await advance(100);
    expect(screen.getByTestId('assign-student-person-error')).toHaveTextContent('Please select student');
  });

  it('"Go to class" after an assignment shows the Classes tab, which reloads its aliases', async () => {
    const {aliases} = await openScreen();
    const memberships = answer('post', 'group_memberships/', {
      body: {message: 'Student assigned successfully'},
    });
    fireEvent.press(screen.getAllByText('Assign Student')[0]);
    await advance(500);
    wheel('assign-student-class', '501');
    wheel('assign-student-person', '10');
    fireEvent.press(screen.getByTestId('assign-student-submit'));
    await advance(300);
    expect(memberships[0].fields).toEqual([
      ['group_membership[user_id]', '10'],
      ['group_membership[study_group_id]', '501'],
    ]);
    expect(screen.getByTestId('assign-success')).toBeOnTheScreen();
    // Taken as a number because the array keeps growing; comparing with it afterwards shows that
    // exactly one more alias request was made.
    const before = aliases.length;
    fireEvent.press(screen.getByText('Go to class'));
    await advance(500);
    expect(aliases.length).toBe(before + 1);
    expect(screen.getByTestId('classes-tab')).toBeOnTheScreen();
  });
});
