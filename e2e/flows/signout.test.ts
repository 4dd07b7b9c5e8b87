/*
 * Checks both answers to the logout question: "Yes" must end the session on the device and on the
 * server, while "No" must leave the stored entries in place. Each test gets a real session from
 * the API and plants it in the browser's storage, so the app starts on the institution's home
 * without passing through the login form.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {API_URL, byTestId, launchBrowser, openApp} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Signs in against the local API as the login screen would, and returns what it stores. */
async function signInAsInstitution() {
  const form = new FormData();
  form.append('email', 'admin.greenfield@example.com');
  form.append('password', 'demo-pass-123');
  const reply = await fetch(`${API_URL}session`, {method: 'POST', body: form});
  const record = await reply.json();
  assert.equal(record.user.status, 'institution');
  return record as {user: {authentication_token: string; id: string}};
}

describe('sign-out', () => {
  it('asks, signs out on the server, and leaves only the login screen with the session gone', async () => {
    const record = await signInAsInstitution();
    const token = record.user.authentication_token;
    // Entries are stored as JSON, so even the token, a plain string, is encoded and carries its
    // quotes.
    const {page, errors} = await openApp(browser, {
      secure: {'@authentication_token': JSON.stringify(token), '@loginData': JSON.stringify(record)},
    });
    await byTestId(page, 'institute-home').waitFor();

    await page.getByLabel('Logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByRole('button', {name: 'Yes'}).click();

    // Either form of the login screen will do; `first()` keeps the wait on one element, as
    // Playwright rejects a wait that matches several.
    await page
      .locator('[data-testid="placeholder-LoginScreen"], [data-testid="login-screen"]')
      .first()
      .waitFor();
    // Read once, without retrying, so the storage must already be empty when the login screen
    // appears.
    const stored = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(stored, []);

    // Uses the old token directly against the API. The `unauthorized` reply shows that the server
    // dropped the session, which an emptied storage alone would not prove.
    const probe = await fetch(`${API_URL}sign_out/`, {
      method: 'POST',
      headers: {Authorization: token},
      body: new FormData(),
    });
    assert.equal((await probe.json()).status, 'unauthorized');

    // Reloading discards what the page held in memory, so the app has to decide from storage
    // alone, and with nothing stored it opens onboarding instead of the login screen.
    await page.reload();
    await byTestId(page, 'placeholder-OnBoardingScreen').or(byTestId(page, 'onboarding')).first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('keeps everything when the user answers "No"', async () => {
    const record = await signInAsInstitution();
    const {page} = await openApp(browser, {
      secure: {
        '@authentication_token': JSON.stringify(record.user.authentication_token),
        '@loginData': JSON.stringify(record),
      },
    });
    await byTestId(page, 'institute-home').waitFor();
    await page.getByLabel('Logout').click();
    await page.getByRole('button', {name: 'No'}).click();
    await byTestId(page, 'institute-home').waitFor();
    const stored = await page.evaluate(() => Object.keys(localStorage).sort());
    // The home keeps the institution's current term beside the session.
    assert.deepEqual(stored, [
      '@currentTerm',
      'quorvin.secure.@authentication_token',
      'quorvin.secure.@loginData',
    ]);
  });
});
