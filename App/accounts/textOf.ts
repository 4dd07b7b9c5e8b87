import {Utils} from '@foundation';

/** A server value as a field shows it: text or a number, else empty (null texts too). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return Utils.isStringNull(value) ? '' : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
