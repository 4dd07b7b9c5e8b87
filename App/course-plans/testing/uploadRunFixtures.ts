// Test helper only: the upload run's form, files and steps, shared by its two test files.
import {objectKey} from '@foundation';
import {createBucket, putObject} from '@foundation/platform/objectStore';
import type {ObjectStoreSettings} from '@foundation/platform/objectStore';
import type {RunSteps} from '../uploadRun';
import type {LectureBody, PickedContentFile, PickedVideo} from '../types';

export const LECTURE: LectureBody = {
  lecture: {
    name: 'Fractions',
    class_syllable_id: 1,
    study_group_id: 501,
    material_to_read: 'Chapter 2',
    due_date: '10-02-2027',
    quizz_discription: '',
  },
};

export const NOTES: PickedContentFile = {
  uri: 'file:///notes',
  name: 'Week 1 notes.pdf',
  type: 'application/pdf',
  content_type: 'quiz',
  title: 'Quiz',
  due_date: '12-02-2027',
  description: '10 questions',
};
/**
 * Spreads `NOTES` but keeps its title and description. The name holds a path step and quotes, so a
 * key built from it shows how such characters are replaced, and the empty due date must travel
 * through the run as it is.
 */
export const SHEET: PickedContentFile = {
  ...NOTES,
  uri: 'file:///sheet',
  name: '../sheet "v2".txt',
  type: 'text/plain',
  content_type: 'text/plain',
  due_date: '',
};
export const CLIP: PickedVideo = {uri: 'file:///clip', name: 'clip é.mp4', type: 'video/mp4'};

/**
 * Keyed by the `uri` of the picked files; a file whose `uri` is not listed here makes `readBytes`
 * throw, as an unreadable file would.
 */
export const BYTES: Record<string, Uint8Array> = {
  'file:///notes': new TextEncoder().encode('%PDF-1.4 notes'),
  'file:///sheet': new TextEncoder().encode('halves and quarters'),
  'file:///clip': Uint8Array.from([0, 0, 0, 24, 102, 116, 121, 112, 255]),
};

export type Event = string;

/** Steps that store through `settings` and answer both requests with success; `events` records them. */
export function stepsFor(
  settings: ObjectStoreSettings,
  events: Event[],
  overrides: Partial<RunSteps> = {},
): RunSteps {
  // A fixed start that moves on by 1 ms per call makes keys both predictable and distinct: the
  // first upload is stamped 1767225600000, the second 1767225600001.
  let clock = 1767225600000;
  // `overrides` is spread last, so a replaced step wins. It also replaces the recording: an
  // overridden `put` adds no event unless it pushes one itself.
  return {
    now: () => clock++,
    keyOf: (ms, name) => objectKey('Virtual-Lectures', ms, name),
    readBytes: async file => {
      const bytes = BYTES[file.uri];
      if (!bytes) {
        throw new Error('unreadable');
      }
      return bytes;
    },
    createBucket: () => createBucket(settings),
    // Recorded after the store has answered, so an event with a key means that the object was
    // stored; a refusal is recorded as `put failed`.
    put: async input => {
      const result = await putObject(settings, input);
      events.push(`put ${result.ok ? input.key : 'failed'}`);
      return result;
    },
    createLecture: async body => {
      events.push(`lectures ${JSON.stringify(body)}`);
      return {statusCode: 201, data: {id: 77, message: 'Module created successfully.'}};
    },
    attachContents: async body => {
      events.push(`attach ${JSON.stringify(body)}`);
      return {statusCode: 200, data: {message: 'Module contents added successfully.'}};
    },
    ...overrides,
  };
}
