// Requests to the local object store, signed as the app signs them (the SDK's own
// SignatureV4, path-style, the store's keys), and sent with Node's `http` so a test can
// set the Host and send a path exactly as written.
import {createHash} from 'node:crypto';
import http from 'node:http';
import {SignatureV4} from '@smithy/signature-v4';
import {NodeSha256} from '../course-plans/storeSignature';
import {LOCAL_OBJECT_STORE} from '../course-plans/objectStore';

export type StoreKeys = {accessKeyId: string; secretAccessKey: string; region: string};

export type RawReply = {status: number; headers: http.IncomingHttpHeaders; body: Buffer};

export type RawRequest = {
  method?: string;
  /** Sent as written: percent-encoding, `..` and all. */
  path: string;
  headers?: Record<string, string>;
  body?: Buffer | string;
};

/** Sends one request to `origin` (`http://127.0.0.1:<port>`) and reads the whole reply. */
export function rawRequest(origin: string, request: RawRequest): Promise<RawReply> {
  const {hostname, port} = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname,
        port,
        method: request.method ?? 'GET',
        path: request.path,
        headers: request.headers,
        agent: false,
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks)}),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(request.body);
  });
}

export const sha256Hex = (body: Buffer | string) => createHash('sha256').update(body).digest('hex');

export type SignOptions = {
  keys?: StoreKeys;
  signingDate?: Date;
  /** The Host to sign and send; the origin's own by default. */
  host?: string;
  /** `x-amz-content-sha256`: the body's hash by default, as the SDK sends an upload. */
  payloadHash?: string;
};

function signerOf(keys: StoreKeys) {
  return new SignatureV4({
    credentials: {accessKeyId: keys.accessKeyId, secretAccessKey: keys.secretAccessKey},
    region: keys.region,
    service: 's3',
    sha256: NodeSha256,
    // As the SDK's S3 client: the path is already escaped, once.
    uriEscapePath: false,
  });
}

function splitPath(path: string): {pathname: string; query: Record<string, string>} {
  const q = path.indexOf('?');
  const query: Record<string, string> = {};
  if (q >= 0) {
    for (const [name, value] of new URLSearchParams(path.slice(q + 1))) {
      query[name] = value;
    }
  }
  return {pathname: q < 0 ? path : path.slice(0, q), query};
}

/** A request signed in the Authorization header, as the app's uploads are. */
export async function signedRequest(
  origin: string,
  request: RawRequest,
  options: SignOptions = {},
): Promise<RawRequest> {
  const host = options.host ?? new URL(origin).host;
  const body = request.body ?? '';
  const {pathname, query} = splitPath(request.path);
  const signed = await signerOf(options.keys ?? LOCAL_OBJECT_STORE).sign(
    {
      method: request.method ?? 'GET',
      protocol: 'http:',
      hostname: host,
      path: pathname,
      query,
      headers: {
        ...request.headers,
        host,
        'x-amz-content-sha256': options.payloadHash ?? sha256Hex(body),
      },
    },
    options.signingDate ? {signingDate: options.signingDate} : {},
  );
  return {...request, headers: signed.headers};
}

/** A presigned address, as the app's read addresses are (the SDK presigner's form). */
export async function presignedPath(
  origin: string,
  path: string,
  options: SignOptions & {method?: string; expiresIn?: number} = {},
): Promise<string> {
  const host = options.host ?? new URL(origin).host;
  const {pathname, query} = splitPath(path);
  const signed = await signerOf(options.keys ?? LOCAL_OBJECT_STORE).presign(
    {
      method: options.method ?? 'GET',
      protocol: 'http:',
      hostname: host,
      path: pathname,
      query: {...query, 'x-id': 'GetObject'},
      headers: {host, 'x-amz-content-sha256': 'UNSIGNED-PAYLOAD'},
    },
    {expiresIn: options.expiresIn ?? 900, ...(options.signingDate ? {signingDate: options.signingDate} : {})},
  );
  return `${pathname}?${new URLSearchParams(signed.query as Record<string, string>).toString()}`;
}
