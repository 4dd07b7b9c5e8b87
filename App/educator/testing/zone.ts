// Test helper only: runs code in another time zone.

// Jest runs at UTC+1 (Africa/Lagos, no summer time). Each test file gets a copy of
// process.env; the zone belongs to the real process, which code run in the outer
// context reaches.
const vm: {runInThisContext(code: string): unknown} = require('vm');
const realZone = (zone?: string) =>
  vm.runInThisContext(zone === undefined ? 'process.env.TZ' : `process.env.TZ = ${JSON.stringify(zone)}`);

/** Runs `run` synchronously in `zone`, then puts the zone back. */
export function inZone<T>(zone: string, run: () => T): T {
  const before = realZone() as string;
  realZone(zone);
  try {
    return run();
  } finally {
    realZone(before);
  }
}
