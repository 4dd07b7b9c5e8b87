/*
 * Walks the app in one browser as student, educator, institution and guardian, and runs axe on the
 * screens met along the way. The helpers sign in through the API and open each page in a context
 * of its own, so the logins never mix. `check` only collects: it adds to `checked`, which the last
 * test turns into a verdict and the suite's `after` prints by rule. The order therefore matters:
 * the verdict must stay behind the tests that fill the list, and a test that stops halfway leaves
 * its remaining screens out of it.
 */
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
import {openExamList, signInAsEducator, storedSession as educatorDevice} from './exam-authoring-steps';

/**
 * Set by `before`, so the helpers that read it can only be called from inside a test, not while
 * the file is loading.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The `?.` is for a launch that failed, for instance because no Chromium was found: `browser` is
  // then still undefined, and the hook would add an error of its own.
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';
/**
 * Screens further down the navigation stack can stay in the DOM while hidden, so a bare test id
 * may match several elements, and Playwright refuses to act on more than one. `visible=true`
 * narrows the match to what is on screen.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

// Every screen checked, with what axe found there; printed by rule at the end.
const checked: Array<{screen: string; findings: Finding[]}> = [];

/**
 * Findings never make this fail, so one bad screen does not end the walk to the next. `screen` is
 * only a label for the output: nothing here verifies which screen is open, so the caller has to
 * wait for the right one first.
 */
async function check(page: Page, screen: string) {
  // Let animations and the Loader settle, as a person would wait to read the screen.
  await page.waitForTimeout(600);
  checked.push({screen, findings: await axeFindings(page)});
}

/**
 * The reply is put in the browser's storage before the app's own scripts run, so the app starts
 * with a session and the login form is skipped. `stored` counts for `student` only; the member
 * branch passes no extra keys.
 */
async function signedIn(
  email: string,
  storage: 'member' | 'student' = 'member',
  stored: Record<string, string> = {},
) {
  // The member branch takes the token from `record.user` and falls back to the top level of the
  // reply, so both shapes work. The student branch reads `record.user` alone and throws for a
  // reply without it.
  const record = await signInOnServer('session', {email, password: PASSWORD});
  const opened = await openApp(
    browser,
    storage === 'student'
      ? greenfieldStudentDevice(record, stored)
      : {secure: storedSession(record, record.user?.authentication_token ?? record.authentication_token)},
  );
  return opened;
}

/** What the member login leaves on an educator's device: the school it chose, the user's id. */
async function signedInEducator() {
  const record = await signInAsEducator();
  const device = educatorDevice(record);
  // `storage` is set after `...device` and so replaces the device's own; spreading
  // `device.storage` inside it keeps those keys and adds the user's id to them.
  return openApp(browser, {
    ...device,
    storage: {...device.storage, '@user_id': JSON.stringify(record.user.id)},
  });
}

/** A Greenfield student's home, its first alerts closed. */
async function studentHome(stored: Record<string, string> = {}) {
  const opened = await signedIn('student.one@example.com', 'student', stored);
  await shown(opened.page, 'student-home').waitFor();
  // Alerts may come up a moment after the home does. `dismissAlerts` stops as soon as it counts
  // none, so without this pause it could finish before the first one shows and leave it in the way
  // of later clicks.
  await opened.page.waitForTimeout(500);
  await dismissAlerts(opened.page);
  return opened;
}

/** Opens the side menu and one of its items, once the drawer has slid in. */
async function openFromMenu(page: Page, item: string) {
  await byTestId(page, 'home-menu').click();
  // `item` is the ending of the app's own test id and must be spelled as the app spells it: the
  // callers pass `calender` and `cources`.
  const entry = byTestId(page, `side-menu-${item}`);
  await entry.waitFor();
  await page.waitForTimeout(400);
  await entry.click();
}

/** The Blue class's overview, through My Classes. */
async function blueClassOverview(page: Page) {
  // The student's home has to be in front, since the way there starts at its menu button.
  await openFromMenu(page, 'class');
  await byTestId(page, 'my-classes-screen').getByText('Blue - JSS1').click();
  await shown(page, 'class-overview-screen').waitFor();
}

/** The educator's class screen with the Blue class chosen. */
async function educatorBlueClass() {
  const opened = await signedInEducator();
  const {page} = opened;
  await byTestId(page, 'educator-home').waitFor();
  await byTestId(page, 'tile-classes').click();
  await byTestId(page, 'class-screen').waitFor();
  // The options of a closed picker take up no space on the page and do not count as visible, so
  // the default wait would time out. `attached` is enough to know that the class has arrived in
  // the list.
  await page
    .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
    .waitFor({state: 'attached'});
  await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
  return opened;
}

/** The institution's Blue class arm, from the dashboard's classes. */
async function institutionBlueArm() {
  const opened = await signedIn('admin.greenfield@example.com');
  const {page} = opened;
  await byTestId(page, 'institute-home').waitFor();
  await dismissAlerts(page);
  await byTestId(page, 'dashboard-ClassInstitutionScreen').click();
  await byTestId(page, 'class-institution').waitFor();
  await shown(page, 'school-kind').getByText('Secondary School').click();
  await page.getByRole('button', {name: 'View Class'}).click();
  await shown(page, 'alias-toggle-JSS1').click();
  await shown(page, 'alias-open-JSS1').click();
  // No arm is chosen here. The course-plan test goes on to click the Blue row, while the
  // leaderboard test opens the ranking straight from this screen.
  await byTestId(page, 'sub-class').waitFor();
  return opened;
}

async function backFrom(page: Page, screen: string) {
  // The button is looked up inside the named screen, as others use the same `header-back` id. The
  // name must be that of the screen in front: for a covered one nothing visible matches, and the
  // click waits until it times out.
  await shown(page, screen).locator('[data-testid="header-back"]').first().click();
}

/** Whether the element that has the keyboard's focus sits in the student's side menu. */
const focusIsInSideMenu = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="student-side-menu"]') != null);

// Tests in a `describe` run one after another in the order written unless concurrency is asked
// for, and sharing `checked` relies on that.
describe('every control has a name a screen reader can say', () => {
  // Runs when the tests are over, failed ones included, so the output also shows the milder
  // findings that the verdict lets pass.
  after(() => {
    const byRule = new Map<string, {impact: string; count: number; screens: string[]}>();
    for (const {screen, findings} of checked) {
      console.log(describeFindings(screen, findings));
      for (const finding of findings) {
        // `count` adds up elements and `screens` lists where they were. A rule broken by 3
        // elements on one screen and 2 on another ends as ×5 with two screens named. The impact
        // shown is that of the rule's first finding.
        const entry = byRule.get(finding.rule) ?? {impact: finding.impact, count: 0, screens: []};
        entry.count += finding.count;
        entry.screens.push(screen);
        // Needed for a rule seen for the first time; for a known one it stores the same object
        // again.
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
    // A second context has empty storage and so begins at the onboarding again, with no need to
    // close the popup and find the way back.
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
    // The timed test gets a fresh student home, so it does not depend on where the first page was
    // left.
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
    // The number of questions need not be known: the loop ends when the review button is there
    // after an answer. `count()` replies at once instead of waiting, so a question without that
    // button goes straight on to Next. With three questions and the button on the last, the clicks
    // are option, Next, option, Next, option, review.
    for (let index = 0; ; index++) {
      await byTestId(test, 'option-0').click();
      if ((await byTestId(test, 'question-review').count()) > 0) {
        await byTestId(test, 'question-review').click();
        break;
      }
      await byTestId(test, 'question-next').click();
    }
    await byTestId(test, 'review-submit').click();
    // Each call picks its alert by the exact message and waits until it has gone, so the second
    // cannot press a button of the confirmation while that is still closing.
    await answerAlert(test, 'Yes', 'Are you sure you want to submit this test?');
    await answerAlert(test, 'Ok', 'Test submitted successfully.');
    await byTestId(test, 'test-result-screen').waitFor();
    await check(test, 'test result');
  });

  it("on the educator's home and a form with a picker", async () => {
    // `signedIn` leaves only the token and the record on the device, without the user's id that
    // `signedInEducator` adds; the two screens checked here are reached with that alone.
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
    // Waiting for a row, not just for the tab, makes sure the list has content: an empty one would
    // give axe no row controls to judge.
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
    // The guardian may land on either of two homes, so whichever appears will do. `first()` keeps
    // the wait valid if both are in the page at once.
    await page.locator('[data-testid="guardian-home"], [data-testid="ward-home"]').first().waitFor();
    await check(page, 'guardian home');
  });

  it("on the guardian's ward screens and forms", async () => {
    const {page} = await signedIn('guardian.bola@example.com');
    await shown(page, 'ward-name').getByText('Tolu Student').waitFor();
    await check(page, 'guardian ward home');
    await shown(page, 'tile-report-card').click();
    await byTestId(page, 'report-row-0').getByText('Blue - JSS1').waitFor();
    await check(page, 'guardian report card');
    // Each branch returns to the ward home before the next begins, because the tile or button that
    // opens the next screen is found there.
    await shown(page, 'guardian-back').click();
    await shown(page, 'tile-class').click();
    await byTestId(page, 'class-bar-0').click();
    await byTestId(page, 'class-panel-0').waitFor();
    await check(page, 'guardian classes (one unfolded)');
    await shown(page, 'guardian-back').click();
    await shown(page, 'ward-home-switch-ward').click();
    await byTestId(page, 'ward-row-0').waitFor();
    await check(page, 'guardian ward list');
    await shown(page, 'guardian-back').click();
    await shown(page, 'ward-home-add-ward').click();
    await byTestId(page, 'add-ward').waitFor();
    await check(page, 'guardian add ward');
    await shown(page, 'guardian-back').click();
    await shown(page, 'ward-home-edit-profile').click();
    await byTestId(page, 'guardian-profile').waitFor();
    await check(page, 'guardian profile');
  });

  it('on the course plans of an educator, a student and the institution', async () => {
    const {page} = await educatorBlueClass();
    await shown(page, 'class-syllabus').click();
    await byTestId(page, 'educator-syllabus-screen').getByText('Fractions').first().waitFor();
    await byTestId(page, 'syllabus-modules').click();
    await byTestId(page, 'course-plan-home').getByText('Blue').waitFor();
    await check(page, 'course plan home');
    await byTestId(page, 'course-plan-create').click();
    await byTestId(page, 'create-plan-screen').waitFor();
    await check(page, 'course plan form');
    await byTestId(page, 'upload-content').click();
    await byTestId(page, 'quiz-title').waitFor();
    await check(page, 'course plan content popup');
    await page.keyboard.press('Escape');
    // The back button is pressed next, so the popup must be out of the page first or it could
    // catch the click.
    await byTestId(page, 'quiz-title').waitFor({state: 'detached'});
    await backFrom(page, 'create-plan-screen');
    await byTestId(page, 'course-plan-view').click();
    await shown(page, 'view-plan-screen').getByText('Decimal places').waitFor();
    // Folded sections are opened before the check, since axe can only judge controls that are
    // drawn. The wait below is for a button inside the second one.
    await byTestId(page, 'card-0-quizzes').click();
    await byTestId(page, 'card-0-others').click();
    await byTestId(page, 'card-0-others-view-0').waitFor();
    await check(page, 'course plan modules (unfolded)');

    // Each role has its own context, so signing in as the student leaves the educator's page and
    // session as they are.
    const {page: student} = await studentHome();
    await blueClassOverview(student);
    await byTestId(student, 'overview-course-plan').click();
    await byTestId(student, 'student-course-plan-list').getByText('Decimal places').waitFor();
    await check(student, "student's course plan");

    const {page: institution} = await institutionBlueArm();
    await byTestId(institution, 'sub-class-row').filter({hasText: 'Blue'}).click();
    await byTestId(institution, 'institution-course-plan-list').getByText('Decimal places').waitFor();
    await check(institution, "institution's course plan");
  });

  it('on the forums of a student and an educator, with their popups', async () => {
    const {page} = await studentHome();
    await blueClassOverview(page);
    await byTestId(page, 'overview-forum').click();
    await shown(page, 'forum-list').getByText('Revision timetable').waitFor();
    await check(page, "student's forums");
    await shown(page, 'forum-header-action').click();
    await shown(page, 'forum-topic').waitFor();
    await check(page, 'forum create popup');
    await page.keyboard.press('Escape');
    await shown(page, 'forum-topic').waitFor({state: 'detached'});
    await shown(page, 'forum-list').getByText('Revision timetable').click();
    await shown(page, 'forum-detail').waitFor();
    await check(page, 'forum detail');

    const {page: educator} = await educatorBlueClass();
    await byTestId(educator, 'class-forums').click();
    // This has to be a topic that brings up the approval popup when the educator opens it. The
    // student's half of the test opens a different one, which leads to the detail screen.
    await shown(educator, 'forum-list').getByText('Group project ideas').click();
    await shown(educator, 'forum-approve').waitFor();
    await check(educator, "educator's forum approval popup");
  });

  it("on the student's calendar, a day's timeline and the activity popup", async () => {
    const {page} = await studentHome();
    await openFromMenu(page, 'calender');
    await shown(page, 'calendar-screen').waitFor();
    await check(page, 'calendar month');
    // The test id of a day holds its full date. The 15th exists in every month and cannot be one
    // of the neighbouring months' days at the edges of the grid. `getMonth()` counts from zero, so
    // March gives 2, then 3, padded to `03`.
    const now = new Date();
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    await shown(page, `calendar-month-grid.day_${day}`).click();
    await shown(page, 'timeline-screen').waitFor();
    await check(page, 'calendar timeline');
    await shown(page, 'calendar-header-back').click();
    await shown(page, 'calendar-header-action').click();
    await shown(page, 'activity-text').waitFor();
    await check(page, 'calendar activity popup');
  });

  it('on the lesson videos, the syllabi and the simple player', async () => {
    // The class level the home stores picks the courses shown.
    const {page} = await studentHome({'@class_level': 'JSS1'});
    await openFromMenu(page, 'cources');
    const grid = shown(page, 'lesson-courses');
    await grid.getByText('Mathematics', {exact: true}).waitFor();
    await check(page, 'lesson courses');
    await grid.getByRole('button', {name: 'Mathematics'}).click();
    const topics = shown(page, 'lesson-topics');
    await topics.getByText('Indices', {exact: true}).waitFor();
    await check(page, 'lesson topics');
    await topics.getByRole('button', {name: 'Indices'}).click();
    await shown(page, 'lesson-video-list').getByText('Powers of ten').waitFor();
    // Past half a second of playback the video is really running, so the player is checked in use.
    // `?? 0` keeps the polling going while there is no video element yet. The `null` fills the
    // place of the function's argument, as the options come third.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
      timeout: 20_000,
    });
    await check(page, 'lesson video player');

    // The new context shares no storage with the first, so the class level has to be given again.
    const {page: syllabus} = await studentHome({'@class_level': 'JSS1'});
    await openFromMenu(syllabus, 'quorvin_syllabus');
    await shown(syllabus, 'syllabus-courses').getByRole('button', {name: 'Mathematics'}).click();
    const content = shown(syllabus, 'syllabus-content');
    await content.getByRole('button', {name: 'Indices'}).click();
    await content.getByTestId('syllabus-subtopics-0-0').waitFor();
    await check(syllabus, 'syllabus content (unfolded)');

    const {page: institution} = await signedIn('admin.greenfield@example.com');
    await byTestId(institution, 'institute-home').waitFor();
    await byTestId(institution, 'home-tab-1').click();
    await byTestId(institution, 'content-videos').click();
    const videos = shown(institution, 'course-videos-screen');
    const picker = videos.getByTestId('course-videos-subject');
    // `hasText` matches part of a text, so `first()` allows for another option that merely
    // contains the word. Choosing by label below needs the whole label to match.
    await picker.locator('option', {hasText: 'Mathematics'}).first().waitFor({state: 'attached'});
    await picker.selectOption({label: 'Mathematics'});
    await videos.getByRole('button', {name: 'Indices'}).waitFor();
    await check(institution, 'course videos');
    await videos.getByRole('button', {name: 'Indices'}).click();
    await shown(institution, 'simple-video-screen').getByTestId('video-title').getByText('Indices').waitFor();
    await check(institution, 'simple video player');
  });

  it("on the institution's report cards", async () => {
    const {page} = await signedIn('admin.greenfield@example.com');
    await byTestId(page, 'institute-home').waitFor();
    await dismissAlerts(page);
    await byTestId(page, 'view-report-card').click();
    await byTestId(page, 'report-card-home').getByText('REPORT CARD').waitFor();
    await check(page, 'report card home');
    await byTestId(page, 'tile-approved-result').click();
    await shown(page, 'approved-result-screen').getByText('APPROVED RESULT').waitFor();
    await check(page, 'approved results');
    await byTestId(page, 'approved-view-2').click();
    // A subject's name is part of the results and not of the frame around them, so the card is
    // checked once it is filled in.
    await shown(page, 'institution-report-card').getByText('Civil Education').waitFor();
    await check(page, 'report card');
    await byTestId(page, 'see-yearly-summary').click();
    await shown(page, 'yearly-summary').getByText('YEARLY SUMMARY').waitFor();
    await check(page, 'yearly summary');
  });

  it('on the leaderboards, badges and rewards of each role', async () => {
    const {page} = await studentHome();
    await blueClassOverview(page);
    await page.getByRole('button', {name: 'Leaderboard'}).click();
    await shown(page, 'student-leader-list').locator('[data-testid="leader-row-4"]').waitFor();
    await check(page, "student's leaderboard");
    await page.getByRole('button', {name: 'Badges', exact: true}).click();
    await shown(page, 'student-badges').waitFor();
    await check(page, "student's badges");
    await backFrom(page, 'student-badges');
    await page.getByRole('button', {name: 'Reward', exact: true}).click();
    await shown(page, 'student-reward-redeem').waitFor();
    await check(page, "student's reward balance");
    await page.getByRole('button', {name: 'Redeem'}).click();
    await shown(page, 'student-rewards').getByText('Redeem points for one of the items').waitFor();
    await check(page, "student's rewards");

    const {page: educator} = await educatorBlueClass();
    await byTestId(educator, 'class-leaderboard').click();
    await shown(educator, 'educator-leader-list').locator('[data-testid="leader-row-4"]').waitFor();
    await check(educator, "educator's leaderboard");
    // Button names match by substring unless `exact` is set, so `Rewards` alone would also fit a
    // button called `Create Rewards`.
    await educator.getByRole('button', {name: 'Rewards', exact: true}).click();
    await shown(educator, 'educator-rewards').waitFor();
    await check(educator, "educator's rewards");
    await educator.getByRole('button', {name: 'Create Rewards'}).first().click();
    await shown(educator, 'create-rewards').waitFor();
    await check(educator, 'create rewards');
    // The two steps back follow the stack from the top: the rewards screen's back button can only
    // be clicked once the form above it has gone. The leader list is then in front for the row
    // click.
    await backFrom(educator, 'create-rewards');
    await backFrom(educator, 'educator-rewards');
    await shown(educator, 'educator-leader-list').locator('[data-testid="leader-row-2"]').click();
    await shown(educator, 'educator-progress-report').waitFor();
    await check(educator, "a leader's progress report");

    const {page: institution} = await institutionBlueArm();
    await byTestId(institution, 'sub-class-ranking').click();
    await shown(institution, 'institution-leader-list').locator('[data-testid="leader-row-4"]').waitFor();
    await check(institution, "institution's leaderboard");
    await institution.getByRole('button', {name: 'Badges', exact: true}).click();
    await shown(institution, 'institution-badges').waitFor();
    await check(institution, "institution's badges");
  });

  it("on the educator's mock exam and the exam questions' forms", async () => {
    const {page} = await signedInEducator();
    await openExamList(page);
    // The end of the card's id is not known here, so the prefix finds the draft cards and the text
    // picks the exam. The visibility filter drops copies on hidden screens.
    await page
      .locator('[data-testid^="exam-card-drafts-"]', {hasText: 'Mock Exam'})
      .filter({visible: true})
      .click();
    await shown(page, 'mock-home-screen').waitFor();
    await check(page, 'mock exam home');
    await shown(page, 'mock-home-create').click();
    await shown(page, 'mock-create-question-screen').waitFor();
    await check(page, 'mock question form');
    // The names are the endings of the fields' test ids in the first block: `option1` fills
    // `mock-block-0-option1` with the text `Browser option1`.
    for (const field of [
      'question',
      'option1',
      'option2',
      'option3',
      'option4',
      'option5',
      'correct_answer',
    ]) {
      await shown(page, `mock-block-0-${field}`).fill(`Browser ${field}`);
    }
    await shown(page, 'mock-finish').click();
    await page.getByText('Exam created successfully').waitFor();
    await check(page, 'mock success popup');
    await byTestId(page, 'mock-popup-view').click();
    await shown(page, 'mock-view-questions-screen').waitFor();
    await check(page, 'mock questions');
    await shown(page, 'mock-edit-0').click();
    await shown(page, 'mock-edit-screen').waitFor();
    await check(page, 'mock question edit');
    // Leaves three screens in the order they were stacked, topmost first. Each must be hidden
    // before the next press, or a quick second press could hit the header of the screen that is
    // still leaving. `hidden` is met by a screen that is removed as well as by one that is only
    // out of sight.
    for (const screen of ['mock-edit-screen', 'mock-view-questions-screen', 'mock-create-question-screen']) {
      await shown(page, 'header-back').click();
      await shown(page, screen).waitFor({state: 'hidden'});
    }
    await shown(page, 'mock-home-select').click();
    await shown(page, 'mock-create-exam-screen').waitFor();
    await check(page, 'mock exam form');
    await shown(page, 'mock-exam-create').click();
    await shown(page, 'mock-select-questions-screen').waitFor();
    await check(page, 'mock question choice');
    await shown(page, 'mock-select-finish').click();
    await byTestId(page, 'mock-popup-view').click();
    await shown(page, 'mock-view-exam-questions-screen').waitFor();
    await check(page, "mock exam's questions");

    const {page: exam} = await signedInEducator();
    await openExamList(exam);
    await exam
      .locator('[data-testid^="exam-card-drafts-"]', {hasText: 'Mid-term Mathematics'})
      .filter({visible: true})
      .click();
    await shown(exam, 'exam-home-objective').click();
    await shown(exam, 'objective-create').click();
    await shown(exam, 'create-objective-screen').waitFor();
    await check(exam, 'objective question form');
    await backFrom(exam, 'create-objective-screen');
    await shown(exam, 'objective-class-repo').click();
    await exam.locator('[data-testid^="repo-question-"]').filter({visible: true}).first().waitFor();
    await check(exam, 'objective repository');
    // Both the repository and the section's home have to be left, because the theory tile sits on
    // the exam's home.
    await backFrom(exam, 'select-objective-screen');
    await backFrom(exam, 'objective-section-home');
    await shown(exam, 'exam-home-theory').click();
    await shown(exam, 'theory-class-repo').click();
    await shown(exam, 'select-theory-screen').waitFor();
    await exam.waitForTimeout(400);
    await check(exam, 'theory repository');
  });

  it("on the student's assessment and upcoming exams", async () => {
    const {page} = await studentHome();
    await blueClassOverview(page);
    await byTestId(page, 'overview-assessment').click();
    await byTestId(page, 'assessment-card-1').click();
    await byTestId(page, 'assessment-mark').waitFor();
    await check(page, 'class assessment');
    // These two screens are left by the button named `Back`; `backFrom` would look for the
    // `header-back` test id instead.
    await shown(page, 'assessment-screen').getByRole('button', {name: 'Back'}).click();
    await shown(page, 'class-assessment-list-screen').getByRole('button', {name: 'Back'}).click();
    await byTestId(page, 'overview-examinations').click();
    await page.locator('[data-testid^="upcoming-exam-"]').filter({visible: true}).first().waitFor();
    await check(page, 'upcoming exams');
  });

  it("keeps the closed side menu's items out of the Tab order, and lets the open one's be reached", async () => {
    const {page} = await studentHome();
    // Tab carries on from the place last clicked, so a click near the top left corner makes the
    // walk start at the beginning of the page and not at whatever had the focus.
    await page.locator('body').click({position: {x: 5, y: 5}});
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Tab');
      // Asserting after every press makes the message name the first one that got in. The count
      // there starts at one, so `press` 0 is reported as Tab 1.
      assert.equal(await focusIsInSideMenu(page), false, `Tab ${press + 1} reached the closed menu`);
    }
    // The second half also guards the first: if `focusIsInSideMenu` looked for an id that no
    // longer exists, it would be false at every press and the closed menu would seem to pass.
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-home').waitFor();
    await page.waitForTimeout(400);
    let reached = false;
    // Twenty is an upper limit. The loop stops at the first press that lands in the menu, and if
    // none does `reached` stays false and the assertion fails.
    for (let press = 0; press < 20 && !reached; press++) {
      await page.keyboard.press('Tab');
      reached = await focusIsInSideMenu(page);
    }
    assert.equal(reached, true);
  });

  // Must remain behind the tests that call `check`. With `checked` still empty, as when this test
  // is run alone, it passes without a single screen having been looked at.
  it('finds no critical or serious violation on any of them', () => {
    // Screens without a blocking finding add nothing to the list. Comparing the list itself with
    // an empty one, and not just its length, makes a failure print each screen with the rule it
    // breaks.
    const failing = checked.flatMap(({screen, findings}) =>
      blocking(findings).map(finding => `${screen}: ${finding.rule} (${finding.impact}) ×${finding.count}`),
    );
    assert.deepEqual(failing, []);
  });
});
