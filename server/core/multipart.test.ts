/*
 * Pins what the multipart and body readers accept, what entries they give back and which input
 * ends in a 400. Bodies are written out as raw wire text around one fixed boundary, so every line
 * break in them counts. Accepted input is compared with the full list of entries, while refused
 * input must throw a RequestError, so that a client's mistake is reported as its own.
 */
import {parseBody} from './body';
import {RequestError} from './errors';
import {boundaryOf, parseMultipart} from './multipart';

const B = 'XyZ-boundary';
/**
 * Adds no break after the last line. A final '' in a list therefore gives a closing CRLF, and two
 * of them after a header give the blank line that ends the part's headers.
 */
const crlf = (lines: string[]) => lines.join('\r\n');

describe('boundaryOf', () => {
  // The type and parameter names ignore case, but the boundary keeps its own. Quotes let it hold a
  // space or a semicolon, so the header cannot simply be split at ";".
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="a b;c"', 'a b;c'],
    ['Multipart/Form-Data; charset=utf-8; BOUNDARY=----WebKitFormBoundary7MA4', '----WebKitFormBoundary7MA4'],
  ])('%s → %s', (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });

  // An empty boundary= counts as none at all.
  it.each([
    'multipart/form-data',
    'multipart/form-data;',
    'multipart/form-data; boundary=',
    'multipart/form-data; charset=utf-8',
  ])('%s has no boundary: 400', contentType => {
    expect(() => boundaryOf(contentType)).toThrow(RequestError);
    // The class check above passes for any RequestError, so a second call checks that the message
    // names the missing boundary.
    expect(() => boundaryOf(contentType)).toThrow(/no boundary/);
  });
});

describe('parseMultipart', () => {
  // Each row holds a title, a body and the entries expected from it. Entries form a list, not a
  // map, so a repeated name such as "email" appears twice and in the order sent. The CRLF just
  // before a delimiter belongs to the delimiter: a part with two '' after its header has the value
  // '', while a CRLF inside a value stays. A boundary counts only at the start of a line, so
  // "not--" in front of it makes it plain text.
  it.each([
    [
      'text fields in the order sent',
      crlf([
        `--${B}`,
        'Content-Disposition: form-data; name="email"',
        '',
        'a@example.com',
        `--${B}`,
        'Content-Disposition: form-data; name="password"',
        '',
        'pw',
        `--${B}`,
        'Content-Disposition: form-data; name="email"',
        '',
        'second',
        `--${B}--`,
        '',
      ]),
      [
        {kind: 'field', name: 'email', value: 'a@example.com'},
        {kind: 'field', name: 'password', value: 'pw'},
        {kind: 'field', name: 'email', value: 'second'},
      ],
    ],
    [
      'preamble, epilogue, lower-case headers, part Content-Type and Content-Length',
      crlf([
        'ignored preamble',
        `--${B}`,
        'content-disposition: form-data; name="a"',
        'content-type: text/plain; charset=utf-8',
        'content-length: 3',
        '',
        'one',
        `--${B}--`,
        'epilogue',
      ]),
      [{kind: 'field', name: 'a', value: 'one'}],
    ],
    [
      'empty values, line breaks and UTF-8 kept as sent',
      crlf([
        `--${B}`,
        'Content-Disposition: form-data; name="empty"',
        '',
        '',
        `--${B}`,
        'Content-Disposition: form-data; name="text"',
        '',
        'x² + 5 = 9\r\nnext line',
        `--${B}--`,
      ]),
      [
        {kind: 'field', name: 'empty', value: ''},
        {kind: 'field', name: 'text', value: 'x² + 5 = 9\r\nnext line'},
      ],
    ],
    [
      'a boundary-like text inside a value that is not a delimiter',
      crlf([`--${B}`, 'Content-Disposition: form-data; name="a"', '', `not--${B} here`, `--${B}--`]),
      [{kind: 'field', name: 'a', value: `not--${B} here`}],
    ],
    [
      'quoted names with escapes and semicolons',
      crlf([`--${B}`, 'Content-Disposition: form-data; name="we\\"ird;name"', '', 'v', `--${B}--`]),
      [{kind: 'field', name: 'we"ird;name', value: 'v'}],
    ],
  ])('%s', (_title, text, expected) => {
    expect(parseMultipart(Buffer.from(text, 'utf8'), B)).toEqual(expected);
  });

  it('reads a file part: name, file name, content type and exact bytes', () => {
    // 0xff never occurs in valid UTF-8, so a reader that passed file bytes through a string would
    // change them and fail here.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);
    // Joined as buffers, since the file's bytes would not survive being put into the text. The
    // first piece ends with the blank line after the headers, so the bytes start right behind it.
    const body = Buffer.concat([
      Buffer.from(
        crlf([
          `--${B}`,
          'Content-Disposition: form-data; name="user_id"',
          '',
          '42',
          `--${B}`,
          'Content-Disposition: form-data; name="photo"; filename="me.png"',
          'Content-Type: image/png',
          '',
          '',
        ]),
      ),
      bytes,
      Buffer.from(`\r\n--${B}--\r\n`),
    ]);
    const [field, file] = parseMultipart(body, B);
    expect(field).toEqual({kind: 'field', name: 'user_id', value: '42'});
    expect(file).toMatchObject({kind: 'file', name: 'photo', filename: 'me.png', contentType: 'image/png'});
    // If the entry were not a file, the expression would be false, which is not 0, so the test
    // fails then too. The kind check also lets TypeScript reach data.
    expect(file.kind === 'file' && Buffer.compare(file.data, bytes)).toBe(0);
  });

  // It is the presence of a filename parameter that makes a part a file, even when it is empty.
  // With no Content-Type header the type falls back to application/octet-stream. In the extended
  // form %C3%A9 is the UTF-8 for é, and it wins over the plain filename beside it.
  it.each([
    [
      'filename*=UTF-8 wins over filename',
      `name="doc"; filename="a.txt"; filename*=UTF-8''r%C3%A9sum%C3%A9.txt`,
      'résumé.txt',
      'application/octet-stream',
    ],
    ['an empty file name is still a file', 'name="doc"; filename=""', '', 'application/octet-stream'],
  ])('%s', (_title, disposition, filename, contentType) => {
    const text = crlf([`--${B}`, `Content-Disposition: form-data; ${disposition}`, '', 'x', `--${B}--`]);
    expect(parseMultipart(Buffer.from(text), B)).toEqual([
      {kind: 'file', name: 'doc', filename, contentType, data: Buffer.from('x')},
    ]);
  });

  // Each body breaks one rule of the format. In the "no end of headers" row the closing delimiter
  // follows the header directly, with no blank line between them.
  it.each([
    ['no boundary in the body', 'just some text'],
    ['no closing boundary', crlf([`--${B}`, 'Content-Disposition: form-data; name="a"', '', 'value'])],
    ['no end of headers', crlf([`--${B}`, 'Content-Disposition: form-data; name="a"', `--${B}--`])],
    ['a part without Content-Disposition', crlf([`--${B}`, 'Content-Type: text/plain', '', 'v', `--${B}--`])],
    [
      'a part without a name',
      crlf([`--${B}`, 'Content-Disposition: form-data; filename="x"', '', 'v', `--${B}--`]),
    ],
    ['a header line without a colon', crlf([`--${B}`, 'Content-Disposition form-data', '', 'v', `--${B}--`])],
    [
      'garbage after a boundary',
      crlf([`--${B}garbage`, 'Content-Disposition: form-data; name="a"', '', 'v', `--${B}--`]),
    ],
  ])('%s: a 400 error', (_title, text) => {
    // The error is kept so that both its class and its status can be checked. If nothing is thrown
    // it stays undefined and the first expectation fails.
    let error: unknown;
    try {
      parseMultipart(Buffer.from(text), B);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).statusCode).toBe(400);
  });
});

describe('parseBody', () => {
  // In the urlencoded row %40 becomes "@" and "+" a space, and both email fields are kept in
  // order. An absent content type with an empty body is type 'none', not an error.
  it.each([
    [
      'application/json',
      '{"email":"a@example.com","n":3}',
      {type: 'json', json: {email: 'a@example.com', n: 3}},
    ],
    [
      'application/x-www-form-urlencoded',
      'email=a%40example.com&name=A+B&email=2',
      {
        type: 'urlencoded',
        fields: [
          {kind: 'field', name: 'email', value: 'a@example.com'},
          {kind: 'field', name: 'name', value: 'A B'},
          {kind: 'field', name: 'email', value: '2'},
        ],
      },
    ],
    [undefined, '', {type: 'none', entries: []}],
    ['text/plain', 'hello', {type: 'other'}],
  ])('%s', (contentType, text, expected) => {
    // toMatchObject lets the result carry more properties than the row lists.
    expect(parseBody(contentType, Buffer.from(text))).toMatchObject(expected);
  });

  // The last two rows differ: one content type names no boundary, the other names one but the body
  // is empty.
  it.each([
    ['application/json', '{not json'],
    ['multipart/form-data', 'anything'],
    [`multipart/form-data; boundary=${B}`, ''],
  ])('%s with %j: 400', (contentType, text) => {
    expect(() => parseBody(contentType, Buffer.from(text))).toThrow(RequestError);
  });
});
