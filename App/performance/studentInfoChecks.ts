import {Utils} from '@foundation';

// The checks of the student information form. Every field needs a value (nothing is
// trimmed, and "null" or "[]" counts as empty); the sex picker needs a choice.

export type StudentInfoField =
  | 'first_name'
  | 'last_name'
  | 'email_address'
  | 'sex'
  | 'class'
  | 'phone_number'
  | 'primary_guardian'
  | 'secondary_guardian';

export type StudentInfoValues = Record<Exclude<StudentInfoField, 'sex'>, string> & {selectedSex: string};

/** What the sex picker shows while nothing is chosen. */
export const NO_SEX = 'Sex';

/** The checks in the order they run, each with its message. */
export const STUDENT_INFO_CHECKS: ReadonlyArray<{field: StudentInfoField; message: string}> = [
  {field: 'first_name', message: 'Please enter first name.'},
  {field: 'last_name', message: 'Please enter last name.'},
  {field: 'email_address', message: 'Please enter email address.'},
  {field: 'sex', message: 'Please select sex.'},
  {field: 'class', message: 'Please enter class.'},
  {field: 'phone_number', message: 'Please enter phone number.'},
  {field: 'primary_guardian', message: 'Please enter primary guardian.'},
  {field: 'secondary_guardian', message: 'Please enter secondary guardian.'},
];

export type StudentInfoErrors = Partial<Record<StudentInfoField, string>>;

function fails(values: StudentInfoValues, field: StudentInfoField): boolean {
  return field === 'sex' ? values.selectedSex === NO_SEX : Utils.isStringNull(values[field]);
}

/** Every failing field's message at once; an empty record when the form may go on. */
export function checkStudentInfo(values: StudentInfoValues): StudentInfoErrors {
  const errors: StudentInfoErrors = {};
  for (const {field, message} of STUDENT_INFO_CHECKS) {
    if (fails(values, field)) {
      errors[field] = message;
    }
  }
  return errors;
}
