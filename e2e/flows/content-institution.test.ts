/*
 * Checks that two kinds of administrator reach the course videos and that a topic's video really
 * plays. The institution goes through its content tab and the examination body through its
 * dashboard, and both then hand the page to one shared routine that picks the subject, plays the
 * topic and returns to the list. The sign-in helper also returns the token, which lets a test ask
 * the API for the number the page should display.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {API_URL, byTestId, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Restricts the match to visible elements, so a hidden one with the same id is not picked up.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);

async function signedIn(email: string) {
  const record = await signInOnServer('session', {email, password: 'demo-pass-123'});
  const token = record.user.authentication_token as string;
  const opened = await openApp(browser, {secure: storedSession(record, token)});
  return {...opened, token};
}

/** Picks a subject of the course videos and plays the video of its topic `topic`. */
async function playTopicVideo(page: Page, subject: string, topic: string): Promise<void> {
  const videos = visible(page, 'course-videos-screen');
  const picker = videos.getByTestId('course-videos-subject');
  // `hasText` also matches longer subject names, hence `first()`; `selectOption` below then needs
  // the exact label. Selecting before the options arrive would have nothing to match.
  await picker.locator('option', {hasText: subject}).first().waitFor({state: 'attached'});
  await picker.selectOption({label: subject});
  await videos.getByRole('button', {name: topic}).click();
  const player = visible(page, 'simple-video-screen');
  await player.getByTestId('video-title').getByText(topic).waitFor();
  // A position past half a second shows playback, not just a loaded player. With no video element
  // the value is 0 and the wait goes on until its 20 seconds run out.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
    timeout: 20_000,
  });
  await player.getByTestId('video-back').click();
  await videos.getByRole('button', {name: topic}).waitFor();
}

describe('the institution’s content', () => {
  it('opens the course videos from the content tab and plays a topic’s video', async () => {
    const {page, errors} = await signedIn('admin.greenfield@example.com');
    await byTestId(page, 'institute-home').waitFor();
    await byTestId(page, 'home-tab-1').click();
    await byTestId(page, 'content-videos').click();
    await playTopicVideo(page, 'Mathematics', 'Indices');
    assert.deepEqual(errors, []);
  });

  it('lands an examination body on its dashboard with its student count, and opens the course videos', async () => {
    const {page, errors, token} = await signedIn('admin.examboard@example.com');
    const home = visible(page, 'exam-body-home');
    await home.getByText('Dashboard').waitFor();
    // The expected count comes from the API with the same user's token, so the test does not
    // depend on a fixed number of students.
    const record = await (
      await fetch(`${API_URL}institutions/1002`, {headers: {Authorization: token}})
    ).json();
    // The function runs in the page and cannot see the test's variables, so the count is passed as
    // an argument, as text to compare with `textContent`.
    await page.waitForFunction(
      count => document.querySelector('[data-testid="exam-body-students"]')?.textContent === count,
      String(record.students_count),
    );
    await home.getByRole('button', {name: 'Course Videos'}).click();
    await playTopicVideo(page, 'Mathematics', 'Indices');
    assert.deepEqual(errors, []);
  });
});
