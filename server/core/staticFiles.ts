import {readFile} from 'node:fs/promises';
import path from 'node:path';

const TYPES: Record<string, string> = {'.png': 'image/png', '.jpg': 'image/jpeg'};

/** A bare file name such as `slide1.png`: no folders, no dots in front, a known type. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(png|jpg)$/;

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
