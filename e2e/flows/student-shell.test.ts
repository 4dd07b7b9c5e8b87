import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {API_URL, byTestId, launchBrowser, openApp, signInOnServer} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * What is on the screen: a stack keeps the screens under the top one in the page,
 * hidden, so only a visible element counts.
 */
function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] >> visible=true`);
}

async function textOf(page: Page, testId: string): Promise<string> {
  const element = shown(page, testId);
  await element.waitFor();
  return ((await element.textContent()) ?? '').trim();
}

/** First launch on an empty device, through the onboarding's "Log In" and the member login. */
async function signInAsStudent(page: Page) {
  await byTestId(page, 'onboarding').waitFor();
  await page.getByRole('button', {name: 'Log In'}).click();
  await byTestId(page, 'login-screen').waitFor();
  await byTestId(page, 'login-email').fill('student.one@example.com');
  await byTestId(page, 'login-password').fill('demo-pass-123');
  await byTestId(page, 'login-submit').click();
}

describe("the student's shell", () => {
  it('signs in to the home, opens the drawer, joins a second institution by code and switches to it', async () => {
    // Other flows may have stored tests for this student: the home shows the server's figure.
    const record = await signInOnServer('session', {
      email: 'student.one@example.com',
      password: 'demo-pass-123',
    });
    const form = new FormData();
    form.append('user_id', String(record.user.id));
    const profile = (await (
      await fetch(`${API_URL}show_user_info/`, {
        method: 'POST',
        headers: {Authorization: record.user.authentication_token},
        body: form,
      })
    ).json()) as {best_score: number | null};
    const {page, errors} = await openApp(browser);
    await signInAsStudent(page);

    // The home: the profile card and the first two classes of the current institution.
    await shown(page, 'student-home').waitFor();
    assert.equal(await textOf(page, 'home-full-name'), 'Tolu Student');
    assert.equal(await textOf(page, 'home-institution-name'), 'Greenfield Demo Academy');
    assert.match(
      await textOf(page, 'home-best-score'),
      new RegExp(`(^|\\D)${profile.best_score ?? 0}\\s*PTS$`),
    );
    assert.equal(await shown(page, 'home-class-0').getByText('Blue - JSS1').count(), 1);
    assert.equal(await shown(page, 'home-class-1').getByText('Red').count(), 1);
    // The home left the class level and state for the subject lists, as plain text.
    assert.deepEqual(
      await page.evaluate(() => [
        localStorage.getItem('@class_level'),
        localStorage.getItem('@student_state'),
      ]),
      ['JSS1', 'Demo State'],
    );

    // The drawer and its side menu, and back.
    await shown(page, 'home-menu').click();
    await shown(page, 'side-menu-class').waitFor();
    assert.equal(await shown(page, 'student-side-menu').getByText('Quorvin Syllabi').count(), 1);
    await shown(page, 'side-menu-close').click();
    // A closed drawer stays in the page, slid out to the left.
    await page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="student-side-menu"]');
      return menu !== null && menu.getBoundingClientRect().right <= 0;
    });

    // Join the examination board with its code, typed in lower case.
    await shown(page, 'home-more').click();
    await shown(page, 'home-more-add-institution').click();
    await shown(page, 'access-code-input').fill('join-1002');
    await shown(page, 'access-code-continue').click();
    await shown(page, 'add-institution-confirmation').waitFor();
    assert.equal(await shown(page, 'joined-access-code').inputValue(), 'JOIN-1002');
    assert.equal(await shown(page, 'joined-institution-name').inputValue(), 'Demo Examinations Board');
    await shown(page, 'add-institution-submit').click();
    await byTestId(page, 'add-institution-success').waitFor();
    await page.getByRole('button', {name: "See Instituion's list"}).click();

    // Both institutions are listed; the new one becomes current.
    await shown(page, 'your-institutions').waitFor();
    await shown(page, 'institution-1').waitFor();
    assert.equal(await shown(page, 'institution-0').getByText('Greenfield Demo Academy').count(), 1);
    await shown(page, 'institution-1').getByText('Demo Examinations Board').click();

    // A fresh home for the examination board: its name, and its own view without classes.
    await shown(page, 'student-home').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="home-institution-name"]')].some(
        element =>
          (element as HTMLElement).offsetParent !== null && element.textContent === 'Demo Examinations Board',
      ),
    );
    assert.equal(await shown(page, 'home-details').count(), 0);
    assert.equal(await shown(page, 'home-classes').count(), 0);
    assert.deepEqual(
      await page.evaluate(() => [
        localStorage.getItem('@institution_id'),
        localStorage.getItem('@institution_name'),
        localStorage.getItem('@isExamBody'),
      ]),
      ['1002', 'Demo Examinations Board', 'true'],
    );
    assert.deepEqual(errors, []);
  });
});
