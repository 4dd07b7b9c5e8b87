import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {createHash} from 'node:crypto';
import type {Browser, Page} from 'playwright-core';
import {API_URL, byTestId, dismissAlerts, greenfieldStudentDevice, launchBrowser, openApp} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

type SignIn = {user: {id: string; authentication_token: string}};

/** Signs in against the local API as the login screen would. */
async function signInAsStudent(): Promise<SignIn> {
  const form = new FormData();
  form.append('email', 'student.one@example.com');
  form.append('password', 'demo-pass-123');
  const record = (await (await fetch(`${API_URL}session`, {method: 'POST', body: form})).json()) as SignIn;
  assert.equal((record.user as {status?: string}).status, 'student');
  return record;
}

const CLOSED = 'rgb(201, 16, 9)';
const OPEN = 'rgb(222, 245, 233)';

/** The card's drawn colour. The callback runs in the page, where `globalThis` is the window. */
const background = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate(
    node =>
      (
        globalThis as unknown as {getComputedStyle(element: unknown): {backgroundColor: string}}
      ).getComputedStyle(node).backgroundColor,
  );

/** Polls until the check holds, for at most `timeoutMs`. */
async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) {
      throw new Error(`Timed out waiting until ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

describe('student classes', () => {
  it('follows a class from My Classes to an assessment marked complete', async () => {
    const record = await signInAsStudent();
    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record));
    await byTestId(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);

    // My Classes, from the side menu.
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    const myClasses = byTestId(page, 'my-classes-screen');
    await myClasses.waitFor();
    await myClasses.getByText('Blue - JSS1').waitFor();
    await myClasses.getByText('Red', {exact: true}).waitFor();
    await myClasses.getByText('2 participants').waitFor();

    // Every keystroke searches; emptying the field brings the whole list back, under the
    // loader: type once it is gone.
    const loader = byTestId(page, 'loader');
    const search = byTestId(page, 'classes-search');
    await loader.waitFor({state: 'detached'});
    await search.pressSequentially('Re', {delay: 80});
    await myClasses.getByText('Blue - JSS1').waitFor({state: 'detached'});
    await myClasses.getByText('Red', {exact: true}).waitFor();
    await search.press('End');
    await search.press('Backspace');
    await search.press('Backspace');
    await myClasses.getByText('Blue - JSS1').waitFor();
    await loader.waitFor({state: 'detached'});
    await search.pressSequentially('Bl', {delay: 80});
    await myClasses.getByText('Red', {exact: true}).waitFor({state: 'detached'});

    // The class overview.
    await myClasses.getByText('Blue - JSS1').click();
    const overview = byTestId(page, 'class-overview-screen');
    await overview.waitFor();
    assert.equal(await byTestId(page, 'overview-card-title').textContent(), 'Blue - JSS1');
    assert.equal(await byTestId(page, 'overview-participants').textContent(), '2 participants');

    // The syllabus, with an entry expanded.
    await byTestId(page, 'overview-syllabus').click();
    const syllabus = byTestId(page, 'class-syllabus-screen');
    await syllabus.waitFor();
    await syllabus.getByText('First term mathematics: numbers and their parts.').waitFor();
    await syllabus.getByText('Required textbooks and materials').waitFor();
    await syllabus.getByText('Fractions item').click();
    await syllabus.getByText('Parts of a whole, and how to add them.').waitFor();
    await syllabus.getByRole('button', {name: 'Back'}).click();
    await syllabus.waitFor({state: 'detached'});

    // The assessments: the past one is red, the future ones green.
    await byTestId(page, 'overview-assessment').click();
    const list = byTestId(page, 'class-assessment-list-screen');
    await list.waitFor();
    await list.getByText('Decimals homework').waitFor();
    assert.equal(
      await byTestId(page, 'assessment-card-0').getByText('30/08/2020', {exact: false}).count(),
      1,
    );
    assert.equal(await background(page, 'assessment-card-0'), CLOSED);
    assert.equal(await background(page, 'assessment-card-1'), OPEN);

    // The assessment screen counts down.
    await byTestId(page, 'assessment-card-1').click();
    const assessment = byTestId(page, 'assessment-screen');
    await assessment.waitFor();
    assert.equal(await byTestId(page, 'assessment-date').textContent(), '06/30/2099');
    const countdown = byTestId(page, 'assessment-countdown');
    const first = (await countdown.textContent()) ?? '';
    assert.match(first, /^\d+days : \d+hrs : \d+mins : \d+secs$/);
    await waitUntil(async () => (await countdown.textContent()) !== first, 'the countdown moves');

    // The attachment opens in a new tab, with the bytes the server serves.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      byTestId(page, 'assessment-download').click(),
    ]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /^blob:/);
    const opened = await tab.evaluate(async () => {
      const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
      return Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)));
    });
    const served = await (await fetch(new URL('/static/assessment-worksheet.png', API_URL))).arrayBuffer();
    assert.deepEqual(opened, Array.from(createHash('sha256').update(Buffer.from(served)).digest()));
    await tab.close();

    // Mark complete, then back to a list that shows it.
    await byTestId(page, 'assessment-mark').click();
    const popup = byTestId(page, 'assessment-success-popup');
    await popup.getByText('Assessment Submitted').waitFor();
    await byTestId(page, 'assessment-success-done').click();
    await popup.waitFor({state: 'detached'});
    assert.equal(await byTestId(page, 'assessment-mark-row').count(), 0);
    await assessment.getByRole('button', {name: 'Back'}).click();
    await list.waitFor();
    await waitUntil(
      async () => (await background(page, 'assessment-card-1')) === CLOSED,
      'the completed card turns red',
    );

    const form = new FormData();
    form.append('study_group_id', '501');
    const stored = await (
      await fetch(`${API_URL}get_class_assessments/`, {
        method: 'POST',
        headers: {Authorization: record.user.authentication_token},
        body: form,
      })
    ).json();
    assert.equal(stored.find((item: {id: number}) => item.id === 9002).mark, true);
    assert.deepEqual(errors, []);
  });

  it('keeps the focus and the typing in the search field the student moves into while the loader covers the list', async () => {
    const record = await signInAsStudent();
    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record));
    await byTestId(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);

    // The whole list's reply is held back, so the loader stays up as long as the test needs.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    await page.route(`${API_URL}student_classes_index**`, async route => {
      await held;
      await route.continue();
    });

    // The side menu's entry has the focus when the loader opens and stays in the page: a
    // cover that hands the focus back on closing would give it to that entry.
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    const loader = byTestId(page, 'loader');
    await loader.waitFor();
    const search = byTestId(page, 'classes-search');
    const isFocused = () => search.evaluate(node => node === document.activeElement);

    // The student moves into the field while the loader is up (the cover takes taps, so the
    // focus is moved as a tap would), before and after the cover has settled.
    await search.evaluate(node => (node as HTMLElement).focus());
    await page.waitForTimeout(400);
    await search.evaluate(node => (node as HTMLElement).focus());
    assert.ok(await isFocused(), 'the loader took the focus from the field');

    release();
    const myClasses = byTestId(page, 'my-classes-screen');
    await myClasses.getByText('Blue - JSS1').waitFor();
    await loader.waitFor({state: 'detached'});
    assert.ok(await isFocused(), 'the closing loader took the focus from the field');

    // What the student types lands in the field and searches.
    await page.keyboard.type('Re', {delay: 80});
    assert.equal(await search.inputValue(), 'Re');
    await myClasses.getByText('Blue - JSS1').waitFor({state: 'detached'});
    await myClasses.getByText('Red', {exact: true}).waitFor();
    assert.deepEqual(errors, []);
  });
});
