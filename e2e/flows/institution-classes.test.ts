/*
 * Takes one new class through the institution's tabs: it is created, given an educator and a
 * student, and then opened from the list of classes. Every step rests on the one before, because
 * the student form shows the educator assigned earlier and the class list counts the student. The
 * same student's absence from a second round of the form shows that the assignment took effect.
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
 * Starts from a stored admin session, which skips the login form, and returns the whole result of
 * `openApp`, so the test gets the error list along with the page.
 */
async function openClasses() {
  const record = await signInOnServer('session', {
    email: 'admin.greenfield@example.com',
    password: 'demo-pass-123',
  });
  const opened = await openApp(browser, {secure: storedSession(record, record.user.authentication_token)});
  await byTestId(opened.page, 'institute-home').waitFor();
  await byTestId(opened.page, 'dashboard-ClassInstitutionScreen').click();
  await byTestId(opened.page, 'class-institution').waitFor();
  return opened;
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

async function pressOk(page: Page) {
  await byTestId(page, 'app-alert').getByRole('button', {name: 'OK'}).click();
}

/**
 * Reads the labels present at that moment, without waiting for options to load. Callers therefore
 * select a class first and compare the result directly.
 */
const optionLabels = (page: Page, id: string) =>
  visible(page, id)
    .locator('option')
    .evaluateAll(options => options.map(option => option.textContent ?? ''));

describe('the institution manages its classes', () => {
  it('creates a class, assigns an educator and a student, no longer finds that student offered, and opens the arms', async () => {
    const {page, errors} = await openClasses();
    await visible(page, 'school-kind').getByText('Secondary School').click();
    await page.getByRole('button', {name: 'Create Class'}).click();
    await byTestId(page, 'create-class-popup').waitFor();

    // Both fields are empty, and each must show its own message while the popup stays open for the
    // valid attempt.
    await byTestId(page, 'create-class').click();
    assert.equal(await byTestId(page, 'class-name-error').textContent(), 'Please enter class name.');
    assert.equal(await byTestId(page, 'class-level-error').textContent(), 'Please enter class level.');
    await byTestId(page, 'class-name').fill('Emerald');
    await byTestId(page, 'class-level').fill('JSS2');
    await byTestId(page, 'create-class').click();
    await page.getByText('Class created successfully').waitFor();
    await pressOk(page);
    // The popup must be gone before the tabs behind it are used.
    await byTestId(page, 'create-class-popup').waitFor({state: 'detached'});

    await page.getByRole('tab', {name: 'Assign Educator'}).click();
    // The wait is for attached, not visible, because Playwright treats the options of a closed
    // select as hidden.
    await visible(page, 'assign-educator-class')
      .locator('option', {hasText: 'Emerald - JSS2'})
      .waitFor({state: 'attached'});
    await visible(page, 'assign-educator-class').selectOption({label: 'Emerald - JSS2'});
    await visible(page, 'assign-educator-person').selectOption({label: 'Amaka Okafor'});
    await visible(page, 'assign-educator-submit').click();
    await page.getByText('Educator assigned successfully').waitFor();
    await pressOk(page);

    await page.getByRole('tab', {name: 'Assign Student'}).click();
    await visible(page, 'assign-student-class')
      .locator('option', {hasText: 'Emerald - JSS2'})
      .waitFor({state: 'attached'});
    await visible(page, 'assign-student-class').selectOption({label: 'Emerald - JSS2'});
    // Nobody picks the educator on this tab: choosing the class fills in the one assigned a moment
    // ago.
    assert.equal(await visible(page, 'assign-student-educator').inputValue(), 'Amaka Okafor');
    // Establishes that the student is on offer before the assignment, which gives the later check
    // for their absence its meaning.
    assert.ok((await optionLabels(page, 'assign-student-person')).includes('Gbenga Balogun'));
    await visible(page, 'assign-student-person').selectOption({label: 'Gbenga Balogun'});
    await visible(page, 'assign-student-submit').click();
    await byTestId(page, 'assign-success').getByText('Success').waitFor();
    await page.getByRole('button', {name: 'Assign another student'}).click();
    await byTestId(page, 'assign-success').waitFor({state: 'detached'});

    // The class is chosen again for the second round, and the list of students is read after that.
    await visible(page, 'assign-student-class').selectOption({label: 'Emerald - JSS2'});
    const offered = await optionLabels(page, 'assign-student-person');
    // A second student who was not assigned must still be offered; otherwise an empty list would
    // satisfy the next check too.
    assert.ok(offered.includes('Halima Balogun'));
    assert.ok(!offered.includes('Gbenga Balogun'));

    // Back to the Classes tab, whose alias list opens the JSS2 arms with the new class.
    await page.getByRole('tab', {name: 'Classes'}).click();
    await visible(page, 'school-kind').click();
    await page.getByRole('button', {name: 'View Class'}).click();
    await visible(page, 'alias-toggle-JSS2').click();
    await visible(page, 'alias-open-JSS2').click();
    await byTestId(page, 'sub-class').waitFor();
    // Polls for the exact text, since the count may arrive after the screen. The 1 is the student
    // assigned above, and the wording stays "Students" even for one.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sub-class-students"]')?.textContent === '1 Students',
    );
    // `allTextContents` joins the texts inside a row without spaces, hence "1Emerald". Comparing
    // the whole array also proves that this is the only arm listed for JSS2.
    const arms = await byTestId(page, 'sub-class-row').allTextContents();
    assert.deepEqual(arms, ['1Emerald']);
    await byTestId(page, 'sub-class-row').click();
    await byTestId(page, 'institution-course-plan-list').waitFor();
    // The class was created in this run and given no modules, so its course plan must show the
    // message for an empty one.
    await page.getByText('Class has no modules defined yet!!').waitFor();
    assert.deepEqual(errors, []);
  });
});
