import {existsSync} from 'node:fs';
import {delimiter, join} from 'node:path';
import {chromium} from 'playwright-core';
import type {Browser, Page} from 'playwright-core';
import {DEV_SECRET_HEADER, DEV_SECRET_SETTING} from '../server/core/devRoutes';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from CHROMIUM_PATH, else the first one on PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) ? configured : null;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

// Without these, Chromium tries the network at start and this sandbox refuses it.
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  }
  return chromium.launch({executablePath, args: FLAGS, headless: true});
}

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:5273/';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4110/api/v2/';
/** The local object store beside the API; the runner sets it (a free port unless named). */
export const S3_URL = process.env.E2E_S3_URL ?? 'http://127.0.0.1:4570';

/** Headers for the local API's `dev/` routes: the given ones and the run's secret. */
export function devHeaders(headers: Record<string, string> = {}): Record<string, string> {
  const secret = process.env[DEV_SECRET_SETTING];
  if (!secret) {
    throw new Error(`${DEV_SECRET_SETTING} is not set: run the flows with npm run e2e`);
  }
  return {...headers, [DEV_SECRET_HEADER]: secret};
}

/** A phone-sized page that records uncaught errors. */
export async function openApp(
  browser: Browser,
  options: {storage?: Record<string, string>; secure?: Record<string, string>} = {},
): Promise<{page: Page; errors: string[]}> {
  const context = await browser.newContext({viewport: {width: 412, height: 860}});
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(String(error)));
  if (options.storage || options.secure) {
    await page.addInitScript(
      ({storage, secure}) => {
        if (sessionStorage.getItem('seeded')) {
          return;
        }
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(storage)) {
          localStorage.setItem(key, value);
        }
        for (const [key, value] of Object.entries(secure)) {
          localStorage.setItem(`quorvin.secure.${key}`, value);
        }
      },
      {storage: options.storage ?? {}, secure: options.secure ?? {}},
    );
  }
  await page.goto(WEB_URL);
  return {page, errors};
}

/** The route a placeholder or screen shows, by its test id. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Signs in against the local API as the app would, and returns the reply record. */
export async function signInOnServer(path: 'session' | 'signin', fields: Record<string, string>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  const reply = await fetch(`${API_URL}${path}`, {method: 'POST', body: form});
  return (await reply.json()) as Record<string, any>;
}

/** What the login screens store for a reply: the token and the record, JSON-encoded. */
export function storedSession(record: Record<string, any>, token: string) {
  return {'@authentication_token': JSON.stringify(token), '@loginData': JSON.stringify(record)};
}

/**
 * What the member login and the student home leave on the device for a Greenfield
 * student: the token and record in the secure store, the institution keys beside them.
 */
export function greenfieldStudentDevice(record: Record<string, any>, storage: Record<string, string> = {}) {
  return {
    secure: storedSession(record, record.user.authentication_token),
    storage: {
      '@institution_id': JSON.stringify('1001'),
      '@institution_name': JSON.stringify('Greenfield Demo Academy'),
      '@isExamBody': 'false',
      ...storage,
    },
  };
}

/** Closes every alert on the page with its first button. */
export async function dismissAlerts(page: Page): Promise<void> {
  const alert = byTestId(page, 'app-alert');
  while ((await alert.count()) > 0) {
    await alert.getByRole('button').first().click();
  }
}

/** Presses a button of the alert that says `message`, and waits until that alert has gone. */
export async function answerAlert(page: Page, button: string, message: string): Promise<void> {
  const alert = byTestId(page, 'app-alert').filter({has: page.getByText(message, {exact: true})});
  await alert.waitFor();
  await alert.getByRole('button', {name: button}).click();
  await alert.waitFor({state: 'detached'});
}
