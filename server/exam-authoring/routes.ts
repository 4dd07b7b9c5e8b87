/*
 * Handles exam authoring requests by reading and changing ctx.state.data.examAuthoring in place. A
 * class-bound handler takes its id from the body, gets the class or exam through myClass or
 * myExam, checks the remaining fields, and shapes the reply with examRecord or questionRecord. A
 * class or exam out of reach is returned as a refusal, while unusable input is thrown as a bad
 * request, so the order of the checks decides which answer a request with two faults gets. Exam
 * and question ids are text in the state and numbers in replies. The year and topic routes make no
 * class check.
 */
import {fieldOf} from '../core/body';
import {badRequest} from '../core/errors';
import {nextId} from '../core/ids';
import {authRoute, ok, refusal, reply} from '../core/route';
import {taughtClass} from '../educator/routes';
import type {AuthedContext, RouteDef} from '../core/types';
import type {StudyGroupFixture} from '../fixtures/studentClasses';
import type {ExamFixture, RepoQuestionFixture} from '../fixtures/examAuthoring';

// Exam authoring: a class's exams, their creation and publishing, the class question
// repository, the questions of an exam, a student's answers, and the examination
// bodies with their years and topics. Only an educator who teaches the class may work on
// its exams, as for every other educator route.

export const NO_SUCH_CLASS = 'This class could not be found.';
export const NO_SUCH_EXAM = 'This exam could not be found.';
export const EXAM_CREATED = 'Exam created successfully.';
export const EXAM_PUBLISHED = 'Exam published successfully.';
export const QUESTION_CREATED = 'Question created successfully.';
export const QUESTIONS_ADDED = 'Questions added to the exam.';
export const NO_SUCH_EXAM_BODY = 'This examination body could not be found.';

/**
 * Creating an exam accepts exactly these values, case included; another value is a bad request.
 */
export const EXAM_TYPES = ['quizz', 'terminal_exam', 'mock_exam', 'ca', 'entrance_exam', 'practice_exam'];

type Json = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand; a list sent in place
 * of an object is then refused.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object sent under `key`, or the whole body when no key is given. */
function jsonObject(ctx: AuthedContext, key?: string): Json {
  const json = ctx.body.type === 'json' ? ctx.body.json : undefined;
  // The outer JSON must itself be an object before the key is read from it. A form body, a list or
  // a missing key all give undefined and end in the bad request below.
  const value = key === undefined ? json : isObject(json) ? json[key] : undefined;
  if (!isObject(value)) {
    throw badRequest(key ? `Please send ${key} as an object.` : 'Please send a JSON object.');
  }
  return value;
}

/** A text or number field as text; '' when absent. */
function textOf(source: Json, name: string): string {
  const value = source[name];
  // Numbers are accepted so that 501 and "501" both find the class stored as '501'. Null, lists
  // and objects give '', which required treats as missing.
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function required(source: Json, name: string): string {
  const value = textOf(source, name);
  // The number 0 passes, since it has become '0' by now; text of spaces has been trimmed to '' and
  // does not.
  if (value === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

/**
 * The counterpart of required for form bodies: an absent field and a blank one get the same
 * message.
 */
function requiredField(ctx: AuthedContext, name: string): string {
  const value = fieldOf(ctx.body, name)?.trim() ?? '';
  if (value === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

/** A class the asker teaches; any other answers as unknown. */
function myClass(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  return taughtClass(ctx, id);
}

/**
 * An exam is reachable only through its class, so one that does not exist and one of a class the
 * asker does not teach both give null. The result is the stored exam itself, not a copy, so
 * callers that write to it change the state.
 */
function myExam(ctx: AuthedContext, id: string): ExamFixture | null {
  const exam = ctx.state.data.examAuthoring.exams.find(candidate => candidate.id === id);
  return exam && myClass(ctx, exam.study_group_id) ? exam : null;
}

function baseLevelOf(ctx: AuthedContext, group: StudyGroupFixture) {
  // A class holds its level by name, so the names must match exactly; a level without a match
  // gives null in the reply.
  const level = ctx.state.data.baseLevels.find(candidate => candidate.name === group.level);
  return level ? {id: level.id, name: level.name} : null;
}

function examRecord(exam: ExamFixture) {
  // The copy matters: deleting question_ids from the exam itself would empty it for the routes
  // that read its questions.
  const record: Partial<ExamFixture> = {...exam};
  delete record.question_ids;
  return {...record, id: Number(exam.id)};
}

/**
 * The reply shows which options are correct. Each route that uses this has first checked that the
 * asker teaches the class.
 */
function questionRecord(question: RepoQuestionFixture) {
  return {
    id: Number(question.id),
    question_type: question.question_type,
    description: question.description,
    score: question.score,
    question_image_url: null,
    answer_options: question.options.map(option => ({
      id: Number(option.id),
      content: option.content,
      content_image_url: null,
      correct: option.correct,
    })),
  };
}

/**
 * Gives the next id as text, because lookups compare ids with === against text.
 */
function nextOf(ctx: AuthedContext, collection: 'exams' | 'repoQuestions'): string {
  const {data} = ctx.state;
  return String(
    nextId(data, `examAuthoring.${collection}`, () => data.examAuthoring[collection].map(item => item.id)),
  );
}

/**
 * The order sets the last digit of each option id, so moving a letter would change which option an
 * id means.
 */
const LETTERS = ['a', 'b', 'c', 'd'] as const;

/** The options of an objective draft, in order a to d. */
function optionsOf(draft: Json, questionId: string) {
  // An option id is the question id followed by its place: question 8004 would get 80041 for a and
  // 80044 for d. Four options are made even when a content is missing, which then is ''. Only the
  // boolean true marks an option correct; the text "true" does not.
  return LETTERS.map((letter, index) => ({
    id: `${questionId}${index + 1}`,
    content: textOf(draft, `option_${letter}_content`),
    correct: draft[`option_${letter}_correct`] === true,
  }));
}

export const examAuthoringRoutes: RouteDef[] = [
  // A class's exams, drafts and published together: JSON `study_group_id`.
  authRoute('POST', 'educator_view_exam_type_all', ctx => {
    const group = myClass(ctx, required(jsonObject(ctx), 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    // The class is the only filter, and the exams keep their stored order, so a newly created one
    // comes last.
    return ok(
      ctx.state.data.examAuthoring.exams.filter(exam => exam.study_group_id === group.id).map(examRecord),
    );
  }),

  // A class with its level and students: JSON `study_group_id`.
  authRoute('POST', 'classes_index_details', ctx => {
    const group = myClass(ctx, required(jsonObject(ctx), 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    return ok({
      id: Number(group.id),
      name: group.name,
      level: group.level,
      base_level: baseLevelOf(ctx, group),
      students_list: group.student_ids.map(id => {
        // A student id without a member record still gives an entry, with null names, so the list
        // stays as long as the class's student_ids.
        const member = ctx.state.data.members.find(candidate => candidate.id === id);
        return {id: Number(id), first_name: member?.first_name ?? null, surname: member?.surname ?? null};
      }),
    });
  }),

  // A new draft: JSON `{mock_exam: {...}}`.
  authRoute('POST', 'create_mock_exam', ctx => {
    const draft = jsonObject(ctx, 'mock_exam');
    // The class is settled before the other fields are read, so a faulty draft for a class the
    // asker does not teach is still answered as not found.
    const group = myClass(ctx, required(draft, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const examType = required(draft, 'exam_type');
    if (!EXAM_TYPES.includes(examType)) {
      throw badRequest('Please send a known exam_type.');
    }
    // The order of the names is relied on below, where dates[0] is the start and dates[1] the due
    // date. The text is stored as it was sent, apart from trimming; parsing only tests that it can
    // be read.
    const dates = ['start_date', 'due_date'].map(name => {
      const text = required(draft, name);
      if (Number.isNaN(Date.parse(text))) {
        throw badRequest(`Please send ${name} as a date and time.`);
      }
      return text;
    });
    const exams = ctx.state.data.examAuthoring.exams;
    const now = new Date().toISOString();
    // Name and duration are checked while the object is being built, before the push, so a bad
    // request here leaves no exam in the list. A missing score becomes '100', while a score of 0
    // stays '0' because that text is not empty.
    const exam: ExamFixture = {
      id: nextOf(ctx, 'exams'),
      name: required(draft, 'name'),
      duration: required(draft, 'duration'),
      start_date: dates[0],
      due_date: dates[1],
      exam_type: examType,
      publish: textOf(draft, 'publish'),
      score: textOf(draft, 'score') || '100',
      study_group_id: group.id,
      base_level_id: textOf(draft, 'base_level_id') || null,
      institution_id: textOf(draft, 'institution_id') || null,
      created_at: now,
      updated_at: now,
      question_ids: [],
    };
    exams.push(exam);
    return reply(201, {message: EXAM_CREATED, mock_exam: examRecord(exam)});
  }),

  // Publishing: JSON `id`.
  authRoute('POST', 'publish_mock', ctx => {
    const exam = myExam(ctx, required(jsonObject(ctx), 'id'));
    if (!exam) {
      return refusal('not_found', NO_SUCH_EXAM);
    }
    // Sets the boolean true whatever the draft held. Publishing again is accepted and only renews
    // updated_at.
    exam.publish = true;
    exam.updated_at = new Date().toISOString();
    return ok({message: EXAM_PUBLISHED, mock_exam: examRecord(exam)});
  }),

  // A question into the class repository: JSON `{question: {...}}`.
  authRoute('POST', 'create_question_for_repo', ctx => {
    const draft = jsonObject(ctx, 'question');
    const group = myClass(ctx, required(draft, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const type = required(draft, 'question_type');
    if (type !== 'choice' && type !== 'theory') {
      throw badRequest('Please send question_type "choice" or "theory".');
    }
    const questions = ctx.state.data.examAuthoring.repoQuestions;
    // The id is needed before the question is built, because the option ids start with it.
    const id = nextOf(ctx, 'repoQuestions');
    // The type decides the shape: a theory question must bring a score and has no options, while a
    // choice question gets a null score and four options.
    const question: RepoQuestionFixture = {
      id,
      study_group_id: group.id,
      institution_id: textOf(draft, 'institution_id') || null,
      question_type: type,
      description: required(draft, 'description'),
      score: type === 'theory' ? required(draft, 'score') : null,
      options: type === 'choice' ? optionsOf(draft, id) : [],
    };
    questions.push(question);
    return reply(201, {message: QUESTION_CREATED, question: questionRecord(question)});
  }),

  // The questions an exam holds: multipart `mock_exam_id`, sent with the appended "/".
  authRoute('POST', 'get_mock_exam_questions/', ctx => {
    const exam = myExam(ctx, requiredField(ctx, 'mock_exam_id'));
    if (!exam) {
      return refusal('not_found', NO_SUCH_EXAM);
    }
    const questions = ctx.state.data.examAuthoring.repoQuestions;
    // Starting from the exam's own list keeps the order in which questions were added, not the
    // repository's. An id without a stored question is dropped.
    return ok(
      exam.question_ids
        .map(id => questions.find(question => question.id === id))
        .filter((question): question is RepoQuestionFixture => question !== undefined)
        .map(questionRecord),
    );
  }),

  // The class repository: multipart `study_group_id`, `institution_id`, `question_type`.
  authRoute('POST', 'repo_questions_by_class/', ctx => {
    const group = myClass(ctx, requiredField(ctx, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    // Left out or blank, the type switches its filter off and both kinds are listed.
    const type = fieldOf(ctx.body, 'question_type')?.trim() ?? '';
    return ok(
      ctx.state.data.examAuthoring.repoQuestions
        .filter(
          question =>
            question.study_group_id === group.id && (type === '' || question.question_type === type),
        )
        .map(questionRecord),
    );
  }),

  // Repository questions into an exam: JSON `{question: {id, question_ids: [{question_id}]}}`.
  // A question already in the exam, or of another class, is not added again.
  authRoute('POST', 'mock_add_questions', ctx => {
    const body = jsonObject(ctx, 'question');
    const exam = myExam(ctx, required(body, 'id'));
    if (!exam) {
      return refusal('not_found', NO_SUCH_EXAM);
    }
    const ids = body.question_ids;
    if (!Array.isArray(ids)) {
      throw badRequest('Please send question_ids as a list.');
    }
    const repository = ctx.state.data.examAuthoring.repoQuestions;
    for (const entry of ids) {
      // An entry that is not an object counts as having no id, and the error then names it
      // "(none)".
      const id = isObject(entry) ? textOf(entry, 'question_id') : '';
      const question = repository.find(item => item.id === id);
      // The question is compared with the exam's class, so one from another class is refused even
      // if the educator teaches that class too.
      if (!question || question.study_group_id !== exam.study_group_id) {
        throw badRequest(`Question ${id || '(none)'} is not in this class's repository.`);
      }
      // The list is read again for each entry and grows as the loop runs, so an id repeated within
      // one request is caught as well as one added earlier.
      if (!exam.question_ids.includes(id)) {
        exam.question_ids.push(id);
      }
    }
    exam.updated_at = new Date().toISOString();
    return ok({message: QUESTIONS_ADDED});
  }),

  // One student's answered objective questions: multipart `mock_id`, `user_id`.
  authRoute('POST', 'get_mock_result/', ctx => {
    const exam = myExam(ctx, requiredField(ctx, 'mock_id'));
    if (!exam) {
      return refusal('not_found', NO_SUCH_EXAM);
    }
    const userId = requiredField(ctx, 'user_id');
    // A student with no stored answers gives undefined here; the questions are still listed, each
    // with a null answer.
    const answers = ctx.state.data.examAuthoring.answers.find(
      item => item.exam_id === exam.id && item.user_id === userId,
    )?.answers;
    const repository = ctx.state.data.examAuthoring.repoQuestions;
    // The filter drops theory questions and ids without a stored question in one test. Answers are
    // looked up by question id, so {'8001': '80011'} gives question 8001 the answer 80011.
    return ok(
      exam.question_ids
        .map(id => repository.find(question => question.id === id))
        .filter((question): question is RepoQuestionFixture => question?.question_type === 'choice')
        .map(question => ({
          ...questionRecord(question),
          answer: answers?.[question.id] ? Number(answers[question.id]) : null,
        })),
    );
  }),

  // The years of an examination body.
  authRoute('GET', 'courses/:slug/years', ctx => {
    const {slug} = ctx.params;
    // Checked first so that an unknown body is a 404, while a known body without years gives an
    // empty list.
    if (!ctx.state.data.examAuthoring.examBodies.some(body => body.slug === slug)) {
      return reply(404, {message: NO_SUCH_EXAM_BODY});
    }
    return ok(
      ctx.state.data.examAuthoring.years
        .filter(year => year.exam_body_slug === slug)
        .map(year => ({id: Number(year.id), title: year.title})),
    );
  }),

  // The topics of no course: the picker's address without a slug. Named courses and the
  // topic search are served with the practice tests.
  authRoute('GET', 'courses///topics', () => ok([])),
];
