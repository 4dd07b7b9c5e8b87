/*
 * Checks how a syllabus reply becomes three fixed groups, how an entry is titled and detailed, and
 * which entry is expanded after a tap. Replies and entries with missing or wrongly typed fields
 * get as much attention as good ones, since the groups must still be built and the texts must
 * still read.
 */
import {buildGroups, entryDetail, entryTitle, toggledKey} from './syllabusGroups';

describe('buildGroups', () => {
  // The material and the assignment share id 3 on purpose: ids may repeat across lists, and
  // neither entry replaces the other.
  it('builds topics, materials and assignments in that order from their own lists', () => {
    const topic = {id: 1, topic: 'Fractions', summary: 'Parts of a whole'};
    const material = {id: 3, name: 'New General Mathematics'};
    const assignment = {id: 3, name: 'Worksheet 1'};
    expect(
      buildGroups({
        summary: 'Term one',
        class_syllables: [topic],
        class_syllable_materials: [material],
        class_syllable_assignments: [assignment],
      }),
    ).toEqual([
      {name: 'Topics', sub_topics: [topic]},
      {name: 'Required textbooks and materials', sub_topics: [material]},
      {name: 'List of planned assignments', sub_topics: [assignment]},
    ]);
  });

  it.each([
    ['a reply without lists', {status: 'not_found', message: null}],
    [
      'lists that are not lists',
      {class_syllables: 'none', class_syllable_materials: {}, class_syllable_assignments: 7},
    ],
    ['no reply at all', null],
  ])('gives three empty groups for %s', (_name, reply) => {
    expect(buildGroups(reply as never).map(group => [group.name, group.sub_topics])).toEqual([
      ['Topics', []],
      ['Required textbooks and materials', []],
      ['List of planned assignments', []],
    ]);
  });

  it('skips entries that are not records', () => {
    // Dropping null and "x" matters to the later steps: `entryTitle` and `entryDetail` use the
    // `in` operator, which throws on anything but an object.
    expect(buildGroups({class_syllables: [null, 'x', {id: 1, topic: 'A'}]})[0].sub_topics).toEqual([
      {id: 1, topic: 'A'},
    ]);
  });
});

describe('entryTitle', () => {
  // The presence of the `name` key decides, not its value, so a null name hides the topic
  // "Fractions" and leaves " item". The topic is read when the key is absent.
  it.each([
    [{name: 'Algebra'}, 'Algebra item'],
    [{topic: 'Fractions'}, 'Fractions item'],
    [{name: 'Algebra', topic: 'Fractions'}, 'Algebra item'],
    [{name: null, topic: 'Fractions'}, ' item'],
    [{name: '', topic: 'Fractions'}, ' item'],
    [{topic: 'null'}, ' item'],
    [{topic: null}, ' item'],
    [{}, ' item'],
    [{name: {first: 'Algebra'}, topic: 'Fractions'}, ' item'],
    [{topic: ['Fractions']}, ' item'],
  ])('%p reads %p', (entry, title) => {
    expect(entryTitle(entry as never)).toBe(title);
  });
});

describe('entryDetail', () => {
  // Unlike the title, an unusable description does fall through to the summary, whether it is
  // null, empty or an object. Null means there is nothing to show, so an empty text is not
  // returned.
  it.each([
    [{description: 'Read chapter 2', summary: 'Ignored'}, 'Read chapter 2'],
    [{description: null, summary: 'Parts of a whole'}, 'Parts of a whole'],
    [{description: '', summary: 'Parts of a whole'}, 'Parts of a whole'],
    [{summary: 'Parts of a whole'}, 'Parts of a whole'],
    [{description: 12}, '12'],
    [{description: null, summary: null}, null],
    [{description: '[]'}, null],
    [{}, null],
    [{description: {text: 'Read'}, summary: 'Parts of a whole'}, 'Parts of a whole'],
    [{description: ['Read'], summary: {text: 'Parts'}}, null],
    [{description: NaN}, null],
  ])('%p shows %p', (entry, detail) => {
    expect(entryDetail(entry as never)).toBe(detail);
  });
});

describe('toggledKey', () => {
  // The empty string stands for no open entry. Keys are compared strictly and without the group,
  // so an open 3 is collapsed by a tap on any entry whose id is the number 3, but not by one whose
  // id is the text "3".
  it.each([
    ['expands an entry when none is open', '', {id: 3}, 3],
    ['collapses the open entry', 3, {id: 3}, ''],
    ['moves to another entry', 3, {id: 4}, 4],
    ['treats an id as the key whichever group it is in', 3, {id: 3, name: 'Textbook'}, ''],
  ])('%s', (_name, selected, entry, expected) => {
    expect(toggledKey(selected, entry)).toBe(expected);
  });
});
