// Which courses a class level sees: those whose `rank` is the level's band.

/**
 * The course `rank` each stored class level sees. Matches are exact: case, blanks and
 * quotes count, so "Tertiary" or a quoted "JSS1" sees no course.
 */
const BAND_OF_CLASS_LEVEL: Readonly<Record<string, string>> = {
  JSS1: 'junior',
  JSS2: 'junior',
  JSS3: 'junior',
  SS1: 'senior',
  SS2: 'senior',
  SS3: 'senior',
  'Primary 1': 'primary',
  'Primary 2': 'primary',
  'Primary 3': 'primary',
  'Primary 4': 'primary',
  'Primary 5': 'primary',
  'Primary 6': 'primary',
  tertiary: 'tertiary',
  'A-Level': 'A-Level',
};

/** The rank a class level keeps; null for a level in no band. */
export function bandOf(classLevel: unknown): string | null {
  return typeof classLevel === 'string' &&
    Object.prototype.hasOwnProperty.call(BAND_OF_CLASS_LEVEL, classLevel)
    ? BAND_OF_CLASS_LEVEL[classLevel]
    : null;
}
