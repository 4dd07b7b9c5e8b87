import type {IncomingMessage} from 'node:http';
import {MIMEType} from 'node:util';
import {badRequest, RequestError} from './errors';
import {checkBoundary, readMultipart} from './multipart';
import type {FormEntry, FormField, FormFile, RequestBody} from './types';

export const tooLarge = (maxBytes: number) =>
  new RequestError(413, 'payload_too_large', `The request body is larger than ${maxBytes} bytes.`);

/**
 * Reads the whole body, refusing more than `maxBytes`. After a refusal the rest of the
 * upload is read and dropped, so the client still gets to read the 413 reply.
 */
export function readRawBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) {
      req.resume();
      reject(tooLarge(maxBytes));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let overflow = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (overflow) {
        return;
      }
      if (size > maxBytes) {
        overflow = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (overflow ? reject(tooLarge(maxBytes)) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

export function emptyBody(raw: Buffer = Buffer.alloc(0)): RequestBody {
  return {type: 'none', json: undefined, entries: [], fields: [], files: [], raw};
}

function formBody(type: 'urlencoded' | 'multipart', entries: FormEntry[], raw: Buffer): RequestBody {
  return {
    type,
    json: undefined,
    entries,
    fields: entries.filter((e): e is FormField => e.kind === 'field'),
    files: entries.filter((e): e is FormFile => e.kind === 'file'),
    raw,
  };
}

/** A Content-Type read by Node's own parser; `null` when absent or unreadable. */
function mimeTypeOf(contentType: string | undefined): MIMEType | null {
  if (!contentType) {
    return null;
  }
  try {
    return new MIMEType(contentType);
  } catch {
    return null;
  }
}

/**
 * Parses the raw bytes by the request's Content-Type. Rejects with a `RequestError` on bad
 * input: 400, or 413 for a multipart body with too many parts.
 */
export async function parseBody(contentType: string | undefined, raw: Buffer): Promise<RequestBody> {
  const type = mimeTypeOf(contentType);
  const mediaType = type?.essence ?? '';
  if (mediaType === 'multipart/form-data') {
    // The boundary is checked even for an empty body: a multipart type without one is
    // a client bug worth a clear answer.
    const boundary = checkBoundary(type?.params.get('boundary') ?? null);
    if (raw.length === 0) {
      throw badRequest('The multipart body is empty.');
    }
    return formBody('multipart', await readMultipart(raw, boundary), raw);
  }
  if (raw.length === 0) {
    return emptyBody(raw);
  }
  if (mediaType === 'application/x-www-form-urlencoded') {
    const entries: FormEntry[] = [];
    for (const [name, value] of new URLSearchParams(raw.toString('utf8'))) {
      entries.push({kind: 'field', name, value});
    }
    return formBody('urlencoded', entries, raw);
  }
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    try {
      return {...emptyBody(raw), type: 'json', json: JSON.parse(raw.toString('utf8'))};
    } catch {
      throw badRequest('The request body is not valid JSON.');
    }
  }
  return {...emptyBody(raw), type: 'other'};
}

/**
 * The first value sent under `name`: a text field of a form body, or a top-level
 * string, number or boolean of a JSON object body (as text). `undefined` when absent.
 */
export function fieldOf(body: RequestBody, name: string): string | undefined {
  if (body.type === 'json') {
    const json = body.json;
    if (typeof json === 'object' && json !== null && !Array.isArray(json) && Object.hasOwn(json, name)) {
      const value = (json as Record<string, unknown>)[name];
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        return String(value);
      }
    }
    return undefined;
  }
  return body.fields.find(f => f.name === name)?.value;
}
