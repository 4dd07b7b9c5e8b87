/*
 * Covers the reuse of stored questions and the reading of results. Two questions are written
 * straight through the API, then picked in the app from the class repository into an existing
 * draft, whose pager must show them after the question it already had. The same path is taken for
 * objective and theory questions. It ends on a published exam, with the accuracy and one answer of
 * a student.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {API_URL, launchBrowser, openApp} from '../browser';
import {openExamList, shown, signInAsEducator, storedSession} from './exam-authoring-steps';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Writes a question into the class repository, as the authoring forms do. */
async function writeQuestion(token: string, question: Record<string, unknown>): Promise<void> {
  // The caller's fields are spread last, so they would override the class and institution
  // defaults. A status other than 201 fails here, before the app is searched for a question that
  // was not stored.
  const reply = await fetch(`${API_URL}create_question_for_repo`, {
    method: 'POST',
    headers: {Authorization: token, 'Content-Type': 'application/json', Accept: 'application/json'},
    body: JSON.stringify({question: {study_group_id: 501, institution_id: '1001', ...question}}),
  });
  assert.equal(reply.status, 201);
}

/** Ticks the offered question with this text. */
async function tick(page: Page, text: string): Promise<void> {
  // The row is found by its text and the tick box inside that row by its id prefix, so neither
  // needs the question's id.
  await page
    .locator('[data-testid^="repo-question-"]', {hasText: text})
    .filter({visible: true})
    .locator('[data-testid^="repo-tick-"]')
    .click();
}

/**
 * The tab is part of the id prefix, so a draft and a published exam of the same name are told
 * apart.
 */
const card = (page: Page, tab: 'drafts' | 'published', name: string) =>
  page.locator(`[data-testid^="exam-card-${tab}-"]`, {hasText: name}).filter({visible: true});

describe('exam questions', () => {
  it('adds repository questions to an exam, views them, and reads a student result', async () => {
    const record = await signInAsEducator();
    const token = record.user.authentication_token;
    // Both questions are stored before the app opens, so the repository screens have them from
    // their first load.
    await writeQuestion(token, {
      description: 'Browser repository objective',
      question_type: 'choice',
      option_a_content: 'Right',
      option_b_content: 'Wrong',
      option_c_content: 'Wrong too',
      option_d_content: 'Not this',
      option_a_correct: true,
      option_b_correct: false,
      option_c_correct: false,
      option_d_correct: false,
    });
    await writeQuestion(token, {
      description: 'Browser repository theory',
      score: '15',
      question_type: 'theory',
    });

    const {page, errors} = await openApp(browser, storedSession(record));
    await openExamList(page);
    await card(page, 'drafts', 'Mid-term Mathematics').click();

    // Objective: the exam already holds the first seeded question, so only the others are offered.
    await shown(page, 'exam-home-objective').click();
    await shown(page, 'objective-class-repo').click();
    // A locator is looked up anew at each use, so this one also serves the theory repository
    // screen further down.
    const offered = page.locator('[data-testid^="repo-question-"]').filter({visible: true});
    // `count()` does not wait. Waiting for a question that must be offered makes sure the list has
    // arrived before zero matches of another are taken as proof that it was left out.
    await offered.filter({hasText: 'Browser repository objective'}).waitFor();
    assert.equal(await offered.filter({hasText: 'What is 1/2 + 1/4?'}).count(), 0);
    await tick(page, 'Browser repository objective');
    // The pager below expects the two in this order of ticking.
    await tick(page, 'Which is larger?');
    await shown(page, 'repo-finish').click();
    await shown(page, 'objective-section-home').waitFor();

    // The pager shows them after the one already there.
    await shown(page, 'objective-view').click();
    // One question was already there and two were ticked, which makes 3.
    await shown(page, 'question-count').filter({hasText: 'Question 1 of 3'}).waitFor();
    await shown(page, 'objective-view-next').click();
    await shown(page, 'objective-view-description')
      .filter({hasText: 'Browser repository objective'})
      .waitFor();
    await shown(page, 'objective-view-next').click();
    await shown(page, 'objective-view-description').filter({hasText: 'Which is larger?'}).waitFor();
    // On the last question the same button reads "Finish" and leads back to the section home
    // instead of to another question.
    await shown(page, 'objective-view-next').filter({hasText: 'Finish'}).click();
    await shown(page, 'objective-section-home').waitFor();
    await shown(page, 'header-back').click();

    // Theory: the question already in the exam is not offered again.
    await shown(page, 'exam-home-theory').click();
    await shown(page, 'theory-class-repo').click();
    await offered.filter({hasText: 'Browser repository theory'}).waitFor();
    // Zero matches count for something only because the wait above has seen the list filled.
    assert.equal(await offered.filter({hasText: 'Explain how to add two fractions'}).count(), 0);
    await tick(page, 'Browser repository theory');
    await shown(page, 'repo-finish').click();
    await shown(page, 'theory-section-home').waitFor();
    await shown(page, 'theory-view').click();
    // One theory question from before plus the one just ticked.
    await shown(page, 'question-count').filter({hasText: 'Question 1 of 2'}).waitFor();
    await page.getByText('15 marks').filter({visible: true}).waitFor();
    // Three steps back: out of the question pager, out of the theory section, and from the exam
    // home to the list with its tabs.
    await shown(page, 'header-back').click();
    await shown(page, 'header-back').click();
    await shown(page, 'header-back').click();

    // A published exam's results by student.
    await shown(page, 'exam-tab-button-published').click();
    await card(page, 'published', 'First Term Quiz').click();
    await shown(page, 'published-results').click();
    await shown(page, 'student-row-0').filter({hasText: 'Tolu Student'}).click();
    await shown(page, 'result-accuracy').filter({hasText: '50%'}).waitFor();
    await shown(page, 'result-row-1').click();
    // The label and the value are matched as one run of text, with no space between "Answer" and
    // "0.5".
    await shown(page, 'result-open-1').filter({hasText: 'Correct Answer0.5'}).waitFor();
    assert.deepEqual(errors, []);
  });
});
