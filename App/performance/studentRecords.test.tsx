import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {settle, startScreenTests} from '@foundation/testing';
import {StudentNavigator} from './StudentNavigator';
import {backFrom, press, renderFromRoot} from './testing/renderPerformance';

// The fake network refuses every request: these screens must send none.
const alerts = startScreenTests();

/**
 * This is the same mock object that the app code gets, so answers queued on it here reach the edit
 * form.
 */
const imagePicker = jest.requireMock('react-native-image-crop-picker').default;

/**
 * The title passed is JSS3 on purpose: the first test expects the list to say SS1 all the same.
 */
const open = async () => {
  const utils = await renderFromRoot('SubClass', 'StudentNavigator', StudentNavigator, {
    params: {title: 'JSS3'},
  });
  await settle();
  return utils;
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Collects the error texts in the order they stand on the screen. The query gives an empty array
 * when there are none, so a count can be compared without a throw.
 */
const messages = () => screen.queryAllByTestId(/-error$/).map(node => node.props.children);

describe("the institution's student records", () => {
  it('list three students under "SS1", whatever level opened them, and leave for the class arm', async () => {
    const {rootRoutes} = await open();
    const list = screen.getByTestId('student-list-screen');
    expect(within(list).getByText('SS1')).toBeTruthy();
    expect(screen.getByTestId('student-list-count')).toHaveTextContent('STUDENTS: 50');
    expect(within(list).getByText('Chidi Okafor')).toBeTruthy();
    expect(within(list).getByText('Kunle Bello')).toBeTruthy();
    await backFrom('student-list-screen');
    // The list is the first screen of its stack, so going back from it removes StudentNavigator
    // from the root.
    expect(rootRoutes()).toEqual(['SubClass']);
  });

  it('keep every row after "Delete", and close the popup on "Cancle" or a strip', async () => {
    await open();
    await press('student-delete-2');
    await press('delete-student-confirm');
    // The question is still on the screen after the confirm press, so confirming neither closes
    // the popup nor removes the student behind it. The cancel press that follows is what closes
    // it.
    expect(screen.getByText('Are you sure you want to delete this student?')).toBeTruthy();
    expect(screen.getByText('Ngozi Adeyemi')).toBeTruthy();
    await press('delete-student-cancel');
    expect(screen.queryByText('Delete Student')).toBeNull();
    await press('student-delete-1');
    await press('delete-student-popup-bottom');
    expect(screen.queryByText('Delete Student')).toBeNull();
  });

  it('open the same information from every row; "Progress Report" leads nowhere; the report card and the breakdown', async () => {
    await open();
    await press('student-view-3');
    const info = screen.getByTestId('student-info-screen');
    expect(within(info).getByText('chidi.okafor@example.com')).toBeTruthy();
    await press('student-progress-report');
    expect(screen.getByTestId('student-info-screen')).toBeTruthy();

    await press('student-report-card');
    const card = screen.getByTestId('student-report-card-screen');
    expect(within(card).getByText('Second')).toBeTruthy();
    // The popup stays open after a term is pressed, so the test has to close it by pressing
    // outside before it goes on to the breakdown.
    await press('switch-term');
    await press('term-option-1');
    // Choosing a term changes nothing and leaves the list open.
    expect(screen.getByText('3rd Term')).toBeTruthy();
    expect(within(card).getByText('Second')).toBeTruthy();
    await press('term-popup-outside');
    expect(screen.queryByText('3rd Term')).toBeNull();

    await press('subject-breakdown');
    const breakdown = screen.getByTestId('subject-breakdown-screen');
    expect(screen.getByTestId('subject-picker')).toHaveTextContent('Select Subject', {exact: true});
    await press('subject-picker');
    // The wheel reports the id of the subject as a string: "2" is Chemistry in the sample list.
    // The picker's own text is checked after the select press.
    fireEvent(screen.getByTestId('subject-picker-wheel'), 'valueChange', '2');
    await press('subject-picker-select');
    expect(screen.getByTestId('subject-picker')).toHaveTextContent('Chemistry', {exact: true});
    expect(within(breakdown).getByText('70')).toBeTruthy();

    await backFrom('subject-breakdown-screen');
    await backFrom('student-report-card-screen');
    await backFrom('student-info-screen');
    expect(screen.getByTestId('student-list-screen')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  it('edit form: shows every message at once, removes one as its field is typed in, then opens the report card', async () => {
    await open();
    await press('student-edit-1');
    await press('update-information');
    // The form opens without values, so each of the eight checks gives a message.
    expect(messages()).toHaveLength(8);
    type('edit-first_name', 'A');
    // The message goes as soon as the field changes, without another press on the update button:
    // eight less one is seven.
    expect(messages()).toHaveLength(7);
    expect(screen.queryByText('Please enter first name.')).toBeNull();

    // The last entry is the text "null", which the checks count as empty, so the secondary
    // guardian must still be refused after typing.
    for (const [field, text] of [
      ['edit-last_name', 'Obi'],
      ['edit-email_address', 'ada'],
      ['edit-class', 'SS1'],
      ['edit-phone_number', '8'],
      ['edit-primary_guardian', 'Mrs Obi'],
      ['edit-secondary_guardian', 'null'],
    ]) {
      type(field, text);
    }
    await press('edit-sex');
    fireEvent(screen.getByTestId('edit-sex-wheel'), 'valueChange', '1');
    // Moves the wheel from Male back to its placeholder before confirming, so the form must treat
    // the sex as not chosen.
    fireEvent(screen.getByTestId('edit-sex-wheel'), 'valueChange', 'select');
    await press('edit-sex-select');
    await press('update-information');
    // Two failures are left, and they appear in the order of the fields, the sex before the
    // secondary guardian.
    expect(messages()).toEqual(['Please select sex.', 'Please enter secondary guardian.']);

    await press('edit-sex');
    fireEvent(screen.getByTestId('edit-sex-wheel'), 'valueChange', '2');
    await press('edit-sex-select');
    expect(screen.getByTestId('edit-sex')).toHaveTextContent('Female', {exact: true});
    // Two spaces are enough for this field because the check does not trim, so the form now goes
    // on to the report card.
    type('edit-secondary_guardian', '  ');
    await press('update-information');
    expect(screen.getByTestId('student-report-card-screen')).toBeTruthy();
    await backFrom('student-report-card-screen');
    // The edit screen stays mounted under the report card, so the typed class is still there on
    // return.
    expect(screen.getByTestId('edit-class').props.value).toBe('SS1');
    expect(alerts.shown).toEqual([]);
  });

  it('edit form: takes a cropped photo, and keeps it when a later pick is cancelled', async () => {
    // Each answer is used up by one call: the camera gives a photo, and the gallery then rejects
    // with the code for a cancelled pick.
    imagePicker.openCamera.mockResolvedValueOnce({path: 'file:///photo.jpg', mime: 'image/jpeg'});
    imagePicker.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), {code: 'E_PICKER_CANCELLED'}),
    );
    await open();
    await press('student-edit-2');
    await press('edit-photo');
    await press('photo-camera');
    // Moves the fake clock on by 1.1 seconds so that timers due in that span run, and act applies
    // the state changes they lead to before the checks.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(imagePicker.openCamera).toHaveBeenCalledWith(expect.objectContaining({cropping: true}));
    expect(screen.getByTestId('edit-photo-picked').props.source).toEqual({uri: 'file:///photo.jpg'});
    await press('edit-photo');
    await press('photo-gallery');
    await act(() => jest.advanceTimersByTimeAsync(1100));
    // The rejected pick must neither clear the earlier photo nor replace it.
    expect(screen.getByTestId('edit-photo-picked').props.source).toEqual({uri: 'file:///photo.jpg'});
  });
});
