import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {parseBody, readRawBody, tooLarge} from './core/body';
import {applyCors} from './core/cors';
import {carriesDevSecret, isDevPath} from './core/devRoutes';
import {RequestError} from './core/errors';
import {hostCheck} from './core/hosts';
import {Router} from './core/router';
import {sendError, sendJson} from './core/send';
import {byteRangeOf, readStaticFile} from './core/staticFiles';
import {checkTextLimits} from './core/textLimits';
import type {RequestContext, RouteDef} from './core/types';
import {defaultFixtures} from './fixtures';
import type {Fixtures} from './fixtures/types';
import {apiRoutes} from './routes';
import {createState, resetState, type ServerConfig, type ServerState, type Session} from './state';

export const API_PREFIX = '/api/v2/';
export const STATIC_PREFIX = '/static/';

export type ApiServerOptions = {
  /** The data to start from (and to go back to on `reset()`); the fixture files by default. */
  seed?: Fixtures;
  /** Routes added after the app's own, for tests. */
  extraRoutes?: readonly RouteDef[];
  /** HTTP code of the "unauthorized" reply; 401 by default. */
  unauthorizedStatus?: number;
  /** Largest multipart body (files and all); 20 MB by default. */
  maxBodyBytes?: number;
  /** Largest body without its files; 1 MB by default, and never more than `maxBodyBytes`. */
  maxTextBodyBytes?: number;
  /** Most connections open at once; more are closed as they come. 1,000 by default. */
  maxConnections?: number;
  /**
   * The secret the `dev/` routes need in the `x-quorvin-dev-secret` header. Without one
   * they answer 404 to every request, as an unknown path does.
   */
  devSecret?: string;
  /** Told of each password-reset token issued, with its e-mail (never anything else). */
  onResetToken?: (email: string, token: string) => void;
  /** Base for addresses in replies (images); by default `http://127.0.0.1:<port>`. */
  publicUrl?: string;
  /** Where error lines go; `console.error` by default. Never given tokens or bodies. */
  log?: (line: string) => void;
  /** Also log one line per request (method, path without query, status). */
  logRequests?: boolean;
};

export type ApiServer = {server: http.Server; state: ServerState; reset(): void};

const DEFAULT_MAX_BODY = 20 * 1024 * 1024;
const DEFAULT_MAX_TEXT_BODY = 1024 * 1024;
const DEFAULT_MAX_CONNECTIONS = 1000;
// A request must have arrived whole within 30 s, its headers within 10 s; Node checks
// every 5 s, so one that stalls is cut off within 35 s.
const TIMEOUTS: http.ServerOptions = {
  requestTimeout: 30_000,
  headersTimeout: 10_000,
  connectionsCheckingInterval: 5_000,
};

const UNAUTHORIZED_MISSING = 'Please sign in to continue.';
const UNAUTHORIZED_UNKNOWN = 'Your session has ended. Please sign in again.';
const SERVER_ERROR = 'Something went wrong on the server. Please try again later.';

/** Path and query of a request target; an absolute-form target loses its scheme and host. */
function splitTarget(target: string): {path: string; query: string} {
  let rest = target;
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(rest);
  if (absolute) {
    rest = rest.slice(absolute[0].length) || '/';
  }
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    rest = rest.slice(0, hash);
  }
  const q = rest.indexOf('?');
  return q < 0 ? {path: rest, query: ''} : {path: rest.slice(0, q), query: rest.slice(q + 1)};
}

/**
 * A refusal sent before the body is read. A request that still has a body to send gets
 * `Connection: close`, so the connection ends after the reply instead of reading the body
 * through to the next request.
 */
function refuseUnread(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  statusCode: number,
  status: string,
  message: string,
  headers: Record<string, string> = {},
): void {
  const hasBody =
    req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
  sendError(res, statusCode, status, message, hasBody ? {...headers, Connection: 'close'} : headers);
}

export function createApiServer(options: ApiServerOptions = {}): ApiServer {
  const seed = structuredClone(options.seed ?? defaultFixtures);
  const initialConfig: ServerConfig = {
    unauthorizedStatus: options.unauthorizedStatus ?? 401,
    maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY,
    maxTextBodyBytes: options.maxTextBodyBytes ?? DEFAULT_MAX_TEXT_BODY,
  };
  const state = createState(seed, {...initialConfig}, options.onResetToken);
  const router = new Router([...apiRoutes, ...(options.extraRoutes ?? [])]);
  const log = options.log ?? ((line: string) => console.error(line));
  const admitsHost = hostCheck(options.publicUrl);

  function origin(): string {
    if (options.publicUrl) {
      return options.publicUrl.replace(/\/+$/, '');
    }
    const address = server.address() as AddressInfo | null;
    if (!address || typeof address === 'string') {
      return 'http://127.0.0.1';
    }
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  }

  async function handle(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    path: string,
    query: string,
  ): Promise<void> {
    applyCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, {'Content-Length': '0'});
      res.end();
      return;
    }

    if (path.startsWith(STATIC_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      const file = await readStaticFile(path.slice(STATIC_PREFIX.length));
      if (!file) {
        refuseUnread(req, res, 404, 'not_found', 'No such file.');
        return;
      }
      const size = file.data.length;
      const range = byteRangeOf(req.headers.range, size);
      if (range === 'unsatisfiable') {
        res.writeHead(416, {'Content-Range': `bytes */${size}`, 'Content-Length': '0'});
        res.end();
        return;
      }
      const body = range ? file.data.subarray(range.start, range.end + 1) : file.data;
      res.writeHead(range ? 206 : 200, {
        'Content-Type': file.contentType,
        'Content-Length': body.length,
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'public, max-age=300',
        ...(range ? {'Content-Range': `bytes ${range.start}-${range.end}/${size}`} : {}),
      });
      res.end(method === 'HEAD' ? undefined : body);
      return;
    }

    // Everything up to the session check is decided from the request line and headers,
    // so an unknown address or a bad token never makes the server read a body.
    if (!path.startsWith(API_PREFIX)) {
      refuseUnread(
        req,
        res,
        404,
        'not_found',
        `Nothing is served at this address. The API lives under ${API_PREFIX}.`,
      );
      return;
    }
    const apiPath = path.slice(API_PREFIX.length);
    const unknown = `No endpoint ${method} ${apiPath} on this server.`;
    if (isDevPath(apiPath) && !carriesDevSecret(req.headers, options.devSecret)) {
      // The same answer as for an address that does not exist, whatever the method.
      refuseUnread(req, res, 404, 'not_found', unknown);
      return;
    }
    const match = router.match(method, apiPath);
    if (match.kind === 'not_found') {
      refuseUnread(req, res, 404, 'not_found', unknown);
      return;
    }
    if (match.kind === 'bad_path') {
      refuseUnread(req, res, 400, 'bad_request', 'The address has a malformed percent-encoding.');
      return;
    }
    if (match.kind === 'method_not_allowed') {
      const allow = match.allow.join(', ');
      refuseUnread(req, res, 405, 'method_not_allowed', `${apiPath} answers ${allow} only.`, {
        Allow: allow,
      });
      return;
    }

    let session: Session | null = null;
    if (match.route.auth) {
      const token = req.headers.authorization;
      session = typeof token === 'string' && token !== '' ? state.sessions.get(token) ?? null : null;
      if (!session) {
        const message =
          typeof token === 'string' && token !== '' ? UNAUTHORIZED_UNKNOWN : UNAUTHORIZED_MISSING;
        refuseUnread(req, res, state.config.unauthorizedStatus, 'unauthorized', message);
        return;
      }
    }

    // Files may make a multipart body large; the rest of any body stays within the text limit.
    const {maxBodyBytes} = state.config;
    const maxTextBytes = Math.min(state.config.maxTextBodyBytes, maxBodyBytes);
    const contentType = req.headers['content-type'];
    const mayHoldFiles = /^\s*multipart\/form-data\b/i.test(contentType ?? '');
    let raw: Buffer;
    try {
      raw = await readRawBody(req, mayHoldFiles ? maxBodyBytes : maxTextBytes);
    } catch (error) {
      if (error instanceof RequestError) {
        sendError(res, error.statusCode, error.status, error.message, {Connection: 'close'});
        return;
      }
      throw error;
    }
    const body = await parseBody(contentType, raw);
    const fileBytes = body.files.reduce((sum, file) => sum + file.data.length, 0);
    if (raw.length - fileBytes > maxTextBytes) {
      throw tooLarge(maxTextBytes);
    }
    checkTextLimits(body);

    const ctx: RequestContext = {
      method,
      path: apiPath,
      params: match.params,
      query: new URLSearchParams(query),
      headers: req.headers,
      body,
      state,
      session,
      origin: origin(),
    };
    const result = await match.route.handler(ctx);
    sendJson(res, result.statusCode, result.body, result.headers);
  }

  const server = http.createServer(TIMEOUTS, (req, res) => {
    if (!admitsHost(req, res)) {
      return;
    }
    const started = Date.now();
    const {path, query} = splitTarget(req.url ?? '/');
    handle(req, res, path, query)
      .catch((error: unknown) => {
        if (error instanceof RequestError) {
          if (!res.headersSent) {
            sendError(res, error.statusCode, error.status, error.message);
          }
          return;
        }
        if (!res.socket || res.socket.destroyed) {
          return; // the client went away mid-request; nothing to answer
        }
        // The route and the error only: never the body, the headers or the query.
        log(
          `[api] ${req.method} ${path} failed: ${
            error instanceof Error ? error.stack ?? error.message : String(error)
          }`,
        );
        if (!res.headersSent) {
          sendError(res, 500, 'server_error', SERVER_ERROR);
        } else {
          res.destroy();
        }
      })
      .finally(() => {
        if (options.logRequests) {
          log(`[api] ${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
        }
      });
  });
  server.maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;

  return {
    server,
    state,
    reset() {
      resetState(state, seed);
      state.config = {...initialConfig};
    },
  };
}
