// `npm start`: the local API server and the web app, side by side.
import {spawn} from 'node:child_process';
import type {ChildProcess} from 'node:child_process';

const apiPort = process.env.QUORVIN_API_PORT ?? '4010';
const webPort = process.env.QUORVIN_WEB_PORT ?? '5173';
const apiBase = process.env.QUORVIN_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api/v2/`;

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'server/index.ts'], {
    stdio: 'inherit',
    env: {...process.env, QUORVIN_API_PORT: apiPort},
  }),
  spawn('npx', ['vite', '--port', webPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: 'inherit',
    env: {...process.env, QUORVIN_API_BASE_URL: apiBase},
  }),
];

console.log(`\nQuorvin web app: http://127.0.0.1:${webPort}/  (API: ${apiBase})\n`);

const stop = () => {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', code => {
    if (code !== 0 && code !== null) {
      console.error('A part of `npm start` stopped; stopping the rest.');
      stop();
    }
  });
}
