import type {AuthedContext, AuthedHandler, Handler, Method, Reply, RouteDef} from './types';

/*
 * How to register a path
 * ----------------------
 * Write the path after `/api/v2/` exactly as the app puts it on the wire:
 *  - Authorised multipart posts (`sendPostAuthenticationHeaderFormDataRequest`) append "/"
 *    to their address, so the key "sign_out" arrives as `sign_out/`: register `sign_out/`.
 *  - Every other request function sends the address unchanged: the member login key
 *    "session" arrives as `session` (no slash): register `session`.
 *  - Double slashes are part of the path: `registration//verify_access_token` only
 *    matches a request for that exact text.
 *  - A segment written `:name` matches any one non-empty segment and is handed to the
 *    handler, percent-decoded, as `ctx.params.name`. The query string is never part of
 *    the path; read it from `ctx.query`.
 */

/** A route that anyone may call (no `Authorization` check). */
export function route(method: Method, path: string, handler: Handler): RouteDef {
  return {method, path, auth: false, handler};
}

/**
 * A route that needs a live session token in `Authorization` (the bare token, no
 * scheme word). Without one the reply is `{status: "unauthorized", message}` and the
 * handler never runs, so `ctx.session` is always set inside it.
 */
export function authRoute(method: Method, path: string, handler: AuthedHandler): RouteDef {
  return {method, path, auth: true, handler: ctx => handler(ctx as AuthedContext)};
}

/** A reply with any status code. */
export function reply(statusCode: number, body: unknown): Reply {
  return {statusCode, body};
}

/** HTTP 200 with the given body. */
export function ok(body: unknown): Reply {
  return {statusCode: 200, body};
}

/**
 * An application-level refusal the app reads as a failure: a non-null `status` and a
 * `message` for the user. HTTP 200 unless another code is given.
 */
export function refusal(status: string, message: string, statusCode = 200): Reply {
  return {statusCode, body: {status, message}};
}
