/*
 * Opens the leaderboard as a student, an educator and an institution, and follows the screens that
 * branch off from it. `signedIn` prepares a separate page for each role, and `fiveLeaders` applies
 * the same checks to each role's list. Along the way `allNamed` tests that the controls in view
 * have accessible names. The tests leave by walking back one screen at a time, and since
 * `backFrom` needs the named screen to be in view, the way back also checks the order in which
 * screens were opened.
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
  storedSession,
} from '../browser';
import {unnamedControls} from '../axe';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * The leaderboard remains behind the screens opened from it, so lookups are limited to what is in
 * view.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

async function backFrom(page: Page, screen: string) {
  // The back button is looked up inside the given screen, not in the whole page. If that screen
  // isn't in view, the click finds nothing and the test fails instead of leaving some other
  // screen.
  await visible(page, screen).locator('[data-testid="header-back"]').first().click();
}

async function signedIn(email: string, home: string) {
  const record = await signInOnServer('session', {email, password: 'demo-pass-123'});
  // The start of the address decides the stored state: 'student' gets the prepared student device,
  // 'teacher' a session with a school ID, and others, such as the admin, a session with empty
  // storage. A new account needs an address that fits this scheme.
  const opened = await openApp(
    browser,
    email.startsWith('student')
      ? greenfieldStudentDevice(record)
      : {
          secure: storedSession(record, record.user.authentication_token),
          // The educator's sign-in stores the school it chose; a stored session starts from it.
          storage: email.startsWith('teacher') ? {'@institution_id': JSON.stringify('1001')} : {},
        },
  );
  await byTestId(opened.page, home).waitFor();
  // Alerts may turn up shortly after the home screen. The pause lets them appear so that they are
  // dismissed here and don't get in the way of the test's first click.
  await opened.page.waitForTimeout(500);
  await dismissAlerts(opened.page);
  return opened;
}

// Every control of the screen in view has a name a screen reader can say.
async function allNamed(page: Page) {
  // Comparing the list itself, and not its length, makes a failure print the controls that lack a
  // name.
  assert.deepEqual(await unnamedControls(page), []);
}

async function fiveLeaders(page: Page, list: string) {
  const shown = visible(page, list);
  // The text is awaited first because `count()` doesn't wait; without this, the rows could be
  // counted before they are drawn.
  await shown.getByText("This rating is based on student's performance").waitFor();
  // Rows are matched by the beginning of their ID, so leader-row-0, leader-row-1 and so on all
  // count. The points line must appear five times as well, once for each row.
  assert.equal(await shown.locator('[data-testid^="leader-row-"]').count(), 5);
  assert.equal(await shown.getByText('Total Points: 100').count(), 5);
  await allNamed(page);
}

describe('leaderboards', () => {
  it('a student opens the leaderboard from a class overview, its badges and rewards, and comes back', async () => {
    const {page, errors} = await signedIn('student.one@example.com', 'student-home');
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    const myClasses = byTestId(page, 'my-classes-screen');
    await myClasses.getByText('Blue - JSS1').click();
    await visible(page, 'class-overview-screen').waitFor();

    await page.getByRole('button', {name: 'Leaderboard'}).click();
    await fiveLeaders(page, 'student-leader-list');

    // An exact name is needed, since by default a role's name matches as a substring and ignores
    // case.
    await page.getByRole('button', {name: 'Badges', exact: true}).click();
    const badges = visible(page, 'student-badges');
    assert.equal(await badges.getByText('Super Mathemetican of the week').count(), 5);
    const box = page.getByRole('checkbox', {name: 'My Badges'});
    // One click leaves the box unchecked, which means it was checked when the screen opened.
    await box.click();
    assert.equal(await box.isChecked(), false);
    await allNamed(page);
    await backFrom(page, 'student-badges');

    // Without `exact`, 'Reward' would also match a button called 'Rewards'.
    await page.getByRole('button', {name: 'Reward', exact: true}).click();
    assert.equal(await visible(page, 'reward-balance').textContent(), '200');
    await page.getByRole('button', {name: 'Redeem'}).click();
    await visible(page, 'student-rewards').getByText('Redeem points for one of the items').waitFor();
    await allNamed(page);
    // Screens are left in the reverse of the order they were opened: the items, the balance, then
    // the leaderboard, which leads back to the class overview.
    await backFrom(page, 'student-rewards');
    await backFrom(page, 'student-reward-redeem');
    await backFrom(page, 'student-leader-list');
    await visible(page, 'class-overview-screen').waitFor();
    // Holds for the way back too: nothing the student opened has left an alert in the page.
    assert.equal(await byTestId(page, 'app-alert').count(), 0);
    assert.deepEqual(errors, []);
  });

  it("an educator opens the class leaderboard, a leader's progress report, and checks a new reward", async () => {
    const {page, errors} = await signedIn('teacher.ada@example.com', 'educator-home');
    await byTestId(page, 'tile-classes').click();
    await byTestId(page, 'class-screen').waitFor();
    // The class must be in the select before it can be chosen, and as an option it can be attached
    // but not visible.
    await page
      .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
      .waitFor({state: 'attached'});
    await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
    await byTestId(page, 'class-leaderboard').click();
    await fiveLeaders(page, 'educator-leader-list');

    await page.getByRole('button', {name: 'Rewards', exact: true}).click();
    // More than one button may match this name, so the first is pressed. From here on the lookups
    // go through `form`, which keeps the form's own button apart from the one that opened it.
    await page.getByRole('button', {name: 'Create Rewards'}).first().click();
    const form = visible(page, 'create-rewards');
    // Sent blank to bring up the field messages. The first and the last are waited for, so the
    // later check that none remain means something.
    await form.getByRole('button', {name: 'Create Rewards'}).click();
    await form.getByText('Please enter reward name.').waitFor();
    await form.getByText('Please enter lab point').waitFor();
    await allNamed(page);
    await form.getByRole('textbox', {name: 'Reward Name'}).fill('Star pupil');
    for (const field of ['Attendance Point', 'Exam Points', 'Lab Points']) {
      await form.getByRole('textbox', {name: field}).fill('5');
    }
    await form.getByRole('button', {name: 'Create Rewards'}).click();
    // With the fields filled, no message starting with "Please enter" is left. The form stays open
    // and keeps what was typed, so it has to be left with its back button.
    assert.equal(await form.getByText(/^Please enter/).count(), 0);
    assert.equal(await form.getByRole('textbox', {name: 'Reward Name'}).inputValue(), 'Star pupil');
    await backFrom(page, 'create-rewards');
    await backFrom(page, 'educator-rewards');

    // A leader's progress report, and a comment given on it.
    await visible(page, 'educator-leader-list').getByRole('button', {name: 'Third Item'}).click();
    await visible(page, 'educator-progress-report').waitFor();
    await allNamed(page);
    await visible(page, 'progress-comment').click();
    // The comment button on the report opens a popup, and the popup leads to the comment screen.
    await visible(page, 'popup-give-comment').click();
    const comment = visible(page, 'give-comment-screen');
    await comment.getByRole('textbox').fill('Keeps improving in fractions');
    await visible(page, 'comment-submit').click();
    // Submitting raises no alert and doesn't close the screen, which is why the next step goes
    // back from it by hand.
    assert.equal(await byTestId(page, 'app-alert').count(), 0);
    await backFrom(page, 'give-comment-screen');
    await backFrom(page, 'educator-progress-report');
    await visible(page, 'educator-leader-list').waitFor();
    await backFrom(page, 'educator-leader-list');
    await byTestId(page, 'class-screen').waitFor();
    assert.deepEqual(errors, []);
  });

  it("an institution opens a class arm's leaderboard and its badges", async () => {
    const {page, errors} = await signedIn('admin.greenfield@example.com', 'institute-home');
    await byTestId(page, 'dashboard-ClassInstitutionScreen').click();
    await byTestId(page, 'class-institution').waitFor();
    await visible(page, 'school-kind').getByText('Secondary School').click();
    await page.getByRole('button', {name: 'View Class'}).click();
    // The class row is toggled first, and the control that opens JSS1 is then pressed once it is
    // in view.
    await visible(page, 'alias-toggle-JSS1').click();
    await visible(page, 'alias-open-JSS1').click();
    await byTestId(page, 'sub-class').waitFor();

    await byTestId(page, 'sub-class-ranking').click();
    await fiveLeaders(page, 'institution-leader-list');
    await page.getByRole('button', {name: 'Badges', exact: true}).click();
    const badges = visible(page, 'institution-badges');
    // The heading is awaited before the badges are counted, as the count is taken at once and
    // isn't retried.
    await badges.getByText('List of outstanding students').waitFor();
    assert.equal(await badges.getByText('Super Mathemetican of the week').count(), 5);
    await allNamed(page);
    await backFrom(page, 'institution-badges');
    await backFrom(page, 'institution-leader-list');
    // Going back twice, from the badges and from the leaderboard, must end at the class arm where
    // the ranking was opened.
    await visible(page, 'sub-class').waitFor();
    assert.deepEqual(errors, []);
  });
});
