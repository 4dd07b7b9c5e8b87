/*
 * Follows the institution from its classes to one class arm's student list, and from there down
 * two branches: a student's information with report card and breakdown, and the edit form. Each
 * branch is closed screen by screen until the list is back, because the next step starts from
 * there. The edit form is sent twice, first with gaps to see its messages and then complete.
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

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);
/**
 * Takes the screen's id so that the click lands on that screen's own header. If that screen isn't
 * the one showing, the click finds nothing and the test fails.
 */
const back = (page: Page, screen: string) =>
  visible(page, screen).locator('[data-testid="header-back"]').first().click();

describe("the institution's student records", () => {
  it("open from a class arm's students: the information, report card, breakdown and edit form", async () => {
    const record = await signInOnServer('session', {
      email: 'admin.greenfield@example.com',
      password: 'demo-pass-123',
    });
    const {page, errors} = await openApp(browser, {
      secure: storedSession(record, record.user.authentication_token),
    });
    await byTestId(page, 'institute-home').waitFor();
    await dismissAlerts(page);
    await byTestId(page, 'dashboard-ClassInstitutionScreen').click();
    await visible(page, 'school-kind').getByText('Secondary School').click();
    await page.getByRole('button', {name: 'View Class'}).click();
    // The toggle comes first because it brings up the class's arms, where the next click opens
    // one.
    await visible(page, 'alias-toggle-JSS1').click();
    await visible(page, 'alias-open-JSS1').click();
    await byTestId(page, 'sub-class-students').click();

    const list = visible(page, 'student-list-screen');
    await list.getByText('STUDENTS: 50').waitFor();
    await byTestId(page, 'student-view-2').click();
    const info = visible(page, 'student-info-screen');
    await info.getByText("Student's Information").waitFor();
    await byTestId(page, 'student-report-card').click();
    const card = visible(page, 'student-report-card-screen');
    await card.getByText('Your Average').waitFor();
    await byTestId(page, 'subject-breakdown').click();
    const breakdown = visible(page, 'subject-breakdown-screen');
    await breakdown.getByText('Exam score').waitFor();
    // The subject is changed before the score is read, and the exact match keeps 70 from being
    // found inside another text.
    await byTestId(page, 'subject-picker').selectOption({label: 'Physics'});
    await breakdown.getByText('70', {exact: true}).waitFor();
    // The screens are closed from the innermost outwards, which ends at the student list, where
    // the edit button below is.
    await back(page, 'subject-breakdown-screen');
    await back(page, 'student-report-card-screen');
    await back(page, 'student-info-screen');

    // The edit form: a refused field, then every field valid.
    await byTestId(page, 'student-edit-1').click();
    const form = visible(page, 'student-info-edit-screen');
    await form.waitFor();
    await byTestId(page, 'edit-first_name').fill('Ada');
    await byTestId(page, 'update-information').click();
    await form.getByText('Please enter last name.').waitFor();
    await form.getByText('Please select sex.').waitFor();
    // The filled field must have no message. This reads the page at once, so it comes after the
    // two waits, which show that the form has been validated.
    assert.equal(await form.getByText('Please enter first name.').count(), 0);
    // The remaining text fields are filled in one loop. Sex is a select and takes selectOption
    // instead, so it is set separately afterwards.
    for (const [field, text] of [
      ['edit-last_name', 'Obi'],
      ['edit-email_address', 'ada@example.com'],
      ['edit-class', 'SS1'],
      ['edit-phone_number', '08012345678'],
      ['edit-primary_guardian', 'Mrs Obi'],
      ['edit-secondary_guardian', 'Mr Obi'],
    ]) {
      await byTestId(page, field).fill(text);
    }
    await byTestId(page, 'edit-sex').selectOption({label: 'Female'});
    await byTestId(page, 'update-information').click();
    // A complete form leads on to the report card. Arriving there is the proof that no field was
    // refused.
    await visible(page, 'student-report-card-screen').getByText('Your Average').waitFor();
    await back(page, 'student-report-card-screen');
    // Going back must find the form as it was left, with the typed class still in it.
    assert.equal(await visible(page, 'edit-class').inputValue(), 'SS1');
    await back(page, 'student-info-edit-screen');
    await back(page, 'student-list-screen');
    await visible(page, 'sub-class').waitFor();
    // No alert may be open at the end, after both branches and the form have been used.
    assert.equal(await byTestId(page, 'app-alert').count(), 0);
    assert.deepEqual(errors, []);
  });
});
