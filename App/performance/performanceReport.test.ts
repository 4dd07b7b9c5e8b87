/*
 * Pins how the compiled report becomes tab items, from the inside out: first a single figure, then
 * one pair of scores and info, then the whole payload with its three lists. Malformed input runs
 * through each level, since the conversion is meant to fall back to defaults rather than throw.
 * Numbers are cut to whole ones, while the students' own scores stay as sent.
 */
import {convertReport, performanceItemOf, wholeNumberOf} from './performanceReport';

/**
 * Builds the second half of a pair. The extra fields are spread last, so a row adds just the
 * figures it is about and leaves the rest missing.
 */
const info = (extra: Record<string, unknown>, id: unknown = 7, name: unknown = 'Test one') => ({
  continuous_assessment: {id, name},
  ...extra,
});

describe('the whole number of a figure', () => {
  it.each([
    [17.5, 17],
    ['17.5', 17],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
    [{value: 3}, 0],
    [Number.NaN, 0],
    [-3.5, -3],
    [20, 20],
  ])('%p reads as %p', (value, expected) => {
    // The fraction is dropped toward zero, not rounded down: -3.5 gives -3, not -4. Input without
    // leading digits gives 0, so NaN never reaches a tab.
    expect(wholeNumberOf(value)).toBe(expected);
  });
});

// A best score has two empty-looking outcomes that must stay apart: missing or null leaves '', so
// nothing shows, while a present but unreadable one such as 'abc' becomes 0. Scores sent as a list
// give no rows; otherwise the list's indexes would pass for student names.
describe('one pair of the report', () => {
  it.each([
    [
      'a null info keeps every default and the rows as sent',
      [{Ada: 12.5, Bola: '12'}, null],
      {
        id: '',
        name: '',
        score: '',
        totalScore: 0,
        averageScore: 0,
        rows: [
          ['Ada', '12.5'],
          ['Bola', '12'],
        ],
      },
    ],
    [
      'figures in texts and fractions are cut to whole numbers',
      [{}, info({total_score: '17.5', average_score: '12abc', best_score: 'abc'})],
      {id: '7', name: 'Test one', score: 0, totalScore: 17, averageScore: 12, rows: []},
    ],
    [
      'a missing or null best score is nothing, a missing average 0',
      [{Ada: 3}, info({total_score: 20, best_score: null})],
      {id: '7', name: 'Test one', score: '', totalScore: 20, averageScore: 0, rows: [['Ada', '3']]},
    ],
    [
      'an inner record without id or name, and scores that are no text',
      [
        {Ada: {mark: 3}, Bola: null},
        {continuous_assessment: {id: null}, total_score: 5},
      ],
      {
        id: '',
        name: '',
        score: '',
        totalScore: 5,
        averageScore: 0,
        rows: [
          ['Ada', ''],
          ['Bola', ''],
        ],
      },
    ],
    [
      'scores that come as a list give no rows',
      [['Ada', 3], info({best_score: 4})],
      {id: '7', name: 'Test one', score: 4, totalScore: 0, averageScore: 0, rows: []},
    ],
  ])('%s', (_name, pair, expected) => {
    const item = performanceItemOf(pair, 'continuous_assessment');
    // The rows are flattened to name and score pairs to keep the table short; their order is
    // compared too, so it must follow the reply's.
    expect({
      id: item.id,
      name: item.name,
      score: item.score,
      totalScore: item.totalScore,
      averageScore: item.averageScore,
      rows: item.caReportList.map(row => [row.name, row.score]),
    }).toEqual(expected);
  });
});

describe('the report as tabs', () => {
  it('keeps the order of each list, each figure from its own info, and only the first exam', () => {
    const list = convertReport({
      continuous_assessments: [
        [{Ada: 18}, info({total_score: 20, average_score: 15.5, best_score: 18})],
        [{Ada: 4}, info({total_score: 10, best_score: 4}, 8, 'Test two')],
      ],
      assignments: [[{Bola: 9}, {assignment: {id: 9, name: 'Reading'}, total_score: 10}]],
      exam: [
        [{Ada: 50}, {exam: {id: 1, name: 'First'}, total_score: 60, average_score: 50, best_score: 50}],
        [{Ada: 10}, {exam: {id: 2, name: 'Second'}, total_score: 60}],
      ],
    });
    // The first average, 15.5, is cut to 15. The second info has none, so its 0 shows that no
    // figure carries over between items.
    expect(list.countinue_assessments.map(item => [item.name, item.totalScore, item.averageScore])).toEqual([
      ['Test one', 20, 15],
      // The average is this item's own: missing means 0, not the one before.
      ['Test two', 10, 0],
    ]);
    expect(list.assignmentList.map(item => [item.id, item.name])).toEqual([['9', 'Reading']]);
    // The exam is the item itself, not a list of one, and the second exam is dropped.
    expect(list.exam).toEqual(expect.objectContaining({id: '1', name: 'First', score: 50}));
  });

  it.each([
    ['no record', null],
    ['a list', [1, 2]],
    ['missing keys', {}],
    ['null keys', {continuous_assessments: null, assignments: null, exam: null}],
    ['lists of no pairs', {continuous_assessments: ['x', 3], assignments: 'list', exam: []}],
  ])('gives empty tabs for %s', (_name, data) => {
    // Entries that are no pairs are filtered out before conversion, so 'x' and 3 leave no blank
    // items behind. Without an exam the field is an empty list, never undefined.
    expect(convertReport(data)).toEqual({countinue_assessments: [], assignmentList: [], exam: []});
  });
});
