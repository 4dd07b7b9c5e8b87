import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {byTestId, launchBrowser, openApp} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const token = JSON.stringify('tok-e2e');

describe('start-up', () => {
  it('shows the splash on an empty device, then the onboarding route alone', async () => {
    const {page, errors} = await openApp(browser);
    await byTestId(page, 'splash').waitFor();
    await byTestId(page, 'placeholder-OnBoardingScreen').waitFor();
    assert.equal(await byTestId(page, 'splash').count(), 0);
    assert.deepEqual(errors, []);
  });

  const roles: Array<[string, object, string]> = [
    [
      'an institution',
      {user: {id: 'u1', status: 'institution'}, institution: {id: 'i1', exam_body: false}},
      'InstituteHomeScreen',
    ],
    [
      'an examination body',
      {user: {id: 'u2', status: 'institution'}, institution: {id: 'i2', exam_body: true}},
      'institutionExamBodyHomeScreen',
    ],
    ['an educator', {user: {id: 'u3', status: 'educator', institutions_affiliated: []}}, 'EducatorApp'],
    ['a student', {user: {id: 'u4', status: 'student', institutions_affiliated: []}}, 'StudentApp'],
    ['a public student', {public_student: {id: 'p1', status: 'public_student'}}, 'StudentApp'],
    ['a guardian', {id: 'g1', status: 'guardian'}, 'GuardianApp'],
  ];
  for (const [who, record, route] of roles) {
    it(`sends ${who} straight to ${route}`, async () => {
      const {page, errors} = await openApp(browser, {
        secure: {'@authentication_token': token, '@loginData': JSON.stringify(record)},
      });
      await byTestId(page, `placeholder-${route}`).waitFor();
      assert.equal(await byTestId(page, 'placeholder-OnBoardingScreen').count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('treats a record that is not JSON as no session', async () => {
    const {page} = await openApp(browser, {secure: {'@authentication_token': token, '@loginData': '{user:'}});
    await byTestId(page, 'placeholder-OnBoardingScreen').waitFor();
  });
});
