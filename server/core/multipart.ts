import busboy from 'busboy';
import {badRequest, RequestError} from './errors';
import type {FormEntry, FormFile} from './types';

export type MultipartLimits = {maxParts: number};

const DEFAULT_LIMITS: MultipartLimits = {maxParts: 1000};

const tooManyParts = () =>
  new RequestError(413, 'payload_too_large', 'The multipart body has too many parts.');

/** The boundary a multipart content type names, checked, or a 400 saying what is wrong. */
export function checkBoundary(boundary: string | null): string {
  if (boundary === null || boundary === '') {
    throw badRequest('The multipart/form-data content type has no boundary parameter.');
  }
  if (boundary.length > 200 || /[\r\n]/.test(boundary)) {
    throw badRequest('The multipart boundary is not valid.');
  }
  return boundary;
}

/**
 * Reads a whole `multipart/form-data` body with busboy. Resolves with every part in the
 * order sent: text fields (UTF-8 unless the part names another character set) and files
 * (field name, file name, content type, bytes). Rejects with a `RequestError`: 400 for a
 * body that does not follow the format, 413 for more than `maxParts` parts.
 */
export function readMultipart(
  body: Buffer,
  boundary: string,
  limits: MultipartLimits = DEFAULT_LIMITS,
): Promise<FormEntry[]> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: RequestError) => {
      if (!settled) {
        settled = true;
        reject(error);
      }
    };

    let parser: busboy.Busboy;
    try {
      parser = busboy({
        // The boundary is handed over quoted, so busboy reads the same one as was checked.
        headers: {
          'content-type': `multipart/form-data; boundary="${boundary.replace(/["\\]/g, '\\$&')}"`,
        },
        defCharset: 'utf8',
        defParamCharset: 'utf8', // browsers send non-ASCII file names as raw UTF-8
        // The whole body is already within the request size limit; no field is cut short.
        limits: {fieldSize: Infinity, parts: limits.maxParts + 1},
      });
    } catch {
      fail(badRequest('The multipart boundary is not valid.'));
      return;
    }

    const entries: FormEntry[] = [];

    parser.on('field', (name: string | undefined, value: string | undefined) => {
      if (name === undefined) {
        fail(badRequest('A multipart part is not a named form-data part.'));
      } else if (typeof value !== 'string') {
        fail(badRequest('A multipart text field has a character set this server cannot read.'));
      } else {
        entries.push({kind: 'field', name, value});
      }
    });

    parser.on('file', (name: string | undefined, stream, info) => {
      if (name === undefined) {
        stream.resume();
        stream.on('error', () => undefined);
        fail(badRequest('A multipart part is not a named form-data part.'));
        return;
      }
      // Placed now, filled when its bytes have arrived, so the order sent is kept.
      const file: FormFile = {
        kind: 'file',
        name,
        filename: info.filename ?? '',
        contentType: info.mimeType,
        data: Buffer.alloc(0),
      };
      entries.push(file);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => (file.data = Buffer.concat(chunks)));
      stream.on('error', () => fail(endedEarly(body, boundary)));
    });

    parser.on('partsLimit', () => fail(tooManyParts()));

    parser.on('error', (error: unknown) => {
      const message = error instanceof Error ? error.message : '';
      if (message === 'Malformed part header') {
        fail(badRequest('A multipart part has a malformed header.'));
      } else if (/^Unexpected end of (form|file)$/.test(message)) {
        fail(endedEarly(body, boundary));
      } else {
        fail(badRequest('The multipart body is malformed.'));
      }
    });

    // Busboy finishes only after every file part has ended.
    parser.on('finish', () => {
      if (!settled) {
        settled = true;
        resolve(entries);
      }
    });

    parser.end(body);
  });
}

/** A body busboy found unfinished: one that never names its boundary, or one cut short. */
function endedEarly(body: Buffer, boundary: string): RequestError {
  return body.includes(`--${boundary}`, 0, 'latin1')
    ? badRequest('The multipart body ends before its closing boundary.')
    : badRequest('The multipart body does not contain its boundary.');
}
