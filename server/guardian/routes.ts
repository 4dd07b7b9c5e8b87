import {fieldOf} from '../core/body';
import {authRoute, ok, refusal} from '../core/route';
import type {AuthedContext, RouteDef} from '../core/types';
import type {Fixtures, GuardianFixture} from '../fixtures/types';
import type {InstitutionPersonFixture} from '../fixtures/institutionAdmin';
import type {StudyGroupFixture} from '../fixtures/studentClasses';

// The guardian app: the guardian's wards and ward requests, a ward found by its access
// code and e-mail, the ward's classes, terms and report card, and the guardian's own
// details. The token decides who asks: only a guardian gets an answer, and every
// ward-scoped request names a student who is one of that guardian's wards.

export const Texts = {
  notGuardian: 'Only a guardian can do this.',
  noSuchWard: 'No student matches this access code and e-mail address.',
  notYourWard: 'This student is not one of your wards.',
  alreadyWard: 'This student is already one of your wards.',
  wardAdded: 'Ward added successfully.',
  notYourGuardian: 'You can only see your own details.',
  noSchoolYear: 'This institution has no school year yet.',
  noSuchTerm: 'Please select a term.',
  missingInstitution: 'Please send the institution.',
  profileUpdated: 'Profile updated successfully.',
  correctFields: 'Please correct the fields below.',
} as const;

const FieldTexts = {
  blank: "can't be blank",
  phoneLength: 'must be 10 or 11 characters',
  passwordShort: 'is too short (minimum is 8 characters)',
} as const;

const field = (ctx: AuthedContext, name: string) => (fieldOf(ctx.body, name) ?? '').trim();
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function guardianOf(ctx: AuthedContext): GuardianFixture | null {
  const {role, userId} = ctx.session;
  return role === 'guardian' ? ctx.state.data.guardians.find(g => g.id === userId) ?? null : null;
}

function students(data: Fixtures): InstitutionPersonFixture[] {
  return data.institutionAdmin.people.filter(person => person.role === 'student');
}

function levelOf(data: Fixtures, person: InstitutionPersonFixture): string | null {
  return data.institutionAdmin.schoolLevels.find(level => level.id === person.base_level_id)?.name ?? null;
}

function wardUser(data: Fixtures, person: InstitutionPersonFixture) {
  return {
    id: person.id,
    first_name: person.first_name,
    surname: person.surname,
    email: person.email,
    level: levelOf(data, person),
  };
}

/** A `WardRequest`: the ward, and its access code beside it. */
function wardRequest(data: Fixtures, guardian: GuardianFixture, person: InstitutionPersonFixture) {
  return {
    id: `${guardian.id}-${person.id}`,
    guardian_id: guardian.id,
    user: wardUser(data, person),
    user_access_token: person.user_access_token,
  };
}

/** The guardian's ward of that id; null for anyone else's child. */
function wardOf(data: Fixtures, guardian: GuardianFixture, studentId: string) {
  return guardian.wards.includes(studentId)
    ? students(data).find(person => person.id === studentId) ?? null
    : null;
}

/** The ward's classes in one institution, in the seed's order. */
function classesOf(data: Fixtures, studentId: string, institutionId: string): StudyGroupFixture[] {
  return data.studentClasses.studyGroups.filter(
    group => group.institution_id === institutionId && group.student_ids.includes(studentId),
  );
}

/** A guardian who has a ward in that institution may read its terms. */
function hasWardIn(data: Fixtures, guardian: GuardianFixture, institutionId: string): boolean {
  return guardian.wards.some(id => wardOf(data, guardian, id)?.institution_id === institutionId);
}

type Guarded = {guardian: GuardianFixture} | {refused: ReturnType<typeof refusal>};

function asGuardian(ctx: AuthedContext): Guarded {
  const guardian = guardianOf(ctx);
  return guardian ? {guardian} : {refused: refusal('forbidden', Texts.notGuardian)};
}

function profileErrors(firstName: string, surname: string, phone: string, password: string) {
  const errors: Record<string, string[]> = {};
  if (firstName === '') {
    errors.first_name = [FieldTexts.blank];
  }
  if (surname === '') {
    errors.last_name = [FieldTexts.blank];
  }
  if (phone === '') {
    errors.phone = [FieldTexts.blank];
  } else if (phone.length < 10 || phone.length > 11) {
    errors.phone = [FieldTexts.phoneLength];
  }
  if (password === '') {
    errors.password = [FieldTexts.blank];
  } else if (password.length < 8) {
    errors.password = [FieldTexts.passwordShort];
  }
  return errors;
}

export const guardianRoutes: RouteDef[] = [
  // The guardian's wards, oldest first: a GET with the token and no body.
  authRoute('GET', 'ward_requests', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {guardian} = guarded;
    const {data} = ctx.state;
    return ok(
      guardian.wards
        .map(id => wardOf(data, guardian, id))
        .filter((person): person is InstitutionPersonFixture => person !== null)
        .map(person => wardRequest(data, guardian, person)),
    );
  }),

  // Files a ward: the student's id and e-mail must belong together, and the guardian
  // named must be the one asking.
  authRoute('POST', 'ward_requests/', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {guardian} = guarded;
    if (field(ctx, 'ward_request[guardian_id]') !== guardian.id) {
      return refusal('forbidden', Texts.notYourGuardian);
    }
    const studentId = field(ctx, 'ward_request[user_id]');
    const email = field(ctx, 'ward_request[email]');
    const person = students(ctx.state.data).find(
      candidate => candidate.id === studentId && sameText(candidate.email, email),
    );
    if (!person) {
      return refusal('invalid_ward', Texts.noSuchWard);
    }
    if (guardian.wards.includes(person.id)) {
      return refusal('already_added', Texts.alreadyWard);
    }
    guardian.wards.push(person.id);
    return ok({
      id: `${guardian.id}-${person.id}`,
      user_id: person.id,
      guardian_id: guardian.id,
      email: person.email,
      message: Texts.wardAdded,
    });
  }),

  // A student found by access code (trimmed, any case) and e-mail (any case): knowing
  // both is what lets a guardian add the student.
  authRoute('POST', 'registration/fetch_ward_info/', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {data} = ctx.state;
    const code = field(ctx, 'access_token');
    const email = field(ctx, 'email');
    const person = students(data).find(
      candidate =>
        code !== '' &&
        sameText(candidate.user_access_token, code) &&
        email !== '' &&
        sameText(candidate.email, email),
    );
    if (!person) {
      return refusal('invalid_ward', Texts.noSuchWard);
    }
    const institution = data.institutions.find(candidate => candidate.id === person.institution_id);
    return ok({
      user: {
        ...wardUser(data, person),
        guardian_one: person.guardian_one,
        guardian_two: person.guardian_two,
        phone: person.phone,
        sex: person.sex,
        user_access_token: person.user_access_token,
      },
      institution: institution ? {id: institution.id, name: institution.name} : null,
    });
  }),

  // The newest school year of an institution where the guardian has a ward.
  authRoute('POST', 'get_last_school_year_and_terms/', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {data} = ctx.state;
    const institutionId = field(ctx, 'institution_id');
    if (institutionId === '') {
      return refusal('bad_request', Texts.missingInstitution);
    }
    if (!hasWardIn(data, guarded.guardian, institutionId)) {
      return refusal('forbidden', Texts.notYourWard);
    }
    const years = data.guardianArea.schoolYears
      .filter(year => year.institution_id === institutionId)
      .sort((a, b) => b.starts_on.localeCompare(a.starts_on));
    const last = years[0];
    if (!last) {
      return refusal('not_found', Texts.noSchoolYear);
    }
    return ok({id: last.id, name: last.name, institution_id: last.institution_id, terms: last.terms});
  }),

  // One line per class of the ward in that institution, for one of its terms.
  authRoute('POST', 'compile_student_report_card/', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {data} = ctx.state;
    const institutionId = field(ctx, 'institution_id');
    const ward = wardOf(data, guarded.guardian, field(ctx, 'student_id'));
    if (!ward || ward.institution_id !== institutionId) {
      return refusal('forbidden', Texts.notYourWard);
    }
    const termId = field(ctx, 'term_id');
    const isTerm = data.guardianArea.schoolYears.some(
      year => year.institution_id === institutionId && year.terms.some(term => term.id === termId),
    );
    if (!isTerm) {
      return refusal('invalid_term', Texts.noSuchTerm);
    }
    return ok(
      classesOf(data, ward.id, institutionId).map(group => {
        const line = data.guardianArea.reportLines.find(
          entry =>
            entry.term_id === termId && entry.student_id === ward.id && entry.study_group_id === group.id,
        );
        return {
          class_name: group.name,
          class_level: group.level,
          grade: line?.grade ?? 0,
          attendance_ratio: line?.attendance_ratio ?? 0,
        };
      }),
    );
  }),

  // The ward's classes with their required materials and planned assignments.
  authRoute('POST', 'student_classes_index_with_syllables_info/', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {data} = ctx.state;
    const institutionId = field(ctx, 'institution_id');
    const ward = wardOf(data, guarded.guardian, field(ctx, 'user_id'));
    if (!ward || ward.institution_id !== institutionId) {
      return refusal('forbidden', Texts.notYourWard);
    }
    return ok(
      classesOf(data, ward.id, institutionId).map(group => {
        const syllabus = data.studentClasses.syllabi.find(item => item.study_group_id === group.id);
        return {
          id: Number(group.id),
          name: group.name,
          level: group.level,
          class_syllable_materials: (syllabus?.materials ?? []).map(({id, name}) => ({id, name})),
          class_syllable_assignments: (syllabus?.assignments ?? []).map(({id, name}) => ({id, name})),
        };
      }),
    );
  }),

  // The guardian's own record; `status` carries the role, as on every user record.
  authRoute('POST', 'show_guardian_info/', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {guardian} = guarded;
    if (field(ctx, 'user_id') !== guardian.id) {
      return refusal('forbidden', Texts.notYourGuardian);
    }
    return ok({
      id: guardian.id,
      status: 'guardian',
      first_name: guardian.first_name,
      surname: guardian.surname,
      email: guardian.email,
      phone: guardian.phone ?? null,
      state: null,
      lga: null,
    });
  }),

  // The token names whose profile changes. Replies read the other way round, as the
  // sign-up forms do: the role in `status`, with `errors` empty on success.
  authRoute('POST', 'registration/update_profile/', ctx => {
    const guarded = asGuardian(ctx);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {guardian} = guarded;
    const firstName = field(ctx, 'user[first_name]');
    const surname = field(ctx, 'user[surname]');
    const phone = field(ctx, 'user[phone]');
    // A password is taken as typed: blanks are part of it.
    const password = fieldOf(ctx.body, 'user[password]') ?? '';
    const errors = profileErrors(firstName, surname, phone, password);
    if (Object.keys(errors).length > 0) {
      return ok({status: 'unprocessable_entity', message: Texts.correctFields, errors});
    }
    guardian.first_name = firstName;
    guardian.surname = surname;
    guardian.phone = phone;
    guardian.password = password;
    return ok({status: 'guardian', message: Texts.profileUpdated, errors: {}});
  }),
];
