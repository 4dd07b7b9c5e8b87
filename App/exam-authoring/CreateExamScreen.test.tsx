/*
 * Drives the exam creation form through the real authoring stack and checks what it shows, sends
 * and alerts. Replies are registered first, then the list is rendered and the form is opened from
 * it, so each test starts with the opening helper and fills or submits afterwards. The helper
 * hands back the recorded requests, which the tests compare as JSON. The clock is pinned because
 * the form stamps its dates with the time of day at which it opened.
 */
import {Platform} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, startScreenTests} from '@foundation/testing';
import {press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';
import type {Reply} from '@foundation/testing';

const alerts = startScreenTests();

/**
 * Platform is one shared object, so the value overwritten before each test is kept here and put
 * back afterwards.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  // The form opens on 1 August 2020 at 14:30 (UTC+1).
  jest.setSystemTime(new Date(2020, 7, 1, 14, 30, 0));
});
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The id 501 is also the class id expected in the requests, and 'b-21' must come out as
 * base_level_id in the created exam.
 */
const DETAILS = {id: 501, name: 'Blue', base_level: {id: 'b-21', name: 'JSS1'}, students_list: []};

/**
 * The defaults describe a run in which both requests succeed. A test passes its own reply to make
 * the class details or the creation fail.
 */
async function openForm(
  details: Reply = {body: DETAILS},
  created: Reply = {status: 201, body: {message: 'ok'}},
) {
  // The replies have to be in place before the press below, as the form asks for the class details
  // as soon as it mounts.
  answer('post', 'educator_view_exam_type_all', {body: []});
  const detailsSent = answer('post', 'classes_index_details', details);
  const createdSent = answer('post', 'create_mock_exam', created);
  await renderAuthoringStack();
  await settle();
  // Pinned again right before the form mounts, so that time passed while the list loaded cannot
  // shift the expected 14:30.
  jest.setSystemTime(new Date(2020, 7, 1, 14, 30, 0));
  await press('exam-list-create');
  return {detailsSent, createdSent};
}

/**
 * Months count from 0 in these dates, so new Date(2020, 7, 29) is 29 August. A dismissed dialog
 * passes no day at all, whatever day the caller named.
 */
async function pickDate(box: 'startDate' | 'dueDate', day: Date, type: 'set' | 'dismissed' = 'set') {
  await press(`create-exam-${box}`, 50);
  fireEvent(screen.getByTestId('exam-date-picker'), 'change', {type}, type === 'set' ? day : undefined);
  await settle(50);
}

/**
 * Leaves a form that passes validation, with the start one day before the due date. Tests spoil
 * single fields afterwards.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('create-exam-name'), 'Weekly test');
  fireEvent.changeText(screen.getByTestId('create-exam-time'), '1.5');
  fireEvent(screen.getByTestId('create-exam-type'), 'valueChange', 'ca');
  await pickDate('startDate', new Date(2020, 7, 29));
  await pickDate('dueDate', new Date(2020, 7, 30));
}

/**
 * Gives five entries in the order of the form's fields, with null where no message is rendered, so
 * one comparison also proves which fields have none.
 */
const errors = () =>
  ['name', 'time', 'type', 'startDate', 'dueDate']
    .map(field => screen.queryByTestId(`create-exam-${field}-error`))
    .map(node => (node ? node.props.children : null));

describe('exam creation', () => {
  it('asks for the class details once it opens', async () => {
    const {detailsSent} = await openForm();
    await settle();
    expect(detailsSent.map(request => request.json)).toEqual([{study_group_id: 501}]);
  });

  it('shows all five messages for an empty form and sends nothing', async () => {
    const {createdSent} = await openForm();
    await press('create-exam-submit');
    expect(errors()).toEqual([
      'Please enter exam name.',
      'Please enter total time.',
      'Please select exam type.',
      'Please select start date.',
      'Please select due date.',
    ]);
    expect(createdSent).toEqual([]);
  });

  it('refuses "Select Type" chosen again, and clears a message at the next keystroke', async () => {
    await openForm();
    await fillForm();
    fireEvent(screen.getByTestId('create-exam-type'), 'valueChange', 'Select Type');
    // The typed text 'null' counts as no name and gets the same message as an empty field.
    fireEvent.changeText(screen.getByTestId('create-exam-name'), 'null');
    await press('create-exam-submit');
    expect(errors()).toEqual(['Please enter exam name.', null, 'Please select exam type.', null, null]);
    fireEvent.changeText(screen.getByTestId('create-exam-name'), 'Quiz');
    // No submit happens in between: the keystroke alone has to remove the message.
    expect(errors()[0]).toBeNull();
  });

  it('sends the dates at the time of day the form opened, in UTC, and returns to the list', async () => {
    const {createdSent} = await openForm();
    await fillForm();
    expect(screen.getByTestId('create-exam-dueDate')).toHaveTextContent('2020/08/30');
    await press('create-exam-submit');
    // The form opened at 14:30 in UTC+1, so 29 August goes out as 13:30Z on the same day. The
    // duration stays the text that was typed.
    expect(createdSent.map(request => request.json)).toEqual([
      {
        mock_exam: {
          name: 'Weekly test',
          due_date: '2020-08-30T13:30:00.000Z',
          start_date: '2020-08-29T13:30:00.000Z',
          duration: '1.5',
          publish: '',
          institution_id: '1001',
          study_group_id: 501,
          base_level_id: 'b-21',
          exam_type: 'ca',
          score: '100',
        },
      },
    ]);
    expect(screen.getByTestId('exam-list-screen')).toBeOnTheScreen();
    // The form must be gone as well, which shows that the stack went back instead of putting a
    // second list on top.
    expect(screen.queryByTestId('create-exam-screen')).toBeNull();
  });

  it('keeps the date when its dialog is left without a choice', async () => {
    await openForm();
    await pickDate('dueDate', new Date(2020, 7, 30));
    await pickDate('dueDate', new Date(2020, 8, 9), 'dismissed');
    expect(screen.getByTestId('create-exam-dueDate')).toHaveTextContent('2020/08/30');
  });

  it('opens each dialog on the last chosen day, and never before now', async () => {
    await openForm();
    await pickDate('startDate', new Date(2020, 7, 20));
    await press('create-exam-dueDate', 50);
    const picker = screen.getByTestId('exam-date-picker');
    // The due date has not been chosen yet, so the dialog takes the day of the start date, at the
    // opening time of day.
    expect(picker.props.value).toEqual(new Date(2020, 7, 20, 14, 30));
    // Compared with "at least" because the minimum is read from the clock at each render, which
    // may have moved on since the opening.
    expect(picker.props.minimumDate.getTime()).toBeGreaterThanOrEqual(new Date(2020, 7, 1, 14, 30).getTime());
  });

  it('leaves the level out when the class details failed, and says so', async () => {
    const {createdSent} = await openForm({status: 500, body: {message: 'down'}});
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    await fillForm();
    await press('create-exam-submit');
    // The exam is still sent. Only the level's key is missing from the body.
    expect(Object.keys((createdSent[0].json as {mock_exam: object}).mock_exam)).not.toContain(
      'base_level_id',
    );
  });

  // The two rows take different paths: a failed status gives the general message, while a 200 with
  // an error status shows the reply's own text.
  it.each([
    [
      'a server error',
      {status: 500, body: {message: 'down'}},
      'Some thing went wrong.please try again later',
    ],
    ['an application error', {body: {status: 'error', message: 'Exam exists'}}, 'Exam exists'],
  ])('keeps the form after %s', async (_name, reply, shown) => {
    // The class details succeed here, so the single alert expected below can only come from the
    // submit.
    await openForm({body: DETAILS}, reply);
    await fillForm();
    await press('create-exam-submit');
    expect(alerts.titles()).toEqual([shown]);
    expect(screen.getByTestId('create-exam-name').props.value).toBe('Weekly test');
  });

  it('goes back to the exam list with its back arrow', async () => {
    await openForm();
    await press('header-back');
    expect(screen.getByTestId('exam-list-screen')).toBeOnTheScreen();
  });
});
