/*
 * Opens the institution's report card screens one above the other, checks a few fixed contents on
 * the way, and then closes them in reverse order back to the home. Some buttons are clicked to
 * prove that they raise no alert and leave the current screen usable.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {byTestId, dismissAlerts, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

async function institutionHome() {
  const record = await signInOnServer('session', {
    email: 'admin.greenfield@example.com',
    password: 'demo-pass-123',
  });
  const opened = await openApp(browser, {secure: storedSession(record, record.user.authentication_token)});
  await byTestId(opened.page, 'institute-home').waitFor();
  // Alerts are closed once the home is shown, so that they can't cover the buttons the test
  // clicks.
  await dismissAlerts(opened.page);
  return opened;
}

describe("the institution's report cards", () => {
  it('walk from "View Report Card" through the four screens and back to the home', async () => {
    const {page, errors} = await institutionHome();
    await byTestId(page, 'view-report-card').click();
    await byTestId(page, 'report-card-home').getByText('REPORT CARD').waitFor();

    // "Submitted Result" opens nothing.
    await byTestId(page, 'tile-submitted-result').click();
    await byTestId(page, 'tile-approved-result').click();
    const approved = visible(page, 'approved-result-screen');
    await approved.getByText('APPROVED RESULT').waitFor();
    assert.equal(await byTestId(page, 'approved-count').textContent(), '50');
    await byTestId(page, 'send-to-guardian').click();
    // count() doesn't wait, so this looks for an alert at the moment after the click.
    assert.equal(await byTestId(page, 'app-alert').count(), 0);

    await byTestId(page, 'approved-view-2').click();
    const card = visible(page, 'institution-report-card');
    await card.getByText('Civil Education').waitFor();
    // The exact match leaves out longer texts that contain the word. The wait above makes sure the
    // card is drawn before the eight are counted.
    assert.equal(await card.getByText('Great', {exact: true}).count(), 8);
    await byTestId(page, 'see-yearly-summary').click();
    const summary = visible(page, 'yearly-summary');
    await summary.getByText('YEARLY SUMMARY').waitFor();
    await byTestId(page, 'promote').click();
    assert.equal(await byTestId(page, 'app-alert').count(), 0);

    // The order runs from the top screen down to the first one opened. Each back button is looked
    // up in its own screen, so a skipped or repeated screen fails the loop.
    for (const screen of [
      'yearly-summary',
      'institution-report-card',
      'approved-result-screen',
      'report-card-home',
    ]) {
      await visible(page, screen).locator('[data-testid="header-back"]').first().click();
    }
    await visible(page, 'institute-home').waitFor();
    assert.deepEqual(errors, []);
  });
});
