/*
 * Pins down the rules behind the assignment, report card and continuous-assessment forms as plain
 * input and output, with no screen or network. The give-assignment cases share one valid draft and
 * change only the fields under test. Several expected texts have uneven padding or a repeated
 * part, and the tests hold them exactly as they are.
 */
import {
  AssignmentTexts,
  assignmentForm,
  convertDate,
  convertDateForSave,
  convertTime,
  readReportCard,
  validateAssignment,
  validateCaRows,
} from './assignmentRules';
import type {AssignmentDraft} from './assignmentRules';

describe('the date and time texts', () => {
  // Months count from zero in `Date`, so 2 is March. The month, hours and minutes are padded to
  // two digits but the day and seconds are not: 7 March at 09:05:03 is sent as "2026-03-7" and
  // "09:05:3".
  it.each([
    [new Date(2026, 2, 7, 9, 5, 3), '03/7/2026', '2026-03-7', '09:05:3'],
    [new Date(2026, 10, 23, 23, 59, 59), '11/23/2026', '2026-11-23', '23:59:59'],
    [new Date(2027, 0, 1, 0, 0, 0), '01/1/2027', '2027-01-1', '00:00:0'],
  ])('%s is shown %s, sent %s, at %s', (date, shown, sent, time) => {
    expect(convertDate(date)).toBe(shown);
    expect(convertDateForSave(date)).toBe(sent);
    expect(convertTime(date)).toBe(time);
  });
});

const TOPIC = {id: 1, topic: 'Fractions', summary: 'Parts of a whole'};
/**
 * `change` is spread last so that a case can overwrite a valid field with null or an empty text.
 */
const draft = (change: Partial<AssignmentDraft> = {}): AssignmentDraft => ({
  topic: TOPIC,
  score: '20',
  submissionDate: new Date(2026, 2, 7),
  submissionTime: new Date(2026, 2, 7, 9, 5, 3),
  file: null,
  ...change,
});

describe('the give-assignment checks', () => {
  // The last column is the full set of errors, and `{}` means the draft passes. A score fails when
  // it is empty or "-", while "ten" is accepted.
  it.each<[string, Partial<AssignmentDraft>, object]>([
    ['a full form', {}, {}],
    ['letters as the score', {score: 'ten'}, {}],
    ['a "-" score', {score: '-'}, {score: AssignmentTexts.score}],
    [
      'nothing chosen',
      {topic: null, score: '', submissionDate: null, submissionTime: null},
      {
        topic: AssignmentTexts.topic,
        score: AssignmentTexts.score,
        date: AssignmentTexts.date,
        time: AssignmentTexts.time,
      },
    ],
  ])('%s', (_name, change, errors) => {
    expect(validateAssignment(draft(change))).toEqual(errors);
  });
});

describe('the give-assignment parts', () => {
  // The order matters, because the form is compared as an array. The description appears both
  // fourth and eighth, and the numeric topic id becomes the text "1".
  const common = [
    ['assessment[study_group_id]', '501'],
    ['assessment[name]', 'Fractions'],
    ['assessment[score]', '20'],
    ['assessment[description]', 'Parts of a whole'],
    ['assessment[class_syllable_id]', '1'],
    ['assessment[submission_time]', '09:05:3'],
    ['assessment[submission_date]', '2026-03-7'],
    ['assessment[description]', 'Parts of a whole'],
  ];
  const file = {uri: 'file:///tmp/x.jpg', type: 'image/jpeg', name: 'file.jpg'};

  it.each([
    ['without a file: eight parts, the description twice', null, common],
    ['with a file: the file last', file, [...common, ['assessment[assessment_file]', file]]],
  ])('%s', (_name, picked, parts) => {
    expect(assignmentForm('501', draft({file: picked}))).toEqual(parts);
  });

  // A null summary must become an empty text, not the word "null", and an id that is already text
  // passes through unchanged.
  it('sends an empty text for a topic without a summary', () => {
    const parts = assignmentForm('501', draft({topic: {id: 'a', topic: 'Ratios', summary: null}}));
    expect(parts[3]).toEqual(['assessment[description]', '']);
    expect(parts[4]).toEqual(['assessment[class_syllable_id]', 'a']);
  });
});

describe('the report card', () => {
  // An absent or empty card reads as an empty list, whereas a first element of the wrong shape
  // reads as null, so callers can tell the two apart. Only the first element is used, which is why
  // "Later" does not appear. Scores are cut, not rounded: 38.9 gives "38", and "n/a" gives "0".
  it.each<[string, unknown, ReturnType<typeof readReportCard>]>([
    ['a missing card', {}, {list: []}],
    ['an empty card', {report_card: []}, {list: []}],
    ['a first element with only the scores', {report_card: [[{Ada: 30}]]}, null],
    ['a first element that is not a pair', {report_card: ['x']}, null],
    [
      'scores cut to their whole part, in the reply’s order, the total as sent',
      {
        report_card: [
          [{Tolu: 38.9, Ada: '38.5', Kemi: 'n/a'}, {total_possible_score: 60.5}],
          [{Later: 1}, {}],
        ],
      },
      {
        list: [
          {name: 'Tolu', score: '38'},
          {name: 'Ada', score: '38'},
          {name: 'Kemi', score: '0'},
        ],
        score: 60.5,
      },
    ],
  ])('%s', (_name, reply, read) => {
    expect(readReportCard(reply)).toEqual(read);
  });
});

describe('the continuous-assessment rows', () => {
  it('checks every row like the first', () => {
    // The result has one entry per row, with `{}` for a valid one, so an error's index matches its
    // row.
    expect(
      validateCaRows([
        {name: 'Test', score: '10'},
        {name: '', score: '5'},
        {name: 'Quiz', score: ''},
      ]),
    ).toEqual([{}, {name: 'Please enter name.'}, {score: 'Please enter score.'}]);
  });
});
