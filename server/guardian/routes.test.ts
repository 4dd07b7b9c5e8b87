/*
 * Exercises the guardian routes through a test server: listing and filing wards, reading a ward's
 * classes, terms and report card, and showing or changing the guardian's own details. Most cases
 * sign in as one seeded guardian whose single ward is student 4001 in institution 1001, and the
 * filing case registers a new guardian instead. Expected messages come from the routes' own
 * `Texts`, so rewording one there does not break a case here. Refusals are recognised by `status`
 * in the body, not by the HTTP code.
 */
import {formOf, signIn, tokenFor, tokenOf, useTestServer} from '../testing/testServer';
import {Texts} from './routes';

const server = useTestServer();

const BOLA = 'guardian.bola@example.com';
const post = (path: string, token: string, fields: Array<[string, string]>) =>
  server.call(path, token, {fields});
/**
 * Listing is a GET on the path without a trailing slash; filing posts to the same name with one,
 * which is a separate route. The parsed body is returned whatever the outcome, so this also serves
 * the refusal case.
 */
const wards = async (token: string) =>
  (await server.request('ward_requests', {headers: {Authorization: token}})).json();

/** A guardian of their own, with no wards yet. */
async function newGuardian(): Promise<{token: string; id: string}> {
  const response = await server.request('registration/', {
    method: 'POST',
    body: formOf([
      ['user[first_name]', 'Ngozi'],
      ['user[last_name]', 'Okeke'],
      ['user[email]', 'ngozi.okeke@example.com'],
      ['user[phone]', '08012345678'],
      ['user[password]', 'long-enough-1'],
      ['user[state_id]', '1'],
      ['user[lga_id]', '11'],
    ]),
  });
  // Registration already answers with a token, so no sign-in follows. The id is kept because
  // filing a ward compares the submitted guardian id with the token's guardian.
  const record = await response.json();
  return {token: record.authentication_token, id: record.id};
}

describe('wards', () => {
  it("lists the guardian's wards with their access codes", async () => {
    expect(await wards(await tokenFor(server, BOLA))).toEqual([
      {
        id: '5001-4001',
        guardian_id: '5001',
        user: {
          id: '4001',
          first_name: 'Tolu',
          surname: 'Student',
          email: 'student.one@example.com',
          level: 'JSS1',
        },
        user_access_token: 'STU-4001',
      },
    ]);
  });

  it('finds a student by access code and e-mail in any case, with the institution', async () => {
    const {body} = await post('registration/fetch_ward_info/', await tokenFor(server, BOLA), [
      ['access_token', ' stu-4501 '],
      ['email', 'SEUN.WARD@example.com'],
    ]);
    // The stored code and e-mail come back, not the padded, differently cased input: ' stu-4501 '
    // is trimmed and compared in lower case, then answered as STU-4501. `objectContaining` leaves
    // the names and phone unpinned.
    expect(body).toEqual({
      user: expect.objectContaining({
        id: '4501',
        email: 'seun.ward@example.com',
        level: 'SS3',
        guardian_one: 'Mr Bola Parent',
        guardian_two: null,
        sex: 'male',
        user_access_token: 'STU-4501',
      }),
      institution: {id: '1002', name: 'Demo Examinations Board'},
    });
  });

  // Each case gets the same reply, so the caller cannot tell which half was wrong. The educator
  // fails because only people with the student role are searched, and blank input is ruled out
  // before any comparison.
  it.each([
    ['a code with the wrong e-mail', 'STU-4501', 'student.one@example.com'],
    ['an unknown code', 'STU-0000', 'seun.ward@example.com'],
    ['an educator', 'EDU-3001', 'teacher.ada@example.com'],
    ['blank fields', '', ''],
  ])('refuses %s', async (_, code, email) => {
    const {body} = await post('registration/fetch_ward_info/', await tokenFor(server, BOLA), [
      ['access_token', code],
      ['email', email],
    ]);
    expect(body).toEqual({status: 'invalid_ward', message: Texts.noSuchWard});
  });

  it('files a ward once, for the asking guardian only', async () => {
    const {token, id} = await newGuardian();
    // The student stays 4501 throughout; only the guardian id and the e-mail vary between calls.
    const file = (guardianId: string, email = 'seun.ward@example.com') =>
      post('ward_requests/', token, [
        ['ward_request[user_id]', '4501'],
        ['ward_request[email]', email],
        ['ward_request[guardian_id]', guardianId],
      ]);

    // 5001 is a guardian, but not the one holding this token. That check comes before the student
    // lookup.
    expect((await file('5001')).body).toEqual({status: 'forbidden', message: Texts.notYourGuardian});
    // This e-mail belongs to student 4001, so id 4501 and the address do not meet in one record.
    expect((await file(id, 'student.one@example.com')).body.status).toBe('invalid_ward');
    expect((await file(id)).body).toEqual({
      id: `${id}-4501`,
      user_id: '4501',
      guardian_id: id,
      email: 'seun.ward@example.com',
      message: Texts.wardAdded,
    });
    expect((await file(id)).body).toEqual({status: 'already_added', message: Texts.alreadyWard});
    // One entry after four calls: the two refused ones added nothing, and the repeat was stopped
    // before the id was pushed again.
    expect((await wards(token)).map((item: {user: {id: string}}) => item.user.id)).toEqual(['4501']);
    // Another guardian's list is untouched.
    expect(await wards(await tokenFor(server, BOLA))).toHaveLength(1);
  });

  it('answers guardians only', async () => {
    const student = await tokenFor(server, 'student.one@example.com');
    expect(await wards(student)).toEqual({status: 'forbidden', message: Texts.notGuardian});
    // The student asks for their own id and is still refused, since the role is checked before the
    // id.
    const {body} = await post('show_guardian_info/', student, [['user_id', '4001']]);
    expect(body.status).toBe('forbidden');
  });
});

describe("a ward's classes, terms and report card", () => {
  it('lists the ward’s classes of that institution with materials and planned assignments', async () => {
    const {body} = await post('student_classes_index_with_syllables_info/', await tokenFor(server, BOLA), [
      ['institution_id', '1001'],
      ['user_id', '4001'],
    ]);
    // Class ids become numbers here, although the seed's groups are looked up by text ids.
    // Materials and assignments are cut down to id and name, and a class without a syllabus would
    // give empty lists too, not drop out.
    expect(body).toEqual([
      {
        id: 501,
        name: 'Blue',
        level: 'JSS1',
        class_syllable_materials: [
          {id: 3, name: 'New General Mathematics'},
          {id: 4, name: 'Exercise book'},
        ],
        class_syllable_assignments: [{id: 5, name: 'Fractions worksheet'}],
      },
      {id: 502, name: 'Red', level: null, class_syllable_materials: [], class_syllable_assignments: []},
    ]);
  });

  it('gives the newest school year of the institution', async () => {
    const {body} = await post('get_last_school_year_and_terms/', await tokenFor(server, BOLA), [
      ['institution_id', '1001'],
    ]);
    // Years are sorted by `starts_on` as text, latest first, and the first one is returned. No
    // student is named in this request: having some ward in the institution is enough.
    expect(body).toMatchObject({id: '9002', name: '2025/2026'});
    expect(body.terms.map((term: {name: string}) => term.name)).toEqual([
      'First Term',
      'Second Term',
      'Third Term',
    ]);
  });

  it('compiles one line per class for a term', async () => {
    const {body} = await post('compile_student_report_card/', await tokenFor(server, BOLA), [
      ['institution_id', '1001'],
      ['term_id', '9202'],
      ['student_id', '4001'],
    ]);
    // Grade and attendance are copied from the stored line for this term, student and class. A
    // class without such a line would still be listed, with 0 for both.
    expect(body).toEqual([
      {class_name: 'Blue', class_level: 'JSS1', grade: 81, attendance_ratio: 88.89},
      {class_name: 'Red', class_level: null, grade: 70, attendance_ratio: 95},
    ]);
  });

  // The ward and institution are valid in each case, because the ward check runs first and would
  // otherwise answer `forbidden` before the term was looked at.
  it.each(['', 'select', '9301'])('refuses the term %j, which is none of the institution’s', async termId => {
    const {body} = await post('compile_student_report_card/', await tokenFor(server, BOLA), [
      ['institution_id', '1001'],
      ['term_id', termId],
      ['student_id', '4001'],
    ]);
    expect(body).toEqual({status: 'invalid_term', message: Texts.noSuchTerm});
  });

  // Bola follows 4001 only: another child, or 4001 under another school, is refused.
  it.each([
    [
      'student_classes_index_with_syllables_info/',
      [
        ['institution_id', '1001'],
        ['user_id', '4002'],
      ],
    ],
    [
      'student_classes_index_with_syllables_info/',
      [
        ['institution_id', '1002'],
        ['user_id', '4001'],
      ],
    ],
    [
      'compile_student_report_card/',
      [
        ['institution_id', '1001'],
        ['term_id', '9201'],
        ['student_id', '4002'],
      ],
    ],
    ['get_last_school_year_and_terms/', [['institution_id', '1002']]],
  ] as Array<[string, Array<[string, string]>]>)(
    'refuses %s for a student who is not a ward',
    async (path, fields) => {
      // The term in the report card case plays no part, as the ward check returns earlier. The
      // school year case names no student and is refused because Bola has no ward in institution
      // 1002.
      const {body} = await post(path, await tokenFor(server, BOLA), fields);
      expect(body).toEqual({status: 'forbidden', message: Texts.notYourWard});
    },
  );
});

describe("the guardian's details", () => {
  it('shows only the asking guardian’s record', async () => {
    const token = await tokenFor(server, BOLA);
    expect((await post('show_guardian_info/', token, [['user_id', '5001']])).body).toEqual({
      id: '5001',
      status: 'guardian',
      first_name: 'Bola',
      surname: 'Parent',
      email: BOLA,
      phone: '08031234567',
      state: null,
      lga: null,
    });
    // The id is only compared with the token's guardian, never looked up, so the reply does not
    // reveal whether 5002 exists.
    expect((await post('show_guardian_info/', token, [['user_id', '5002']])).body.status).toBe('forbidden');
  });

  // The surname is sent as `user[surname]`, but its error comes back under `last_name`. The route
  // does not read `user[status]`.
  const profile = (
    first: string,
    surname: string,
    phone: string,
    password: string,
  ): Array<[string, string]> => [
    ['user[first_name]', first],
    ['user[surname]', surname],
    ['user[phone]', phone],
    ['user[password]', password],
    ['user[status]', 'guardian'],
  ];

  // Phones may have 10 or 11 characters, so 9 and 12 fall just outside on either side. 'short' has
  // 5 of the 8 characters a password needs. An empty field gets the blank error alone, without a
  // length error.
  it.each([
    [profile('', '', '', ''), ['first_name', 'last_name', 'phone', 'password']],
    [profile('Bola', 'Parent', '123456789', 'short'), ['phone', 'password']],
    [profile('Bola', 'Parent', '123456789012', 'long-enough'), ['phone']],
  ])('refuses a profile with errors by field', async (fields, keys) => {
    const {body} = await post('registration/update_profile/', await tokenFor(server, BOLA), fields);
    expect(body.status).toBe('unprocessable_entity');
    // Array comparison is ordered, so this also pins the order in which the route checks the
    // fields.
    expect(Object.keys(body.errors)).toEqual(keys);
  });

  it('updates the name, phone and password of the token’s guardian', async () => {
    const token = await tokenFor(server, BOLA);
    const {body} = await post(
      'registration/update_profile/',
      token,
      profile('Bolu', 'Parents', '0803123456', 'new-pass-456'),
    );
    // On success `status` holds the role and not an outcome, so a caller has to tell the two
    // replies apart by its value or by `errors`. The 10-character phone is the shortest accepted.
    expect(body).toEqual({status: 'guardian', message: Texts.profileUpdated, errors: {}});
    // The old token still works here: changing the password ends no session.
    const details = await post('show_guardian_info/', token, [['user_id', '5001']]);
    expect(details.body).toMatchObject({first_name: 'Bolu', surname: 'Parents', phone: '0803123456'});
    // The profile reply never shows the password, so signing in with the new one is how the change
    // is confirmed.
    expect(tokenOf(await signIn(server, BOLA, 'new-pass-456'))).toEqual(expect.any(String));
  });
});
