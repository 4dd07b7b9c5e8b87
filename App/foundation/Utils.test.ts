/*
 * Pins down the edge cases of the `Utils` helpers with tables of inputs and expected results. The
 * email check gets more: it is compared with a simpler reference pattern on fixed and generated
 * texts, then timed on very long ones, so a change to its pattern must keep both the same answers
 * and the speed.
 */
import {Utils} from './Utils';

// Matching is exact: the text '[]' counts as null but a real empty list does not, and neither does
// undefined.
describe('Utils.isStringNull', () => {
  test.each<[unknown, boolean]>([
    [null, true],
    ['', true],
    ['[]', true],
    ['null', true],
    [undefined, false],
    [0, false],
    [false, false],
    [' ', false],
    ['NULL', false],
    ['undefined', false],
    ['{}', false],
    [[], false],
    [{}, false],
    ['x', false],
  ])('%p gives %p', (value, expected) => {
    expect(Utils.isStringNull(value)).toBe(expected);
  });
});

// Both functions are held to one table. They are called detached from `Utils`, so a body that
// relied on `this` would fail here.
describe.each([
  ['isEmpty', Utils.isEmpty],
  ['isEmptyData', Utils.isEmptyData],
])('Utils.%s', (_name, isEmpty) => {
  // What counts is having visible fields of its own. Numbers and booleans have none and so are
  // empty, while a field holding null still makes a record non-empty.
  test.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['an empty text', '', true],
    ['a number', 5, true],
    ['zero', 0, true],
    ['true', true, true],
    ['a record with only inherited fields', Object.create({inherited: 1}), true],
    ['a record with only a hidden field', Object.defineProperty({}, 'hidden', {value: 1}), true],
    ['a record with a field', {a: 1}, false],
    ['a record whose field is null', {errors: null}, false],
    ['a list with an item', [0], false],
    ['a text', 'x', false],
    ['a blank', ' ', false],
  ])('%s gives %p', (_label, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('Utils.getFormattedFromSeconds', () => {
  // Fractions are dropped and hours are not capped: 3725 is 1 hour, 2 minutes and 5 seconds, and
  // 360000 is 100 hours. The number 0 gives the short '00:00', as unusable input does, but the
  // text '0' gives the full form.
  test.each<[number | string | null | undefined, string]>([
    [0, '00:00'],
    [null, '00:00'],
    [1, '00:00:01'],
    [59.99, '00:00:59'],
    [60, '00:01:00'],
    [125.4, '00:02:05'],
    [3599, '00:59:59'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    ['61', '00:01:01'],
    ['0', '00:00:00'],
    ['abc', '00:00'],
    ['', '00:00'],
    [undefined, '00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-5, '00:00'],
  ])('%p gives %p', (value, expected) => {
    expect(Utils.getFormattedFromSeconds(value)).toBe(expected);
  });
});

describe('Utils.isValidEmailAddress', () => {
  // The address rule in its plain, backtracking form: the linear pattern in Utils must
  // accept exactly what it accepts.
  const REFERENCE_PATTERN = new RegExp(String.raw`^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`);

  const valid = [
    'a@b.co',
    'ada.obi@school.edu.ng',
    'first-last@mail-server.com',
    'under_score@domain.org',
    'Upper.Case@Domain.COM',
    '123@456.789',
    'a.b-c.d@e-f.g.hi',
  ];
  // The last dotted group must have two or three word characters, so '.c' and '.info' both fail.
  // Word characters are plain ASCII, which rules out 'á'.
  const invalid = [
    'ada@school',
    'ada@school.c',
    'ada@school.info',
    'ada+tag@school.com',
    'ada obi@school.com',
    'ada@sch ool.com',
    'ada..obi@school.com',
    'ada@school..com',
    'ada@@school.com',
    'ada@school.com.',
    '.ada@school.com',
    'ada.@school.com',
    'ada@.school.com',
    'ada@school-.com',
    'ada',
    '@school.com',
    'ada@',
    '',
    ' ada@school.com',
    'ada@school.com ',
    'adá@school.com',
  ];

  test.each(valid)('accepts %p', text => {
    expect(Utils.isValidEmailAddress(text)).toBe(true);
  });

  test.each(invalid)('refuses %p', text => {
    expect(Utils.isValidEmailAddress(text)).toBe(false);
  });

  test.each([...valid, ...invalid])('agrees with the reference pattern on %p', text => {
    expect(Utils.isValidEmailAddress(text)).toBe(REFERENCE_PATTERN.test(text));
  });

  test('agrees with the reference pattern on short generated addresses', () => {
    // A fixed seed keeps the cases the same on every run.
    let seed = 42;
    // The seed stays between 1 and 2147483646, so the result is strictly between 0 and 1 and
    // `pick` never runs past its list. The first call gives 42 * 16807 = 705894, about 0.0003,
    // which picks 'a'.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const words = ['a', 'aZ', 'aZ9', 'aZ9_'];
    // '.' and '@' are listed twice to come up more often, since a valid address needs both; '..'
    // and '+' produce near misses.
    const separators = ['.', '.', '-', '@', '@', '..', '+', ''];

    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 3000; i++) {
      let text = pick(words);
      const groups = Math.floor(random() * 5);
      // `<=` gives one to five groups, so a text has at most 4 + 5 * 6 = 34 characters. The
      // reference pattern backtracks, so its texts must stay short.
      for (let g = 0; g <= groups; g++) {
        text += pick(separators) + pick(words);
      }
      const expected = REFERENCE_PATTERN.test(text);
      accepted += expected ? 1 : 0;
      if (Utils.isValidEmailAddress(text) !== expected) {
        disagreements.push(text);
      }
    }

    expect(disagreements).toEqual([]);
    // Without enough accepted texts, the agreement above would show little more than that both
    // patterns refuse nonsense.
    expect(accepted).toBeGreaterThan(20);
  });

  // These texts look plausible until late or lack the '@', which is where a backtracking pattern
  // retries the most splits. The reference pattern is left out here for that reason.
  test.each([
    ['word characters', 'a'.repeat(50000)],
    ['dotted groups', 'ab.'.repeat(16666) + 'ab'],
    ['groups ending in a bad character', 'a-b.c'.repeat(10000) + '!'],
    ['a domain of dotted groups whose last group is one letter', 'a@' + 'bb.'.repeat(16000) + 'b'],
  ])('refuses 50 000 characters of %s quickly', (_label, text) => {
    const start = Date.now();
    expect(Utils.isValidEmailAddress(text)).toBe(false);
    expect(Date.now() - start).toBeLessThan(100);
  });
});
