// The only way into the local store. s3rver as it comes takes unsigned requests, allows
// every origin, joins `..` in keys and upload ids into file paths, and writes an upload
// in place as it arrives; so it listens where nothing else reaches, and this front takes
// a request to it only when the request is signed with the store's keys, names no path
// outside the store, and its whole body has arrived.
import {createHash} from 'node:crypto';
import http from 'node:http';
import type {IncomingHttpHeaders, IncomingMessage, ServerResponse} from 'node:http';
import {isLoopbackOrigin} from '../core/cors';
import {isAllowedHost, MISDIRECTED_MESSAGE} from '../core/hosts';
import {lingerAfterReply} from '../core/linger';
import {createSignatureChecker, type StoreKeys, UNSIGNED_PAYLOAD} from './storeSignature';

/**
 * A body is held whole before it goes on, so a cut-off upload never reaches the store.
 * Twice the largest file the app uploads (a 15 MB video).
 */
export const MAX_OBJECT_BYTES = 32 * 1024 * 1024;

const CORS_METHODS = ['GET', 'HEAD', 'PUT', 'POST'];

// Hop-by-hop headers, and those only the front answers (CORS).
const NOT_FORWARDED = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
  'expect',
  'proxy-authorization',
  'proxy-connection',
  'origin',
  'access-control-request-method',
  'access-control-request-headers',
]);

export type ObjectStoreFrontOptions = {
  keys: StoreKeys;
  /** Where s3rver listens: a socket path in a folder only this user can open. */
  socketPath: string;
  hostnames: ReadonlySet<string>;
  maxBodyBytes?: number;
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

function sendXmlError(
  res: ServerResponse,
  statusCode: number,
  code: string,
  message: string,
  headers: Record<string, string> = {},
): void {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${escapeXml(
    code,
  )}</Code><Message>${escapeXml(message)}</Message></Error>`;
  lingerAfterReply(res);
  res.writeHead(statusCode, {
    ...headers,
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(body),
    // The rest of a refused body is never read.
    Connection: 'close',
  });
  res.end(body);
}

/** A value that would lead the store's file paths out of its folder. */
function climbs(value: string): boolean {
  return value.includes('\\') || value.includes('\0') || value.split('/').includes('..');
}

/** Why the path, upload id, part number or copy source cannot be taken; null when all are sound. */
function pathProblem(rawPath: string, query: URLSearchParams, headers: IncomingHttpHeaders): string | null {
  for (const segment of rawPath.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return 'The path is malformed.';
    }
    if (climbs(decoded)) {
      return 'A bucket or key may hold no ".." segment, backslash or NUL.';
    }
  }
  if (query.getAll('uploadId').some(climbs)) {
    return 'An upload id may hold no ".." segment, backslash or NUL.';
  }
  if (query.getAll('partNumber').some(part => !/^\d{1,5}$/.test(part))) {
    return 'A part number is a whole number.';
  }
  // The store reads x-amz-* query parameters as headers too.
  const copySources = [
    ...[headers['x-amz-copy-source']].flat(),
    ...[...query].filter(([name]) => name.toLowerCase() === 'x-amz-copy-source').map(([, value]) => value),
  ];
  for (const source of copySources) {
    if (source === undefined) {
      continue;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(source);
    } catch {
      return 'The copy source is malformed.';
    }
    if (climbs(decoded)) {
      return 'A copy source may hold no ".." segment, backslash or NUL.';
    }
  }
  return null;
}

type Body = {kind: 'whole'; data: Buffer} | {kind: 'too_large'} | {kind: 'cut_off'};

/** The whole body, or what went wrong; a body that stops short of its length is cut off. */
function readWholeBody(req: IncomingMessage, maxBytes: number): Promise<Body> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (body: Body) => {
      if (!settled) {
        settled = true;
        resolve(body);
      }
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        req.pause();
        settle({kind: 'too_large'});
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => settle({kind: 'whole', data: Buffer.concat(chunks)}));
    req.on('error', () => settle({kind: 'cut_off'}));
    req.on('close', () => settle({kind: 'cut_off'}));
  });
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin !== undefined && isLoopbackOrigin(origin)
    ? {'Access-Control-Allow-Origin': origin, 'Access-Control-Expose-Headers': 'ETag', Vary: 'Origin'}
    : {Vary: 'Origin'};
}

/** Browsers do not sign a preflight: it is answered here, for loopback origins only. */
function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  const method = req.headers['access-control-request-method'];
  const requested = req.headers['access-control-request-headers'] ?? '';
  const isHeaderList = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+(\s*,\s*[A-Za-z0-9!#$%&'*+.^_`|~-]+)*$/.test(requested);
  if (
    origin === undefined ||
    !isLoopbackOrigin(origin) ||
    typeof method !== 'string' ||
    !CORS_METHODS.includes(method) ||
    (requested !== '' && !isHeaderList)
  ) {
    sendXmlError(res, 403, 'AccessForbidden', 'CORSResponse: This CORS request is not allowed.', {
      Vary: 'Origin',
    });
    return;
  }
  res.writeHead(200, {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': CORS_METHODS.join(', '),
    ...(requested ? {'Access-Control-Allow-Headers': requested.toLowerCase()} : {}),
    'Access-Control-Expose-Headers': 'ETag',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers',
    'Content-Length': '0',
  });
  res.end();
}

export function createObjectStoreFront(options: ObjectStoreFrontOptions): {
  server: http.Server;
  agent: http.Agent;
} {
  const checkSignature = createSignatureChecker(options.keys);
  const maxBodyBytes = options.maxBodyBytes ?? MAX_OBJECT_BYTES;
  const agent = new http.Agent({keepAlive: true});

  function forward(req: IncomingMessage, res: ServerResponse, body: Buffer, cors: Record<string, string>) {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined && !NOT_FORWARDED.has(name)) {
        headers[name] = value;
      }
    }
    headers['content-length'] = String(body.length);
    const upstream = http.request(
      {socketPath: options.socketPath, method: req.method, path: req.url, headers, agent},
      reply => {
        const replyHeaders: Record<string, string | string[]> = {};
        for (const [name, value] of Object.entries(reply.headers)) {
          if (value !== undefined && !name.startsWith('access-control-') && !NOT_FORWARDED.has(name)) {
            replyHeaders[name] = value;
          }
        }
        res.writeHead(reply.statusCode ?? 502, {...replyHeaders, ...cors});
        reply.pipe(res);
        reply.on('error', () => res.destroy());
        // A reader gone midway must not leave the store's reply, and its socket, waiting.
        res.on('close', () => {
          if (!reply.complete) {
            reply.destroy();
          }
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) {
        sendXmlError(res, 502, 'InternalError', 'The store did not answer.', cors);
      } else {
        res.destroy();
      }
    });
    upstream.end(body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isAllowedHost(req.headers.host, options.hostnames)) {
      sendXmlError(res, 421, 'MisdirectedRequest', MISDIRECTED_MESSAGE);
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const cors = corsHeaders(req.headers.origin);
    const target = req.url ?? '/';
    if (!target.startsWith('/')) {
      sendXmlError(res, 400, 'InvalidURI', 'The request target must be a path.', cors);
      return;
    }
    const q = target.indexOf('?');
    const rawPath = q < 0 ? target : target.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : target.slice(q + 1));
    const problem = pathProblem(rawPath, query, req.headers);
    if (problem) {
      sendXmlError(res, 400, 'InvalidArgument', problem, cors);
      return;
    }
    const check = await checkSignature({method, rawPath, query, headers: req.headers});
    if (!check.ok) {
      sendXmlError(res, check.statusCode, check.code, check.message, cors);
      return;
    }
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBodyBytes) {
      sendXmlError(res, 413, 'EntityTooLarge', `An object may be at most ${maxBodyBytes} bytes here.`, cors);
      return;
    }
    const body = await readWholeBody(req, maxBodyBytes);
    if (body.kind === 'cut_off') {
      return; // the client is gone, and nothing reached the store
    }
    if (body.kind === 'too_large') {
      sendXmlError(res, 413, 'EntityTooLarge', `An object may be at most ${maxBodyBytes} bytes here.`, cors);
      return;
    }
    if (
      check.payloadHash !== UNSIGNED_PAYLOAD &&
      createHash('sha256').update(body.data).digest('hex') !== check.payloadHash
    ) {
      sendXmlError(
        res,
        400,
        'XAmzContentSHA256Mismatch',
        "The body's SHA-256 is not the one x-amz-content-sha256 names.",
        cors,
      );
      return;
    }
    forward(req, res, body.data, cors);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) {
        sendXmlError(res, 500, 'InternalError', 'The store front failed on this request.');
      } else {
        res.destroy();
      }
    });
  });
  return {server, agent};
}
