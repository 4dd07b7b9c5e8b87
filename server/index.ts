import {API_PREFIX, createApiServer} from './app';
import {DEV_SECRET_MIN_LENGTH, DEV_SECRET_SETTING} from './core/devRoutes';
import {SEED_SETTING, seedFromSetting} from './seeds';
import {S3_PORT_SETTING, s3PortFrom, startLocalObjectStore} from './course-plans/objectStore';
import type {LocalObjectStore} from './course-plans/objectStore';

const port = Number(process.env.QUORVIN_API_PORT ?? 4010);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`QUORVIN_API_PORT must be a port number, not "${process.env.QUORVIN_API_PORT}".`);
  process.exit(1);
}

const s3Port = s3PortFrom(process.env[S3_PORT_SETTING]);
if (!s3Port.ok) {
  console.error(s3Port.message);
  process.exit(1);
}

const seed = seedFromSetting(process.env[SEED_SETTING]);
if (!seed.ok) {
  console.error(seed.message);
  process.exit(1);
}

// The browser flows' runner makes a fresh secret for the `dev/` routes; without one they
// answer nobody.
const devSecret = process.env[DEV_SECRET_SETTING] || undefined;
if (devSecret !== undefined && devSecret.length < DEV_SECRET_MIN_LENGTH) {
  console.error(`${DEV_SECRET_SETTING} must be at least ${DEV_SECRET_MIN_LENGTH} characters, or unset.`);
  process.exit(1);
}
// A device's address for this machine: replies name it, and both servers answer under it.
const publicUrl = process.env.QUORVIN_API_PUBLIC_URL || undefined;

// One line per request (method, path, status) on stderr with QUORVIN_API_LOG=1.
const {server} = createApiServer({
  seed: seed.fixtures,
  logRequests: process.env.QUORVIN_API_LOG === '1',
  publicUrl,
  devSecret,
  // There is no real mail: whoever runs the server reads a reset token here.
  onResetToken: (email, token) => console.log(`Password reset token for ${email}: ${token}`),
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} on 127.0.0.1 is in use; set QUORVIN_API_PORT to another port.`
      : `Local API could not start: ${error.message}`,
  );
  process.exit(1);
});

// Course-plan files go to an S3-compatible store beside the API, in this process.
let objectStore: LocalObjectStore | undefined;
startLocalObjectStore(s3Port.port, {publicUrl}).then(
  store => {
    objectStore = store;
    console.log(`Local object store listening on ${store.url}`);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const note = seed.note ? ` (${seed.note})` : '';
      console.log(`Local API listening on http://127.0.0.1:${actual}${API_PREFIX}${note}`);
    });
  },
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${s3Port.port} on 127.0.0.1 is in use; set ${S3_PORT_SETTING} to another port.`
        : `Local object store could not start: ${error.message}`,
    );
    process.exit(1);
  },
);

// The store's folder goes before the process does.
const stop = () => {
  Promise.resolve(objectStore?.close()).finally(() => server.close(() => process.exit(0)));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
