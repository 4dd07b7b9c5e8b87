import {bandOf} from '@catalogue';
import type {CourseRecord} from '@catalogue';

// Which subjects a student sees: those of the band of the stored class level (the
// catalogue's band table). The comparison is exact, case and spaces included.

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
