/*
 * Handles requests about a class's assessments by reading and changing the lists under
 * ctx.state.data directly. A handler first resolves the class through taughtClass, then checks the
 * input, and only then writes. Malformed input throws badRequest, while a well-formed request that
 * breaks a rule returns a refusal. Marks live in two places: exams and continuous assessments
 * carry their own, and assignment marks sit in educator.assignmentMarks under the assignment's id.
 * The report card joins the two.
 */
import {fieldOf} from '../core/body';
import {badRequest} from '../core/errors';
import {nextId} from '../core/ids';
import {authRoute, ok, refusal} from '../core/route';
import type {AuthedContext, RouteDef} from '../core/types';
import type {StudyGroupFixture} from '../fixtures/studentClasses';

// The educator's assessment work in a class: the topics to give assignments on, the
// assignments with their file, continuous assessments and an exam, assignment marks,
// the compiled report card, and the attendance register. Only an educator who teaches
// the class may use them; any other class answers as unknown.

export const NO_SUCH_CLASS = 'This class could not be found.';
/**
 * Given both for an unknown assignment and for one in a class the asker does not teach, so the
 * reply does not tell which it was.
 */
export const NO_SUCH_ASSIGNMENT = 'This assignment could not be found.';
export const ASSIGNMENT_CREATED = 'Assessment created successfully.';
export const CAS_CREATED = 'Continuous assessments created successfully.';
export const EXAM_CREATED = 'Exam created successfully.';
export const MARKS_SAVED = 'Grades saved successfully.';
export const ATTENDANCE_SAVED = 'Attendance saved successfully.';

/**
 * Form fields and queries send the id as text and JSON may send a number, so 501 and " 501 " both
 * find class "501". Values of other types become empty text. An unknown class and a class the
 * asker does not teach both give null, and callers answer the two alike.
 */
function taughtClass(ctx: AuthedContext, id: unknown): StudyGroupFixture | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  const group = ctx.state.data.studentClasses.studyGroups.find(candidate => candidate.id === text);
  return group && ctx.session.role === 'educator' && group.educator_ids.includes(ctx.session.userId)
    ? group
    : null;
}

/**
 * Reads a form field that must be present. A missing field and one holding only spaces both throw,
 * which ends the handler. The value is returned as sent, without trimming.
 */
function required(ctx: AuthedContext, name: string): string {
  const value = fieldOf(ctx.body, name) ?? '';
  if (value.trim() === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out before properties are
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonBody(ctx: AuthedContext): Record<string, unknown> {
  if (!isRecord(ctx.body.json)) {
    throw badRequest('Please send a JSON object.');
  }
  return ctx.body.json;
}

/**
 * Pads to at least two digits: 7 becomes "07" and 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "2026-03-7" as the form sends it, stored as the back end keeps dates: "2026-03-07". */
function storedDate(text: string): string {
  // Month and day may have one digit or two. Going through Number first makes "7" and "07" come
  // out the same.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) {
    throw badRequest('Please send the submission date as year-month-day.');
  }
  return `${match[1]}-${two(Number(match[2]))}-${two(Number(match[3]))}`;
}

/** "09:05:3" as the form sends it, stored as a time of day on the back end's base date. */
function storedTime(text: string): string {
  const match = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!match) {
    throw badRequest('Please send the submission time as hours:minutes:seconds.');
  }
  // Only the time of day carries meaning; the date part is the same for every assignment.
  // "09:05:3" becomes 2000-01-01T09:05:03.000Z.
  return `2000-01-01T${two(Number(match[1]))}:${two(Number(match[2]))}:${two(Number(match[3]))}.000Z`;
}

/** The next id of one of the educator's collections, as text. */
function nextIdOf(ctx: AuthedContext, collection: string, list: ReadonlyArray<{id: string}>, floor: number) {
  // Stored ids are text while nextId counts in numbers, hence the conversion. The existing ids are
  // passed as a function, so nextId decides when to read them.
  return String(nextId(ctx.state.data, collection, () => list.map(item => item.id), floor));
}

/**
 * Accepts numbers and numeric text from 0 up to and including the total; without a total there is
 * no upper limit. With a total of 20, "20" passes and "25" fails. Empty text needs its own test
 * because Number('') is 0, while "abc", null and a missing value become NaN and fail.
 */
function isScore(value: unknown, total?: number): boolean {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return value !== '' && Number.isFinite(number) && number >= 0 && (total === undefined || number <= total);
}

/**
 * Falls back to the id when no member has it, so the caller still gets a usable label.
 */
function fullName(ctx: AuthedContext, id: string): string {
  const member = ctx.state.data.members.find(candidate => candidate.id === id);
  return member ? `${member.first_name} ${member.surname}` : id;
}

/** Every mark a student has in the class, added up, and the most the class could score. */
function reportCard(ctx: AuthedContext, group: StudyGroupFixture) {
  const {educator, studentClasses} = ctx.state.data;
  // Exams and continuous assessments can be joined in one list because both have a score and their
  // own marks by student id.
  const graded = [...educator.exams, ...educator.continuousAssessments].filter(
    item => item.study_group_id === group.id,
  );
  const assignments = studentClasses.assessments.filter(item => item.study_group_id === group.id);
  // Counts work that nobody has been marked on yet, so the possible total does not depend on the
  // grading.
  const total =
    graded.reduce((sum, item) => sum + item.score, 0) +
    assignments.reduce((sum, item) => sum + item.score, 0);
  const scores: Record<string, number> = {};
  for (const id of group.student_ids) {
    // An assignment without any saved marks has no entry in assignmentMarks, so the lookup has to
    // allow for undefined.
    const marks = [
      ...graded.map(item => item.marks[id]),
      ...assignments.map(item => educator.assignmentMarks[item.id]?.[id]),
    ];
    // Marks are stored as text, so they must be converted before adding: "50.5" and "15" give
    // 65.5, where plain + would join the strings. A missing mark counts as 0.
    scores[fullName(ctx, id)] = marks.reduce((sum, mark) => sum + (mark === undefined ? 0 : Number(mark)), 0);
  }
  return {report_card: [[scores, {total_possible_score: total}]]};
}

export const assessmentRoutes: RouteDef[] = [
  // The class's topics: a GET with the class in the query.
  authRoute('GET', 'class_syllables/', ctx => {
    const group = taughtClass(ctx, ctx.query.get('study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const syllabus = ctx.state.data.studentClasses.syllabi.find(item => item.study_group_id === group.id);
    // A class without a syllabus gets an empty list instead of a refusal. The class id is added to
    // a copy, so the stored topics stay unchanged.
    return ok((syllabus?.topics ?? []).map(topic => ({...topic, study_group_id: group.id})));
  }),

  // A new assignment: multipart `assessment[...]` parts, the file optional.
  authRoute('POST', 'create_class_assessments/', ctx => {
    const group = taughtClass(ctx, fieldOf(ctx.body, 'assessment[study_group_id]'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const score = required(ctx, 'assessment[score]');
    if (!isScore(score)) {
      return refusal('invalid_score', 'The score must be a number.');
    }
    const {assessments} = ctx.state.data.studentClasses;
    const id = nextIdOf(ctx, 'studentClasses.assessments', assessments, 9500);
    // The argument is built completely before push runs, so a missing name or an unreadable date
    // or time throws while the list is still unchanged.
    assessments.push({
      id,
      study_group_id: group.id,
      name: required(ctx, 'assessment[name]'),
      submission_date: storedDate(required(ctx, 'assessment[submission_date]')),
      submission_time: storedTime(required(ctx, 'assessment[submission_time]')),
      score: Number(score),
      attachment: null,
      completed_by: [],
    });
    // The file is looked up only after the assignment is stored, and its record points back
    // through the same id. Only name, type and size are kept, not the bytes.
    const file = ctx.body.files.find(part => part.name === 'assessment[assessment_file]');
    if (file) {
      ctx.state.data.educator.uploads.push({
        assessment_id: id,
        filename: file.filename,
        contentType: file.contentType,
        size: file.data.length,
      });
    }
    return ok({message: ASSIGNMENT_CREATED});
  }),

  // JSON {term_ca: {study_group_id, cas: [{name, score}]}}: every row needs both.
  authRoute('POST', 'create_ca', ctx => {
    const body = jsonBody(ctx).term_ca;
    const group = taughtClass(ctx, isRecord(body) ? body.study_group_id : undefined);
    // The second test on body is for the type checker: a non-null group does not prove to it that
    // body is a record.
    if (!group || !isRecord(body)) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const rows = Array.isArray(body.cas) ? body.cas : [];
    // All rows are checked before one is added, so a single bad row stores nothing. The length
    // test is needed because every is true for an empty list.
    if (
      rows.length === 0 ||
      !rows.every(
        row => isRecord(row) && typeof row.name === 'string' && row.name.trim() !== '' && isScore(row.score),
      )
    ) {
      return refusal('invalid_assessment', 'Every assessment needs a name and a score.');
    }
    const list = ctx.state.data.educator.continuousAssessments;
    // The id is taken inside the loop, after the previous row was pushed, so each row gets its
    // own.
    for (const row of rows as Array<{name: string; score: string | number}>) {
      list.push({
        id: nextIdOf(ctx, 'educator.continuousAssessments', list, 8000),
        study_group_id: group.id,
        name: row.name,
        score: Number(row.score),
        marks: {},
      });
    }
    return ok({message: CAS_CREATED});
  }),

  // Multipart `term_ca[study_group_id]`, `term_ca[name]`, `term_ca[score]`.
  authRoute('POST', 'create_exam/', ctx => {
    const group = taughtClass(ctx, fieldOf(ctx.body, 'term_ca[study_group_id]'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const score = required(ctx, 'term_ca[score]');
    if (!isScore(score)) {
      return refusal('invalid_score', 'The score must be a number.');
    }
    const {exams} = ctx.state.data.educator;
    // Starts with no marks; mark_exam in educator/routes.ts fills them in later, using the score
    // here as the upper limit.
    exams.push({
      id: nextIdOf(ctx, 'educator.exams', exams, 7000),
      study_group_id: group.id,
      name: required(ctx, 'term_ca[name]'),
      score: Number(score),
      marks: {},
    });
    return ok({message: EXAM_CREATED});
  }),

  // JSON {ca: {assessment_id, cas: [{user_id, score}]}}: students of the class, 0 to the total.
  authRoute('POST', 'mark_assessment', ctx => {
    const body = jsonBody(ctx).ca;
    const id = isRecord(body) ? String(body.assessment_id ?? '') : '';
    const item = ctx.state.data.studentClasses.assessments.find(candidate => candidate.id === id);
    // The request names only the assignment, so the right to mark it comes from the class the
    // assignment belongs to.
    const group = item ? taughtClass(ctx, item.study_group_id) : null;
    if (!item || !group || !isRecord(body)) {
      return refusal('not_found', NO_SUCH_ASSIGNMENT);
    }
    const entries = Array.isArray(body.cas) ? body.cas : [];
    // Marks are collected here first, so a bad entry later in the list returns before anything is
    // stored. If a student appears twice, the last score counts.
    const marks: Record<string, string> = {};
    for (const entry of entries) {
      const userId = isRecord(entry) ? String(entry.user_id ?? '') : '';
      if (
        !group.student_ids.includes(userId) ||
        !isScore(isRecord(entry) ? entry.score : undefined, item.score)
      ) {
        return refusal('invalid_score', `Every score must be a number from 0 to ${item.score}.`);
      }
      // Kept as text in the form it was sent, so "15" stays "15"; reportCard converts it when
      // adding.
      marks[userId] = String((entry as {score: unknown}).score);
    }
    const {assignmentMarks} = ctx.state.data.educator;
    // Merges with the earlier marks: students missing from this request keep theirs, and students
    // in it get the new score. The first marks of an assignment start from an empty object.
    assignmentMarks[item.id] = {...(assignmentMarks[item.id] ?? {}), ...marks};
    return ok({message: MARKS_SAVED});
  }),

  // The class's report card: multipart `study_group_id`.
  authRoute('POST', 'compile_report_card/', ctx => {
    const group = taughtClass(ctx, fieldOf(ctx.body, 'study_group_id'));
    return group ? ok(reportCard(ctx, group)) : refusal('not_found', NO_SUCH_CLASS);
  }),

  // A day's attendance: JSON {attendance: {marked_on, study_group_id, user_id, attendance_users}}.
  // `marked_on` is the device's date text; marking a class and day again adds a record.
  authRoute('POST', 'attendances', ctx => {
    const body = jsonBody(ctx).attendance;
    const group = taughtClass(ctx, isRecord(body) ? body.study_group_id : undefined);
    if (!group || !isRecord(body)) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    // A value that is not text is turned into an invalid date, so one check below covers a wrong
    // type and unreadable text alike.
    const markedOn = typeof body.marked_on === 'string' ? new Date(body.marked_on) : new Date(NaN);
    if (Number.isNaN(markedOn.getTime())) {
      throw badRequest('Please send marked_on as a date.');
    }
    const users = Array.isArray(body.attendance_users) ? body.attendance_users : [];
    const present = users.map(user => (isRecord(user) ? String(user.user_id ?? '') : ''));
    // One id from outside the class refuses the whole record. An empty list passes, which records
    // a day with nobody present.
    if (!present.every(id => group.student_ids.includes(id))) {
      return refusal('invalid_student', 'Only students of this class can be marked present.');
    }
    const {attendances} = ctx.state.data.educator;
    // The marker is taken from the session, not from the user_id in the request. The time is
    // stored in UTC, so a late evening west of Greenwich can fall on the next date.
    // attendanceRatios in educator/routes.ts counts each record as one marked day.
    attendances.push({
      id: nextIdOf(ctx, 'educator.attendances', attendances, 6000),
      study_group_id: group.id,
      marked_on: markedOn.toISOString(),
      user_id: ctx.session.userId,
      present_ids: present,
    });
    return ok({message: ATTENDANCE_SAVED});
  }),

  // The register: a GET with the class in the query; every record, oldest first.
  authRoute('GET', 'attendances', ctx => {
    const group = taughtClass(ctx, ctx.query.get('study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    return ok(
      ctx.state.data.educator.attendances
        .filter(record => record.study_group_id === group.id)
        .map(record => ({
          id: Number(record.id),
          marked_on: record.marked_on,
          attendees: record.present_ids.map(id => {
            // A student who is no longer among the members stays in the list with null names, so
            // the list and the count agree.
            const member = ctx.state.data.members.find(candidate => candidate.id === id);
            return {id, first_name: member?.first_name ?? null, surname: member?.surname ?? null};
          }),
          number_of_sudents_present: record.present_ids.length,
        })),
    );
  }),

  // What the tests and the browser flows read back: the files new assignments carried.
  authRoute('GET', 'dev/uploads', ctx => ok(ctx.state.data.educator.uploads)),
];
