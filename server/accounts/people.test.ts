/*
 * Tests that an id belongs to one person and one role across members, guardians, public students
 * and the people a school registers. The first group follows a person from the school's
 * registration through class assignment, code check and sign-up, expecting the same id at the end.
 * The sign-up group compares new ids with a snapshot of the seeded ones, so that snapshot has to
 * be taken first. The last group opens sessions directly in the server state, with a role and an
 * id that do not fit together, and expects the requests to be refused, come back empty or have no
 * effect.
 */
import type {SessionRole} from '../state';
import {tokenFor, useTestServer} from '../testing/testServer';

// Every kind of person draws from one id sequence, and a session's id stands only for a
// record of the session's own role.

const server = useTestServer();

const GOOD_PASSWORD = 'long-enough-1';
const JSS1_LEVEL = '20383b06-a30c-4ff1-a83b-53ba2284d634';
const PUBLIC_JSS1 = '0b6f3c1e-1a2b-4c3d-8e4f-000000000021';

const post = (path: string, fields: Array<[string, string]>, token?: string) =>
  server.call(path, token || null, {fields});
const postJson = (path: string, token: string, json: unknown) => server.call(path, token, {json});
const get = (path: string, token: string) => server.call(path, token);

const adminToken = () => tokenFor(server, 'school');

/** Every person id the live data holds, of any kind. */
function personIds(): string[] {
  // Read from the live state at each call, so a caller who wants the seeded ids must ask before
  // creating anyone. A guardian's id may be null; such a record is left out.
  const {data} = server.state;
  return [
    ...data.members.map(member => member.id),
    ...data.guardians.flatMap(guardian => (guardian.id === null ? [] : [guardian.id])),
    ...data.publicStudents.map(student => student.id),
    ...data.institutionAdmin.people.map(person => person.id),
  ];
}

/**
 * Holds what differs between the roles: address, form fields, and the username that a student
 * gives at sign-up and an educator does not.
 */
const registration = {
  student: {
    path: 'registration/generate_token_for_students/',
    fields: {
      'user[guardian_one]': 'Mr Okoro',
      'user[guardian_two]': 'Mrs Okoro',
      'user[base_level_id]': JSS1_LEVEL,
    },
    username: [['user[username]', 'ifeoma_okoro']] as Array<[string, string]>,
  },
  educator: {
    path: 'registration/generate_token_for_educators/',
    fields: {'user[address]': '5 Staff Close', 'user[qualification]': 'B.Ed'},
    username: [] as Array<[string, string]>,
  },
} as const;

/** The school registers a person of that role and answers with the new record. */
async function register(token: string, role: 'student' | 'educator', email: string) {
  const fields = Object.entries({
    'user[email]': email,
    'user[phone]': '08012345678',
    'user[first_name]': 'Ifeoma',
    'user[surname]': 'Okoro',
    'user[sex]': 'female',
    'user[state_id]': '1',
    'user[lga_id]': '11',
    'user[institution_id]': '1001',
    ...registration[role].fields,
  });
  const {body} = await post(registration[role].path, fields, token);
  return body as {id: string; user_access_token: string};
}

describe('a person the school registered', () => {
  it.each([
    ['student', '503'],
    ['educator', '503'],
  ] as const)(
    'signs up (%s) under the id the school gave, and has the class the school assigned',
    async (role, classId) => {
      const admin = await adminToken();
      const person = await register(admin, role, `ifeoma.${role}@example.com`);
      // The class is assigned before the person signs up, so it is stored under the id from the
      // registration. If the sign-up gave out a new id, the class list at the end would lack this
      // class.
      const assigned = await post(
        'group_memberships/',
        [
          ['group_membership[user_id]', person.id],
          ['group_membership[study_group_id]', classId],
        ],
        admin,
      );
      // Success carries no status; a refusal would have one.
      expect(assigned.body.status).toBeUndefined();

      const verified = await post('registration//verify_access_token', [
        ['access_token', person.user_access_token],
      ]);
      expect(verified.body.user.status).toBe(role);
      // The form has neither the access code nor the id, so the e-mail address is what ties the
      // new account to the registered person.
      const signedUp = await post('registration/student_educator', [
        ['user[email]', `ifeoma.${role}@example.com`],
        ...registration[role].username,
        ['user[password]', GOOD_PASSWORD],
      ]);
      expect(signedUp.body).toMatchObject({id: person.id, status: role, errors: {}});

      const classes = await post(
        'student_classes_index/',
        [
          ['user_id', person.id],
          ['institution_id', '1001'],
        ],
        signedUp.body.authentication_token,
      );
      // The reply has numeric ids, the table strings. Comparing the whole list also rules out
      // classes nobody assigned.
      expect(classes.body.map((group: {id: number}) => String(group.id))).toEqual([classId]);
    },
  );
});

describe('sign-ups', () => {
  // Enough of one kind to have run into another kind's seeded ids, had each kind its own
  // counter: the 1,000th guardian would take the public student's id, the 1,000th public
  // student a registered educator's.
  const SIGN_UPS = 1000;

  // Each row brings a function that signs up person n and returns the new id. The public student's
  // id is taken from public_student if the reply has one, else from the top level.
  it.each([
    [
      'guardians',
      (n: number) =>
        post('registration/', [
          ['user[first_name]', 'Tunde'],
          ['user[last_name]', 'Parent'],
          ['user[email]', `guardian.${n}@example.com`],
          ['user[phone]', '08012345678'],
          ['user[password]', GOOD_PASSWORD],
          ['user[state_id]', '2'],
          ['user[lga_id]', '21'],
        ]).then(reply => reply.body.id as string),
    ],
    [
      'public students',
      (n: number) =>
        post('signup', [
          ['user[first_name]', 'Ada'],
          ['user[surname]', 'Freeman'],
          ['user[email]', `free.${n}@example.com`],
          ['user[base_level_id]', PUBLIC_JSS1],
          ['user[state_id]', '1'],
          ['user[lga_id]', '11'],
        ]).then(reply => reply.body.public_student?.id ?? (reply.body.id as string)),
    ],
  ])('of %s never take an id another person holds', async (_kind, signUp) => {
    // Taken before the loop: later, the live data would hold the new ids too and they would look
    // like collisions.
    const seeded = new Set(personIds());
    const issued: string[] = [];
    for (let n = 0; n < SIGN_UPS; n++) {
      issued.push(await signUp(n));
    }
    expect(issued.filter(id => seeded.has(id))).toEqual([]);
    // No clash with the seeds is not enough: two new people could still share an id, and the set
    // would then be smaller than 1000.
    expect(new Set(issued).size).toBe(SIGN_UPS);
  });

  it('numbers guardians and registered people from one sequence that never hands out a removed id', async () => {
    const seeded = new Set(personIds());
    const admin = await adminToken();
    // Educator, guardian and student are created in turn, so separate counters running side by
    // side could show up as a repeated id among the three.
    const educator = await register(admin, 'educator', 'one.educator@example.com');
    const guardian = await post('registration/', [
      ['user[first_name]', 'Tunde'],
      ['user[last_name]', 'Parent'],
      ['user[email]', 'one.guardian@example.com'],
      ['user[phone]', '08012345678'],
      ['user[password]', GOOD_PASSWORD],
      ['user[state_id]', '2'],
      ['user[lga_id]', '21'],
    ]);
    const student = await register(admin, 'student', 'one.student@example.com');
    const ids = [educator.id, guardian.body.id, student.id];
    expect(ids.filter(id => seeded.has(id))).toEqual([]);
    expect(new Set(ids).size).toBe(3);
    // A removed person's id is not handed out again.
    await post(
      'delete_student_educator/',
      [
        ['institution_id', '1001'],
        ['user_id', student.id],
      ],
      admin,
    );
    // A counter that took the highest living id plus one would fail here: with, say, ids 7, 8 and
    // 9 given out and 9 removed, it would hand out 9 again.
    const next = await register(admin, 'student', 'two.student@example.com');
    expect(ids).not.toContain(next.id);
  });
});

describe('a session of one role with the id of a person of another', () => {
  const asTolu = {user_id: '4001', institution_id: '1001'};
  // In each row the session's id belongs to a holder of another kind, so a lookup by id alone
  // could find a record and leak it. What a refusal looks like depends on the endpoint, for
  // example an empty list, not_found or forbidden.
  it.each<[string, SessionRole, string, (token: string) => Promise<{body: unknown}>, unknown]>([
    [
      'a guardian with a student id lists no classes',
      'guardian',
      '4001',
      token => post('student_classes_index/', Object.entries(asTolu), token),
      [],
    ],
    [
      'a guardian with a student id reads no class syllabus',
      'guardian',
      '4001',
      token => post('class_syllable_info/', [['study_group_id', '501']], token),
      expect.objectContaining({status: 'not_found'}),
    ],
    [
      'a guardian with a student id reads no class announcements',
      'guardian',
      '4001',
      token => postJson('class_announcements', token, {study_group_id: 501}),
      expect.objectContaining({status: expect.any(String), errors: expect.any(String)}),
    ],
    [
      "a guardian with a public student's id reads no profile",
      'guardian',
      '6001',
      token => post('show_user_info/', [['user_id', '6001']], token),
      expect.objectContaining({status: 'not_found'}),
    ],
    [
      "a student with an educator's id reads no class roster",
      'student',
      '3001',
      token => postJson('classes_index_details', token, {study_group_id: 501}),
      expect.objectContaining({status: 'not_found'}),
    ],
    [
      "a student with an educator's id reads no school announcements",
      'student',
      '3001',
      token => get('announcements?institution_id=1001', token),
      expect.objectContaining({status: 'forbidden'}),
    ],
    [
      "a guardian with an institution's id reads no people",
      'guardian',
      '2001',
      token => post('get_students/', [['institution_id', '1001']], token),
      expect.objectContaining({status: 'forbidden'}),
    ],
    [
      "an educator with an institution's id reads no live classes",
      'educator',
      '2001',
      token => get('virtual_classes?study_group_id=501', token),
      expect.objectContaining({status: 'not_found'}),
    ],
    [
      "a student with a guardian's id reads no wards",
      'student',
      '5001',
      token => get('ward_requests', token),
      expect.objectContaining({status: 'forbidden'}),
    ],
  ])('%s', async (_name, role, userId, send, expected) => {
    // The session is made directly in the state, since a normal sign-in would give an id that fits
    // its role.
    const token = server.state.signIn(userId, role);
    expect((await send(token)).body).toEqual(expected);
  });

  it("changes no password of a person of another kind who has the session's id", async () => {
    const token = server.state.signIn('4001', 'guardian');
    await post(
      'password_update/',
      [
        ['user_id', '4001'],
        ['password', 'taken-over-1'],
      ],
      token,
    );
    // The update's reply is not looked at; what counts is that the student can still get a session
    // without the new password being given here.
    expect(await tokenFor(server, 'student.one@example.com')).toEqual(expect.any(String));
  });
});
