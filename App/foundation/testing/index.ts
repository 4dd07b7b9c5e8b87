// Test helpers only: never imported by app code.
export {installFakeFetch, json, RecordingFormData, sentForm, sentGet} from './fakeFetch';
export type {SentRequest, CannedReply} from './fakeFetch';
export {api, http, HttpResponse, receive, server, startFakeNetwork} from './msw';
export type {Received} from './msw';
export {captureAlerts} from './alerts';
export type {ShownAlert} from './alerts';
export {renderScreen} from './renderScreen';
export type {RenderScreenOptions} from './renderScreen';
export {REPLY_VARIANTS, runReplyFuzz} from './replyFuzz';
export type {FuzzEndpoint, FuzzMethod, FuzzScreen, ReplyVariant} from './replyFuzz';
export {answer, heldReply, settle} from './replies';
export type {AnswerMethod, Reply} from './replies';
export {UTC_MINUS_5, UTC_PLUS_1, inZone} from './zone';
export {LONG_LIST, expectOnlyAWindowDrawn, manyRows} from './longLists';
export {
  chainedDrawer,
  chainedStack,
  mountUnderRoot,
  prepareDevice,
  probeScreen,
  probedStack,
  renderWithStacks,
  rootRoutes,
} from './renderStacks';
export type {DeviceOptions, ProbeOptions, RootRoute, StackOptions} from './renderStacks';
