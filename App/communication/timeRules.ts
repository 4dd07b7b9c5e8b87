// The activity popup's time texts: a picked time shows in twelve-hour form beside its
// " AM" / " PM".

const TIME = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/** "0" before a number below 10; any other number as it is. */
export function numberFormat(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The hours and minutes of a moment in twenty-four-hour form: "13:05". */
export function convertTime(value: Date): string {
  return `${numberFormat(value.getHours())}:${numberFormat(value.getMinutes())}`;
}

/** "13:05" → "1:05", "00:05" → "12:05"; any text that is not a time comes back as it is. */
export function tConvertTime(text: string): string {
  const match = TIME.exec(text);
  if (!match) {
    return text;
  }
  const hour = Number(match[1]) % 12 || 12;
  return `${hour}:${match[2]}${match[3] ?? ''}`;
}

/** " AM" before noon, " PM" from noon; nothing for a text that is not a time. */
export function tConvert(text: string): string | undefined {
  const match = TIME.exec(text);
  if (!match) {
    return undefined;
  }
  return Number(match[1]) < 12 ? ' AM' : ' PM';
}
