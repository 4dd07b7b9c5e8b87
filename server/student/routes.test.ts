import {DEMO_PASSWORD} from '../fixtures';
import {freeAccessToken, formOf, signIn, tokenFor, useTestServer} from '../testing/testServer';
import {ALREADY_JOINED, INVALID_JOIN_CODE, NOT_YOUR_RECORD, STUDENTS_ONLY} from './routes';

const server = useTestServer();

const logo = (name: string) => `${server.origin}/static/${name}`;
const GREENFIELD = () => ({
  id: '1001',
  name: 'Greenfield Demo Academy',
  exam_body: false,
  logo_url: logo('logo-greenfield.png'),
});
const EXAM_BOARD = () => ({
  id: '1002',
  name: 'Demo Examinations Board',
  exam_body: true,
  logo_url: logo('logo-examboard.png'),
});

function post(path: string, token: string | null, fields: Array<[string, string]>) {
  return server.request(path, {
    method: 'POST',
    headers: token === null ? {} : {Authorization: token},
    body: formOf(fields),
  });
}

describe('POST show_user_info/', () => {
  it("gives a school student's figures, class level and state, and no institution name", async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const response = await post('show_user_info/', token, [['user_id', '4001']]);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual({
      id: '4001',
      status: 'student',
      full_name: 'Tolu Student',
      email: 'student.one@example.com',
      username: 'student_one',
      sex: 'Female',
      age: 13,
      level: 'JSS1',
      image_url: null,
      best_score: null,
      average_score: null,
      videos_watched: 12,
      tests_taken: 0,
      base_level: {id: '0b6f3c1e-1a2b-4c3d-8e4f-000000000021', name: 'JSS1'},
      state: {id: '1', name: 'Demo State'},
    });
    expect(body).not.toHaveProperty('message');
  });

  it('counts the figures from the tests the server stores, so they follow each new test', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const figures = async () => {
      const body = await (await post('show_user_info/', token, [['user_id', '4001']])).json();
      return [body.tests_taken, body.best_score, body.average_score];
    };
    const submit = (answers: Array<{question_id: number; answer_option_id: number | null}>) =>
      server.request('tests', {
        method: 'POST',
        headers: {Authorization: token, 'Content-Type': 'application/json'},
        body: JSON.stringify({
          test: {topic_id: 301, cource_id: 201, user_id: '4001', question_and_options: answers},
        }),
      });
    // Both right, then one of two right, then none of one: 100, 50 and 0 percent.
    await submit([
      {question_id: 1001, answer_option_id: 10012},
      {question_id: 1002, answer_option_id: 10022},
    ]);
    expect(await figures()).toEqual([1, 100, 100]);
    await submit([
      {question_id: 1001, answer_option_id: 10012},
      {question_id: 1002, answer_option_id: 10021},
    ]);
    expect(await figures()).toEqual([2, 100, 75]);
    await submit([{question_id: 1001, answer_option_id: null}]);
    expect(await figures()).toEqual([3, 100, 50]);
    // The history lists the same tests the home counts.
    const history = await (await post('student_all_tests_taken/', token, [['user_id', '4001']])).json();
    expect(history).toHaveLength(3);
  });

  it('gives null for a class level and state the school never set', async () => {
    const token = await tokenFor(server, 'student.two@example.com');
    const body = await (await post('show_user_info/', token, [['user_id', '4002']])).json();
    expect(body).toMatchObject({status: 'student', base_level: null, state: null, best_score: null});
  });

  it("gives a public student's own record", async () => {
    const token = await freeAccessToken(server);
    const body = await (await post('show_user_info/', token, [['user_id', '6001']])).json();
    expect(body).toMatchObject({
      id: '6001',
      status: 'public_student',
      full_name: 'Femi Freeaccess',
      base_level: {name: 'SS1'},
      state: {id: '2', name: 'Lakeside State'},
    });
  });

  it.each([
    ["another user's id", [['user_id', '4002']], 200, {status: 'forbidden', message: NOT_YOUR_RECORD}],
    ['no user_id', [], 400, {status: 'bad_request', message: 'Please send user_id.'}],
  ] as Array<[string, Array<[string, string]>, number, object]>)(
    'refuses %s',
    async (_case, fields, code, reply) => {
      const token = await tokenFor(server, 'student.one@example.com');
      const response = await post('show_user_info/', token, fields);
      expect(response.status).toBe(code);
      expect(await response.json()).toEqual(reply);
    },
  );

  it('answers "unauthorized" without a live token', async () => {
    const response = await post('show_user_info/', 'not-a-token', [['user_id', '4001']]);
    expect(await response.json()).toMatchObject({status: 'unauthorized'});
  });
});

describe('POST user_institutions/', () => {
  it.each([
    ['one institution', 'student.one@example.com', '4001', () => [GREENFIELD()]],
    [
      'two, an examination body second',
      'student.two@example.com',
      '4002',
      () => [GREENFIELD(), EXAM_BOARD()],
    ],
  ])('lists a student with %s, in the order joined', async (_case, email, userId, expected) => {
    const token = await tokenFor(server, email);
    const response = await post('user_institutions/', token, [['user_id', userId]]);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(expected());
  });

  it('gives a public student an empty list', async () => {
    const token = await freeAccessToken(server);
    expect(await (await post('user_institutions/', token, [['user_id', '6001']])).json()).toEqual([]);
  });

  it("refuses another user's list", async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    expect(await (await post('user_institutions/', token, [['user_id', '4002']])).json()).toEqual({
      status: 'forbidden',
      message: NOT_YOUR_RECORD,
    });
  });
});

describe('POST affiliate_with_institution/', () => {
  it('joins by a code typed in any case, with spaces, and answers the code as the server has it', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const response = await post('affiliate_with_institution/', token, [['access_token', '  join-1002 ']]);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      institution: EXAM_BOARD(),
      logo_url: logo('logo-examboard.png'),
      token: 'JOIN-1002',
    });

    // The new institution is listed last, and the next sign-in carries it too.
    const list = await (await post('user_institutions/', token, [['user_id', '4001']])).json();
    expect(list.map((institution: {id: string}) => institution.id)).toEqual(['1001', '1002']);
    const record = await signIn(server, 'student.one@example.com', DEMO_PASSWORD);
    expect(record.user.institutions_affiliated.map((institution: {id: string}) => institution.id)).toEqual([
      '1001',
      '1002',
    ]);
  });

  it.each([
    [
      'an unknown code',
      'student.one@example.com',
      'JOIN-9999',
      {status: 'invalid_access_token', message: INVALID_JOIN_CODE},
    ],
    [
      'an institution already joined',
      'student.two@example.com',
      'JOIN-1002',
      {status: 'already_affiliated', message: ALREADY_JOINED},
    ],
    [
      'an educator',
      'teacher.ada@example.com',
      'JOIN-1002',
      {status: 'not_a_student', message: STUDENTS_ONLY},
    ],
  ])('refuses %s with a status and a message at HTTP 200', async (_case, email, code, reply) => {
    const token = await tokenFor(server, email);
    const response = await post('affiliate_with_institution/', token, [['access_token', code]]);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(reply);
  });

  it('refuses a public student, who belongs to no school', async () => {
    const token = await freeAccessToken(server);
    const reply = await (
      await post('affiliate_with_institution/', token, [['access_token', 'JOIN-1001']])
    ).json();
    expect(reply).toEqual({status: 'not_a_student', message: STUDENTS_ONLY});
  });

  it('answers a blank code with 400 and joins nothing', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    const response = await post('affiliate_with_institution/', token, [['access_token', '  ']]);
    expect(response.status).toBe(400);
    const list = await (await post('user_institutions/', token, [['user_id', '4001']])).json();
    expect(list).toHaveLength(1);
  });

  it('forgets a join when the server is reset', async () => {
    const token = await tokenFor(server, 'student.one@example.com');
    await post('affiliate_with_institution/', token, [['access_token', 'JOIN-1002']]);
    server.reset();
    const again = await tokenFor(server, 'student.one@example.com');
    expect(await (await post('user_institutions/', again, [['user_id', '4001']])).json()).toHaveLength(1);
  });
});
