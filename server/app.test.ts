/*
 * Sends HTTP requests to a running test server and checks the status, headers and body that come
 * back. Probe routes are added to the app's own, so a test can see what a handler receives, or
 * make one fail on purpose. Most suites share one server, and its sessions and config last until
 * `reset()`; the size-limit cases start their own with a small limit. The expected replies depend
 * on the order inside `handle`: CORS first, then static files, route match, session, body and at
 * last the handler.
 */
import http from 'node:http';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {badRequest} from './core/errors';
import {authRoute, ok, route} from './core/route';
import type {RouteDef} from './core/types';
import {formOf, tokenFor, useTestServer, withTestServer} from './testing/testServer';

// Routes that exist only in these tests, to look at what the server hands a handler.
const probeRoutes: RouteDef[] = [
  route('GET', 'probe//double', ctx => ok({path: ctx.path, query: [...ctx.query]})),
  route('GET', 'probe/items/:id', ctx => ok({id: ctx.params.id})),
  route('POST', 'probe/echo', ({body}) =>
    ok({
      type: body.type,
      json: body.json ?? null,
      entries: body.entries.map(e =>
        e.kind === 'field'
          ? {kind: e.kind, name: e.name, value: e.value}
          : {
              kind: e.kind,
              name: e.name,
              filename: e.filename,
              contentType: e.contentType,
              base64: e.data.toString('base64'),
            },
      ),
    }),
  ),
  authRoute('GET', 'probe/whoami', ({session}) => ok({userId: session.userId, role: session.role})),
  route('POST', 'probe/refuse', () => {
    // Thrown rather than returned, so the reply has to come from the server's catch branch for
    // request errors, which takes the status and message from the error itself.
    throw badRequest('Please choose a class.');
  }),
  route('POST', 'probe/explode', () => {
    // A plain `Error` takes the other catch branch: it is logged and answered with a fixed 500
    // text. A later test searches the reply for this message.
    throw new Error('handler blew up');
  }),
];

const server = useTestServer({extraRoutes: probeRoutes});

describe('router', () => {
  it('keeps a double slash and hands over the query separately', async () => {
    // The target is split at its first `?` before routing, so the router sees just
    // `probe//double`. The query becomes `URLSearchParams`, which decodes `a%20b` to `a b` and
    // spreads into name and value pairs in their order.
    const response = await server.request('probe//double?study_group_id=7&q=a%20b');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      path: 'probe//double',
      query: [
        ['study_group_id', '7'],
        ['q', 'a b'],
      ],
    });
  });

  it.each([['probe/double'], ['probe///double'], ['probe//double/']])(
    '%s is another path: 404',
    async path => {
      // The route is declared with exactly two slashes in the middle and none at the end, so one
      // slash, three slashes or a trailing one must each miss it. Merging slashes in the router
      // would break this.
      const response = await server.request(path);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({status: 'not_found', message: expect.any(String)});
    },
  );

  it('decodes a path parameter', async () => {
    // The route matches on the encoded segment and the handler gets the decoded one. An encoding
    // that cannot be decoded has its own outcome in `handle`, a 400 instead of a 404.
    const response = await server.request('probe/items/a%20b');
    expect(await response.json()).toEqual({id: 'a b'});
  });

  // These misses come from two places. `/elsewhere` and `/api/v2` do not start with the prefix
  // `/api/v2/`, whose final slash counts, so they are refused before the router is asked. The
  // other three reach the router and find no route there, since a trailing slash makes a different
  // path.
  it.each([
    ['an unknown endpoint', 'no_such_endpoint', 'GET'],
    ['a path outside the API', '/elsewhere', 'GET'],
    ['the bare prefix', '/api/v2', 'GET'],
    ['sign-out without its trailing slash', 'sign_out', 'POST'],
    ['the member login with a trailing slash', 'session/', 'POST'],
  ])('%s answers 404 JSON', async (_title, path, method) => {
    const response = await server.request(path, {method});
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({status: 'not_found', message: expect.any(String)});
  });

  it('answers 405 with Allow for a known path and another method', async () => {
    // With no method given this is a GET, while `session` is registered for POST. The Allow header
    // is the router's list of methods joined with commas, here a single entry.
    const response = await server.request('session');
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
    expect(await response.json()).toMatchObject({status: 'method_not_allowed'});
  });
});

describe('bodies', () => {
  it('reads a multipart form: text fields in order, a file part with name, type and bytes', async () => {
    // The probe sends file data back as base64 because JSON cannot carry raw bytes, so equal
    // strings mean the bytes arrived unchanged.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x0d, 0x0a]);
    // `title` is sent twice with the file between the two, so the expected entries show that
    // repeated names are kept and that files stay in sequence with the fields. Its first value has
    // characters outside ASCII, which a wrong text decoding would alter.
    const form = formOf([
      ['user_id', '2001'],
      ['title', 'Week 1 — x² notes'],
      ['attachment', {filename: 'notes.png', type: 'image/png', data: bytes}],
      ['title', 'again'],
    ]);
    const response = await server.request('probe/echo', {method: 'POST', body: form});
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      type: 'multipart',
      json: null,
      entries: [
        {kind: 'field', name: 'user_id', value: '2001'},
        {kind: 'field', name: 'title', value: 'Week 1 — x² notes'},
        {
          kind: 'file',
          name: 'attachment',
          filename: 'notes.png',
          contentType: 'image/png',
          base64: Buffer.from(bytes).toString('base64'),
        },
        {kind: 'field', name: 'title', value: 'again'},
      ],
    });
  });

  // A JSON body fills `json` and leaves `entries` empty; a URL-encoded one does the reverse, and
  // the probe turns its absent `json` into null. `b` comes before `a` to show that fields are not
  // sorted.
  it.each([
    [
      'JSON',
      'application/json',
      '{"email":"a@example.com"}',
      {type: 'json', json: {email: 'a@example.com'}, entries: []},
    ],
    [
      'URL-encoded',
      'application/x-www-form-urlencoded',
      'b=2&a=1',
      {
        type: 'urlencoded',
        json: null,
        entries: [
          {kind: 'field', name: 'b', value: '2'},
          {kind: 'field', name: 'a', value: '1'},
        ],
      },
    ],
  ])('reads a %s body', async (_title, contentType, body, expected) => {
    const response = await server.request('probe/echo', {
      method: 'POST',
      headers: {'Content-Type': contentType},
      body,
    });
    expect(await response.json()).toEqual(expected);
  });

  // This body stops in the middle of the file's data, with no closing boundary after it, so the
  // half picture must be refused and not passed on as a shorter file.
  const cutShortFile =
    '--abc\r\nContent-Disposition: form-data; name="photo"; filename="me.png"\r\n' +
    'Content-Type: image/png\r\n\r\n\x89PNG half a pict';
  // Each part takes about 60 bytes, so 1001 of them make roughly 60 KB, far below the default 1 MB
  // text limit. The 413 therefore comes from the number of parts and not from the size.
  const manyParts =
    Array.from(
      {length: 1001},
      (_, i) => `--abc\r\nContent-Disposition: form-data; name="n${i}"\r\n\r\n${i}\r\n`,
    ).join('') + '--abc--\r\n';
  // The content type is written by hand in each row, so that its boundary can be absent or
  // disagree with the body, which a form built by the client would not allow.
  it.each([
    [
      'a multipart type without a boundary',
      'multipart/form-data',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
      400,
      /no boundary/,
    ],
    [
      'a body without its boundary',
      'multipart/form-data; boundary=abc',
      'plain text',
      400,
      /does not contain its boundary/,
    ],
    [
      'a body cut short',
      'multipart/form-data; boundary=abc',
      '--abc\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
      400,
      /closing boundary/,
    ],
    [
      'a body cut short inside a file part',
      'multipart/form-data; boundary=abc',
      cutShortFile,
      400,
      /closing boundary/,
    ],
    [
      'a part header without a colon',
      'multipart/form-data; boundary=abc',
      '--abc\r\nContent-Disposition form-data\r\n\r\nv\r\n--abc--\r\n',
      400,
      /malformed header/,
    ],
    ['an empty multipart body', 'multipart/form-data; boundary=abc', '', 400, /empty/],
    ['1001 parts', 'multipart/form-data; boundary=abc', manyParts, 413, /too many parts/],
    ['broken JSON', 'application/json', '{"email":', 400, /not valid JSON/],
  ])(
    '%s: a clear refusal, and the server keeps answering',
    async (_title, contentType, body, status, message) => {
      // Bodies are parsed before a handler runs, so the login route must give the same refusal as
      // the probe, and not an answer about the sign-in.
      for (const path of ['probe/echo', 'session']) {
        const response = await server.request(path, {
          method: 'POST',
          headers: {'Content-Type': contentType},
          body,
        });
        expect(response.status).toBe(status);
        const reply = await response.json();
        // The status word follows from the code: the row with 1001 parts expects 413 and
        // `payload_too_large`, the others 400 and `bad_request`.
        expect(reply).toEqual({
          status: status === 413 ? 'payload_too_large' : 'bad_request',
          message: expect.stringMatching(message),
        });
      }
      const after = await server.request('sliders');
      expect(after.status).toBe(200);
    },
  );

  // The form row leaves its headers undefined so that the client writes the multipart type with
  // the boundary it chose; a fixed header here would not match the body.
  it.each([
    ['a text body', () => 'x'.repeat(4096), {'Content-Type': 'text/plain'}],
    [
      'a multipart form with a large file',
      () => formOf([['photo', {filename: 'a.png', type: 'image/png', data: 'y'.repeat(4096)}]]),
      undefined,
    ],
  ])('refuses %s over the limit with 413 and keeps answering', async (_title, body, headers) => {
    // The text limit is the smaller of its own setting and `maxBodyBytes`, so 1024 holds for the
    // plain text as well as for the form, and both replies name the same number.
    await withTestServer({maxBodyBytes: 1024, extraRoutes: probeRoutes}, async small => {
      const response = await small.request('probe/echo', {method: 'POST', headers, body: body()});
      expect(response.status).toBe(413);
      expect(await response.json()).toEqual({
        status: 'payload_too_large',
        message: 'The request body is larger than 1024 bytes.',
      });
      expect((await small.request('sliders')).status).toBe(200);
    });
  });
  it('refuses a chunked body (no Content-Length) that grows over the limit', async () => {
    await withTestServer({maxBodyBytes: 1024, extraRoutes: probeRoutes}, async small => {
      const {status, body} = await new Promise<{status: number; body: string}>((resolve, reject) => {
        // Node's own client is used because writing a body in pieces without a Content-Length
        // makes it send chunks. The server cannot know the size beforehand and has to count as the
        // bytes arrive.
        const req = http.request(
          `${small.origin}/api/v2/probe/echo`,
          {method: 'POST', headers: {'Content-Type': 'text/plain'}},
          res => {
            let text = '';
            res.on('data', chunk => (text += chunk));
            res.on('end', () => resolve({status: res.statusCode ?? 0, body: text}));
          },
        );
        // A connection that breaks before the reply must fail the test; without this handler the
        // promise would not settle on such an error.
        req.on('error', reject);
        // Eight writes of 512 bytes make 4096. Two writes reach exactly 1024, and the third, at
        // 1536, passes the limit.
        for (let i = 0; i < 8; i++) {
          req.write('y'.repeat(512));
        }
        req.end();
      });
      expect(status).toBe(413);
      expect(JSON.parse(body)).toMatchObject({status: 'payload_too_large'});
    });
  });
});

describe('errors', () => {
  it('answers a badRequest thrown by a handler with 400 and its message', async () => {
    const response = await server.request('probe/refuse', {method: 'POST'});
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({status: 'bad_request', message: 'Please choose a class.'});
  });

  it('answers a thrown error with a generic 500 that repeats nothing of the request', async () => {
    // The header and the form field both contain the word `secret`, so one pattern finds either of
    // them. The route needs no session, so the made-up token does not stop the request before the
    // handler throws.
    const response = await server.request('probe/explode', {
      method: 'POST',
      headers: {Authorization: 'secret-token-value'},
      body: formOf([['password', 'secret-password-value']]),
    });
    expect(response.status).toBe(500);
    // A response body can be read just once, so it is taken as text and then used both for parsing
    // and for the search.
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({status: 'server_error', message: expect.any(String)});
    expect(text).not.toMatch(/secret|blew up/);
    // The log line may hold the error's stack, so `blew up` is allowed here though not in the
    // reply. What came with the request must stay out of both.
    expect(server.logs.join('\n')).not.toMatch(/secret/);
    expect((await server.request('sliders')).status).toBe(200);
  });
});

describe('CORS', () => {
  // The reply repeats the caller's own origin, so the port may be any of these as long as the host
  // is the local machine.
  it.each([['http://127.0.0.1:5173'], ['http://localhost:8081'], ['http://[::1]:3000']])(
    'answers a preflight from %s with 204 and the allowed methods and headers',
    async origin => {
      // `handle` answers OPTIONS before it looks for a route or a session, so a preflight for the
      // sign-out address needs no token.
      const response = await server.request('sign_out/', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'Authorization, Content-Type, Accept',
      );
    },
  );

  it.each([['https://school.example.com'], ['null'], ['not a url']])(
    'does not allow the origin %s',
    async origin => {
      // The preflight still gets 204. The refusal lies in the absent allow-origin header, which
      // makes the browser withhold the reply from the page.
      const response = await server.request('sliders', {method: 'OPTIONS', headers: {Origin: origin}});
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // The CORS headers are set at the start of `handle`, before the outcome is known. If they were
  // set on success alone, a page on another origin could not read the 404 or the 401 and its
  // message.
  it.each([
    ['a success', 'sliders', 200],
    ['a 404', 'missing', 404],
    ['an unauthorized reply', 'probe/whoami', 401],
  ])('sends the allow-origin header on %s', async (_title, path, status) => {
    const response = await server.request(path, {headers: {Origin: 'http://127.0.0.1:5173'}});
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

describe('Authorization', () => {
  it.each([
    ['no header', undefined, 'Please sign in to continue.'],
    ['an empty token', '', 'Please sign in to continue.'],
    ['an unknown token', 'not-a-real-token', 'Your session has ended. Please sign in again.'],
  ])('%s: {status: "unauthorized"} and the handler does not run', async (_title, token, message) => {
    // Undefined leaves the header out, while an empty string sends it empty. Both count as no
    // token and get the first message; a token that is not found in the sessions gets the other
    // one.
    const headers: Record<string, string> = token === undefined ? {} : {Authorization: token};
    const response = await server.request('probe/whoami', {headers});
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({status: 'unauthorized', message});
  });

  it('accepts the bare token of a signed-in user, and not with a "Bearer" word', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    const good = await server.request('probe/whoami', {headers: {Authorization: token}});
    expect(good.status).toBe(200);
    expect(await good.json()).toEqual({userId: '3001', role: 'educator'});
    // The whole header value is the key looked up in the sessions, so with a word in front the
    // same token becomes an unknown key.
    const bearer = await server.request('probe/whoami', {headers: {Authorization: `Bearer ${token}`}});
    expect(await bearer.json()).toMatchObject({status: 'unauthorized'});
  });

  it.each([[200], [401], [403]])('can answer "unauthorized" with HTTP %i', async code => {
    // The code is read from the config at each refusal, so setting it here works without a new
    // server. It stays in force until `reset()` restores the initial config.
    server.state.config.unauthorizedStatus = code;
    const response = await server.request('probe/whoami');
    expect(response.status).toBe(code);
    expect(await response.json()).toMatchObject({status: 'unauthorized'});
  });

  it('reset() ends every session', async () => {
    const token = await tokenFor(server, 'teacher.ada@example.com');
    server.reset();
    const response = await server.request('probe/whoami', {headers: {Authorization: token}});
    // The body alone is checked, because the HTTP code of this refusal can be configured.
    expect(await response.json()).toMatchObject({status: 'unauthorized'});
  });
});

describe('static files', () => {
  it.each([['slide1.png'], ['slide2.png'], ['slide3.png'], ['logo-greenfield.png'], ['logo-examboard.png']])(
    'serves %s as a PNG',
    async name => {
      const response = await server.request(`/static/${name}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // The content type comes from the server's own header, so the start of the data is compared
      // as well to show that a picture was really sent.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    },
  );

  // An encoded slash, a dot segment, a hidden name and a script each expect the same 404 as a file
  // that does not exist.
  it.each([
    ['/static/missing.png'],
    ['/static/..%2Fapp.ts'],
    ['/static/../app.ts'],
    ['/static/.hidden.png'],
    ['/static/draw.mjs'],
  ])('%s is not served', async path => {
    const response = await server.request(path);
    expect(response.status).toBe(404);
  });
});

describe('the lesson clip, by byte ranges', () => {
  // Read while the suite is being set up and not in a `beforeAll`, because the tables below need
  // `size` when `it.each` builds its cases, before a hook would run.
  const clip = readFileSync(join(__dirname, 'static', 'lesson-clip.mp4'));
  const size = clip.length;

  it('is sent whole as MP4 without a range, and says it takes ranges', async () => {
    const response = await server.request('/static/lesson-clip.mp4');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await response.arrayBuffer()).equals(clip)).toBe(true);
  });

  // Start and end are both inclusive, as in the header. `bytes=-16` counts back from the end and
  // gives `size - 16` to `size - 1`; an end beyond the file is cut to `size - 1`, so the last row
  // yields four bytes.
  it.each([
    ['a closed range', 'bytes=100-199', 100, 199],
    ['an open range, the first a browser asks', 'bytes=0-', 0, size - 1],
    ['a range from the middle to the end', `bytes=${size - 10}-`, size - 10, size - 1],
    ['the last bytes', 'bytes=-16', size - 16, size - 1],
    ['a range past the end, cut to the file', `bytes=${size - 4}-${size + 100}`, size - 4, size - 1],
  ])('answers %s with 206 and those bytes', async (_label, range, start, end) => {
    const response = await server.request('/static/lesson-clip.mp4', {headers: {Range: range}});
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    // Both ends count, so 100-199 is 199 - 100 + 1 = 100 bytes. `subarray` leaves out its end
    // index, hence the `end + 1` in the comparison below.
    expect(response.headers.get('content-length')).toBe(String(end - start + 1));
    expect(Buffer.from(await response.arrayBuffer()).equals(clip.subarray(start, end + 1))).toBe(true);
  });

  // Offsets run from 0 to `size - 1`, so a range that starts at `size` already has nothing to
  // send. `bytes=-0` asks for the last zero bytes and is refused in the same way.
  it.each([[`bytes=${size}-`], [`bytes=${size + 5}-${size + 9}`], ['bytes=-0']])(
    'refuses %s, which lies past the end, with 416',
    async range => {
      const response = await server.request('/static/lesson-clip.mp4', {headers: {Range: range}});
      expect(response.status).toBe(416);
      // The star stands in place of a range, and the number after it tells the client the real
      // length, from which it can ask again.
      expect(response.headers.get('content-range')).toBe(`bytes */${size}`);
    },
  );

  // Several ranges, another unit, an end before the start and a range without numbers are treated
  // as if no range was asked for. That gives a plain 200, not the 416 kept for well-formed ranges
  // outside the file.
  it.each([['bytes=0-9,20-29'], ['items=0-9'], ['bytes=9-2'], ['bytes=-']])(
    'sends the whole file for %s, which it does not take',
    async range => {
      const response = await server.request('/static/lesson-clip.mp4', {headers: {Range: range}});
      expect(response.status).toBe(200);
      expect(Buffer.from(await response.arrayBuffer()).length).toBe(size);
    },
  );
});
