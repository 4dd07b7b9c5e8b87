/*
 * Fixes how loosely typed forum flags are read and which forums a student gets to see. The flag
 * tables hold the separate rules for set, approved and labelled side by side, since one value can
 * pass one and fail another; the last tests combine id matching with approval.
 */
import {forumLabels, isApprovedNumerically, isFlagSet, isSameId, studentForums} from './forumRules';

describe('forum flags', () => {
  // The two answers differ on purpose: "0" is set because it is non-empty text, yet it is not
  // numerically 1, and the same goes for 2 and "yes".
  it.each([
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    [2, true, false],
    ['yes', true, false],
    ['null', true, false],
    [' 1', true, true],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [false, false, false],
    ['0', true, false],
    [Number.NaN, false, false],
  ])('%p is set: %p; approved numerically: %p', (value, set, numericallyOne) => {
    expect(isFlagSet(value)).toBe(set);
    expect(isApprovedNumerically(value)).toBe(numericallyOne);
  });

  // In the last row "null" and "[]" count as set, so the forum is not pending, but neither earns a
  // label: all three come out false.
  it.each([
    [
      {approved: true, declined: false},
      {approved: true, declined: false, pending: false},
    ],
    [
      {approved: '', declined: 1},
      {approved: false, declined: true, pending: false},
    ],
    [
      {approved: null, declined: ''},
      {approved: false, declined: false, pending: true},
    ],
    [{}, {approved: false, declined: false, pending: true}],
    [
      {approved: 1, declined: '1'},
      {approved: true, declined: true, pending: false},
    ],
    [
      {approved: 'null', declined: '[]'},
      {approved: false, declined: false, pending: false},
    ],
  ])('labels of %p', (forum, labels) => {
    expect(forumLabels(forum)).toEqual(labels);
  });
});

describe('the student filter', () => {
  // Ids are compared as text, so 42 does not match "042". An empty text or null is no id and
  // matches nothing, not even itself.
  it.each([
    [42, '42', true],
    ['42', '42', true],
    [42, '042', false],
    ['', '', false],
    [null, 'null', false],
    [{id: 42}, '42', false],
    [43, '42', false],
  ])('creator %p and user %p are the same: %p', (creator, userId, same) => {
    expect(isSameId(creator, userId)).toBe(same);
  });

  it('keeps the student’s own forums of any status and others’ approved ones, in the reply’s order', () => {
    // Forums 1 and 4 stay as the student's own, whether the id is 7 or "7"; 2, 5 and 7 stay as
    // approved, 5 even without a creator. Forum 3 is another's and not approved, and the "yes" of
    // 6 is not numerically 1.
    const list = [
      {id: 1, user: {id: 7}, approved: null},
      {id: 2, user: {id: 8}, approved: '1'},
      {id: 3, user: {id: 8}, approved: 0, declined: true},
      {id: 4, user: {id: '7'}, declined: 1},
      {id: 5, user: null, approved: true},
      {id: 6, approved: 'yes'},
      'not a forum',
      null,
      {id: 7, user: {id: 9}, approved: 1},
    ];
    expect(studentForums(list, '7').map(forum => forum.id)).toEqual([1, 2, 4, 5, 7]);
  });
});
