/*
 * Pins the exact texts that ROLE_CONFIGS builds for the institution and the educator, down to
 * single spaces. The config functions are called directly, so no screen is rendered.
 */
import {ROLE_CONFIGS} from './roles';
import type {PerformanceRole, TabKind} from './roles';

describe('the texts of each role', () => {
  it.each<[PerformanceRole, string, string]>([
    ['institution', 'Total Score: 20', 'Best Score: '],
    ['educator', 'Total Score:20', 'Best Score:'],
  ])('%s spaces the card figures as "%s"', (role, total, emptyBest) => {
    expect(ROLE_CONFIGS[role].figureText('Total Score', 20)).toBe(total);
    expect(ROLE_CONFIGS[role].figureText('Best Score', '')).toBe(emptyBest);
    // The examination text has the space for both roles, so the educator's two figure texts differ
    // on purpose.
    expect(ROLE_CONFIGS[role].examFigureText('Total Score', 20)).toBe('Total Score: 20');
  });

  it.each<[PerformanceRole, TabKind, string]>([
    ['institution', 'continuousAssessment', 'Grade(18marks)'],
    ['institution', 'assignment', 'Grade(18marks)'],
    ['institution', 'exam', 'Grade(18marks)'],
    ['educator', 'continuousAssessment', 'Grade( 20 marks )'],
    ['educator', 'assignment', 'Grade( 20marks )'],
    ['educator', 'exam', 'Grade( 20marks )'],
  ])('%s heads the %s rows "%s"', (role, tab, expected) => {
    // Best is 18 and total is 20, so the number shows which figure was used: the institution's
    // header takes the best score, the educator's the total.
    expect(ROLE_CONFIGS[role].gradeHeader(tab, {best: 18, total: 20})).toBe(expected);
  });

  it('heads a best score of nothing "Grade(marks)"', () => {
    expect(ROLE_CONFIGS.institution.gradeHeader('continuousAssessment', {best: '', total: 20})).toBe(
      'Grade(marks)',
    );
  });
});
