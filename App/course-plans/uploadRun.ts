import type {PostResult} from '@foundation';
import {createdLectureId, readAttachReply} from './replyRules';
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
// hold.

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

export type RunOutcome =
  | {kind: 'created'}
  | {kind: 'uploadFailed'}
  | {kind: 'createFailed'}
  | {kind: 'attachRefused'; text: string}
  | {kind: 'attachNoReply'};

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

export async function runModuleCreation(
  form: {qlist: readonly PickedContentFile[]; vlist: readonly PickedVideo[]; lecture: LectureBody},
  steps: RunSteps,
): Promise<RunOutcome> {
  const contents: UploadedContent[] = [];
  const videos: UploadedVideo[] = [];
  for (const file of form.qlist) {
    const key = await upload(file, steps);
    if (key === null) {
      return {kind: 'uploadFailed'};
    }
    const {content_type, title, due_date, description} = file;
    contents.push({file: key, content_type, title, due_date, description});
  }
  for (const video of form.vlist) {
    const key = await upload(video, steps);
    if (key === null) {
      return {kind: 'uploadFailed'};
    }
    videos.push({video: key, title: video.name});
  }

  const lectureId = createdLectureId(await steps.createLecture(form.lecture));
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
      return {kind: 'attachNoReply'};
  }
}
