/*
 * Feeds the login form awkward replies by intercepting the session request in the browser: a very
 * long refusal and one that arrives late. Each test opens its own page, sets its route before
 * submitting, and removes it afterwards so that a last sign-in reaches the server and proves that
 * the form still works.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page, Route} from 'playwright-core';
import {API_URL, byTestId, launchBrowser, openApp} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The same string goes to route and unroute, which is how unroute finds the handler to remove.
 */
const SESSION = `${API_URL}session`;
// A refusal as long as a server's stack of validation messages can run.
const LONG_REFUSAL = `Invalid email or password. ${'Please check what you typed and try again. '.repeat(
  70,
)}`.slice(0, 3000);

/** The member login, reached from first launch. */
async function openLogin(): Promise<Page> {
  const {page} = await openApp(browser);
  await byTestId(page, 'onboarding').waitFor();
  await page.getByRole('button', {name: 'Log In'}).click();
  await byTestId(page, 'login-screen').waitFor();
  return page;
}

async function signIn(page: Page, email: string, password: string) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** True when the whole element lies inside the window, so it is reachable without scrolling. */
async function isInsideWindow(page: Page, testIdOrLocator: ReturnType<Page['locator']>) {
  // boundingBox gives null for an element that isn't visible, and the assertion below turns that
  // into a failure.
  const box = await testIdOrLocator.boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size);
  // Touching an edge still counts as inside. In a window 800 high, a box at y 760 with height 40
  // ends at 800 and passes, while one at y 780 ends at 820 and fails.
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
}

/**
 * The refusal is carried by the status field in the body, while the HTTP status stays 200.
 */
const refuse = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({status: 'invalid_login', message: LONG_REFUSAL}),
  });

describe('malformed replies at sign-in', () => {
  it('a 3,000-character refusal keeps its "OK" in the window; the form then signs in', async () => {
    const page = await openLogin();
    // The route must be in place before the form is sent, or the request would go to the server.
    await page.route(SESSION, refuse);
    await signIn(page, 'student.one@example.com', 'wrong-pass');

    const alert = byTestId(page, 'app-alert');
    await alert.waitFor();
    // The whole message must arrive uncut. The text is built as 27 + 70 × 43 = 3037 characters and
    // sliced to 3000.
    assert.equal(((await byTestId(page, 'app-alert-title').textContent()) ?? '').length, LONG_REFUSAL.length);
    const ok = alert.getByRole('button', {name: 'OK'});
    assert.ok(await isInsideWindow(page, ok), 'the "OK" button lies outside the window');
    assert.ok(
      await isInsideWindow(page, byTestId(page, 'app-alert-box')),
      'the alert is larger than the window',
    );
    // The text scrolls inside the box: its end can be brought into view there.
    await byTestId(page, 'app-alert-title').evaluate(node => node.scrollIntoView({block: 'end'}));
    // Checked again because scrolling the text to its end must not push the button out of the
    // window.
    assert.ok(await isInsideWindow(page, ok));
    await ok.click();
    await alert.waitFor({state: 'detached'});

    await page.unroute(SESSION);
    // The email typed earlier is still in the form, so replacing the password is enough for a
    // valid sign-in.
    await byTestId(page, 'login-password').fill('demo-pass-123');
    await byTestId(page, 'login-submit').click();
    await page
      .locator('[data-testid="student-home"], [data-testid="placeholder-StudentApp"]')
      .first()
      .waitFor();
  });

  it('Escape closes the Loader of a slow reply; the late refusal still shows, and the form still works', async () => {
    const page = await openLogin();
    // The promise's executor runs synchronously, so release is set before the route can use it.
    // The "!" tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    await page.route(SESSION, async route => {
      // The request stays open until release() is called, which gives the test full control over
      // how late the reply is.
      await held;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({status: 'invalid_login', message: 'Invalid email or password.'}),
      });
    });
    // signIn returns after the click and doesn't wait for a reply, so the test can go on while the
    // request is held.
    await signIn(page, 'student.one@example.com', 'wrong-pass');
    const loader = byTestId(page, 'loader');
    await loader.waitFor();
    await page.keyboard.press('Escape');
    await loader.waitFor({state: 'detached'});

    // The form is usable while the reply is still out.
    await byTestId(page, 'login-password').fill('demo-pass-123');
    assert.equal(await byTestId(page, 'login-password').inputValue(), 'demo-pass-123');

    release();
    const alert = byTestId(page, 'app-alert');
    await alert.waitFor();
    assert.equal(await byTestId(page, 'app-alert-title').textContent(), 'Invalid email or password.');
    await alert.getByRole('button', {name: 'OK'}).click();
    await alert.waitFor({state: 'detached'});

    await page.unroute(SESSION);
    // The right password was typed while the first reply was still out, so submitting again needs
    // no further input.
    await byTestId(page, 'login-submit').click();
    await page
      .locator('[data-testid="student-home"], [data-testid="placeholder-StudentApp"]')
      .first()
      .waitFor();
  });
});
