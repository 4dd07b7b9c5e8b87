import {countOf, isRecord, Utils} from '@foundation';
import {bandOf} from '@catalogue';
import type {CourseRecord} from '@catalogue';
import type {ManifoldVideo, TopicRecord} from './types';

// The content library's pure rules: which courses a class level sees (by the
// catalogue's band table), the collation
// sort, the topics with videos, the lesson videos' order, the remaining time of the
// control bar, when a view is counted, and which addresses are played.

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Ascending by the device locale's collation, so "Équations" sorts among the E's. */
export function sortByText<T>(list: readonly T[], textOf: (item: T) => unknown): T[] {
  return [...list].sort((a, b) => textOrEmpty(textOf(a)).localeCompare(textOrEmpty(textOf(b))));
}

/** Only objects of a list are read; anything else in it is skipped. */
export function recordsOf<T>(list: readonly unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

/** A count that does not read as a number counts as 0. */
const videosOf = (item: {videos_count?: unknown}): number => countOf(item.videos_count);

function inBand(list: readonly CourseRecord[], classLevel: unknown): CourseRecord[] {
  const band = bandOf(classLevel);
  return band === null ? [] : list.filter(course => course.rank === band);
}

/**
 * The lesson-video grid: courses with videos of the student's band, by name. An empty
 * result means the grid stays as it was.
 */
export function lessonCourses(list: readonly CourseRecord[], classLevel: unknown): CourseRecord[] {
  return sortByText(
    inBand(
      list.filter(course => videosOf(course) > 0),
      classLevel,
    ),
    course => course.name,
  );
}

/**
 * The syllabus grid: courses of the student's band, by name; when none is of the band,
 * the whole list in reply order.
 */
export function syllabusCourses(list: readonly CourseRecord[], classLevel: unknown): CourseRecord[] {
  const kept = inBand(list, classLevel);
  return kept.length > 0 ? sortByText(kept, course => course.name) : [...list];
}

/** Topics with videos, by name; when none has a video, the list as it was. */
export function topicsWithVideos(list: readonly TopicRecord[]): TopicRecord[] {
  const kept = list.filter(topic => videosOf(topic) > 0);
  return kept.length > 0 ? sortByText(kept, topic => topic.name) : [...list];
}

/** A topic's lesson videos by title; a missing or malformed list has none. */
export function lessonVideosOf(topic: unknown): ManifoldVideo[] {
  const list = isRecord(topic) && Array.isArray(topic.manifold_videos) ? topic.manifold_videos : [];
  return sortByText(recordsOf<ManifoldVideo>(list), video => video.title);
}

/** The control bar's remaining time: " -", the clock of what is left, a blank. */
export function remainingTimeText(duration: number, position: number): string {
  return ` -${Utils.getFormattedFromSeconds(duration - position)} `;
}

/** What a screen reader says for the slider: where it stands, of how long. */
export function positionText(duration: number, position: number): string {
  return `${Utils.getFormattedFromSeconds(position)} of ${Utils.getFormattedFromSeconds(duration)}`;
}

/** A view is counted the first time, in one opening, a position lies strictly between 4 and 5 s. */
export function shouldCountView(position: number, isCounted: boolean): boolean {
  return !isCounted && position > 4 && position < 5;
}

/** Only web addresses are handed to the player; anything else plays nothing. */
export function playableAddress(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : '';
}
