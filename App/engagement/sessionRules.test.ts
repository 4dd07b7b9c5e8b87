/*
 * Feeds well-formed and malformed values to the functions that read the educator's live classes
 * and selected class. Bad input must come out as empty text or an empty list, never as an
 * exception.
 */
import {selectedClassIdOf, sessionListOf, sessionTextsOf} from './sessionRules';

describe('the live-class list rules', () => {
  it.each([
    [
      'a full record',
      {name: 'Maths', date: '2026-01-12', topic_name: 'Fractions', instructor_name: 'Ada'},
      ['Maths', '2026-01-12', 'Fractions', 'Ada'],
    ],
    ['the blank first entry', '', ['', '', '', '']],
    [
      'fields of other types',
      {name: {x: 1}, date: null, topic_name: ['a'], instructor_name: 7},
      ['', '', '', '7'],
    ],
  ])('read %s', (_name, entry, [name, date, topicName, instructorName]) => {
    // The blank entry is a string, so it is read as an empty record and all four texts are ''.
    expect(sessionTextsOf(entry)).toEqual({name, date, topicName, instructorName});
  });

  it.each([
    ['a list', [{name: 'a'}], [{name: 'a'}]],
    ['an empty list', [], []],
    ['a record', {name: 'a'}, []],
    ['nothing', null, []],
  ])('take %s as the list it is', (_name, payload, list) => {
    expect(sessionListOf(payload)).toEqual(list);
  });

  it.each([
    [{id: 501}, '501'],
    [{id: ' 502 '}, '502'],
    [{}, ''],
    [{id: {nested: 1}}, ''],
  ])('read the selected class %p', (slice, id) => {
    // Numeric and padded ids both end as trimmed text; '' means no class is chosen.
    expect(selectedClassIdOf(slice)).toBe(id);
  });
});
