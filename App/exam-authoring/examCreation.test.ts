/*
 * Checks the exam form's rules, its date helpers and the body sent to create an exam. One filled
 * form serves as the base, and the table rows change single fields of it, so a failing row points
 * to one rule. The dates are built in local time, which matters wherever a UTC string is expected.
 */
import {SELECT_TYPE, createExamBody, dayAtTimeOf, shownDate, validateExamForm} from './examCreation';
import type {ExamForm} from './examCreation';

const filled: ExamForm = {
  examName: 'Weekly test',
  totalTimeExam: '45',
  examType: 'quizz',
  startDate: new Date(2020, 7, 30, 14, 30),
  dueDate: new Date(2020, 7, 31, 14, 30),
};

describe('the checks of the exam form', () => {
  const all = {
    examNameError: 'Please enter exam name.',
    startDateError: 'Please select start date.',
    dueDateError: 'Please select due date.',
    totalTimeExamError: 'Please enter total time.',
    examTypeError: 'Please select exam type.',
  };
  // `toEqual` treats an undefined property like a missing one, so this also matches a result that
  // leaves out the keys of passed checks.
  const none = {
    examNameError: undefined,
    startDateError: undefined,
    dueDateError: undefined,
    totalTimeExamError: undefined,
    examTypeError: undefined,
  };

  // The rules ask only whether a value is present: blanks, a decimal time and a due date before
  // the start all pass. The texts "null" and "[]" count as empty, and so does the "Select Type"
  // entry.
  it.each<[string, ExamForm, object]>([
    ['a filled form', filled, none],
    ['an empty form', {examName: '', totalTimeExam: '', examType: '', startDate: null, dueDate: null}, all],
    ['a name of "null"', {...filled, examName: 'null'}, {...none, examNameError: all.examNameError}],
    ['a name of blanks', {...filled, examName: '   '}, none],
    [
      'a total time of "[]"',
      {...filled, totalTimeExam: '[]'},
      {...none, totalTimeExamError: all.totalTimeExamError},
    ],
    ['a decimal total time', {...filled, totalTimeExam: '1.5'}, none],
    [
      '"Select Type" chosen again',
      {...filled, examType: SELECT_TYPE},
      {...none, examTypeError: all.examTypeError},
    ],
    ['a due date before the start', {...filled, dueDate: new Date(2020, 0, 1)}, none],
  ])('%s', (_name, form, expected) => {
    expect(validateExamForm(form)).toEqual(expected);
  });
});

describe('the chosen dates', () => {
  it('keeps the time of day the form was opened at and sends it in UTC', () => {
    // The day comes from the first date and the time from the second, down to the milliseconds: 30
    // August with 14:30:05.120. The UTC string below holds only where local time on that day is
    // UTC+1.
    const openedAt = new Date(2020, 7, 1, 14, 30, 5, 120);
    const due = dayAtTimeOf(new Date(2020, 7, 30, 0, 0), openedAt);
    expect(shownDate(due)).toBe('2020/08/30');
    // 14:30 at UTC+1 is 13:30 UTC.
    expect(due.toISOString()).toBe('2020-08-30T13:30:05.120Z');
  });

  it('pads month and day to two digits', () => {
    expect(shownDate(new Date(2021, 0, 5))).toBe('2021/01/05');
  });
});

describe('the creation body', () => {
  it.each([
    ['with everything', {institutionId: '1001', baseLevelId: 7}, ['institution_id', 'base_level_id']],
    ['without the institution', {baseLevelId: 7}, ['base_level_id']],
    ['without the level', {institutionId: '1001'}, ['institution_id']],
    ['without both', {}, []],
  ])('%s', (_name, extra, present: string[]) => {
    const body = createExamBody({
      ...filled,
      startDate: filled.startDate!,
      dueDate: filled.dueDate!,
      studyGroupId: 501,
      ...extra,
    });
    // The full key order; the filter removes an optional key unless the row lists it. Without the
    // level, `base_level_id` goes and nine of the ten keys remain.
    const keys = [
      'name',
      'due_date',
      'start_date',
      'duration',
      'publish',
      'institution_id',
      'study_group_id',
      'base_level_id',
      'exam_type',
      'score',
    ];
    expect(Object.keys(body.mock_exam)).toEqual(
      keys.filter(key => !['institution_id', 'base_level_id'].includes(key) || present.includes(key)),
    );
    // `publish` and `score` are not among the inputs, so the body builder supplies them itself.
    expect(body.mock_exam).toMatchObject({publish: '', score: '100', duration: '45', exam_type: 'quizz'});
  });
});
