import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {parseBody, readRawBody} from './core/body';
import {applyCors} from './core/cors';
import {RequestError} from './core/errors';
import {hostCheck} from './core/hosts';
import {Router} from './core/router';
import {sendError, sendJson} from './core/send';
import {byteRangeOf, readStaticFile} from './core/staticFiles';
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
  /** Largest request body; 20 MB by default. */
  maxBodyBytes?: number;
  /** Base for addresses in replies (images); by default `http://127.0.0.1:<port>`. */
  publicUrl?: string;
  /** Where error lines go; `console.error` by default. Never given tokens or bodies. */
  log?: (line: string) => void;
  /** Also log one line per request (method, path without query, status). */
  logRequests?: boolean;
};

export type ApiServer = {server: http.Server; state: ServerState; reset(): void};

const DEFAULT_MAX_BODY = 20 * 1024 * 1024;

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

export function createApiServer(options: ApiServerOptions = {}): ApiServer {
  const seed = structuredClone(options.seed ?? defaultFixtures);
  const initialConfig: ServerConfig = {
    unauthorizedStatus: options.unauthorizedStatus ?? 401,
    maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY,
  };
  const state = createState(seed, {...initialConfig});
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

    let raw: Buffer;
    try {
      raw = await readRawBody(req, state.config.maxBodyBytes);
    } catch (error) {
      if (error instanceof RequestError) {
        sendError(res, error.statusCode, error.status, error.message, {Connection: 'close'});
        return;
      }
      throw error;
    }

    if (path.startsWith(STATIC_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      const file = await readStaticFile(path.slice(STATIC_PREFIX.length));
      if (!file) {
        sendError(res, 404, 'not_found', 'No such file.');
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

    if (!path.startsWith(API_PREFIX)) {
      sendError(
        res,
        404,
        'not_found',
        `Nothing is served at this address. The API lives under ${API_PREFIX}.`,
      );
      return;
    }
    const apiPath = path.slice(API_PREFIX.length);
    const match = router.match(method, apiPath);
    if (match.kind === 'not_found') {
      sendError(res, 404, 'not_found', `No endpoint ${method} ${apiPath} on this server.`);
      return;
    }
    if (match.kind === 'bad_path') {
      sendError(res, 400, 'bad_request', 'The address has a malformed percent-encoding.');
      return;
    }
    if (match.kind === 'method_not_allowed') {
      const allow = match.allow.join(', ');
      sendError(res, 405, 'method_not_allowed', `${apiPath} answers ${allow} only.`, {Allow: allow});
      return;
    }

    let session: Session | null = null;
    if (match.route.auth) {
      const token = req.headers.authorization;
      session = typeof token === 'string' && token !== '' ? state.sessions.get(token) ?? null : null;
      if (!session) {
        const message =
          typeof token === 'string' && token !== '' ? UNAUTHORIZED_UNKNOWN : UNAUTHORIZED_MISSING;
        sendError(res, state.config.unauthorizedStatus, 'unauthorized', message);
        return;
      }
    }

    const ctx: RequestContext = {
      method,
      path: apiPath,
      params: match.params,
      query: new URLSearchParams(query),
      headers: req.headers,
      body: await parseBody(req.headers['content-type'], raw),
      state,
      session,
      origin: origin(),
    };
    const result = await match.route.handler(ctx);
    sendJson(res, result.statusCode, result.body, result.headers);
  }

  const server = http.createServer((req, res) => {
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

  return {
    server,
    state,
    reset() {
      resetState(state, seed);
      state.config = {...initialConfig};
    },
  };
}
