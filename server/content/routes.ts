import {fieldOf} from '../core/body';
import {badRequest} from '../core/errors';
import {authRoute, ok, reply} from '../core/route';
import type {AuthedContext, RequestContext, Reply, RouteDef} from '../core/types';
import type {SyllabusGroupFixture} from '../fixtures/content';

// The content library: one topic with its lesson videos, the view counter, and the
// syllabi of the platform's subjects with their search. The course lists and the topic
// lists are the practice tests' own endpoints, which carry the same lesson videos.

export const NO_SUCH_TOPIC = 'This topic could not be found.';
export const NOT_YOUR_VIEW = 'You can only count your own views.';
export const STUDENTS_ONLY = 'Only students count views.';
export const VIEW_COUNTED = 'View counted.';

/**
 * A refusal as the content screens read it: they show `errors` of a reply with a
 * `status`, so the text goes there as well as in `message`.
 */
function contentRefusal(status: string, text: string): Reply {
  return reply(200, {status, message: text, errors: text});
}

function requiredField(ctx: AuthedContext, name: string): string {
  const value = fieldOf(ctx.body, name)?.trim() ?? '';
  if (value === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

/** The lesson videos of a topic as the app reads them, in the server's order. */
export function lessonVideoRecords(ctx: RequestContext, topicId: number) {
  return ctx.state.data.content.lessonVideos
    .filter(video => video.topic_id === topicId)
    .map(video => ({
      id: video.id,
      title: video.title,
      description: video.description,
      // One clip serves every lesson; the query (which the static files ignore) keeps
      // each lesson's address its own, so switching lessons loads a new source.
      video_url: `${ctx.origin}/static/${video.file}?lesson=${video.id}`,
    }));
}

const contains = (text: string, term: string) => text.toLowerCase().includes(term.toLowerCase());

function syllabusRecord(groups: SyllabusGroupFixture[]) {
  return groups.map(group => ({
    name: group.name,
    topic_syllables: group.topics.map(topic => ({
      id: topic.id,
      name: topic.name,
      sub_topics: topic.sub_topics.map(name => ({name})),
    })),
  }));
}

function syllabusOf(ctx: AuthedContext, courseId: string): SyllabusGroupFixture[] {
  return (
    ctx.state.data.content.syllabi.find(syllabus => String(syllabus.course_id) === courseId)?.groups ?? []
  );
}

const isStudent = (ctx: AuthedContext) =>
  ctx.session.role === 'student' || ctx.session.role === 'public_student';

export const contentRoutes: RouteDef[] = [
  // One topic of a subject with its lesson videos; the address carries "courses//".
  authRoute('GET', 'courses//:slug/topics/:topicId', ctx => {
    const topic = ctx.state.data.practice.topics.find(
      candidate => candidate.course_slug === ctx.params.slug && String(candidate.id) === ctx.params.topicId,
    );
    if (!topic) {
      return contentRefusal('not_found', NO_SUCH_TOPIC);
    }
    const videos = lessonVideoRecords(ctx, topic.id);
    return ok({
      id: topic.id,
      name: topic.name,
      description: topic.description,
      icon: null,
      video_url: topic.video_url ? `${ctx.origin}/static/${topic.video_url}` : null,
      videos_count: videos.length,
      manifold_videos: videos,
    });
  }),

  // A view of a topic's videos: multipart `user_id` (the asker's own) and `topic_id`.
  authRoute('POST', 'increament_views_count/', ctx => {
    const userId = requiredField(ctx, 'user_id');
    const topicId = requiredField(ctx, 'topic_id');
    if (!isStudent(ctx)) {
      return contentRefusal('forbidden', STUDENTS_ONLY);
    }
    if (userId !== ctx.session.userId) {
      return contentRefusal('forbidden', NOT_YOUR_VIEW);
    }
    const topic = ctx.state.data.practice.topics.find(candidate => String(candidate.id) === topicId);
    if (!topic) {
      return contentRefusal('not_found', NO_SUCH_TOPIC);
    }
    const {views} = ctx.state.data.content;
    const counted = views.find(view => view.user_id === userId && view.topic_id === topic.id);
    if (counted) {
      counted.count += 1;
    } else {
      views.push({user_id: userId, topic_id: topic.id, count: 1});
    }
    return ok({message: VIEW_COUNTED});
  }),

  // The views the asker has counted, for tests: `[{topic_id, count}]`.
  authRoute('GET', 'dev/views', ctx =>
    ok(
      ctx.state.data.content.views
        .filter(view => view.user_id === ctx.session.userId)
        .map(view => ({topic_id: view.topic_id, count: view.count})),
    ),
  ),

  // A subject's syllabus: multipart `course_id`; a subject without one has no groups.
  authRoute('POST', 'get_course_syllables/', ctx =>
    ok(syllabusRecord(syllabusOf(ctx, requiredField(ctx, 'course_id')))),
  ),

  // The syllabus topics whose name or one of whose sub-topics holds `search_term` (any
  // case), in their groups; a group with no such topic is left out.
  authRoute('POST', 'search_syllables/', ctx => {
    const term = requiredField(ctx, 'search_term');
    const groups = syllabusOf(ctx, requiredField(ctx, 'course_id'))
      .map(group => ({
        ...group,
        topics: group.topics.filter(
          topic => contains(topic.name, term) || topic.sub_topics.some(name => contains(name, term)),
        ),
      }))
      .filter(group => group.topics.length > 0);
    return ok(syllabusRecord(groups));
  }),
];
