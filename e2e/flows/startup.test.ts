/*
 * Checks which screen the app opens on, depending on what the device has stored. The tests seed
 * that storage through `openApp`, then wait for the test id of the expected screen. Some use
 * invented records, which suffice where only the routing matters; others sign in on the server
 * first and store the real reply. The last two cover sessions that cannot be used, one refused by
 * the server and one unreadable on the device.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {byTestId, launchBrowser, openApp, signInOnServer, storedSession} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * An invented token in its stored form, JSON with the quotes included. No sign-in issued it, so it
 * suits only tests whose screens need no accepted request.
 */
const token = JSON.stringify('tok-e2e');

describe('start-up', () => {
  it('shows the splash on an empty device, then the onboarding route alone', async () => {
    const {page, errors} = await openApp(browser);
    // The splash has to be caught before onboarding is awaited, since it is gone by then; the
    // count of 0 below confirms that it was replaced and not just covered.
    await byTestId(page, 'splash').waitFor();
    await byTestId(page, 'onboarding').waitFor();
    assert.equal(await byTestId(page, 'splash').count(), 0);
    assert.deepEqual(errors, []);
  });

  // Each row holds the wording for the title, the stored record, the route and the test id to wait
  // for. The route appears only in the test's title; what is checked is the test id, so a new row
  // needs one that belongs to its home alone.
  const roles: Array<[string, object, string, string]> = [
    [
      'an examination body',
      {user: {id: 'u2', status: 'institution'}, institution: {id: 'i2', exam_body: true}},
      'institutionExamBodyHomeScreen',
      'exam-body-home',
    ],
  ];
  for (const [who, record, route, shown] of roles) {
    it(`sends ${who} straight to ${route}`, async () => {
      const {page, errors} = await openApp(browser, {
        secure: {'@authentication_token': token, '@loginData': JSON.stringify(record)},
      });
      await byTestId(page, shown).waitFor();
      // `count()` does not wait, so this belongs after the home has appeared. It shows that
      // onboarding was not left in the page underneath.
      assert.equal(await byTestId(page, 'onboarding').count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('sends a guardian without a chosen ward straight to the guardian home', async () => {
    // A guardian's record carries its status at the top level, not under `user` as the
    // institution's above does. No ward is stored, which is the case under test.
    const {page, errors} = await openApp(browser, {
      secure: {'@authentication_token': token, '@loginData': JSON.stringify({id: 'g1', status: 'guardian'})},
    });
    await byTestId(page, 'guardian-home').waitFor();
    assert.equal(await byTestId(page, 'onboarding').count(), 0);
    assert.deepEqual(errors, []);
  });

  // Built homes ask the server at once, so these sign in for real.
  it('sends an institution straight to its home', async () => {
    const record = await signInOnServer('session', {
      email: 'admin.greenfield@example.com',
      password: 'demo-pass-123',
    });
    const {page, errors} = await openApp(browser, {
      secure: storedSession(record, record.user.authentication_token),
    });
    await byTestId(page, 'institute-home').waitFor();
    assert.equal(await byTestId(page, 'onboarding').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('sends a student straight to the student home', async () => {
    const record = await signInOnServer('session', {
      email: 'student.one@example.com',
      password: 'demo-pass-123',
    });
    const {page, errors} = await openApp(browser, {
      secure: storedSession(record, record.user.authentication_token),
    });
    await byTestId(page, 'student-home').waitFor();
    assert.equal(await byTestId(page, 'onboarding').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('sends an educator straight to the educator home', async () => {
    const record = await signInOnServer('session', {
      email: 'teacher.ada@example.com',
      password: 'demo-pass-123',
    });
    const {page, errors} = await openApp(browser, {
      secure: storedSession(record, record.user.authentication_token),
    });
    await byTestId(page, 'educator-home').waitFor();
    assert.equal(await byTestId(page, 'onboarding').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('sends a public student straight to the student home', async () => {
    // This sign-in takes an email alone, and its reply keeps the account under `public_student`.
    // The token is therefore read from there, and the status and user id are seeded as separate
    // plain entries beside the session.
    const record = await signInOnServer('signin', {email: 'free.student@example.com'});
    const {page, errors} = await openApp(browser, {
      secure: storedSession(record, record.public_student.authentication_token),
      storage: {
        '@student_status': JSON.stringify('public_student'),
        '@user_id': JSON.stringify(record.public_student.id),
      },
    });
    await byTestId(page, 'student-home').waitFor();
    assert.deepEqual(errors, []);
  });

  it('finds a stale session out at the first reply and leaves only the login screen', async () => {
    // The record is well formed, so nothing on the device gives the session away; only the
    // server's answer to this token can.
    const stale = {
      user: {id: 'u4', status: 'student', authentication_token: 'expired', institutions_affiliated: []},
    };
    const {page} = await openApp(browser, {secure: storedSession(stale, 'expired')});
    await byTestId(page, 'login-screen').waitFor();
    // An empty storage shows that the session was really cleared. Had only the screen changed, the
    // next start would pick up the same dead session.
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  });

  it('treats a record that is not JSON as no session', async () => {
    // `{user:` fails to parse as JSON. The token beside it is intact, so this also shows that a
    // token without a readable record does not count as a session.
    const {page} = await openApp(browser, {secure: {'@authentication_token': token, '@loginData': '{user:'}});
    await byTestId(page, 'onboarding').waitFor();
  });
});
