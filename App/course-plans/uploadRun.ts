import type {PostResult} from '@foundation';
import {createdLectureId, readAttachReply} from './planReplies';
import {nestedLectureBody} from './formRules';
import type {
  CreationReply,
  LectureBody,
  PickedContentFile,
  PickedVideo,
  UploadedContent,
  UploadedVideo,
} from './types';

// One creation run of the form: every content file, then every video, uploaded one
// at a time; then the module; then, when anything was uploaded, its files. The first
// failure ends the run, so no module is ever created without a file it was meant to
// hold. When the attach gets no reply, the module and the keys are known: the next run
// of the same form attaches to that module and uploads only what it has no key for,
// so a retry makes no second module.

export type UploadInput = {key: string; body: Uint8Array; contentType: string; fileName: string};

export type RunSteps = {
  /** The upload time of the next key, in ms since the epoch. */
  now(): number;
  keyOf(uploadedAtMs: number, name: string): string;
  readBytes(file: {uri: string; blob?: Blob}): Promise<Uint8Array>;
  /** Called before each upload; its outcome does not count. */
  createBucket(): Promise<void>;
  put(input: UploadInput): Promise<{ok: true; key: string} | {ok: false}>;
  createLecture(body: LectureBody): PostResult<CreationReply>;
  attachContents(body: ReturnType<typeof nestedLectureBody>): PostResult<CreationReply>;
};

type PickedEntry = PickedContentFile | PickedVideo;

/**
 * What a run whose attach got no reply hands to the next run: the module it made, the
 * body that made it, and the key of each entry uploaded (by the entry itself, so a
 * removed entry is not attached and an added one is uploaded).
 */
export type MadeModule = {
  lectureId: string | number;
  lecture: LectureBody;
  keys: ReadonlyMap<PickedEntry, string>;
};

export type RunOutcome =
  | {kind: 'created'}
  | {kind: 'uploadFailed'; made?: MadeModule}
  | {kind: 'createFailed'}
  | {kind: 'attachRefused'; text: string}
  | {kind: 'attachNoReply'; made: MadeModule};

async function upload(file: {uri: string; name: string; type: string; blob?: Blob}, steps: RunSteps) {
  let body: Uint8Array;
  try {
    body = await steps.readBytes(file);
  } catch {
    return null;
  }
  await steps.createBucket();
  const key = steps.keyOf(steps.now(), file.name);
  const stored = await steps.put({key, body, contentType: file.type, fileName: file.name});
  return stored.ok ? stored.key : null;
}

function isSameLecture(first: LectureBody, second: LectureBody): boolean {
  return JSON.stringify(first) === JSON.stringify(second);
}

/**
 * `made` is what an earlier run of the form left; it counts only while the module's
 * own fields are as they were sent, since no request changes a module once made.
 */
export async function runModuleCreation(
  form: {qlist: readonly PickedContentFile[]; vlist: readonly PickedVideo[]; lecture: LectureBody},
  steps: RunSteps,
  made: MadeModule | null = null,
): Promise<RunOutcome> {
  const earlier = made !== null && isSameLecture(made.lecture, form.lecture) ? made : null;
  const keys = new Map(earlier?.keys ?? []);
  const keyOf = async (entry: PickedEntry) => {
    const key = keys.get(entry) ?? (await upload(entry, steps));
    if (key !== null) {
      keys.set(entry, key);
    }
    return key;
  };
  const uploadFailed = (): RunOutcome =>
    earlier ? {kind: 'uploadFailed', made: {...earlier, keys}} : {kind: 'uploadFailed'};

  const contents: UploadedContent[] = [];
  const videos: UploadedVideo[] = [];
  for (const file of form.qlist) {
    const key = await keyOf(file);
    if (key === null) {
      return uploadFailed();
    }
    const {content_type, title, due_date, description} = file;
    contents.push({file: key, content_type, title, due_date, description});
  }
  for (const video of form.vlist) {
    const key = await keyOf(video);
    if (key === null) {
      return uploadFailed();
    }
    videos.push({video: key, title: video.name});
  }

  const lectureId = earlier ? earlier.lectureId : createdLectureId(await steps.createLecture(form.lecture));
  if (lectureId === null) {
    return {kind: 'createFailed'};
  }
  if (contents.length === 0 && videos.length === 0) {
    return {kind: 'created'};
  }
  const attached = readAttachReply(
    await steps.attachContents(nestedLectureBody(lectureId, videos, contents)),
  );
  switch (attached.kind) {
    case 'attached':
      return {kind: 'created'};
    case 'refused':
      return {kind: 'attachRefused', text: attached.text};
    case 'noReply':
      return {kind: 'attachNoReply', made: {lectureId, lecture: form.lecture, keys}};
  }
}
