import {tokenFor, useTestServer} from '../../testing/testServer';
import {ASSESSMENT_COMPLETED, NO_SUCH_ASSESSMENT, NO_SUCH_CLASS} from './routes';

const server = useTestServer();

const post = (path: string, token: string, fields: Array<[string, string]>) =>
  server.call(path, token, {fields});
const get = (path: string, token: string) => server.call(path, token);

const one = 'student.one@example.com';
const two = 'student.two@example.com';

describe('POST student_classes_index/', () => {
  it("lists the asking student's classes of that institution with their members", async () => {
    const token = await tokenFor(server, one);
    const {status, body} = await post('student_classes_index/', token, [
      ['user_id', '4001'],
      ['institution_id', '1001'],
    ]);
    expect(status).toBe(200);
    expect(body).toEqual([
      {
        id: 501,
        name: 'Blue',
        level: 'JSS1',
        students_list_count: 2,
        assessments_count: 4,
        students_list: [
          {id: '4001', first_name: 'Tolu', surname: 'Student'},
          {id: '4002', first_name: 'Kemi', surname: 'Learner'},
        ],
        image: {url: `${server.origin}/static/logo-greenfield.png`},
      },
      {
        id: 502,
        name: 'Red',
        level: null,
        students_list_count: 1,
        assessments_count: 1,
        students_list: [{id: '4001', first_name: 'Tolu', surname: 'Student'}],
        image: null,
      },
    ]);
  });

  it.each([
    [one, '1002', []],
    [two, '1002', ['Gold']],
    [two, '1001', ['Blue']],
    [one, '9999', []],
  ])('for %s in institution %s gives %p', async (email, institutionId, names) => {
    const {body} = await post('student_classes_index/', await tokenFor(server, email), [
      ['user_id', 'ignored'],
      ['institution_id', institutionId],
    ]);
    expect(body.map((record: {name: string}) => record.name)).toEqual(names);
  });

  it('refuses a request without an institution', async () => {
    const {status, body} = await post('student_classes_index/', await tokenFor(server, one), [
      ['user_id', '4001'],
    ]);
    expect([status, body.status]).toEqual([400, 'bad_request']);
    expect(body.message).toEqual(expect.any(String));
  });

  it('answers "unauthorized" without a live token', async () => {
    const {status, body} = await post('student_classes_index/', 'stale-token', [['institution_id', '1001']]);
    expect([status, body.status]).toEqual([401, 'unauthorized']);
  });
});

describe('POST student_classes_search/', () => {
  it.each([
    ['bl', ['Blue']],
    ['JSS', ['Blue']],
    ['e', ['Blue', 'Red']],
    ['green', []],
    ['  ', []],
  ])('finds %p among the student’s own classes', async (term, names) => {
    const {status, body} = await post('student_classes_search/', await tokenFor(server, one), [
      ['search_term', term],
      ['user_id', '4001'],
      ['institution_id', '1001'],
    ]);
    expect(status).toBe(200);
    expect(body.map((record: {name: string}) => record.name)).toEqual(names);
  });

  it('gives the participant count with each match', async () => {
    const {body} = await post('student_classes_search/', await tokenFor(server, one), [
      ['search_term', 'Red'],
      ['user_id', '4001'],
      ['institution_id', '1001'],
    ]);
    expect(body).toEqual([{id: 502, name: 'Red', level: null, students_list_count: 1}]);
  });
});

describe('POST class_syllable_info/', () => {
  it('gives the syllabus of a class the student belongs to', async () => {
    const {status, body} = await post('class_syllable_info/', await tokenFor(server, one), [
      ['study_group_id', '501'],
    ]);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      summary: 'First term mathematics: numbers and their parts.',
      class_syllables: [
        {id: 1, topic: 'Fractions', summary: expect.any(String)},
        {id: 2, topic: 'Decimals', summary: expect.any(String)},
      ],
      class_syllable_materials: [
        {id: 3, name: 'New General Mathematics', description: expect.any(String)},
        {id: 4, name: 'Exercise book', description: null},
      ],
      class_syllable_assignments: [{id: 5, name: 'Fractions worksheet'}],
    });
  });

  it('gives an empty syllabus for a class that has none yet', async () => {
    const {body} = await post('class_syllable_info/', await tokenFor(server, one), [
      ['study_group_id', '502'],
    ]);
    expect(body).toEqual({
      id: 502,
      summary: '',
      class_syllables: [],
      class_syllable_materials: [],
      class_syllable_assignments: [],
    });
  });

  it.each([
    ['an unknown class', '999'],
    ["another student's class", '504'],
    ['a class without students', '503'],
  ])('refuses %s', async (_name, id) => {
    const {status, body} = await post('class_syllable_info/', await tokenFor(server, one), [
      ['study_group_id', id],
    ]);
    expect([status, body]).toEqual([200, {status: 'not_found', message: NO_SUCH_CLASS}]);
  });
});

describe('POST get_class_assessments/ and GET assessments/:id/complete_assessment', () => {
  const assessmentsOf = async (token: string, id = '501') =>
    (await post('get_class_assessments/', token, [['study_group_id', id]])).body;

  it("lists a class's assessments with past and future deadlines and the asker's own mark", async () => {
    const list = await assessmentsOf(await tokenFor(server, one));
    expect(list).toEqual([
      expect.objectContaining({
        id: 9001,
        name: 'Fractions quiz',
        submission_date: '2020-08-30',
        submission_time: '2000-01-01T12:00:00.000Z',
        mark: false,
        assessment_file_url: `${server.origin}/static/assessment-worksheet.png`,
        number_of_submissions: 0,
        submitted_students: [],
      }),
      expect.objectContaining({id: 9002, submission_date: '2099-06-30', mark: false}),
      expect.objectContaining({
        id: 9003,
        mark: false,
        assessment_file_url: `${server.origin}/static/missing-worksheet.png`,
        number_of_submissions: 1,
        submitted_students: [{id: '4002', first_name: 'Kemi', surname: 'Learner'}],
      }),
      expect.objectContaining({id: 9004, assessment_file_url: null}),
    ]);
    const forTwo = await assessmentsOf(await tokenFor(server, two));
    expect(forTwo.find((item: {id: number}) => item.id === 9003).mark).toBe(true);
  });

  it('serves one attachment and answers 404 for the other', async () => {
    const list = await assessmentsOf(await tokenFor(server, one));
    const [found, missing] = [list[0].assessment_file_url, list[2].assessment_file_url];
    const served = await server.request(new URL(found).pathname);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(100);
    expect((await server.request(new URL(missing).pathname)).status).toBe(404);
  });

  it('marks an assessment complete for the asking student only, once however often it is sent', async () => {
    const token = await tokenFor(server, one);
    for (let i = 0; i < 2; i++) {
      const {status, body} = await get('assessments/9002/complete_assessment', token);
      expect([status, body]).toEqual([200, {message: ASSESSMENT_COMPLETED}]);
    }
    const mine = (await assessmentsOf(token)).find((item: {id: number}) => item.id === 9002);
    expect([mine.mark, mine.number_of_submissions]).toEqual([true, 1]);
    const theirs = (await assessmentsOf(await tokenFor(server, two))).find(
      (item: {id: number}) => item.id === 9002,
    );
    expect(theirs.mark).toBe(false);
  });

  it('forgets the marks on reset', async () => {
    const token = await tokenFor(server, one);
    await get('assessments/9001/complete_assessment', token);
    server.reset();
    const list = await assessmentsOf(await tokenFor(server, one));
    expect(list[0].mark).toBe(false);
  });

  it.each([
    ['an unknown assessment', 'assessments/1/complete_assessment'],
    ["an assessment of another student's class", 'assessments/9101/complete_assessment'],
  ])('refuses %s', async (_name, path) => {
    const {status, body} = await get(path, await tokenFor(server, two));
    expect([status, body]).toEqual([200, {status: 'not_found', message: NO_SUCH_ASSESSMENT}]);
  });

  it('answers the listing of a class the student is not in as unknown', async () => {
    expect(await assessmentsOf(await tokenFor(server, one), '504')).toEqual({
      status: 'not_found',
      message: NO_SUCH_CLASS,
    });
  });

  it('needs a live token to mark complete', async () => {
    const {status, body} = await get('assessments/9001/complete_assessment', 'stale-token');
    expect([status, body.status]).toEqual([401, 'unauthorized']);
  });

  it('does not register a trailing-slash variant of mark-complete', async () => {
    const {status} = await get('assessments/9001/complete_assessment/', await tokenFor(server, one));
    expect(status).toBe(404);
  });
});
