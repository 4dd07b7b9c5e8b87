/*
 * Follows announcements through three kinds of user in one long test: an institution posts to the
 * whole school, an educator posts to one class, and a student of that class reads both. The order
 * matters, because each later user looks for, or checks the absence of, what earlier ones posted.
 * Sessions are obtained from the server and placed in storage, so the login screen is skipped.
 * Screens beneath the top one stay in the page, which is why most lookups keep only visible
 * elements.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  byTestId,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
  signInOnServer,
  storedSession,
} from '../browser';
import {unnamedControls} from '../axe';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';
// Unique per run: the local API keeps what earlier flows posted.
const RUN = Date.now().toString(36);
/**
 * Both titles carry the run's suffix, so a row found by title cannot be a leftover from an earlier
 * run.
 */
const SCHOOL_TITLE = `Sports day ${RUN}`;
const CLASS_TITLE = `Bring workbooks ${RUN}`;

/** The one element with this test id that is on screen (screens under the top one stay in the page). */
const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true});
/**
 * Row ids share a prefix and differ in their endings, so a row is found by the prefix together
 * with the text it contains.
 */
const row = (page: Page, title: string) =>
  page.locator('[data-testid^="announcement-row-"]', {hasText: title}).filter({visible: true});

/**
 * Expects the announcement list on screen and leaves it there with the new row showing. On the way
 * it submits the empty form once, so both posters exercise the validation.
 */
async function post(page: Page, title: string, message: string) {
  await shown(page, 'announcement-header-action').click();
  // Nothing typed: both messages at once, nothing sent.
  await shown(page, 'announcement-send').click();
  await shown(page, 'announcement-title-error').getByText('Please enter message title').waitFor();
  assert.deepEqual(await unnamedControls(page), []);
  // The text is looked for inside the message field's own error element, because getByText matches
  // substrings and "Please enter message" also occurs in the title's error.
  await shown(page, 'announcement-message-error').getByText('Please enter message').waitFor();
  await shown(page, 'announcement-title').fill(title);
  await shown(page, 'announcement-message').fill(message);
  await shown(page, 'announcement-send').click();
  // The lookup covers visible elements only, so this is met as soon as no send button is on
  // screen, meaning the form has closed.
  await shown(page, 'announcement-send').waitFor({state: 'detached'});
  await row(page, title).waitFor();
}

describe('announcements', () => {
  it('the institution posts school-wide, an educator posts to Blue, and a Blue student reads both', async () => {
    // The institution, from its home's settings popup.
    const school = await signInOnServer('session', {
      email: 'admin.greenfield@example.com',
      password: PASSWORD,
    });
    const institution = await openApp(browser, {
      secure: storedSession(school, school.user.authentication_token),
    });
    let page = institution.page;
    await byTestId(page, 'institute-home').waitFor();
    await byTestId(page, 'header-settings').click();
    await page.getByRole('button', {name: 'Announcements', exact: true}).click();
    await shown(page, 'announcement-list').waitFor();
    assert.equal(await shown(page, 'announcement-header-title').textContent(), 'Announcements');
    await row(page, 'Welcome back').getByText('1-Mar-2021').waitFor();
    await post(page, SCHOOL_TITLE, 'On Friday, for every class.');
    await shown(page, 'announcement-header-back').click();
    await byTestId(page, 'institute-home').waitFor();
    assert.deepEqual(institution.errors, []);
    // Closing the context discards this user's storage before the next user's app is opened.
    await page.context().close();

    // The educator, from the class screen once Blue is chosen.
    const teacher = await signInOnServer('session', {email: 'teacher.ada@example.com', password: PASSWORD});
    // The stored values are JSON, so '1001' is saved with its quotation marks, as "1001".
    const educator = await openApp(browser, {
      secure: storedSession(teacher, teacher.user.authentication_token),
      storage: {
        '@institution_id': JSON.stringify('1001'),
        '@institution_name': JSON.stringify('Greenfield Demo Academy'),
      },
    });
    page = educator.page;
    await byTestId(page, 'educator-home').waitFor();
    await byTestId(page, 'tile-classes').click();
    await byTestId(page, 'class-screen').waitFor();
    await page
      .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
      .waitFor({state: 'attached'});
    await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
    await byTestId(page, 'class-announcements').click();
    await shown(page, 'announcement-list').waitFor();
    await row(page, 'Fractions test').waitFor();
    await post(page, CLASS_TITLE, 'Friday, for the fractions test.');
    // The school-wide post must not appear in a class's list. The list has certainly loaded,
    // because post has just waited for its own row.
    assert.equal(await row(page, SCHOOL_TITLE).count(), 0);
    assert.deepEqual(educator.errors, []);
    await page.context().close();

    // The student, from the class overview's announcement icon.
    const learner = await signInOnServer('session', {email: 'student.two@example.com', password: PASSWORD});
    const student = await openApp(browser, greenfieldStudentDevice(learner));
    page = student.page;
    await byTestId(page, 'student-home').waitFor();
    // Alerts may come up shortly after the home does; the pause gives them time to appear, so they
    // can be dismissed before they get in the way of the menu.
    await page.waitForTimeout(500);
    await dismissAlerts(page);
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    await byTestId(page, 'my-classes-screen').getByText('Blue - JSS1').click();
    await byTestId(page, 'class-overview-screen').waitFor();
    await byTestId(page, 'overview-announcements').click();
    await shown(page, 'announcement-list').waitFor();
    assert.equal(await shown(page, 'announcement-header-title').textContent(), 'Announcement');
    await row(page, CLASS_TITLE).getByText('Friday, for the fractions test.').waitFor();
    // A student gets no header action, the button from which the other two users opened the
    // posting form.
    assert.equal(await shown(page, 'announcement-header-action').count(), 0);
    assert.equal(await row(page, SCHOOL_TITLE).count(), 0);

    // The school-wide toggle: only the announcements without a class.
    assert.deepEqual(await unnamedControls(page), []);
    await shown(page, 'announcement-school-wide').click();
    await row(page, SCHOOL_TITLE).waitFor();
    await row(page, 'Welcome back').waitFor();
    // The rows that should be present are awaited first, so these zero counts are taken from the
    // switched list and not from the one before it.
    assert.equal(await row(page, CLASS_TITLE).count(), 0);
    assert.equal(await row(page, 'Red class outing').count(), 0);
    // Pressing the toggle again returns to the class's own list, so the two posts swap places once
    // more.
    await shown(page, 'announcement-school-wide').click();
    await row(page, CLASS_TITLE).waitFor();
    assert.equal(await row(page, SCHOOL_TITLE).count(), 0);

    await shown(page, 'announcement-header-back').click();
    // Being in the page is not enough here, as the overview was there all along beneath the
    // announcements; it has to be visible again.
    await byTestId(page, 'class-overview-screen').filter({visible: true}).waitFor();
    assert.deepEqual(student.errors, []);
  });
});
