import {readFile} from 'node:fs/promises';
import path from 'node:path';

const TYPES: Record<string, string> = {'.png': 'image/png', '.jpg': 'image/jpeg', '.mp4': 'video/mp4'};

/** A bare file name such as `slide1.png`: no folders, no dots in front, a known type. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(png|jpg|mp4)$/;

export const STATIC_DIR = path.join(__dirname, '..', 'static');

/** The bytes and type of a file in `server/static/`, or null when there is no such file. */
export async function readStaticFile(
  name: string,
  dir = STATIC_DIR,
): Promise<{data: Buffer; contentType: string} | null> {
  if (!SAFE_NAME.test(name)) {
    return null;
  }
  try {
    const data = await readFile(path.join(dir, name));
    return {data, contentType: TYPES[path.extname(name)]};
  } catch {
    return null;
  }
}

export type ByteRange = {start: number; end: number};

/**
 * The one byte range a `Range` header asks of a file of `size` bytes: `null` to send
 * the whole file (no header, another unit, several ranges, a malformed one), or
 * 'unsatisfiable' when the range lies wholly past the end. A browser seeks a video
 * only when its server answers such requests with 206.
 */
export function byteRangeOf(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null {
  const match = typeof header === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  const [, first, last] = match;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) {
      return 'unsatisfiable';
    }
    return {start: Math.max(0, size - suffix), end: size - 1};
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) {
    return null;
  }
  return start >= size ? 'unsatisfiable' : {start, end};
}
