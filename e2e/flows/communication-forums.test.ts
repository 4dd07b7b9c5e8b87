/*
 * Follows one forum topic through its whole life across four kinds of visit: a student creates it,
 * a classmate cannot see it, an educator approves it, and both students then open it. The server
 * carries the state between visits, while each visit signs in afresh and closes its browser
 * context when done. The visits must keep this order, because each one checks what the previous
 * one left on the server. Every visit also checks the page errors it collected, except the
 * classmate's first look.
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
/**
 * The current time in base 36 makes the topic differ between runs, so rows left on the server by
 * an earlier run do not match.
 */
const TOPIC = `Science fair ${Date.now().toString(36)}`;

const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true});
/**
 * `hasText` matches a part of the row's text, so a title must not be contained in another visible
 * row.
 */
const forumRow = (page: Page, title: string) =>
  page.locator('[data-testid^="forum-row-"]', {hasText: title}).filter({visible: true});

/** A Blue student's forums, from My Classes and the class overview's forum button. */
async function openStudentForums(email: string) {
  // The sign-in goes straight to the server; the app then starts with the stored session and no
  // login form is filled in.
  const record = await signInOnServer('session', {email, password: PASSWORD});
  const opened = await openApp(browser, greenfieldStudentDevice(record));
  const {page} = opened;
  await byTestId(page, 'student-home').waitFor();
  // Alerts may appear a moment after the home screen, and one still open would cover the menu
  // button clicked next.
  await page.waitForTimeout(500);
  await dismissAlerts(page);
  await byTestId(page, 'home-menu').click();
  await byTestId(page, 'side-menu-class').click();
  await byTestId(page, 'my-classes-screen').getByText('Blue - JSS1').click();
  await byTestId(page, 'class-overview-screen').waitFor();
  await byTestId(page, 'overview-forum').click();
  await shown(page, 'forum-list').waitFor();
  return opened;
}

describe('forums', () => {
  it('a student creates a forum, an educator approves it, its creator and another student see it approved', async () => {
    // Student two creates the forum: it waits for a decision.
    const creator = await openStudentForums('student.two@example.com');
    // Reassigned later to the educator's page, so the lines after that point act on a different
    // session.
    let page = creator.page;
    await forumRow(page, 'Revision timetable').getByText('Approved').waitFor();
    await shown(page, 'forum-header-action').click();
    // Pressed with an empty topic first, to bring up the form's error before the valid attempt.
    await shown(page, 'forum-create').click();
    await shown(page, 'forum-topic-error').getByText('Enter forum topic').waitFor();
    assert.deepEqual(await unnamedControls(page), []);
    await shown(page, 'forum-topic').fill(TOPIC);
    await shown(page, 'forum-create').click();
    // The create button leaving the page shows that the form closed; the list is checked after
    // that.
    await shown(page, 'forum-create').waitFor({state: 'detached'});
    await forumRow(page, TOPIC).getByText('Pending approval').waitFor();
    // A pending forum does not open.
    await forumRow(page, TOPIC).click();
    // Nothing can be waited for when a click should do nothing, so a fixed pause comes before the
    // count of 0.
    await page.waitForTimeout(400);
    assert.equal(await shown(page, 'forum-detail').count(), 0);
    assert.deepEqual(creator.errors, []);
    await page.context().close();

    // Student one does not see it yet.
    let other = await openStudentForums('student.one@example.com');
    await forumRow(other.page, 'Revision timetable').waitFor();
    // `count()` does not wait. The known forum's row above proves the list has loaded, otherwise
    // an empty list would pass this check too.
    assert.equal(await forumRow(other.page, TOPIC).count(), 0);
    await other.page.context().close();

    // The educator approves it from the class screen's forums.
    const teacher = await signInOnServer('session', {email: 'teacher.ada@example.com', password: PASSWORD});
    // The educator's stored values are JSON, so the id is kept with its quotes, as `"1001"`.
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
    // Options of a closed select do not count as visible, so the wait is for their presence in the
    // page.
    await page
      .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
      .waitFor({state: 'attached'});
    await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
    await byTestId(page, 'class-forums').click();
    await shown(page, 'forum-list').waitFor();
    const pending = forumRow(page, TOPIC);
    await pending.getByText('By: Kemi').waitFor();
    // The educator's row names the creator and leaves out the status text that the student's row
    // shows.
    assert.equal(await pending.getByText('Pending approval').count(), 0);
    await pending.click();
    assert.equal(await shown(page, 'approval-title').inputValue(), TOPIC);
    assert.equal(await shown(page, 'approval-created-by').inputValue(), 'Created by Kemi');
    assert.deepEqual(await unnamedControls(page), []);
    await shown(page, 'forum-approve').click();
    // The locator is evaluated again on each retry, so this waits until the row's status changes
    // after the approval.
    await forumRow(page, TOPIC).getByText('Approved').waitFor();
    assert.deepEqual(educator.errors, []);
    await page.context().close();

    // Its creator and another student now see it approved and open it.
    for (const email of ['student.two@example.com', 'student.one@example.com']) {
      // Signs in again for each student, so the status is read from a newly opened list and not
      // from the one seen before the approval.
      other = await openStudentForums(email);
      await forumRow(other.page, TOPIC).getByText('Approved').waitFor();
      await forumRow(other.page, TOPIC).click();
      await shown(other.page, 'forum-detail').waitFor();
      assert.equal(await shown(other.page, 'forum-detail-header-title').textContent(), TOPIC);
      await shown(other.page, 'forum-detail-empty').getByText('No data found').waitFor();
      assert.deepEqual(await unnamedControls(other.page), []);
      await shown(other.page, 'forum-detail-header-back').click();
      await shown(other.page, 'forum-list').waitFor();
      assert.deepEqual(other.errors, []);
      await other.page.context().close();
    }
  });
});
