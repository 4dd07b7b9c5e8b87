/*
 * Checks, without rendering a screen, how reply payloads become school years and class rows, which
 * year a tap leaves open, and when a reply counts as a failure. Replies are plain envelopes built
 * here; they pass through a judge first, and only an accepted payload reaches a converter.
 */
import {
  classLabelOf,
  classRowsOf,
  nextOpenYear,
  judgeListReply,
  judgeReportReply,
  schoolYearsOf,
} from './historyRules';

/**
 * The code defaults to 200 because there the payload alone decides between success and failure;
 * rows about another code pass it explicitly.
 */
const envelope = (data: unknown, statusCode = 200) => ({statusCode, data});

describe('the school years', () => {
  it('reads each year with its terms, a missing or null term list being none', () => {
    expect(
      schoolYearsOf([
        {id: 41, name: '2025/2026', terms: [{id: 411, name: 'First Term'}, 'x']},
        {id: 42, name: '2026/2027', terms: null},
        {id: 43, name: {text: 'x'}},
        'junk',
      ]),
    ).toEqual([
      {id: '41', name: '2025/2026', terms: [{id: '411', name: 'First Term'}]},
      {id: '42', name: '2026/2027', terms: []},
      {id: '43', name: '', terms: []},
    ]);
  });

  // The empty text stands for no open year, so at most one year is open at a time.
  it.each([
    ['', '41', '41'],
    ['41', '41', ''],
    ['41', '42', '42'],
  ])('with %p open, a tap on %p leaves %p open', (open, tapped, expected) => {
    expect(nextOpenYear(open, tapped)).toBe(expected);
  });
});

describe('the class label', () => {
  it.each([
    [{name: 'Arm A', level: 'JSS1'}, 'Arm A - JSS1'],
    [{name: 'Arm A', level: null}, 'Arm A'],
    [{name: 'Arm A', level: ''}, 'Arm A'],
    [{name: 'Arm A', level: 'null'}, 'Arm A'],
    [{name: 'Arm A'}, 'Arm A'],
  ])('%p is labelled %p', (record, label) => {
    // The cast lets a row leave out the level, which the record type may not allow but a reply
    // can.
    expect(classLabelOf(record as never)).toBe(label);
  });

  it('leaves out entries that are no record', () => {
    expect(classRowsOf([{id: 501, name: 'Blue', level: 'JSS1'}, null, 3])).toEqual([
      {id: '501', label: 'Blue - JSS1'},
    ]);
  });
});

/**
 * Judging comes before converting, as a refused reply has no list to read. An accepted payload
 * that is no list still passes: {id: 1} ends as an empty list, not as a failure.
 */
const listOf = (result: unknown) => {
  const judged = judgeListReply(result as never);
  return judged.ok ? {ok: true, list: schoolYearsOf(judged.data)} : {ok: false, text: judged.message};
};

describe('the list replies', () => {
  it.each([
    ['a list', envelope([{id: 1, name: 'Y'}]), {ok: true, list: [{id: '1', name: 'Y', terms: []}]}],
    ['a payload that is no list', envelope({id: 1}), {ok: true, list: []}],
    ['a status without a message', envelope({status: 'x'}), {ok: true, list: []}],
    ['a status with a message', envelope({status: 'forbidden', message: 'No'}), {ok: false, text: 'No'}],
    ['a status with an empty message', envelope({status: 'x', message: ''}), {ok: false, text: undefined}],
    ['another code', envelope({message: 'Down'}, 500), {ok: false, text: 'Down'}],
    ['no reply', undefined, {ok: false, text: undefined}],
  ])('%s', (_name, result, expected) => {
    expect(listOf(result)).toEqual(expected);
  });
});

describe('the report reply', () => {
  it.each([
    ['a status shows its errors', envelope({status: 'not_found', message: 'M', errors: 'E'}), 'E'],
    ['a status without errors shows nothing', envelope({status: 'not_found', message: 'M'}), undefined],
    ['another code shows the message', envelope({message: 'Down', errors: 'E'}, 500), 'Down'],
    ['a failure of the request shows nothing more', {message: 'Network'}, undefined],
  ])('%s', (_name, result, text) => {
    // The code picks the text's source: at 200 it is the errors, even beside a message, and at 500
    // the message, even beside errors.
    const judged = judgeReportReply(result);
    expect(judged.ok).toBe(false);
    expect(judged.message).toBe(text);
  });

  it('converts a 200 without status', () => {
    const judged = judgeReportReply(envelope({exam: [[{Ada: 5}, {exam: {id: 1, name: 'E'}}]]}));
    // A refused reply would make this value false and fail the match, so the one expectation
    // covers both the verdict and the conversion.
    expect(judged.ok && judged.data.exam).toEqual(expect.objectContaining({id: '1', name: 'E'}));
  });
});
