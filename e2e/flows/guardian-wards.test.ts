import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {byTestId, launchBrowser, openApp} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PASSWORD = 'guardian-pass-1';

/** Screens under a stack's top one stay in the page on the web: only the shown one counts. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).first();

/** The in-page alert's title; then its `button` is pressed and it is gone. */
async function answerAlert(page: Page, button = 'OK'): Promise<string> {
  const alert = byTestId(page, 'app-alert').last();
  await alert.waitFor();
  const title = (await alert.locator('[data-testid="app-alert-title"]').textContent()) ?? '';
  await alert.getByRole('button', {name: button, exact: true}).click();
  await alert.waitFor({state: 'detached'});
  return title;
}

async function signUpAsGuardian(page: Page, email: string) {
  await byTestId(page, 'onboarding').waitFor();
  await page.getByRole('button', {name: 'Sign Up'}).click();
  await byTestId(page, 'signup-screen').waitFor();
  await byTestId(page, 'signup-guardian').click();
  const form = byTestId(page, 'guardian-sign-up');
  await form.waitFor();
  const field = (id: string) => form.locator(`[data-testid="${id}"]`);
  await field('first-name').fill('Ngozi');
  await field('last-name').fill('Okeke');
  await field('email').fill(email);
  await field('phone').fill('08012345678');
  await field('password').fill(PASSWORD);
  await field('confirm-password').fill(PASSWORD);
  await field('state').locator('option', {hasText: 'Demo State'}).waitFor({state: 'attached'});
  await field('state').selectOption({label: 'Demo State'});
  await field('lga').locator('option', {hasText: 'Demo North'}).waitFor({state: 'attached'});
  await field('lga').selectOption({label: 'Demo North'});
  await field('sign-up').click();
}

/** Verifies the pair, files the ward, and chooses it on the list that follows. */
async function addWard(page: Page, code: string, email: string, name: string) {
  const screen = byTestId(page, 'add-ward');
  await screen.waitFor();
  await screen.getByLabel('Access Code').fill(code);
  await screen.getByLabel('Email address').fill(email);
  await screen.getByRole('button', {name: 'Verify and Add ward'}).click();
  await page.waitForFunction(
    first =>
      (document.querySelector('[data-testid="ward-first-name"]') as HTMLInputElement | null)?.value === first,
    name.split(' ')[0],
  );
  await screen.getByRole('button', {name: 'Verify and Add ward'}).click();
  assert.equal(await answerAlert(page), 'Ward added successfully.');
  await byTestId(page, 'select-ward').waitFor();
  await byTestId(page, 'add-ward').waitFor({state: 'detached'});
  await chooseWard(page, name);
}

/**
 * A ward home that opens loads its ward twice, as it comes into view and half a second
 * later, and each load's Loader covers whatever screen is on top by then: a press in
 * that moment is lost. Called before what opens the ward home, the function it gives
 * waits until both loads have answered and no Loader is left.
 */
function wardHomeLoads(page: Page): () => Promise<void> {
  let answered = 0;
  const both = page.waitForResponse(
    response => response.url().includes('registration/fetch_ward_info') && ++answered === 2,
  );
  return async () => {
    await both;
    await page.waitForFunction(() => document.querySelector('[data-testid="loader"]') === null);
  };
}

async function chooseWard(page: Page, name: string) {
  const list = byTestId(page, 'select-ward');
  const loaded = wardHomeLoads(page);
  await list.getByRole('button', {name, exact: true}).click();
  await list.waitFor({state: 'detached'});
  await page.locator('[data-testid="ward-name"] >> visible=true', {hasText: name}).waitFor();
  await loaded();
}

async function back(page: Page) {
  await shown(page, 'guardian-back').click();
}

describe('the guardian app', () => {
  it('a new guardian adds two wards, reads their report card and classes, switches and edits the profile', async () => {
    const {page, errors} = await openApp(browser);
    await signUpAsGuardian(page, 'ngozi.okeke@example.com');

    // No ward yet: the home stays, with the guardian's name.
    const home = byTestId(page, 'guardian-home');
    await home.waitFor();
    await home.getByText('Ngozi Okeke').waitFor();
    await home.getByRole('button', {name: 'Add ward'}).click();
    await addWard(page, 'STU-4001', 'student.one@example.com', 'Tolu Student');
    await shown(page, 'ward-class').getByText('JSS1').waitFor();

    // The report card: the first term's lines as soon as the terms arrive, then another term's.
    await shown(page, 'tile-report-card').click();
    const card = byTestId(page, 'ward-report-card');
    await card.waitFor();
    assert.equal(await byTestId(page, 'report-ward-name').textContent(), 'Name: Tolu Student');
    await byTestId(page, 'report-row-0').getByText('Blue - JSS1').waitFor();
    for (const cell of ['Red', '64.5', '92.31']) {
      await byTestId(page, 'report-row-1').getByText(cell, {exact: true}).waitFor();
    }
    await byTestId(page, 'report-term').selectOption({label: 'Second Term'});
    await byTestId(page, 'report-row-0').getByText('81', {exact: true}).waitFor();
    await back(page);
    await card.waitFor({state: 'detached'});

    // The classes, one unfolded at a time.
    await shown(page, 'tile-class').click();
    const classes = byTestId(page, 'ward-classes');
    await classes.waitFor();
    await byTestId(page, 'class-count').getByText('2', {exact: true}).waitFor();
    await byTestId(page, 'class-bar-0').click();
    await classes.getByText('1. New General Mathematics').waitFor();
    await classes.getByText('1. Fractions worksheet').waitFor();
    await back(page);
    await classes.waitFor({state: 'detached'});

    // A second ward in another school.
    await shown(page, 'ward-home-add-ward').click();
    await addWard(page, 'STU-4501', 'seun.ward@example.com', 'Seun Ward');
    await shown(page, 'ward-class').getByText('SS3').waitFor();
    await shown(page, 'tile-report-card').click();
    await byTestId(page, 'report-row-0').getByText('Gold - SS3').waitFor();
    await back(page);

    // Switching back to the first ward.
    await shown(page, 'ward-home-switch-ward').click();
    await byTestId(page, 'select-ward').getByRole('button', {name: 'Seun Ward', exact: true}).waitFor();
    await chooseWard(page, 'Tolu Student');

    // The profile: the details filled in, a new phone and the password every save needs.
    await shown(page, 'ward-home-edit-profile').click();
    const profile = byTestId(page, 'guardian-profile');
    await profile.waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="profile-first-name"]') as HTMLInputElement | null)?.value ===
        'Ngozi',
    );
    assert.equal(await byTestId(page, 'profile-phone').inputValue(), '08012345678');
    await byTestId(page, 'profile-phone').fill('0801234567');
    await byTestId(page, 'profile-update').click();
    assert.equal(await byTestId(page, 'profile-password-error').textContent(), 'Please enter password.');
    await byTestId(page, 'profile-password').fill('new-guardian-pass');
    await byTestId(page, 'profile-password-confirm').fill('new-guardian-pass');
    await byTestId(page, 'profile-update').click();
    assert.equal(await answerAlert(page), 'Profile updated successfully.');
    await profile.waitFor({state: 'detached'});
    await shown(page, 'ward-name').getByText('Tolu Student').waitFor();
    assert.deepEqual(errors, []);
  });

  it('the seeded guardian signs in and lands on the ward home of their ward', async () => {
    const {page, errors} = await openApp(browser);
    await byTestId(page, 'onboarding').waitFor();
    await page.getByRole('button', {name: 'Log In'}).click();
    await byTestId(page, 'login-email').fill('guardian.bola@example.com');
    await byTestId(page, 'login-password').fill('demo-pass-123');
    // The home chooses the ward by itself, and the ward home then loads it twice.
    const loaded = wardHomeLoads(page);
    await byTestId(page, 'login-submit').click();
    await byTestId(page, 'guardian-home').getByText('Bola Parent').waitFor();
    await page.locator('[data-testid="ward-name"] >> visible=true', {hasText: 'Tolu Student'}).waitFor();
    await shown(page, 'ward-class').getByText('JSS1').waitFor();
    assert.equal(await byTestId(page, 'guardian-home').count(), 0);
    await loaded();

    // Signing out ends on the login screen, and the next sign-in starts from the home again.
    await shown(page, 'guardian-logout').click();
    await answerAlert(page, 'Yes');
    await byTestId(page, 'login-screen').waitFor();
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
    assert.deepEqual(errors, []);
  });
});
