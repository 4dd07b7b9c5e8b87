/*
 * Checks how raw request bytes become fields and files, and which error each kind of broken input
 * gives. parseBody chooses by Content-Type and passes multipart bodies on to readMultipart, so
 * cases about the type or the error go through parseBody, and cases about the layout of the parts
 * call readMultipart directly. Bodies are put together line by line with part and crlf, which
 * places each boundary and line break exactly where the case needs it.
 */
import {parseBody} from './body';
import {RequestError} from './errors';
import {readMultipart} from './multipart';

const B = 'XyZ-boundary';
const TYPE = `multipart/form-data; boundary=${B}`;
/**
 * Adds no line break after the last line; a caller that needs one ends its list with an empty
 * string.
 */
const crlf = (lines: string[]) => lines.join('\r\n');
/**
 * Gives the lines of one part without a closing boundary, so parts can be chained and a body can
 * be left cut short on purpose. The empty string makes the blank line that ends the headers, and
 * extra headers must come before it.
 */
const part = (disposition: string, value: string, extra: string[] = []) => [
  `--${B}`,
  `Content-Disposition: form-data; ${disposition}`,
  ...extra,
  '',
  value,
];

/**
 * Hands back the rejection so a test can check both its status and its message; an error of
 * another class fails at the instance check.
 */
async function errorOf(run: () => Promise<unknown>): Promise<RequestError> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  // Stands outside the try, so a run that wrongly succeeds fails the test instead of being caught
  // as the expected error.
  throw new Error('expected a RequestError');
}

describe('parseBody by content type', () => {
  // Type and parameter names match in any case, but the boundary's value is used as sent: four
  // leading dashes in the header become six in the body, because a delimiter adds two. A header
  // that cannot be parsed counts as no known type and gives "other", while an absent header with
  // an empty body gives "none".
  it.each([
    [
      'application/json',
      '{"email":"a@example.com","n":3}',
      {type: 'json', json: {email: 'a@example.com', n: 3}},
    ],
    ['application/ld+json; charset=utf-8', '[1]', {type: 'json', json: [1]}],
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
    ['not a type', 'hello', {type: 'other'}],
    [
      'Multipart/Form-Data; charset=utf-8; BOUNDARY=----WebKitFormBoundary7MA4',
      crlf([
        '------WebKitFormBoundary7MA4',
        'Content-Disposition: form-data; name="a"',
        '',
        '1',
        '------WebKitFormBoundary7MA4--',
      ]),
      {type: 'multipart', fields: [{kind: 'field', name: 'a', value: '1'}]},
    ],
    [
      'multipart/form-data; boundary="a b;c"',
      crlf(['--a b;c', 'Content-Disposition: form-data; name="a"', '', '1', '--a b;c--']),
      {type: 'multipart', fields: [{kind: 'field', name: 'a', value: '1'}]},
    ],
  ])('%s', async (contentType, text, expected) => {
    // A partial match lets the rows leave out keys such as raw, yet arrays named in a row must
    // still agree in length and order.
    expect(await parseBody(contentType, Buffer.from(text))).toMatchObject(expected);
  });
});

describe('multipart bodies', () => {
  // A boundary counts only at the start of a line, so the same text in the middle of a value stays
  // part of it. The long essay is 700,000 letters of two bytes each, 1,400,000 bytes in UTF-8. In
  // the row with folders the body holds doubled backslashes, which are escapes inside a quoted
  // string, and only me.png remains.
  it.each([
    [
      'text fields in the order sent, a repeated name kept twice',
      [
        ...part('name="email"', 'a@example.com'),
        ...part('name="password"', 'pw'),
        ...part('name="email"', 'second'),
      ],
      [
        {kind: 'field', name: 'email', value: 'a@example.com'},
        {kind: 'field', name: 'password', value: 'pw'},
        {kind: 'field', name: 'email', value: 'second'},
      ],
    ],
    [
      'preamble, epilogue, lower-case headers and a part Content-Type',
      [
        'ignored preamble',
        `--${B}`,
        'content-disposition: form-data; name="a"',
        'content-type: text/plain; charset=utf-8',
        '',
        'one',
      ],
      [{kind: 'field', name: 'a', value: 'one'}],
    ],
    [
      'empty values, line breaks and UTF-8 kept as sent',
      [...part('name="empty"', ''), ...part('name="text"', 'x² + 5 = 9\r\nnext line')],
      [
        {kind: 'field', name: 'empty', value: ''},
        {kind: 'field', name: 'text', value: 'x² + 5 = 9\r\nnext line'},
      ],
    ],
    [
      'a boundary-like text inside a value',
      part('name="a"', `not--${B} here`),
      [{kind: 'field', name: 'a', value: `not--${B} here`}],
    ],
    [
      'a quoted name with an escaped quote and a semicolon, a bracketed name',
      [...part('name="we\\"ird;name"', 'v'), ...part('name="user[username]"', 'ada')],
      [
        {kind: 'field', name: 'we"ird;name', value: 'v'},
        {kind: 'field', name: 'user[username]', value: 'ada'},
      ],
    ],
    [
      'a text field far over a megabyte, whole',
      part('name="essay"', 'é'.repeat(700_000)),
      [{kind: 'field', name: 'essay', value: 'é'.repeat(700_000)}],
    ],
    [
      'a file part with a UTF-8 file name and no Content-Type',
      part('name="doc"; filename="résumé €.txt"', 'x'),
      [
        {
          kind: 'file',
          name: 'doc',
          filename: 'résumé €.txt',
          contentType: 'text/plain',
          data: Buffer.from('x'),
        },
      ],
    ],
    [
      'filename*=UTF-8 wins over filename',
      part(`name="doc"; filename="a.txt"; filename*=UTF-8''r%C3%A9sum%C3%A9.txt`, 'x', [
        'Content-Type: application/pdf',
      ]),
      [
        {
          kind: 'file',
          name: 'doc',
          filename: 'résumé.txt',
          contentType: 'application/pdf',
          data: Buffer.from('x'),
        },
      ],
    ],
    [
      'an empty file input as browsers send it',
      part('name="logo"; filename=""', '', ['Content-Type: application/octet-stream']),
      [
        {
          kind: 'file',
          name: 'logo',
          filename: '',
          contentType: 'application/octet-stream',
          data: Buffer.alloc(0),
        },
      ],
    ],
    [
      'a file name with folders keeps only its last segment',
      part('name="doc"; filename="C:\\\\fakepath\\\\..\\\\me.png"', 'x', ['Content-Type: image/png']),
      [{kind: 'file', name: 'doc', filename: 'me.png', contentType: 'image/png', data: Buffer.from('x')}],
    ],
  ])('%s', async (_title, lines, expected) => {
    // Every row gets the closing boundary and a trailing line here, so text after the end must be
    // ignored in all of them.
    const body = Buffer.from(crlf([...lines, `--${B}--`, 'epilogue']), 'utf8');
    expect(await readMultipart(body, B)).toEqual(expected);
  });

  it('reads files between fields in order, with their exact bytes', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);
    // A lone 0xab byte is not valid UTF-8, so a parser that passed file data through a string
    // would change it.
    const big = Buffer.alloc(300_000, 0xab);
    // The two empty strings at the end make the joined headers finish with a line break and a
    // blank line, after which the file's bytes begin. The bytes stay a separate buffer because
    // building them as text could alter them.
    const filePart = (name: string, bytes: Buffer) => [
      Buffer.from(
        crlf([
          `--${B}`,
          `Content-Disposition: form-data; name="${name}"; filename="${name}.bin"`,
          'Content-Type: image/png',
          '',
          '',
        ]),
      ),
      bytes,
      Buffer.from('\r\n'),
    ];
    // The empty string closing each text part puts the next boundary on a new line; file parts
    // bring their own line break. That break belongs to the delimiter and must not show up in the
    // data.
    const body = Buffer.concat([
      Buffer.from(crlf([...part('name="user_id"', '42'), ''])),
      ...filePart('photo', png),
      Buffer.from(crlf([...part('name="between"', 'b'), ''])),
      ...filePart('scan', big),
      Buffer.from(`--${B}--\r\n`),
    ]);
    const entries = await readMultipart(body, B);
    // The single entries list is what keeps the order between fields and files.
    expect(entries.map(e => [e.kind, e.name])).toEqual([
      ['field', 'user_id'],
      ['file', 'photo'],
      ['field', 'between'],
      ['file', 'scan'],
    ]);
    expect(entries[1]).toMatchObject({filename: 'photo.bin', contentType: 'image/png'});
    // The kind check narrows the type so that data can be read, and a field in this place makes
    // the whole expression false.
    expect(entries[1].kind === 'file' && entries[1].data.equals(png)).toBe(true);
    expect(entries[3].kind === 'file' && entries[3].data.equals(big)).toBe(true);
  });

  // Parts are named n0 up to n(count - 1), each holding its own number as the value.
  const many = (count: number) => Array.from({length: count}, (_, i) => part(`name="n${i}"`, `${i}`)).flat();

  // The boundary is checked before the body is looked at, so the body "x" plays no part in the
  // first four rows. The cut-short rows simply lack the closing boundary line. Too many parts is
  // the one case answered with 413.
  it.each([
    ['a multipart type without a boundary', 'multipart/form-data', 'x', 400, /no boundary/],
    ['an empty boundary', 'multipart/form-data; boundary=', 'x', 400, /no boundary/],
    ['another parameter only', 'multipart/form-data; charset=utf-8', 'x', 400, /no boundary/],
    [
      'a boundary far too long',
      `multipart/form-data; boundary=${'b'.repeat(201)}`,
      'x',
      400,
      /boundary is not valid/,
    ],
    ['an empty body', TYPE, '', 400, /empty/],
    ['a body without its boundary', TYPE, 'just some text', 400, /does not contain its boundary/],
    ['no closing boundary', TYPE, crlf(part('name="a"', 'value')), 400, /closing boundary/],
    [
      'cut short inside a file part',
      TYPE,
      crlf(part('name="f"; filename="f.png"', 'half a pict', ['Content-Type: image/png'])),
      400,
      /closing boundary/,
    ],
    ['cut short inside the headers', TYPE, `--${B}\r\nContent-Disposition: form-da`, 400, /closing boundary/],
    [
      'a header line without a colon',
      TYPE,
      crlf([`--${B}`, 'Content-Disposition form-data', '', 'v', `--${B}--`]),
      400,
      /malformed header/,
    ],
    [
      'a part without a name',
      TYPE,
      crlf([...part('filename="x"', 'v'), `--${B}--`]),
      400,
      /not a named form-data part/,
    ],
    [
      'a text field in a character set the server cannot read',
      TYPE,
      crlf([...part('name="a"', 'v', ['Content-Type: text/plain; charset=x-unknown']), `--${B}--`]),
      400,
      /character set/,
    ],
    ['1001 parts', TYPE, crlf([...many(1001), `--${B}--`]), 413, /too many parts/],
  ])('%s', async (_title, contentType, text, status, message) => {
    const error = await errorOf(() => parseBody(contentType, Buffer.from(text)));
    expect(error.statusCode).toBe(status);
    // Nearly all rows share status 400, so only the message shows that the refusal came for the
    // intended reason.
    expect(error.message).toMatch(message);
  });

  it('takes exactly 1000 parts', async () => {
    // The limit is inclusive: 1000 parts pass, while the table above has 1001 refused. The last
    // part sits at index 999 and is named n999.
    const body = await parseBody(TYPE, Buffer.from(crlf([...many(1000), `--${B}--`])));
    expect(body.fields).toHaveLength(1000);
    expect(body.fields[999]).toEqual({kind: 'field', name: 'n999', value: '999'});
  });

  it('refuses broken JSON with 400', async () => {
    // parseBody must turn the parser's SyntaxError into a RequestError, or errorOf would fail at
    // its instance check.
    const error = await errorOf(() => parseBody('application/json', Buffer.from('{not json')));
    expect(error.statusCode).toBe(400);
  });
});
