import {Utils} from '@foundation';

// Texts of questions and options as the screens show them.

// Control characters other than tab and line breaks, invisible format characters
// (zero-width spaces, byte-order marks, direction overrides) and lone surrogates.
// The joiners U+200C and U+200D stay: scripts and emoji sequences need them.
const INVISIBLE = /(?![\t\n\r\u200C\u200D])[\p{Cc}\p{Cf}\p{Cs}]/gu;

/** Keeps every printable character, "x² + 5 = 9" and "Café" included. */
export function fixString(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** Removes line breaks with nothing in their place, so two lines run together. */
export function joinLines(text: string): string {
  return text.replace(/\r\n|\n|\r/g, '');
}

/** A server value as text: a string as it is, a finite number in figures, anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text worth showing: present, and not empty by `Utils.isStringNull`. */
export function shownOrEmpty(value: unknown): string {
  const text = textOf(value);
  return Utils.isStringNull(text) ? '' : text;
}

/** The letter of an option: "A" for the first, "B" for the second, and so on. */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}
