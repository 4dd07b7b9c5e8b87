/*
 * Runs the sign-up forms of institutions, students and educators, public students and guardians
 * through the HTTP routes, and then often signs the new account in to prove that it was stored.
 * Refusals mostly arrive with HTTP 200, so the tests read `status`, `message` and `errors` from
 * the body. The same codes and addresses are signed up in several tests, so each test has to start
 * from fresh seed data. The last block covers the lists from which the forms take their level,
 * state and area ids.
 */
import {formOf, useTestServer, type FilePart} from '../testing/testServer';

const server = useTestServer();

const token = expect.stringMatching(/^[0-9a-f]{48}$/);
/**
 * Field names are sent as given, brackets included, and a value may be a file part. Returns the
 * raw response for tests that need only the HTTP status.
 */
const post = (path: string, fields: Array<[string, string | FilePart]>) =>
  server.request(path, {method: 'POST', body: formOf(fields)});
/**
 * Keeps the HTTP status beside the parsed body, because a refusal can look like a success by
 * status alone.
 */
const postJson = async (path: string, fields: Array<[string, string | FilePart]>) => {
  const response = await post(path, fields);
  return {status: response.status, body: await response.json()};
};
/**
 * The member login of the `session` route. Its `email` field also takes a username, which the
 * student test relies on.
 */
const login = (email: string, password: string) =>
  postJson('session', [
    ['email', email],
    ['password', password],
  ]);

const LOGO: FilePart = {
  filename: 'photo.jpg',
  type: 'image/jpeg',
  data: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
};
/**
 * 13 characters, above the minimum of 8, so a test that uses it is not refused for the password's
 * length.
 */
const GOOD_PASSWORD = 'long-enough-1';

describe('POST registration/complete_signup (institution)', () => {
  // Pass null to leave the logo part out of the form; undefined would bring the default logo back.
  const complete = (code: string, password = GOOD_PASSWORD, logo: FilePart | null = LOGO) =>
    postJson('registration/complete_signup', [
      ...(logo ? ([['logo', logo]] as Array<[string, FilePart]>) : []),
      ['access_token', code],
      ['password', password],
    ]);

  it('creates the institution and its account, and answers the member sign-in record', async () => {
    const {status, body} = await complete('INS-1101');
    expect(status).toBe(200);
    // The fixed id 1003 holds only if no other institution was created on the same data before
    // this sign-up.
    expect(body).toEqual({
      user: expect.objectContaining({
        authentication_token: token,
        status: 'institution',
        email: 'admin.newfield@example.com',
      }),
      institution: expect.objectContaining({id: '1003', name: 'Newfield Demo College', exam_body: false}),
    });
    // For an institution the role sits in `user.status`. A `status` at the top level is the mark
    // of a refusal.
    expect(body.status).toBeUndefined();
    // The new account signs in with the password it chose.
    expect((await login('admin.newfield@example.com', GOOD_PASSWORD)).body.user.status).toBe('institution');
  });

  // Each row spoils one thing and leaves the rest valid, so the refusal names that one cause.
  // '1234567' is one character under the minimum of 8. The calls are wrapped in functions so that
  // no request goes out while the table is being built.
  it.each([
    ['an unknown code', () => complete('INS-0000'), 'invalid_access_token'],
    ['a password of 7 characters', () => complete('INS-1101', '1234567'), 'invalid_password'],
    ['no logo', () => complete('INS-1101', GOOD_PASSWORD, null), 'invalid_logo'],
  ])('refuses %s with a status and a message', async (_name, call, refusal) => {
    const {status, body} = await call();
    expect(status).toBe(200);
    expect(body).toEqual({status: refusal, message: expect.any(String)});
  });

  it('refuses a second sign-up with the same code', async () => {
    // This first sign-up has to succeed and use up the code; its reply is not checked here, as the
    // creation test covers it.
    await complete('INS-1101');
    expect((await complete('INS-1101')).body).toEqual({
      status: 'already_registered',
      message: expect.any(String),
    });
  });
});

describe('POST registration/student_educator', () => {
  const signUp = (fields: Array<[string, string]>) => postJson('registration/student_educator', fields);

  // The form sends no role. The reply's `status` must come from what is already held for the
  // address: `student` here, `educator` for the address in the next test.
  it('answers the new student as the user record itself, with its institutions and empty errors', async () => {
    const {status, body} = await signUp([
      ['user[email]', 'student.new@example.com'],
      ['user[username]', 'chidi_new'],
      ['user[password]', GOOD_PASSWORD],
    ]);
    expect(status).toBe(200);
    // `errors` is present and empty on success too, so its presence alone does not mean a refusal.
    expect(body).toEqual(
      expect.objectContaining({
        authentication_token: token,
        status: 'student',
        username: 'chidi_new',
        institutions_affiliated: [expect.objectContaining({id: '1001', exam_body: false})],
        errors: {},
      }),
    );
    // Signs in with the username instead of the address, so the chosen username must have been
    // stored as well.
    expect((await login('chidi_new', GOOD_PASSWORD)).body.user.status).toBe('student');
  });

  it('answers the new educator without a username', async () => {
    const {body} = await signUp([
      ['user[email]', 'teacher.new@example.com'],
      ['user[password]', GOOD_PASSWORD],
    ]);
    // A username is required of students only: the same omission is refused with "can't be blank"
    // in the table below.
    expect(body).toEqual(
      expect.objectContaining({status: 'educator', authentication_token: token, errors: {}}),
    );
  });

  it.each([
    [
      'a short password and a taken username',
      [
        ['user[email]', 'student.new@example.com'],
        ['user[username]', 'student_one'],
        ['user[password]', 'short'],
      ],
      {password: ['is too short (minimum is 8 characters)'], username: ['has already been taken']},
    ],
    [
      'a student without a username',
      [
        ['user[email]', 'student.new@example.com'],
        ['user[password]', GOOD_PASSWORD],
      ],
      {username: ["can't be blank"]},
    ],
  ] as Array<[string, Array<[string, string]>, object]>)(
    'refuses %s field by field, keeping the role in status',
    async (_name, fields, errors) => {
      const {body} = await signUp(fields);
      // `status` is `student` here just as on success, so it cannot tell the two apart; the
      // `message` and the filled `errors` do. The exact comparison also rules out a token in the
      // reply.
      expect(body).toEqual({status: 'student', message: expect.any(String), errors});
    },
  );

  it('refuses an e-mail that has already signed up', async () => {
    const fields: Array<[string, string]> = [
      ['user[email]', 'teacher.new@example.com'],
      ['user[password]', GOOD_PASSWORD],
    ];
    await signUp(fields);
    // The second, identical form fails on the e-mail alone, and the role stays in `status`.
    expect((await signUp(fields)).body).toEqual(
      expect.objectContaining({status: 'educator', errors: {email: ['has already been taken']}}),
    );
  });

  it('refuses an address nobody registered', async () => {
    const {body} = await signUp([
      ['user[email]', 'nobody@example.com'],
      ['user[password]', GOOD_PASSWORD],
    ]);
    // Here `status` is `unregistered` instead of a role, unlike the field errors above.
    expect(body).toEqual({
      status: 'unregistered',
      message: expect.any(String),
      errors: {email: ['is invalid']},
    });
  });
});

describe('POST signup (free access)', () => {
  const JSS1 = '0b6f3c1e-1a2b-4c3d-8e4f-000000000021';
  // Builds a valid form and lets a test replace single fields: an override with the same key takes
  // the place of the default, so only the named field changes.
  const fields = (overrides: Record<string, string> = {}): Array<[string, string]> =>
    Object.entries({
      'user[first_name]': 'Ada',
      'user[surname]': 'Freeman',
      'user[email]': 'ada.free@example.com',
      'user[base_level_id]': JSS1,
      'user[state_id]': '1',
      'user[lga_id]': '11',
      ...overrides,
    });

  it('answers the flat record with status "public_student", no message, and signs in by e-mail', async () => {
    const {status, body} = await postJson('signup', fields({'user[email]': ' Ada.Free@Example.com '}));
    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        authentication_token: token,
        status: 'public_student',
        email: 'ada.free@example.com',
        base_level: {id: JSS1, name: 'JSS1'},
        institutions_affiliated: [],
      }),
    );
    expect(body).not.toHaveProperty('message');
    // The sign-up answers a flat record, while `signin` wraps its record in `public_student`. The
    // ids must agree, which shows that the sign-in found the new student and not another one.
    const signIn = await postJson('signin', [['email', 'ada.free@example.com']]);
    expect(signIn.body.public_student).toEqual(
      expect.objectContaining({id: body.id, status: 'public_student'}),
    );
  });

  // The form's `surname` is reported under the key `last_name`. In the last row area 21 does
  // exist, but it belongs to state 2 while the form sends state 1, so the pair is what gets
  // refused.
  it.each([
    [
      'blank names',
      fields({'user[first_name]': ' ', 'user[surname]': ''}),
      {first_name: ["can't be blank"], last_name: ["can't be blank"]},
    ],
    [
      'a taken e-mail',
      fields({'user[email]': 'free.student@example.com'}),
      {email: ['has already been taken']},
    ],
    ['a malformed e-mail', fields({'user[email]': 'ada@'}), {email: ['is invalid']}],
    ['an unknown level', fields({'user[base_level_id]': 'nope'}), {base_level_id: ['must exist']}],
    ['an area of another state', fields({'user[lga_id]': '21'}), {lga_id: ['must exist']}],
  ])('refuses %s with another status and per-field errors', async (_name, sent, errors) => {
    const {body} = await postJson('signup', sent);
    // The comparison is exact, so an error for a field that was filled in correctly fails the row
    // too.
    expect(body).toEqual({status: 'unprocessable_entity', message: expect.any(String), errors});
  });
});

describe('POST registration/ (guardian)', () => {
  // The surname field is `user[last_name]` here, not `user[surname]` as in the free-access form.
  // Area 21 belongs to state 2, so the defaults form a valid pair.
  const fields = (overrides: Record<string, string> = {}): Array<[string, string]> =>
    Object.entries({
      'user[first_name]': 'Tunde',
      'user[last_name]': 'Parent',
      'user[email]': 'tunde.parent@example.com',
      'user[phone]': '08012345678',
      'user[password]': GOOD_PASSWORD,
      'user[state_id]': '2',
      'user[lga_id]': '21',
      ...overrides,
    });

  it('answers the flat guardian record, and the guardian then signs in with the password', async () => {
    const {body} = await postJson('registration/', fields());
    expect(body).toEqual(
      expect.objectContaining({id: expect.any(String), authentication_token: token, status: 'guardian'}),
    );
    // Guardians sign in through the same `session` route as members, and the id must be the one
    // given at sign-up.
    expect((await login('tunde.parent@example.com', GOOD_PASSWORD)).body).toEqual(
      expect.objectContaining({id: body.id, status: 'guardian'}),
    );
  });

  it('refuses field by field: a taken e-mail, a short password, a bad phone, an unknown state', async () => {
    // Four fields are spoiled at once and all four must be reported. `lga_id` keeps its default
    // 21, yet no error for it is expected beside the unknown state 9.
    const {body} = await postJson(
      'registration/',
      fields({
        'user[email]': 'guardian.bola@example.com',
        'user[password]': 'short',
        'user[phone]': '123',
        'user[state_id]': '9',
      }),
    );
    expect(body).toEqual({
      status: 'unprocessable_entity',
      message: expect.any(String),
      errors: {
        email: ['has already been taken'],
        phone: ['must be 10 or 11 digits'],
        password: ['is too short (minimum is 8 characters)'],
        state_id: ['must exist'],
      },
    });
  });

  it('is registered with its final slash only', async () => {
    // The route's path ends in a slash and is matched exactly; a path tidied up on either side
    // would break the form.
    expect((await post('registration', fields())).status).toBe(404);
  });
});

describe('POST signin (free-access login)', () => {
  it('answers a public student with {public_student}', async () => {
    // No password is sent. The address is matched without regard to its case or the spaces around
    // it.
    const {body} = await postJson('signin', [['email', ' FREE.student@example.com ']]);
    expect(body).toEqual({
      public_student: expect.objectContaining({
        id: '6001',
        authentication_token: token,
        status: 'public_student',
      }),
    });
  });

  // This route asks for an e-mail only, so it must search public students alone. If it found
  // members or guardians, an address would be enough to enter their accounts. They get the same
  // refusal as an address nobody uses.
  it('never signs in a member or a guardian without their password', async () => {
    for (const email of ['teacher.ada@example.com', 'guardian.bola@example.com', 'nobody@example.com']) {
      expect((await postJson('signin', [['email', email]])).body).toEqual({
        status: 'invalid_login',
        message: expect.any(String),
      });
    }
  });

  it('answers 400 without an e-mail', async () => {
    expect((await postJson('signin', [['other', 'x']])).status).toBe(400);
  });
});

describe('the lists of the sign-up forms', () => {
  it('lists every base level with an empty errors object, in order', async () => {
    const body = await (await server.request('get_base_levels')).json();
    // The order is the list's own, neither alphabetical nor by school stage: the SS levels come
    // before the JSS ones.
    expect(body.map((level: {name: string}) => level.name)).toEqual([
      'Primary 1',
      'SS1',
      'SS2',
      'SS3',
      'JSS1',
      'JSS2',
      'JSS3',
      'A-Level',
    ]);
    expect(body[0]).toEqual({
      id: expect.any(String),
      name: 'Primary 1',
      created_at: expect.any(String),
      updated_at: expect.any(String),
      errors: {},
    });
  });

  it('lists the states, and the areas of one state', async () => {
    expect(await (await server.request('get_states')).json()).toEqual([
      {id: '1', name: 'Demo State'},
      {id: '2', name: 'Lakeside State'},
      {id: '3', name: 'Hillview State'},
    ]);
    // The state goes in a POST body, and only that state's areas come back. These ids are the ones
    // the sign-up tests pair with state 2.
    expect((await postJson('get_lgas', [['state_id', '2']])).body).toEqual([
      {id: '21', name: 'Lakeside East'},
      {id: '22', name: 'Lakeside West'},
    ]);
  });

  it('refuses the areas of an unknown state with a status, and a request without one with 400', async () => {
    expect((await postJson('get_lgas', [['state_id', '99']])).body).toEqual({
      status: 'not_found',
      message: expect.any(String),
    });
    // A missing field is a malformed request and gets HTTP 400, whereas an unknown id is answered
    // with a `status` in the body.
    expect((await postJson('get_lgas', [['x', '1']])).status).toBe(400);
  });
});
