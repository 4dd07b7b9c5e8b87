/*
 * Runs the plain rules for lists of people and for the dashboard's counts through tables of
 * inputs, with no rendering and no network. The four people below are shared by the search, cache
 * and removal cases, and differ mainly in their `status`.
 */
import {afterRemoval, cachedPeople, peopleOf, pictureOf, readRemoval, searchHitsFor} from './people';
import {countOf, hasCachedCounts} from './dashboard';

const ada = {id: 1, status: 'educator', first_name: 'Ada'};
const bola = {id: 2, status: 'student', first_name: 'Bola'};
/**
 * Chidi has no `status` and Dayo has one that is neither role. Both must stay in either tab's
 * search, so a filter keeping only matching roles would fail.
 */
const chidi = {id: 3, first_name: 'Chidi'};
const dayo = {id: 4, status: 'guardian'};

describe('the search of each list', () => {
  it.each([
    ['educator', [ada, chidi, dayo]],
    ['student', [bola, chidi, dayo]],
  ] as const)('the %s tab leaves out the other role only', (role, expected) => {
    expect(searchHitsFor(role, [ada, bola, chidi, dayo])).toEqual(expected);
  });
});

describe('the cache', () => {
  // An empty list reads as null, the same as no cache, while stray entries are dropped without
  // losing the rest of the list.
  it.each([
    ['null', null, null],
    ['an empty list', [], null],
    ['a record', {id: 1}, null],
    ['a list', [ada], [ada]],
    ['a list with a stray entry', [ada, 'x', null], [ada]],
  ])('%s', (_name, value, expected) => {
    expect(cachedPeople(value)).toEqual(expected);
  });

  it.each([
    ['a text', 'oops', null],
    ['a list', [ada, 3], [ada]],
  ])('a list reply that is %s', (_name, value, expected) => {
    expect(peopleOf(value)).toEqual(expected);
  });
});

describe('a removal', () => {
  it('from the full list shortens both the rows and the cache', () => {
    // The arguments are the rows shown, the cached list, the id as text and whether a search is
    // on. Here "2" has to match Bola's numeric 2.
    expect(afterRemoval([ada, bola, chidi], [ada, bola, chidi], '2', false)).toEqual({
      shown: [ada, chidi],
      cache: [ada, chidi],
    });
  });

  it('from a search result shortens the cached full list, which never becomes the search result', () => {
    expect(afterRemoval([bola], [ada, bola, chidi], '2', true)).toEqual({shown: [], cache: [ada, chidi]});
  });

  it('from a search result with nothing cached leaves the cache alone', () => {
    // `toEqual` treats an undefined `cache` like a missing one, but null or an empty list would
    // fail: the caller must be able to tell "leave it" from a new cache.
    expect(afterRemoval([bola], null, '2', true)).toEqual({shown: [], cache: undefined});
  });

  it('takes out every row with that id, numbers and texts alike', () => {
    expect(afterRemoval([ada, {id: '1', first_name: 'Twin'}, bola], null, '1', false).shown).toEqual([bola]);
  });

  const reply = (statusCode: number, data: unknown) => ({statusCode, data});
  // Status 200 alone is not enough: a `status` in the body refuses the removal, though a null one
  // counts as absent. A message that is not text is dropped without changing the outcome.
  it.each([
    ['200 with a message', reply(200, {message: 'User deleted'}), {removed: true, message: 'User deleted'}],
    ['200 without a message', reply(200, {}), {removed: true, message: undefined}],
    ['200 with a null status', reply(200, {status: null}), {removed: true, message: undefined}],
    [
      '200 with status',
      reply(200, {status: 'not_found', message: 'Gone'}),
      {removed: false, message: 'Gone'},
    ],
    ['another code', reply(500, {message: 'Oops'}), {removed: false, message: 'Oops'}],
    ['a message that is a record', reply(200, {message: {a: 1}}), {removed: true, message: undefined}],
    ['no reply', undefined, {removed: false}],
  ])('%s', (_name, result, expected) => {
    expect(readRemoval(result)).toEqual(expected);
  });
});

// An empty `image.url` counts as no picture and falls through to `image_url`; with neither, the
// result is an empty text and not undefined.
it.each([
  ['image.url first', {image: {url: 'a.png'}, image_url: 'b.png'}, 'a.png'],
  ['image_url when image has none', {image: {url: ''}, image_url: 'b.png'}, 'b.png'],
  ['nothing', {image: null}, ''],
])('the details picture: %s', (_name, person, expected) => {
  expect(pictureOf(person)).toBe(expected);
});

describe('the dashboard counts', () => {
  // `Number('NaN')` is not finite, so even that text gives "0", while "7" passes through
  // unchanged.
  it.each([
    ['numbers', {students_count: 12, educators_count: 3}, ['12', '3']],
    ['numeric texts', {students_count: '7', educators_count: '0'}, ['7', '0']],
    ['missing or wrong types', {students_count: null, educators_count: {n: 1}}, ['0', '0']],
    ['not a record', [1, 2], ['0', '0']],
    ['text that is not a number', {students_count: 'many', educators_count: 'NaN'}, ['0', '0']],
  ])('%s', (_name, record, expected) => {
    expect([countOf(record, 'students_count'), countOf(record, 'educators_count')]).toEqual(expected);
  });

  // An empty record is still a record, so it takes the separate emptiness check to turn it down.
  it.each([
    [null, false],
    [{}, false],
    [[], false],
    [{students_count: 1}, true],
  ])('cached counts %j count: %s', (cache, expected) => {
    expect(hasCachedCounts(cache)).toBe(expected);
  });
});
