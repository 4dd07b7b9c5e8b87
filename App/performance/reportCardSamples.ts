// The built-in sample content of the institution's report cards. Every institution sees
// the same figures; nothing here is computed or loaded. Invented names.

export type SampleStudent = {id: string; name: string};
export type SampleSubject = {id: string; subject: string};

export const APPROVED_STUDENTS: readonly SampleStudent[] = [
  {id: '1', name: 'Amara Okonkwo'},
  {id: '2', name: 'Tunde Bakare'},
  {id: '3', name: 'Ifeoma Eze'},
];

/** The ids repeat, so rows are keyed by their subject. */
export const REPORT_SUBJECTS: readonly SampleSubject[] = [
  {id: '1', subject: 'English'},
  {id: '2', subject: 'Mathemetics'},
  {id: '3', subject: 'Chemistry'},
  {id: '3', subject: 'Physics'},
  {id: '3', subject: 'Biology'},
  {id: '3', subject: 'Economics'},
  {id: '3', subject: 'Accounting'},
  {id: '3', subject: 'Civil Education'},
];

export const REPORT_DETAILS = {
  name: APPROVED_STUDENTS[0].name,
  year: '2020',
  term: '3RD',
  class: 'SS1A',
  students: '30',
  position: '1ST',
} as const;

export const APPROVED_COUNT = '50';

/** The figures every row of the report card carries, in column order after the subject. */
export const REPORT_ROW_FIGURES = ['10', '20', '50', '80', '50', '1st', 'Great'] as const;

/** The figures every row of the yearly summary carries, after the subject. */
export const SUMMARY_ROW_FIGURES = ['10', '20', '50', '80'] as const;

export const ROW_COLORS = {even: '#F8D8C5', odd: '#f3f5f7'} as const;
