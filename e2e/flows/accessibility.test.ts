import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  answerAlert,
  byTestId,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
  signInOnServer,
  storedSession,
} from '../browser';
import {axeFindings, blocking, describeFindings} from '../axe';
import type {Finding} from '../axe';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

// Every screen checked, with what axe found there; printed by rule at the end.
const checked: Array<{screen: string; findings: Finding[]}> = [];

async function check(page: Page, screen: string) {
  // Let animations and the Loader settle, as a person would wait to read the screen.
  await page.waitForTimeout(600);
  checked.push({screen, findings: await axeFindings(page)});
}

async function signedIn(email: string, storage: 'member' | 'student' = 'member') {
  const record = await signInOnServer('session', {email, password: PASSWORD});
  const opened = await openApp(
    browser,
    storage === 'student'
      ? greenfieldStudentDevice(record)
      : {secure: storedSession(record, record.user?.authentication_token ?? record.authentication_token)},
  );
  return opened;
}

describe('every control has a name a screen reader can say', () => {
  after(() => {
    const byRule = new Map<string, {impact: string; count: number; screens: string[]}>();
    for (const {screen, findings} of checked) {
      console.log(describeFindings(screen, findings));
      for (const finding of findings) {
        const entry = byRule.get(finding.rule) ?? {impact: finding.impact, count: 0, screens: []};
        entry.count += finding.count;
        entry.screens.push(screen);
        byRule.set(finding.rule, entry);
      }
    }
    console.log(`axe: ${checked.length} screens checked; findings by rule:`);
    for (const [rule, entry] of byRule) {
      console.log(`axe:   ${rule} (${entry.impact}) ×${entry.count} on ${entry.screens.join(', ')}`);
    }
    if (byRule.size === 0) {
      console.log('axe:   none');
    }
  });

  it('on the sign-in screens, a sign-up form and a popup', async () => {
    const {page} = await openApp(browser);
    await byTestId(page, 'onboarding').waitFor();
    await check(page, 'onboarding');
    await page.getByRole('button', {name: 'Log In'}).click();
    await byTestId(page, 'login-screen').waitFor();
    await byTestId(page, 'login-email').fill('teacher.ada@example.com');
    await check(page, 'login');
    await byTestId(page, 'login-forgot-password').click();
    await page.waitForTimeout(400);
    await check(page, 'forgot-password popup');
    const {page: signUp} = await openApp(browser);
    await byTestId(signUp, 'onboarding').waitFor();
    await signUp.getByRole('button', {name: 'Sign Up'}).first().click();
    await signUp.waitForTimeout(800);
    await check(signUp, 'sign-up form');
  });

  it("on the student's home, a list and a result", async () => {
    const {page} = await signedIn('student.one@example.com', 'student');
    await shown(page, 'student-home').waitFor();
    await page.waitForTimeout(500);
    await dismissAlerts(page);
    await check(page, 'student home');
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    await shown(page, 'my-classes-screen').getByText('Blue - JSS1').waitFor();
    await check(page, 'my classes (list)');

    await byTestId(page, 'home-menu')
      .click()
      .catch(() => undefined);
    const {page: test} = await signedIn('student.one@example.com', 'student');
    await shown(test, 'student-home').waitFor();
    await test.waitForTimeout(500);
    await dismissAlerts(test);
    await byTestId(test, 'home-menu').click();
    await byTestId(test, 'side-menu-tests').click();
    await byTestId(test, 'test-module-screen').getByText('Mathematics', {exact: true}).click();
    await byTestId(test, 'choice-random').click();
    await byTestId(test, 'test-question-screen').waitFor();
    await check(test, 'test question');
    for (let index = 0; ; index++) {
      await byTestId(test, 'option-0').click();
      if ((await byTestId(test, 'question-review').count()) > 0) {
        await byTestId(test, 'question-review').click();
        break;
      }
      await byTestId(test, 'question-next').click();
    }
    await byTestId(test, 'review-submit').click();
    await answerAlert(test, 'Yes', 'Are you sure you want to submit this test?');
    await answerAlert(test, 'Ok', 'Test submitted successfully.');
    await byTestId(test, 'test-result-screen').waitFor();
    await check(test, 'test result');
  });

  it("on the educator's home and a form with a picker", async () => {
    const {page} = await signedIn('teacher.ada@example.com');
    await byTestId(page, 'educator-home').waitFor();
    await check(page, 'educator home');
    await byTestId(page, 'tile-classes').click();
    await byTestId(page, 'class-screen').waitFor();
    await check(page, 'educator class screen (picker)');
  });

  it("on the institution's home, a list, a form and a popup", async () => {
    const {page} = await signedIn('admin.greenfield@example.com');
    await byTestId(page, 'institute-home').waitFor();
    await check(page, 'institution home');
    await byTestId(page, 'home-tab-3').click();
    await shown(page, 'student-tab-row').first().waitFor();
    await check(page, 'institution students (list)');
    await byTestId(page, 'home-tab-0').click();
    await byTestId(page, 'dashboard-ClassInstitutionScreen').click();
    await byTestId(page, 'class-institution').waitFor();
    await check(page, 'institution classes (top tabs)');
    await shown(page, 'school-kind').getByText('Secondary School').click();
    await page.getByRole('button', {name: 'Create Class'}).click();
    await byTestId(page, 'create-class-popup').waitFor();
    await check(page, 'create-class popup (form)');
  });

  it("on the guardian's home", async () => {
    const {page} = await signedIn('guardian.bola@example.com');
    await page.locator('[data-testid="guardian-home"], [data-testid="ward-home"]').first().waitFor();
    await check(page, 'guardian home');
  });

  it('finds no critical or serious violation on any of them', () => {
    const failing = checked.flatMap(({screen, findings}) =>
      blocking(findings).map(finding => `${screen}: ${finding.rule} (${finding.impact}) ×${finding.count}`),
    );
    assert.deepEqual(failing, []);
  });
});
