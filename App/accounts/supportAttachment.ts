// The support chat takes an attachment only under one mebibyte.

export const MAX_ATTACHMENT_BYTES = 1024 * 1024;

export const FILE_TOO_LARGE = 'Sorry, Your file size is greater than 1 Mb.';

/** A size the picker could not tell cannot be shown to be under the limit. */
export function isAcceptedAttachmentSize(size: number | null | undefined): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 && size / 1024 / 1024 < 1;
}
