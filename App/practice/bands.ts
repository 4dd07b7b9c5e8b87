import type {CourseRecord} from './types';

// Which subjects a student sees: those of the band of the stored class level. The
// comparison is exact, case and spaces included.

const BANDS: Record<string, string> = {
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

/** The `rank` a class level keeps; null for a level that names no band. */
export function bandOf(classLevel: string | null | undefined): string | null {
  return typeof classLevel === 'string' && Object.prototype.hasOwnProperty.call(BANDS, classLevel)
    ? BANDS[classLevel]
    : null;
}

// Students of this one state are offered mathematics only.
const MATHS_ONLY_STATE = 'Kogi';
const MATHS_SLUG = 'mathematics-jss';
const MATHS_NAME = 'Mathematics';

function nameOf(course: CourseRecord): string {
  return typeof course.name === 'string' ? course.name : '';
}

/** The subjects of a list that the student sees, sorted by name. */
export function filterSubjects(
  list: readonly CourseRecord[],
  classLevel: string | null | undefined,
  studentState: string | null | undefined,
): CourseRecord[] {
  const band = bandOf(classLevel);
  if (band === null) {
    return [];
  }
  let kept = list.filter(course => course !== null && typeof course === 'object' && course.rank === band);
  if (studentState === MATHS_ONLY_STATE) {
    kept = kept.filter(course => course.slug === MATHS_SLUG || course.name === MATHS_NAME);
  }
  return [...kept].sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}
