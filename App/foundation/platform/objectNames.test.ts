import {contentDisposition, localFileName, objectFileName, objectKey} from './objectNames';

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
  ])('%s', (_case, name, expected) => {
    expect(objectFileName(name)).toBe(expected);
  });

  it('cuts a 300-character name to 120 characters and keeps its extension', () => {
    const cut = objectFileName(LONG);
    expect(cut).toHaveLength(120);
    expect(cut.endsWith('a.pdf')).toBe(true);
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
    ['a key without the folder keeps its own name', 'notes.pdf', 'notes.pdf'],
    ['every occurrence of the folder goes', `${FOLDER}/${FOLDER}/x.pdf`, 'x.pdf'],
    ['a key that climbs stays one segment', '../../etc/passwd', '_.._etc_passwd'],
    ['other scripts become "_" on the device', `${FOLDER}/File_1_é 数.pdf`, 'File_1__ _.pdf'],
    ['quotes and line breaks become "_"', `${FOLDER}/File_1_a"\nb.pdf`, 'File_1_a__b.pdf'],
    ['an extension that is not 1-8 letters or digits is not kept as one', 'a.p df', 'a.p df'],
  ])('%s', (_case, key, expected) => {
    expect(localFileName(key, FOLDER)).toBe(expected);
  });

  it('cuts a long name to 120 characters with its extension', () => {
    const name = localFileName(`${FOLDER}/File_1767225600123_${LONG}`, FOLDER);
    expect(name).toHaveLength(120);
    expect(name.startsWith('File_1767225600123_a')).toBe(true);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
