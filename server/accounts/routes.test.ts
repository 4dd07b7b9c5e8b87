/*
 * Drives the member login and the slide list over HTTP and compares whole replies, then looks into
 * `server.state` where a reply alone cannot show the effect. Success and refusal are told apart by
 * the body, since a wrong password also comes back with HTTP 200; only missing fields give 400.
 * Tokens are matched by form, and picture addresses are built from the running server's origin.
 * The exact session counts need each test to begin without sessions.
 */
import {DEMO_PASSWORD} from '../fixtures';
import {formOf, tokenOf, useTestServer} from '../testing/testServer';

const server = useTestServer();

const login = (fields: Array<[string, string]>) =>
  server.request('session', {method: 'POST', body: formOf(fields)});
/**
 * Matches a token by form, not by value: exactly 48 lower-case hex digits with nothing around
 * them.
 */
const token = expect.stringMatching(/^[0-9a-f]{48}$/);
/**
 * Reads `server.origin` when called. The login table calls it inside functions, because its rows
 * are built while the tests are collected, before any of them runs.
 */
const logo = (name: string) => `${server.origin}/static/${name}`;

describe('POST session (member login)', () => {
  // Where a row gives a plain object, an extra field in the reply fails it; `objectContaining`
  // checks only the fields it names. Institutions are compared by position, so their order counts.
  it.each([
    [
      'an ordinary institution',
      'admin.greenfield@example.com',
      () => ({
        user: {
          id: '2001',
          authentication_token: token,
          status: 'institution',
          email: 'admin.greenfield@example.com',
          username: 'greenfield_admin',
          first_name: 'Grace',
          surname: 'Admin',
        },
        institution: {
          id: '1001',
          name: 'Greenfield Demo Academy',
          exam_body: false,
          logo_url: logo('logo-greenfield.png'),
          current_term: 'First Term',
        },
      }),
    ],
    [
      'an examination body',
      'admin.examboard@example.com',
      () => ({
        user: expect.objectContaining({id: '2002', status: 'institution', authentication_token: token}),
        institution: {
          id: '1002',
          name: 'Demo Examinations Board',
          exam_body: true,
          logo_url: logo('logo-examboard.png'),
          current_term: 'Second Term',
        },
      }),
    ],
    [
      'an educator',
      'teacher.ada@example.com',
      () => ({
        user: {
          id: '3001',
          authentication_token: token,
          status: 'educator',
          email: 'teacher.ada@example.com',
          username: 'teacher_ada',
          first_name: 'Ada',
          surname: 'Teacher',
          institutions_affiliated: [
            {
              id: '1001',
              name: 'Greenfield Demo Academy',
              exam_body: false,
              logo_url: logo('logo-greenfield.png'),
            },
          ],
        },
      }),
    ],
    [
      'an educator of no institution',
      'teacher.noschool@example.com',
      () => ({user: expect.objectContaining({id: '3002', status: 'educator', institutions_affiliated: []})}),
    ],
    [
      'a student of one institution',
      'student.one@example.com',
      () => ({
        user: expect.objectContaining({
          id: '4001',
          status: 'student',
          institutions_affiliated: [expect.objectContaining({id: '1001', exam_body: false})],
        }),
      }),
    ],
    [
      'a student of two institutions, in order',
      'student.two@example.com',
      () => ({
        user: expect.objectContaining({
          id: '4002',
          status: 'student',
          institutions_affiliated: [
            expect.objectContaining({id: '1001', exam_body: false}),
            expect.objectContaining({id: '1002', exam_body: true}),
          ],
        }),
      }),
    ],
    [
      'a guardian (flat record)',
      'guardian.bola@example.com',
      () => ({
        id: '5001',
        authentication_token: token,
        status: 'guardian',
        first_name: 'Bola',
        surname: 'Parent',
        email: 'guardian.bola@example.com',
        username: 'guardian_bola',
      }),
    ],
    [
      'a guardian whose account has no id yet',
      'guardian.pending@example.com',
      () => expect.objectContaining({id: null, authentication_token: null, status: 'guardian'}),
    ],
  ])('%s: 200 with its sign-in record', async (_title, email, expected) => {
    const response = await login([
      ['email', email],
      ['password', DEMO_PASSWORD],
    ]);
    expect(response.status).toBe(200);
    const record = await response.json();
    expect(record).toEqual(expected());
    // A refusal is HTTP 200 too and carries a `message`. The pending guardian's row matches only
    // part of the top level and would let one through, so its absence is checked apart.
    expect(record).not.toHaveProperty('message');
  });

  it('issues a live session for the token it returns, and none for a record without an id', async () => {
    const record = await (
      await login([
        ['email', 'guardian.bola@example.com'],
        ['password', DEMO_PASSWORD],
      ])
    ).json();
    // The token from the reply is the key. The entry holds the role beside the id because session
    // lookups such as `askingMember` compare both.
    expect(server.state.sessions.get(tokenOf(record))).toEqual({
      token: tokenOf(record),
      userId: '5001',
      role: 'guardian',
    });
    await login([
      ['email', 'guardian.pending@example.com'],
      ['password', DEMO_PASSWORD],
    ]);
    // The first login left one session. The second account has a null id, so the handler skips
    // `signIn` and the count stays at 1.
    expect(server.state.sessions.size).toBe(1);
  });

  it.each([
    ['upper case and spaces around the address', ' Teacher.Ada@Example.COM '],
    ['the username', 'teacher_ada'],
  ])('accepts %s', async (_title, email) => {
    const record = await (
      await login([
        ['email', email],
        ['password', DEMO_PASSWORD],
      ])
    ).json();
    expect(record.user).toMatchObject({id: '3001', status: 'educator'});
  });

  // Unknown logins and wrong passwords must share one body, or the reply would tell which accounts
  // exist. The upper-case row needs a demo password with a lower-case letter; without one it would
  // send the right password.
  it.each([
    ['a wrong password', 'teacher.ada@example.com', 'wrong-password'],
    ['a password in another case', 'teacher.ada@example.com', DEMO_PASSWORD.toUpperCase()],
    ['a wrong password for a guardian', 'guardian.bola@example.com', 'nope'],
    ['an unknown user', 'nobody@example.com', DEMO_PASSWORD],
    [
      'a public student (they sign in without a password elsewhere)',
      'free.student@example.com',
      DEMO_PASSWORD,
    ],
  ])('%s: 200 with status and message, and no session', async (_title, email, password) => {
    const response = await login([
      ['email', email],
      ['password', password],
    ]);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({status: 'invalid_login', message: 'Invalid email or password.'});
    expect(server.state.sessions.size).toBe(0);
  });

  // Only the login is trimmed: its two spaces become empty and count as missing. A password of
  // spaces would not be blank in this sense.
  it.each([
    ['no fields', []],
    ['no password', [['email', 'teacher.ada@example.com']]],
    ['no email', [['password', DEMO_PASSWORD]]],
    [
      'blank values',
      [
        ['email', '  '],
        ['password', ''],
      ],
    ],
  ] as Array<[string, Array<[string, string]>]>)('%s: 400 with a message', async (_title, fields) => {
    // The row without fields sends an unrelated `other`, so the body is still a form and it is the
    // lookup of the two fields that comes up empty.
    const response = await server.request('session', {
      method: 'POST',
      body: fields.length ? formOf(fields) : formOf([['other', 'x']]),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      status: 'bad_request',
      message: 'Please send both email and password.',
    });
  });

  // The demo password goes into the URL-encoded body unescaped, so it must not hold characters
  // such as `&`, `%` or `+`. `%40` has to be decoded to `@` for the account to be found.
  it.each([
    [
      'URL-encoded',
      'application/x-www-form-urlencoded',
      `email=teacher.ada%40example.com&password=${DEMO_PASSWORD}`,
    ],
    ['JSON', 'application/json', JSON.stringify({email: 'teacher.ada@example.com', password: DEMO_PASSWORD})],
  ])('also reads a %s body', async (_title, contentType, body) => {
    const response = await server.request('session', {
      method: 'POST',
      headers: {'Content-Type': contentType},
      body,
    });
    expect((await response.json()).user).toMatchObject({id: '3001'});
  });
});

describe('GET sliders', () => {
  it('answers a bare list of slides with picture addresses on this server', async () => {
    const response = await server.request('sliders');
    expect(response.status).toBe(200);
    const slides = await response.json();
    expect(slides).toEqual([
      {id: '1', slider_image_url: `${server.origin}/static/slide1.png`, slider_text: expect.any(String)},
      {id: '2', slider_image_url: `${server.origin}/static/slide2.png`, slider_text: expect.any(String)},
      {id: '3', slider_image_url: `${server.origin}/static/slide3.png`, slider_text: expect.any(String)},
    ]);
    // `request` is given the path alone, such as `/static/slide1.png`. A slide whose picture is
    // not served fails here.
    for (const slide of slides) {
      expect((await server.request(new URL(slide.slider_image_url).pathname)).status).toBe(200);
    }
  });

  it('answers the seed again after a change and reset()', async () => {
    // The handler reads `state.data.sliders` on each request, so the very next reply is empty.
    server.state.data.sliders = [];
    expect(await (await server.request('sliders')).json()).toEqual([]);
    server.reset();
    expect(await (await server.request('sliders')).json()).toHaveLength(3);
  });
});
