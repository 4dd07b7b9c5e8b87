// Builds the web app against a local API server on its own ports, serves both, and
// runs the browser flows with Node's test runner. Exits non-zero on any failure,
// and when no Chromium is found (say so plainly: the flows were not run).
import {spawnSync} from 'node:child_process';
import {readdirSync} from 'node:fs';
import {createServer} from 'node:net';
import {join} from 'node:path';
import {bin, root, startService, stopService, waitForUrl} from '../scripts/processes';
import {localObjectStoreBuildEnv} from '../server/course-plans/objectStore';
import {DEV_SECRET_SETTING, newDevSecret} from '../server/core/devRoutes';
import {API_URL, WEB_URL, findChromium} from './browser';
import {E2E_BUILD_DIR, MEETING_SETTING_MARKERS} from './build';

const apiPort = new URL(API_URL).port;
const webPort = new URL(WEB_URL).port;

/** A port nothing listens on now, so runs side by side never share an object store. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const OUT_DIR = E2E_BUILD_DIR;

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
  const s3Url = process.env.E2E_S3_URL
    ? new URL(process.env.E2E_S3_URL).origin
    : `http://127.0.0.1:${await freePort()}`;
  const s3Port = new URL(s3Url).port;
  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', OUT_DIR], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...MEETING_SETTING_MARKERS,
      QUORVIN_API_BASE_URL: API_URL,
      ...localObjectStoreBuildEnv(s3Url),
    },
  });
  if (build.status !== 0) {
    return 1;
  }
  // Made after the build, and handed only to the server and the flows, so it is in no bundle.
  const devSecret = newDevSecret();
  const children = [
    // The flows expect the ordinary seed, whatever the shell has set.
    startService(bin('tsx'), ['server/index.ts'], {
      QUORVIN_API_PORT: apiPort,
      QUORVIN_API_SEED: '',
      QUORVIN_S3_PORT: s3Port,
      [DEV_SECRET_SETTING]: devSecret,
    }),
    startService(bin('vite'), ['preview', '--port', webPort, '--strictPort', '--outDir', OUT_DIR], {}),
  ];
  try {
    await waitForUrl(`${API_URL}sliders`);
    await waitForUrl(WEB_URL);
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
      {
        cwd: root,
        stdio: 'inherit',
        env: {...process.env, CHROMIUM_PATH: chromium, E2E_S3_URL: s3Url, [DEV_SECRET_SETTING]: devSecret},
      },
    );
    return run.status ?? 1;
  } finally {
    children.forEach(stopService);
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
