// The local stack's S3-compatible store: s3rver, in this process, on loopback, with the
// course-plan bucket made at start (a browser cannot create it: CORS stops the call)
// and CORS open to the web build. Its keys are s3rver's own built-in pair, which are
// no secret: the store exists only on this machine.
import http from 'node:http';
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import type {AddressInfo} from 'node:net';

const S3rver = require('s3rver') as new (options: Record<string, unknown>) => LocalS3rver;

type LocalS3rver = {
  configureBuckets(): Promise<void>;
  callback(): http.RequestListener;
};

export const LOCAL_OBJECT_STORE = {
  bucket: 'quorvin-course-plans',
  accessKeyId: 'S3RVER',
  secretAccessKey: 'S3RVER',
  region: 'eu-west-2',
} as const;

export const S3_PORT_SETTING = 'QUORVIN_S3_PORT';
export const DEFAULT_S3_PORT = 4570;

const CORS = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>POST</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <MaxAgeSeconds>600</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

export type LocalObjectStore = {
  /** `http://127.0.0.1:<port>`, the endpoint the app is built with. */
  url: string;
  port: number;
  close(): Promise<void>;
};

/** The port from `QUORVIN_S3_PORT`, or an error text for a value that is not one. */
export function s3PortFrom(
  value: string | undefined,
): {ok: true; port: number} | {ok: false; message: string} {
  if (value === undefined || value.trim() === '') {
    return {ok: true, port: DEFAULT_S3_PORT};
  }
  const port = Number(value);
  return Number.isInteger(port) && port >= 0 && port <= 65535
    ? {ok: true, port}
    : {ok: false, message: `${S3_PORT_SETTING} must be a port number, not "${value}".`};
}

/** Starts the store on 127.0.0.1 (port 0: any free port); its files go when it closes. */
export async function startLocalObjectStore(port: number): Promise<LocalObjectStore> {
  const directory = mkdtempSync(join(tmpdir(), 'quorvin-s3-'));
  const store = new S3rver({
    directory,
    silent: true,
    vhostBuckets: false,
    configureBuckets: [{name: LOCAL_OBJECT_STORE.bucket, configs: [CORS]}],
  });
  await store.configureBuckets();
  const server = http.createServer(store.callback());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: () =>
      new Promise(resolve => {
        server.close(() => {
          rmSync(directory, {recursive: true, force: true});
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}

/** The build-time settings that point a web or device build at this store. */
export function localObjectStoreBuildEnv(url: string): Record<string, string> {
  return {
    QUORVIN_S3_ENDPOINT: url,
    QUORVIN_S3_BUCKET: LOCAL_OBJECT_STORE.bucket,
    QUORVIN_S3_ACCESS_KEY: LOCAL_OBJECT_STORE.accessKeyId,
    QUORVIN_S3_SECRET_KEY: LOCAL_OBJECT_STORE.secretAccessKey,
    QUORVIN_S3_REGION: LOCAL_OBJECT_STORE.region,
  };
}
