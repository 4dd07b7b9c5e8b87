// Steps the exam-authoring flows share: the educator's sign-in and the way from the
// educator home to the exam list.
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {byTestId, signInOnServer, storedSession as deviceSession} from '../browser';

export type SignIn = {user: {id: string; authentication_token: string; status: string}};

export async function signInAsEducator(): Promise<SignIn> {
  const record = (await signInOnServer('session', {
    email: 'teacher.ada@example.com',
    password: 'demo-pass-123',
  })) as SignIn;
  assert.equal(record.user.status, 'educator');
  return record;
}

/** What the member login leaves on an educator's device. */
export function storedSession(record: SignIn) {
  return {
    secure: deviceSession(record, record.user.authentication_token),
    storage: {
      '@institution_id': JSON.stringify('1001'),
      '@institution_name': JSON.stringify('Greenfield Demo Academy'),
      '@isExamBody': 'false',
    },
  };
}

/** The one element with this test id that is on screen (screens under the top one stay in the page). */
export const shown = (page: Page, id: string) => byTestId(page, id).filter({visible: true});

/** Home → Classes → the Blue class → Assessments → the exams tile. */
export async function openExamList(page: Page): Promise<void> {
  await byTestId(page, 'educator-home').waitFor();
  await byTestId(page, 'tile-classes').click();
  await byTestId(page, 'class-screen').waitFor();
  await page
    .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
    .waitFor({state: 'attached'});
  await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
  await byTestId(page, 'class-assessments').click();
  await shown(page, 'assessments-home').waitFor();
  await shown(page, 'home-exams').click();
  await shown(page, 'exam-list-screen').waitFor();
}
