/*
 * Marks one student present in the web app, then confirms it from two sides: the attendance record
 * the server returns and the register screen. The steps build on each other, since the register
 * can only show 2026-02-03 once that day has been saved for Red. The following day serves as the
 * counter-check, where the same class must come up empty. Both screens have their own date dialog,
 * which `chooseDay` handles through the IDs passed to it.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {API_URL, byTestId, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';

/** The in-page alert's title, after which its "OK" is pressed. */
async function answerAlert(page: Page): Promise<string> {
  // The newest alert is taken if several are open, and its title is read before "OK" can remove
  // it.
  const alert = byTestId(page, 'app-alert').last();
  await alert.waitFor();
  const title = (await alert.locator('[data-testid="app-alert-title"]').textContent()) ?? '';
  await alert.getByRole('button', {name: 'OK', exact: true}).click();
  return title;
}

/** Answers the drawn date dialog of the web build behind `box`. */
async function chooseDay(page: Page, box: string, picker: string, day: string) {
  await byTestId(page, box).click();
  const dialog = byTestId(page, picker);
  await dialog.waitFor();
  // The input's ID is built from the dialog's: 'register-date-picker' gives
  // 'register-date-picker-input'.
  await byTestId(page, `${picker}-input`).fill(day);
  await dialog.getByRole('button', {name: 'OK'}).click();
  // Waiting for the dialog to leave the page means the date can be read, or the dialog opened
  // again, without meeting the old one.
  await dialog.waitFor({state: 'detached'});
}

/**
 * Matches elements in view, leaving out those of screens that remain in the page but are hidden.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

describe("the educator's attendance", () => {
  it('marks a day for Red, then reads who was present on that day and nobody on the next', async () => {
    const educator = await signInOnServer('session', {email: 'teacher.ada@example.com', password: PASSWORD});
    const token = educator.user.authentication_token as string;
    const {page, errors} = await openApp(browser, {
      secure: storedSession(educator, token),
      storage: {
        '@institution_id': JSON.stringify('1001'),
        '@institution_name': JSON.stringify('Greenfield Demo Academy'),
      },
    });

    await byTestId(page, 'educator-home').waitFor();
    await byTestId(page, 'tile-attendance').click();
    await byTestId(page, 'mark-attendance-screen').waitFor();
    const picker = byTestId(page, 'attendance-class-picker');
    // The pattern asks for the whole label, so another class with "Red" in its name can't satisfy
    // the wait. An option in a closed select is never visible to Playwright, hence `attached`.
    await picker.locator('option', {hasText: /^Red$/}).waitFor({state: 'attached'});

    // Nothing is saved before a class is chosen.
    await byTestId(page, 'save-attendance').click();
    assert.equal(await answerAlert(page), 'Please select class');

    await chooseDay(page, 'attendance-date', 'attendance-date-picker', '2026-02-03');
    // The date is shown month first with both parts padded, so 02/03/2026 is the third of
    // February.
    assert.equal(await byTestId(page, 'attendance-date').textContent(), '02/03/2026');
    await picker.selectOption({label: 'Red'});
    await byTestId(page, 'attendance-row-0').getByText('Tolu Student').waitFor();
    // Nobody is ticked to begin with, so one tick moves the count from 0 to 1.
    assert.equal(await byTestId(page, 'present-count').textContent(), '0');
    await byTestId(page, 'attendance-tick-0').click();
    assert.equal(await byTestId(page, 'present-count').textContent(), '1');
    await byTestId(page, 'save-attendance').click();
    assert.equal(await answerAlert(page), 'Successfully save attendances.');

    // The server keeps the day under Red, with the one student present.
    const stored = (await (
      await fetch(`${API_URL}attendances?study_group_id=502`, {headers: {Authorization: token}})
    ).json()) as {attendees: {first_name: string}[]; number_of_sudents_present: number}[];
    // Comparing the full list proves there is one record for this class and one attendee in it. A
    // record left from an earlier run would fail here. The count's field name is spelled as the
    // server sends it.
    assert.deepEqual(
      stored.map(record => [
        record.number_of_sudents_present,
        record.attendees.map(person => person.first_name),
      ]),
      [[1, ['Tolu']]],
    );

    // The register: Red on that day, then the next day.
    await byTestId(page, 'view-register').click();
    await byTestId(page, 'view-register-screen').waitFor();
    // Before a day and class are picked, the register already shows its empty text.
    assert.equal(
      await byTestId(page, 'register-empty').textContent(),
      'No attendance for specified date/class',
    );
    await chooseDay(page, 'register-date', 'register-date-picker', '2026-02-03');
    const registerPicker = byTestId(page, 'register-class-picker');
    await registerPicker.locator('option', {hasText: /^Red$/}).waitFor({state: 'attached'});
    await registerPicker.selectOption({label: 'Red'});
    const row = byTestId(page, 'attendee-row-0');
    await row.getByText('Tolu Student').waitFor();
    // Tolu was present in the one record stored for Red, which gives the full percentage.
    await row.getByText('100%').waitFor();
    assert.equal(await byTestId(page, 'register-count').textContent(), '1');

    await chooseDay(page, 'register-date', 'register-date-picker', '2026-02-04');
    // This wait comes first because the counts below are read once, without retrying. Read too
    // early, they could still show the previous day's row.
    await byTestId(page, 'register-empty').getByText('No attendance for specified date/class').waitFor();
    assert.equal(await byTestId(page, 'register-count').textContent(), '0');
    assert.equal(await row.count(), 0);

    // Back to the marking screen, which kept its class, day and ticks.
    await visible(page, 'header-back').last().click();
    await visible(page, 'mark-attendance-screen').waitFor();
    // The tick survives the trip to the register, so the count is still 1.
    assert.equal(await byTestId(page, 'present-count').textContent(), '1');
    assert.deepEqual(errors, []);
  });
});
