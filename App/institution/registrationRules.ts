/*
 * Turns a person's form into errors, into multipart fields and back from a stored record, and
 * turns the server's reply into an outcome a screen can show. The functions are pure: a caller
 * checks the form, builds the fields from the same values, sends them itself and passes the reply
 * to the reader. Role decides which fields are checked and sent, mode decides whether files are
 * required. Pickers hold a placeholder text until something is chosen, so the checks, the empty
 * form and the refilling must agree on those placeholders.
 */
import {isEnvelope, isRecord, shownText, textOf, Utils} from '@foundation';
import type {FilePart, FormFields, RequestResult} from '@foundation';
import type {PersonRole, RegistrationMode} from './api';

// The registration forms' rules: the checks with their texts, the multipart fields in
// the order the server reads them, and how a registration or update reply is read.

/** The values that stand for "nothing chosen" in the forms' pickers. */
export const Unchosen = {
  gender: 'sex',
  genderStart: 'Sex',
  state: 'state',
  lga: 'lga',
  level: 'class',
} as const;

/**
 * A missing picture has a text here but no entry in the errors; checkForm reports it as a flag,
 * and showing the text is left to the caller. No entry used by the checks may be empty, because
 * drop removes empty texts and the error would vanish.
 */
export const FormTexts = {
  firstName: 'Please enter first name.',
  lastName: 'Please enter last name.',
  email: 'Please enter email address.',
  properEmail: 'Please enter proper email address.',
  address: 'Please enter address.',
  qualification: 'Please enter qualification.',
  phone: 'Please enter phone number.',
  properPhone: 'Please enter proper phone number.',
  picture: 'Please select profile picture',
  cv: 'Please select resume/cv.',
  gender: 'Please select gender',
  educatorState: 'Please select state',
  educatorLga: 'Please select lga',
  primaryGuardian: "Please enter primary guardian's name",
  secondaryGuardian: "Please enter secondary guardian's name.",
  level: "Please select student's class",
  studentState: "Please select student's state",
  studentLga: "Please select student's local government",
  studentNoSession: 'Unable to add please try a later',
  studentFailed: 'Error generating code!',
} as const;

/** A chosen CV: the file as sent, and the label the form shows for it. */
export type ChosenCv = {file: FilePart; label: string};

/**
 * One shape serves both roles, and the fields of the other role simply stay at their empty values.
 * Everything is text, including ids: state 1 is held as '1'.
 */
export type PersonForm = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  gender: string;
  selectState: string;
  selectLga: string;
  /** Educators only. */
  address: string;
  qualification: string;
  /** Students only. */
  prGuardianName: string;
  sGuardianName: string;
  selectClass: string;
};

/**
 * Pickers start on their placeholders, not on an empty text, so an untouched form fails its
 * checks. Being shared, the object is to be spread into a new form, as formFromRecord does, and
 * not changed in place.
 */
export const EMPTY_FORM: PersonForm = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  gender: Unchosen.genderStart,
  selectState: Unchosen.state,
  selectLga: Unchosen.lga,
  address: '',
  qualification: '',
  prGuardianName: '',
  sGuardianName: '',
  selectClass: Unchosen.level,
};

/**
 * The CV is no value of the form, but its error is shown among the fields, hence the extra key.
 */
export type FormField = keyof PersonForm | 'cv';
/**
 * A missing key means the field passed.
 */
export type FormErrors = Partial<Record<FormField, string>>;

/**
 * Goes beyond the empty string: the text 'null' counts as empty too, as the tests require.
 */
const isEmpty = (value: string) => Utils.isStringNull(value);
/**
 * Takes several placeholders because gender has two, 'Sex' at the start and 'sex' as a row of the
 * picker. isUnchosen('1', 'state') is false; '' and 'state' give true.
 */
const isUnchosen = (value: string, ...unchosen: string[]) => isEmpty(value) || unchosen.includes(value);

/**
 * Emptiness is tested first, so a blank field asks for an address instead of calling it malformed.
 */
function emailError(email: string): string | undefined {
  if (isEmpty(email)) {
    return FormTexts.email;
  }
  return Utils.isValidEmailAddress(email) ? undefined : FormTexts.properEmail;
}

function phoneError(phone: string): string | undefined {
  if (isEmpty(phone)) {
    return FormTexts.phone;
  }
  // Both limits are inclusive: 9 characters fail, 10 and 11 pass, 12 fail.
  return phone.length < 10 || phone.length > 11 ? FormTexts.properPhone : undefined;
}

/**
 * The checks write undefined for a field that passed. Removing those keys makes an empty object
 * mean "no errors" and lets a caller count failures with Object.keys.
 */
function drop(errors: FormErrors): FormErrors {
  const out: FormErrors = {};
  // Object.entries types its keys as plain strings, so the cast restores the field names needed to
  // index the result.
  for (const [key, text] of Object.entries(errors) as Array<[FormField, string | undefined]>) {
    if (text) {
      out[key] = text;
    }
  }
  return out;
}

/**
 * A form is ready to send when errors has no keys and pictureMissing is false; looking at errors
 * alone would let a form without a picture through.
 */
export type Checked = {errors: FormErrors; pictureMissing: boolean};

/** Every check of the form at once; create mode also needs a picture (and an educator a CV). */
export function checkForm(
  role: PersonRole,
  mode: RegistrationMode,
  form: PersonForm,
  chosen: {picture: boolean; cv: boolean},
): Checked {
  const common: FormErrors = {
    firstName: isEmpty(form.firstName) ? FormTexts.firstName : undefined,
    lastName: isEmpty(form.lastName) ? FormTexts.lastName : undefined,
    email: emailError(form.email),
    phoneNumber: phoneError(form.phoneNumber),
    gender: isUnchosen(form.gender, Unchosen.genderStart, Unchosen.gender) ? FormTexts.gender : undefined,
  };
  const isCreate = mode === 'create';
  // State and area are checked for both roles, but here and not among the common checks, since
  // their texts differ by role.
  const own: FormErrors =
    role === 'educator'
      ? {
          address: isEmpty(form.address) ? FormTexts.address : undefined,
          qualification: isEmpty(form.qualification) ? FormTexts.qualification : undefined,
          cv: isCreate && !chosen.cv ? FormTexts.cv : undefined,
          selectState: isUnchosen(form.selectState, Unchosen.state) ? FormTexts.educatorState : undefined,
          selectLga: isUnchosen(form.selectLga, Unchosen.lga) ? FormTexts.educatorLga : undefined,
        }
      : {
          prGuardianName: isEmpty(form.prGuardianName) ? FormTexts.primaryGuardian : undefined,
          sGuardianName: isEmpty(form.sGuardianName) ? FormTexts.secondaryGuardian : undefined,
          selectClass: isUnchosen(form.selectClass, Unchosen.level) ? FormTexts.level : undefined,
          selectState: isUnchosen(form.selectState, Unchosen.state) ? FormTexts.studentState : undefined,
          selectLga: isUnchosen(form.selectLga, Unchosen.lga) ? FormTexts.studentLga : undefined,
        };
  // The two sets share no key, so the order of the spreads does not matter.
  return {errors: drop({...common, ...own}), pictureMissing: isCreate && !chosen.picture};
}

/** The picture always travels as a JPEG named "photo.jpg". */
export function picturePart(picture: FilePart): FilePart {
  // The spread has to come first, so that the fixed type and name replace the picked ones while
  // the uri stays.
  return {...picture, type: 'image/jpeg', name: 'photo.jpg'};
}

/** The multipart fields of a registration or an update, in the server's order. */
export function registrationFields(
  role: PersonRole,
  form: PersonForm,
  files: {picture: FilePart | null; cv: FilePart | null},
  institutionId: string,
): FormFields {
  // An array of pairs and not an object, because the position of a field is part of the result.
  const fields: Array<readonly [string, string | FilePart]> = [];
  if (files.picture) {
    fields.push(['user[image]', picturePart(files.picture)]);
  }
  // Values are copied as they stand. A form that skipped checkForm would send a placeholder such
  // as 'state' as its id.
  fields.push(
    ['user[email]', form.email],
    ['user[phone]', form.phoneNumber],
    ['user[first_name]', form.firstName],
    ['user[surname]', form.lastName],
  );
  if (role === 'educator') {
    fields.push(
      ['user[address]', form.address],
      ['user[sex]', form.gender],
      ['user[qualification]', form.qualification],
      ['user[state_id]', form.selectState],
      ['user[lga_id]', form.selectLga],
    );
    // Read for educators alone; a CV passed along with a student is ignored.
    if (files.cv) {
      fields.push(['user[cv]', files.cv]);
    }
    fields.push(['user[institution_id]', institutionId]);
  } else {
    // Here the institution comes before state and area, while the educator's list ends with it, so
    // the two branches cannot share a common tail.
    fields.push(
      ['user[sex]', form.gender],
      ['user[guardian_one]', form.prGuardianName],
      ['user[guardian_two]', form.sGuardianName],
      ['user[base_level_id]', form.selectClass],
      ['user[institution_id]', institutionId],
      ['user[state_id]', form.selectState],
      ['user[lga_id]', form.selectLga],
    );
  }
  return fields;
}

/** A CV chosen as an image goes as "file.jpg", a PDF as "file.pdf". */
export function cvPart(file: FilePart, kind: 'image' | 'pdf'): ChosenCv {
  // Read before the name is replaced below, so the form can show 'scan.png' while 'file.pdf' is
  // sent. A file without a name is labelled 'Image File', a PDF too.
  const label = textOf(file.name) || 'Image File';
  return kind === 'pdf'
    ? {file: {...file, type: 'application/pdf', name: 'file.pdf'}, label}
    : {file: {...file, type: 'image/jpeg', name: 'file.jpg'}, label};
}

/**
 * A failure without a message is a valid outcome: there is a refusal, but no text to show for it.
 */
export type RegistrationOutcome =
  | {kind: 'success'; accessCode: string}
  | {kind: 'failed'; message?: string}
  /** No reply at all: the request layer has shown its own alert. */
  | {kind: 'none'};

/**
 * Empty text, zero and false count as present. That is why a student's empty message is not
 * replaced by the standard one, while a null message is.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/**
 * At 200 a non-null `id` wins over `status` (which is then the person's role); a
 * `status` without an `id` is a refusal. Any other code is a failure, and the student
 * form names one when the server gave no message.
 */
export function readRegistration(role: PersonRole, result: RequestResult): RegistrationOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'none'};
  }
  // Data that is no record is read as an empty one, so the lookups below cannot throw. At 200 such
  // a reply is a success with an empty access code.
  const data = isRecord(result.data) ? result.data : {};
  if (result.statusCode === 200) {
    // {status: 'error', message: 'Taken'} fails with 'Taken', {id: 1, status: 'educator'}
    // succeeds, and {} succeeds too, having neither.
    if (!present(data.id) && present(data.status)) {
      return {kind: 'failed', message: shownText(data.message)};
    }
    return {kind: 'success', accessCode: textOf(data.user_access_token)};
  }
  // A 422 with {} gives a student 'Error generating code!' and an educator a failure without text.
  if (role === 'student' && !present(data.message)) {
    return {kind: 'failed', message: FormTexts.studentFailed};
  }
  return {kind: 'failed', message: shownText(data.message)};
}

/** The form's values in edit mode, from the person's record. */
export function formFromRecord(record: unknown): {form: PersonForm; stateText: string; lgaText: string} {
  // A missing or malformed record, state or area becomes an empty one, so a bad record yields a
  // form with placeholders instead of an exception. The class is not read from the record:
  // selectClass keeps its placeholder, and the student check asks for a level in edit mode as
  // well.
  const person = isRecord(record) ? record : {};
  const state = isRecord(person.state) ? person.state : {};
  const lga = isRecord(person.lga) ? person.lga : {};
  const stateId = textOf(state.id);
  const lgaId = textOf(lga.id);
  const gender = textOf(person.sex);
  return {
    form: {
      ...EMPTY_FORM,
      email: textOf(person.email),
      firstName: textOf(person.first_name),
      lastName: textOf(person.surname),
      address: textOf(person.address),
      qualification: textOf(person.qualification),
      phoneNumber: textOf(person.phone),
      gender: gender === '' ? Unchosen.genderStart : gender,
      prGuardianName: textOf(person.guardian_one),
      sGuardianName: textOf(person.guardian_two),
      selectState: stateId === '' ? Unchosen.state : stateId,
      selectLga: lgaId === '' ? Unchosen.lga : lgaId,
    },
    stateText: textOf(state.name) || 'State',
    lgaText: textOf(lga.name) || 'Lga',
  };
}

/** The built-in class levels, with the ids the server holds for them. */
export const BASE_LEVELS: ReadonlyArray<{id: string; name: string}> = [
  {id: 'b156e36e-ca6f-4322-a330-5ca71a0ee0aa', name: 'A-Level'},
  {id: '20383b06-a30c-4ff1-a83b-53ba2284d634', name: 'JSS1'},
  {id: 'ab3db0fa-7190-4113-af06-644d28adf974', name: 'JSS2'},
  {id: '3bef616d-a079-45d3-8572-25c19561586e', name: 'JSS3'},
  {id: '42f40f54-fff2-4c95-8de6-59505c0ed72b', name: 'Primary 1'},
  {id: '22f09e32-14cd-4222-9f31-c316dd07d2c6', name: 'Primary 2'},
  {id: 'b51a329d-796f-4259-b167-541a92c62fc0', name: 'Primary 3'},
  {id: '3a8b2dfe-4a26-4566-bf7d-9048f182ee81', name: 'Primary 4'},
  {id: '19f37fb2-1eed-4771-bcf7-5985489f3b94', name: 'Primary 5'},
  {id: '553352f6-df9d-46bf-96e7-f46fa9c4df5e', name: 'Primary 6'},
  {id: 'fe18a2c3-6a2b-4693-83e3-59fc8474542b', name: 'SS1'},
  {id: '39456d4d-2be6-472c-9a78-9e07bed3c189', name: 'SS2'},
  {id: '09fd60f5-6ed3-469e-b93a-8fc4336a64d4', name: 'SS3'},
  {id: 'cbaf4e9b-73ba-456f-96a6-82b33e2f5a09', name: 'Tertiary'},
];

/**
 * Matched by name against the level table, so an entry must be spelled exactly as there. The order
 * here has no effect on what is offered.
 */
export const CURRENT_LEVELS: readonly string[] = [
  'SS1',
  'SS2',
  'SS3',
  'JSS1',
  'JSS2',
  'JSS3',
  'Primary 1',
  'Primary 2',
  'Primary 3',
  'Primary 4',
  'Primary 5',
  'Primary 6',
];

/** The levels offered, in the table's order. */
export function offeredLevels(): Array<{id: string; name: string}> {
  // Filtering the table keeps its order, so JSS1 comes first although the names above begin with
  // SS1. Of fourteen levels twelve remain, without A-Level and Tertiary. The array is new, but its
  // entries are the table's own objects.
  return BASE_LEVELS.filter(level => CURRENT_LEVELS.includes(level.name));
}
