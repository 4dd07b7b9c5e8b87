import {useRef} from 'react';
import {
  Constants,
  DialogHelper,
  GuardTexts,
  objectKey,
  readFileBytes,
  readSession,
  uploadClock,
} from '@foundation';
import type {RootNavigation} from '@foundation';
import {addLectureContents, createCoursePlan} from './api';
import {FormTexts, lectureBody} from './formRules';
import type {ModuleFields} from './formRules';
import {loadObjectStore, objectStoreSettings} from './objectStoreAccess';
import {runModuleCreation} from './uploadRun';
import type {MadeModule, RunOutcome, RunSteps} from './uploadRun';
import type {PickedContentFile, PickedVideo} from './types';

// One clock for every run, so no two uploads of this app share a stamp.
const nextUploadTime = uploadClock();

export type ModuleForm = {fields: ModuleFields; qlist: PickedContentFile[]; vlist: PickedVideo[]};

/** The run's steps on the object store and the two requests; null when the store cannot load. */
async function runStepsFor(token: string, navigation: RootNavigation, needsStore: boolean) {
  const auth = {token, navigation};
  const settings = objectStoreSettings();
  let store: Awaited<ReturnType<typeof loadObjectStore>> | null = null;
  if (needsStore) {
    try {
      store = await loadObjectStore();
    } catch {
      return null;
    }
  }
  const steps: RunSteps = {
    now: nextUploadTime,
    keyOf: (ms, fileName) => objectKey(Constants.BUCKET_AWS_FOLDER_SAVE, ms, fileName),
    readBytes: readFileBytes,
    createBucket: async () => store?.createBucket(settings),
    put: async input => (store ? store.putObject(settings, input) : {ok: false}),
    createLecture: body => createCoursePlan(body, auth),
    attachContents: body => addLectureContents(body, auth),
  };
  return steps;
}

/**
 * The send of the create-module form. It keeps the module a run made when its attach got
 * no reply, so the next run of the same form attaches to that module. `create` resolves
 * to null when the session lets no request go.
 */
export function useModuleCreation(navigation: RootNavigation) {
  const madeModule = useRef<MadeModule | null>(null);

  async function create({fields, qlist, vlist}: ModuleForm): Promise<RunOutcome | null> {
    const session = await readSession({needs: {anyOf: ['token', 'institutionId']}});
    if (!session.ready) {
      return null;
    }
    const steps = await runStepsFor(session.token, navigation, qlist.length > 0 || vlist.length > 0);
    const made = madeModule.current;
    const outcome: RunOutcome = steps
      ? await runModuleCreation({qlist, vlist, lecture: lectureBody(fields)}, steps, made)
      : {kind: 'uploadFailed', ...(made ? {made} : {})};
    madeModule.current =
      outcome.kind === 'attachNoReply' || outcome.kind === 'uploadFailed' ? outcome.made ?? null : null;
    return outcome;
  }

  return {create};
}

/** What the form says when a run made no module with all its files. */
export function showRunFailure(outcome: Exclude<RunOutcome, {kind: 'created'}>): void {
  switch (outcome.kind) {
    case 'uploadFailed':
      DialogHelper.showMessage(FormTexts.uploadFailed);
      break;
    case 'createFailed':
      DialogHelper.showMessage(GuardTexts.somethingWrong);
      break;
    case 'attachRefused':
      if (outcome.text !== '') {
        DialogHelper.showMessage(outcome.text);
      }
      break;
    case 'attachNoReply':
      DialogHelper.showMessage(GuardTexts.somethingWrong);
      break;
  }
}
