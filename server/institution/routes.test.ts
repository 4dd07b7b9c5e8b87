/*
 * Drives the institution's endpoints as a signed-in school, from counts, lists and search to
 * registration, updates, classes and memberships. A token for the school is fetched before each
 * test, and the request helpers read it when they are called. Several tests write through one
 * endpoint and read through another, so they check the shared data and not just the reply. The
 * member's own class list is read with the member's token, to compare it with what the school has
 * set up. The last test calls the people generator directly, without a request.
 */
import {generatePeople} from '../fixtures/institutionAdmin';
import {formOf, tokenFor, useTestServer} from '../testing/testServer';
import {Texts} from './routes';

const server = useTestServer();

let token: string;
beforeEach(async () => {
  token = await tokenFor(server, 'school');
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test; a
 * test passes another token to ask as someone else.
 */
const post = (path: string, fields: Array<[string, string]>, as = token) => server.call(path, as, {fields});
const postJson = (path: string, json: object) => server.call(path, token, {json});
const get = (path: string, as = token) => server.call(path, as);

/**
 * A complete form that the server accepts. An override replaces the field of the same name before
 * the pairs are made, so no name is sent twice and a test can spoil a single field.
 */
const educatorForm = (overrides: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    'user[email]': 'new.teacher@example.com',
    'user[phone]': '08012345678',
    'user[first_name]': 'Zainab',
    'user[surname]': 'New',
    'user[address]': '1 Road',
    'user[sex]': 'female',
    'user[qualification]': 'B.Ed',
    'user[state_id]': '1',
    'user[lga_id]': '12',
    'user[institution_id]': '1001',
    ...overrides,
  });

describe('the counts and the lists', () => {
  it('counts and lists the institution’s own people by role', async () => {
    const counts = await get('institutions/1001');
    expect(counts.body).toMatchObject({id: '1001', students_count: 8, educators_count: 4});
    const educators = await post('get_educators/', [['institution_id', '1001']]);
    // The reply carries the role under `status`, so this one comparison checks both the number of
    // entries and that no student is among them.
    expect(educators.body.map((person: {status: string}) => person.status)).toEqual(
      Array(4).fill('educator'),
    );
    expect(educators.body[0]).toMatchObject({id: '3001', first_name: 'Ada', user_access_token: 'EDU-3001'});
  });

  // The token belongs to institution 1001 and each row names 1002. The registration is refused for
  // that reason before its form is checked.
  it.each([
    ['the counts of another institution', () => get('institutions/1002')],
    ['the list of another institution', () => post('get_students/', [['institution_id', '1002']])],
    [
      'a registration into another institution',
      () =>
        post('registration/generate_token_for_educators/', educatorForm({'user[institution_id]': '1002'})),
    ],
  ])('refuses %s', async (_name, call) => {
    expect((await call()).body).toEqual({status: 'forbidden', message: Texts.notYours});
  });

  it('refuses a signed-in student', async () => {
    // The institution named below exists and is the right one for this student, so the refusal
    // comes from the asker's role alone.
    const student = await tokenFor(server, 'student.one@example.com');
    expect((await post('get_students/', [['institution_id', '1001']], student)).body.status).toBe(
      'forbidden',
    );
  });

  it('searches names, e-mails and codes of both roles, in any case', async () => {
    const hits = await post('search_student_educator/', [
      ['institution_id', '1001'],
      ['search_term', 'TOLU'],
    ]);
    expect(hits.body.map((person: {id: string}) => person.id)).toEqual(['4001']);
    // The term may match any part of a value: 'edu-700' finds three people by their codes but not
    // Ada, whose code is EDU-3001.
    const byCode = await post('search_student_educator/', [
      ['institution_id', '1001'],
      ['search_term', 'edu-700'],
    ]);
    expect(byCode.body).toHaveLength(3);
  });

  it('removes a person from the lists, the classes and the open codes', async () => {
    const removed = await post('delete_student_educator/', [
      ['institution_id', '1001'],
      ['user_id', '4001'],
    ]);
    expect(removed.body).toEqual({message: Texts.deleted});
    // The count is read again from its own endpoint: of the eight students, seven remain.
    expect((await get('institutions/1001')).body.students_count).toBe(7);
    const classes = await post('classes_index_new/', [['institution_id', '1001']]);
    expect(classes.body.find((entry: {id: string}) => entry.id === '501').students_list_count).toBe(1);
    // The second deletion looks among the people still registered, finds nobody with this id and
    // therefore gets not_found rather than a repeated success.
    const again = await post('delete_student_educator/', [
      ['institution_id', '1001'],
      ['user_id', '4001'],
    ]);
    expect(again.body.status).toBe('not_found');
  });
});

describe('registration', () => {
  it('gives a new educator an access code that the sign-up then accepts', async () => {
    const registered = await post('registration/generate_token_for_educators/', educatorForm());
    expect(registered.status).toBe(200);
    expect(registered.body).toMatchObject({
      status: 'educator',
      email: 'new.teacher@example.com',
      lga: {id: '12'},
    });
    const code = registered.body.user_access_token;
    // After the prefix come twelve characters, digits or capitals, and the letters I, L, O and U
    // do not occur.
    expect(code).toMatch(/^EDU-[0-9A-HJKMNP-TV-Z]{12}$/);

    // No token is passed, as a person who is about to sign up has none. The code is sent in lower
    // case to check that its case does not matter.
    const checked = await server.request('registration//verify_access_token', {
      method: 'POST',
      body: formOf([['access_token', code.toLowerCase()]]),
    });
    expect((await checked.json()).user).toMatchObject({status: 'educator', email: 'new.teacher@example.com'});
  });

  // Each row spoils one field. The taken e-mail is in capitals because the comparison ignores
  // case, a qualification of one blank counts as missing because values are trimmed, and area 21
  // does not belong to state 1.
  it.each([
    ['a taken e-mail', educatorForm({'user[email]': 'TEACHER.ADA@example.com'}), Texts.emailTaken],
    [
      'an e-mail an open code holds',
      educatorForm({'user[email]': 'teacher.new@example.com'}),
      Texts.emailTaken,
    ],
    ['a missing field', educatorForm({'user[qualification]': ' '}), `${Texts.missing} qualification`],
    ['an area of another state', educatorForm({'user[lga_id]': '21'}), Texts.badPlace],
  ])('refuses %s with 422', async (_name, form, message) => {
    expect(await post('registration/generate_token_for_educators/', form)).toEqual({
      status: 422,
      body: {status: 'unprocessable_entity', message},
    });
  });

  it('a student needs a known class level', async () => {
    // Address and qualification are absent because a student's form does not require them; the two
    // guardians and the level take their place.
    const form: Array<[string, string]> = [
      ['user[email]', 'new.student@example.com'],
      ['user[phone]', '08012345678'],
      ['user[first_name]', 'Ife'],
      ['user[surname]', 'New'],
      ['user[sex]', 'male'],
      ['user[guardian_one]', 'Mr New'],
      ['user[guardian_two]', 'Mrs New'],
      ['user[base_level_id]', 'unknown'],
      ['user[institution_id]', '1001'],
      ['user[state_id]', '1'],
      ['user[lga_id]', '11'],
    ];
    expect((await post('registration/generate_token_for_students/', form)).body.message).toBe(Texts.badLevel);
    // Index 7 is the base_level_id pair, so the order of the pairs above matters. Nothing else
    // changes, which shows that the level was the only obstacle. The reply then gives the level's
    // name, not its id.
    form[7] = ['user[base_level_id]', '39456d4d-2be6-472c-9a78-9e07bed3c189'];
    expect((await post('registration/generate_token_for_students/', form)).body).toMatchObject({
      status: 'student',
      level: 'SS2',
    });
  });

  it('updates by e-mail and never changes it', async () => {
    // The e-mail selects the person, and the remaining fields have to be complete too, because an
    // update passes the same form check as a registration. That is why the whole form is sent to
    // change one phone number.
    const updated = await post(
      'registration/update_educators/',
      educatorForm({'user[email]': 'teacher.ada@example.com', 'user[phone]': '08099998888'}),
    );
    expect(updated.body).toMatchObject({id: '3001', email: 'teacher.ada@example.com', phone: '08099998888'});
    const unknown = await post(
      'registration/update_educators/',
      educatorForm({'user[email]': 'nobody@example.com'}),
    );
    expect(unknown.body.status).toBe('not_found');
  });
});

describe('classes', () => {
  // Asks the server anew at each call, so a test can compare the classes before and after a write.
  const classList = async () => (await post('classes_index_new/', [['institution_id', '1001']])).body;

  it('creates a class that the class list and its level’s arms then hold', async () => {
    const created = await post('study_groups/', [
      ['study_group[name]', 'Emerald'],
      ['study_group[level]', 'jss 2'],
      ['study_group[institution_id]', '1001'],
    ]);
    expect(created.body).toMatchObject({message: Texts.classCreated, name: 'Emerald'});
    expect((await classList()).map((entry: {name: string}) => entry.name)).toContain('Emerald');
    // The class was created with the level 'jss 2' and is still found under its base level, since
    // level names are compared without blanks and case. It has no students yet, hence the 0.
    const arms = await postJson('get_sub_base_levels', {
      institution_id: '1001',
      base_level_id: 'ab3db0fa-7190-4113-af06-644d28adf974',
    });
    expect(arms.body).toEqual([
      {study_groups: [{id: created.body.id, name: 'Emerald'}], number_of_students: 0},
    ]);
  });

  it('an assigned person leaves the unassigned list of that class only', async () => {
    const before = await classList();
    const green0 = before.find((entry: {id: string}) => entry.id === '503');
    expect(green0.not_assigned_students.map((person: {id: string}) => person.id)).toContain('8001');

    // One endpoint serves both roles. It takes the role from the registered person, and the
    // message shows which of the class's two lists was extended.
    expect(
      (
        await post('group_memberships/', [
          ['group_membership[user_id]', '8001'],
          ['group_membership[study_group_id]', '503'],
        ])
      ).body,
    ).toEqual({
      message: Texts.studentAssigned,
    });
    expect(
      (
        await post('group_memberships/', [
          ['group_membership[user_id]', '7001'],
          ['group_membership[study_group_id]', '503'],
        ])
      ).body,
    ).toEqual({
      message: Texts.educatorAssigned,
    });
    const after = await classList();
    const green = after.find((entry: {id: string}) => entry.id === '503');
    expect(green.not_assigned_students.map((person: {id: string}) => person.id)).not.toContain('8001');
    expect(green.educators.map((person: {id: string}) => person.id)).toEqual(['7001']);
    // Being unassigned is worked out for each class separately, so student 8001, now in 503, must
    // still be offered for 502.
    const red = after.find((entry: {id: string}) => entry.id === '502');
    expect(red.not_assigned_students.map((person: {id: string}) => person.id)).toContain('8001');

    // Repeating the first request must be refused; otherwise the student would stand in the class
    // twice and be counted twice.
    const twice = await post('group_memberships/', [
      ['group_membership[user_id]', '8001'],
      ['group_membership[study_group_id]', '503'],
    ]);
    expect(twice.body).toEqual({status: 'unprocessable_entity', message: Texts.alreadyInClass});
  });

  it.each([
    ['an educator', 'teacher.ada@example.com', '3001'],
    ['a student', 'student.one@example.com', '4001'],
  ])('a class that %s is assigned to is in their own class list at once', async (_, email, userId) => {
    // The member signs in before the assignment and keeps using that token, so the new class has
    // to show up without another sign-in.
    const member = await tokenFor(server, email);
    // The ids in this list are numbers, unlike the strings in the school's own class list, so the
    // checks below compare with 503 and not '503'.
    const classesOfMember = async () =>
      (
        await post(
          'student_classes_index/',
          [
            ['user_id', userId],
            ['institution_id', '1001'],
          ],
          member,
        )
      ).body.map((entry: {id: number}) => entry.id);
    expect(await classesOfMember()).not.toContain(503);
    await post('group_memberships/', [
      ['group_membership[user_id]', userId],
      ['group_membership[study_group_id]', '503'],
    ]);
    expect(await classesOfMember()).toContain(503);
  });

  it('the register of a newly assigned educator holds the students assigned to the class', async () => {
    // Person 3001 becomes the educator of class 503 and 4001 its student, both through the same
    // request.
    for (const userId of ['3001', '4001']) {
      await post('group_memberships/', [
        ['group_membership[user_id]', userId],
        ['group_membership[study_group_id]', '503'],
      ]);
    }
    const educator = await tokenFor(server, 'teacher.ada@example.com');
    const classes = await post(
      'student_classes_index/',
      [
        ['user_id', '3001'],
        ['institution_id', '1001'],
      ],
      educator,
    );
    const green = classes.body.find((entry: {id: number}) => entry.id === 503);
    // The ids are turned into strings first, so the comparison holds whether the register sends
    // numbers or strings.
    expect(green.students_list.map((person: {id: string}) => String(person.id))).toEqual(['4001']);
  });

  it('removing an educator takes them off the classes they taught', async () => {
    await post('delete_student_educator/', [
      ['institution_id', '1001'],
      ['user_id', '3001'],
    ]);
    // The class itself stays in the list after its educator is removed; only its list of educators
    // is empty.
    const blue = (await classList()).find((entry: {id: string}) => entry.id === '501');
    expect(blue.educators).toEqual([]);
  });

  it('names the institution’s level aliases with their base levels', async () => {
    const aliases = await postJson('get_base_level_aliases', {institution_id: '1001'});
    // An alias and its base level have separate ids even where both are called JSS1, and the reply
    // has to keep the two apart.
    expect(aliases.body[0]).toEqual({
      id: '601',
      name: 'JSS1',
      base_level: {id: '20383b06-a30c-4ff1-a83b-53ba2284d634', name: 'JSS1'},
    });
  });
});

it('generates as many people as asked, each with a unique id, e-mail and code', () => {
  const people = generatePeople('1001', 'student', 1000, 8001);
  // A Set drops duplicates, so a size of 1000 means that no two people share the value. The routes
  // find people by id, e-mail or code and stop at the first match, so a repeated value would hide
  // the second person.
  expect(new Set(people.map(person => person.id)).size).toBe(1000);
  expect(new Set(people.map(person => person.email)).size).toBe(1000);
  expect(new Set(people.map(person => person.user_access_token)).size).toBe(1000);
});
