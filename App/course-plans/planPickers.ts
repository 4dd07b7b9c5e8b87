import {pickDocument, pickVideos, showAlert} from '@foundation';
import {CONTENT_FILE_LIMIT, FormTexts, VIDEO_LIMIT, isBelowLimit} from './formRules';
import type {PickedFile} from './formRules';
import type {PickedVideo} from './types';

// The create-module form's two pickers. Backing out of a picker, or a picker that fails,
// picks nothing.

/** The content popup's file; null when none was picked or it is too large (then said in an alert). */
export async function pickContentFile(): Promise<PickedFile | null> {
  let picked;
  try {
    picked = await pickDocument('any');
  } catch {
    return null;
  }
  if (!picked) {
    return null;
  }
  if (!isBelowLimit(picked.size, CONTENT_FILE_LIMIT)) {
    showAlert('', FormTexts.contentTooLarge, [{text: 'OK'}]);
    return null;
  }
  return {
    uri: picked.uri,
    name: picked.name,
    type: picked.type,
    ...(picked.blob ? {blob: picked.blob} : {}),
  };
}

/** The picked videos under the limit, and whether any was left out for its size. */
export async function pickVideoFiles(): Promise<{videos: PickedVideo[]; hasOversized: boolean} | null> {
  let picked;
  try {
    picked = await pickVideos();
  } catch {
    return null;
  }
  if (!picked) {
    return null;
  }
  const accepted = picked.filter(video => isBelowLimit(video.size, VIDEO_LIMIT));
  return {
    videos: accepted.map(video => ({
      uri: video.uri,
      name: video.name,
      type: video.type,
      ...(video.blob ? {blob: video.blob} : {}),
    })),
    hasOversized: accepted.length < picked.length,
  };
}
