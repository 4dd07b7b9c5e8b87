// The mechanics every screen repeats: its state record, its lifecycle (once at mount, again on
// each return, one press at a time), the request step (connectivity,
// session guard, reply rule, newest reply, unmount, Loader), the reply-text alert, the
// iOS loader release and the guard texts.
export {useScreenState} from './useScreenState';
export type {Patch} from './useScreenState';
export {checkConnection, showOfflineAlert, OfflineTexts, OFFLINE_TITLE} from './connectivity';
export {showReplyText} from './replyText';
export type {ReplyTextTiming} from './replyText';
export {useIOSLoaderRelease, IOS_LOADER_RELEASE_MS} from './iosLoaderRelease';
export {GuardTexts} from './guardTexts';
export {useNewest} from './useNewest';
export type {Newest} from './useNewest';
export {replyAsIs, useConnectionCheckOnMount, useRequestStep} from './useRequestStep';
export {useQuestionPager} from './useQuestionPager';
export type {QuestionPager} from './useQuestionPager';
export type {LoaderUse, RequestStep, RequestStepScreen, StepOutcome, StepRequest} from './useRequestStep';
export type {GuardText} from './guardTexts';
export {useOnMount, useOnePress, useReloadOnReturn} from './lifecycle';
export type {OnePress, ReturnSource} from './lifecycle';
