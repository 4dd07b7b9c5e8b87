/*
 * Follows one assignment across two users. The institution's admin, started from a stored session,
 * creates a class and puts an educator on it; that educator then logs in through the form and must
 * find the class in their picker. The order matters, because the educator's side looks for the
 * class that the admin's side has just created.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {byTestId, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Keeps only the elements on screen, since the same test id may also be present on a tab or screen
 * that is hidden.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

/**
 * The alert has to be answered before the next step, as it lies over the page.
 */
async function pressOk(page: Page) {
  await byTestId(page, 'app-alert').getByRole('button', {name: 'OK'}).click();
}

describe('an assignment reaches the educator', () => {
  it('the institution puts an educator on a new class, and the educator finds it among their classes', async () => {
    const admin = await signInOnServer('session', {
      email: 'admin.greenfield@example.com',
      password: 'demo-pass-123',
    });
    const institution = await openApp(browser, {
      secure: storedSession(admin, admin.user.authentication_token),
    });
    // `page` is reassigned to the educator's page later, so steps below that point act on the
    // other user's app.
    let page = institution.page;
    await byTestId(page, 'institute-home').waitFor();
    await byTestId(page, 'dashboard-ClassInstitutionScreen').click();
    await byTestId(page, 'class-institution').waitFor();
    await visible(page, 'school-kind').getByText('Secondary School').click();
    await page.getByRole('button', {name: 'Create Class'}).click();
    await byTestId(page, 'class-name').fill('Onyx');
    await byTestId(page, 'class-level').fill('SS1');
    await byTestId(page, 'create-class').click();
    await page.getByText('Class created successfully').waitFor();
    await pressOk(page);

    await page.getByRole('tab', {name: 'Assign Educator'}).click();
    // Options of a closed select do not count as visible in Playwright, so the default wait would
    // time out; being attached is enough to know that the new class has loaded.
    await visible(page, 'assign-educator-class')
      .locator('option', {hasText: 'Onyx - SS1'})
      .waitFor({state: 'attached'});
    await visible(page, 'assign-educator-class').selectOption({label: 'Onyx - SS1'});
    // This must be the person who logs in below, or the class would not be looked for in the right
    // account.
    await visible(page, 'assign-educator-person').selectOption({label: 'Ada Teacher'});
    await visible(page, 'assign-educator-submit').click();
    await page.getByText('Educator assigned successfully').waitFor();
    await pressOk(page);
    // Each opened app collects its own errors, so the admin's are checked here and the educator's
    // at the end.
    assert.deepEqual(institution.errors, []);

    // The educator signs in on a device of their own.
    const educator = await openApp(browser);
    page = educator.page;
    await page.getByRole('button', {name: 'Log In'}).click();
    await byTestId(page, 'login-email').fill('teacher.ada@example.com');
    await byTestId(page, 'login-password').fill('demo-pass-123');
    await byTestId(page, 'login-submit').click();
    await byTestId(page, 'educator-home').waitFor();
    await byTestId(page, 'tile-classes').click();
    await byTestId(page, 'class-screen').waitFor();
    const onyx = page.locator('[data-testid="class-picker"] option', {hasText: 'Onyx - SS1'});
    // The picker fills after the screen appears, so the new class is awaited before it is
    // selected.
    await onyx.waitFor({state: 'attached'});
    await byTestId(page, 'class-picker').selectOption({label: 'Onyx - SS1'});
    // Only an educator was assigned, so the new class has no students.
    assert.equal(await byTestId(page, 'student-count').textContent(), '0');
    assert.deepEqual(educator.errors, []);
  });
});
