import type {PickedAttachment} from './types';

// The files a theory answer carries. Only small files are kept; a larger one is left out
// without a message.

/** A file is kept only when it is smaller than this (1 MiB). */
export const MAX_ATTACHMENT_BYTES = 1_048_576;

export type PickedFile = PickedAttachment & {size: number | null | undefined};

/** A file whose size is unknown cannot be shown to be small enough, so it is left out too. */
export function isSmallEnough(file: PickedFile): boolean {
  return typeof file.size === 'number' && Number.isFinite(file.size) && file.size < MAX_ATTACHMENT_BYTES;
}

/** The list with the small files of a pick appended, in picking order. */
export function addAttachments(
  list: readonly PickedAttachment[],
  picked: readonly PickedFile[],
): PickedAttachment[] {
  return [...list, ...picked.filter(isSmallEnough).map(({uri, name, type}) => ({uri, name, type}))];
}

/** The list without the file at `index`. */
export function removeQuiz(list: readonly PickedAttachment[], index: number): PickedAttachment[] {
  return list.filter((_file, at) => at !== index);
}
