import type {IncomingMessage, ServerResponse} from 'node:http';
import {sendError} from './send';

// A page of another site can point a name of its own at 127.0.0.1 (DNS rebinding) and
// then read this machine's servers as its own origin; its requests still carry that
// name in Host. So only this machine's own names are answered.
const LOOPBACK_HOSTNAMES = ['127.0.0.1', 'localhost', '[::1]'];

const HOST_PATTERN = /^(\[[0-9a-f:.]+\]|[^:[\]\s]+)(?::(\d{1,5}))?$/i;

export const MISDIRECTED_MESSAGE = 'This server answers only under the addresses of this machine.';

/**
 * The host names a server answers to: loopback's, and the host of `publicUrl` (the address
 * a device reaches the machine under, `QUORVIN_API_PUBLIC_URL`) when it is an http(s) address.
 */
export function allowedHostnames(publicUrl?: string): ReadonlySet<string> {
  const names = new Set(LOOPBACK_HOSTNAMES);
  if (publicUrl) {
    try {
      const url = new URL(publicUrl);
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        names.add(url.hostname.toLowerCase());
      }
    } catch {
      // not an address: only loopback is answered
    }
  }
  return names;
}

/** True when the `Host` header names one of `hostnames`, with any port or none. */
export function isAllowedHost(host: string | undefined, hostnames: ReadonlySet<string>): boolean {
  const match = typeof host === 'string' ? HOST_PATTERN.exec(host) : null;
  return match !== null && hostnames.has(match[1]!.toLowerCase());
}

/**
 * The API's check, run before anything else: a request under another name gets 421 and
 * nothing more. Returns whether the request may go on.
 */
export function hostCheck(publicUrl?: string): (req: IncomingMessage, res: ServerResponse) => boolean {
  const hostnames = allowedHostnames(publicUrl);
  return (req, res) => {
    if (isAllowedHost(req.headers.host, hostnames)) {
      return true;
    }
    sendError(res, 421, 'misdirected_request', MISDIRECTED_MESSAGE, {Connection: 'close'});
    return false;
  };
}
