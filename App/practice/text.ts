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

// Server values as text come from the foundation's one reader.
export {textOf} from '@foundation';

/** The letter of an option: "A" for the first, "B" for the second, and so on. */
export function optionLetter(position: number): string {
  return String.fromCharCode(65 + position);
}
