/*
 * Checks which form values checkStudentInfo refuses and which it lets through. The cases start
 * from one completely filled form and change a copy of it, so a message in the result can be
 * traced to the changed value.
 */
import {NO_SEX, STUDENT_INFO_CHECKS, checkStudentInfo} from './studentInfoChecks';
import type {StudentInfoField, StudentInfoValues} from './studentInfoChecks';

const FILLED: StudentInfoValues = {
  first_name: 'Ada',
  last_name: 'Obi',
  email_address: 'ada',
  selectedSex: 'Female',
  class: 'SS1',
  phone_number: '1',
  primary_guardian: 'Mrs Obi',
  secondary_guardian: 'Mr Obi',
};

/**
 * The check calls the field "sex" but the form keeps it under selectedSex; the other fields use
 * one name for both.
 */
const emptied = (field: StudentInfoField, value: string): StudentInfoValues =>
  field === 'sex' ? {...FILLED, selectedSex: value} : {...FILLED, [field]: value};

describe('the student information checks', () => {
  it.each([
    ['first_name', '', 'Please enter first name.'],
    ['last_name', 'null', 'Please enter last name.'],
    ['email_address', '[]', 'Please enter email address.'],
    ['sex', NO_SEX, 'Please select sex.'],
    ['class', '', 'Please enter class.'],
    ['phone_number', '', 'Please enter phone number.'],
    ['primary_guardian', '', 'Please enter primary guardian.'],
    ['secondary_guardian', '', 'Please enter secondary guardian.'],
  ] as const)('refuses %s set to %p with "%s" and nothing else', (field, value, message) => {
    // Comparing the whole record also proves that the seven untouched fields gave no message.
    expect(checkStudentInfo(emptied(field, value))).toEqual({[field]: message});
  });

  it('gives every message at once for the empty form, in the order the checks run', () => {
    // The spread makes a copy, so emptying it in the loop leaves FILLED intact for the other
    // tests.
    const empty = {...FILLED, selectedSex: NO_SEX};
    for (const key of Object.keys(empty) as Array<keyof StudentInfoValues>) {
      if (key !== 'selectedSex') {
        empty[key] = '';
      }
    }
    // Comparing entries as arrays makes the order count, which comparing two objects would not.
    // String keys keep the order in which they were added, so this is the order of the checks.
    expect(Object.entries(checkStudentInfo(empty))).toEqual(
      STUDENT_INFO_CHECKS.map(check => [check.field, check.message]),
    );
  });

  // Three spaces pass because nothing is trimmed, and neither the e-mail nor the phone number is
  // checked for its format.
  it.each([
    ['blanks', {...FILLED, first_name: '   '}],
    ['a one-word e-mail and a one-digit phone number', {...FILLED, email_address: 'x', phone_number: '7'}],
  ])('passes %s', (_name, values) => {
    expect(checkStudentInfo(values)).toEqual({});
  });
});
