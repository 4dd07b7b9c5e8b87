// Names that a picked file brings with it end up in an object key, in a response
// header and, after a download, in a path on the device. Each use gets its own safe
// form, so no name can leave the store's folder, split a header or climb out of the
// app's own folder.
import {safeFileName} from './safeFileName';

export const MAX_OBJECT_NAME_LENGTH = 120;

// Path separators, quotes and every control character (CR and LF among them).
const KEY_UNSAFE = /[/\\"'\p{Cc}]/gu;
// Invisible format characters (a right-to-left override, zero-width ones) would make
// the stored name read differently from what it holds, so they are dropped.
const FORMAT_CHARACTER = /\p{Cf}/gu;
// Without the "u" flag this sees code units: a whole pair, or half of one.
const SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const NAME_EXTENSION = /^[\p{L}\p{N}]{1,8}$/u;
const DEVICE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;
const FALLBACK = 'file';

function splitExtension(name: string, pattern: RegExp): {stem: string; extension: string | null} {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  return pattern.test(extension) ? {stem: name.slice(0, dot), extension} : {stem: name, extension: null};
}

// Half a surrogate pair cannot be percent-encoded (encodeURIComponent throws), so it
// becomes U+FFFD, as `String.prototype.toWellFormed` does; not every engine the app
// runs on has that method.
function wellFormed(text: string): string {
  return text.replace(SURROGATE, unit => (unit.length === 2 ? unit : '\uFFFD'));
}

/**
 * A picked file's name as it may stand in an object key and a header: no "/", "\",
 * quotes, control or format characters, no half surrogate pair, no leading dot, at most
 * 120 characters with its extension kept. Spaces and letters of any script stay.
 */
export function objectFileName(name: string): string {
  const cleaned = wellFormed(name).replace(FORMAT_CHARACTER, '').replace(KEY_UNSAFE, '_').replace(/^\.+/, '');
  if (Array.from(cleaned).length <= MAX_OBJECT_NAME_LENGTH) {
    return cleaned || FALLBACK;
  }
  const {stem, extension} = splitExtension(cleaned, NAME_EXTENSION);
  const ending = extension ? `.${extension}` : '';
  const room = MAX_OBJECT_NAME_LENGTH - Array.from(ending).length;
  return Array.from(stem).slice(0, room).join('') + ending;
}

/**
 * Upload times in ms that never repeat: a time already given is followed by the next
 * ms. Names are cut to 120 characters, so two files that agree that far and start in
 * the same ms would otherwise share a key and the second would replace the first.
 */
export function uploadClock(now: () => number = Date.now): () => number {
  let last = -Infinity;
  return () => {
    last = Math.max(Math.trunc(now()), last + 1);
    return last;
  };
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

// About 62 bits as 16 hex digits: two polynomial hashes of the key's code units,
// each modulo a prime below 2^32 (the products stay exact below 2^53).
function keyMark(key: string): string {
  const pass = (base: number, prime: number) => {
    let hash = 0;
    for (let at = 0; at < key.length; at++) {
      hash = (hash * base + key.charCodeAt(at) + 1) % prime;
    }
    return hash.toString(16).padStart(8, '0');
  };
  return pass(65599, 2147483647) + pass(131071, 4294967291);
}

const MARKED_NAME = /-[0-9a-f]{16}(\.[A-Za-z0-9]{1,8})?$/;

/**
 * The device file name of a downloaded object, one safe segment whose extension is
 * kept. A key of the upload form ("<folder>/" and a name that is already safe) gives
 * its name as it is; any other key gives its readable part (each "<folder>/" taken
 * out) followed by "-" and a mark of the whole key. The safe form and the cut to 120
 * characters lose what told two keys apart, and a copy found on the device is opened
 * as it is, so the mark keeps two keys from ever sharing one file.
 */
export function localFileName(key: string, folder: string): string {
  const prefix = `${folder}/`;
  if (key.startsWith(prefix)) {
    const own = key.slice(prefix.length);
    const {stem, extension} = splitExtension(own, DEVICE_EXTENSION);
    if (safeFileName(stem, {extension}) === own && !MARKED_NAME.test(own)) {
      return own;
    }
  }
  const withoutFolder = key.split(prefix).join('').replace(/[/\\]/g, '_');
  const {stem, extension} = splitExtension(withoutFolder, DEVICE_EXTENSION);
  return safeFileName(stem, {extension, suffix: `-${keyMark(key)}`});
}
