import {askingMember} from '../accounts/people';
import {fieldOf} from '../core/body';
import {badRequest} from '../core/errors';
import {authRoute, ok} from '../core/route';
import type {AuthedContext, Reply, RouteDef} from '../core/types';
import type {GradedFixture} from '../fixtures/educator';
import type {SchoolYearFixture} from '../fixtures/guardian';
import type {PastResultFixture, ResultKind} from '../fixtures/performance';
import type {StudyGroupFixture} from '../fixtures/studentClasses';

// Performance history: an institution's school years with their terms, and the report
// of one class for one term, compiled from the marks the educators' grading screens
// save (the current term) and from the results of closed terms. An institution reads
// its own classes, an educator the classes they teach; anything else answers as
// unknown, so nothing leaks.

export const Texts = {
  notYours: 'You can only read the school years of your own institution.',
  noSuchClass: 'This class could not be found.',
  noSuchTerm: 'This term could not be found for this class.',
} as const;

/** A refusal as this back end words it: the status, and the text under both names the app reads. */
function refused(status: string, text: string): Reply {
  return ok({status, message: text, errors: text});
}

function member(ctx: AuthedContext) {
  return askingMember(ctx);
}

/** Whether the asker runs the institution or teaches there. */
function mayReadInstitution(ctx: AuthedContext, institutionId: string): boolean {
  const asker = member(ctx);
  if (asker?.role === 'institution') {
    return asker.institution_id === institutionId;
  }
  return asker?.role === 'educator' && (asker.institutions_affiliated ?? []).includes(institutionId);
}

function readableClass(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  const group = ctx.state.data.studentClasses.studyGroups.find(candidate => candidate.id === id.trim());
  if (!group) {
    return null;
  }
  const asker = member(ctx);
  if (asker?.role === 'institution') {
    return asker.institution_id === group.institution_id ? group : null;
  }
  return asker?.role === 'educator' && (group.educator_ids ?? []).includes(asker.id) ? group : null;
}

/** The institution's years, newest first. */
function yearsOf(ctx: AuthedContext, institutionId: string): SchoolYearFixture[] {
  return ctx.state.data.guardianArea.schoolYears
    .filter(year => year.institution_id === institutionId)
    .sort((a, b) => b.starts_on.localeCompare(a.starts_on));
}

function fullName(ctx: AuthedContext, id: string): string {
  const found = ctx.state.data.members.find(candidate => candidate.id === id);
  return found ? `${found.first_name} ${found.surname}` : id;
}

/** A graded piece of work in one shape, whatever list it came from. */
type Work = {id: string; name: string; score: number; marks: Record<string, string>};

/**
 * One pair of the report: each graded student's score by name, then the work's figures.
 * Only students who were graded appear; the average and best are over them.
 */
function pairOf(ctx: AuthedContext, group: StudyGroupFixture, work: Work, kind: ResultKind) {
  const scores: Record<string, number> = {};
  for (const id of group.student_ids) {
    const mark = work.marks[id];
    if (mark !== undefined && Number.isFinite(Number(mark))) {
      scores[fullName(ctx, id)] = Number(mark);
    }
  }
  const values = Object.values(scores);
  const average = values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
  return [
    scores,
    {
      [kind]: {id: Number(work.id), name: work.name},
      total_score: work.score,
      average_score: Math.round(average * 100) / 100,
      best_score: values.length === 0 ? null : Math.max(...values),
    },
  ];
}

/** What the class was given in the term: today's grading in the current term, plus closed terms' results. */
function workOf(ctx: AuthedContext, group: StudyGroupFixture, termId: string): Record<ResultKind, Work[]> {
  const {educator, studentClasses, performance} = ctx.state.data;
  const isCurrent = performance.currentTermIds[group.institution_id] === termId;
  const ofClass = (item: GradedFixture) => isCurrent && item.study_group_id === group.id;
  const past = (kind: ResultKind) =>
    performance.pastResults.filter(
      (item: PastResultFixture) =>
        item.kind === kind && item.term_id === termId && item.study_group_id === group.id,
    );
  return {
    exam: [...educator.exams.filter(ofClass), ...past('exam')],
    continuous_assessment: [
      ...educator.continuousAssessments.filter(ofClass),
      ...past('continuous_assessment'),
    ],
    assignment: [
      ...studentClasses.assessments
        .filter(item => isCurrent && item.study_group_id === group.id)
        .map(item => ({
          id: item.id,
          name: item.name,
          score: item.score,
          marks: educator.assignmentMarks[item.id] ?? {},
        })),
      ...past('assignment'),
    ],
  };
}

export const performanceRoutes: RouteDef[] = [
  // The institution's school years, newest first, each with its terms.
  authRoute('GET', 'school_years/', ctx => {
    const institutionId = (ctx.query.get('institution_id') ?? '').trim();
    if (institutionId === '') {
      throw badRequest('Please send institution_id.');
    }
    if (!mayReadInstitution(ctx, institutionId)) {
      return refused('forbidden', Texts.notYours);
    }
    return ok(
      yearsOf(ctx, institutionId).map(year => ({
        id: Number(year.id),
        name: year.name,
        institution_id: Number(year.institution_id),
        terms: year.terms.map(term => ({id: Number(term.id), name: term.name})),
      })),
    );
  }),

  // One class's report for one term: multipart `study_group_id`, then `term_id`.
  authRoute('POST', 'compile_performance_visualization/', ctx => {
    const classId = fieldOf(ctx.body, 'study_group_id') ?? '';
    const termId = (fieldOf(ctx.body, 'term_id') ?? '').trim();
    if (classId.trim() === '' || termId === '') {
      throw badRequest('Please send study_group_id and term_id.');
    }
    const group = readableClass(ctx, classId);
    if (!group) {
      return refused('not_found', Texts.noSuchClass);
    }
    const isTermOfClass = yearsOf(ctx, group.institution_id).some(year =>
      year.terms.some(term => term.id === termId),
    );
    if (!isTermOfClass) {
      return refused('not_found', Texts.noSuchTerm);
    }
    const work = workOf(ctx, group, termId);
    return ok({
      continuous_assessments: work.continuous_assessment.map(item =>
        pairOf(ctx, group, item, 'continuous_assessment'),
      ),
      assignments: work.assignment.map(item => pairOf(ctx, group, item, 'assignment')),
      exam: work.exam.map(item => pairOf(ctx, group, item, 'exam')),
    });
  }),
];
