/*
 * Checks the educator's classroom over real requests: class lists, attendance ratios, syllabus
 * changes and grading. Tests that change something read it back through a separate route,
 * class_syllable_info/ for the syllabus and dev/marks for grades, so a correct reply alone is not
 * enough to pass. Refusals are tried with a student's token, a wrong group and bad scores. The
 * expected ids, names and totals come from the server's starting data, so changing that data means
 * changing these tests.
 */
import {tokenFor, useTestServer, type Sent} from '../testing/testServer';
import {ENTRY_REMOVED, GRADES_SAVED, NO_SUCH_CLASS, NO_SUCH_ENTRY, SYLLABUS_ADDED} from './routes';

const server = useTestServer();

const educator = 'teacher.ada@example.com';
const student = 'student.one@example.com';
/**
 * The dev headers go out with each call, since dev/marks needs them along with the educator's
 * token.
 */
const call = (path: string, token: string, sent: Sent = {}) =>
  server.call(path, token, {...sent, headers: server.devHeaders});

/**
 * Reads class 501 as it stands now; the removal test calls it before and after to compare.
 */
const syllabusOf = async (token: string) =>
  (await call('class_syllable_info/', token, {fields: [['study_group_id', '501']]})).body;

describe("the educator's classes", () => {
  it('lists the classes the educator teaches, and the profile carries the term', async () => {
    const token = await tokenFor(server, educator);
    const classes = await call('student_classes_index/', token, {
      fields: [
        ['user_id', '3001'],
        ['institution_id', '1001'],
      ],
    });
    expect(classes.body.map((item: {name: string}) => item.name)).toEqual(['Blue', 'Red']);
    const profile = await call('show_user_info/', token, {fields: [['user_id', '3001']]});
    expect(profile.body).toEqual(
      expect.objectContaining({status: 'educator', full_name: 'Ada Teacher', current_term: 'First Term'}),
    );
  });

  it('gives attendance ratios by student name, and refuses a class the asker does not teach', async () => {
    const token = await tokenFor(server, educator);
    // Ratios are percentages rounded to two decimals: a share of two thirds is 6666.67 after
    // multiplying by 10000, rounds to 6667 and gives 66.67.
    expect((await call('attendance_ratio/', token, {fields: [['study_group_id', '501']]})).body).toEqual({
      attendance_ratios: {'Tolu Student': 100, 'Kemi Learner': 66.67},
    });
    const other = await call('attendance_ratio/', await tokenFor(server, student), {
      fields: [['study_group_id', '501']],
    });
    // A student asking about an existing class gets the answer for an unknown one, so the reply
    // does not confirm that the class exists.
    expect(other.body).toEqual({status: 'not_found', message: NO_SUCH_CLASS});
  });
});

describe('the syllabus', () => {
  it.each([
    ['class_syllables/1', 'class_syllables', 1],
    ['class_syllable_materials/3', 'class_syllable_materials', 1],
    ['class_syllable_assignments/5', 'class_syllable_assignments', 0],
  ])('DELETE %s removes that entry of its group only', async (path, group, left) => {
    const token = await tokenFor(server, educator);
    const before = await syllabusOf(token);
    expect(await call(path, token, {method: 'DELETE'})).toEqual({
      status: 200,
      body: {message: ENTRY_REMOVED},
    });
    const after = await syllabusOf(token);
    // The last column of the table is how many entries the group should have left after the
    // removal.
    expect(after[group]).toHaveLength(left);
    const total = (reply: Record<string, unknown[]>) =>
      reply.class_syllables.length +
      reply.class_syllable_materials.length +
      reply.class_syllable_assignments.length;
    // The sum over the three groups drops by exactly one, so the removal cannot have touched
    // another group as well.
    expect(total(after)).toBe(total(before) - 1);
  });

  it('refuses to remove an entry through the wrong group, or for a student', async () => {
    const token = await tokenFor(server, educator);
    // Id 1 belongs to a topic, as the removal table above shows. The materials address searches
    // only the materials, so it must not find it.
    expect((await call('class_syllable_materials/1', token, {method: 'DELETE'})).body.message).toBe(
      NO_SUCH_ENTRY,
    );
    // Here the id and the group are right and only the role is wrong, yet the answer is the same
    // as for a missing entry.
    expect(
      (await call('class_syllables/1', await tokenFor(server, student), {method: 'DELETE'})).body.message,
    ).toBe(NO_SUCH_ENTRY);
  });

  it('adds a summary and entries in order, with fresh ids', async () => {
    const token = await tokenFor(server, educator);
    const reply = await call('create_nestted_class_syllables', token, {
      json: {
        class_syllable: {
          study_group_id: '502',
          summary: 'Maps',
          syllables: [{topic: 'Rivers'}, {topic: 'Hills'}],
          materials: [{name: 'Atlas'}],
          assignments: [],
        },
      },
    });
    expect(reply.body).toEqual({message: SYLLABUS_ADDED});
    const red = (await call('class_syllable_info/', token, {fields: [['study_group_id', '502']]})).body;
    expect(red.summary).toBe('Maps');
    // Entries are appended in the order sent, so Rivers has to come before Hills.
    expect(red.class_syllables.map((item: {topic: string}) => item.topic)).toEqual(['Rivers', 'Hills']);
    expect(red.class_syllable_materials.map((item: {name: string}) => item.name)).toEqual(['Atlas']);
    const ids = [...red.class_syllables, ...red.class_syllable_materials].map(
      (item: {id: number}) => item.id,
    );
    // Two topics and one material make three ids. They must differ across the groups too, because
    // all groups draw on one sequence.
    expect(new Set(ids).size).toBe(3);
  });

  it('answers a malformed body with a clear error', async () => {
    const token = await tokenFor(server, educator);
    // Text stands where a list of topics is expected. The route reads all lists before it changes
    // the syllabus, so it throws with nothing added.
    const reply = await call('create_nestted_class_syllables', token, {
      json: {class_syllable: {study_group_id: '501', syllables: 'Fractions'}},
    });
    expect(reply.status).toBe(400);
  });
});

describe('grading', () => {
  it('hands out the exam and the continuous assessments with the students, and keeps saved marks', async () => {
    const token = await tokenFor(server, educator);
    const exam = await call('get_exam/', token, {fields: [['study_group_id', '501']]});
    // Ids are stored as text but handed out here as numbers, while dev/marks below shows them as
    // text.
    expect(exam.body.exam).toEqual(expect.objectContaining({id: 7001, score: 60}));
    expect(exam.body.students.students_list).toHaveLength(2);
    const cas = await call('get_cas/', token, {fields: [['study_group_id', '501']]});
    expect(cas.body.cas).toEqual([
      {id: 8001, name: 'First test', score: 20},
      {id: 8002, name: 'Project work', score: 10},
    ]);
    // The exam id is sent as a number and the route turns it into text before searching, so 7001
    // finds "7001".
    expect(
      (
        await call('mark_exam', token, {
          json: {exam: {term_ca_id: 7001, exam: [{user_id: '4001', score: '55'}]}},
        })
      ).body,
    ).toEqual({message: GRADES_SAVED});
    expect(
      (await call('mark_ca', token, {json: {ca: {term_ca_id: 8002, cas: [{user_id: '4002', score: '7.5'}]}}}))
        .body,
    ).toEqual({message: GRADES_SAVED});
    // Compares the whole reply, so a mark saved on the wrong item would show: First test must stay
    // empty while Project work gets its mark. Scores keep the text that was sent, "7.5" and not
    // 7.5.
    expect((await call('dev/marks', token)).body).toEqual({
      exams: [{id: '7001', marks: {'4001': '55'}}],
      cas: [
        {id: '8001', marks: {}},
        {id: '8002', marks: {'4002': '7.5'}},
      ],
      assignments: {},
    });
  });

  it.each([
    ['a score above the total', [{user_id: '4001', score: '21'}]],
    ['a score that is not a number', [{user_id: '4001', score: 'abc'}]],
    ['a student of another class', [{user_id: '4999', score: '5'}]],
  ])('stores nothing for %s', async (_name, cas) => {
    const token = await tokenFor(server, educator);
    // Assessment 8001 has a total of 20, so 21 is just over the limit.
    const reply = await call('mark_ca', token, {json: {ca: {term_ca_id: '8001', cas}}});
    expect(reply.body.status).toEqual(expect.any(String));
    // The refusal reasons differ between the rows, so any status text will do above; what matters
    // is that 8001, the first in the list, still has no marks.
    expect((await call('dev/marks', token)).body.cas[0].marks).toEqual({});
  });
});
