// The one place that talks to the object store: every request is signed with signature
// version 4 by the SDK's own signer and sent with the platform's fetch, and the presigned
// read addresses are computed here. Nothing here logs an address, a key or a reply: an
// error is reduced to its name.
import {Sha256} from '@aws-crypto/sha256-js';
import {SignatureV4} from '@smithy/signature-v4';
import {logger} from '../logger';
import {contentDisposition} from './objectNames';

export type ObjectStoreSettings = {
  accessKeyId: string;
  secretAccessKey: string;
  bucket: string;
  region: string;
  /** An S3-compatible store's address; empty for the region's own AWS address. */
  endpoint: string;
};

/** How long a presigned read address stays valid. */
export const READ_ADDRESS_SECONDS = 900;

// The body is not hashed: a video of 15 MiB would keep a JavaScript SHA-256 busy on the
// UI thread, and S3 takes an unsigned payload on a signed request.
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
const PAYLOAD_HASH_HEADER = 'x-amz-content-sha256';

/** Where a request goes: `host` is what the platform sends in its Host header. */
export type ObjectAddress = {protocol: 'http:' | 'https:'; hostname: string; host: string; path: string};

type Fetch = (
  url: string,
  init: {method: string; headers: Record<string, string>; body?: unknown},
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

type SendOptions = {fetch?: Fetch; signingDate?: Date};

/** RFC 3986 percent-encoding, as S3 signs and decodes a path segment or a query value. */
function uriEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The key as it stands in a path: each segment encoded once, its "/" kept. */
export function encodedKey(key: string): string {
  return key.split('/').map(uriEncode).join('/');
}

class ObjectStoreError extends Error {
  constructor(name: string) {
    super(name);
    this.name = name;
  }
}

const ENDPOINT = /^(https?):\/\/([^/?#@]+?)(?::(\d+))?(\/[^?#]*)?$/i;
const DEFAULT_PORTS: Record<string, string> = {'http:': '80', 'https:': '443'};
// A bucket that cannot be one label of a host name (dots, capitals) is addressed by path:
// under TLS a dotted host would not match the store's certificate.
const HOST_LABEL_BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

/**
 * The bucket's address (with `key`, the object's): path-style `/<bucket>/<key>` on an
 * S3-compatible store, the region's virtual-hosted address on AWS.
 */
export function objectAddress(settings: ObjectStoreSettings, key?: string): ObjectAddress {
  const objectPath = key === undefined ? '' : encodedKey(key);
  const endpoint = settings.endpoint.trim();
  if (endpoint === '') {
    const regional = `s3.${settings.region}.amazonaws.com`;
    const hostname = HOST_LABEL_BUCKET.test(settings.bucket) ? `${settings.bucket}.${regional}` : regional;
    const bucketPath = hostname === regional ? `/${uriEncode(settings.bucket)}` : '';
    return {protocol: 'https:', hostname, host: hostname, path: `${bucketPath}/${objectPath}`};
  }
  const match = ENDPOINT.exec(endpoint);
  if (!match) {
    throw new ObjectStoreError('InvalidEndpoint');
  }
  const protocol = match[1]!.toLowerCase() === 'https' ? 'https:' : 'http:';
  const hostname = match[2]!.toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[protocol] ? match[3] : '';
  const base = (match[4] ?? '').replace(/\/+$/, '');
  return {
    protocol,
    hostname,
    host: port ? `${hostname}:${port}` : hostname,
    path: `${base}/${uriEncode(settings.bucket)}/${objectPath}`,
  };
}

/** The signer S3 needs: the path is signed as it is sent, already encoded once. */
export function objectStoreSigner(settings: ObjectStoreSettings): SignatureV4 {
  return new SignatureV4({
    service: 's3',
    region: settings.region,
    credentials: {accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey},
    sha256: Sha256,
    uriEscapePath: false,
  });
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

// An S3 error code is a word; anything else in a reply is not repeated.
const ERROR_CODE = /<Code>([A-Za-z0-9.]{1,64})<\/Code>/;

async function refusal(response: {status: number; text(): Promise<string>}): Promise<ObjectStoreError> {
  let code: string | undefined;
  try {
    code = ERROR_CODE.exec(await response.text())?.[1];
  } catch {
    // a reply whose body cannot be read is named by its status alone
  }
  return new ObjectStoreError(code ?? `HTTP${response.status}`);
}

/** A header-signed PUT to the address; a status other than 2xx throws the store's error code. */
async function signedPut(
  settings: ObjectStoreSettings,
  address: ObjectAddress,
  headers: Record<string, string>,
  body: Uint8Array | string,
  options: SendOptions,
): Promise<void> {
  const signed = await objectStoreSigner(settings).sign(
    {
      method: 'PUT',
      protocol: address.protocol,
      hostname: address.hostname,
      path: address.path,
      query: {},
      headers: {...headers, host: address.host, [PAYLOAD_HASH_HEADER]: UNSIGNED_PAYLOAD},
    },
    options.signingDate ? {signingDate: options.signingDate} : {},
  );
  // The platform sets Host itself, from the address.
  const sent: Record<string, string> = {...signed.headers};
  delete sent.host;
  const send = options.fetch ?? (globalThis.fetch as unknown as Fetch);
  const response = await send(`${address.protocol}//${address.host}${address.path}`, {
    method: 'PUT',
    headers: sent,
    body,
  });
  if (!response.ok) {
    throw await refusal(response);
  }
}

// Outside us-east-1 S3 creates a bucket only when told its region.
function createBucketBody(region: string): string {
  return region === 'us-east-1'
    ? ''
    : '<CreateBucketConfiguration xmlns="http://s3.amazonaws.com/doc/2006-03-01/">' +
        `<LocationConstraint>${region}</LocationConstraint></CreateBucketConfiguration>`;
}

/**
 * Asks the store to create the bucket. Its answer is not looked at: a bucket that
 * already exists, or a store that refuses the call, must not stop an upload.
 */
export async function createBucket(settings: ObjectStoreSettings, options: SendOptions = {}): Promise<void> {
  try {
    await signedPut(
      settings,
      objectAddress(settings),
      {'content-type': 'application/xml'},
      createBucketBody(settings.region),
      options,
    );
  } catch (error) {
    logger.warn('objectStore', `create bucket: ${errorName(error)}`);
  }
}

export type PutObjectInput = {
  key: string;
  body: Uint8Array;
  contentType: string;
  /** The file's own name, for the `Content-Disposition` the store hands back with it. */
  fileName: string;
};

export type PutObjectResult = {ok: true; key: string} | {ok: false};

/** Stores the bytes under the key; the key is handed back only on the store's success. */
export async function putObject(
  settings: ObjectStoreSettings,
  input: PutObjectInput,
  options: SendOptions = {},
): Promise<PutObjectResult> {
  try {
    await signedPut(
      settings,
      objectAddress(settings, input.key),
      {'content-type': input.contentType, 'content-disposition': contentDisposition(input.fileName)},
      input.body,
      options,
    );
    return {ok: true, key: input.key};
  } catch (error) {
    logger.warn('objectStore', `put: ${errorName(error)}`);
    return {ok: false};
  }
}

/** A presigned GET of the address, valid for `expiresIn` seconds, signed for its host alone. */
export async function presignAddress(
  settings: ObjectStoreSettings,
  address: ObjectAddress,
  options: {signingDate?: Date; expiresIn: number},
): Promise<string> {
  const signed = await objectStoreSigner(settings).presign(
    {
      method: 'GET',
      protocol: address.protocol,
      hostname: address.hostname,
      path: address.path,
      query: {},
      // Hoisted into the query, as S3's presigned reads carry it.
      headers: {host: address.host, 'X-Amz-Content-Sha256': UNSIGNED_PAYLOAD},
    },
    {expiresIn: options.expiresIn, ...(options.signingDate ? {signingDate: options.signingDate} : {})},
  );
  const params = signed.query ?? {};
  const query = Object.keys(params)
    .sort()
    .map(name => `${uriEncode(name)}=${uriEncode(String(params[name]))}`)
    .join('&');
  return `${address.protocol}//${address.host}${address.path}?${query}`;
}

/** A presigned GET of the key, computed on the device; nothing is sent. */
export async function presignRead(
  settings: ObjectStoreSettings,
  key: string,
  options: {signingDate?: Date} = {},
): Promise<string> {
  return presignAddress(settings, objectAddress(settings, key), {
    ...options,
    expiresIn: READ_ADDRESS_SECONDS,
  });
}
