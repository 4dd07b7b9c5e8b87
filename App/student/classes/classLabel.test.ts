/*
 * Pins the label, the participant line and the picture address that a class record yields, using
 * tables of complete, partial and wrongly typed records. The `as never` casts let rows hold values
 * the parameter types forbid.
 */
import {classImageUrl, classLabel, participantLine} from './classLabel';

describe('classLabel', () => {
  // The name is tested before the level is read, so a null name with level "JSS1" gives an empty
  // label rather than " - JSS1". The texts "null" and "[]" count as no value, while the number 3
  // is written out.
  it.each([
    [{name: 'Blue', level: 'JSS1'}, 'Blue - JSS1'],
    [{name: 'Blue', level: null}, 'Blue'],
    [{name: 'Blue', level: ''}, 'Blue'],
    [{name: 'Blue', level: 'null'}, 'Blue'],
    [{name: 'Blue', level: '[]'}, 'Blue'],
    [{name: 'Blue'}, 'Blue'],
    [{name: 'Blue', level: 3}, 'Blue - 3'],
    [{name: null, level: 'JSS1'}, ''],
    [{name: 'null', level: 'JSS1'}, ''],
    [{level: 'JSS1'}, ''],
    [null, ''],
    [{name: {id: 1}, level: 'JSS1'}, ''],
    [{name: 'Blue', level: {id: 1}}, 'Blue'],
    [{name: 'Blue', level: ['JSS1']}, 'Blue'],
    [{name: NaN, level: 'JSS1'}, ''],
  ])('%p reads %p', (record, label) => {
    expect(classLabel(record as never)).toBe(label);
  });
});

describe('participantLine', () => {
  // Two fallbacks differ: a missing, boolean, object or array count leaves just the blank before
  // the word, while NaN and "many" become 0.
  it.each([
    [{students_list_count: 24}, '24 participants'],
    [{students_list_count: 0}, '0 participants'],
    [{students_list_count: null}, ' participants'],
    [{}, ' participants'],
    [undefined, ' participants'],
    [{students_list_count: {value: 24}}, ' participants'],
    [{students_list_count: [24]}, ' participants'],
    [{students_list_count: true}, ' participants'],
    [{students_list_count: NaN}, '0 participants'],
    [{students_list_count: '24'}, '24 participants'],
    [{students_list_count: 'many'}, '0 participants'],
  ])('%p reads %p', (record, line) => {
    expect(participantLine(record as never, 'participants')).toBe(line);
  });
});

describe('classImageUrl', () => {
  // A plain text as the image has no `url` property, so it ends in null like an empty object.
  it.each([
    [{image: {url: 'https://cdn.example/blue.png'}}, 'https://cdn.example/blue.png'],
    [{image: {url: null}}, null],
    [{image: {}}, null],
    [{image: null}, null],
    [{image: 'blue.png'}, null],
    [{}, null],
  ])('%p gives %p', (record, url) => {
    expect(classImageUrl(record as never)).toBe(url);
  });
});
