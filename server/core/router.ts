/*
 * Turns route definitions into lists of segments once, at start-up, and then compares each request
 * path with all of them. The constructor throws on a path with a query or spaces and on two routes
 * of the same shape, so a bad table stops the server from starting. A lookup returns one of four
 * results, so the caller can tell a wrong method or a broken escape from an unknown path.
 */
import type {Method, RouteDef} from './types';

export type RouteMatch =
  | {kind: 'found'; route: RouteDef; params: Record<string, string>}
  | {kind: 'method_not_allowed'; allow: Method[]}
  | {kind: 'not_found'}
  | {kind: 'bad_path'};

type Segment = {literal: string} | {param: string};

type Compiled = {route: RouteDef; segments: Segment[]; paramCount: number};

/**
 * The whole segment must be a parameter: ":id" is one, "a:id" is a literal.
 */
const PARAM = /^:([A-Za-z_][A-Za-z0-9_]*)$/;

function compile(route: RouteDef): Compiled {
  if (/[?#\s]/.test(route.path)) {
    throw new Error(`Route path must be a bare path without query or spaces: ${route.method} ${route.path}`);
  }
  // Splitting keeps empty segments, so "a//b" and "a/" stay distinct from "a/b" and "a".
  const segments = route.path.split('/').map((text): Segment => {
    const param = PARAM.exec(text);
    return param ? {param: param[1]} : {literal: text};
  });
  return {route, segments, paramCount: segments.filter(s => 'param' in s).length};
}

/**
 * Drops parameter names, so GET a/:x and GET a/:y both give "GET a/:". The method is part of the
 * key, so one path can serve several methods.
 */
function shapeKey(c: Compiled): string {
  return `${c.route.method} ${c.segments.map(s => ('param' in s ? ':' : s.literal)).join('/')}`;
}

/**
 * Matches the raw path (after the API prefix, before "?") segment by segment. Nothing
 * is normalised: a double slash, a trailing slash and letter case all count. A literal
 * segment wins over a `:param` one when both fit.
 */
export class Router {
  private readonly compiled: Compiled[];

  constructor(routes: readonly RouteDef[]) {
    this.compiled = routes.map(compile);
    const seen = new Set<string>();
    for (const c of this.compiled) {
      const key = shapeKey(c);
      if (seen.has(key)) {
        throw new Error(`Route registered twice: ${key}`);
      }
      seen.add(key);
    }
  }

  /**
   * Goes through every route rather than stopping at the first fit, because a later one may be
   * more literal and the allowed methods must be complete.
   */
  match(method: string, path: string): RouteMatch {
    const parts = path.split('/');
    let best: {c: Compiled; params: Record<string, string>} | undefined;
    const allow = new Set<Method>();
    let hasBadEncoding = false;
    for (const c of this.compiled) {
      const params = matchSegments(c.segments, parts);
      if (params === 'bad') {
        // Not final: another route may still fit this path by its literal text, and that result
        // takes precedence.
        hasBadEncoding = true;
        continue;
      }
      if (!params) {
        continue;
      }
      allow.add(c.route.method);
      // Fewer parameters win: for institutions/current the literal route has 0 against 1 for
      // institutions/:id. On a tie, such as a/:x and :y/b for "a/b", the one registered first
      // stays.
      if (c.route.method === method && (!best || c.paramCount < best.c.paramCount)) {
        best = {c, params};
      }
    }
    if (best) {
      return {kind: 'found', route: best.c.route, params: best.params};
    }
    if (allow.size > 0) {
      return {kind: 'method_not_allowed', allow: [...allow]};
    }
    return hasBadEncoding ? {kind: 'bad_path'} : {kind: 'not_found'};
  }
}

/**
 * Null means the path does not fit; 'bad' means it fitted up to a parameter that cannot be
 * decoded.
 */
function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null | 'bad' {
  if (segments.length !== parts.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const part = parts[i];
    if ('literal' in segment) {
      if (segment.literal !== part) {
        return null;
      }
      continue;
    }
    if (part === '') {
      return null;
    }
    try {
      params[segment.param] = decodeURIComponent(part);
    } catch {
      return 'bad';
    }
  }
  return params;
}
