/*
 * Checks the question browser for two accounts: an institution sees the platform's bank, and an
 * examination body sees its own. Both tests choose filters through one helper, then wait until the
 * number of questions on the page reaches the expected value before reading anything. Questions
 * are counted by their first option, because each has one such element. The expected counts rest
 * on the server's sample data, so a change to those questions changes the numbers here.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {byTestId, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';
import {unnamedControls} from '../axe';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Screens that are mounted but hidden are skipped, so an action finds the one in view.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

async function signedIn(email: string) {
  const record = await signInOnServer('session', {email, password: 'demo-pass-123'});
  return openApp(browser, {secure: storedSession(record, record.user.authentication_token as string)});
}

/** The texts of the questions shown, each box's first line. */
async function questionTexts(page: Page): Promise<string[]> {
  // Starts from each question's first option, goes up to its parent, the question's box, and takes
  // the text of the box's first child. Wrapping the options in another element would break this
  // path.
  const browserScreen = visible(page, 'quorvin-questions');
  return browserScreen
    .locator('[data-testid^="question-"][data-testid$="-option-0"]')
    .evaluateAll(options =>
      options.map(option => option.parentElement?.firstElementChild?.textContent ?? ''),
    );
}

async function choose(page: Page, picker: string, label: string) {
  const select = visible(page, 'quorvin-questions').getByTestId(picker);
  // Waits for the option to be in the page, since a closed select does not show its options. The
  // label given to `selectOption` has to match in full.
  await select.locator('option', {hasText: label}).first().waitFor({state: 'attached'});
  await select.selectOption({label});
}

describe('the question browser', () => {
  it('an institution opens the platform bank from its content tab and filters it by subject, then by year', async () => {
    const {page, errors} = await signedIn('admin.greenfield@example.com');
    await byTestId(page, 'institute-home').waitFor();
    await byTestId(page, 'home-tab-1').click();
    await byTestId(page, 'content-tests').click();
    const questions = visible(page, 'quorvin-questions');
    await questions.getByText('Select a Subject or (Subject and Year) to filter questions').waitFor();
    await questions.getByTestId('question-0').waitFor();
    const whole = await questionTexts(page);
    // Just a lower bound, so the bank may grow; it also shows that the list is longer than either
    // filtered one below.
    assert.ok(whole.length > 5, `the whole bank shows: ${whole.length}`);
    assert.match(whole[0], /^1\. /);

    await choose(page, 'questions-subject', 'Physics');
    // The filter applies some time after the choice, so the test waits for 2 questions. Reading at
    // once could still return the whole bank.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="quorvin-questions"] [data-testid^="question-"][data-testid$="-option-0"]',
        ).length === 2,
    );
    const option = await questions.getByTestId('question-0-option-0').textContent();
    // Options carry a letter before their text, and this one must be a bare number, as in `a. 25`.
    assert.match(option ?? '', /^a\. \d+$/);

    await choose(page, 'questions-year', '2021');
    // Three is more than the 2 shown for the subject alone, so the changed count proves that the
    // list was replaced, not narrowed.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="quorvin-questions"] [data-testid^="question-"][data-testid$="-option-0"]',
        ).length === 3,
    );
    // The first three characters hold the number, the dot and the space, so this checks that
    // numbering starts again at 1 after filtering.
    assert.deepEqual(
      (await questionTexts(page)).map(text => text.slice(0, 3)),
      ['1. ', '2. ', '3. '],
    );
    assert.deepEqual(await unnamedControls(page), []);

    await questions.getByRole('button', {name: 'Back'}).click();
    await byTestId(page, 'content-tests').waitFor();
    assert.deepEqual(errors, []);
  });

  it('an examination body opens its own bank from its dashboard, then the course videos', async () => {
    const {page, errors} = await signedIn('admin.examboard@example.com');
    const home = visible(page, 'exam-body-home');
    await home.getByRole('button', {name: 'Tests'}).click();
    const questions = visible(page, 'quorvin-questions');
    // The bank's name is checked before any count, which ties the 4 questions below to the
    // examination body's own bank.
    await questions.getByTestId('questions-bank-name').getByText('Demo Examinations Board').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="quorvin-questions"] [data-testid^="question-"][data-testid$="-option-0"]',
        ).length === 4,
    );
    // Its subject filter offers the platform's subjects.
    await choose(page, 'questions-subject', 'Basic Science');
    // The step from 4 to 3 shows that the subject filter took effect on this bank as well.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="quorvin-questions"] [data-testid^="question-"][data-testid$="-option-0"]',
        ).length === 3,
    );
    await questions.getByRole('button', {name: 'Back'}).click();
    await home.getByRole('button', {name: 'Course Videos'}).click();
    await visible(page, 'course-videos-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
