// Test helpers only: never imported by app code.
export {
  JSON_HEADERS,
  MULTIPART_HEADERS,
  TEST_AUTH,
  TOKEN_HEADERS,
  fakeFetchPerTest,
  installFakeFetch,
  json,
  RecordingFormData,
  sentForm,
  sentGet,
} from './fakeFetch';
export type {SentRequest, CannedReply} from './fakeFetch';
export {api, http, HttpResponse, receive, server, startFakeNetwork} from './msw';
export type {Received} from './msw';
export {captureAlerts} from './alerts';
export {fakeBrowserPage} from './browserPage';
export {netInfo, pressHardwareBack, startScreenTests} from './screenTests';
export type {ShownAlert} from './alerts';
export {renderScreen, rootRoutes, topParams} from './renderScreen';
export type {DeviceOptions, RenderScreenOptions, RootRoute} from './renderScreen';
export {sessionFor} from './sessions';
export type {SessionOverrides, SessionRole} from './sessions';
export {REPLY_VARIANTS, pressWhenReady, runReplyFuzz, typeIfShown, waitForLoader} from './replyFuzz';
export {ShownTree, readScreen, shown} from './shownTree';
export type {FuzzEndpoint, FuzzMethod, FuzzScreen, ReplyVariant} from './replyFuzz';
export {answer, heldReply, settle} from './replies';
export type {Answer, AnswerMethod, Reply} from './replies';
export {UTC_MINUS_5, UTC_PLUS_1, inZone} from './zone';
export {LONG_LIST, expectOnlyAWindowDrawn, manyRows} from './longLists';
export {chainedDrawer, chainedStack, probeScreen, probedStack} from './stacks';
export type {ProbeOptions, StackOptions} from './stacks';
