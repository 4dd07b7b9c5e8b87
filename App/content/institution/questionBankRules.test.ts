/*
 * Pins the pure rules behind the question browser: which bank and subjects the route parameters
 * lead to, what a filter sends, and which rows a picker gets. No rendering or network is involved,
 * so a failure here points at the rules themselves.
 */
import {
  bankOf,
  filterRequest,
  firstListRequest,
  optionLetter,
  ownInstitutionName,
  pickerRows,
  subjectsRequest,
} from './questionBankRules';

/**
 * Stands for the signed-in institution. Its id and name should surface when an examination body is
 * opened without its own.
 */
const OWN = {id: '1002', name: 'Demo Board'};

describe('the bank the question browser reads', () => {
  // The columns are the route parameters, the first list request, the subjects request and the
  // bank name. The third and fourth cases both fall back to id '1002', yet differ in subjects,
  // because fromExamBody alone switches those to the platform's.
  it.each([
    [
      'the content tab’s "Tests"',
      {isExamBody: false, inst_id: '', inst_name: ''},
      {kind: 'platformBank'},
      {kind: 'platformSubjects'},
      '',
    ],
    [
      'an examination body’s tile',
      {isExamBody: true, inst_id: '1003', inst_name: 'West Board'},
      {kind: 'examBodyBank', institutionId: '1003'},
      {kind: 'examBodySubjects', institutionId: '1003'},
      'West Board',
    ],
    [
      'the examination-body home, handed no body: its own id and name',
      {isExamBody: true, fromExamBody: true},
      {kind: 'examBodyBank', institutionId: '1002'},
      {kind: 'platformSubjects'},
      'Demo Board',
    ],
    [
      'a body handed as null texts: its own id and name',
      {isExamBody: true, inst_id: 'null', inst_name: null},
      {kind: 'examBodyBank', institutionId: '1002'},
      {kind: 'examBodySubjects', institutionId: '1002'},
      'Demo Board',
    ],
    ['no parameters at all', undefined, {kind: 'platformBank'}, {kind: 'platformSubjects'}, ''],
  ] as const)('%s', (_name, params, first, subjects, name) => {
    const bank = bankOf(params, OWN);
    expect(firstListRequest(bank)).toEqual(first);
    expect(subjectsRequest(bank)).toEqual(subjects);
    expect(bank.name).toBe(name);
  });

  // A number is read as text, while an object, a null institution or a null record gives ''
  // instead of throwing.
  it.each([
    [{institution: {name: 'Demo Board'}}, 'Demo Board'],
    [{institution: {name: 7}}, '7'],
    [{institution: {name: {}}}, ''],
    [{institution: null}, ''],
    [null, ''],
  ])('reads the institution name of %j as %j', (record, name) => {
    expect(ownInstitutionName(record)).toBe(name);
  });
});

describe('the filters', () => {
  // Both ids are supplied in the second case to show that the subject is dropped from a year's
  // request.
  it.each([
    ['a subject goes by its id', 'subject', '203', '', {kind: 'subject', subjectId: '203'}],
    ['a year goes alone, whatever subject is chosen', 'year', '203', '903', {kind: 'year', yearId: '903'}],
    ['no subject chosen sends nothing', 'subject', '', '903', null],
    ['no year chosen sends nothing', 'year', '203', '', null],
  ] as const)('%s', (_name, filter, subject, year, request) => {
    expect(filterRequest(filter, subject, year)).toEqual(request);
  });

  it('letters the options from "a" by their position', () => {
    expect([0, 1, 2, 3, 25].map(optionLetter)).toEqual(['a', 'b', 'c', 'd', 'z']);
  });
});

describe('picker rows', () => {
  it('leaves out rows without a value and repeats of an earlier value, keeping the order', () => {
    // The second '203' has a different label, which shows that the value alone decides what counts
    // as a repeat.
    const rows = pickerRows(
      [
        {id: '203', name: 'Physics'},
        {id: '', name: 'No id'},
        {id: '201', name: 'Mathematics'},
        {id: '203', name: 'Physics again'},
      ],
      record => record.id,
      record => record.name,
    );
    expect(rows).toEqual([
      {value: '203', label: 'Physics'},
      {value: '201', label: 'Mathematics'},
    ]);
  });
});
