// Names that a picked file brings with it end up in an object key, in a response
// header and, after a download, in a path on the device. Each use gets its own safe
// form, so no name can leave the store's folder, split a header or climb out of the
// app's own folder.
import {safeFileName} from './safeFileName';

export const MAX_OBJECT_NAME_LENGTH = 120;

// Path separators, quotes and every control character (CR and LF among them).
const KEY_UNSAFE = /[/\\"'\p{Cc}]/gu;
const NAME_EXTENSION = /^[\p{L}\p{N}]{1,8}$/u;
const DEVICE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;
const FALLBACK = 'file';

function splitExtension(name: string, pattern: RegExp): {stem: string; extension: string | null} {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  return pattern.test(extension) ? {stem: name.slice(0, dot), extension} : {stem: name, extension: null};
}

/**
 * A picked file's name as it may stand in an object key and a header: no "/", "\",
 * quotes or control characters, no leading dot, at most 120 characters with its
 * extension kept. Spaces and letters of any script stay.
 */
export function objectFileName(name: string): string {
  const cleaned = name.replace(KEY_UNSAFE, '_').replace(/^\.+/, '');
  if (Array.from(cleaned).length <= MAX_OBJECT_NAME_LENGTH) {
    return cleaned || FALLBACK;
  }
  const {stem, extension} = splitExtension(cleaned, NAME_EXTENSION);
  const ending = extension ? `.${extension}` : '';
  const room = MAX_OBJECT_NAME_LENGTH - Array.from(ending).length;
  return Array.from(stem).slice(0, room).join('') + ending;
}

/** The key of an upload: the folder, "/File_", the upload time in ms, "_" and the safe name. */
export function objectKey(folder: string, uploadedAtMs: number, name: string): string {
  return `${folder}/File_${Math.trunc(uploadedAtMs)}_${objectFileName(name)}`;
}

function percentEncoded(text: string): string {
  return encodeURIComponent(text).replace(/['()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * "inline" with the name twice: an ASCII `filename` for old clients (other characters
 * as "_") and the UTF-8 `filename*` that current browsers and viewers prefer.
 */
export function contentDisposition(name: string): string {
  const safe = objectFileName(name);
  const ascii = safe.replace(/[^\x20-\x7e]/gu, '_');
  return `inline;filename="${ascii}";filename*=UTF-8''${percentEncoded(safe)}`;
}

/**
 * The device file name of a downloaded object: its key with each "<folder>/" taken
 * out, reduced to one safe segment whose extension is kept.
 */
export function localFileName(key: string, folder: string): string {
  const withoutFolder = key.split(`${folder}/`).join('').replace(/[/\\]/g, '_');
  const {stem, extension} = splitExtension(withoutFolder, DEVICE_EXTENSION);
  return safeFileName(stem, {extension});
}
