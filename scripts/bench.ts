// `npm run bench`: bundle sizes and start-up timings. A measurement, not a test.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {launchBrowser} from '../e2e/browser';
import {bin, root, startService, stopService, waitForUrl} from './processes';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function sizes(files: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, {level: 9}).length;
  }
  return {raw, gzip};
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    env: {...process.env, ...env},
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  run(bin('vite'), ['build', '--logLevel', 'error']);
  const assets = join(root, 'dist/web/assets');
  const js = readdirSync(assets)
    .filter(f => f.endsWith('.js'))
    .map(f => join(assets, f));
  const web = sizes(js);
  console.log(`web bundle (JS):      ${kb(web.raw)} raw, ${kb(web.gzip)} gzip`);

  const out = mkdtempSync(join(tmpdir(), 'quorvin-bench-'));
  const bundle = join(out, 'index.android.bundle');
  run(bin('react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    out,
    '--reset-cache',
  ]);
  const android = sizes([bundle]);
  console.log(`android bundle (JS):  ${kb(statSync(bundle).size)} raw, ${kb(android.gzip)} gzip`);

  const port = '5373';
  const preview = startService(bin('vite'), ['preview', '--port', port, '--strictPort']);
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForUrl(url);
    const browser = await launchBrowser();
    const toSplash: number[] = [];
    const toRoute: number[] = [];
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({viewport: {width: 412, height: 860}});
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      await page.locator('[data-testid="splash"]').waitFor();
      // The splash is the first thing the page paints.
      const paint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
      toSplash.push(Number.isFinite(paint) ? Math.round(paint) : Date.now() - started);
      await page
        .locator('[data-testid="placeholder-OnBoardingScreen"], [data-testid="onboarding"]')
        .first()
        .waitFor();
      toRoute.push(Date.now() - started);
      await context.close();
    }
    await browser.close();
    console.log(`splash first paint:   ${median(toSplash)} ms (median of 5)`);
    console.log(`load to routed screen: ${median(toRoute)} ms (median of 5, includes the 1 s splash)`);
  } finally {
    stopService(preview);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
