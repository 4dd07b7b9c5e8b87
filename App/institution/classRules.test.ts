/*
 * Checks the rules behind the class pages as plain functions, with no rendering and no network.
 * Replies are built by hand from a status code and data, with undefined for no reply, and the
 * readers must turn them into a small result whose kind or ok flag names the outcome. The check
 * functions return only the error texts that apply, so an empty object means the input passes. The
 * remaining helpers tidy raw records and build labels.
 */
import {
  aliasesOf,
  checkAssign,
  checkNewClass,
  classLabel,
  classesOf,
  readAliases,
  readArms,
  readAssign,
  readClassList,
  readCreateClass,
  schoolKind,
} from './classRules';

/**
 * The base level's id gets a "b-" prefix, so alias('JSS1') has the id "JSS1" and the base level id
 * "b-JSS1"; a reader that mixed up the two would be caught.
 */
const alias = (name: string) => ({id: name, name, base_level: {id: `b-${name}`, name}});
const reply = (statusCode: number, data: unknown) => ({statusCode, data});

describe('the school kind', () => {
  // Names must match exactly in case and spacing, and "JSS1" outranks "Primary 1" wherever it
  // stands: ['Primary 1', 'JSS1'] gives secondary with isSelect 1. A list with neither name, the
  // empty one included, falls through to tertiary with 2.
  it.each([
    ['"JSS1" anywhere', ['SS1', 'Primary 1', 'JSS1'], 'secondary', 1],
    ['"JSS1" and "Primary 1" together', ['Primary 1', 'JSS1'], 'secondary', 1],
    ['"Primary 1"', ['Primary 2', 'Primary 1'], 'primary', 0],
    ['a case that differs', ['jss1', 'primary 1'], 'tertiary', 2],
    ['extra spacing', ['JSS 1', 'Primary1'], 'tertiary', 2],
    ['no aliases', [], 'tertiary', 2],
  ])('%s', (_name, names, schoolType, isSelect) => {
    expect(schoolKind(names.map(alias))).toEqual({schoolType, isSelect});
  });

  // The base level is "JSS1" but the alias is "Year 7"; a rule that looked at base_level.name
  // would answer secondary here.
  it('reads base-level names as no part of it', () => {
    expect(schoolKind([{id: '1', name: 'Year 7', base_level: {id: 'b', name: 'JSS1'}}]).schoolType).toBe(
      'tertiary',
    );
  });
});

describe('the level aliases reply', () => {
  // The code decides first, so a good list at 500 is still a failure. At 200 a body that is no
  // list gives "keep", which stays distinct from a list with no aliases.
  it.each([
    ['a list at 200', reply(200, [alias('JSS1')]), {kind: 'list', aliases: [alias('JSS1')]}],
    ['a record at 200 keeps the page', reply(200, {status: 'error'}), {kind: 'keep'}],
    ['another code fails', reply(500, [alias('JSS1')]), {kind: 'failed'}],
    ['no reply fails', undefined, {kind: 'failed'}],
  ])('%s', (_name, result, expected) => {
    expect(readAliases(result)).toEqual(expected);
  });

  // The numeric id 4 must also come out as the text '4'.
  it('reads a missing base level as empty texts', () => {
    expect(aliasesOf([{id: 4, name: 'SS1'}])).toEqual([
      {id: '4', name: 'SS1', base_level: {id: '', name: ''}},
    ]);
  });
});

describe('the create-class popup', () => {
  // Both fields are checked in one pass, so two errors can come back together. A level of a single
  // space counts as empty.
  it.each([
    [
      'both empty',
      '',
      ' ',
      {classNameError: 'Please enter class name.', classLevelError: 'Please enter class level.'},
    ],
    ['no name', '', 'JSS1', {classNameError: 'Please enter class name.'}],
    ['no level', 'Blue', '', {classLevelError: 'Please enter class level.'}],
    ['both given', 'Blue', 'JSS1', {}],
  ])('%s', (_name, name, level, expected) => {
    expect(checkNewClass(name, level)).toEqual(expected);
  });

  // A 200 is not enough for success: a status in the body turns it into a refusal, with the text
  // taken from errors. A missing and an empty message both give "closed". At 201 the result is a
  // failure, yet the server's message is kept.
  it.each([
    ['a message at 200', reply(200, {message: 'Class created'}), {kind: 'created', message: 'Class created'}],
    ['no message at 200', reply(200, {id: 5}), {kind: 'closed'}],
    ['an empty message at 200', reply(200, {message: ''}), {kind: 'closed'}],
    [
      'status at 200 shows errors',
      reply(200, {status: 'error', errors: ['Name taken']}),
      {kind: 'refused', text: 'Name taken'},
    ],
    ['201 is not accepted', reply(201, {message: 'Made'}), {kind: 'failed', message: 'Made'}],
    ['no reply', undefined, {kind: 'failed'}],
  ])('%s', (_name, result, expected) => {
    expect(readCreateClass(result)).toEqual(expected);
  });
});

describe('the assignment tabs', () => {
  // Both '' and 'select' count as nothing chosen, for the class and for the person alike, so the
  // first two rows swap them. The role changes only the person's error text.
  it.each([
    [
      'nothing chosen, educator',
      'educator',
      'select',
      '',
      {selectClassError: 'Please select class', personError: 'Please enter name of educator'},
    ],
    [
      'nothing chosen, student',
      'student',
      '',
      'select',
      {selectClassError: 'Please select class', personError: 'Please select student'},
    ],
    ['a class only', 'student', '501', 'select', {personError: 'Please select student'}],
    ['both chosen', 'educator', '501', '7001', {}],
  ] as const)('%s', (_name, role, classId, personId, expected) => {
    expect(checkAssign(role, classId, personId)).toEqual(expected);
  });

  // The dash belongs to the level: without one the label is "Blue", not "Blue - ".
  it.each([
    ['a level', {name: 'Blue', level: 'JSS1'}, 'Blue - JSS1'],
    ['no level', {name: 'Blue', level: ''}, 'Blue'],
  ])('labels a class with %s', (_name, entry, expected) => {
    expect(classLabel(entry)).toBe(expected);
  });

  // A label is first name, space, surname, and the space stays when either is null, hence 'Ada '
  // and ' Obi'. The student without an id and the entry that is no record are dropped, a null
  // people list becomes an empty one, and numeric ids become texts.
  it('reads classes with missing, null and partial people lists', () => {
    expect(
      classesOf([
        {
          id: 501,
          name: 'Blue',
          level: null,
          educators: [{id: 1, first_name: 'Ada', surname: null}],
          not_assigned_educators: null,
          not_assigned_students: [{id: 2, first_name: null, surname: 'Obi'}, {first_name: 'No id'}],
        },
        'stray',
      ]),
    ).toEqual([
      {
        id: '501',
        name: 'Blue',
        level: '',
        educators: [{id: '1', label: 'Ada '}],
        not_assigned_educators: [],
        not_assigned_students: [{id: '2', label: ' Obi'}],
      },
    ]);
  });

  // The error text comes from errors at 200, here a bare string, and from message at another code.
  // An empty list is a valid answer, not a failure.
  it.each([
    ['a list at 200', reply(200, []), {kind: 'list', classes: []}],
    [
      'status at 200 shows errors',
      reply(200, {status: 'x', errors: 'Bad'}),
      {kind: 'failed', message: 'Bad'},
    ],
    ['another code shows message', reply(404, {message: 'Gone'}), {kind: 'failed', message: 'Gone'}],
    ['no reply', undefined, {kind: 'failed'}],
  ])('the class list: %s', (_name, result, expected) => {
    expect(readClassList(result)).toEqual(expected);
  });

  // Success needs a code of exactly 200 and no status in the body; the message is passed on
  // whether or not the call succeeded.
  it.each([
    ['200 without status', reply(200, {message: 'Done'}), {ok: true, message: 'Done'}],
    ['200 with status', reply(200, {status: 'x', message: 'Already'}), {ok: false, message: 'Already'}],
    ['201 is not accepted', reply(201, {message: 'Made'}), {ok: false, message: 'Made'}],
    ['no reply', undefined, {ok: false}],
  ])('a membership: %s', (_name, result, expected) => {
    expect(readAssign(result)).toEqual(expected);
  });
});

describe('the class arms', () => {
  // With two elements in the reply, only Blue and its count of 4 survive; Red is ignored. The
  // count is returned as text and falls back to '0'. A first element whose study_groups is null is
  // a level without arms, whereas a reply with no first element gives "keep".
  it.each([
    [
      'only the first element counts',
      reply(200, [
        {study_groups: [{id: 9, name: 'Blue'}], number_of_students: 4},
        {study_groups: [{id: 10, name: 'Red'}]},
      ]),
      {kind: 'arms', arms: [{id: '9', name: 'Blue'}], count: '4'},
    ],
    [
      'an empty level',
      reply(200, [{study_groups: [], number_of_students: 0}]),
      {kind: 'arms', arms: [], count: '0'},
    ],
    ['no count', reply(200, [{study_groups: null}]), {kind: 'arms', arms: [], count: '0'}],
    ['no first element', reply(200, []), {kind: 'keep'}],
    ['not a list', reply(200, {status: 'x'}), {kind: 'keep'}],
    ['another code', reply(500, []), {kind: 'failed'}],
    ['no reply', undefined, {kind: 'failed'}],
  ])('%s', (_name, result, expected) => {
    expect(readArms(result)).toEqual(expected);
  });
});
