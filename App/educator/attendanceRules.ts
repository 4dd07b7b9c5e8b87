import {countOf, isRecord, textOf} from '@foundation';

// The attendance screens' rules: the day text the server receives, the day shown, the
// ticked rows, and which saved record belongs to a day. Every date text is built from
// the date's own numbers, in the device's zone.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The zone's long English name at that moment, where the platform knows one. */
function zoneName(date: Date): string | null {
  try {
    const part = new Intl.DateTimeFormat('en-US', {timeZoneName: 'long'})
      .formatToParts(date)
      .find(item => item.type === 'timeZoneName');
    return part && part.value !== '' ? part.value : null;
  } catch {
    return null;
  }
}

/**
 * `marked_on`: the moment in local time as "Tue Mar 10 2020 09:41:07 GMT+0100", then the
 * zone's name in parentheses when the device supplies one.
 */
export function markedOnText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  const text =
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ` +
    `${pad(date.getFullYear(), 4)} ${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())} GMT${sign}${pad(Math.floor(minutes / 60))}${pad(minutes % 60)}`;
  const name = zoneName(date);
  return name === null ? text : `${text} (${name})`;
}

/** The day as the date boxes show it: MM/DD/YYYY. */
export function shownDay(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** The held moment moved to the chosen day; its time of day stays. */
export function onChosenDay(held: Date, chosen: Date): Date {
  const moved = new Date(held.getTime());
  moved.setFullYear(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
  return moved;
}

/** A student of the chosen class as the marking screen lists them. */
export type AttendanceRow = {id: unknown; first_name?: unknown; surname?: unknown; isChecked: boolean};

/** "First Surname", either one alone when the other is missing, '' without both. */
export function personName(person: {first_name?: unknown; surname?: unknown} | null | undefined): string {
  return [textOf(person?.first_name), textOf(person?.surname)].filter(part => part !== '').join(' ');
}

/** A class's `students_list` as rows, every one unticked; anything but a list gives none. */
export function rowsOf(students: unknown): AttendanceRow[] {
  return Array.isArray(students)
    ? students.filter(isRecord).map(student => ({...student, id: student.id, isChecked: false}))
    : [];
}

/** Flips one row's tick. */
export function toggleRow(rows: readonly AttendanceRow[], index: number): AttendanceRow[] {
  return rows.map((row, at) => (at === index ? {...row, isChecked: !row.isChecked} : row));
}

/** Every row unticked, as after a change of day or class. */
export function untickAll(rows: readonly AttendanceRow[]): AttendanceRow[] {
  return rows.map(row => (row.isChecked ? {...row, isChecked: false} : row));
}

/** How many rows are ticked: the number present. */
export function presentCount(rows: readonly AttendanceRow[]): number {
  return rows.filter(row => row.isChecked).length;
}

const isSendableId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** `attendance_users`: the ticked students in list order, each by its id as received. */
export function attendanceUsers(rows: readonly AttendanceRow[]): {user_id: number | string}[] {
  return rows
    .filter(row => row.isChecked && isSendableId(row.id))
    .map(row => ({user_id: row.id as number | string}));
}

/** One marking as the register reads it. */
export type RegisterRecord = {marked_on?: unknown; attendees?: unknown; number_of_sudents_present?: unknown};

/** A register entry: who was present, and how many the record says. */
export type DayRegister = {attendees: {first_name?: unknown; surname?: unknown}[]; count: number};

/**
 * The local day a record's `marked_on` stands for, or null when it does not read as a
 * date. A date-only text is that calendar day here; any other text is read as the
 * moment it names.
 */
export function localDayOf(markedOn: unknown): Date | null {
  if (typeof markedOn !== 'string' || markedOn.trim() === '') {
    return null;
  }
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(markedOn.trim());
  if (dateOnly) {
    return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  }
  const moment = new Date(markedOn);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The record was marked on the held day: the same local year, month and day. */
export function isOnDay(record: RegisterRecord, day: Date): boolean {
  const marked = localDayOf(record?.marked_on);
  return (
    marked !== null &&
    marked.getFullYear() === day.getFullYear() &&
    marked.getMonth() === day.getMonth() &&
    marked.getDate() === day.getDate()
  );
}

/** The reply's records; anything but a list holds none. */
export function recordsOf(data: unknown): RegisterRecord[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

function registerOf(record: RegisterRecord): DayRegister {
  const attendees = Array.isArray(record.attendees) ? record.attendees.filter(isRecord) : [];
  return {attendees, count: countOf(record.number_of_sudents_present)};
}

/**
 * What the register shows for a day. A class's reply shows the last record of the day
 * (each one replaces the one before); a change of day shows the first. Null: none.
 */
export function registerForDay(
  records: readonly RegisterRecord[],
  day: Date,
  pick: 'last' | 'first',
): DayRegister | null {
  const matching = records.filter(record => isOnDay(record, day));
  const chosen = pick === 'last' ? matching[matching.length - 1] : matching[0];
  return chosen ? registerOf(chosen) : null;
}
