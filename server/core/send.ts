/*
 * Writes JSON replies with their length and fixed headers; refusals take the same path with a
 * status and message as body.
 */
import type {ServerResponse} from 'node:http';
import {lingerAfterReply} from './linger';

export function sendJson(
  res: ServerResponse,
  statusCode: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // JSON.stringify(undefined) gives no string, so an undefined body is sent as null.
  const text = JSON.stringify(body ?? null);
  // Must come before res.end, which may already start closing the socket.
  if (headers.Connection === 'close') {
    lingerAfterReply(res);
  }
  // The caller's headers come first, so the fixed ones below override them.
  res.writeHead(statusCode, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

/** The JSON shape of every refusal that is not a handler's own reply. */
export function sendError(
  res: ServerResponse,
  statusCode: number,
  status: string,
  message: string,
  headers?: Record<string, string>,
): void {
  sendJson(res, statusCode, {status, message}, headers);
}
