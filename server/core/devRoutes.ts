import {createHash, randomBytes, timingSafeEqual} from 'node:crypto';
import type {IncomingHttpHeaders} from 'node:http';

// The `dev/` routes show every mailed reset token, every class's marks and every
// uploaded file name. Only a test run that made the server holds the secret they need.

/** The header a test sends the run's secret in. */
export const DEV_SECRET_HEADER = 'x-quorvin-dev-secret';

/** The setting that hands the server (and the browser flows) the run's secret. */
export const DEV_SECRET_SETTING = 'QUORVIN_API_DEV_SECRET';

/** The fewest characters a secret given by the setting may have. */
export const DEV_SECRET_MIN_LENGTH = 32;

/** A new secret for one run. */
export function newDevSecret(): string {
  return randomBytes(32).toString('hex');
}

/** Paths (after `/api/v2/`) served only with the run's secret. */
export function isDevPath(apiPath: string): boolean {
  return apiPath.startsWith('dev/');
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** True when the request carries `secret`; never when there is no secret. */
export function carriesDevSecret(headers: IncomingHttpHeaders, secret: string | undefined): boolean {
  const sent = headers[DEV_SECRET_HEADER];
  if (!secret || typeof sent !== 'string' || sent === '') {
    return false;
  }
  // Digests have one length, so the comparison tells nothing about the secret's.
  return timingSafeEqual(digest(sent), digest(secret));
}
