import {askingMember} from '../accounts/people';
import {badRequest} from '../core/errors';
import {nextId} from '../core/ids';
import {authRoute, ok, refusal, reply} from '../core/route';
import type {AuthedContext, RouteDef} from '../core/types';
import type {StudyGroupFixture} from '../fixtures/studentClasses';
import type {CourseContentFixture, LectureFixture, ManifoldLectureFixture} from '../fixtures/coursePlans';

// Course plans: the modules of a class with their files and videos, which the app
// stores in the object store and names here by key. Anyone of the class reads them
// (its students, its educators, its institution); only an educator of the class
// creates a module or attaches files to one.

export const NO_SUCH_CLASS = 'This class could not be found.';
export const NO_SUCH_LECTURE = 'This module could not be found.';
export const NO_SUCH_TOPIC = 'This topic is not part of the class syllabus.';
export const LECTURE_CREATED = 'Module created successfully.';
export const CONTENTS_ADDED = 'Module contents added successfully.';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(source: Json, name: string): string {
  const value = source[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function lectureOf(ctx: AuthedContext): Json {
  const json = ctx.body.type === 'json' ? ctx.body.json : undefined;
  const lecture = isObject(json) ? json.lecture : undefined;
  if (!isObject(lecture)) {
    throw badRequest('Please send lecture as an object.');
  }
  return lecture;
}

function required(source: Json, name: string): string {
  const value = textOf(source, name);
  if (value === '') {
    throw badRequest(`Please send ${name}.`);
  }
  return value;
}

/** The asker learns in the class, teaches it, or is the institution that runs it. */
function readsClass(ctx: AuthedContext, group: StudyGroupFixture): boolean {
  const {userId, role} = ctx.session;
  if (role === 'educator') {
    return (group.educator_ids ?? []).includes(userId);
  }
  if (role === 'institution') {
    return askingMember(ctx)?.institution_id === group.institution_id;
  }
  return role === 'student' && group.student_ids.includes(userId);
}

function classOf(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  const group = ctx.state.data.studentClasses.studyGroups.find(candidate => candidate.id === id);
  return group && readsClass(ctx, group) ? group : null;
}

function taughtClass(ctx: AuthedContext, id: string): StudyGroupFixture | null {
  const group = classOf(ctx, id);
  return group && ctx.session.role === 'educator' ? group : null;
}

function topicOf(ctx: AuthedContext, lecture: LectureFixture) {
  const syllabus = ctx.state.data.studentClasses.syllabi.find(
    item => item.study_group_id === lecture.study_group_id,
  );
  const topic = syllabus?.topics.find(item => item.id === lecture.class_syllable_id);
  return topic ? {id: topic.id, topic: topic.topic, summary: topic.summary} : null;
}

/** A module as the lists read it: stored keys given back as `file_url` and `video_url`. */
function lectureRecord(ctx: AuthedContext, lecture: LectureFixture) {
  return {
    id: lecture.id,
    name: lecture.name,
    study_group_id: Number(lecture.study_group_id),
    class_syllable_id: lecture.class_syllable_id,
    class_syllable: topicOf(ctx, lecture),
    material_to_read: lecture.material_to_read,
    due_date: lecture.due_date,
    course_contents: lecture.course_contents.map(content => ({
      id: content.id,
      content_type: content.content_type,
      title: content.title,
      description: content.description,
      due_date: content.due_date,
      file_url: content.file,
    })),
    manifold_lectures: lecture.manifold_lectures.map(video => ({
      id: video.id,
      title: video.title,
      description: video.description,
      video_url: video.video,
    })),
  };
}

/** The next id of the modules, or of the videos or files of every module. */
function nextOf(
  ctx: AuthedContext,
  collection: 'lectures' | 'manifold_lectures' | 'course_contents',
): number {
  const {lectures} = ctx.state.data.coursePlans;
  return nextId(ctx.state.data, `coursePlans.${collection}`, () =>
    collection === 'lectures'
      ? lectures.map(item => item.id)
      : lectures.flatMap(item => item[collection].map(entry => entry.id)),
  );
}

/** Each entry must be an object; a list that is missing counts as empty. */
function entriesOf(lecture: Json, name: string): Json[] {
  const value = lecture[name];
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw badRequest(`Please send ${name} as a list of objects.`);
  }
  return value;
}

function storedKey(entry: Json, name: string): string {
  const key = textOf(entry, name);
  if (key === '') {
    throw badRequest(`Please send ${name} for every entry.`);
  }
  return key;
}

/** The modules of a class: the class id in the query (no body) or in a JSON body. */
function listModules(ctx: AuthedContext) {
  const json = ctx.body.type === 'json' && isObject(ctx.body.json) ? ctx.body.json : {};
  const id = ctx.query.get('study_group_id')?.trim() || textOf(json, 'study_group_id');
  if (id === '') {
    throw badRequest('Please send study_group_id.');
  }
  const group = classOf(ctx, id);
  if (!group) {
    return refusal('not_found', NO_SUCH_CLASS);
  }
  return ok(
    ctx.state.data.coursePlans.lectures
      .filter(lecture => lecture.study_group_id === group.id)
      .map(lecture => lectureRecord(ctx, lecture)),
  );
}

export const coursePlansRoutes: RouteDef[] = [
  authRoute('POST', 'course_plan_merged', listModules),

  // A new module of a class the educator teaches, on a topic of that class's syllabus.
  authRoute('POST', 'lectures', ctx => {
    const lecture = lectureOf(ctx);
    const group = taughtClass(ctx, required(lecture, 'study_group_id'));
    if (!group) {
      return refusal('not_found', NO_SUCH_CLASS);
    }
    const topicId = Number(required(lecture, 'class_syllable_id'));
    const syllabus = ctx.state.data.studentClasses.syllabi.find(item => item.study_group_id === group.id);
    if (!syllabus?.topics.some(topic => topic.id === topicId)) {
      return refusal('not_found', NO_SUCH_TOPIC);
    }
    const lectures = ctx.state.data.coursePlans.lectures;
    const created: LectureFixture = {
      id: nextOf(ctx, 'lectures'),
      study_group_id: group.id,
      class_syllable_id: topicId,
      name: required(lecture, 'name'),
      material_to_read: textOf(lecture, 'material_to_read'),
      due_date: required(lecture, 'due_date'),
      created_by: ctx.session.userId,
      course_contents: [],
      manifold_lectures: [],
    };
    lectures.push(created);
    return reply(201, {...lectureRecord(ctx, created), message: LECTURE_CREATED});
  }),

  // Files and videos already in the object store, attached to a module by their keys.
  authRoute('POST', 'create_nestted_lecture_prep', ctx => {
    const body = lectureOf(ctx);
    const lectures = ctx.state.data.coursePlans.lectures;
    const lecture = lectures.find(item => String(item.id) === textOf(body, 'lecture_id'));
    if (!lecture || !taughtClass(ctx, lecture.study_group_id)) {
      return refusal('not_found', NO_SUCH_LECTURE);
    }
    const videos = entriesOf(body, 'manifold_lectures');
    const contents = entriesOf(body, 'course_contents');
    const newVideos: ManifoldLectureFixture[] = videos.map(video => ({
      id: nextOf(ctx, 'manifold_lectures'),
      video: storedKey(video, 'video'),
      title: textOf(video, 'title'),
      description: textOf(video, 'description'),
    }));
    const newContents: CourseContentFixture[] = contents.map(content => ({
      id: nextOf(ctx, 'course_contents'),
      file: storedKey(content, 'file'),
      content_type: textOf(content, 'content_type'),
      title: textOf(content, 'title'),
      due_date: textOf(content, 'due_date'),
      description: textOf(content, 'description'),
    }));
    lecture.manifold_lectures.push(...newVideos);
    lecture.course_contents.push(...newContents);
    return ok({message: CONTENTS_ADDED, lecture: lectureRecord(ctx, lecture)});
  }),
];
