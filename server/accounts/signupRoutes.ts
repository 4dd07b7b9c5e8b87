import {fieldOf} from '../core/body';
import {ok, refusal, reply, route} from '../core/route';
import type {RequestBody, RouteDef} from '../core/types';
import type {
  Fixtures,
  GuardianFixture,
  InstitutionFixture,
  MemberFixture,
  PersonCodeFixture,
  PublicStudentFixture,
} from '../fixtures/types';
import type {ServerState} from '../state';
import {newPersonId} from './people';
import {guardianSignIn, memberSignIn, publicStudentSignIn} from './signInRecords';

// The sign-ups of every role, the free-access login and the lists of the sign-up
// forms. Refusals follow what each form reads: the institution's form shows a
// `status` reply's message; the other forms read `status` as the new user's role and
// show `errors`, a map of field names to texts, under their fields.

export const Texts = {
  invalidCode: 'This access code is not valid.',
  institutionTaken: 'This institution has already signed up. Please sign in.',
  shortPassword: 'Password is too short (minimum is 8 characters).',
  noLogo: 'Please upload your school logo.',
  notRegistered: 'No registration was found for this e-mail address.',
  correctFields: 'Please correct the highlighted fields.',
  unknownFreeAccess: 'No free-access account uses this e-mail address.',
  sendEmail: 'Please send an e-mail address.',
  sendState: 'Please send a state.',
  unknownState: 'No such state.',
} as const;

const Field = {
  blank: "can't be blank",
  invalid: 'is invalid',
  taken: 'has already been taken',
  tooShort: 'is too short (minimum is 8 characters)',
  missing: 'must exist',
  phoneLength: 'must be 10 or 11 digits',
} as const;

const MIN_PASSWORD = 8;
// The same addresses the app accepts, checked here in linear time.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
const PHONE = /^\d{10,11}$/;

type Errors = Record<string, string[]>;

const text = (body: RequestBody, name: string) => fieldOf(body, name) ?? '';
const isBlank = (value: string) => value.trim() === '';
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function add(errors: Errors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/** Is an e-mail address in use by any account that signs in? */
function emailTaken(data: Fixtures, email: string): boolean {
  return (
    data.members.some(m => sameText(m.email, email)) ||
    data.guardians.some(g => sameText(g.email, email)) ||
    data.publicStudents.some(p => sameText(p.email, email))
  );
}

function usernameTaken(data: Fixtures, username: string): boolean {
  return [...data.members, ...data.guardians, ...data.publicStudents].some(a =>
    sameText(a.username, username),
  );
}

/** The next free numeric id of the institutions, so new ones follow the seeded ones. */
function nextId(ids: ReadonlyArray<string | null>, floor: number): string {
  const numbers = ids.map(id => Number(id)).filter(n => Number.isInteger(n));
  return String(Math.max(floor, ...numbers) + 1);
}

/** A username no account holds yet, from the local part of the address. */
function freeUsername(data: Fixtures, email: string): string {
  const base =
    email
      .split('@')[0]
      .replace(/[^A-Za-z0-9_]/g, '_')
      .toLowerCase() || 'user';
  let candidate = base;
  for (let n = 2; usernameTaken(data, candidate); n++) {
    candidate = `${base}${n}`;
  }
  return candidate;
}

function placeErrors(data: Fixtures, stateId: string, lgaId: string, errors: Errors): void {
  const state = data.states.find(s => s.id === stateId);
  if (!state) {
    add(errors, 'state_id', Field.missing);
  }
  const lga = data.lgas.find(l => l.id === lgaId);
  if (!lga || (state && lga.state_id !== state.id)) {
    add(errors, 'lga_id', Field.missing);
  }
}

function emailErrors(data: Fixtures, email: string, errors: Errors): void {
  if (isBlank(email)) {
    add(errors, 'email', Field.blank);
  } else if (!EMAIL.test(email.trim())) {
    add(errors, 'email', Field.invalid);
  } else if (emailTaken(data, email)) {
    add(errors, 'email', Field.taken);
  }
}

function passwordErrors(password: string, errors: Errors): void {
  if (password === '') {
    add(errors, 'password', Field.blank);
  } else if (Array.from(password).length < MIN_PASSWORD) {
    add(errors, 'password', Field.tooShort);
  }
}

/** The institution's sign-up: the logo file, its access code and a password. */
function completeSignup({body, state, origin}: {body: RequestBody; state: ServerState; origin: string}) {
  const code = state.data.institutionCodes.find(c => c.code === text(body, 'access_token'));
  if (!code) {
    return refusal('invalid_access_token', Texts.invalidCode);
  }
  if (state.data.members.some(m => m.role === 'institution' && sameText(m.email, code.email))) {
    return refusal('already_registered', Texts.institutionTaken);
  }
  const password = text(body, 'password');
  if (Array.from(password).length < MIN_PASSWORD) {
    return refusal('invalid_password', Texts.shortPassword);
  }
  const logo = body.files.find(f => f.name === 'logo');
  if (!logo || logo.data.length === 0) {
    return refusal('invalid_logo', Texts.noLogo);
  }

  const data = state.data;
  const institution: InstitutionFixture = {
    id: nextId(
      data.institutions.map(i => i.id),
      1000,
    ),
    name: code.name,
    exam_body: false,
    // The uploaded picture is not kept; the stand-in shows a seeded logo.
    logo: 'logo-greenfield.png',
    current_term: 'First Term',
  };
  data.institutions.push(institution);
  const member: MemberFixture = {
    id: newPersonId(data),
    role: 'institution',
    email: code.email,
    username: freeUsername(data, code.email),
    password,
    first_name: code.name,
    surname: '',
    institution_id: institution.id,
  };
  data.members.push(member);
  return ok(memberSignIn(member, state.signIn(member.id, 'institution'), data, origin));
}

/**
 * A registered student or educator sets a password (a student also a username). The
 * e-mail says whose registration it is; a refusal keeps the role in `status`.
 */
function signUpStudentEducator({
  body,
  state,
  origin,
}: {
  body: RequestBody;
  state: ServerState;
  origin: string;
}) {
  const data = state.data;
  const email = text(body, 'user[email]');
  const person: PersonCodeFixture | undefined = data.personCodes.find(p => sameText(p.email, email));
  if (!person) {
    return ok({status: 'unregistered', message: Texts.notRegistered, errors: {email: [Field.invalid]}});
  }
  const errors: Errors = {};
  if (data.members.some(m => sameText(m.email, person.email))) {
    add(errors, 'email', Field.taken);
  }
  const username = fieldOf(body, 'user[username]');
  if (person.role === 'student') {
    if (username === undefined || isBlank(username)) {
      add(errors, 'username', Field.blank);
    } else if (usernameTaken(data, username)) {
      add(errors, 'username', Field.taken);
    }
  }
  passwordErrors(text(body, 'user[password]'), errors);
  if (Object.keys(errors).length > 0) {
    return ok({status: person.role, message: Texts.correctFields, errors});
  }

  // The account is the person the school registered, under the same id, so the classes
  // the school put them in are theirs at once.
  const registered = data.institutionAdmin.people.find(
    candidate =>
      candidate.user_access_token === person.code &&
      candidate.role === person.role &&
      candidate.institution_id === person.institution_id,
  );
  const member: MemberFixture = {
    id: registered?.id ?? newPersonId(data),
    role: person.role,
    email: person.email,
    username: username?.trim() || freeUsername(data, person.email),
    password: text(body, 'user[password]'),
    first_name: person.first_name,
    surname: person.surname,
    institutions_affiliated: [person.institution_id],
  };
  data.members.push(member);
  const {user} = memberSignIn(member, state.signIn(member.id, member.role), data, origin) as {
    user: Record<string, unknown>;
  };
  return ok({...user, errors: {}});
}

/** The free-access sign-up: no password, a class level, a state and an area. */
function signUpPublic({body, state}: {body: RequestBody; state: ServerState}) {
  const data = state.data;
  const firstName = text(body, 'user[first_name]');
  const surname = text(body, 'user[surname]');
  const email = text(body, 'user[email]').trim().toLowerCase();
  const levelId = text(body, 'user[base_level_id]');
  const stateId = text(body, 'user[state_id]');
  const lgaId = text(body, 'user[lga_id]');

  const errors: Errors = {};
  if (isBlank(firstName)) {
    add(errors, 'first_name', Field.blank);
  }
  if (isBlank(surname)) {
    add(errors, 'last_name', Field.blank);
  }
  emailErrors(data, email, errors);
  const level = data.baseLevels.find(l => l.id === levelId);
  if (!level) {
    add(errors, 'base_level_id', Field.missing);
  }
  placeErrors(data, stateId, lgaId, errors);
  if (Object.keys(errors).length > 0 || !level) {
    // Any role but "public_student": the form then reads `errors` field by field.
    return ok({status: 'unprocessable_entity', message: Texts.correctFields, errors});
  }

  const student: PublicStudentFixture = {
    id: newPersonId(data),
    email,
    username: freeUsername(data, email),
    full_name: `${firstName.trim()} ${surname.trim()}`,
    best_score: 0,
    average_score: 0,
    videos_watched: 0,
    tests_taken: 0,
  };
  data.publicStudents.push(student);
  const {public_student: record} = publicStudentSignIn(student, state.signIn(student.id, 'public_student'));
  // No `message`: with one, the form would read "public_student" as a refusal.
  return ok({
    ...record,
    first_name: firstName,
    surname,
    email,
    base_level: {id: level.id, name: level.name},
    state: data.states.find(s => s.id === stateId),
    lga: data.lgas.find(l => l.id === lgaId),
    institutions_affiliated: [],
  });
}

/** The guardian's sign-up; the record comes back flat, with `status` "guardian". */
function signUpGuardian({body, state}: {body: RequestBody; state: ServerState}) {
  const data = state.data;
  const firstName = text(body, 'user[first_name]');
  const lastName = text(body, 'user[last_name]');
  const email = text(body, 'user[email]');
  const phone = text(body, 'user[phone]');
  const password = text(body, 'user[password]');

  const errors: Errors = {};
  if (isBlank(firstName)) {
    add(errors, 'first_name', Field.blank);
  }
  if (isBlank(lastName)) {
    add(errors, 'last_name', Field.blank);
  }
  emailErrors(data, email, errors);
  if (isBlank(phone)) {
    add(errors, 'phone', Field.blank);
  } else if (!PHONE.test(phone)) {
    add(errors, 'phone', Field.phoneLength);
  }
  passwordErrors(password, errors);
  placeErrors(data, text(body, 'user[state_id]'), text(body, 'user[lga_id]'), errors);
  if (Object.keys(errors).length > 0) {
    return ok({status: 'unprocessable_entity', message: Texts.correctFields, errors});
  }

  const guardian: GuardianFixture = {
    id: newPersonId(data),
    email: email.trim(),
    username: freeUsername(data, email.trim()),
    password,
    first_name: firstName,
    surname: lastName,
    phone: phone.trim(),
    wards: [],
  };
  data.guardians.push(guardian);
  return ok(guardianSignIn(guardian, state.signIn(guardian.id as string, 'guardian')));
}

export const signupRoutes: RouteDef[] = [
  // Every sign-up and the free-access login come as non-authorised multipart posts,
  // which append nothing to the address.
  route('POST', 'registration/complete_signup', completeSignup),
  route('POST', 'registration/student_educator', signUpStudentEducator),
  route('POST', 'signup', signUpPublic),
  // The guardian's address is the registration path itself, final "/" included.
  route('POST', 'registration/', signUpGuardian),

  // The free-access login: an e-mail address alone, so it knows public students only;
  // members and guardians sign in with their password through `session`.
  route('POST', 'signin', ({body, state}) => {
    const email = text(body, 'email').trim().toLowerCase();
    if (email === '') {
      return reply(400, {status: 'bad_request', message: Texts.sendEmail});
    }
    const student = state.data.publicStudents.find(p => sameText(p.email, email));
    if (!student) {
      return refusal('invalid_login', Texts.unknownFreeAccess);
    }
    return ok(publicStudentSignIn(student, state.signIn(student.id, 'public_student')));
  }),

  route('GET', 'get_base_levels', ({state}) =>
    ok(state.data.baseLevels.map(level => ({...level, errors: {}}))),
  ),
  route('GET', 'get_states', ({state}) => ok(state.data.states)),
  route('POST', 'get_lgas', ({body, state}) => {
    const stateId = fieldOf(body, 'state_id');
    if (stateId === undefined || stateId === '') {
      return reply(400, {status: 'bad_request', message: Texts.sendState});
    }
    if (!state.data.states.some(s => s.id === stateId)) {
      return refusal('not_found', Texts.unknownState);
    }
    return ok(state.data.lgas.filter(l => l.state_id === stateId).map(({id, name}) => ({id, name})));
  }),
];
