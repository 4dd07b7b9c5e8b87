// Each group starts with its separator, so a run of word characters can be split
// only one way and a long input without "@" fails in linear time. It accepts the
// same addresses as the older `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`.
// The domain's dot groups already cover every ".xx" group but the last, so only
// that one is matched separately: no two parts can take the same text, and a long
// address is refused without backtracking.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

const EMPTY_CLOCK = '00:00';

function twoDigits(part: number): string {
  return part < 10 ? `0${part}` : String(part);
}

/** A number of seconds from a number or a numeric text; NaN when there is none. */
function toSeconds(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

export class Utils {
  /** True only for null, "", "[]" and "null": a stored empty list or JSON null is empty, a missing value is not. */
  static isStringNull(value: unknown): boolean {
    return value === null || value === '' || value === '[]' || value === 'null';
  }

  /** False as soon as the value has one own enumerable property; so null, undefined and numbers are empty. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) {
      return true;
    }
    return Object.keys(Object(value)).length === 0;
  }

  static isEmptyData(value: unknown): boolean {
    return value === null || value === undefined || Utils.isEmpty(value);
  }

  static isValidEmailAddress(text: string): boolean {
    return typeof text === 'string' && EMAIL_PATTERN.test(text);
  }

  /**
   * "hh:mm:ss" for a number of seconds (hours keep all their digits), and the
   * short "00:00" for null and 0. A value that is not a usable count of seconds
   * shows "00:00" too, rather than NaN parts.
   */
  static getFormattedFromSeconds(value: number | string | null | undefined): string {
    if (value === null || value === 0) {
      return EMPTY_CLOCK;
    }
    const total = toSeconds(value);
    if (!Number.isFinite(total) || total < 0) {
      return EMPTY_CLOCK;
    }
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const seconds = Math.floor((total % 3600) % 60);
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}
