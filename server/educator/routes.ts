import {fieldOf} from '../core/body';
import {badRequest} from '../core/errors';
import {nextId} from '../core/ids';
import {authRoute, ok, refusal} from '../core/route';
import type {AuthedContext, RouteDef} from '../core/types';
import type {GradedFixture} from '../fixtures/educator';
import type {ClassSyllabusFixture, StudyGroupFixture} from '../fixtures/studentClasses';

// The educator's classroom: the register's attendance ratios, syllabus removals and
// additions, and the exam and continuous assessments with the marks the grading saves.
// Only an educator who teaches the class may read or change it; any other class
// answers as unknown, so nothing leaks.

export const NO_SUCH_CLASS = 'This class could not be found.';
export const NO_SUCH_ENTRY = 'This syllabus entry could not be found.';
export const NO_SUCH_EXAM = 'This exam could not be found.';
export const NO_SUCH_CA = 'This continuous assessment could not be found.';
export const ENTRY_REMOVED = 'Syllabus entry removed successfully.';
export const SYLLABUS_ADDED = 'Syllabus added successfully.';
export const GRADES_SAVED = 'Grades saved successfully.';
export const NOT_IN_CLASS = 'Only students of this class can be graded.';

/** The class of that id when the asker is one of its educators; exam authoring asks the same. */
export function taughtClass(ctx: AuthedContext, id: string | undefined): StudyGroupFixture | null {
  const group = ctx.state.data.studentClasses.studyGroups.find(
    candidate => candidate.id === (id ?? '').trim(),
  );
  return group && ctx.session.role === 'educator' && group.educator_ids.includes(ctx.session.userId)
    ? group
    : null;
}

function studentsOf(ctx: AuthedContext, group: StudyGroupFixture) {
  return group.student_ids.map(id => {
    const member = ctx.state.data.members.find(candidate => candidate.id === id);
    return {id, first_name: member?.first_name ?? null, surname: member?.surname ?? null};
  });
}

function fullName(ctx: AuthedContext, id: string): string {
  const member = ctx.state.data.members.find(candidate => candidate.id === id);
  return member ? `${member.first_name} ${member.surname}` : id;
}

/** Each student's share of the class's marked days, in percent with two decimals at most. */
function attendanceRatios(ctx: AuthedContext, group: StudyGroupFixture): Record<string, number> {
  const days = ctx.state.data.educator.attendances.filter(record => record.study_group_id === group.id);
  const ratios: Record<string, number> = {};
  for (const id of group.student_ids) {
    const present = days.filter(record => record.present_ids.includes(id)).length;
    ratios[fullName(ctx, id)] = days.length === 0 ? 0 : Math.round((present / days.length) * 10000) / 100;
  }
  return ratios;
}

function syllabusOf(ctx: AuthedContext, group: StudyGroupFixture): ClassSyllabusFixture {
  const {syllabi} = ctx.state.data.studentClasses;
  let syllabus = syllabi.find(item => item.study_group_id === group.id);
  if (!syllabus) {
    syllabus = {study_group_id: group.id, summary: null, topics: [], materials: [], assignments: []};
    syllabi.push(syllabus);
  }
  return syllabus;
}

/** The next free id across every syllabus, so no two entries ever share one. */
function nextSyllabusId(ctx: AuthedContext): number {
  const {data} = ctx.state;
  return nextId(data, 'studentClasses.syllabi.entries', () =>
    data.studentClasses.syllabi.flatMap(item =>
      [...item.topics, ...item.materials, ...item.assignments].map(entry => entry.id),
    ),
  );
}

type Group = 'topics' | 'materials' | 'assignments';

/** Removes an entry of one group from whichever taught class holds it. */
function removeEntry(ctx: AuthedContext, group: Group, id: string) {
  for (const syllabus of ctx.state.data.studentClasses.syllabi) {
    const list = syllabus[group] as Array<{id: number}>;
    const index = list.findIndex(entry => String(entry.id) === id);
    if (index >= 0 && taughtClass(ctx, syllabus.study_group_id)) {
      list.splice(index, 1);
      return ok({message: ENTRY_REMOVED});
    }
  }
  return refusal('not_found', NO_SUCH_ENTRY);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textsOf(value: unknown, key: string): string[] {
  if (!Array.isArray(value)) {
    throw badRequest(`Please send a list of ${key} entries.`);
  }
  return value.map(item => {
    const text = isRecord(item) ? item[key] : undefined;
    if (typeof text !== 'string' || text.trim() === '') {
      throw badRequest(`Every entry needs a ${key}.`);
    }
    return text;
  });
}

function gradeSheetStudents(ctx: AuthedContext, group: StudyGroupFixture) {
  return {students_list: studentsOf(ctx, group)};
}

/**
 * Stores the scores of one exam or continuous assessment. Every entry must name a
 * student of the class and a score from 0 to the total; otherwise nothing is stored.
 */
function saveMarks(ctx: AuthedContext, item: GradedFixture, entries: unknown) {
  const group = taughtClass(ctx, item.study_group_id);
  if (!group || !Array.isArray(entries)) {
    throw badRequest('Please send the list of scores.');
  }
  const marks: Record<string, string> = {};
  for (const entry of entries) {
    const userId = isRecord(entry) ? String(entry.user_id ?? '') : '';
    const score = isRecord(entry) ? entry.score : undefined;
    if (!group.student_ids.includes(userId)) {
      return refusal('invalid_student', NOT_IN_CLASS);
    }
    const value = typeof score === 'string' || typeof score === 'number' ? Number(score) : NaN;
    if (!Number.isFinite(value) || value < 0 || value > item.score) {
      return refusal('invalid_score', `Every score must be a number from 0 to ${item.score}.`);
    }
    marks[userId] = String(score);
  }
  Object.assign(item.marks, marks);
  return ok({message: GRADES_SAVED});
}

function jsonBody(ctx: AuthedContext): Record<string, unknown> {
  const json = ctx.body.json;
  if (!isRecord(json)) {
    throw badRequest('Please send a JSON object.');
  }
  return json;
}

export const educatorRoutes: RouteDef[] = [
  // The register: multipart `study_group_id`.
  authRoute('POST', 'attendance_ratio/', ctx => {
    const group = taughtClass(ctx, fieldOf(ctx.body, 'study_group_id'));
    return group
      ? ok({attendance_ratios: attendanceRatios(ctx, group)})
      : refusal('not_found', NO_SUCH_CLASS);
  }),

  // Removals: a DELETE with no body, one address per group.
  authRoute('DELETE', 'class_syllables/:id', ctx => removeEntry(ctx, 'topics', ctx.params.id)),
  authRoute('DELETE', 'class_syllable_materials/:id', ctx => removeEntry(ctx, 'materials', ctx.params.id)),
  authRoute('DELETE', 'class_syllable_assignments/:id', ctx =>
    removeEntry(ctx, 'assignments', ctx.params.id),
  ),

  // Additions: JSON {class_syllable: {study_group_id, summary, syllables, materials, assignments}}.
  // A summary that is sent replaces the class's summary; entries are appended.
  authRoute('POST', 'create_nestted_class_syllables', ctx => {
    const body = jsonBody(ctx).class_syllable;
    if (!isRecord(body)) {
      throw badRequest('Please send class_syllable.');
    }
    const group = taughtClass(
      ctx,
      typeof body.study_group_id === 'string' ? body.study_group_id : String(body.study_group_id ?? ''),
    );
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const topics = textsOf(body.syllables ?? [], 'topic');
    const materials = textsOf(body.materials ?? [], 'name');
    const assignments = textsOf(body.assignments ?? [], 'name');
    const syllabus = syllabusOf(ctx, group);
    if (typeof body.summary === 'string' && body.summary.trim() !== '') {
      syllabus.summary = body.summary;
    }
    for (const topic of topics) {
      syllabus.topics.push({id: nextSyllabusId(ctx), topic, summary: null});
    }
    for (const name of materials) {
      syllabus.materials.push({id: nextSyllabusId(ctx), name, description: null});
    }
    for (const name of assignments) {
      syllabus.assignments.push({id: nextSyllabusId(ctx), name, description: null});
    }
    return ok({message: SYLLABUS_ADDED});
  }),

  // The exam of a class with its students: multipart `study_group_id`.
  authRoute('POST', 'get_exam/', ctx => {
    const group = taughtClass(ctx, fieldOf(ctx.body, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const exam = ctx.state.data.educator.exams.find(item => item.study_group_id === group.id);
    return ok({
      exam: exam ? {id: Number(exam.id), name: exam.name, score: exam.score} : null,
      students: gradeSheetStudents(ctx, group),
    });
  }),

  // JSON {exam: {term_ca_id, exam: [{user_id, score}]}}.
  authRoute('POST', 'mark_exam', ctx => {
    const body = jsonBody(ctx).exam;
    const id = isRecord(body) ? String(body.term_ca_id ?? '') : '';
    const exam = ctx.state.data.educator.exams.find(item => item.id === id);
    if (!exam || !taughtClass(ctx, exam.study_group_id)) {
      return refusal('not_found', NO_SUCH_EXAM);
    }
    return saveMarks(ctx, exam, isRecord(body) ? body.exam : undefined);
  }),

  // The continuous assessments of a class with its students: multipart `study_group_id`.
  authRoute('POST', 'get_cas/', ctx => {
    const group = taughtClass(ctx, fieldOf(ctx.body, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    return ok({
      cas: ctx.state.data.educator.continuousAssessments
        .filter(item => item.study_group_id === group.id)
        .map(item => ({id: Number(item.id), name: item.name, score: item.score})),
      students: gradeSheetStudents(ctx, group),
    });
  }),

  // JSON {ca: {term_ca_id, cas: [{user_id, score}]}}.
  authRoute('POST', 'mark_ca', ctx => {
    const body = jsonBody(ctx).ca;
    const id = isRecord(body) ? String(body.term_ca_id ?? '') : '';
    const item = ctx.state.data.educator.continuousAssessments.find(candidate => candidate.id === id);
    if (!item || !taughtClass(ctx, item.study_group_id)) {
      return refusal('not_found', NO_SUCH_CA);
    }
    return saveMarks(ctx, item, isRecord(body) ? body.cas : undefined);
  }),

  // What the tests and the browser flows read back: the marks a grading stored.
  authRoute('GET', 'dev/marks', ctx => {
    const {exams, continuousAssessments} = ctx.state.data.educator;
    const taught = (item: GradedFixture) => taughtClass(ctx, item.study_group_id) !== null;
    return ok({
      exams: exams.filter(taught).map(item => ({id: item.id, marks: item.marks})),
      cas: continuousAssessments.filter(taught).map(item => ({id: item.id, marks: item.marks})),
      assignments: ctx.state.data.educator.assignmentMarks,
    });
  }),
];
