/*
 * Drives the school-year list and the class report through one test server, signing in as
 * institutions, educators and a student to see who may read what. The report is checked from end
 * to end: marks go in through the grading calls, then the compiled scores, averages and best
 * values are compared. A closed term reads stored past results instead, so its test grades nothing
 * first. Ids such as 1001, 501 and 9201, and the expected names, have to match the server's
 * fixture data.
 */
import {tokenFor, useTestServer} from '../testing/testServer';
import {Texts} from './routes';

const server = useTestServer();

const INSTITUTION = 'admin.greenfield@example.com';
const OTHER_INSTITUTION = 'admin.examboard@example.com';
const EDUCATOR = 'teacher.ada@example.com';
const EDUCATOR_ELSEWHERE = 'teacher.noschool@example.com';
const STUDENT = 'student.one@example.com';

const report = (token: string, classId: string, termId: string) =>
  server.call('compile_performance_visualization/', token, {
    fields: [
      ['study_group_id', classId],
      ['term_id', termId],
    ],
  });

describe('school years', () => {
  it.each([
    ['the institution', INSTITUTION],
    ['an educator who teaches there', EDUCATOR],
  ])('lists them newest first with their terms for %s', async (_who, email) => {
    const {status, body} = await server.call(
      'school_years/?institution_id=1001',
      await tokenFor(server, email),
    );
    expect(status).toBe(200);
    // The route sorts years by `starts_on`, latest first. Terms are not sorted, so the check below
    // also fixes the order in which the data holds them.
    expect(body.map((year: {name: string}) => year.name)).toEqual(['2025/2026', '2024/2025']);
    expect(body[0].terms).toEqual([
      {id: 9201, name: 'First Term'},
      {id: 9202, name: 'Second Term'},
      {id: 9203, name: 'Third Term'},
    ]);
  });

  // An institution passes only when its own id is 1001, and an educator only when 1001 is among
  // their affiliations. A student matches neither role and is refused.
  it.each([
    ['another institution', OTHER_INSTITUTION],
    ['an educator of no school', EDUCATOR_ELSEWHERE],
    ['a student', STUDENT],
  ])('refuses %s', async (_who, email) => {
    const {status, body} = await server.call(
      'school_years/?institution_id=1001',
      await tokenFor(server, email),
    );
    // A refusal travels in a normal 200 reply, so only the body tells it apart from a list.
    expect(status).toBe(200);
    expect(body).toEqual({status: 'forbidden', message: Texts.notYours, errors: Texts.notYours});
  });

  it('needs an institution id and a session', async () => {
    // A blank id throws before access is looked at, which gives a real 400 instead of a refusal
    // inside a 200.
    expect(
      (await server.call('school_years/?institution_id=', await tokenFor(server, INSTITUTION))).status,
    ).toBe(400);
    expect((await server.call('school_years/?institution_id=1001', 'not-a-token')).body.status).toBe(
      'unauthorized',
    );
  });
});

describe("a class's report", () => {
  it("is built from the marks the educator's grading saves, for the current term", async () => {
    const educator = await tokenFor(server, EDUCATOR);
    // These saves must finish before the report is requested, because each request compiles it
    // from the marks stored at that moment. Scores go in as text, such as '17.5', and come out as
    // numbers.
    const marked = [
      await server.call('mark_exam', educator, {
        json: {
          exam: {
            term_ca_id: '7001',
            exam: [
              {user_id: '4001', score: '51'},
              {user_id: '4002', score: '40'},
            ],
          },
        },
      }),
      await server.call('mark_ca', educator, {
        json: {ca: {term_ca_id: '8001', cas: [{user_id: '4001', score: '17.5'}]}},
      }),
      await server.call('mark_assessment', educator, {
        json: {ca: {assessment_id: '9001', cas: [{user_id: '4002', score: '15'}]}},
      }),
    ];
    // Without this check, a save answered with a status word would show up only later, as wrong
    // figures in the report.
    expect(marked.map(item => item.body.status)).toEqual([undefined, undefined, undefined]);

    const {body} = await report(await tokenFor(server, INSTITUTION), '501', '9201');
    // Two students were graded, so the average is (51 + 40) / 2 = 45.5. The total is the exam's
    // own `score`, 60, not the sum of the marks.
    expect(body.exam).toEqual([
      [
        {'Tolu Student': 51, 'Kemi Learner': 40},
        {
          exam: {id: 7001, name: 'First term examination'},
          total_score: 60,
          average_score: 45.5,
          best_score: 51,
        },
      ],
    ]);
    // One mark gives 17.5 / 1 = 17.5: a student without a mark is left out of the average, not
    // counted as 0.
    expect(body.continuous_assessments).toEqual([
      [
        {'Tolu Student': 17.5},
        {
          continuous_assessment: {id: 8001, name: 'First test'},
          total_score: 20,
          average_score: 17.5,
          best_score: 17.5,
        },
      ],
      // Not graded yet: no scores, no best.
      [
        {},
        {
          continuous_assessment: {id: 8002, name: 'Project work'},
          total_score: 10,
          average_score: 0,
          best_score: null,
        },
      ],
    ]);
    expect(body.assignments[0]).toEqual([
      {'Kemi Learner': 15},
      {assignment: {id: 9001, name: 'Fractions quiz'}, total_score: 20, average_score: 15, best_score: 15},
    ]);
    // Work is listed with or without marks, so the count covers everything set for the class, not
    // just the quiz marked above.
    expect(body.assignments).toHaveLength(4);
    // The educator reads the same report.
    expect((await report(educator, '501', '9201')).body).toEqual(body);
  });

  it('holds a closed term its own results, and nothing for a term without work', async () => {
    const token = await tokenFor(server, INSTITUTION);
    // Term 9101 is not the current one, so today's grading is ignored and only past results count:
    // (48 + 39) / 2 = 43.5.
    const closed = (await report(token, '501', '9101')).body;
    expect(closed.exam).toEqual([
      [
        {'Tolu Student': 48, 'Kemi Learner': 39},
        {
          exam: {id: 7401, name: 'Examination 2024'},
          total_score: 60,
          average_score: 43.5,
          best_score: 48,
        },
      ],
    ]);
    expect(closed.continuous_assessments[0][0]).toEqual({'Tolu Student': 17.5, 'Kemi Learner': 12});
    expect(closed.assignments[0][0]).toEqual({'Tolu Student': 9});
    // Term 9202 belongs to one of the institution's years and passes the term check. With neither
    // current grading nor past results it yields three empty lists, not a refusal.
    expect((await report(token, '501', '9202')).body).toEqual({
      continuous_assessments: [],
      assignments: [],
      exam: [],
    });
  });

  // The class is checked before the term, so only the last row, whose class is readable, reaches
  // the term check. Unknown and unreadable classes share one text, so the reply does not reveal
  // which classes exist.
  it.each([
    ["another institution's class", INSTITUTION, '504', '9301', Texts.noSuchClass],
    ['a class the educator does not teach', EDUCATOR, '503', '9201', Texts.noSuchClass],
    ['an unknown class', INSTITUTION, '999', '9201', Texts.noSuchClass],
    ['a student, even of the class', STUDENT, '501', '9201', Texts.noSuchClass],
    ["another institution's term", INSTITUTION, '501', '9301', Texts.noSuchTerm],
  ])('refuses %s', async (_what, email, classId, termId, text) => {
    const {status, body} = await report(await tokenFor(server, email), classId, termId);
    expect(status).toBe(200);
    expect(body).toEqual({status: 'not_found', message: text, errors: text});
  });

  it('needs both the class and the term', async () => {
    const token = await tokenFor(server, INSTITUTION);
    // Missing input is a 400, unlike an unknown class or term, which is refused inside a 200.
    expect((await report(token, '501', '')).status).toBe(400);
    expect((await report(token, '', '9201')).status).toBe(400);
  });
});
