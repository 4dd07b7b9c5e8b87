// Builds the web app against a local API server on its own ports, serves both, and
// runs the browser flows with Node's test runner. Exits non-zero on any failure,
// and when no Chromium is found (say so plainly: the flows were not run).
import {spawn, spawnSync} from 'node:child_process';
import type {ChildProcess} from 'node:child_process';
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {API_URL, WEB_URL, findChromium} from './browser';

const root = join(__dirname, '..');
const apiPort = new URL(API_URL).port;
const webPort = new URL(WEB_URL).port;

// Its own build, so it never replaces the one `npm run web:build` made.
const OUT_DIR = join(root, 'dist', 'e2e');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

// Each service runs in a process group of its own, so stopping it stops what it
// started too (npx and tsx both run a child).
function start(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env: {...process.env, ...env},
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  child.stderr?.on('data', chunk => process.stderr.write(chunk));
  return child;
}

function stop(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url: string, timeoutMs = 30000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.status < 500) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    const required = process.env.E2E_REQUIRED === '1' || process.env.CI === 'true';
    console.error(
      `E2E NOT RUN: no Chromium on PATH and CHROMIUM_PATH is not set${
        required ? '' : " (install Debian's chromium to run the browser flows)"
      }.`,
    );
    return required ? 1 : 0;
  }
  console.log(`e2e: using ${chromium}`);
  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', OUT_DIR], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, QUORVIN_API_BASE_URL: API_URL},
  });
  if (build.status !== 0) {
    return 1;
  }
  const children = [
    start(bin('tsx'), ['server/index.ts'], {QUORVIN_API_PORT: apiPort}),
    start(bin('vite'), ['preview', '--port', webPort, '--strictPort', '--outDir', OUT_DIR], {}),
  ];
  try {
    await waitFor(`${API_URL}sliders`);
    await waitFor(WEB_URL);
    const only = process.argv.slice(2);
    const files =
      only.length > 0
        ? only
        : readdirSync(join(__dirname, 'flows'))
            .filter(f => f.endsWith('.test.ts'))
            .map(f => join('e2e/flows', f));
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {cwd: root, stdio: 'inherit', env: {...process.env, CHROMIUM_PATH: chromium}},
    );
    return run.status ?? 1;
  } finally {
    children.forEach(stop);
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
