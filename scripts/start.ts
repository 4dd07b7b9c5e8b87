// `npm start`: the local API server and the web app, side by side.
import type {ChildProcess} from 'node:child_process';
import {bin, startService, stopService} from './processes';
import {DEFAULT_S3_PORT, localObjectStoreBuildEnv} from '../server/course-plans/objectStore';

const apiPort = process.env.QUORVIN_API_PORT ?? '4010';
const webPort = process.env.QUORVIN_WEB_PORT ?? '5173';
/**
 * A base URL given in the environment wins over the port: the web app then calls that address,
 * although the local API server below still starts on apiPort.
 */
const apiBase = process.env.QUORVIN_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api/v2/`;
const s3Port = process.env.QUORVIN_S3_PORT ?? String(DEFAULT_S3_PORT);

// The app is built against the local object store unless a setting names another.
const objectStoreEnv = Object.fromEntries(
  Object.entries(localObjectStoreBuildEnv(`http://127.0.0.1:${s3Port}`)).map(([key, value]) => [
    key,
    process.env[key] ?? value,
  ]),
);

/**
 * Vite's --strictPort makes it fail when webPort is taken rather than move to the next free port,
 * so the address printed below stays true.
 */
const children: ChildProcess[] = [
  startService(
    bin('tsx'),
    ['server/index.ts'],
    {QUORVIN_API_PORT: apiPort, QUORVIN_S3_PORT: s3Port},
    'inherit',
  ),
  startService(
    bin('vite'),
    ['--port', webPort, '--strictPort', '--clearScreen', 'false'],
    {QUORVIN_API_BASE_URL: apiBase, ...objectStoreEnv},
    'inherit',
  ),
];

console.log(`\nQuorvin web app: http://127.0.0.1:${webPort}/  (API: ${apiBase})\n`);

const stop = () => {
  children.forEach(stopService);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', code => {
    // The code is null when a signal ended the child. That and a clean exit with 0 leave the other
    // one running; a non-zero code brings both down.
    if (code !== 0 && code !== null) {
      console.error('A part of `npm start` stopped; stopping the rest.');
      stop();
    }
  });
}
