import {fileExtensionOf, safeFileName} from '@foundation';

/**
 * Where an assessment's attachment is saved: its name with the first blank made "_",
 * then "_" and the time in milliseconds, and the address's extension, all reduced to
 * one safe file name ("Quiz one two" gives "Quiz_one two_1598788800000.pdf").
 */
export function assessmentFileName(name: unknown, address: string, nowMs: number): string {
  const stem = typeof name === 'string' ? name.replace(' ', '_') : '';
  return safeFileName(stem, {suffix: `_${nowMs}`, extension: fileExtensionOf(address)});
}
