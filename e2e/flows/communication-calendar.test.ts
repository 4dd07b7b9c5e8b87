/*
 * Walks the student calendar in a real browser, from the month grid to a day's timeline and back,
 * then into the activity popup. One browser is launched before the test and closed after it; the
 * sign-in happens against the server first, and its record sets up the device the page opens with.
 * Each step acts on the screen the previous one left open, so the steps cannot be reordered. Page
 * errors are checked at the very end, while requests are recorded just for the popup part.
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
} from '../browser';
import {unnamedControls} from '../axe';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // A failed launch leaves `browser` undefined; the optional call keeps this hook from throwing a
  // second error over the first.
  await browser?.close();
});

/**
 * Indexed by `getMonth()`, which counts from 0, so January has to stay first.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Playwright actions refuse a locator with several matches, so hidden elements sharing the id are
 * filtered out.
 */
const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true});

describe('the student calendar', () => {
  it('shows the current month, opens a day’s timeline, and accepts an activity without sending it', async () => {
    const record = await signInOnServer('session', {
      email: 'student.one@example.com',
      password: 'demo-pass-123',
    });
    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record));
    await byTestId(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-calender').click();
    await shown(page, 'calendar-screen').waitFor();

    const now = new Date();
    const month = shown(page, 'calendar-month');
    await month.getByText(MONTHS[now.getMonth()], {exact: true}).waitFor();
    await month.getByText(String(now.getFullYear()), {exact: true}).waitFor();
    assert.deepEqual(await unnamedControls(page), []);

    // A day opens its timeline: the week, the month name, the sample events in order.
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    // The id counts months from 1 and pads them: in March `getMonth()` gives 2, which becomes
    // `03`. The 15th exists in every month.
    await shown(page, `calendar-month-grid.day_${day}`).click();
    await shown(page, 'timeline-screen').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await unnamedControls(page), []);
    assert.equal(await shown(page, 'timeline-month').textContent(), MONTHS[now.getMonth()]);
    const titles = await page
      .locator('[data-testid^="timeline-event-"]')
      .filter({visible: true})
      .evaluateAll(rows => rows.map(row => row.textContent ?? ''));
    // A row's text joins start, end and title without spaces: `00:3001:30Mathematics` runs from
    // 00:30 to 01:30. The expected order is the page's own, with 01:05 after 04:10.
    assert.deepEqual(titles, [
      '00:3001:30Mathematics',
      '02:3003:20English Language',
      '04:1004:40Physics',
      '01:0501:35Government',
      '14:3016:30Economics',
    ]);
    await shown(page, 'calendar-header-back').click();
    await shown(page, 'calendar-screen').waitFor();

    // The activity popup: both checks, then a time through the browser's own field.
    const requests: string[] = [];
    // Attached after the calendar has loaded, so the requests of sign-in and start-up stay out of
    // the list.
    page.on('request', request => requests.push(request.url()));
    await shown(page, 'calendar-header-action').click();
    await shown(page, 'activity-add').click();
    await shown(page, 'activity-error').getByText('Please enter activity.').waitFor();
    await shown(page, 'activity-time-error').getByText('Please select time.').waitFor();
    await shown(page, 'activity-text').fill('Read chapter 2');
    await shown(page, 'activity-time').click();
    const dialog = byTestId(page, 'activity-picker');
    await dialog.waitFor();
    assert.deepEqual(await unnamedControls(page), []);
    await byTestId(page, 'activity-picker-input').fill('13:05');
    await dialog.getByRole('button', {name: 'OK'}).click();
    await dialog.waitFor({state: 'detached'});
    // The field takes 24-hour time: 13:05 becomes `1:05` in one element and ` PM`, with its
    // leading space, in another.
    assert.equal(await shown(page, 'activity-time-text').textContent(), '1:05');
    assert.equal(await shown(page, 'activity-half-text').textContent(), ' PM');
    await shown(page, 'activity-add').click();
    // `count()` answers at once without retrying, so the pause gives the errors time to go and a
    // request time to show up.
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'activity-error').count(), 0);
    assert.equal(await shown(page, 'activity-time-error').count(), 0);
    assert.equal(await shown(page, 'activity-text').inputValue(), 'Read chapter 2');
    assert.deepEqual(
      requests.filter(url => url.includes('/api/')),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
