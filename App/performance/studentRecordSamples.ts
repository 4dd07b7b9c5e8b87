// The built-in sample content of the institution's student records. Every class arm
// shows the same students; nothing here is loaded or stored. Invented people.

export type SampleListStudent = {id: number; fname: string; lname: string};

export const LIST_STUDENTS: readonly SampleListStudent[] = [
  {id: 1, fname: 'Chidi', lname: 'Okafor'},
  {id: 2, fname: 'Ngozi', lname: 'Adeyemi'},
  {id: 3, fname: 'Kunle', lname: 'Bello'},
];

/** The header title whatever level opened the list, and the fixed count beside "STUDENTS". */
export const LIST_TITLE = 'SS1';
export const LIST_COUNT = 50;

export const INFO_STUDENT = {
  id: 1,
  fname: 'Chidi',
  lname: 'Okafor',
  address: '12 Palm Avenue, Central District, Demo City',
  email: 'chidi.okafor@example.com',
} as const;

export const REPORT_TERMS = [
  {id: 1, name: '1st Term'},
  {id: 2, name: '2nd Term'},
  {id: 3, name: '3rd Term'},
] as const;

export const STUDENT_CARD = {
  class: 'SS1',
  term: 'Second',
  position: '1ST',
  classAverage: '235',
  yourAverage: '700',
} as const;

export const BREAKDOWN_SUBJECTS = [
  {id: 1, sub: 'Mathematic'},
  {id: 2, sub: 'Chemistry'},
  {id: 3, sub: 'Physics'},
] as const;

export const BREAKDOWN = {
  total: '70',
  exam: '40',
  test: '15',
  assignment: '10',
  attendance: '5',
  remark: 'Steady work through the term; keep practising the harder exercises and ask questions in class.',
} as const;

export const SEX_LIST = [
  {id: 1, name: 'Male'},
  {id: 2, name: 'Female'},
] as const;
