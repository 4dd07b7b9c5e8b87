import {fieldErrors, isEnvelope, isRecord, isSignUpError, shownText} from '@foundation';
import type {RequestResult} from '@foundation';

// How the sign-up forms read their replies. On these calls a non-null `status` is the
// new user's role, so `errors` decides between success and refusal; the public
// student's form has a variant of its own.

export type SignUpRecord = Record<string, unknown>;

/** What a form does with a reply, after showing `message` when there is one. */
export type SignUpReading = {message?: string} & (
  | {outcome: 'store'; record: SignUpRecord}
  | {outcome: 'refused'; errors: Record<string, string[]>}
  | {outcome: 'none'}
);

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The student's, educator's and guardian's forms. A 200 reply without a role is a
 * success only where the form says so (`acceptNoStatus`, the student's); elsewhere it
 * is not a user record and nothing is done with it.
 */
export function readSignUpReply(
  result: RequestResult,
  {acceptNoStatus}: {acceptNoStatus: boolean},
): SignUpReading {
  const judged = isSignUpError<unknown>(result);
  switch (judged.outcome) {
    case 'success':
      return isRecord(judged.data)
        ? {outcome: 'store', record: judged.data, message: judged.message}
        : {outcome: 'none', message: judged.message};
    case 'refused':
      return {outcome: 'refused', errors: judged.errors, message: judged.message};
    case 'no-status':
      return acceptNoStatus && isRecord(judged.data)
        ? {outcome: 'store', record: judged.data}
        : {outcome: 'none'};
    case 'failed':
      return {outcome: 'none', message: judged.message};
  }
}

function hasOwnKeys(value: unknown): boolean {
  if (typeof value === 'string') {
    return value !== '';
  }
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * The free-access form: "public_student" without a `message` is a success, with one
 * it is a refusal by message; any other role succeeds only with an `errors` that is
 * present and empty.
 */
export function readPublicSignUpReply(result: RequestResult): SignUpReading {
  if (!isEnvelope(result)) {
    return {outcome: 'none'};
  }
  const data = isRecord(result.data) ? result.data : {};
  const message = shownText(data.message);
  if (result.statusCode !== 200) {
    return {outcome: 'none', message};
  }
  if (!present(data.status)) {
    return {outcome: 'none'};
  }
  if (data.status === 'public_student') {
    return present(data.message) ? {outcome: 'none', message} : {outcome: 'store', record: data};
  }
  if (!present(data.errors)) {
    return {outcome: 'none', message};
  }
  return hasOwnKeys(data.errors)
    ? {outcome: 'refused', errors: fieldErrors(data.errors), message}
    : {outcome: 'store', record: data, message};
}

/** "Password " and the server's texts, joined by commas without blanks. */
export function fieldText(word: string, texts: readonly string[]): string {
  return `${word} ${texts.join(',')}`;
}

/** How one `errors` key is shown: under which field, and with what text. */
export type FieldErrorRule<Field extends string> = {field: Field; text: (texts: readonly string[]) => string};

export const worded =
  (word: string) =>
  (texts: readonly string[]): string =>
    fieldText(word, texts);

const fixed = (text: string) => (): string => text;

/** The field messages of a refusal; keys without a rule are not shown. */
export function fieldMessages<Field extends string>(
  errors: Record<string, string[]>,
  rules: Partial<Record<string, FieldErrorRule<Field>>>,
): Partial<Record<Field, string>> {
  const messages: Partial<Record<Field, string>> = {};
  for (const [key, texts] of Object.entries(errors)) {
    const rule = rules[key];
    if (rule && texts.length > 0) {
      messages[rule.field] = rule.text(texts);
    }
  }
  return messages;
}

export const StudentErrorRules = {
  password: {field: 'passwordError', text: worded('Password')},
  username: {field: 'usernameError', text: worded('Username')},
} as const satisfies Record<string, FieldErrorRule<'passwordError' | 'usernameError'>>;

export const EducatorErrorRules = {
  password: StudentErrorRules.password,
} as const satisfies Record<string, FieldErrorRule<'passwordError'>>;

export const PublicErrorRules = {
  first_name: {field: 'firstNameError', text: worded('First name')},
  last_name: {field: 'lastNameError', text: worded('Last name')},
  email: {field: 'emailError', text: worded('Email')},
  state_id: {field: 'stateError', text: fixed('State: error saving your selected state')},
  lga_id: {field: 'lgaError', text: fixed('LGA: error saving your select LGA')},
  base_level_id: {
    field: 'classLevelError',
    text: fixed('Class level: error saving your selected class level'),
  },
} as const satisfies Record<
  string,
  FieldErrorRule<
    'firstNameError' | 'lastNameError' | 'emailError' | 'stateError' | 'lgaError' | 'classLevelError'
  >
>;

export const GuardianErrorRules = {
  password: {field: 'passwordError', text: worded('Password')},
  first_name: PublicErrorRules.first_name,
  last_name: PublicErrorRules.last_name,
  phone: {field: 'phoneNumberError', text: worded('Phone number')},
  email: PublicErrorRules.email,
} as const satisfies Record<
  string,
  FieldErrorRule<'passwordError' | 'firstNameError' | 'lastNameError' | 'phoneNumberError' | 'emailError'>
>;

/**
 * The continuation forms show the e-mail they send read-only or not at all, so a
 * refusal of the address goes into an alert instead.
 */
export function emailRefusal(errors: Record<string, string[]>): string | undefined {
  const texts = errors.email;
  return texts && texts.length > 0 ? fieldText('Email', texts) : undefined;
}
