import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  WEB_URL,
  byTestId,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
  signInOnServer,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The screen on top: a stack keeps the screens under it in the page, hidden. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

describe("the browser's Back", () => {
  it('walks back through a class overview to the home and no further, and a reload stays signed in', async () => {
    const record = await signInOnServer('session', {
      email: 'student.one@example.com',
      password: 'demo-pass-123',
    });
    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record));
    await shown(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);

    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    await shown(page, 'my-classes-screen').getByText('Blue - JSS1').click();
    await shown(page, 'class-overview-screen').waitFor();

    await page.goBack();
    await shown(page, 'my-classes-screen').waitFor();
    assert.equal(await shown(page, 'class-overview-screen').count(), 0);
    await page.goBack();
    await shown(page, 'student-home').waitFor();
    // Nothing is left to go back to: the app stays where it is.
    await page.goBack();
    await page.waitForTimeout(300);
    assert.ok(page.url().startsWith(WEB_URL), `still in the app, at ${page.url()}`);
    await shown(page, 'student-home').waitFor();

    await page.reload();
    await shown(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);
    await page.goBack();
    await page.waitForTimeout(300);
    assert.ok(page.url().startsWith(WEB_URL));
    await shown(page, 'student-home').waitFor();
    assert.deepEqual(errors, []);
  });

  it('closes an alert with Back and leaves the screen under it', async () => {
    const {page, errors} = await openApp(browser);
    await byTestId(page, 'onboarding').waitFor();
    await page.getByRole('button', {name: 'Log In'}).click();
    await byTestId(page, 'login-screen').waitFor();
    // A wrong password is refused with an alert.
    await byTestId(page, 'login-email').fill('teacher.ada@example.com');
    await byTestId(page, 'login-password').fill('not-the-password');
    await byTestId(page, 'login-submit').click();
    const alert = byTestId(page, 'app-alert');
    await alert.waitFor();
    await page.goBack();
    await alert.waitFor({state: 'detached'});
    await shown(page, 'login-screen').waitFor();
    // The login replaced the onboarding, so the next Back has nowhere to go: the app stays.
    await page.goBack();
    await page.waitForTimeout(300);
    assert.ok(page.url().startsWith(WEB_URL));
    await shown(page, 'login-screen').waitFor();
    assert.equal(await byTestId(page, 'login-email').inputValue(), 'teacher.ada@example.com');
    assert.deepEqual(errors, []);
  });
});
