import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/** What every request function resolves to once a JSON reply has arrived. */
export type ReplyEnvelope<T = unknown> = {statusCode: number; data: T};

/** A network failure, or a reply whose body is not JSON. */
export type RequestFailure = {message: string};

export type RequestResult<T = unknown> = ReplyEnvelope<T> | RequestFailure | undefined;

/** A file given to a multipart form: a path on the device, its type and name. */
export type FilePart = {uri: string; type: string; name: string; blob?: Blob};

/** Multipart fields, in the order they are sent. */
export type FormFields = ReadonlyArray<readonly [string, string | FilePart]>;

/** The root navigation object (only `dispatch` is used for the reset). */
export type RootNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** What an area's endpoint function needs to send a request that carries the session. */
export type Auth = {token: string; navigation: RootNavigation | null | undefined};

export function isEnvelope<T>(result: RequestResult<T>): result is ReplyEnvelope<T> {
  return typeof result === 'object' && result !== null && 'statusCode' in result;
}

export function isFailure(result: RequestResult): result is RequestFailure {
  return typeof result === 'object' && result !== null && !('statusCode' in result);
}
