/*
 * Runs a table of form contents through checkReward and compares the whole error record, so a
 * missing message and an unexpected extra one both fail.
 */
import {checkReward, RewardCheckTexts} from './rewardChecks';

describe('the create-reward checks', () => {
  // Most cases spread this filled form and change little, so the change alone explains the errors:
  // blanking exam_point yields that one message.
  const filled = {reward_name: 'Star pupil', attendance_point: '5', exam_point: '10', lab_point: '2'};

  it.each([
    [
      'every field empty',
      {reward_name: '', attendance_point: '', exam_point: '', lab_point: ''},
      RewardCheckTexts,
    ],
    ['a name typed as "null"', {...filled, reward_name: 'null'}, {reward_name: 'Please enter reward name.'}],
    ['a name typed as "[]"', {...filled, reward_name: '[]'}, {reward_name: 'Please enter reward name.'}],
    ['the exam points missing', {...filled, exam_point: ''}, {exam_point: 'Please enter exam point'}],
    ['the lab points missing', {...filled, lab_point: ''}, {lab_point: 'Please enter lab point'}],
    ['points of "0"', {...filled, attendance_point: '0', exam_point: '0', lab_point: '0'}, {}],
    ['every field filled', filled, {}],
  ])('give the messages for %s', (_name, fields, errors) => {
    expect(checkReward(fields)).toEqual(errors);
  });
});
