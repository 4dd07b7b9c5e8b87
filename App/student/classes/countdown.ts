// The assessment screen's countdown: how many whole seconds are left, and how they read.

export type CountdownTime = {d: number; h: number; m: number; s: number};

/** Days, hours, minutes and seconds of a number of whole seconds. */
export function secondsToTime(total: number): CountdownTime {
  const t = Math.max(0, Math.floor(total));
  const d = Math.floor(t / 86400);
  const rest = t - 86400 * d;
  const h = Math.floor(rest / 3600);
  const m = Math.floor((rest - 3600 * h) / 60);
  return {d, h, m, s: t % 60};
}

/** "2days : 5hrs : 3mins : 9secs" */
export function countdownText({d, h, m, s}: CountdownTime): string {
  return `${d}days : ${h}hrs : ${m}mins : ${s}secs`;
}

export type CountdownStart =
  /** No readable deadline: no countdown at all. */
  | {kind: 'none'}
  /** The deadline is already past. */
  | {kind: 'elapsed'}
  /** Whole seconds left (0 for a deadline less than a second away). */
  | {kind: 'running'; seconds: number};

/** What the screen's mount step finds: compared in seconds, the fraction dropped. */
export function countdownStart(deadline: Date | null, nowMs: number): CountdownStart {
  if (!deadline) {
    return {kind: 'none'};
  }
  const left = (deadline.getTime() - nowMs) / 1000;
  return left < 0 ? {kind: 'elapsed'} : {kind: 'running', seconds: Math.floor(left)};
}
