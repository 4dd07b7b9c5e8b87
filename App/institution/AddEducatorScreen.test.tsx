/*
 * Drives the educator registration form through its pickers and its submit button, with the
 * server's replies supplied by the test. Both cases open the form by one helper, which registers
 * the state and area replies before rendering and hands back the log of area requests. The first
 * case follows a new educator's choices and the link between state and area; the second edits an
 * existing record and checks what is sent and how the opener is told.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, renderScreen, startScreenTests} from '@foundation/testing';
import {AddEducatorScreen} from './AddEducatorScreen';
import {registerOpener} from './openerRefresh';
import {advance, EDUCATORS, LGAS, STATES, institutionSession} from './testing';

startScreenTests();

const ROUTES = ['AddEducatorScreen', 'AddStudentScreen', 'ReportCardNavigator', 'ClassInstitutionScreen'];

describe('the educator form', () => {
  // The replies must be registered before the render, because the form may ask for states as soon
  // as it mounts. The returned `lgas` array grows with each area request, so a test can count them
  // after later steps.
  async function openForm(params: object) {
    answer('get', 'get_states', {body: STATES});
    const lgas = answer('post', 'get_lgas/', {body: LGAS});
    const utils = await renderScreen(AddEducatorScreen, {
      session: institutionSession(),
      params,
      routes: ROUTES,
    });
    await advance(1500);
    return {...utils, lgas};
  }

  it('applies a wheel only on "Select", and a change of state empties the area', async () => {
    const {lgas} = await openForm({isEdit: false, onRefresh: () => {}});
    fireEvent.press(screen.getByTestId('form-gender'));
    // Turning the wheel leaves the field at its "Sex" placeholder; the value reaches the field
    // only with the press on "Select" below.
    fireEvent(screen.getByTestId('form-gender-wheel'), 'valueChange', 'female');
    expect(screen.getByTestId('form-gender')).toHaveTextContent('Sex');
    fireEvent.press(screen.getByTestId('form-gender-select'));
    expect(screen.getByTestId('form-gender')).toHaveTextContent('female');

    for (const [testID, value] of [
      ['form-state', '1'],
      ['form-lga', '12'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value);
      fireEvent.press(screen.getByTestId(`${testID}-select`));
      await advance(1100);
    }
    expect(screen.getByTestId('form-lga')).toHaveTextContent('Demo North');
    // One request with state 1 is expected: choosing area 12 afterwards must not ask for areas
    // again.
    expect(lgas.map(request => request.fields)).toEqual([[['state_id', '1']]]);

    // Moving from state 1 to state 2 has to drop "Demo North" at once, before time is advanced, so
    // that an area of the old state cannot be submitted. The submit then reports the area as
    // missing.
    fireEvent.press(screen.getByTestId('form-state'));
    fireEvent(screen.getByTestId('form-state-wheel'), 'valueChange', '2');
    fireEvent.press(screen.getByTestId('form-state-select'));
    expect(screen.getByTestId('form-lga')).toHaveTextContent('L.G.A.');
    fireEvent.press(screen.getByTestId('form-submit'));
    await advance(100);
    expect(screen.getByTestId('form-lga-error')).toHaveTextContent('Please select lga');
  });

  it("edit mode loads the record's areas, sends no files, and leaves with onRefresh(2)", async () => {
    const updates = answer('post', 'registration/update_educators/', {body: {id: 7001, status: 'educator'}});
    const onRefresh = jest.fn();
    const opener = registerOpener(onRefresh);
    const {lgas} = await openForm({
      isEdit: true,
      item: {...EDUCATORS[0], sex: 'female', phone: '08012345678', qualification: 'B.Ed'},
      refreshId: opener.id,
    });
    // The areas were requested once without a picker being touched, so the request came from the
    // record being edited.
    expect(lgas).toHaveLength(1);
    expect(screen.getByTestId('form-email').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('form-phoneNumber'), '08099998888');
    fireEvent.press(screen.getByTestId('form-submit'));
    await advance(500);

    const names = (updates[0].fields ?? []).map(([name]) => name);
    expect(names).not.toContain('user[image]');
    expect(names).not.toContain('user[cv]');
    expect(updates[0].fields).toContainEqual(['user[phone]', '08099998888']);
    expect(onRefresh).toHaveBeenCalledWith(2);
    opener.remove();
  });
});
