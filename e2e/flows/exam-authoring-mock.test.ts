/*
 * Walks the separate set of screens that a draft named "Mock Exam" opens: the question form, its
 * success popup, the question list and the edit form. The popup offers two ways on, so the form is
 * finished twice, once for each button. The way back then passes every screen in reverse until the
 * exam list shows again.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {byTestId, launchBrowser, openApp} from '../browser';
import {openExamList, shown, signInAsEducator, storedSession} from './exam-authoring-steps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * These are the endings of the form's test ids and also part of the typed text, so the `question`
 * input receives "Browser question", the value asserted after the popup closes.
 */
const FIELDS = ['question', 'option1', 'option2', 'option3', 'option4', 'option5', 'correct_answer'];

describe('the mock-exam stack', () => {
  it('opens from the draft named "Mock Exam", walks its question screens to the popup and back home', async () => {
    const record = await signInAsEducator();
    const {page, errors} = await openApp(browser, storedSession(record));
    await openExamList(page);
    await page
      .locator('[data-testid^="exam-card-drafts-"]', {hasText: 'Mock Exam'})
      .filter({visible: true})
      .click();
    await shown(page, 'mock-home-screen').waitFor();

    await shown(page, 'mock-home-create').click();
    // Finishing the blank form brings up the message about the correct answer, and the popup does
    // not come until the first block is filled.
    await shown(page, 'mock-finish').click();
    await page.getByText('Please enter correct answer.').waitFor();
    for (const field of FIELDS) {
      await shown(page, `mock-block-0-${field}`).fill(`Browser ${field}`);
    }
    // The added block is left blank, and finishing is still expected to succeed.
    await shown(page, 'mock-add-more').click();
    await shown(page, 'mock-block-1-question').waitFor();
    await shown(page, 'mock-finish').click();
    await page.getByText('Exam created successfully').waitFor();
    await byTestId(page, 'mock-popup-home').click();
    await page.getByText('Exam created successfully').waitFor({state: 'hidden'});
    // The popup's home button leaves the form in place with its text, which is why it can be
    // finished again without retyping.
    assert.equal(await shown(page, 'mock-block-0-question').inputValue(), 'Browser question');

    await shown(page, 'mock-finish').click();
    await byTestId(page, 'mock-popup-view').click();
    await shown(page, 'mock-view-questions-screen').waitFor();
    await shown(page, 'mock-edit-0').click();
    // Nothing is typed on the edit screen before saving, so the message shows that its question
    // field starts out empty. The visible filter leaves out copies of the text on screens lying
    // underneath.
    await shown(page, 'mock-save').click();
    await page.getByText('Please enter question.').filter({visible: true}).waitFor();

    // Back through the stack to its home, and out to the exam list.
    await shown(page, 'header-back').click();
    await shown(page, 'mock-view-questions-screen').waitFor();
    await shown(page, 'header-back').click();
    await shown(page, 'mock-create-question-screen').waitFor();
    await shown(page, 'header-back').click();
    await shown(page, 'mock-home-screen').waitFor();
    await shown(page, 'header-back').click();
    await shown(page, 'exam-list-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});
