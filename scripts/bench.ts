// `npm run bench`: bundle sizes and start-up timings. A measurement, not a test.
//
// Each figure is set beside the same figure of a baseline built in the same run: one
// screen under the app's frame (bench/baseline/), built by the same Vite and Metro
// settings. These machines are noisy; the ratio says more than the absolute figure.
//
// Ports: QUORVIN_BENCH_WEB_PORT (default 5373) serves the web builds, one after the
// other; QUORVIN_BENCH_API_PORT (default 4373) runs the local API for the sign-in.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, readdirSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser} from '../e2e/browser';
import {bin, root, startService, stopService, waitForUrl} from './processes';

const webPort = process.env.QUORVIN_BENCH_WEB_PORT ?? '5373';
const apiPort = process.env.QUORVIN_BENCH_API_PORT ?? '4373';
const webUrl = `http://127.0.0.1:${webPort}/`;
const apiUrl = `http://127.0.0.1:${apiPort}/api/v2/`;
const RUNS = 5;

// The seeded student of the local API (server/README.md).
const STUDENT = {email: 'student.one@example.com', password: 'demo-pass-123'};

type Build = {name: string; webDir: string; entry: string};

const app: Build = {name: 'app', webDir: join(root, 'dist/web'), entry: 'index.js'};
const baseline: Build = {
  name: 'baseline',
  webDir: join(root, 'dist/bench-baseline'),
  entry: 'bench/baseline/index.js',
};

// ---- printing -------------------------------------------------------------------

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => (value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`);

/** One figure, with its baseline and their ratio where the baseline has it. */
function report(label: string, value: number, show: (v: number) => string, base?: number, note = '') {
  const against =
    base === undefined || !Number.isFinite(base) || base <= 0
      ? ''
      : `  (baseline ${show(base)}, ×${(value / base).toFixed(2)})`;
  console.log(`${label.padEnd(28)}${show(value).padStart(11)}${against}${note ? `  ${note}` : ''}`);
}

// ---- building -------------------------------------------------------------------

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

type ManifestChunk = {file: string; isEntry?: boolean; imports?: string[]};

/**
 * The JavaScript of the whole build, and of its first load: the entry chunk and the
 * chunks it imports statically, which the page fetches before anything is shown.
 */
function webSizes(dir: string) {
  const manifest: Record<string, ManifestChunk> = JSON.parse(
    readFileSync(join(dir, '.vite/manifest.json'), 'utf8'),
  );
  const first = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk && !first.has(chunk.file)) {
      first.add(chunk.file);
      (chunk.imports ?? []).forEach(visit);
    }
  };
  Object.keys(manifest)
    .filter(key => manifest[key].isEntry)
    .forEach(visit);
  const assets = join(dir, 'assets');
  const all = readdirSync(assets)
    .filter(f => f.endsWith('.js'))
    .map(f => join(assets, f));
  return {
    whole: sizes(all),
    first: sizes([...first].filter(f => f.endsWith('.js')).map(f => join(dir, f))),
    chunks: all.length,
  };
}

function buildWeb(build: Build) {
  const args = ['build', '--config', 'vite.config.mts', '--logLevel', 'error', '--manifest'];
  if (build === baseline) {
    args.splice(1, 0, 'bench/baseline');
  }
  run(bin('vite'), [...args, '--outDir', build.webDir], {QUORVIN_API_BASE_URL: apiUrl});
  return webSizes(build.webDir);
}

function buildAndroid(build: Build, out: string, resetCache: boolean) {
  const bundle = join(out, `${build.name}.android.bundle`);
  run(bin('react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    build.entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, `${build.name}-assets`),
    ...(resetCache ? ['--reset-cache'] : []),
  ]);
  return bundle;
}

const hermesOsBin: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** The hermesc that ships with React Native, where the Android build looks for it. */
function findHermesc(): string | null {
  const osBin = hermesOsBin[process.platform];
  if (!osBin) {
    return null;
  }
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const reactNative = dirname(require.resolve('react-native/package.json', {paths: [root]}));
  const candidates = [join(reactNative, 'sdks/hermesc', osBin, name)];
  try {
    const compiler = dirname(require.resolve('hermes-compiler/package.json', {paths: [reactNative]}));
    candidates.push(join(compiler, 'hermesc', osBin, name));
  } catch {
    // not installed with this React Native
  }
  return candidates.find(existsSync) ?? null;
}

/** Bytecode as the release build makes it (the Android build's hermesc flags). */
function hermesBytecode(hermesc: string, bundle: string): number {
  const output = `${bundle}.hbc`;
  run(hermesc, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', output, bundle, '-O']);
  return statSync(output).size;
}

// ---- timing ---------------------------------------------------------------------

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function openPage(browser: Browser) {
  const context = await browser.newContext({viewport: {width: 412, height: 860}});
  const page = await context.newPage();
  return {context, page};
}

async function firstPaint(page: Page, started: number) {
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  return Number.isFinite(paint) ? paint : Date.now() - started;
}

/** Splash first paint and load to the routed screen (the splash holds 1 s in both builds). */
async function startUp(browser: Browser, routed: string) {
  const toSplash: number[] = [];
  const toRoute: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const {context, page} = await openPage(browser);
    const started = Date.now();
    await page.goto(webUrl);
    await page.locator('[data-testid="splash"]').waitFor();
    toSplash.push(await firstPaint(page, started));
    await page.locator(routed).first().waitFor();
    toRoute.push(Date.now() - started);
    await context.close();
  }
  return {splash: median(toSplash), routed: median(toRoute)};
}

/** From the press on "Sign In" to the student home painted with the student's name. */
async function signInToStudentHome(browser: Browser) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const {context, page} = await openPage(browser);
    await page.goto(webUrl);
    await page.locator('[data-testid="onboarding"]').waitFor();
    await page.getByRole('button', {name: 'Log In'}).click();
    await page.locator('[data-testid="login-email"]').fill(STUDENT.email);
    await page.locator('[data-testid="login-password"]').fill(STUDENT.password);
    const submit = page.locator('[data-testid="login-submit"]');
    await submit.waitFor();
    const started = Date.now();
    await submit.click();
    // Checked once a frame: true on the first frame that shows the home with its data.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="home-full-name"]')].some(
          element => (element.textContent ?? '').trim() !== '' && element.getBoundingClientRect().width > 0,
        ),
      undefined,
      {polling: 'raf', timeout: 30000},
    );
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

async function served<T>(build: Build, measure: () => Promise<T>): Promise<T> {
  const preview = startService(bin('vite'), [
    'preview',
    '--port',
    webPort,
    '--strictPort',
    '--outDir',
    build.webDir,
  ]);
  try {
    await waitForUrl(webUrl);
    return await measure();
  } finally {
    // The next build is served on the same port: wait until this one has let it go.
    const exited = new Promise(resolve => preview.once('exit', resolve));
    if (preview.exitCode === null && preview.signalCode === null) {
      stopService(preview);
      await exited;
    }
  }
}

// ---- the run --------------------------------------------------------------------

async function main() {
  const web = buildWeb(app);
  const webBase = buildWeb(baseline);
  console.log(`web: ${web.chunks} JS chunks, baseline ${webBase.chunks}`);
  report('web JS, whole (raw)', web.whole.raw, kib, webBase.whole.raw);
  report('web JS, whole (gzip)', web.whole.gzip, kib, webBase.whole.gzip);
  report('web JS, first load (raw)', web.first.raw, kib, webBase.first.raw);
  report('web JS, first load (gzip)', web.first.gzip, kib, webBase.first.gzip);

  const out = mkdtempSync(join(tmpdir(), 'quorvin-bench-'));
  const android = buildAndroid(app, out, true);
  const androidBase = buildAndroid(baseline, out, false);
  const androidSize = sizes([android]);
  const androidBaseSize = sizes([androidBase]);
  report('android bundle (raw)', androidSize.raw, kib, androidBaseSize.raw);
  report('android bundle (gzip)', androidSize.gzip, kib, androidBaseSize.gzip);
  const hermesc = findHermesc();
  if (hermesc) {
    report(
      'android Hermes bytecode',
      hermesBytecode(hermesc, android),
      kib,
      hermesBytecode(hermesc, androidBase),
    );
  } else {
    console.log(
      `${'android Hermes bytecode'.padEnd(28)}unavailable: no hermesc for ${
        process.platform
      } ships with this React Native`,
    );
  }

  const api = startService(bin('tsx'), ['server/index.ts'], {QUORVIN_API_PORT: apiPort});
  const browser = await launchBrowser();
  try {
    await waitForUrl(`${apiUrl}sliders`);
    const appTimes = await served(app, async () => ({
      ...(await startUp(browser, '[data-testid="placeholder-OnBoardingScreen"], [data-testid="onboarding"]')),
      signIn: await signInToStudentHome(browser),
    }));
    const baseTimes = await served(baseline, () => startUp(browser, '[data-testid="baseline-routed"]'));
    const note = `(median of ${RUNS})`;
    report('splash first paint', appTimes.splash, ms, baseTimes.splash, note);
    report('routed screen', appTimes.routed, ms, baseTimes.routed, `${note}, includes the 1 s splash`);
    report('sign in to student home', appTimes.signIn, ms, undefined, `${note}, local API`);
  } finally {
    await browser.close();
    stopService(api);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
