import {badRequest} from '../../core/errors';
import {authRoute, ok} from '../../core/route';
import type {AuthedContext, RouteDef} from '../../core/types';
import {courseRecord, questionRecord} from '../../practice/routes';

// The question banks an institution browses: the platform's own questions, an
// examination body's questions and an examination body's subjects. The banks are
// shared content, open to any signed-in member; the ids arrive in the query.

function institutionIdOf(ctx: AuthedContext): string {
  const value = ctx.query.get('institution_id')?.trim() ?? '';
  if (value === '') {
    throw badRequest('Please send institution_id.');
  }
  return value;
}

export const institutionContentRoutes: RouteDef[] = [
  // Every question of the platform's own subjects.
  authRoute('GET', 'quorvin_questions', ctx => {
    const {courses, questions} = ctx.state.data.practice;
    const platform = new Set(courses.filter(course => !course.exam_body).map(course => course.slug));
    return ok(
      questions
        .filter(question => question.exam_body_id === null && platform.has(question.course_slug))
        .map(question => questionRecord(ctx, question)),
    );
  }),

  // An examination body's questions: `?institution_id=`, with an empty JSON body.
  authRoute('POST', 'exam_body_questions', ctx => {
    const institutionId = institutionIdOf(ctx);
    return ok(
      ctx.state.data.practice.questions
        .filter(question => question.exam_body_id === institutionId)
        .map(question => questionRecord(ctx, question)),
    );
  }),

  // An institution's own subjects with their years: `courses/?institution_id=`.
  authRoute('GET', 'courses/', ctx => {
    const institutionId = institutionIdOf(ctx);
    return ok(
      ctx.state.data.practice.courses
        .filter(course => course.institution_id === institutionId)
        .map(course => courseRecord(ctx, course)),
    );
  }),
];
