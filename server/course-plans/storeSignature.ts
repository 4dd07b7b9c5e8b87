// Checks a request's Signature Version 4 against the store's own key pair by signing
// the request's canonical parts again with the SDK's own signer and comparing the two
// signatures in constant time. Both forms the app sends are taken: the Authorization
// header (uploads) and the presigned query (read addresses).
import {createHash, createHmac, timingSafeEqual, type Hash, type Hmac} from 'node:crypto';
import type {IncomingHttpHeaders} from 'node:http';
import {SignatureV4} from '@smithy/signature-v4';
import type {Checksum, SourceData} from '@smithy/types';

export type StoreKeys = {accessKeyId: string; secretAccessKey: string; region: string};

/**
 * The parts of a request that its signature covers, apart from the body. The body is represented
 * by its hash, which a successful check returns so that the caller can compare it.
 */
export type RequestToCheck = {
  method: string;
  /** The path as it came, still percent-encoded. */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
};

/** What the body must hash to: a hex SHA-256, or `UNSIGNED-PAYLOAD` for any body. */
export type SignatureCheck =
  | {ok: true; payloadHash: string}
  | {ok: false; statusCode: 400 | 403; code: string; message: string};

/**
 * Stands in the signed text where the body's hash would be, so the signature then says nothing
 * about the body.
 */
export const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 's3';
const HASH_HEADER = 'x-amz-content-sha256';
/** How far a signing date may lie from this machine's clock, as S3 allows. */
const CLOCK_SKEW_MS = 15 * 60 * 1000;
/**
 * In seconds, like X-Amz-Expires, while the clock skew above is in milliseconds: 7 days are
 * 604800.
 */
const MAX_PRESIGNED_SECONDS = 7 * 24 * 60 * 60;
/**
 * Each must occur exactly once in a presigned address. They are also left out of the query before
 * signing again, because the signer writes its own.
 */
const PRESIGN_PARAMS = [
  'X-Amz-Algorithm',
  'X-Amz-Credential',
  'X-Amz-Date',
  'X-Amz-Expires',
  'X-Amz-SignedHeaders',
  'X-Amz-Signature',
];

function bytesOf(data: SourceData): Buffer {
  if (typeof data === 'string') {
    return Buffer.from(data, 'utf8');
  }
  // A view may cover only part of a larger buffer, so its offset and length must be kept or
  // foreign bytes would be hashed.
  return ArrayBuffer.isView(data)
    ? Buffer.from(data.buffer, data.byteOffset, data.byteLength)
    : Buffer.from(data);
}

/** SHA-256 (HMAC-SHA256 with a secret) from Node's crypto, in the shape the signer takes. */
export class NodeSha256 implements Checksum {
  /**
   * A Node hash cannot be updated after its digest is taken, so reset replaces the object instead
   * of clearing it.
   */
  private hash: Hash | Hmac;

  constructor(private readonly secret?: SourceData) {
    this.hash = this.fresh();
  }

  /**
   * Tests for undefined rather than for a falsy value, so an empty secret still selects HMAC.
   */
  private fresh(): Hash | Hmac {
    return this.secret === undefined ? createHash('sha256') : createHmac('sha256', bytesOf(this.secret));
  }

  update(data: Uint8Array): void {
    this.hash.update(data);
  }

  digest(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(this.hash.digest()));
  }

  reset(): void {
    this.hash = this.fresh();
  }
}

const denied = (message: string, code = 'AccessDenied'): SignatureCheck => ({
  ok: false,
  statusCode: 403,
  code,
  message,
});

/**
 * Shared by the header and query forms, so a wrong signature reads the same in both.
 */
const MISMATCH = denied(
  'The request signature we calculated does not match the signature you provided.',
  'SignatureDoesNotMatch',
);

/** RFC 3986 escaping, as SigV4 writes a canonical path segment or query part. */
function escapeUri(text: string): string {
  // encodeURIComponent leaves !'()* as they are, but SigV4 wants them escaped: "a(1)" becomes
  // "a%281%29".
  return encodeURIComponent(text).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The canonical path: each segment decoded once (as the store reads the key) and escaped
 * again, so every client's own escaping of the same key signs alike. Null when malformed.
 */
export function canonicalPathOf(rawPath: string): string | null {
  try {
    // Splitting comes before decoding so that an escaped slash stays inside its segment: "a%2Fb"
    // is decoded to "a/b" and escaped back to "a%2Fb". Both "a(1).pdf" and "a%281%29.pdf" end as
    // "a%281%29.pdf". A broken escape such as "%zz" makes decodeURIComponent throw, which gives
    // null.
    return rawPath
      .split('/')
      .map(segment => escapeUri(decodeURIComponent(segment)))
      .join('/');
  } catch {
    return null;
  }
}

function queryRecord(query: URLSearchParams, leaveOut: readonly string[]): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of query) {
    if (leaveOut.includes(name)) {
      continue;
    }
    const earlier = record[name];
    // Repeated names gather into a list in the order they came: a=1&a=2&a=3 gives '1', then
    // ['1','2'], then ['1','2','3'].
    record[name] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
  }
  return record;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/** `YYYYMMDDTHHMMSSZ` as a date, or null when it is not one. */
function parseLongDate(text: string | undefined): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text ?? '');
  if (!match) {
    return null;
  }
  // The first element is the whole matched text, which becomes NaN and is skipped.
  const [, y, mo, d, h, mi, s] = match.map(Number) as [number, ...number[]];
  const date = new Date(Date.UTC(y!, mo! - 1, d!, h!, mi!, s!));
  // Date.UTC rolls impossible dates over instead of failing, so the date is written back and
  // compared: 20270230T000000Z returns as 20270302T000000Z and is refused.
  const again = date.toISOString().replace(/[-:]|\.\d{3}/g, '');
  return again === text ? date : null;
}

function sameSignature(expected: string | undefined, given: string): boolean {
  if (!expected || expected.length !== given.length) {
    return false;
  }
  return timingSafeEqual(Buffer.from(expected), Buffer.from(given));
}

/**
 * The common shape of both signing forms, which lets checkScope serve the two. The date is still
 * raw text here.
 */
type Parsed = {
  credential: string;
  longDate: string | undefined;
  signedHeaders: string;
  signature: string;
};

/**
 * Returns null when the scope is right. The signer builds its own scope from the store's keys and
 * the signing date and never sees the credential sent, so each of its parts has to be compared
 * here.
 */
function checkScope(keys: StoreKeys, parsed: Parsed): SignatureCheck | null {
  const parts = parsed.credential.split('/');
  if (parts.length !== 5) {
    return denied('The credential is malformed.');
  }
  const [accessKeyId, shortDate, region, service, terminator] = parts;
  if (accessKeyId !== keys.accessKeyId) {
    return denied('The access key is not known to this store.', 'InvalidAccessKeyId');
  }
  if (region !== keys.region || service !== SERVICE || terminator !== 'aws4_request') {
    return denied(`The credential must be scoped to ${keys.region}/${SERVICE}/aws4_request.`);
  }
  // The first eight characters are the day: 20270301T101500Z needs a credential dated 20270301.
  if (!parsed.longDate || shortDate !== parsed.longDate.slice(0, 8)) {
    return denied("The credential's date is not the signing date.");
  }
  return null;
}

/** The signed header names, each present in the request, host among them; null otherwise. */
function signedHeaderValues(names: string[], headers: IncomingHttpHeaders): Record<string, string> | null {
  // Names must be lower case, as Node stores header names. An empty name, as "host;" yields after
  // splitting, fails the pattern too.
  if (!names.includes('host') || names.some(name => !/^[a-z0-9!#$%&'*+.^_`|~-]+$/.test(name))) {
    return null;
  }
  const values: Record<string, string> = {};
  for (const name of names) {
    const value = headerText(headers[name]);
    if (value === undefined) {
      return null;
    }
    values[name] = value;
  }
  return values;
}

/** Every x-amz-* header the store acts on must be signed, as S3 requires. */
function hasUnsignedAmzHeader(names: readonly string[], headers: IncomingHttpHeaders): boolean {
  // Without this, a header added after signing could change what the store is asked to do while
  // the signature still matched.
  return Object.keys(headers).some(name => name.startsWith('x-amz-') && !names.includes(name));
}

function isPayloadHash(value: string): boolean {
  return value === UNSIGNED_PAYLOAD || /^[0-9a-f]{64}$/.test(value);
}

/**
 * One signer serves all calls of the returned function; whatever varies by request, such as date
 * and headers, is passed with each call.
 */
export function createSignatureChecker(keys: StoreKeys) {
  const signer = new SignatureV4({
    credentials: {accessKeyId: keys.accessKeyId, secretAccessKey: keys.secretAccessKey},
    region: keys.region,
    service: SERVICE,
    sha256: NodeSha256,
    // The path handed over is already canonical (see canonicalPathOf).
    uriEscapePath: false,
    applyChecksum: false,
  });

  // Checks the form with an Authorization header. Scope, date and header rules come first, each
  // with its own message, and the signer runs only once they all hold.
  async function checkHeader(request: RequestToCheck, canonicalPath: string, now: number) {
    const authorization = headerText(request.headers.authorization) ?? '';
    const match =
      /^AWS4-HMAC-SHA256 +Credential=([^, ]+), *SignedHeaders=([^, ]+), *Signature=([0-9a-f]{64})$/.exec(
        authorization.trim(),
      );
    if (!match) {
      return denied('Only Signature Version 4 (AWS4-HMAC-SHA256) is accepted.');
    }
    const parsed: Parsed = {
      credential: match[1]!,
      longDate: headerText(request.headers['x-amz-date']),
      signedHeaders: match[2]!,
      signature: match[3]!,
    };
    const scopeProblem = checkScope(keys, parsed);
    if (scopeProblem) {
      return scopeProblem;
    }
    const signingDate = parseLongDate(parsed.longDate);
    if (!signingDate) {
      return denied('X-Amz-Date is missing or malformed.');
    }
    // Applies in both directions: a request signed at 10:00:00 is accepted from 09:45:00 to
    // 10:15:00.
    if (Math.abs(now - signingDate.getTime()) > CLOCK_SKEW_MS) {
      return denied(
        'The difference between the request time and the current time is too large.',
        'RequestTimeTooSkewed',
      );
    }
    const names = parsed.signedHeaders.split(';');
    const payloadHash = headerText(request.headers[HASH_HEADER]);
    // This header is the only link between signature and body, so it must be among the signed
    // names.
    if (payloadHash === undefined || !names.includes(HASH_HEADER)) {
      return denied('x-amz-content-sha256 must be sent and signed.');
    }
    const headers = signedHeaderValues(names, request.headers);
    if (!headers || hasUnsignedAmzHeader(names, request.headers)) {
      return denied('Host and every x-amz-* header must be signed, and every signed header sent.');
    }
    // Only signed headers are passed on, and the signer takes the payload hash from
    // x-amz-content-sha256 among them. Naming them as signable keeps in those it skips by default,
    // such as user-agent.
    const signed = await signer.sign(
      {
        method: request.method,
        protocol: 'http:',
        hostname: headers.host!,
        path: canonicalPath,
        query: queryRecord(request.query, []),
        headers,
      },
      {signingDate, signableHeaders: new Set(names)},
    );
    const expected = /SignedHeaders=([^, ]+), Signature=([0-9a-f]{64})$/.exec(
      signed.headers.authorization ?? '',
    );
    // The signer lists header names sorted, so a request that lists them in another order is a
    // mismatch even before the signatures are compared.
    return expected?.[1] === parsed.signedHeaders && sameSignature(expected[2], parsed.signature)
      ? payloadOf(payloadHash)
      : MISMATCH;
  }

  async function checkQuery(request: RequestToCheck, canonicalPath: string, now: number) {
    const {query} = request;
    // Catches missing and repeated parameters alike, which is what makes the non-null assertions
    // on query.get below hold.
    if (PRESIGN_PARAMS.some(name => query.getAll(name).length !== 1)) {
      return denied('A presigned address needs each X-Amz-* signing parameter once.');
    }
    if (query.get('X-Amz-Algorithm') !== ALGORITHM) {
      return denied('Only Signature Version 4 (AWS4-HMAC-SHA256) is accepted.');
    }
    const parsed: Parsed = {
      credential: query.get('X-Amz-Credential')!,
      longDate: query.get('X-Amz-Date')!,
      signedHeaders: query.get('X-Amz-SignedHeaders')!,
      signature: query.get('X-Amz-Signature')!,
    };
    const scopeProblem = checkScope(keys, parsed);
    if (scopeProblem) {
      return scopeProblem;
    }
    const signingDate = parseLongDate(parsed.longDate);
    const expiresText = query.get('X-Amz-Expires')!;
    const expiresIn = Number(expiresText);
    // The text itself is tested because Number would also take forms like "6e1" or " 60 ". Zero,
    // signs, fractions and leading zeros are refused.
    if (!signingDate || !/^[1-9]\d*$/.test(expiresText) || expiresIn > MAX_PRESIGNED_SECONDS) {
      return denied('X-Amz-Date or X-Amz-Expires is malformed.');
    }
    // The skew allowance applies to the start only. An address dated 10:00:00 with 300 seconds
    // works from 09:45:00 up to and including 10:05:00.
    if (signingDate.getTime() - CLOCK_SKEW_MS > now) {
      return denied('The request is not valid yet.');
    }
    if (now > signingDate.getTime() + expiresIn * 1000) {
      return denied('Request has expired.');
    }
    const names = parsed.signedHeaders.split(';');
    const headers = signedHeaderValues(names, request.headers);
    // An x-amz-content-sha256 header is refused either way, signed by the second test and unsigned
    // by the third; a presigned request can name its hash only in the query.
    if (!headers || names.includes(HASH_HEADER) || hasUnsignedAmzHeader(names, request.headers)) {
      return denied('Host and every x-amz-* header must be signed, and every signed header sent.');
    }
    // A presigned address signs no body unless it names a hash of its own.
    const payloadHash = query.get('X-Amz-Content-Sha256') ?? UNSIGNED_PAYLOAD;
    // Presigning normally moves x-amz-* headers into the query. Marking the signed names as
    // unhoistable keeps them as headers, the way the request sent them, so that both sides sign
    // the same parts.
    const signed = await signer.presign(
      {
        method: request.method,
        protocol: 'http:',
        hostname: headers.host!,
        path: canonicalPath,
        query: queryRecord(query, PRESIGN_PARAMS),
        // Handed to the signer as the payload's hash only: neither signed nor moved to the query.
        headers: {...headers, [HASH_HEADER]: payloadHash},
      },
      {
        signingDate,
        expiresIn,
        signableHeaders: new Set(names),
        unsignableHeaders: new Set([HASH_HEADER]),
        unhoistableHeaders: new Set([...names, HASH_HEADER]),
      },
    );
    const expectedSignature = signed.query?.['X-Amz-Signature'];
    return signed.query?.['X-Amz-SignedHeaders'] === parsed.signedHeaders &&
      typeof expectedSignature === 'string' &&
      sameSignature(expectedSignature, parsed.signature)
      ? payloadOf(payloadHash)
      : MISMATCH;
  }

  // Reached only after the signature has matched, so a hash in an unsupported form gets 400 rather
  // than 403. Upper-case hex counts as unsupported.
  function payloadOf(payloadHash: string): SignatureCheck {
    return isPayloadHash(payloadHash)
      ? {ok: true, payloadHash}
      : {
          ok: false,
          statusCode: 400,
          code: 'InvalidRequest',
          message: 'x-amz-content-sha256 must be a SHA-256 in hex or UNSIGNED-PAYLOAD here.',
        };
  }

  /** Whether the request is signed with the store's keys; `now` is this machine's clock. */
  return async function checkSignature(request: RequestToCheck, now = Date.now()): Promise<SignatureCheck> {
    const hasHeader = request.headers.authorization !== undefined;
    // Either parameter alone marks the query form, so an incomplete presigned address reaches
    // checkQuery and is told what it lacks.
    const hasQuery = request.query.has('X-Amz-Algorithm') || request.query.has('X-Amz-Signature');
    if (!hasHeader && !hasQuery) {
      return denied('This store takes signed requests only.');
    }
    if (hasHeader && hasQuery) {
      return denied('Sign with the Authorization header or the query, not both.');
    }
    const canonicalPath = canonicalPathOf(request.rawPath);
    if (canonicalPath === null) {
      return {ok: false, statusCode: 400, code: 'InvalidURI', message: 'The path is malformed.'};
    }
    return hasHeader ? checkHeader(request, canonicalPath, now) : checkQuery(request, canonicalPath, now);
  };
}
