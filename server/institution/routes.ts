/*
 * Builds the routes with which an institution manages its people and classes. A wrapper first
 * settles which institution is asking, and the handlers then filter the shared fixture data by
 * that id and change it in place. A registered person and the matching sign-up entry are linked by
 * the access code, which update and deletion use to keep the two in step. Classes refer to people
 * by id only, so a deletion has to clear those lists as well. The handlers check first and write
 * afterwards, so a refused request leaves the data as it was.
 */
import {fieldOf} from '../core/body';
import {nextId as nextCollectionId} from '../core/ids';
import {authRoute, ok, refusal, reply} from '../core/route';
import type {AuthedContext, Reply, RequestBody, RouteDef} from '../core/types';
import type {Fixtures, PersonCodeFixture} from '../fixtures/types';
import type {InstitutionPersonFixture} from '../fixtures/institutionAdmin';
import type {StudyGroupFixture} from '../fixtures/studentClasses';
import {institutionRecord} from '../accounts/signInRecords';
import {issueAccessCode} from '../accounts/accessCodes';
import {askingMember, newPersonId} from '../accounts/people';

// The institution's administration: counts, the people it registered (lists, search,
// removal, registration with an access code, update), the examination bodies, its
// level names, classes, class memberships and the classes of one level. The token
// decides which institution asks; an `institution_id` naming another is refused.

export const Texts = {
  notYours: 'You can only manage your own institution.',
  institutionsOnly: 'Only an institution can do this.',
  emailTaken: 'Email has already been taken',
  missing: 'Please fill in every field:',
  badPlace: 'Please choose a state and one of its local government areas.',
  badLevel: 'Please choose a class level.',
  unknownPerson: 'This person could not be found.',
  deleted: 'User deleted successfully',
  unknownClass: 'This class could not be found.',
  classCreated: 'Class created successfully',
  alreadyInClass: 'This person is already in the class.',
  educatorAssigned: 'Educator assigned successfully',
  studentAssigned: 'Student assigned successfully',
  sendState: 'Please send state_id.',
  unknownState: 'This state could not be found.',
} as const;

/**
 * A signed-in member can also have the role 'institution', but a person whom an institution
 * registers has one of these two.
 */
type Role = 'educator' | 'student';

/**
 * A field that was not sent and one that holds only blanks both give '', so callers need a single
 * test for an empty value.
 */
const text = (body: RequestBody, name: string) => (fieldOf(body, name) ?? '').trim();
/**
 * Ignores case and outer blanks; blanks inside the text still count.
 */
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Drops the blanks inside as well, so 'jss 2' and 'JSS2' both become 'jss2'. Level names are
 * compared this way because institutions type them freely.
 */
const normal = (value: string) => value.replace(/\s+/g, '').toLowerCase();

/** The asker's institution id, or null when the asker is not an institution. */
function ownInstitution(ctx: AuthedContext): string | null {
  const member = askingMember(ctx);
  // A member with the institution role but no institution_id also gives null, so an account that
  // is tied to no institution is refused as well.
  return member?.role === 'institution' && member.institution_id ? member.institution_id : null;
}

/**
 * Callers tell the two shapes apart by the presence of `refused`, so the accepted shape must never
 * have a key of that name.
 */
type Guarded = {institutionId: string} | {refused: Reply};

/** The institution named in the request must be the asker's own. */
function guard(ctx: AuthedContext, asked: string | undefined): Guarded {
  const own = ownInstitution(ctx);
  if (!own) {
    return {refused: refusal('forbidden', Texts.institutionsOnly)};
  }
  // An undefined value means that the request names no institution, and the asker's own is used.
  // An empty string does count as a name and is refused because it differs from the asker's id.
  if (asked !== undefined && asked !== own) {
    return {refused: refusal('forbidden', Texts.notYours)};
  }
  return {institutionId: own};
}

/** Runs the handler for the asker's own institution, named by the given field. */
function forInstitution(
  field: string | null,
  handler: (ctx: AuthedContext, institutionId: string) => Reply,
): (ctx: AuthedContext) => Reply {
  // The wrapper returns a handler and runs nothing itself. The field to compare varies by form,
  // for example 'institution_id' or 'user[institution_id]', and null leaves the comparison out.
  // Inner handlers should work with the id they are given and not read the field again.
  return ctx => {
    const guarded = guard(ctx, field === null ? undefined : fieldOf(ctx.body, field));
    return 'refused' in guarded ? guarded.refused : handler(ctx, guarded.institutionId);
  };
}

/**
 * Without a role, educators and students are both returned. The array is new but holds the stored
 * objects, so changing a person found here changes the data itself.
 */
function peopleOf(data: Fixtures, institutionId: string, role?: Role) {
  return data.institutionAdmin.people.filter(
    person => person.institution_id === institutionId && (role === undefined || person.role === role),
  );
}

/**
 * Cuts a record down to its id and name. A null id, an empty id and one that is not in the list
 * all give null, so a person with no level needs no special case.
 */
function named<T extends {id: string; name: string}>(list: readonly T[], id: string | null) {
  const found = id ? list.find(item => item.id === id) : undefined;
  return found ? {id: found.id, name: found.name} : null;
}

/** A person as the lists, the search and the forms' replies carry them. */
function personRecord(ctx: AuthedContext, person: InstitutionPersonFixture) {
  const {data} = ctx.state;
  // The reply gives the level as a bare name, while state and lga carry id and name. An educator
  // has no level id, so `level` is null for them.
  const level = named(data.institutionAdmin.schoolLevels, person.base_level_id);
  const imageUrl = person.image ? `${ctx.origin}/static/${person.image}` : null;
  return {
    id: person.id,
    status: person.role,
    first_name: person.first_name,
    surname: person.surname,
    email: person.email,
    phone: person.phone,
    sex: person.sex,
    address: person.address,
    qualification: person.qualification,
    guardian_one: person.guardian_one,
    guardian_two: person.guardian_two,
    level: level?.name ?? null,
    state: named(data.states, person.state_id),
    lga: named(data.lgas, person.lga_id),
    image: imageUrl ? {url: imageUrl} : null,
    image_url: imageUrl,
    user_access_token: person.user_access_token,
    date_of_birth: null,
  };
}

/** What the access-code sign-up reads about a registered person. */
function personCode(data: Fixtures, person: InstitutionPersonFixture): PersonCodeFixture {
  // This is a copy of the person's data at this moment. Later changes reach it only when update
  // builds a new one, and `code` is the key by which update and deletion find it again.
  return {
    code: person.user_access_token,
    role: person.role,
    institution_id: person.institution_id,
    first_name: person.first_name,
    surname: person.surname,
    email: person.email,
    sex: person.sex,
    level: named(data.institutionAdmin.schoolLevels, person.base_level_id)?.name ?? null,
    guardian_one: person.guardian_one,
    guardian_two: person.guardian_two,
    address: person.address,
    qualification: person.qualification,
    phone: person.phone,
    state: named(data.states, person.state_id),
    lga: named(data.lgas, person.lga_id),
  };
}

/**
 * The search covers all institutions, not just the asker's, so an e-mail registered elsewhere is
 * refused too. Codes are searched as well because an entry there may hold an e-mail that is in
 * neither of the other lists.
 */
function emailInUse(data: Fixtures, email: string): boolean {
  return (
    data.institutionAdmin.people.some(person => sameText(person.email, email)) ||
    data.members.some(member => sameText(member.email, email)) ||
    data.personCodes.some(code => sameText(code.email, email))
  );
}

/**
 * The names stand without their `user[...]` wrapper and in the order in which a refusal lists
 * them. A form lacking phone and sex gets "Please fill in every field: phone, sex". fieldsFrom
 * divides the fields between the roles in the same way, so a change here usually needs one there.
 */
const REQUIRED: Record<Role, string[]> = {
  educator: [
    'email',
    'phone',
    'first_name',
    'surname',
    'address',
    'sex',
    'qualification',
    'state_id',
    'lga_id',
  ],
  student: [
    'email',
    'phone',
    'first_name',
    'surname',
    'sex',
    'guardian_one',
    'guardian_two',
    'base_level_id',
    'state_id',
    'lga_id',
  ],
};

const unprocessable = (message: string) => reply(422, {status: 'unprocessable_entity', message});

/** The first thing wrong with the form, or null. */
function formError(ctx: AuthedContext, role: Role): Reply | null {
  const {body} = ctx;
  const {data} = ctx.state;
  // All empty fields are collected into one message. The area and the level are checked only when
  // nothing is missing, so those messages never stand for an empty field.
  const missing = REQUIRED[role].filter(name => text(body, `user[${name}]`) === '');
  if (missing.length > 0) {
    return unprocessable(`${Texts.missing} ${missing.join(', ')}`);
  }
  const stateId = text(body, 'user[state_id]');
  const lgaId = text(body, 'user[lga_id]');
  // The pair has to match, not just each id by itself: area 21 sent with state 1 is refused even
  // if both exist.
  if (!data.lgas.some(lga => lga.id === lgaId && lga.state_id === stateId)) {
    return unprocessable(Texts.badPlace);
  }
  const levelId = text(body, 'user[base_level_id]');
  // An educator's form has no level, so an empty level id must not be refused for that role.
  if (role === 'student' && !data.institutionAdmin.schoolLevels.some(level => level.id === levelId)) {
    return unprocessable(Texts.badLevel);
  }
  return null;
}

/**
 * Fields of the other role are stored as null even when the form sends them. The result has no id,
 * role, e-mail, image or access code, which is what lets update write it over an existing person
 * without touching those.
 */
function fieldsFrom(body: RequestBody, role: Role) {
  const isStudent = role === 'student';
  return {
    first_name: text(body, 'user[first_name]'),
    surname: text(body, 'user[surname]'),
    phone: text(body, 'user[phone]'),
    sex: text(body, 'user[sex]'),
    address: isStudent ? null : text(body, 'user[address]'),
    qualification: isStudent ? null : text(body, 'user[qualification]'),
    guardian_one: isStudent ? text(body, 'user[guardian_one]') : null,
    guardian_two: isStudent ? text(body, 'user[guardian_two]') : null,
    base_level_id: isStudent ? text(body, 'user[base_level_id]') : null,
    state_id: text(body, 'user[state_id]'),
    lga_id: text(body, 'user[lga_id]'),
  };
}

function register(role: Role) {
  return forInstitution('user[institution_id]', (ctx, institutionId) => {
    const data = ctx.state.data;
    // The form check comes first, so an empty e-mail is reported as missing and never compared
    // with the stored ones.
    const refused = formError(ctx, role);
    if (refused) {
      return refused;
    }
    const email = text(ctx.body, 'user[email]').toLowerCase();
    if (emailInUse(data, email)) {
      return unprocessable(Texts.emailTaken);
    }
    // The id and the access code are requested only here, after both checks have passed. The
    // institution is the one the wrapper settled, not a value taken from the form.
    const person: InstitutionPersonFixture = {
      id: newPersonId(data),
      role,
      institution_id: institutionId,
      email,
      ...fieldsFrom(ctx.body, role),
      image: null,
      user_access_token: issueAccessCode(data, role === 'student' ? 'STU' : 'EDU'),
    };
    data.institutionAdmin.people.push(person);
    // The new person can now sign up with the code.
    data.personCodes.push(personCode(data, person));
    return ok(personRecord(ctx, person));
  });
}

/** The e-mail names whom to update; it never changes. */
function update(role: Role) {
  return forInstitution('user[institution_id]', (ctx, institutionId) => {
    const data = ctx.state.data;
    const email = text(ctx.body, 'user[email]');
    // The search is limited to the asker's institution and to this role. The educator form
    // therefore cannot change a student, and a person of another institution gets the same answer
    // as an unknown one.
    const person = peopleOf(data, institutionId, role).find(candidate => sameText(candidate.email, email));
    if (!person) {
      return refusal('not_found', Texts.unknownPerson);
    }
    const refused = formError(ctx, role);
    if (refused) {
      return refused;
    }
    // This writes into the stored person, so lists and search show the new values without a
    // further step.
    Object.assign(person, fieldsFrom(ctx.body, role));
    // The sign-up entry is a copy and has to be rebuilt, or a person signing up later would get
    // the old data. If there is no entry for this code, findIndex gives -1 and none is created.
    const code = data.personCodes.findIndex(entry => entry.code === person.user_access_token);
    if (code >= 0) {
      data.personCodes[code] = personCode(data, person);
    }
    return ok(personRecord(ctx, person));
  });
}

/** The classes of an institution; the student area keeps them. */
function classesOf(data: Fixtures, institutionId: string): StudyGroupFixture[] {
  // The groups returned are the stored ones, so pushing an id into one of their lists changes the
  // class itself.
  return data.studentClasses.studyGroups.filter(group => group.institution_id === institutionId);
}

/**
 * The class list needs just enough to show and pick a person, so contact data and the access code
 * are left out.
 */
function memberEntry(person: InstitutionPersonFixture) {
  return {id: person.id, first_name: person.first_name, surname: person.surname};
}

/** The classes whose level is the base level's name or one of the institution's names for it. */
function armsOf(data: Fixtures, institutionId: string, baseLevelId: string): StudyGroupFixture[] {
  // An unknown base level is not an error here: it adds no name, and without aliases the set below
  // stays empty and no class matches.
  const level = data.institutionAdmin.schoolLevels.find(candidate => candidate.id === baseLevelId);
  const aliases = data.institutionAdmin.levelAliases.filter(
    alias => alias.institution_id === institutionId && alias.base_level_id === baseLevelId,
  );
  // Empty names are dropped before the comparison, since '' would otherwise match a class whose
  // level is blank. With the name 'JSS2' the set holds 'jss2', which a class stored as 'jss 2'
  // also gives.
  const names = new Set(
    [level?.name ?? '', ...aliases.map(alias => alias.name)].filter(name => name !== '').map(normal),
  );
  return classesOf(data, institutionId).filter(
    group => group.level !== null && names.has(normal(group.level)),
  );
}

/**
 * Makes the list route of one role. An institution with nobody in that role gets an empty array,
 * not a refusal.
 */
function listFor(role: Role): RouteDef {
  return authRoute(
    'POST',
    role === 'educator' ? 'get_educators/' : 'get_students/',
    forInstitution('institution_id', (ctx, institutionId) =>
      ok(peopleOf(ctx.state.data, institutionId, role).map(person => personRecord(ctx, person))),
    ),
  );
}

/**
 * The calls to listFor, register and update run once, when this array is built, and leave behind
 * the handlers that serve each request.
 */
export const institutionRoutes: RouteDef[] = [
  authRoute('GET', 'institutions/:id', ctx => {
    // Here the institution is named in the path and not in a body field, so the route calls guard
    // itself instead of using the wrapper.
    const guarded = guard(ctx, ctx.params.id);
    if ('refused' in guarded) {
      return guarded.refused;
    }
    const {data} = ctx.state;
    const institution = data.institutions.find(candidate => candidate.id === guarded.institutionId);
    // Passing the guard only means that the account carries this id; the institution's record
    // still has to be found.
    if (!institution) {
      return refusal('not_found', Texts.notYours);
    }
    // The counts are taken from the list of people at each request, so a registration or a
    // deletion shows at once and no counter has to be kept in step.
    return ok({
      ...institutionRecord(institution, ctx.origin, {withTerm: true}),
      students_count: peopleOf(data, institution.id, 'student').length,
      educators_count: peopleOf(data, institution.id, 'educator').length,
    });
  }),

  listFor('educator'),
  listFor('student'),

  // Matches the names, the e-mail and the access code, in any case.
  authRoute(
    'POST',
    'search_student_educator/',
    forInstitution('institution_id', (ctx, institutionId) => {
      // An empty term is contained in every string, so a search without one returns all people of
      // the institution.
      const term = text(ctx.body, 'search_term').toLowerCase();
      // The joined name is searched too, so 'ife new' finds Ife New although neither name alone
      // contains it.
      const hits = peopleOf(ctx.state.data, institutionId).filter(person =>
        [
          person.first_name,
          person.surname,
          `${person.first_name} ${person.surname}`,
          person.email,
          person.user_access_token,
        ].some(value => value.toLowerCase().includes(term)),
      );
      return ok(hits.map(person => personRecord(ctx, person)));
    }),
  ),

  // Takes the person out of the institution, its classes and the open access codes. A
  // person who signed up loses the institution too, and their sessions end, so a device
  // that still lists the institution signs in again and no longer sees it.
  authRoute(
    'POST',
    'delete_student_educator/',
    forInstitution('institution_id', (ctx, institutionId) => {
      const data = ctx.state.data;
      const userId = text(ctx.body, 'user_id');
      // Only the asker's own people are searched, so the id of someone at another institution is
      // answered as unknown and nothing is changed.
      const person = peopleOf(data, institutionId).find(candidate => candidate.id === userId);
      if (!person) {
        return refusal('not_found', Texts.unknownPerson);
      }
      const admin = data.institutionAdmin;
      // The list is replaced by a new one, so an array read from it earlier would still hold the
      // person. The `person` object remains usable, and the steps below take the code, id and role
      // from it.
      admin.people = admin.people.filter(candidate => candidate !== person);
      data.personCodes = data.personCodes.filter(code => code.code !== person.user_access_token);
      // Both lists are cleared whatever the person's role. Only this institution's classes are
      // visited, so a student of two schools stays in the classes of the other.
      for (const group of classesOf(data, institutionId)) {
        group.student_ids = group.student_ids.filter(id => id !== person.id);
        group.educator_ids = group.educator_ids.filter(id => id !== person.id);
      }
      // Someone who never signed up has no member and is finished at this point. The role is
      // compared along with the id, so a member with the same id but another role is left alone.
      const member = data.members.find(
        candidate => candidate.id === person.id && candidate.role === person.role,
      );
      if (member) {
        // Just this institution is dropped, so ['1001', '1002'] becomes ['1002']. The member
        // itself stays, which is why the person can still sign in.
        member.institutions_affiliated = (member.institutions_affiliated ?? []).filter(
          id => id !== institutionId,
        );
        ctx.state.endSessionsOf(member.id, member.role);
      }
      return ok({message: Texts.deleted});
    }),
  ),

  authRoute('POST', 'registration/generate_token_for_educators/', register('educator')),
  authRoute('POST', 'registration/generate_token_for_students/', register('student')),
  authRoute('POST', 'registration/update_educators/', update('educator')),
  authRoute('POST', 'registration/update_students/', update('student')),

  // `exam_bodies`, which the content tab also reads, is served with the practice routes.

  // The registration forms' areas, asked with the token and a trailing "/".
  authRoute('POST', 'get_lgas/', ({body, state}) => {
    // No institution is checked, because the areas are the same for everyone; a token of any role
    // will do.
    const stateId = fieldOf(body, 'state_id') ?? '';
    if (stateId === '') {
      return reply(400, {status: 'bad_request', message: Texts.sendState});
    }
    // An unknown state is refused, whereas a known state without areas gives an empty list. The
    // form can thus tell a wrong id from a state that has nothing to offer.
    if (!state.data.states.some(candidate => candidate.id === stateId)) {
      return refusal('not_found', Texts.unknownState);
    }
    return ok(state.data.lgas.filter(lga => lga.state_id === stateId).map(({id, name}) => ({id, name})));
  }),

  authRoute(
    'POST',
    'get_base_level_aliases',
    forInstitution('institution_id', (ctx, institutionId) => {
      const {data} = ctx.state;
      // An alias whose base level is not among the school levels is still listed, with null as its
      // `base_level`.
      return ok(
        data.institutionAdmin.levelAliases
          .filter(alias => alias.institution_id === institutionId)
          .map(alias => ({
            id: alias.id,
            name: alias.name,
            base_level: named(data.institutionAdmin.schoolLevels, alias.base_level_id),
          })),
      );
    }),
  ),

  authRoute(
    'POST',
    'study_groups/',
    forInstitution('study_group[institution_id]', (ctx, institutionId) => {
      const name = text(ctx.body, 'study_group[name]');
      const level = text(ctx.body, 'study_group[level]');
      // One message covers both fields, so it names name and level even when only one of them is
      // empty.
      if (name === '' || level === '') {
        return refusal('unprocessable_entity', `${Texts.missing} name, level`);
      }
      const groups = ctx.state.data.studentClasses.studyGroups;
      // Class ids are kept as strings and compared with ===, so the new id is converted before it
      // is stored; a number would not match the '503' that a form sends.
      const id = String(
        nextCollectionId(
          ctx.state.data,
          'studentClasses.studyGroups',
          () => groups.map(group => group.id),
          500,
        ),
      );
      // The level is stored as sent, apart from outer blanks, because armsOf evens out the
      // spelling when it compares. Both id lists must exist from the start, as the membership and
      // deletion handlers use them without a check.
      groups.push({
        id,
        institution_id: institutionId,
        name,
        level,
        student_ids: [],
        image: null,
        educator_ids: [],
      });
      return ok({message: Texts.classCreated, id, name, level});
    }),
  ),

  authRoute(
    'POST',
    'classes_index_new/',
    forInstitution('institution_id', (ctx, institutionId) => {
      const {data} = ctx.state;
      // The people are fetched once for all classes, since each class below divides the same two
      // lists in its own way.
      const educators = peopleOf(data, institutionId, 'educator');
      const students = peopleOf(data, institutionId, 'student');
      return ok(
        classesOf(data, institutionId).map(group => {
          // Assignment is judged per class, so a person who belongs to one class still appears as
          // not assigned in the others. The student count is the length of the id list, while the
          // educator entries come from the people registered now.
          const teaching = group.educator_ids;
          return {
            id: group.id,
            name: group.name,
            level: group.level,
            students_list_count: group.student_ids.length,
            educators: educators.filter(person => teaching.includes(person.id)).map(memberEntry),
            not_assigned_educators: educators
              .filter(person => !teaching.includes(person.id))
              .map(memberEntry),
            not_assigned_students: students
              .filter(person => !group.student_ids.includes(person.id))
              .map(memberEntry),
          };
        }),
      );
    }),
  ),

  authRoute(
    'POST',
    'group_memberships/',
    forInstitution(null, (ctx, institutionId) => {
      const data = ctx.state.data;
      // The form names a person and a class but no institution, so both are looked up within the
      // asker's own. An id from another institution gets the same answer as one that does not
      // exist.
      const userId = text(ctx.body, 'group_membership[user_id]');
      const groupId = text(ctx.body, 'group_membership[study_group_id]');
      const person = peopleOf(data, institutionId).find(candidate => candidate.id === userId);
      if (!person) {
        return refusal('not_found', Texts.unknownPerson);
      }
      const group = classesOf(data, institutionId).find(candidate => candidate.id === groupId);
      if (!group) {
        return refusal('not_found', Texts.unknownClass);
      }
      // The stored role decides which list the person joins; the request has no say in it.
      if (person.role === 'student') {
        if (group.student_ids.includes(person.id)) {
          return refusal('unprocessable_entity', Texts.alreadyInClass);
        }
        group.student_ids.push(person.id);
        return ok({message: Texts.studentAssigned});
      }
      // The check keeps an id from being added to the same list twice. Being in another class is
      // no obstacle, as only this group is looked at.
      if (group.educator_ids.includes(person.id)) {
        return refusal('unprocessable_entity', Texts.alreadyInClass);
      }
      group.educator_ids.push(person.id);
      return ok({message: Texts.educatorAssigned});
    }),
  ),

  // The first element holds the classes of the level and how many students they have.
  authRoute(
    'POST',
    'get_sub_base_levels',
    forInstitution('institution_id', (ctx, institutionId) => {
      // A missing or unknown base level gives no classes, and the reply is still one element, with
      // an empty list and 0.
      const arms = armsOf(ctx.state.data, institutionId, text(ctx.body, 'base_level_id'));
      // A student may be in several classes of the level, so the ids go through a Set: ['4001',
      // '4002'] and ['4002'] make 2 students, not 3.
      const students = new Set(arms.flatMap(group => group.student_ids));
      return ok([
        {
          study_groups: arms.map(group => ({id: group.id, name: group.name})),
          number_of_students: students.size,
        },
      ]);
    }),
  ),
];
