import {contentDisposition, localFileName, objectFileName, objectKey, uploadClock} from './objectNames';
import {pathInside} from './safeFileName';

const LONG = `${'a'.repeat(300)}.pdf`;

describe('object names from awkward file names', () => {
  it.each([
    ['a plain name keeps its spaces', 'Week 1 notes.pdf', 'Week 1 notes.pdf'],
    ['a parent step cannot climb out of the folder', '../a.pdf', '_a.pdf'],
    ['a path separator becomes part of the name', 'a/b.pdf', 'a_b.pdf'],
    ['a backslash too', 'a\\b.pdf', 'a_b.pdf'],
    ['quotes cannot close the header value', 'say "hi" it\'s.pdf', 'say _hi_ it_s.pdf'],
    ['CR and LF cannot start a new header', 'a\r\nX-Evil: 1.pdf', 'a__X-Evil: 1.pdf'],
    ['other scripts stay as they are', 'Übung é 数学.pdf', 'Übung é 数学.pdf'],
    ['a name of dots alone', '...', 'file'],
    ['an empty name', '', 'file'],
    ['half a surrogate pair becomes the replacement character', 'a\uD83D.pdf', 'a\uFFFD.pdf'],
    ['a lone low surrogate too, while a whole pair stays', '\uDE00😀.pdf', '\uFFFD😀.pdf'],
    ['a right-to-left override cannot turn the name round', 'notes\u202Efdp.exe', 'notesfdp.exe'],
    ['zero-width characters and the byte-order mark go', '\uFEFFa\u200Bb\u200D.pdf', 'ab.pdf'],
    ['format characters cannot hide a leading dot', '\u200B.hidden', 'hidden'],
  ])('%s', (_case, name, expected) => {
    expect(objectFileName(name)).toBe(expected);
  });

  it('cuts a 300-character name to 120 characters and keeps its extension', () => {
    const cut = objectFileName(LONG);
    expect(cut).toHaveLength(120);
    expect(cut.endsWith('a.pdf')).toBe(true);
  });

  it('gives two long names that agree in their first 120 characters, picked in one millisecond, two keys', () => {
    const nextStamp = uploadClock(() => 1767225600123);
    const first = objectKey('Virtual-Lectures', nextStamp(), `${'a'.repeat(130)} week 1.pdf`);
    const second = objectKey('Virtual-Lectures', nextStamp(), `${'a'.repeat(130)} week 2.pdf`);
    expect(first).not.toBe(second);
  });

  it('never gives a stamp twice, nor one earlier than the one before', () => {
    const times = [5, 5, 4, 9, 9.5];
    let at = 0;
    const nextStamp = uploadClock(() => times[at++]!);
    expect(times.map(() => nextStamp())).toEqual([5, 6, 7, 9, 10]);
  });

  it('builds the key from the folder, the upload time and the safe name', () => {
    expect(objectKey('Virtual-Lectures', 1767225600123, '../Week 1.pdf')).toBe(
      'Virtual-Lectures/File_1767225600123__Week 1.pdf',
    );
  });
});

describe('Content-Disposition', () => {
  it.each([
    ['an ASCII name', 'Week 1.pdf', `inline;filename="Week 1.pdf";filename*=UTF-8''Week%201.pdf`],
    ['a name with quotes and CR/LF', 'a"\r\nb.pdf', `inline;filename="a___b.pdf";filename*=UTF-8''a___b.pdf`],
    ['a non-ASCII name', 'é.pdf', `inline;filename="_.pdf";filename*=UTF-8''%C3%A9.pdf`],
    [
      'a name with half a surrogate pair',
      'a\uD83D.pdf',
      `inline;filename="a_.pdf";filename*=UTF-8''a%EF%BF%BD.pdf`,
    ],
    [
      'a name with a right-to-left override',
      'a\u202Efdp.exe',
      `inline;filename="afdp.exe";filename*=UTF-8''afdp.exe`,
    ],
    [
      'characters a header value must not carry raw',
      "(x)*'.pdf",
      `inline;filename="(x)*_.pdf";filename*=UTF-8''%28x%29%2A_.pdf`,
    ],
  ])('%s', (_case, name, expected) => {
    expect(contentDisposition(name)).toBe(expected);
  });
});

describe('local file names of downloaded objects', () => {
  const FOLDER = 'Virtual-Lectures';

  it.each([
    [
      'a key of the upload form drops its folder',
      `${FOLDER}/File_1767225600123_Week 1.pdf`,
      'File_1767225600123_Week 1.pdf',
    ],
    ['a key without the folder keeps its own name, marked', 'notes.pdf', /^notes-[0-9a-f]{16}\.pdf$/],
    ['every occurrence of the folder goes, marked', `${FOLDER}/${FOLDER}/x.pdf`, /^x-[0-9a-f]{16}\.pdf$/],
    ['a key that climbs stays one segment', '../../etc/passwd', /^_\.\._etc_passwd-[0-9a-f]{16}$/],
    ['other scripts become "_" on the device', `${FOLDER}/File_1_é 数.pdf`, /^File_1__ _-[0-9a-f]{16}\.pdf$/],
    ['quotes and line breaks become "_"', `${FOLDER}/File_1_a"\nb.pdf`, /^File_1_a__b-[0-9a-f]{16}\.pdf$/],
    ['an extension that is not 1-8 letters or digits is not kept as one', `${FOLDER}/a.p df`, 'a.p df'],
  ])('%s', (_case, key, expected) => {
    expect(localFileName(key, FOLDER)).toEqual(
      typeof expected === 'string' ? expected : expect.stringMatching(expected),
    );
  });

  it.each([
    ['the doubled folder and the single one', `${FOLDER}/${FOLDER}/x.pdf`, `${FOLDER}/x.pdf`],
    ['a key without the folder and the same name in it', 'x.pdf', `${FOLDER}/x.pdf`],
    ['a path and the name its separator would become', `${FOLDER}/a/b.pdf`, `${FOLDER}/a_b.pdf`],
    ['two names of other scripts', `${FOLDER}/File_1_é.pdf`, `${FOLDER}/File_1_ü.pdf`],
    [
      'two long keys that agree in their first 120 characters',
      `${FOLDER}/File_1_${'a'.repeat(130)}1.pdf`,
      `${FOLDER}/File_1_${'a'.repeat(130)}2.pdf`,
    ],
    [
      'a name that looks like a marked one and the key it would be marked for',
      `${FOLDER}/x-0123456789abcdef.pdf`,
      `${FOLDER}/${FOLDER}/x.pdf`,
    ],
  ])('gives two keys two local files: %s', (_case, first, second) => {
    const names = [localFileName(first, FOLDER), localFileName(second, FOLDER)];
    expect(names[0]).not.toBe(names[1]);
    for (const name of names) {
      expect(name.length).toBeLessThanOrEqual(120);
      expect(pathInside('/files/Quorvin', name)).toBe(`/files/Quorvin/${name}`);
    }
  });

  it('cuts a long name to 120 characters with its extension', () => {
    const name = localFileName(`${FOLDER}/File_1767225600123_${LONG}`, FOLDER);
    expect(name).toHaveLength(120);
    expect(name.startsWith('File_1767225600123_a')).toBe(true);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
