import {badRequest, RequestError} from './errors';
import {parseHeaderParams} from './headerParams';
import type {FormEntry} from './types';

export type MultipartLimits = {maxParts: number; maxHeaderBytes: number};

const DEFAULT_LIMITS: MultipartLimits = {maxParts: 1000, maxHeaderBytes: 16 * 1024};

const CR = 0x0d;
const LF = 0x0a;
const DASH = 0x2d;

/** The boundary of a `multipart/form-data` content type, or an error saying what is wrong. */
export function boundaryOf(contentType: string): string {
  const boundary = parseHeaderParams(contentType).params.get('boundary');
  if (boundary === undefined || boundary === '') {
    throw badRequest('The multipart/form-data content type has no boundary parameter.');
  }
  if (boundary.length > 200 || /[\r\n]/.test(boundary)) {
    throw badRequest('The multipart boundary is not valid.');
  }
  return boundary;
}

/**
 * Parses a whole `multipart/form-data` body. Returns every part in the order sent: text
 * fields (UTF-8) and files (name, file name, content type, bytes). Throws a
 * `RequestError` (400) for a body that does not follow the format.
 */
export function parseMultipart(
  body: Buffer,
  boundary: string,
  limits: MultipartLimits = DEFAULT_LIMITS,
): FormEntry[] {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`, 'latin1');

  // The first delimiter opens the body or follows a preamble line.
  let pos: number;
  if (body.subarray(0, delimiter.length).equals(delimiter)) {
    pos = 0;
  } else {
    const found = body.indexOf(nextDelimiter);
    if (found < 0) {
      throw badRequest('The multipart body does not contain its boundary.');
    }
    pos = found + 2;
  }

  const entries: FormEntry[] = [];
  for (;;) {
    pos += delimiter.length;
    if (body[pos] === DASH && body[pos + 1] === DASH) {
      return entries; // closing delimiter; anything after it is epilogue
    }
    while (body[pos] === 0x20 || body[pos] === 0x09) {
      pos++; // transport padding
    }
    if (body[pos] !== CR || body[pos + 1] !== LF) {
      throw badRequest('The multipart body has a malformed boundary line.');
    }
    pos += 2;

    const partEnd = body.indexOf(nextDelimiter, pos);
    if (partEnd < 0) {
      throw badRequest('The multipart body ends before its closing boundary.');
    }
    let headerEnd: number;
    let dataStart: number;
    if (body[pos] === CR && body[pos + 1] === LF) {
      headerEnd = pos; // a part without headers
      dataStart = pos + 2;
    } else {
      headerEnd = body.indexOf('\r\n\r\n', pos, 'latin1');
      if (headerEnd < 0 || headerEnd > partEnd) {
        throw badRequest('A multipart part has no end to its headers.');
      }
      dataStart = headerEnd + 4;
    }
    if (headerEnd - pos > limits.maxHeaderBytes) {
      throw badRequest('A multipart part has too many header bytes.');
    }
    const headers = parsePartHeaders(body.toString('utf8', pos, headerEnd));
    entries.push(toEntry(headers, body.subarray(dataStart, partEnd)));
    if (entries.length > limits.maxParts) {
      throw new RequestError(413, 'payload_too_large', 'The multipart body has too many parts.');
    }
    pos = partEnd + 2;
  }
}

function parsePartHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  let last: string | undefined;
  for (const line of text.split('\r\n')) {
    if ((line.startsWith(' ') || line.startsWith('\t')) && last) {
      headers.set(last, `${headers.get(last)} ${line.trim()}`); // folded line
      continue;
    }
    const colon = line.indexOf(':');
    if (colon <= 0) {
      throw badRequest('A multipart part has a malformed header line.');
    }
    last = line.slice(0, colon).trim().toLowerCase();
    headers.set(last, line.slice(colon + 1).trim());
  }
  return headers;
}

function toEntry(headers: Map<string, string>, data: Buffer): FormEntry {
  const disposition = headers.get('content-disposition');
  if (!disposition) {
    throw badRequest('A multipart part has no Content-Disposition header.');
  }
  const {value, params} = parseHeaderParams(disposition);
  const name = params.get('name');
  if (value !== 'form-data' || name === undefined) {
    throw badRequest('A multipart part is not a named form-data part.');
  }
  const filename = params.get('filename');
  if (filename === undefined) {
    return {kind: 'field', name, value: data.toString('utf8')};
  }
  return {
    kind: 'file',
    name,
    filename,
    contentType: headers.get('content-type') || 'application/octet-stream',
    data: Buffer.from(data), // a copy, so the whole body can be released
  };
}
