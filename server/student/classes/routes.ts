import {fieldOf} from '../../core/body';
import {badRequest} from '../../core/errors';
import {authRoute, ok, refusal} from '../../core/route';
import type {AuthedContext, RouteDef} from '../../core/types';
import type {Fixtures} from '../../fixtures/types';
import type {AssessmentFixture, StudyGroupFixture} from '../../fixtures/studentClasses';

// The student's class screens: the classes of an institution and their search, a
// class's syllabus, its assessments with the asking student's own mark, and
// mark-complete. The token decides who asks; `user_id` is read as sent and not checked.

export const NO_SUCH_CLASS = 'This class could not be found.';
export const NO_SUCH_ASSESSMENT = 'This assessment could not be found.';
export const ASSESSMENT_COMPLETED = 'Assessment marked as complete.';

function requiredField(ctx: AuthedContext, name: string): string {
  const value = fieldOf(ctx.body, name)?.trim() ?? '';
  if (value === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

function studentsOf(data: Fixtures, group: StudyGroupFixture) {
  return group.student_ids.map(id => {
    const member = data.members.find(candidate => candidate.id === id);
    return {id, first_name: member?.first_name ?? null, surname: member?.surname ?? null};
  });
}

function classRecord(ctx: AuthedContext, group: StudyGroupFixture) {
  const {data} = ctx.state;
  return {
    id: Number(group.id),
    name: group.name,
    level: group.level,
    students_list_count: group.student_ids.length,
    assessments_count: data.studentClasses.assessments.filter(item => item.study_group_id === group.id)
      .length,
    students_list: studentsOf(data, group),
    image: group.image ? {url: `${ctx.origin}/static/${group.image}`} : null,
  };
}

/** The asker learns in the class or, as an educator, teaches it. */
function belongsTo(ctx: AuthedContext, group: StudyGroupFixture): boolean {
  const {userId, role} = ctx.session;
  if (role === 'educator') {
    return group.educator_ids.includes(userId);
  }
  return role === 'student' && group.student_ids.includes(userId);
}

/** The asker's classes in one institution, in the seed's order. */
function myClasses(ctx: AuthedContext, institutionId: string): StudyGroupFixture[] {
  return ctx.state.data.studentClasses.studyGroups.filter(
    group => group.institution_id === institutionId && belongsTo(ctx, group),
  );
}

/** A class the asker belongs to; any other answers as unknown, so nothing leaks. */
function myClass(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  const group = ctx.state.data.studentClasses.studyGroups.find(candidate => candidate.id === id);
  return group && belongsTo(ctx, group) ? group : null;
}

function assessmentRecord(ctx: AuthedContext, item: AssessmentFixture) {
  return {
    id: Number(item.id),
    name: item.name,
    submission_date: item.submission_date,
    submission_time: item.submission_time,
    score: item.score,
    mark: item.completed_by.includes(ctx.session.userId),
    assessment_file_url: item.attachment ? `${ctx.origin}/static/${item.attachment}` : null,
    number_of_submissions: item.completed_by.length,
    submitted_students: item.completed_by.map(id => {
      const member = ctx.state.data.members.find(candidate => candidate.id === id);
      return {id, first_name: member?.first_name ?? null, surname: member?.surname ?? null};
    }),
  };
}

export const studentClassesRoutes: RouteDef[] = [
  // My Classes: multipart `user_id`, `institution_id`; sent with the "/" the
  // authorised multipart post appends.
  authRoute('POST', 'student_classes_index/', ctx => {
    const institutionId = requiredField(ctx, 'institution_id');
    return ok(myClasses(ctx, institutionId).map(group => classRecord(ctx, group)));
  }),

  // The search: multipart `search_term`, `user_id`, `institution_id`. The term matches
  // the class's name or level anywhere, ignoring case; an empty term matches nothing.
  authRoute('POST', 'student_classes_search/', ctx => {
    const term = (fieldOf(ctx.body, 'search_term') ?? '').trim().toLowerCase();
    const institutionId = requiredField(ctx, 'institution_id');
    const found = myClasses(ctx, institutionId).filter(
      group =>
        term !== '' &&
        (group.name.toLowerCase().includes(term) || (group.level ?? '').toLowerCase().includes(term)),
    );
    return ok(
      found.map(group => ({
        id: Number(group.id),
        name: group.name,
        level: group.level,
        students_list_count: group.student_ids.length,
      })),
    );
  }),

  // The syllabus of a class: multipart `study_group_id`. A class whose educator has
  // written none yet answers an empty syllabus.
  authRoute('POST', 'class_syllable_info/', ctx => {
    const group = myClass(ctx, requiredField(ctx, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const syllabus = ctx.state.data.studentClasses.syllabi.find(item => item.study_group_id === group.id);
    return ok({
      id: Number(group.id),
      summary: syllabus?.summary ?? '',
      // Each topic names its class, which a course-plan module records with it.
      class_syllables: (syllabus?.topics ?? []).map(topic => ({...topic, study_group_id: Number(group.id)})),
      class_syllable_materials: syllabus?.materials ?? [],
      class_syllable_assignments: syllabus?.assignments ?? [],
    });
  }),

  // The assessments of a class: multipart `study_group_id`; `mark` is the asker's own.
  authRoute('POST', 'get_class_assessments/', ctx => {
    const group = myClass(ctx, requiredField(ctx, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    return ok(
      ctx.state.data.studentClasses.assessments
        .filter(item => item.study_group_id === group.id)
        .map(item => assessmentRecord(ctx, item)),
    );
  }),

  // Mark-complete: a GET with no body and no trailing "/". Marking twice is harmless.
  authRoute('GET', 'assessments/:id/complete_assessment', ctx => {
    const item = ctx.state.data.studentClasses.assessments.find(candidate => candidate.id === ctx.params.id);
    if (!item || !myClass(ctx, item.study_group_id)) {
      return refusal('not_found', NO_SUCH_ASSESSMENT);
    }
    if (!item.completed_by.includes(ctx.session.userId)) {
      item.completed_by.push(ctx.session.userId);
    }
    return ok({message: ASSESSMENT_COMPLETED});
  }),
];
