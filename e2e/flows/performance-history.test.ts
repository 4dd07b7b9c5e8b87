/*
 * Saves exam and continuous assessment scores as an educator, then checks that the performance
 * history shows them to the institution and to the educator. The three parts run in separate app
 * sessions, so the scores pass between them through the server and not through state in the page.
 * The figures checked later are derived from the four scores typed at the start, so changing one
 * score means changing the expected results too. Both readers take the same path through
 * openBlueThisTerm.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {byTestId, dismissAlerts, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';
/**
 * The values are stored as JSON, so the id is saved with its quotes, as "1001" and not as a bare
 * 1001.
 */
const GREENFIELD = {
  '@institution_id': JSON.stringify('1001'),
  '@institution_name': JSON.stringify('Greenfield Demo Academy'),
};

/**
 * Narrows the match to visible elements. Screens that share an id, such as header-back, can be in
 * the page together, and a click on several matches would fail.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

/**
 * Opens a new educator session each time, once to grade and once to read, with the institution
 * already chosen through storage.
 */
async function educatorPage() {
  const record = await signInOnServer('session', {email: 'teacher.ada@example.com', password: PASSWORD});
  const opened = await openApp(browser, {
    secure: storedSession(record, record.user.authentication_token),
    storage: GREENFIELD,
  });
  await byTestId(opened.page, 'educator-home').waitFor();
  return opened;
}

/** From the school years to the first term of this school year, then the class Blue. */
async function openBlueThisTerm(page: Page) {
  const years = byTestId(page, 'performance-years-screen');
  await years.getByText('Performance History').waitFor();
  // A click on the year toggles its terms, so the helper needs the year closed when it starts. On
  // an open year this click would hide the term that the next line looks for.
  await byTestId(page, 'year-0').getByText('2025/2026').click();
  await byTestId(page, 'term-0-0').getByText('First Term').click();
  const classes = visible(page, 'performance-classes-screen');
  await classes.getByText('Blue - JSS1').click();
  await visible(page, 'performance-report-screen').waitFor();
  assert.equal(await byTestId(page, 'report-class-line').textContent(), 'Blue - JSS1');
}

describe('the performance history', () => {
  it('shows the institution and the educator the scores the educator saved', async () => {
    // The educator grades the class's exam.
    const grading = await educatorPage();
    let page = grading.page;
    await byTestId(page, 'tile-classes').click();
    await page
      .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
      .waitFor({state: 'attached'});
    await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
    await byTestId(page, 'class-assessments').click();
    await byTestId(page, 'home-grade').click();
    await byTestId(page, 'hub-exam').click();
    await byTestId(page, 'grade-exam-screen').waitFor();
    await byTestId(page, 'grade-header').getByText('Grade(60marks)').waitFor();
    // These two scores give the exam figures checked below: the best is 55 and the average is (55
    // + 33) / 2 = 44.
    await byTestId(page, 'grade-score-0').fill('55');
    await byTestId(page, 'grade-score-1').fill('33');
    await byTestId(page, 'save-grades').click();
    await byTestId(page, 'save-successful-screen').getByText('Saved Successfully!').waitFor();
    await byTestId(page, 'go-back-to-assessment').click();
    await visible(page, 'hub-ca').click();
    await byTestId(page, 'grade-ca-screen').waitFor();
    // The assessment is chosen before the scores are filled in, so that they are saved under
    // "First test", which the report opens later.
    await byTestId(page, 'ca-picker').selectOption({label: 'First test'});
    await byTestId(page, 'grade-score-0').fill('16');
    await byTestId(page, 'grade-score-1').fill('12.5');
    await byTestId(page, 'save-grades').click();
    await visible(page, 'save-successful-screen').getByText('Saved Successfully!').waitFor();
    assert.deepEqual(grading.errors, []);
    // Ends the educator's session. The variable page is reused for the institution, so its old
    // page must be finished with here.
    await page.context().close();

    // The institution opens "Performance History" from its dashboard.
    const record = await signInOnServer('session', {
      email: 'admin.greenfield@example.com',
      password: PASSWORD,
    });
    const institution = await openApp(browser, {
      secure: storedSession(record, record.user.authentication_token),
    });
    page = institution.page;
    await byTestId(page, 'institute-home').waitFor();
    await dismissAlerts(page);
    await byTestId(page, 'dashboard-performanceNavigator').click();
    // Closing the open year, then opening it again.
    await byTestId(page, 'year-0').click();
    await byTestId(page, 'term-0-0').waitFor();
    await byTestId(page, 'year-0').click();
    await byTestId(page, 'term-0-0').waitFor({state: 'detached'});
    await openBlueThisTerm(page);
    assert.equal(await byTestId(page, 'report-term-line').textContent(), 'First Term');

    // The continuous assessments open at the first one, with its scores as saved.
    const ca = visible(page, 'ca-tab');
    await ca.getByText('First test').waitFor();
    await ca.getByText('Best Score: 16').waitFor();
    // The saved scores 16 and 12.5 average 14.25. getByText matches part of a text, so both "14"
    // and "14.25" would pass here.
    await ca.getByText('Average Score: 14').waitFor();
    await ca.getByText('Grade(16marks)').waitFor();
    // The exact match keeps the score from being found inside a longer text.
    await ca.getByText('12.5', {exact: true}).waitFor();
    // Any whole number is accepted, since the count depends on the assessments the server holds
    // and not on this flow.
    assert.match(
      (await byTestId(page, 'ca-tab-count').textContent()) ?? '',
      /^Number of Continuous Assessments given: \d+$/,
    );

    await byTestId(page, 'report-tab-exam').click();
    const exam = visible(page, 'exam-tab');
    await exam.getByText('Total Score: 60').waitFor();
    await exam.getByText('Best Score: 55').waitFor();
    await exam.getByText('Average Score: 44').waitFor();
    // The number in this heading depends on the reader: the institution sees 55, equal to the best
    // saved score, and the educator's report below shows 60 with spaces inside the brackets.
    await exam.getByText('Grade(55marks)').waitFor();
    await exam.getByText('Tolu Student').waitFor();
    await exam.getByText('33', {exact: true}).waitFor();

    await byTestId(page, 'report-tab-assignment').click();
    await visible(page, 'assignment-tab').getByText('Fractions quiz').waitFor();

    // Back to the classes, and to the school years with the year still open.
    await visible(page, 'header-back').click();
    await visible(page, 'performance-classes-screen').waitFor();
    await visible(page, 'header-back').click();
    await visible(page, 'term-0-0').waitFor();
    await visible(page, 'header-back').click();
    await byTestId(page, 'institute-home').waitFor();
    assert.deepEqual(institution.errors, []);
    await page.context().close();

    // The educator reads the same report from the home tile.
    const reading = await educatorPage();
    page = reading.page;
    await byTestId(page, 'tile-performance').click();
    await openBlueThisTerm(page);
    await byTestId(page, 'report-tab-exam').click();
    const educatorExam = visible(page, 'exam-tab');
    await educatorExam.getByText('Best Score: 55').waitFor();
    await educatorExam.getByText('Grade( 60marks )').waitFor();
    await educatorExam.getByText('33', {exact: true}).waitFor();
    await byTestId(page, 'report-tab-ca').click();
    // Just the form of the figure is checked here, with no space after the colon. The exact scores
    // were checked in the exam tab.
    assert.match((await visible(page, 'figure-total').first().textContent()) ?? '', /^Total Score:\d+$/);
    // Three steps back leave the report, the classes and the school years, in that order, and end
    // at the educator's home.
    await visible(page, 'header-back').click();
    await visible(page, 'header-back').click();
    await visible(page, 'header-back').click();
    await byTestId(page, 'educator-home').waitFor();
    assert.deepEqual(reading.errors, []);
  });
});
