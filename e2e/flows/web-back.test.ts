/*
 * Checks in a real browser what the browser's Back does to the app's screens, alerts, tabs and
 * calendar days. One browser is started for the whole run, and each test opens its own page from
 * it, usually with a session fetched from the server beforehand. The tests then click through to a
 * screen, press Back and wait for the expected screen to be the visible one. Each test ends by
 * asserting that the `errors` list collected for its page is still empty.
 */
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
import {openExamList, signInAsEducator, storedSession as educatorDevice} from './exam-authoring-steps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// `browser` is still undefined if the launch failed, and the optional call keeps that first error
// from being followed by a second one.
after(async () => {
  await browser?.close();
});

/** The screen on top: a stack keeps the screens under it in the page, hidden. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

/** Presses the browser's Back and waits until `testId` is on top and `gone` is not. */
async function backTo(page: Page, testId: string, gone: string): Promise<void> {
  await page.goBack();
  await shown(page, testId).waitFor();
  // The locator matches visible elements only, so "detached" is reached as soon as the old screen
  // is hidden, even if the stack keeps it in the page. Without this wait, a check could pass while
  // both screens are showing.
  await shown(page, gone).waitFor({state: 'detached'});
}

/**
 * Opens the app with a student's session already on the device, so it starts at the home and skips
 * the onboarding and login.
 */
async function studentHome(): Promise<{page: Page; errors: string[]}> {
  const record = await signInOnServer('session', {
    email: 'student.one@example.com',
    password: 'demo-pass-123',
  });
  const opened = await openApp(browser, greenfieldStudentDevice(record));
  await shown(opened.page, 'student-home').waitFor();
  // Gives alerts that come up shortly after the home time to appear; dismissing at once could miss
  // them, and a later Back would close the alert instead of leaving a screen.
  await opened.page.waitForTimeout(500);
  await dismissAlerts(opened.page);
  return opened;
}

/** Two days of this month beside the 15th in its week, which starts on Monday. */
function weekDaysBeside15th(): number[] {
  const now = new Date();
  // `getDay()` counts from Sunday as 0, so `(day + 6) % 7` gives the days since Monday. If the
  // 15th is a Wednesday (3), that is 2, Monday is the 13th and the result is [13, 14]; if it is a
  // Monday, the result is [16, 17]. The days stay between 9 and 17, so they never leave the month.
  const monday = 15 - ((new Date(now.getFullYear(), now.getMonth(), 15).getDay() + 6) % 7);
  return [0, 1, 2, 3, 4, 5, 6]
    .map(offset => monday + offset)
    .filter(day => day !== 15)
    .slice(0, 2);
}

/** "YYYY-MM-DD" of a day of this month. */
function dayOfThisMonth(day: number): string {
  const now = new Date();
  // `getMonth()` starts at 0, hence the + 1, and both parts are padded to two digits because the
  // text is matched inside a test id: day 9 in March ends in "-03-09".
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(
    2,
    '0',
  )}`;
}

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
    // No screen change is expected here, so there is nothing to wait for; the pause leaves time
    // for an unwanted navigation to show in the URL.
    await page.waitForTimeout(300);
    assert.ok(page.url().startsWith(WEB_URL), `still in the app, at ${page.url()}`);
    await shown(page, 'student-home').waitFor();

    // A reload restarts the app's code while the browser keeps its history, so the Back at the
    // home is tried again from that state.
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
    // The typed address is still in the field, so the form was neither reloaded nor mounted afresh
    // by the two Backs.
    assert.equal(await byTestId(page, 'login-email').inputValue(), 'teacher.ada@example.com');
    assert.deepEqual(errors, []);
  });

  it('goes one step further after the app went back by itself, and over no switch of tabs', async () => {
    const record = await signInAsEducator();
    const {page, errors} = await openApp(browser, educatorDevice(record));
    await openExamList(page);
    // If a switch of tabs added a history entry, the single Back below would stay in the list and
    // `backTo` would time out.
    for (const tab of ['published', 'drafts', 'published']) {
      await shown(page, `exam-tab-button-${tab}`).click();
      await page.waitForTimeout(300);
    }
    // The tabs are pages side by side: one Back leaves the list.
    await backTo(page, 'assessments-home', 'exam-list-screen');

    await shown(page, 'home-exams').click();
    // The prefix accepts a draft card whatever its id ends in, and the title picks the one wanted.
    // Hidden matches are dropped because a click needs exactly one element.
    await page
      .locator('[data-testid^="exam-card-drafts-"]', {hasText: 'Mid-term Mathematics'})
      .filter({visible: true})
      .click();
    await shown(page, 'exam-home-objective').click();
    await shown(page, 'objective-create').click();
    await shown(page, 'objective-question-0').fill('Back objective');
    for (let option = 0; option < 4; option++) {
      await shown(page, `objective-option-0-${option}`).fill(`Back option ${option + 1}`);
    }
    // Indexes start at 0, so this marks "Back option 2" of the first question as correct.
    await shown(page, 'objective-correct-0-1').click();
    await shown(page, 'objective-submit').click();
    // "Add Objective Questions" puts a new section home in the form's place, over the one
    // that opened the form; the browser's Back leaves both, to the exam home.
    await shown(page, 'objective-section-home').waitFor();
    await shown(page, 'objective-create').waitFor();
    await backTo(page, 'exam-home-objective', 'objective-section-home');
    // A second Back shows that history and screens are still in step after the form was replaced.
    await backTo(page, 'exam-list-screen', 'exam-home-objective');
    assert.deepEqual(errors, []);
  });

  it('leaves the performance report in one press after its tabs were switched', async () => {
    const record = await signInAsEducator();
    const {page, errors} = await openApp(browser, educatorDevice(record));
    await shown(page, 'tile-performance').click();
    await shown(page, 'year-0').getByText('2025/2026').click();
    await shown(page, 'term-0-0').getByText('First Term').click();
    await shown(page, 'performance-classes-screen').getByText('Blue - JSS1').click();
    await shown(page, 'performance-report-screen').waitFor();
    for (const tab of ['exam', 'ca', 'assignment']) {
      await shown(page, `report-tab-${tab}`).click();
      await page.waitForTimeout(300);
    }
    await backTo(page, 'performance-classes-screen', 'performance-report-screen');
    assert.deepEqual(errors, []);
  });

  it('steps back over no calendar day, and is honoured while a screen is still loading', async () => {
    const {page, errors} = await studentHome();
    // The calendar's area is held a while, so the Back lands while its screen loads.
    await page.route('**/assets/**', async route => {
      // Holds each matching request for 600 ms, which keeps the loader up long enough to press
      // Back.
      await new Promise(resolve => setTimeout(resolve, 600));
      await route.continue();
    });
    await shown(page, 'home-menu').click();
    await shown(page, 'side-menu-calender').click();
    await byTestId(page, 'loader').waitFor();
    await page.goBack();
    // Longer than the 600 ms hold, so a calendar that opened late, despite the Back, would be
    // caught by the count below.
    await page.waitForTimeout(1500);
    await shown(page, 'student-home').waitFor();
    assert.equal(await shown(page, 'calendar-screen').count(), 0);
    await page.unroute('**/assets/**');

    await shown(page, 'home-menu').click();
    await shown(page, 'side-menu-calender').click();
    await shown(page, 'calendar-screen').waitFor();
    await shown(page, `calendar-month-grid.day_${dayOfThisMonth(15)}`).click();
    await shown(page, 'timeline-screen').waitFor();
    // The days come from the 15th's own week, the one the timeline was opened on.
    for (const day of weekDaysBeside15th()) {
      await shown(page, `timeline-week.day_${dayOfThisMonth(day)}`).click();
      await page.waitForTimeout(300);
    }
    await backTo(page, 'calendar-screen', 'timeline-screen');
    await shown(page, `calendar-month-grid.day_${dayOfThisMonth(16)}`).click();
    await shown(page, 'timeline-screen').waitFor();
    // This goes back with the app's own button. The browser's Back after it must reach the home,
    // so the timeline may not leave a history entry behind.
    await shown(page, 'calendar-header-back').click();
    await shown(page, 'calendar-screen').waitFor();
    await backTo(page, 'student-home', 'calendar-screen');
    assert.deepEqual(errors, []);
  });
});
