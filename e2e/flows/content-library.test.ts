/*
 * Exercises the student's content library in the browser: lesson videos and their view count, the
 * syllabus, the video link of a practice result, and a silent console during playback. Each test
 * signs in the same student, clears the alerts and starts from the side menu, so the tests share
 * the browser and the server's data but no page. Playback is judged by the video element's own
 * position and source. Views live on the server and may already exist, so they are compared with a
 * reading taken before the lesson is opened.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  API_URL,
  byTestId,
  devHeaders,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
  signInOnServer,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

async function signedInStudent(): Promise<{page: Page; errors: string[]; token: string}> {
  const record = await signInOnServer('session', {
    email: 'student.one@example.com',
    password: 'demo-pass-123',
  });
  const token = record.user.authentication_token as string;
  // The class level is stored on the device next to the session; the junior courses expected below
  // go with `JSS1`.
  const {page, errors} = await openApp(browser, greenfieldStudentDevice(record, {'@class_level': 'JSS1'}));
  await byTestId(page, 'student-home').waitFor();
  // Gives late alerts time to appear before they are dismissed, since one left open would block
  // the menu.
  await page.waitForTimeout(500);
  await dismissAlerts(page);
  return {page, errors, token};
}

async function openFromMenu(page: Page, item: string): Promise<void> {
  await byTestId(page, 'home-menu').click();
  const entry = byTestId(page, `side-menu-${item}`);
  await entry.waitFor();
  // The drawer slides in over about 300 ms.
  await page.waitForTimeout(400);
  await entry.click();
}

/** The player's position in seconds, read from the page's video element. */
const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/**
 * The token selects whose views are read. The answer is a list of topic and count pairs, not an
 * object keyed by topic.
 */
async function viewsOf(token: string): Promise<Array<{topic_id: number; count: number}>> {
  return (await fetch(`${API_URL}dev/views`, {headers: devHeaders({Authorization: token})})).json();
}

/** The views of a topic, 0 before any; other flows on the same server may have played it. */
async function topicViews(token: string, topicId: number): Promise<number> {
  // A topic without a view has no entry in the list, so a missing entry counts as 0.
  return (await viewsOf(token)).find(view => view.topic_id === topicId)?.count ?? 0;
}

describe('the content library', () => {
  it('finds a course, opens a topic, plays its first lesson and counts one view', async () => {
    const {page, errors, token} = await signedInStudent();
    // Must be read before the lesson opens: the later checks expect exactly one more than this
    // number.
    const viewsBefore = await topicViews(token, 301);
    await openFromMenu(page, 'cources');

    const grid = visible(page, 'lesson-courses');
    await grid.getByText('Quorvin Videos').waitFor();
    // The junior courses with videos, by name; a senior course and one without videos are not shown.
    await grid.getByText('Basic Science', {exact: true}).waitFor();
    await grid.getByText('Mathematics', {exact: true}).waitFor();
    // Safe to count at once, because the two waits above have already shown that the grid is
    // filled.
    assert.equal(await grid.getByText('Physics').count(), 0);

    await visible(page, 'lesson-courses-search').fill('math');
    // Waiting for a course that does not match `math` to go proves that the filter has been
    // applied before the click.
    await grid.getByText('Basic Science', {exact: true}).waitFor({state: 'detached'});
    await grid.getByRole('button', {name: 'Mathematics'}).click();

    const topics = visible(page, 'lesson-topics');
    // Only topics with videos, by name: Fractions has none.
    await topics.getByText('Geometry', {exact: true}).waitFor();
    // The pattern names Fractions as well, so the topic would turn up in the result if it were
    // listed; its absence is part of the check.
    assert.deepEqual(
      await topics.getByRole('button', {name: /Geometry|Indices|Fractions/}).allTextContents(),
      ['Geometry', 'Indices'],
    );
    // Opening this topic is what starts its first lesson; no play button is pressed before the
    // source is checked.
    await topics.getByRole('button', {name: 'Indices'}).click();

    const player = visible(page, 'lesson-video-screen');
    await player.getByTestId('lesson-video-list').waitFor();
    // By title in the locale's order: É sorts with the E's.
    assert.deepEqual(await player.locator('[data-testid^="lesson-video-"][role="button"]').allInnerTexts(), [
      'Équations with indices\nSolving for an unknown power.',
      'Laws of indices\nMultiplying and dividing powers.',
      'Powers of ten\nWriting large numbers with indices.',
    ]);
    // The first lesson in the list is number 503, while `Powers of ten` is 501, so the ids do not
    // follow the order by title.
    assert.match((await page.evaluate(() => document.querySelector('video')?.src)) ?? '', /lesson=503$/);

    // The position moves past the 4–5 s window in Chromium.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 5.2, null, {
      timeout: 20_000,
    });
    // A remaining time of zero would mean that the video's length never reached the display.
    assert.notEqual(await player.getByTestId('video-remaining').textContent(), ' -00:00 ');
    // Read once and without a retry, so it has to come after the wait past 5.2 seconds. With 3
    // views before, 4 are expected.
    assert.equal(await topicViews(token, 301), viewsBefore + 1);

    // Another lesson of the list plays, and this opening counts nothing more.
    await player.getByRole('button', {name: 'Powers of ten'}).click();
    // Waits for the new source first. The old lesson already stood past 5.2 seconds, so the
    // position alone could pass before the switch.
    await page.waitForFunction(() => /lesson=501$/.test(document.querySelector('video')?.src ?? ''));
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 5.2, null, {
      timeout: 20_000,
    });
    // The comparison still uses the first reading plus one: from 3 before, the second lesson must
    // leave the count at 4.
    assert.equal(await topicViews(token, 301), viewsBefore + 1);

    // Pause, then seek by the slider: the browser really seeks (the server answers ranges).
    await player.getByRole('button', {name: 'Pause'}).click();
    // The button's name turns to Play once the pause has taken effect; the position is examined
    // after that.
    await player.getByRole('button', {name: 'Play'}).waitFor();
    const slider = player.getByTestId('video-slider');
    const box = await slider.boundingBox();
    assert.ok(box);
    // Clicks a quarter of the way along the slider at mid-height. On a slider 400 pixels wide that
    // is 100 pixels from its left edge.
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    // The position was past 5.2 seconds, so a value between 0.5 and 4 can be reached only by going
    // back. The range leaves room for the slider's rounding.
    await page.waitForFunction(() => {
      const time = document.querySelector('video')?.currentTime ?? 0;
      return time > 0.5 && time < 4;
    });
    // Two equal readings 600 ms apart show that seeking did not start playback again.
    const paused = await videoTime(page);
    await page.waitForTimeout(600);
    assert.equal(await videoTime(page), paused);

    await player.getByTestId('video-back').click();
    await topics.getByRole('button', {name: 'Indices'}).waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens a course’s syllabus and unfolds a topic of a group', async () => {
    const {page, errors} = await signedInStudent();
    await openFromMenu(page, 'quorvin_syllabus');
    const grid = visible(page, 'syllabus-courses');
    await grid.getByText('Quorvin Syllabi').waitFor();
    await grid.getByRole('button', {name: 'Mathematics'}).click();

    const content = visible(page, 'syllabus-content');
    await content.getByText('1. Number and Numeration').waitFor();
    await content.getByText('2. Geometry and Mensuration').waitFor();
    await content.getByRole('button', {name: 'Indices'}).click();
    // The two numbers are positions counted from 0, group then topic: `0-0` is the first topic of
    // the first group, and `1-0` below is the first of the second.
    const subTopics = content.getByTestId('syllabus-subtopics-0-0');
    await subTopics.waitFor();
    assert.equal(
      await subTopics.innerText(),
      '1\nLaws of indices\n2\nZero and negative indices\n3\nStandard form',
    );

    // Another group's topic moves the unfolding there.
    await content.getByRole('button', {name: 'Angles'}).click();
    await content.getByTestId('syllabus-subtopics-1-0').waitFor();
    // The wait for the other group's list comes first, so this count is taken after the unfolding
    // has moved.
    assert.equal(await content.getByTestId('syllabus-subtopics-0-0').count(), 0);

    // `standard` occurs in the sub-topic `Standard form`, so the search reaches below the topic
    // names and keeps the first group.
    await visible(page, 'syllabus-content-search').fill('standard');
    await content.getByText('2. Geometry and Mensuration').waitFor({state: 'detached'});
    await content.getByText('1. Number and Numeration').waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens the player from a practice result’s video tutorial', async () => {
    const {page, errors} = await signedInStudent();
    await openFromMenu(page, 'tests');
    const subjects = byTestId(page, 'test-module-screen');
    await subjects.getByText('Mathematics', {exact: true}).click();
    await byTestId(page, 'choice-topic').click();
    const topicList = byTestId(page, 'topic-select-screen');
    await topicList.getByText('Indices', {exact: true}).click();

    const question = byTestId(page, 'test-question-screen');
    await question.waitFor();
    const progress = (await byTestId(page, 'question-progress').textContent()) ?? '';
    // The progress text has the form `1/10`, and the part after the slash is the number of
    // questions. Without a slash this is NaN, the loop does not run, and the submit step below
    // finds no review.
    const count = Number(progress.split('/')[1]);
    for (let index = 0; index < count; index++) {
      await byTestId(page, 'option-0').click();
      // The last question has a review button in place of the next one: with 3 questions, indexes
      // 0 and 1 press next and index 2 presses review.
      await byTestId(page, index + 1 < count ? 'question-next' : 'question-review').click();
    }
    await byTestId(page, 'review-submit').click();
    // Submitting asks for confirmation and then reports back; both dialogs must be answered before
    // the result can be used.
    await page.getByRole('button', {name: 'Yes'}).click();
    await page.getByRole('button', {name: 'Ok'}).click();

    const result = byTestId(page, 'test-result-screen');
    await result.getByTestId('result-row-0-toggle').click();
    await result.getByTestId('result-row-0-video').click();

    const player = visible(page, 'simple-video-screen');
    await player.getByTestId('video-title').getByText('Indices').waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
      timeout: 20_000,
    });
    await player.getByRole('button', {name: 'Full view'}).click();
    // Full view drops the title bar, so it has to be left again before the back button can be
    // pressed.
    assert.equal(await player.getByTestId('video-title').count(), 0);
    await player.getByRole('button', {name: 'Leave full view'}).click();
    await player.getByTestId('video-back').click();
    await result.getByTestId('result-row-0-video').waitFor();
    assert.deepEqual(errors, []);
  });

  it('tells the console nothing while a lesson loads and plays', async () => {
    const {page, errors} = await signedInStudent();
    const told: string[] = [];
    // Attached after the sign-in and before the library opens, so messages from start-up are not
    // collected. Plain log messages are let through.
    page.on('console', message => {
      if (message.type() === 'warning' || message.type() === 'error') {
        told.push(message.text());
      }
    });
    await openFromMenu(page, 'cources');
    await visible(page, 'lesson-courses').getByRole('button', {name: 'Mathematics'}).click();
    await visible(page, 'lesson-topics').getByRole('button', {name: 'Indices'}).click();
    await visible(page, 'lesson-video-screen').getByTestId('lesson-video-list').waitFor();
    // Playback must have begun before the list is checked, otherwise messages raised while the
    // video loads could arrive too late to count.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
      timeout: 20_000,
    });
    assert.deepEqual(told, []);
    assert.deepEqual(errors, []);
  });
});
