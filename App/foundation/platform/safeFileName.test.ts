/*
 * Pins down, as tables of input and expected output, how a web address or free text becomes one
 * file name and then a path inside a folder. The three functions have their own tables, but one
 * test feeds what `safeFileName` returns into `pathInside`, so the cleaning and the check have to
 * keep agreeing. The functions hold no state, so the cases need no set-up and can run in any
 * order.
 */
import {MAX_FILE_NAME_LENGTH, fileExtensionOf, pathInside, safeFileName} from './safeFileName';

describe('fileExtensionOf', () => {
  it.each([
    ['https://files.example/a/worksheet.pdf', 'pdf'],
    ['https://files.example/a/archive.tar.gz', 'gz'],
    ['https://files.example/a/Notes.DOCX', 'DOCX'],
    ['https://files.example/a/sheet.pdf?X-Sig=a.b&exp=1.2', 'pdf'],
    ['https://files.example/a/sheet.pdf#page.2', 'pdf'],
    ['https://files.example/a/no-extension', null],
    ['https://files.example.com/', null],
    ['http://127.0.0.1:4010/static/file', null],
    ['https://files.example/a/dot-at-end.', null],
    ['https://files.example/a/long.extension9', null],
    ['https://files.example/a/x.p_f', null],
    ['https://files.example/a/x.pdf%2F..%2Fetc', null],
    ['https://files.example/a/x.12345678', '12345678'],
  ])('%s gives %p', (address, expected) => {
    expect(fileExtensionOf(address)).toBe(expected);
  });
});

describe('safeFileName', () => {
  it.each<[string, string, Parameters<typeof safeFileName>[1], string]>([
    [
      'keeps letters, digits, dot, dash, underscore and space',
      'Quiz_one two-3.v2',
      {extension: 'pdf'},
      'Quiz_one two-3.v2.pdf',
    ],
    ['replaces a slash and a backslash', 'a/b\\c', {}, 'a_b_c'],
    ['cannot climb out of the folder', '../../etc/passwd', {}, '_.._etc_passwd'],
    ['drops leading dots', '..hidden', {extension: 'txt'}, 'hidden.txt'],
    ['a name of dots alone falls back to "file"', '..', {}, 'file'],
    ['a blank name falls back to "file"', '', {extension: 'pdf'}, 'file.pdf'],
    ['a blank name keeps its suffix', '', {suffix: '_1598788800000', extension: 'pdf'}, '_1598788800000.pdf'],
    ['replaces accents, emoji and control characters', 'Résumé 😀\n', {}, 'R_sum_ __'],
    ['drops an extension that is not 1 to 8 letters or digits', 'sheet', {extension: 'p?df'}, 'sheet'],
    ['drops an empty extension', 'sheet', {extension: ''}, 'sheet'],
    ['drops a nine-character extension', 'sheet', {extension: 'abcdefghi'}, 'sheet'],
    ['cleans the suffix too', 'a', {suffix: '/1'}, 'a_1'],
  ])('%s', (_name, name, options, expected) => {
    // `../../etc/passwd` shows the order of steps: slashes become "_" first (`.._.._etc_passwd`),
    // then the leading dots go, leaving `_.._etc_passwd`.
    expect(safeFileName(name, options)).toBe(expected);
  });

  it('cuts a long name to 120 characters, keeping the suffix and the extension whole', () => {
    // The suffix takes 14 characters and `.pdf` 4, so 102 of the 300 x's remain.
    const result = safeFileName('x'.repeat(300), {suffix: '_1598788800000', extension: 'pdf'});
    expect(result).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(result.endsWith('x_1598788800000.pdf')).toBe(true);
  });

  it('leaves a name of exactly 120 characters as it is', () => {
    // 116 characters plus the 4 of `.pdf` land exactly on the limit, where nothing may be cut.
    const name = 'y'.repeat(116);
    expect(safeFileName(name, {extension: 'pdf'})).toBe(`${name}.pdf`);
  });

  it('never gives a name that the folder check refuses', () => {
    // For example `.env` becomes `env_1.pdf`, which passes the check's ban on a leading dot.
    for (const name of ['', '.', '..', '/', '../x', '.env', 'a'.repeat(500), '\u0000', ' ']) {
      expect(pathInside('/docs', safeFileName(name, {suffix: '_1', extension: 'pdf'}))).not.toBeNull();
    }
  });
});

describe('pathInside', () => {
  it.each([
    ['/docs', 'sheet.pdf', '/docs/sheet.pdf'],
    ['/docs/', 'sheet.pdf', '/docs/sheet.pdf'],
    ['/docs', '../sheet.pdf', null],
    ['/docs', '..', null],
    ['/docs', '.', null],
    ['/docs', '', null],
    ['/docs', 'a/b.pdf', null],
    ['/docs', '.hidden', null],
    ['/docs', 'x'.repeat(121), null],
    ['', 'sheet.pdf', null],
  ])('%s + %s gives %p', (folder, fileName, expected) => {
    // The 121-character name is one over the limit, and it is refused here, not shortened.
    expect(pathInside(folder, fileName)).toBe(expected);
  });
});
