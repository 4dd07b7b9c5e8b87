// The local stack's S3-compatible store: s3rver, in this process, with the course-plan
// bucket made at start (a browser cannot create it: CORS stops the call). s3rver listens
// on a socket in a folder only this user can open; what the machine reaches is the front
// (objectStoreFront.ts), which takes only signed requests for paths inside the store.
// Its keys are s3rver's own built-in pair, which are no secret: they are the ones the
// web build is made with, and the store exists only on this machine.
import http from 'node:http';
import {mkdirSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import type {AddressInfo} from 'node:net';
import {allowedHostnames} from '../core/hosts';
import {createObjectStoreFront} from './objectStoreFront';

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

function listen(server: http.Server, target: {port: number; host: string} | {path: string}) {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(target, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise(resolve => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export type LocalObjectStoreOptions = {
  /** `QUORVIN_API_PUBLIC_URL`: its host is answered as well as loopback's. */
  publicUrl?: string;
};

/** Starts the store on 127.0.0.1 (port 0: any free port); its files go when it closes. */
export async function startLocalObjectStore(
  port: number,
  options: LocalObjectStoreOptions = {},
): Promise<LocalObjectStore> {
  // mkdtemp makes the folder for this user only, so its socket is out of others' reach.
  const directory = mkdtempSync(join(tmpdir(), 'quorvin-s3-'));
  const objects = join(directory, 'objects');
  mkdirSync(objects);
  const socketPath =
    process.platform === 'win32' ? join('\\\\?\\pipe', directory, 'store') : join(directory, 'store.sock');
  const store = new S3rver({
    directory: objects,
    silent: true,
    vhostBuckets: false,
    configureBuckets: [{name: LOCAL_OBJECT_STORE.bucket, configs: []}],
  });
  const inner = http.createServer(store.callback());
  const front = createObjectStoreFront({
    keys: LOCAL_OBJECT_STORE,
    socketPath,
    hostnames: allowedHostnames(options.publicUrl),
  });
  try {
    await store.configureBuckets();
    await listen(inner, {path: socketPath});
    await listen(front.server, {port, host: '127.0.0.1'});
  } catch (error) {
    inner.close();
    rmSync(directory, {recursive: true, force: true});
    throw error;
  }
  const actual = (front.server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    close: async () => {
      await closeServer(front.server);
      front.agent.destroy();
      await closeServer(inner);
      rmSync(directory, {recursive: true, force: true});
    },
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
