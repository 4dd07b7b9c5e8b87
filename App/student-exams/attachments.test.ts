/*
 * Checks which picked files are kept, how later picks are appended and how one file is removed.
 */
import {addAttachments, isSmallEnough, removeQuiz} from './attachments';

describe('theory attachments', () => {
  const file = (name: string, size: number | null) => ({
    uri: `file:///${name}`,
    name,
    type: 'text/plain',
    size,
  });

  // The limit is 1024 × 1024 = 1,048,576 bytes and is itself excluded, so one byte less is the
  // largest size kept.
  it.each([
    [0, true],
    [1_048_575, true],
    [1_048_576, false],
    [5_000_000, false],
    [null, false],
  ])('a file of %p bytes is kept: %p', (size, kept) => {
    expect(isSmallEnough(file('a.txt', size))).toBe(kept);
  });

  it('appends the small files of a later pick after the earlier ones, twice when picked twice', () => {
    const first = addAttachments([], [file('a.txt', 10), file('big.pdf', 2_000_000), file('b.png', 20)]);
    const second = addAttachments(first, [file('a.txt', 10)]);
    expect(second.map(entry => entry.name)).toEqual(['a.txt', 'b.png', 'a.txt']);
    // toEqual would fail on a leftover `size`, so this shows that it is stripped.
    expect(second[0]).toEqual({uri: 'file:///a.txt', name: 'a.txt', type: 'text/plain'});
  });

  it('removes the middle tile and keeps the others in order', () => {
    const list = addAttachments([], [file('a', 1), file('b', 1), file('c', 1)]);
    expect(removeQuiz(list, 1).map(entry => entry.name)).toEqual(['a', 'c']);
  });
});
