import {askingMember} from '../accounts/people';
import {lessonVideoRecords} from '../content/routes';
import {fieldOf} from '../core/body';
import {badRequest} from '../core/errors';
import {nextId} from '../core/ids';
import {authRoute, ok, refusal} from '../core/route';
import type {AuthedContext, RouteDef} from '../core/types';
import type {
  PracticeCourseFixture,
  PracticeQuestionFixture,
  PracticeTestFixture,
  PracticeTopicFixture,
  SubmittedAnswerFixture,
} from '../fixtures/practice';

// The practice tests: subjects, topics and questions to practise on, the submission of a
// test, the student's history and the stored result of one test, the password change and
// the examination bodies. The token decides who asks: a `user_id` that is not the
// asker's own is refused, and a test is stored for the asker only.

export const NOT_YOUR_RECORD = 'You can only see your own record.';
export const TEST_SAVED = 'Test submitted successfully.';
export const NO_SUCH_TEST = 'This test could not be found.';
export const NO_SUCH_QUESTION = 'A question of this test could not be found.';
export const PASSWORD_UPDATED = 'Your password has been updated.';
export const NO_PASSWORD = 'Please enter a new password.';
export const NO_PASSWORD_HERE = 'This account has no password to change.';

function requiredField(ctx: AuthedContext, name: string): string {
  const value = fieldOf(ctx.body, name)?.trim() ?? '';
  if (value === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

const staticUrl = (ctx: AuthedContext, file: string | null) => (file ? `${ctx.origin}/static/${file}` : null);

export function courseRecord(ctx: AuthedContext, course: PracticeCourseFixture) {
  return {
    id: course.id,
    name: course.name,
    slug: course.slug,
    rank: course.rank,
    course_image_url: staticUrl(ctx, course.image),
    videos_count: course.videos_count,
    institution: {id: course.institution_id},
    years: course.years.map(year => ({id: year.id, title: year.title})),
  };
}

function questionsOf(ctx: AuthedContext, topic: PracticeTopicFixture): PracticeQuestionFixture[] {
  return ctx.state.data.practice.questions.filter(question => question.topic_id === topic.id);
}

function topicRecord(ctx: AuthedContext, topic: PracticeTopicFixture) {
  const videos = lessonVideoRecords(ctx, topic.id);
  return {
    id: topic.id,
    name: topic.name,
    description: topic.description,
    icon: null,
    video_url: staticUrl(ctx, topic.video_url),
    videos_count: videos.length,
    questions_count: questionsOf(ctx, topic).length,
    manifold_videos: videos,
  };
}

/** A question as the practice endpoints send it, the correct flag with each option. */
export function questionRecord(ctx: AuthedContext, question: PracticeQuestionFixture) {
  return {
    id: question.id,
    question_type: 'choice',
    description: question.description,
    question_image_url: staticUrl(ctx, question.image),
    solution: question.solution,
    solution_image_url: staticUrl(ctx, question.solution_image),
    answer_options: question.options.map(option => ({
      id: option.id,
      content: option.content,
      content_image_url: staticUrl(ctx, option.image),
      correct: option.correct,
    })),
  };
}

const questionList = (ctx: AuthedContext, list: PracticeQuestionFixture[]) =>
  ok(list.map(question => questionRecord(ctx, question)));

const contains = (text: string, term: string) => text.toLowerCase().includes(term.toLowerCase());

type SubmittedTest = {
  topic_id?: unknown;
  cource_id?: unknown;
  institution_id?: unknown;
  user_id?: unknown;
  question_and_options?: unknown;
};

function idText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

/** The test's name: its topic, its year, its subject or its examination body. */
function testName(ctx: AuthedContext, topicId: number | null, questions: PracticeQuestionFixture[]): string {
  const {data} = ctx.state;
  const topic =
    topicId === null ? undefined : data.practice.topics.find(candidate => candidate.id === topicId);
  if (topic) {
    return topic.name;
  }
  const first = questions[0];
  const course = first && data.practice.courses.find(candidate => candidate.slug === first.course_slug);
  const year = first && course?.years.find(candidate => candidate.id === first.year_id);
  if (course && year) {
    return `${course.name} ${year.title}`;
  }
  if (course) {
    return course.name;
  }
  const body = first && data.institutions.find(candidate => candidate.id === first.exam_body_id);
  return body ? body.name : 'Practice test';
}

function ownTest(ctx: AuthedContext, testId: string): PracticeTestFixture | undefined {
  return ctx.state.data.practice.tests.find(
    test => String(test.id) === testId && test.user_id === ctx.session.userId,
  );
}

function resultOf(ctx: AuthedContext, test: PracticeTestFixture) {
  const {practice} = ctx.state.data;
  const answers = test.answers.map((answer, index) => {
    const question = practice.questions.find(candidate => candidate.id === answer.question_id);
    const chosen = question?.options.find(option => option.id === answer.answer_option_id);
    const correct = question?.options.find(option => option.id === answer.correct_answer_option_id);
    const topic = practice.topics.find(candidate => candidate.id === question?.topic_id);
    return {
      id: test.id * 1000 + index + 1,
      question: {
        id: answer.question_id,
        description: question?.description ?? '',
        question_image_url: staticUrl(ctx, question?.image ?? null),
      },
      answer_option: chosen ? {id: chosen.id, content: chosen.content} : null,
      correct_answer_option: correct
        ? {id: correct.id, content: correct.content, content_image: {url: staticUrl(ctx, correct.image)}}
        : null,
      solution: question?.solution ?? null,
      solution_image_url: staticUrl(ctx, question?.solution_image ?? null),
      ...(topic?.video_url
        ? {content_url: staticUrl(ctx, topic.video_url), content: topic.name}
        : {content: ''}),
    };
  });
  return {test: {id: test.id, name: test.name, created_at: test.created_at}, answers};
}

export const practiceRoutes: RouteDef[] = [
  // The platform's own subjects.
  authRoute('GET', 'quorvin_courses', ctx =>
    ok(
      ctx.state.data.practice.courses
        .filter(course => !course.exam_body)
        .map(course => courseRecord(ctx, course)),
    ),
  ),

  // An examination body's own subjects, with their years: multipart `institution_id`.
  authRoute('POST', 'exam_body_courses/', ctx => {
    const institutionId = requiredField(ctx, 'institution_id');
    const list = ctx.state.data.practice.courses.filter(
      course => course.exam_body && course.institution_id === institutionId,
    );
    return ok(list.map(course => courseRecord(ctx, course)));
  }),

  // Subjects whose name holds `search_term` (any case), of the platform or of `institution_id`.
  authRoute('POST', 'search_courses/', ctx => {
    const term = requiredField(ctx, 'search_term');
    const institutionId = fieldOf(ctx.body, 'institution_id')?.trim() ?? '';
    const list = ctx.state.data.practice.courses.filter(
      course => contains(course.name, term) && (!course.exam_body || course.institution_id === institutionId),
    );
    return ok(list.map(course => courseRecord(ctx, course)));
  }),

  // A subject's topics; the app's address ends in "courses/" and adds "/<slug>/topics".
  authRoute('GET', 'courses//:slug/topics', ctx => {
    const list = ctx.state.data.practice.topics.filter(topic => topic.course_slug === ctx.params.slug);
    return ok(list.map(topic => topicRecord(ctx, topic)));
  }),

  // A subject's topics whose name holds `search_term`: multipart `search_term`, `course_id`.
  authRoute('POST', 'search_topics/', ctx => {
    const term = requiredField(ctx, 'search_term');
    // The exam-authoring topic picker names no course: an empty `course_id` searches every one.
    const courseId = fieldOf(ctx.body, 'course_id')?.trim() ?? '';
    const course = ctx.state.data.practice.courses.find(candidate => String(candidate.id) === courseId);
    const list = ctx.state.data.practice.topics.filter(
      topic => (courseId === '' || topic.course_slug === course?.slug) && contains(topic.name, term),
    );
    return ok(list.map(topic => topicRecord(ctx, topic)));
  }),

  // A subject's questions (a random test): `?course_slug=`. Year and examination-body
  // questions are not part of it.
  // The institution's question browser sends the subject's id under the same name.
  authRoute('GET', 'questions', ctx => {
    const value = ctx.query.get('course_slug') ?? '';
    const byId = ctx.state.data.practice.courses.find(course => value !== '' && String(course.id) === value);
    const slug = byId ? byId.slug : value;
    return questionList(
      ctx,
      ctx.state.data.practice.questions.filter(
        question =>
          question.course_slug === slug && question.year_id === null && question.exam_body_id === null,
      ),
    );
  }),

  // A topic's questions: multipart `topic_id`.
  authRoute('POST', 'topic_questions/', ctx => {
    const topicId = requiredField(ctx, 'topic_id');
    return questionList(
      ctx,
      ctx.state.data.practice.questions.filter(question => String(question.topic_id) === topicId),
    );
  }),

  // One examination year's questions: multipart `year_id`.
  authRoute('POST', 'get_year_questions/', ctx => {
    const yearId = requiredField(ctx, 'year_id');
    return questionList(
      ctx,
      ctx.state.data.practice.questions.filter(question => String(question.year_id) === yearId),
    );
  }),

  // An examination body's practice questions: multipart `institution_id`.
  authRoute('POST', 'exam_body_questions/', ctx => {
    const institutionId = requiredField(ctx, 'institution_id');
    return questionList(
      ctx,
      ctx.state.data.practice.questions.filter(question => question.exam_body_id === institutionId),
    );
  }),

  // A submitted test, as JSON `{test: {...}}`. It is stored for the asker; the answer key
  // is the server's own, whatever the app sent as `correct_answer_option_id`.
  authRoute('POST', 'tests', ctx => {
    const body = ctx.body.type === 'json' ? (ctx.body.json as {test?: SubmittedTest} | null) : null;
    const test = body && typeof body === 'object' ? body.test : undefined;
    if (!test || typeof test !== 'object' || !Array.isArray(test.question_and_options)) {
      throw badRequest('Please send the test as JSON.');
    }
    const userId = idText(test.user_id);
    if (userId !== '' && userId !== ctx.session.userId) {
      return refusal('forbidden', NOT_YOUR_RECORD);
    }
    const {practice} = ctx.state.data;
    const answers: SubmittedAnswerFixture[] = [];
    const questions: PracticeQuestionFixture[] = [];
    for (const entry of test.question_and_options as unknown[]) {
      const item = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const question = practice.questions.find(
        candidate => String(candidate.id) === idText(item.question_id),
      );
      if (!question) {
        return refusal('invalid_question', NO_SUCH_QUESTION);
      }
      const chosen = question.options.find(option => String(option.id) === idText(item.answer_option_id));
      const correct = question.options.find(option => option.correct);
      questions.push(question);
      answers.push({
        question_id: question.id,
        answer_option_id: chosen ? chosen.id : null,
        correct_answer_option_id: correct ? correct.id : null,
      });
    }
    const topicText = idText(test.topic_id);
    const topicId = topicText === '' ? null : Number(topicText);
    const id = nextId(ctx.state.data, 'practice.tests', () => practice.tests.map(saved => saved.id));
    practice.tests.push({
      id,
      user_id: ctx.session.userId,
      name: testName(ctx, Number.isFinite(topicId) ? topicId : null, questions),
      created_at: new Date().toISOString(),
      topic_id: Number.isFinite(topicId) ? topicId : null,
      course_id: idText(test.cource_id),
      institution_id: idText(test.institution_id) || null,
      answers,
    });
    return ok({id, message: TEST_SAVED});
  }),

  // The asker's tests, newest first: multipart `user_id`.
  authRoute('POST', 'student_all_tests_taken/', ctx => {
    if (requiredField(ctx, 'user_id') !== ctx.session.userId) {
      return refusal('forbidden', NOT_YOUR_RECORD);
    }
    const own = ctx.state.data.practice.tests.filter(test => test.user_id === ctx.session.userId);
    return ok(
      [...own]
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map(test => ({id: test.id, name: test.name, created_at: test.created_at})),
    );
  }),

  // One of the asker's tests with every answer expanded: multipart `test_id`.
  authRoute('POST', 'get_test_result/', ctx => {
    const test = ownTest(ctx, requiredField(ctx, 'test_id'));
    return test ? ok([resultOf(ctx, test)]) : refusal('not_found', NO_SUCH_TEST);
  }),

  // The asker's new password: multipart `password` and `user_id`, which must be the asker.
  authRoute('POST', 'password_update/', ctx => {
    const password = fieldOf(ctx.body, 'password') ?? '';
    if (requiredField(ctx, 'user_id') !== ctx.session.userId) {
      return refusal('forbidden', NOT_YOUR_RECORD);
    }
    if (password === '') {
      return refusal('invalid_password', NO_PASSWORD);
    }
    const {data} = ctx.state;
    const account =
      askingMember(ctx) ??
      (ctx.session.role === 'guardian'
        ? data.guardians.find(guardian => guardian.id === ctx.session.userId)
        : undefined);
    if (!account) {
      return refusal('invalid_password', NO_PASSWORD_HERE);
    }
    account.password = password;
    return ok({message: PASSWORD_UPDATED});
  }),

  // The examination bodies, in the server's order.
  authRoute('GET', 'exam_bodies', ctx =>
    ok(
      ctx.state.data.institutions
        .filter(institution => institution.exam_body)
        .map(institution => ({
          id: institution.id,
          name: institution.name,
          logo_url: `${ctx.origin}/static/${institution.logo}`,
          exam_body: true,
          // The key of the body's years (`courses/<slug>/years`, served with exam authoring).
          slug:
            ctx.state.data.examAuthoring.examBodies.find(body => body.institution_id === institution.id)
              ?.slug ?? null,
        })),
    ),
  ),
];
