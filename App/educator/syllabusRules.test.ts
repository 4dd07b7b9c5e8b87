/*
 * Holds the syllabus rules to tables of cases, from the address that removes an entry, through the
 * groups and row texts made from a reply, to the body the add form sends. The form cases start
 * from an untouched form and name just what they change. Emptiness is judged on the body built by
 * `addSyllabusBody`, not on the form itself, so a field that was dropped while building counts as
 * nothing entered.
 */
import {Constants} from '@foundation';
import {addSyllabusBody, buildGroups, deleteAddress, entryText, isEmptySyllabus} from './syllabusRules';
import type {AddSyllabusForm, MethodIndex} from './syllabusRules';

const BASE = Constants.BASE_URL;

describe('the address that removes an entry', () => {
  // Whole numbers are turned into text first, so 7 and '7' give the same kind of address, while
  // 7.5, null and an object give null. Text may hold letters, digits, `_` and `-`; a slash or a
  // question mark would change the path or add a query.
  it.each<[MethodIndex, unknown, string | null]>([
    [0, 7, `${BASE}class_syllables/7`],
    [1, 7, `${BASE}class_syllable_materials/7`],
    [2, '7', `${BASE}class_syllable_assignments/7`],
    [0, 'a1-B_2', `${BASE}class_syllables/a1-B_2`],
    [1, '../7', null],
    [2, '7?x=1', null],
    [0, '7/8', null],
    [0, '', null],
    [0, null, null],
    [0, 7.5, null],
    [1, {id: 7}, null],
  ])('group %i, id %j: %j', (group, id, address) => {
    expect(deleteAddress(group, id)).toBe(address);
  });
});

describe('the groups of a syllabus reply', () => {
  it('always gives three groups in order, missing lists as none', () => {
    // One list is a string and one is absent: both must end as a group with 0 rows.
    const groups = buildGroups({
      class_syllables: [{id: 1, topic: 'Fractions'}],
      class_syllable_materials: 'x',
    });
    expect(groups.map(group => [group.name, group.sub_topics.length, group.methodIndex])).toEqual([
      ['Topics', 1, 0],
      ['Required textbooks and materials', 0, 1],
      ['List of planned assessments', 0, 2],
    ]);
  });

  // Having the `name` field decides, not its value: `name: null` shows nothing and does not fall
  // back to the topic.
  it.each([
    [{id: 1, topic: 'Fractions'}, 'Fractions'],
    [{id: 1, topic: null}, ''],
    [{id: 1, name: 'Atlas', topic: 'ignored'}, 'Atlas'],
    [{id: 1, name: null, topic: 'ignored'}, ''],
    [{id: 1, topic: {}}, ''],
  ])('shows %j as %j', (entry, text) => {
    expect(entryText(entry)).toBe(text);
  });
});

const form = (change: Partial<AddSyllabusForm>): AddSyllabusForm => ({
  summary: '',
  topics: {count: 1, values: {}},
  materials: {count: 1, values: {}},
  assessments: {count: 1, values: {}},
  ...change,
});

describe('the add-syllabus body', () => {
  // Topics are read by field number from 0 up to the count, so values typed as 2, 0, 1 come out as
  // First, Third, with the blank field 1 left out. The text 'null' is dropped like a blank, but
  // two spaces are kept.
  it.each([
    [
      'a summary alone',
      form({summary: 'Term plan'}),
      {summary: 'Term plan', syllables: [], materials: [], assignments: []},
    ],
    [
      'fields in screen order, whatever the typing order; blank fields dropped, spaces kept',
      form({
        topics: {count: 3, values: {2: 'Third', 0: 'First', 1: ''}},
        materials: {count: 2, values: {1: '  '}},
        assessments: {count: 2, values: {0: 'null', 1: 'Quiz'}},
      }),
      {
        summary: '',
        syllables: [{topic: 'First'}, {topic: 'Third'}],
        materials: [{name: '  '}],
        assignments: [{name: 'Quiz'}],
      },
    ],
  ])('%s', (_name, input, expected) => {
    const body = addSyllabusBody('501', input);
    expect(body).toEqual({class_syllable: {study_group_id: '501', ...expected}});
    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body.class_syllable)).toEqual([
      'study_group_id',
      'summary',
      'syllables',
      'materials',
      'assignments',
    ]);
  });

  // A single space survives as a topic, so that form is not empty.
  it.each([
    ['nothing typed', form({}), true],
    ['a field typed in and cleared', form({topics: {count: 1, values: {0: ''}}}), true],
    ['only spaces', form({topics: {count: 1, values: {0: ' '}}}), false],
    ['a summary', form({summary: 'x'}), false],
  ])('%s counts as empty: %s', (_name, input, empty) => {
    expect(isEmptySyllabus(addSyllabusBody('501', input))).toBe(empty);
  });
});
