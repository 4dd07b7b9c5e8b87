/*
 * Runs an educator's assessment work through real requests: topics, assignments, continuous
 * assessments, marks, the report card and attendance. Each test signs in for a token, writes
 * through one route and then reads the result back through another, so both the reply and the
 * stored data are checked. Replies are compared with the message constants the routes export.
 * Class 501 is the main example, 502 is a second class of the same educator, and 503 and 504 are
 * refused.
 */
import {tokenFor, useTestServer, type Sent} from '../testing/testServer';
import {
  ASSIGNMENT_CREATED,
  ATTENDANCE_SAVED,
  CAS_CREATED,
  MARKS_SAVED,
  NO_SUCH_CLASS,
} from './assessmentRoutes';

const server = useTestServer();

/**
 * The dev headers are written after the spread, so headers passed in sent would be replaced by
 * them.
 */
const call = (path: string, token: string, sent: Sent = {}) =>
  server.call(path, token, {...sent, headers: server.devHeaders});

/**
 * Day 7 and second 3 have a single digit, so a test that sends this form also covers the padding
 * to 2026-03-07 and 09:05:03.
 */
const ASSIGNMENT: Array<[string, any]> = [
  ['assessment[study_group_id]', '501'],
  ['assessment[name]', 'Fractions'],
  ['assessment[score]', '20'],
  ['assessment[description]', 'Parts of a whole'],
  ['assessment[class_syllable_id]', '1'],
  ['assessment[submission_time]', '09:05:3'],
  ['assessment[submission_date]', '2026-03-7'],
  ['assessment[description]', 'Parts of a whole'],
];

describe("the educator's assessment work", () => {
  it('lists the topics of a class the educator teaches only', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    const topics = await call('class_syllables/?study_group_id=501', token);
    expect(topics.body.map((item: {topic: string}) => item.topic)).toEqual(['Fractions', 'Decimals']);
    // A refused class is recognised by its message, the same one an unknown class gets.
    expect((await call('class_syllables/?study_group_id=504', token)).body.message).toBe(NO_SUCH_CLASS);
  });

  it('gives an assignment with its file, which the class’s students then see', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    const reply = await call('create_class_assessments/', token, {
      fields: [
        ...ASSIGNMENT,
        ['assessment[assessment_file]', {filename: 'file.jpg', type: 'image/jpeg', data: 'JPEG'}],
      ],
    });
    expect(reply).toEqual({status: 200, body: {message: ASSIGNMENT_CREATED}});
    // The upload record holds the file's size and not its content: the text JPEG is 4 bytes.
    expect((await call('dev/uploads', token)).body).toEqual([
      expect.objectContaining({filename: 'file.jpg', contentType: 'image/jpeg', size: 4}),
    ]);
    const student = await tokenFor(server, 'student.one@example.com');
    const seen = await call('get_class_assessments/', student, {fields: [['study_group_id', '501']]});
    // New assignments are appended, so the one just created is expected last. The score went in as
    // the text 20 and comes back as a number.
    expect(seen.body.at(-1)).toEqual(
      expect.objectContaining({
        name: 'Fractions',
        score: 20,
        submission_date: '2026-03-07',
        submission_time: '2000-01-01T09:05:03.000Z',
      }),
    );
  });

  it('sets up continuous assessments that grading then offers, and refuses a row without a score', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    const body = (cas: unknown) => ({json: {term_ca: {study_group_id: '501', cas}}});
    expect((await call('create_ca', token, body([{name: 'Quiz', score: '5'}]))).body).toEqual({
      message: CAS_CREATED,
    });
    expect((await call('create_ca', token, body([{name: 'Quiz 2', score: ''}]))).body.status).toBe(
      'invalid_assessment',
    );
    const cas = await call('get_cas/', token, {fields: [['study_group_id', '501']]});
    // Quiz is listed and Quiz 2 is not, which shows that the refused request stored nothing.
    expect(cas.body.cas.map((item: {name: string}) => item.name)).toEqual([
      'First test',
      'Project work',
      'Quiz',
    ]);
  });

  it('keeps assignment marks and adds every mark into the report card', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    expect(
      (
        await call('mark_assessment', token, {
          json: {ca: {assessment_id: '9001', cas: [{user_id: '4001', score: '15'}]}},
        })
      ).body,
    ).toEqual({message: MARKS_SAVED});
    // A score of 25 is above the assignment's total. The refusal must leave the 15 saved before it
    // untouched, and the report card below depends on that.
    expect(
      (
        await call('mark_assessment', token, {
          json: {ca: {assessment_id: '9001', cas: [{user_id: '4001', score: '25'}]}},
        })
      ).body.status,
    ).toBe('invalid_score');
    await call('mark_exam', token, {
      json: {exam: {term_ca_id: '7001', exam: [{user_id: '4001', score: '50.5'}]}},
    });
    const card = await call('compile_report_card/', token, {fields: [['study_group_id', '501']]});
    // Tolu has 15 for the assignment and 50.5 for the exam, which makes 65.5. Kemi has no marks
    // and still appears, with 0. The possible total counts every piece of work in the class,
    // marked or not.
    expect(card.body).toEqual({
      report_card: [
        [{'Tolu Student': 65.5, 'Kemi Learner': 0}, {total_possible_score: 60 + 20 + 10 + 20 + 10 + 5 + 5}],
      ],
    });
  });

  it('saves a day’s attendance from the device’s date text and reads it back by class', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    const saved = await call('attendances', token, {
      json: {
        attendance: {
          marked_on: 'Tue Mar 10 2026 09:41:07 GMT+0100 (West Africa Standard Time)',
          study_group_id: 501,
          user_id: '3001',
          attendance_users: [{user_id: '4002'}],
        },
      },
    });
    expect(saved.body).toEqual({message: ATTENDANCE_SAVED});
    const register = await call('attendances?study_group_id=501', token);
    // 09:41:07 at GMT+0100 is 08:41:07 in UTC, the form in which the route stores it. The
    // student's names are looked up from the id.
    expect(register.body.at(-1)).toEqual({
      id: expect.any(Number),
      marked_on: '2026-03-10T08:41:07.000Z',
      attendees: [{id: '4002', first_name: 'Kemi', surname: 'Learner'}],
      number_of_sudents_present: 1,
    });
    const bad = await call('attendances', token, {
      json: {attendance: {marked_on: 'soon', study_group_id: 501}},
    });
    // Text that does not parse as a date is a malformed request, so the check is on the HTTP
    // status and not on a status in the body.
    expect(bad.status).toBe(400);
  });

  it('keeps each class’s days apart and answers only for a class the educator teaches', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    // The class id is left untyped so that the same helper can send it as text or as a number.
    const mark = (classId: unknown, day: string) =>
      call('attendances', token, {
        json: {
          attendance: {
            marked_on: `${day} 2026 23:30:00 GMT-0500 (Colombia Standard Time)`,
            study_group_id: classId,
            user_id: '3001',
            attendance_users: [{user_id: 4001}],
          },
        },
      });
    const blueBefore = (await call('attendances?study_group_id=501', token)).body;
    expect((await mark('502', 'Mon Feb 02')).body).toEqual({message: ATTENDANCE_SAVED});
    // The same class and day is sent again, this time with a numeric id. Both forms must find the
    // class, and the second call must add a record instead of replacing the first.
    expect((await mark(502, 'Mon Feb 02')).body).toEqual({message: ATTENDANCE_SAVED});
    const red = await call('attendances?study_group_id=502', token);
    // 23:30 on 2 February at GMT-0500 is 04:30 on 3 February in UTC, so the stored day differs
    // from the day on the device.
    expect(red.body.map((record: {marked_on: string}) => record.marked_on)).toEqual([
      '2026-02-03T04:30:00.000Z',
      '2026-02-03T04:30:00.000Z',
    ]);
    // Compared with the register read before the marking, so a record filed under the wrong class
    // would show.
    expect((await call('attendances?study_group_id=501', token)).body).toEqual(blueBefore);
    // Covers a class the educator may not use, an id with an encoded ampersand, which decodes to
    // 502&x and must not be cut down to 502, and no id at all.
    for (const address of [
      'attendances?study_group_id=503',
      'attendances?study_group_id=502%26x',
      'attendances',
    ]) {
      expect((await call(address, token)).body).toEqual({status: 'not_found', message: NO_SUCH_CLASS});
    }
    expect((await mark('503', 'Mon Feb 02')).body).toEqual({status: 'not_found', message: NO_SUCH_CLASS});
    const stranger = await call('attendances', token, {
      json: {
        attendance: {
          marked_on: 'Mon Feb 02 2026',
          study_group_id: 502,
          attendance_users: [{user_id: '4002'}],
        },
      },
    });
    // Student 4002 is accepted for class 501 above but is not in 502, so the whole record is
    // refused.
    expect(stranger.body.status).toBe('invalid_student');
  });
});
