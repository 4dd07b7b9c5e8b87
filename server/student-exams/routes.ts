import {badRequest} from '../core/errors';
import {authRoute, ok} from '../core/route';
import type {AuthedContext, Reply, RouteDef} from '../core/types';
import type {ExamFixture, RepoQuestionFixture} from '../fixtures/examAuthoring';
import type {StudyGroupFixture} from '../fixtures/studentClasses';

// The student's side of school exams: the published exams of a class the student is in,
// and the questions of one of them. Exams and questions are those exam authoring stores,
// so an exam an educator publishes is what the student sees next.

export const NOT_IN_CLASS = 'You are not a student of this class.';
export const NO_SUCH_EXAM = 'This exam could not be found.';
export const NOT_YOUR_ID = 'You can only open an exam as yourself.';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonBody(ctx: AuthedContext): Json {
  const json = ctx.body.type === 'json' ? ctx.body.json : undefined;
  if (!isObject(json)) {
    throw badRequest('Please send a JSON object.');
  }
  return json;
}

function required(source: Json, name: string): string {
  const value = source[name];
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (text === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return text;
}

/**
 * A refusal the app shows: its exam screens read `errors` of a failed reply, never
 * `message`, so both carry the text.
 */
function refused(status: string, message: string): Reply {
  return ok({status, message, errors: message});
}

/** A class the asker learns in; any other, the unknown one included, answers alike. */
function myClass(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  if (ctx.session.role !== 'student') {
    return null;
  }
  const group = ctx.state.data.studentClasses.studyGroups.find(candidate => candidate.id === id);
  return group && group.student_ids.includes(ctx.session.userId) ? group : null;
}

const isPublished = (exam: ExamFixture) => exam.publish === true;

/** What a student may see of an exam: never the question list or authoring details. */
function examRecord(exam: ExamFixture) {
  return {
    id: Number(exam.id),
    name: exam.name,
    duration: exam.duration,
    start_date: exam.start_date,
    due_date: exam.due_date,
    exam_type: exam.exam_type,
    publish: exam.publish,
    score: exam.score,
    study_group_id: exam.study_group_id,
    base_level_id: exam.base_level_id,
    institution_id: exam.institution_id,
  };
}

/** A question as a student sits it: options without their `correct` flags. */
function questionRecord(question: RepoQuestionFixture) {
  if (question.question_type === 'choice') {
    return {
      id: Number(question.id),
      question_type: 'choice',
      description: question.description,
      question_image_url: null,
      isMaths: '1',
      answer_options: question.options.map(option => ({
        id: Number(option.id),
        content: option.content,
        content_image_url: null,
      })),
    };
  }
  return {
    id: Number(question.id),
    question_type: question.question_type,
    description: question.description,
    question: question.description,
    marks: `${question.score ?? 0} Marks`,
  };
}

export const studentExamsRoutes: RouteDef[] = [
  // The published exams of one of the asker's classes: JSON `study_group_id`.
  authRoute('POST', 'student_view_exam_type_all', ctx => {
    const group = myClass(ctx, required(jsonBody(ctx), 'study_group_id'));
    if (!group) {
      return refused('forbidden', NOT_IN_CLASS);
    }
    return ok(
      ctx.state.data.examAuthoring.exams
        .filter(exam => exam.study_group_id === group.id && isPublished(exam))
        .map(examRecord),
    );
  }),

  // The questions of a published exam of one of the asker's classes, both sections in the
  // order the educator added them: JSON `mock_exam_id`, `user_id` (the asker's own).
  authRoute('POST', 'init_exam', ctx => {
    const body = jsonBody(ctx);
    const examId = required(body, 'mock_exam_id');
    if (required(body, 'user_id') !== ctx.session.userId) {
      return refused('forbidden', NOT_YOUR_ID);
    }
    const exam = ctx.state.data.examAuthoring.exams.find(candidate => candidate.id === examId);
    if (!exam || !isPublished(exam) || !myClass(ctx, exam.study_group_id)) {
      return refused('not_found', NO_SUCH_EXAM);
    }
    const repository = ctx.state.data.examAuthoring.repoQuestions;
    return ok({
      exam: examRecord(exam),
      questions: exam.question_ids
        .map(id => repository.find(question => question.id === id))
        .filter((question): question is RepoQuestionFixture => question !== undefined)
        .map(questionRecord),
    });
  }),
];
