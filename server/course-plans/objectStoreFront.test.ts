/*
 * Runs the real store behind its front and checks from outside what gets through. One store serves
 * the whole file, except for the last test, which starts its own with another setting. Requests
 * are signed first and then sent as they stand, so a case can alter one after signing. Objects
 * stay in the shared store between tests, so tests that write use keys of their own. Where a
 * request is refused, the status tells which check stopped it, since the front runs them in a
 * fixed order.
 */
import net from 'node:net';
import aws4 from 'aws4';
import {LOCAL_OBJECT_STORE, startLocalObjectStore} from './objectStore';
import type {LocalObjectStore} from './objectStore';
import {
  presignedPath,
  rawRequest,
  signedRequest,
  type RawRequest,
  type SignOptions,
} from '../testing/objectStoreRequests';

/**
 * The bucket is the first path segment, because the store is started with `vhostBuckets: false`.
 */
const BUCKET = `/${LOCAL_OBJECT_STORE.bucket}`;
const KEYS = LOCAL_OBJECT_STORE;
/**
 * A function, so the time is taken when the case runs and not when the file loads.
 */
const HOUR_AGO = () => new Date(Date.now() - 60 * 60 * 1000);
const TWO_HOURS_AGO = () => new Date(Date.now() - 2 * 60 * 60 * 1000);

let store: LocalObjectStore;
beforeAll(async () => {
  store = await startLocalObjectStore(0);
});
afterAll(() => store.close());

const send = (request: RawRequest) => rawRequest(store.url, request);
const sendSigned = async (request: RawRequest, options?: SignOptions) =>
  send(await signedRequest(store.url, request, options));

/** Stores an object the way the app uploads one: signed header, the body's own hash. */
async function putObject(path: string, body: string, type = 'text/plain') {
  const reply = await sendSigned({
    method: 'PUT',
    path,
    headers: {'content-type': type, 'content-disposition': 'inline;filename="notes.txt"'},
    body,
  });
  // Checked here, so a failed setup shows up as such and not as a puzzling read later.
  expect(reply.status).toBe(200);
}

const readBack = async (path: string) => sendSigned({path});

describe('requests the front takes to the store', () => {
  it('takes the app’s upload and hands the bytes back through a presigned address', async () => {
    // The escapes are part of the signed path, so the upload and the presigned read must spell the
    // key the same way.
    const path = `${BUCKET}/Virtual-Lectures/File_1767225600000_Halves%20notes%20%28v2%29.pdf`;
    await putObject(path, '%PDF-1.4 halves', 'application/pdf');
    const reply = await send({path: await presignedPath(store.url, path)});
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe('%PDF-1.4 halves');
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['content-disposition']).toBe('inline;filename="notes.txt"');
  });

  // With `UNSIGNED-PAYLOAD` the front skips its comparison of the body's SHA-256; with a hash, a
  // mismatch would give 400.
  it.each([
    ['the body’s own hash', undefined],
    ['UNSIGNED-PAYLOAD', 'UNSIGNED-PAYLOAD'],
  ])('takes a signed upload with %s', async (_name, payloadHash) => {
    const path = `${BUCKET}/Virtual-Lectures/payload-${payloadHash ?? 'hash'}.txt`;
    const put = await sendSigned({method: 'PUT', path, body: 'marked scripts'}, {payloadHash});
    expect(put.status).toBe(200);
    expect((await readBack(path)).body.toString()).toBe('marked scripts');
  });

  // The other tests sign with the project's own helper. A second signer shows up a misreading of
  // SigV4 that helper and front might share. This key also leaves its parentheses bare, where the
  // first test escapes them.
  it('takes requests signed by an independent SigV4 implementation (aws4), in the header and the query', async () => {
    const {host} = new URL(store.url);
    const path = `${BUCKET}/Virtual-Lectures/File_2_Week%201%20(b).txt`;
    const put = aws4.sign(
      {host, method: 'PUT', path, service: 's3', region: KEYS.region, body: 'week one'},
      KEYS,
    );
    expect(
      (await send({method: 'PUT', path, headers: put.headers as Record<string, string>, body: 'week one'}))
        .status,
    ).toBe(200);
    // `signQuery` puts the signature into the path's query, so the read is sent without signed
    // headers.
    const get = aws4.sign({host, path, service: 's3', region: KEYS.region, signQuery: true}, KEYS);
    const reply = await send({path: get.path!});
    expect([reply.status, reply.body.toString()]).toEqual([200, 'week one']);
  });

  it('lets the app’s bucket creation reach the store, which says the bucket is there', async () => {
    const body = `<CreateBucketConfiguration xmlns="http://s3.amazonaws.com/doc/2006-03-01/"><LocationConstraint>${KEYS.region}</LocationConstraint></CreateBucketConfiguration>`;
    const reply = await sendSigned({method: 'PUT', path: BUCKET, body});
    // The front never answers 409 itself, so this status shows that the request passed every check
    // and reached s3rver, where the bucket has existed since the start.
    expect(reply.status).toBe(409);
    expect(reply.body.toString()).toContain('BucketAlreadyExists');
  });
});

describe('requests the front turns away, so they never reach the store', () => {
  const path = `${BUCKET}/Virtual-Lectures/kept.txt`;
  // Runs after the file's own `beforeAll`, so the store is already up.
  beforeAll(() => putObject(path, 'the kept notes'));

  // Keeps the right access key id, so that only the signature's value is wrong.
  const other = {...KEYS, secretAccessKey: 'not-the-secret'};
  // Each request is built in a function because the table is read while tests are being collected,
  // before `beforeAll` has set `store`.
  it.each<[string, () => Promise<RawRequest>]>([
    ['no signature', async () => ({path})],
    ['a signature with another secret', () => signedRequest(store.url, {path}, {keys: other})],
    [
      'a signature for another region',
      () => signedRequest(store.url, {path}, {keys: {...KEYS, region: 'us-east-1'}}),
    ],
    ['another access key', () => signedRequest(store.url, {path}, {keys: {...KEYS, accessKeyId: 'OTHER'}})],
    [
      'a signature for another key',
      async () => ({
        ...(await signedRequest(store.url, {path: `${BUCKET}/Virtual-Lectures/other.txt`})),
        path,
      }),
    ],
    [
      'a query added after signing',
      async () => ({
        ...(await signedRequest(store.url, {path})),
        path: `${path}?response-content-type=text%2Fhtml`,
      }),
    ],
    ['a signature an hour old', () => signedRequest(store.url, {path}, {signingDate: HOUR_AGO()})],
    [
      'an x-amz-* header that is not signed',
      async () => {
        // The signature itself stays valid here; the refusal rests only on the added header not
        // being among the signed ones.
        const signed = await signedRequest(store.url, {path});
        return {...signed, headers: {...signed.headers, 'x-amz-request-payer': 'requester'}};
      },
    ],
    ['an older signature version', async () => ({path, headers: {authorization: 'AWS S3RVER:c2lnbmF0dXJl'}})],
    [
      'an expired presigned address',
      async () => ({
        path: await presignedPath(store.url, path, {signingDate: TWO_HOURS_AGO(), expiresIn: 900}),
      }),
    ],
    [
      'a presigned address with another secret',
      async () => ({path: await presignedPath(store.url, path, {keys: other})}),
    ],
    [
      'a presigned address for another region',
      async () => ({path: await presignedPath(store.url, path, {keys: {...KEYS, region: 'us-east-1'}})}),
    ],
    [
      'a presigned address whose expiry was raised',
      async () => ({
        path: (await presignedPath(store.url, path)).replace('X-Amz-Expires=900', 'X-Amz-Expires=604800'),
      }),
    ],
    [
      'a presigned address moved to another key',
      async () => ({
        path: (await presignedPath(store.url, `${BUCKET}/Virtual-Lectures/other.txt`)).replace(
          '/Virtual-Lectures/other.txt',
          '/Virtual-Lectures/kept.txt',
        ),
      }),
    ],
  ])('refuses a read with %s: 403', async (_name, request) => {
    const reply = await send(await request());
    expect(reply.status).toBe(403);
    // The status alone would not show that the object's text stayed out of the reply.
    expect(reply.body.toString()).not.toContain('the kept notes');
  });

  // The last case has a valid signature, so it passes that check and fails at the body hash: 400,
  // not 403. Both texts are 14 characters long, so a length taken from the signed body still fits
  // and only the hash can tell them apart.
  it.each<[string, () => Promise<RawRequest>, number]>([
    ['unsigned', async () => ({method: 'PUT', path, body: 'overwritten'}), 403],
    [
      'signed with another secret',
      () => signedRequest(store.url, {method: 'PUT', path, body: 'overwritten'}, {keys: other}),
      403,
    ],
    [
      'whose body is not the one its hash names',
      async () => ({
        ...(await signedRequest(store.url, {method: 'PUT', path, body: 'the kept notes'})),
        body: 'overwritten!!!',
      }),
      400,
    ],
  ])('refuses an upload %s and keeps the object as it was', async (_name, request, status) => {
    expect((await send(await request())).status).toBe(status);
    const reply = await readBack(path);
    expect([reply.status, reply.body.toString()]).toEqual([200, 'the kept notes']);
  });
});

describe('keys and upload ids that climb out of the store', () => {
  // The front splits the raw path at `/` and then decodes each segment, so `..%2F..%2Fescaped.txt`
  // becomes `../../escaped.txt` and its `..` parts are found. The raw `..` case must go out
  // exactly as written: a URL parser would fold it away before sending.
  it.each<[string, string, Record<string, string>]>([
    ['an encoded "../" in the key', `${BUCKET}/..%2F..%2Fescaped.txt`, {}],
    ['"%2e%2e" segments in any case', `${BUCKET}/%2e%2e/%2E%2E/escaped.txt`, {}],
    ['a raw ".." segment', `${BUCKET}/Virtual-Lectures/../../escaped.txt`, {}],
    ['a ".." bucket', '/%2e%2e/escaped.txt', {}],
    ['a backslash', `${BUCKET}/..%5C..%5Cescaped.txt`, {}],
    ['a NUL', `${BUCKET}/escaped%00.txt`, {}],
    [
      'an upload id with "../"',
      `${BUCKET}/Virtual-Lectures/a.mp4?partNumber=7&uploadId=..%2F..%2Fescaped`,
      {},
    ],
    [
      'an upload id with a backslash',
      `${BUCKET}/Virtual-Lectures/a.mp4?partNumber=7&uploadId=..%5Cescaped`,
      {},
    ],
    [
      'a part number that is a path',
      `${BUCKET}/Virtual-Lectures/a.mp4?partNumber=..%2F..%2Fescaped&uploadId=abc`,
      {},
    ],
    [
      'a copy source with "../"',
      `${BUCKET}/Virtual-Lectures/copy.txt`,
      {'x-amz-copy-source': `${BUCKET}/..%2F..%2F..%2Fetc%2Fhostname`},
    ],
  ])('refuses %s with 400, signed or not', async (_name, path, headers) => {
    const request = {method: 'PUT', path, headers, body: 'outside'};
    // Unsigned, yet 400 and not 403: the path check comes before the signature check.
    expect((await send(request)).status).toBe(400);
    // Signed as a client escapes the path itself: the signature is not what refuses it.
    const signed = await signedRequest(store.url, request);
    expect((await send(signed)).status).toBe(400);
  });
});

describe('an upload cut off before its Content-Length arrived', () => {
  /** Sends the signed headers and part of the body, then closes the connection. */
  async function cutOffPut(path: string, fullBody: string) {
    // Signs and declares the full length, so the missing bytes are the only thing wrong with the
    // request.
    const signed = await signedRequest(store.url, {
      method: 'PUT',
      path,
      headers: {'content-type': 'text/plain', 'content-length': String(fullBody.length)},
      body: fullBody,
    });
    const {hostname, port} = new URL(store.url);
    await new Promise<void>((resolve, reject) => {
      // A bare socket allows a close in the middle of the body. Each header line carries its own
      // line end, and the empty line after them starts the body.
      const socket = net.connect(Number(port), hostname, () => {
        const head = Object.entries(signed.headers ?? {})
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('');
        socket.write(`PUT ${path} HTTP/1.1\r\n${head}\r\n`);
        socket.write(fullBody.slice(0, 100), () => {
          // Long enough for the store to take in what arrived, had it been let through.
          setTimeout(() => socket.destroy(), 150);
        });
      });
      // After an error the promise is already rejected, so the `close` that follows changes
      // nothing.
      socket.on('close', () => resolve());
      socket.on('error', reject);
    });
    // The server sees the close after the client does.
    await new Promise(resolve => setTimeout(resolve, 150));
  }

  it.each([
    ['leaves the earlier object whole', 'an earlier object'],
    ['leaves no object where there was none', null],
  ])('%s', async (_name, earlier) => {
    const path = `${BUCKET}/Virtual-Lectures/cut-${earlier ? 'over' : 'new'}.txt`;
    if (earlier) {
      await putObject(path, earlier);
    }
    // Declares 1000 bytes and sends 100. The front holds a body until it is whole, so s3rver
    // should see none of this one.
    await cutOffPut(path, 'x'.repeat(1000));
    const reply = await readBack(path);
    if (earlier) {
      expect([reply.status, reply.body.toString()]).toEqual([200, earlier]);
    } else {
      // The read is signed and its path is sound, so the 404 is the store's own answer: no partial
      // object was left behind.
      expect(reply.status).toBe(404);
    }
  });
});

describe('origins', () => {
  const path = `${BUCKET}/Virtual-Lectures/a.pdf`;
  const preflight = (origin: string) =>
    send({
      method: 'OPTIONS',
      path,
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-amz-date,x-amz-content-sha256',
      },
    });

  // Loopback counts in all three spellings, on different ports.
  it.each(['http://127.0.0.1:5173', 'http://localhost:8081', 'http://[::1]:3000'])(
    'answers an unsigned preflight from %s, and its signed requests',
    async origin => {
      const allowed = await preflight(origin);
      expect(allowed.status).toBe(200);
      expect(allowed.headers['access-control-allow-origin']).toBe(origin);
      const reply = await sendSigned({path: BUCKET + '?list-type=2', headers: {origin}});
      expect(reply.status).toBe(200);
      // The front drops the store's own `access-control-*` headers and adds its own, so the exact
      // origin comes back here.
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(reply.headers['access-control-expose-headers']).toBe('ETag');
    },
  );

  // Two of these only begin like a loopback name. `null` is the text a browser sends for an opaque
  // origin.
  it.each([
    'https://school.example.com',
    'http://127.0.0.1.nip.example:5173',
    'http://localhost.example',
    'null',
  ])('gives %s no Access-Control-Allow-Origin, on a preflight or a signed request', async origin => {
    const refused = await preflight(origin);
    expect(refused.status).toBe(403);
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    // A signed request is not refused for its origin. The header is left out, and the browser then
    // keeps the reply from the page.
    const reply = await sendSigned({path: BUCKET + '?list-type=2', headers: {origin}});
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('hosts', () => {
  const list = `${BUCKET}?list-type=2`;

  it.each(['127.0.0.1', 'localhost', '[::1]'])('answers under %s with the port', async name => {
    const host = `${name}:${new URL(store.url).port}`;
    const reply = await sendSigned({path: list}, {host});
    expect(reply.status).toBe(200);
  });

  it.each([
    'rebind.example:4570',
    '127.0.0.1.rebind.example',
    'localhost.rebind.example:80',
    '10.0.2.2:4570',
  ])('answers 421 under %s, even signed for it', async host => {
    const reply = await sendSigned({path: list}, {host});
    expect(reply.status).toBe(421);
    expect(reply.body.toString()).not.toContain('<ListBucketResult');
  });

  it('answers under the host of QUORVIN_API_PUBLIC_URL when it is set', async () => {
    // Only the host name of the URL counts: it says port 4010, while the request below uses the
    // store's own port.
    const device = await startLocalObjectStore(0, {publicUrl: 'http://10.0.2.2:4010'});
    try {
      const host = `10.0.2.2:${device.port}`;
      const reply = await rawRequest(device.url, await signedRequest(device.url, {path: list}, {host}));
      expect(reply.status).toBe(200);
      // The setting adds one host; other names are still turned away.
      const other = await rawRequest(
        device.url,
        await signedRequest(device.url, {path: list}, {host: 'rebind.example'}),
      );
      expect(other.status).toBe(421);
    } finally {
      // Closes even when an expectation fails, so no server or temporary folder is left behind.
      await device.close();
    }
  });
});
