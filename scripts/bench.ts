// `npm run bench`: bundle sizes and start-up timings. A measurement, not a test.
//
// Each figure is set beside the same figure of a baseline built in the same run: one
// screen under the app's frame (bench/baseline/), built by the same Vite and Metro
// settings. These machines are noisy; the ratio says more than the absolute figure.
//
// Lists are set beside the baseline's plain virtualised list of 1,000 rows; the first
// load beside what each role's home pulls in; the heap of each home beside the
// baseline's screen, each after a full collection.
//
// Ports: QUORVIN_BENCH_WEB_PORT (default 5373) serves the web builds, one after the
// other; QUORVIN_BENCH_API_PORT (default 4373) runs the local API for the sign-in, and
// then again with the large seed (QUORVIN_API_SEED=large) for the large-data figures,
// which the baseline has no counterpart of.
import {spawnSync, type ChildProcess} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, readdirSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, Locator, Page} from 'playwright-core';
import {launchBrowser} from '../e2e/browser';
import {bin, root, startService, stopService, waitForUrl} from './processes';

const webPort = process.env.QUORVIN_BENCH_WEB_PORT ?? '5373';
const apiPort = process.env.QUORVIN_BENCH_API_PORT ?? '4373';
const webUrl = `http://127.0.0.1:${webPort}/`;
const apiUrl = `http://127.0.0.1:${apiPort}/api/v2/`;
const RUNS = 5;

// The seeded student and institution of the local API (server/README.md).
const STUDENT = {email: 'student.one@example.com', password: 'demo-pass-123'};
const INSTITUTION = {email: 'admin.greenfield@example.com', password: 'demo-pass-123'};
const EDUCATOR = {email: 'teacher.ada@example.com', password: 'demo-pass-123'};
// The large seed's subject whose test has 100 questions (server/fixtures/largeSeed.ts).
const LARGE_SUBJECT = 'Arithmetic';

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

/** The goal of a figure, and whether this run meets it. */
function goal(text: string, met: boolean) {
  return `goal: ${text} (${met ? 'met' : 'NOT met'})`;
}

/** A ratio to the baseline that must stay at or under `limit`. */
const ratioGoal = (value: number, base: number, limit: number) =>
  goal(`×${limit.toFixed(1)} at most`, base > 0 && value / base <= limit);

// The course plans' object store, a chunk of its own that an educator fetches before the
// first upload: the signer and fetch, not a whole S3 client.
const OBJECT_STORE_CHUNK = /App\/foundation\/platform\/objectStore(\.web)?\.ts$/;
const OBJECT_STORE_GZIP_GOAL = 15 * 1024;

/** One figure, with its baseline and their ratio where the baseline has it. */
function report(label: string, value: number, show: (v: number) => string, base?: number, note = '') {
  const against =
    base === undefined || !Number.isFinite(base) || base <= 0
      ? '  (no baseline)'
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

type ManifestChunk = {file: string; src?: string; isEntry?: boolean; imports?: string[]};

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
  const objectStore = Object.values(manifest).find(chunk => OBJECT_STORE_CHUNK.test(chunk.src ?? ''));
  return {
    whole: sizes(all),
    first: sizes([...first].filter(f => f.endsWith('.js')).map(f => join(dir, f))),
    objectStore: objectStore ? sizes([join(dir, objectStore.file)]) : null,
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

/** Fills the login form of a fresh page and returns its "Sign In" button, not yet pressed. */
async function loginForm(page: Page, account: {email: string; password: string}) {
  await page.goto(webUrl);
  await page.locator('[data-testid="onboarding"]').waitFor();
  await page.getByRole('button', {name: 'Log In'}).click();
  await page.locator('[data-testid="login-email"]').fill(account.email);
  await page.locator('[data-testid="login-password"]').fill(account.password);
  const submit = page.locator('[data-testid="login-submit"]');
  await submit.waitFor();
  return submit;
}

/** Checked once a frame: resolves on the first frame where an element of `testId` shows text. */
async function shownWithText(page: Page, testId: string) {
  await page.waitForFunction(
    id =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        element => (element.textContent ?? '').trim() !== '' && element.getBoundingClientRect().width > 0,
      ),
    testId,
    {polling: 'raf', timeout: 60000},
  );
}

/**
 * Presses `target` and gives the time, on the page's own clock, from the press's
 * `pointerdown` to the first frame where an element of `testId` shows text; Playwright's
 * round trips for the click and for each check are not in it.
 */
async function pressToShown(page: Page, target: Locator, testId: string) {
  await page.evaluate(() => {
    const clock = globalThis as unknown as {benchPressAt?: number};
    delete clock.benchPressAt;
    document.addEventListener('pointerdown', () => (clock.benchPressAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await target.click();
  const shown = await page.waitForFunction(
    id => {
      const pressAt = (globalThis as unknown as {benchPressAt?: number}).benchPressAt;
      const isShown = [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        element => (element.textContent ?? '').trim() !== '' && element.getBoundingClientRect().width > 0,
      );
      return isShown && pressAt !== undefined ? performance.now() - pressAt : 0;
    },
    testId,
    {polling: 'raf', timeout: 60000},
  );
  return (await shown.jsonValue()) as number;
}

/** The median of `RUNS` fresh pages, each timed by `once` (which returns its own time). */
async function medianOf(browser: Browser, once: (page: Page) => Promise<number>) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const {context, page} = await openPage(browser);
    try {
      times.push(await once(page));
    } finally {
      await context.close();
    }
  }
  return median(times);
}

/** From the press on "Sign In" to the student home painted with the student's name. */
function signInToStudentHome(browser: Browser) {
  return medianOf(browser, async page => {
    const submit = await loginForm(page, STUDENT);
    const started = Date.now();
    await submit.click();
    await shownWithText(page, 'home-full-name');
    return Date.now() - started;
  });
}

/** Signed in as the institution: from the press on the Student tab to its first row. */
function studentListFirstRows(browser: Browser) {
  return medianOf(browser, async page => {
    await (await loginForm(page, INSTITUTION)).click();
    await page.locator('[data-testid="institute-home"]').waitFor({timeout: 60000});
    const tab = page.locator('[data-testid="home-tab-3"]');
    await tab.waitFor();
    return pressToShown(page, tab, 'student-tab-row');
  });
}

/** Signed in as the student: from the press on the large subject's random test to its first question. */
function firstQuestionOfLargeTest(browser: Browser) {
  return medianOf(browser, async page => {
    await (await loginForm(page, STUDENT)).click();
    await shownWithText(page, 'home-full-name');
    await page.locator('[data-testid="home-menu"]').click();
    await page.locator('[data-testid="side-menu-tests"]').click();
    const grid = page.locator('[data-testid="test-module-screen"]');
    await grid.getByText(LARGE_SUBJECT, {exact: true}).click();
    const start = page.locator('[data-testid="choice-random"]');
    await start.waitFor();
    const started = Date.now();
    await start.click();
    await shownWithText(page, 'question-text');
    const progress = (await page.locator('[data-testid="question-progress"]').textContent()) ?? '';
    if (!progress.endsWith('/100')) {
      throw new Error(`the large test shows "${progress}", not 100 questions`);
    }
    return Date.now() - started;
  });
}

/** The baseline's list of 1,000 plain rows: from the press that opens it to its first row. */
function baselineListFirstRows(browser: Browser) {
  return medianOf(browser, async page => {
    await page.goto(webUrl);
    const open = page.locator('[data-testid="baseline-open-list"]');
    await open.waitFor({timeout: 60000});
    return pressToShown(page, open, 'baseline-list-row');
  });
}

/** The Student tab's rows as the page shows them, first row first. */
const studentRowTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="student-tab-row"]')]
      .filter(row => row.getBoundingClientRect().width > 0)
      .map(row => row.textContent ?? ''),
  );

/**
 * Signed in as the institution, on the Student tab with its 1,000 rows: from one
 * keystroke in the search field to the first frame whose rows are the filtered ones.
 * The key is a letter the first row does not hold, so the first row must change.
 *
 * Both ends are read on the page's own clock: the key's `keydown` and the frame whose
 * check finds the new rows. Timed from here instead, the figure would also hold
 * Playwright's round trips for the key press and for each check (about 100 ms on a busy
 * machine), which no user waits for.
 */
function keystrokeToFilteredRows(browser: Browser) {
  return medianOf(browser, async page => {
    await (await loginForm(page, INSTITUTION)).click();
    await page.locator('[data-testid="institute-home"]').waitFor({timeout: 60000});
    await page.locator('[data-testid="home-tab-3"]').click();
    await shownWithText(page, 'student-tab-row');
    await page.locator('[data-testid="loader"]').waitFor({state: 'detached'});
    const [first] = await studentRowTexts(page);
    const key = [...'zqxjvwykfgbpmhdu'].find(letter => !(first ?? '').toLowerCase().includes(letter));
    if (!key) {
      throw new Error('no letter to search for');
    }
    const search = page.locator('[data-testid="student-tab-search"] >> visible=true');
    await search.click();
    await page.evaluate(() => {
      const clock = globalThis as unknown as {benchKeyAt?: number};
      delete clock.benchKeyAt;
      document.addEventListener('keydown', () => (clock.benchKeyAt ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await search.press(key);
    const shown = await page.waitForFunction(
      before => {
        const rows = [...document.querySelectorAll('[data-testid="student-tab-row"]')].filter(
          row => row.getBoundingClientRect().width > 0,
        );
        const empty = document.querySelector('[data-testid="student-tab-empty"]');
        const isFiltered =
          (rows.length > 0 && rows[0].textContent !== before) || (rows.length === 0 && empty !== null);
        const keyAt = (globalThis as unknown as {benchKeyAt?: number}).benchKeyAt;
        return isFiltered && keyAt !== undefined ? performance.now() - keyAt : 0;
      },
      first,
      {polling: 'raf', timeout: 60000},
    );
    return (await shown.jsonValue()) as number;
  });
}

/** The JS heap in use, after a full collection, in bytes. */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

type RoleHome = {name: string; account: {email: string; password: string}; shown: string};
const ROLE_HOMES: RoleHome[] = [
  {name: 'student', account: STUDENT, shown: 'home-full-name'},
  {name: 'educator', account: EDUCATOR, shown: 'profile-name'},
  {name: 'institution', account: INSTITUTION, shown: 'dashboard-ClassInstitutionScreen'},
];

/**
 * Signs in through the login form and waits for the role's home. Gives the JavaScript
 * files the page fetched up to then (the first load and the chunks the home pulled in)
 * and the heap on the login screen and on the home.
 */
async function signedInHome(browser: Browser, home: RoleHome, dir: string) {
  const {context, page} = await openPage(browser);
  const scripts = new Set<string>();
  page.on('response', response => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) {
      scripts.add(path);
    }
  });
  try {
    const submit = await loginForm(page, home.account);
    await page.waitForTimeout(500);
    const loginHeap = await heapUsed(page);
    await submit.click();
    await shownWithText(page, home.shown);
    await page.waitForTimeout(1000);
    const homeHeap = await heapUsed(page);
    return {files: sizes([...scripts].map(path => join(dir, path))), loginHeap, homeHeap};
  } finally {
    await context.close();
  }
}

/** The baseline's heap on its routed screen. */
async function baselineHeap(browser: Browser) {
  const {context, page} = await openPage(browser);
  try {
    await page.goto(webUrl);
    await page.locator('[data-testid="baseline-routed"]').waitFor();
    await page.waitForTimeout(500);
    return await heapUsed(page);
  } finally {
    await context.close();
  }
}

/** Stops a service and waits until it has gone, so its port is free for the next one. */
async function stopped(child: ChildProcess) {
  const exited = new Promise(resolve => child.once('exit', resolve));
  if (child.exitCode === null && child.signalCode === null) {
    stopService(child);
    await exited;
  }
}

// No measured flow stores files, so the object store beside the API takes any free port.
const startApi = (seed: '' | 'large') =>
  startService(bin('tsx'), ['server/index.ts'], {
    QUORVIN_API_PORT: apiPort,
    QUORVIN_API_SEED: seed,
    QUORVIN_S3_PORT: '0',
  });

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
    await stopped(preview);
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
  if (web.objectStore) {
    report('web JS, object store (raw)', web.objectStore.raw, kib, undefined, 'its own chunk');
    report(
      'web JS, object store (gzip)',
      web.objectStore.gzip,
      kib,
      undefined,
      goal(`under ${kib(OBJECT_STORE_GZIP_GOAL)}`, web.objectStore.gzip < OBJECT_STORE_GZIP_GOAL),
    );
  } else {
    console.log(`${'web JS, object store'.padEnd(28)}no chunk of its own: something imports it statically`);
  }

  const out = mkdtempSync(join(tmpdir(), 'quorvin-bench-'));
  const android = buildAndroid(app, out, true);
  const androidBase = buildAndroid(baseline, out, false);
  const androidSize = sizes([android]);
  const androidBaseSize = sizes([androidBase]);
  report(
    'android bundle (raw)',
    androidSize.raw,
    kib,
    androidBaseSize.raw,
    ratioGoal(androidSize.raw, androidBaseSize.raw, 2.0),
  );
  report('android bundle (gzip)', androidSize.gzip, kib, androidBaseSize.gzip);
  const hermesc = findHermesc();
  if (hermesc) {
    const bytecode = hermesBytecode(hermesc, android);
    const bytecodeBase = hermesBytecode(hermesc, androidBase);
    report('android Hermes bytecode', bytecode, kib, bytecodeBase, ratioGoal(bytecode, bytecodeBase, 2.1));
  } else {
    console.log(
      `${'android Hermes bytecode'.padEnd(28)}unavailable: no hermesc for ${
        process.platform
      } ships with this React Native`,
    );
  }

  let api = startApi('');
  const browser = await launchBrowser();
  try {
    await waitForUrl(`${apiUrl}sliders`);
    const appTimes = await served(app, async () => {
      const times = {
        ...(await startUp(
          browser,
          '[data-testid="placeholder-OnBoardingScreen"], [data-testid="onboarding"]',
        )),
        signIn: await signInToStudentHome(browser),
      };
      const homes = [];
      for (const home of ROLE_HOMES) {
        homes.push({home, ...(await signedInHome(browser, home, app.webDir))});
      }
      return {...times, homes};
    });
    const baseTimes = await served(baseline, async () => ({
      ...(await startUp(browser, '[data-testid="baseline-routed"]')),
      heap: await baselineHeap(browser),
    }));
    const note = `(median of ${RUNS})`;
    report('splash first paint', appTimes.splash, ms, baseTimes.splash, note);
    report('routed screen', appTimes.routed, ms, baseTimes.routed, `${note}, includes the 1 s splash`);
    report('sign in to student home', appTimes.signIn, ms, undefined, `${note}, local API`);
    for (const {home, files} of appTimes.homes.filter(entry => entry.home !== ROLE_HOMES[2])) {
      report(`web JS, ${home.name} home (raw)`, files.raw, kib, webBase.first.raw, 'first load + its home');
      report(
        `web JS, ${home.name} home (gzip)`,
        files.gzip,
        kib,
        webBase.first.gzip,
        'first load + its home',
      );
    }
    report('JS heap, login screen', appTimes.homes[0].loginHeap, kib, baseTimes.heap, 'after a collection');
    for (const {home, homeHeap} of appTimes.homes) {
      report(`JS heap, ${home.name} home`, homeHeap, kib, baseTimes.heap, 'after a collection');
    }

    // The same build against the same port, now serving the large seed.
    await stopped(api);
    api = startApi('large');
    await waitForUrl(`${apiUrl}sliders`);
    const large = await served(app, async () => ({
      list: await studentListFirstRows(browser),
      keystroke: await keystrokeToFilteredRows(browser),
      question: await firstQuestionOfLargeTest(browser),
    }));
    const baseList = await served(baseline, () => baselineListFirstRows(browser));
    report('large: student list', large.list, ms, baseList, `${note}, 1,000 students, tab to first row`);
    report('large: search keystroke', large.keystroke, ms, undefined, `${note}, to the filtered rows`);
    report(
      'large: first question',
      large.question,
      ms,
      undefined,
      `${note}, 100 questions, start to question`,
    );
  } finally {
    await browser.close();
    await stopped(api);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
