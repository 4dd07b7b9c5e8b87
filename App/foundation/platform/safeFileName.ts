// File names built from server or user text end up as paths on the device, so they
// are reduced to one plain segment before anything is written.

export const MAX_FILE_NAME_LENGTH = 120;

// Per code point, so one emoji becomes one "_".
const UNSAFE_CHARACTER = /[^A-Za-z0-9._ -]/gu;
const EXTENSION = /^[A-Za-z0-9]{1,8}$/;
const FALLBACK_NAME = 'file';

function clean(text: string): string {
  return text.replace(UNSAFE_CHARACTER, '_');
}

/**
 * The extension of an address's last path segment (query and fragment ignored), when
 * it is 1 to 8 letters or digits; null otherwise.
 */
export function fileExtensionOf(address: string): string | null {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) {
    return null;
  }
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : null;
}

export type SafeFileNameOptions = {
  /** Used only when it is 1 to 8 letters or digits. */
  extension?: string | null;
  /** Kept whole at the end of the name (a time stamp, say) when a long name is cut. */
  suffix?: string;
};

/**
 * One safe segment: characters outside `A-Z a-z 0-9 . _ -` and space become "_", no
 * leading dot, at most 120 characters with the extension.
 */
export function safeFileName(name: string, {extension, suffix = ''}: SafeFileNameOptions = {}): string {
  const ending = extension && EXTENSION.test(extension) ? `.${extension}` : '';
  const tail = clean(suffix);
  const room = Math.max(0, MAX_FILE_NAME_LENGTH - ending.length - tail.length);
  const whole = `${clean(name).slice(0, room)}${tail}`.replace(/^\.+/, '') || FALLBACK_NAME;
  return `${whole}${ending}`.slice(0, MAX_FILE_NAME_LENGTH);
}

/** The path of `fileName` in `folder`, or null when it would not lie directly inside it. */
export function pathInside(folder: string, fileName: string): string | null {
  const base = folder.replace(/\/+$/, '');
  const isOneSegment =
    fileName !== '' &&
    !fileName.startsWith('.') &&
    fileName.length <= MAX_FILE_NAME_LENGTH &&
    clean(fileName) === fileName;
  return base !== '' && isOneSegment ? `${base}/${fileName}` : null;
}
