import type {Id, TopicRecord as CatalogueTopicRecord} from '@catalogue';

// The records the content screens read, as the server sends them (every field may be
// missing or of another type), and what one screen hands the next. The courses are the
// catalogue's records.

/** One lesson video of a topic. */
export type ManifoldVideo = {
  title?: string | null;
  description?: string | null;
  video_url?: string | null;
  [key: string]: unknown;
};

/** A topic of the catalogue's topic list, with what the lesson videos read of it. */
export type TopicRecord = CatalogueTopicRecord & {
  /** Handed to the tile's picture as its source, unchanged. */
  icon?: unknown;
  videos_count?: number | null;
  manifold_videos?: ManifoldVideo[] | null;
};

export type SubTopic = {name?: string | null; [key: string]: unknown};

export type TopicSyllable = {
  id?: Id | null;
  name?: string | null;
  sub_topics?: SubTopic[] | null;
  [key: string]: unknown;
};

export type SyllabusGroup = {
  name?: string | null;
  topic_syllables?: TopicSyllable[] | null;
  [key: string]: unknown;
};

/** What a course grid hands the next screen. */
export type CourseParams = {title?: string; id?: Id | null; slug?: string};

/** What the topics screen hands the lesson player. */
export type LessonVideoParams = {
  title?: string;
  description?: string;
  video_url?: string;
  manifold_videos?: unknown;
  topic_id?: Id | null;
  user_id?: string;
  authToken?: string;
  cource_slug?: string;
};

/** What opens the simple player. */
export type SimpleVideoParams = {title?: unknown; description?: unknown; video_url?: unknown};
