import {GuardTexts, useOnMount, useRequestStep, useScreenState} from '@foundation';
import type {Judged, RequestResult, RootNavigation, SessionNeeds} from '@foundation';
import {getCoursePlanMerged, getCoursePlanModule} from './api';
import {readModuleReply} from './planReplies';
import type {LectureRecord} from './types';

// The module load every module list runs once at mount: the class's modules by the
// query, then, on success, by a JSON body; a successful second reply replaces the
// first. A refusal shows its text and keeps what the list already holds.

function judgeWith(errorField: 'message' | 'errors') {
  return (result: RequestResult): Judged<LectureRecord[]> => {
    const outcome = readModuleReply(result, errorField);
    return outcome.kind === 'list'
      ? {ok: true, data: outcome.modules}
      : {ok: false, message: outcome.kind === 'message' ? outcome.text : undefined};
  };
}

export type ModuleLoadState = {loading: boolean; moduleList: LectureRecord[]};

export type ModuleLoadOptions = {
  navigation: RootNavigation;
  /** The class id as the screen received it: sent as it is in the JSON body. */
  classId: unknown;
  /** What the first request cannot go without. */
  needs: SessionNeeds;
};

export function classIdText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

export function useModuleLoad({navigation, classId, needs}: ModuleLoadOptions) {
  const [state, patch] = useScreenState<ModuleLoadState>({loading: false, moduleList: []});
  const step = useRequestStep({navigation, loader: on => patch({loading: on})});

  // The list loads once, when the screen is first shown.
  useOnMount(() => {
    const CousePlanMerged = async () => {
      const outcome = await step.run<LectureRecord[]>({
        needs: ['token'],
        guardText: GuardTexts.somethingWrong,
        checksConnection: false,
        loaderUse: 'none',
        send: (_session, auth) => getCoursePlanMerged(classId, auth),
        judge: judgeWith('errors'),
      });
      if (outcome.kind === 'ok') {
        patch({moduleList: outcome.data});
      }
    };
    const getCoursePlanModuleList = async () => {
      const outcome = await step.run<LectureRecord[]>({
        needs,
        guardText: GuardTexts.somethingWrongSpaced,
        send: (_session, auth) => getCoursePlanModule(classIdText(classId), auth),
        judge: judgeWith('message'),
      });
      if (outcome.kind === 'ok') {
        patch({moduleList: outcome.data});
        await CousePlanMerged();
      }
    };
    getCoursePlanModuleList();
  });

  return {state, patch};
}
