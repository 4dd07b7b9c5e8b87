import aws4 from 'aws4';
import {logger} from '../logger';
import {objectKey} from './objectNames';
import {
  createBucket,
  encodedKey,
  objectAddress,
  objectStoreSigner,
  presignAddress,
  presignRead,
  putObject,
  READ_ADDRESS_SECONDS,
} from './objectStore';
import type {ObjectStoreSettings} from './objectStore';

// The local store checks signatures with the same signer the app uses, so agreeing with it
// proves little: the app's own signing is checked here against AWS's published examples
// and an independent SigV4 implementation.

const KEYS = {accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY'};
const AWS: ObjectStoreSettings = {...KEYS, bucket: 'course-files', region: 'eu-west-2', endpoint: ''};
const LOCAL: ObjectStoreSettings = {...AWS, endpoint: 'http://127.0.0.1:4999'};
const KEY = 'Virtual-Lectures/File_1767225600000_Week 1 notes é (v2).pdf';
const SIGNING_DATE = new Date('2026-01-01T09:30:00Z');

const AWKWARD_KEYS: [string, string][] = [
  ['a space, brackets and an accent', KEY],
  ['a plus', 'Virtual-Lectures/File_1_a+b.pdf'],
  ['a percent sign', 'Virtual-Lectures/File_1_100% done.pdf'],
  ['a question mark', 'Virtual-Lectures/File_1_why?.pdf'],
  ['a hash', 'Virtual-Lectures/File_1_#1 notes.pdf'],
  ['the characters encodeURIComponent leaves', 'Virtual-Lectures/File_1_wow!*(1).pdf'],
  ['other scripts', 'Virtual-Lectures/File_1_Übung 数学.pdf'],
  ['an emoji', 'Virtual-Lectures/File_1_notes 📚.pdf'],
  ['a name cut to 120 characters', objectKey('Virtual-Lectures', 1, `${'é'.repeat(200)} +%.pdf`)],
];

const SIGNATURE_PARAMS = ['X-Amz-Signature', 'X-Amz-Credential', 'X-Amz-SignedHeaders', 'X-Amz-Algorithm'];

/** The key a store reads from the path of an address, each segment decoded once. */
function keyOfPath(path: string, bucketPrefix: string): string {
  expect(path.startsWith(bucketPrefix)).toBe(true);
  expect(path).toMatch(/^[A-Za-z0-9\-._~%/]*$/);
  return path.slice(bucketPrefix.length).split('/').map(decodeURIComponent).join('/');
}

function aws4Query(url: URL, region: string, credentials: aws4.Credentials = KEYS): URLSearchParams {
  const unsigned = new URLSearchParams(url.search);
  SIGNATURE_PARAMS.forEach(name => unsigned.delete(name));
  const signed = aws4.sign(
    {host: url.host, path: `${url.pathname}?${unsigned.toString()}`, service: 's3', region, signQuery: true},
    credentials,
  );
  return new URL(`${url.protocol}//${url.host}${signed.path}`).searchParams;
}

type Sent = {url: string; method: string; headers: Record<string, string>; body?: unknown};

function fakeFetch(reply: {status: number; body?: string} | Error = {status: 200}) {
  const sent: Sent[] = [];
  const fetch = jest.fn(
    async (url: string, init: {method: string; headers: Record<string, string>; body?: unknown}) => {
      sent.push({url, ...init});
      if (reply instanceof Error) {
        throw reply;
      }
      return {
        ok: reply.status >= 200 && reply.status < 300,
        status: reply.status,
        text: async () => reply.body ?? '',
      };
    },
  );
  return {fetch, sent};
}

describe("AWS's published signature examples", () => {
  const EXAMPLE: ObjectStoreSettings = {
    accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
    bucket: 'examplebucket',
    region: 'us-east-1',
    endpoint: '',
  };
  const EXAMPLE_DATE = new Date('2013-05-24T00:00:00Z');
  const HOST = 'examplebucket.s3.amazonaws.com';

  it('sign the header-signed GET of "test.txt"', async () => {
    const signed = await objectStoreSigner(EXAMPLE).sign(
      {
        method: 'GET',
        protocol: 'https:',
        hostname: HOST,
        path: `/${encodedKey('test.txt')}`,
        query: {},
        headers: {
          host: HOST,
          range: 'bytes=0-9',
          'x-amz-content-sha256': 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
        },
      },
      {signingDate: EXAMPLE_DATE},
    );
    expect(signed.headers.authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request, ' +
        'SignedHeaders=host;range;x-amz-content-sha256;x-amz-date, ' +
        'Signature=f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41',
    );
  });

  it('encode the key of the PUT of "test$file.text" once, as its canonical request has it', () => {
    expect(encodedKey('test$file.text')).toBe('test%24file.text');
  });

  it('presign the GET of "test.txt" for a day', async () => {
    const url = new URL(
      await presignAddress(
        EXAMPLE,
        {protocol: 'https:', hostname: HOST, host: HOST, path: '/test.txt'},
        {signingDate: EXAMPLE_DATE, expiresIn: 86400},
      ),
    );
    expect(url.searchParams.get('X-Amz-Credential')).toBe(
      'AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request',
    );
    expect(url.searchParams.get('X-Amz-SignedHeaders')).toBe('host');
    // The published address has no payload parameter: the independent signer is checked
    // against it, and the app's address against the independent signer.
    const published = new URL(url);
    published.searchParams.delete('X-Amz-Content-Sha256');
    expect(aws4Query(published, 'us-east-1', EXAMPLE).get('X-Amz-Signature')).toBe(
      'aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404',
    );
    expect(url.searchParams.get('X-Amz-Signature')).toBe(
      aws4Query(url, 'us-east-1', EXAMPLE).get('X-Amz-Signature'),
    );
  });
});

describe('object addresses', () => {
  it.each([
    ['the region’s own virtual host', AWS, 'https://course-files.s3.eu-west-2.amazonaws.com/a/b.pdf'],
    [
      'a dotted bucket, by path on the region’s host',
      {...AWS, bucket: 'course.files'},
      'https://s3.eu-west-2.amazonaws.com/course.files/a/b.pdf',
    ],
    ['an S3-compatible store, by path', LOCAL, 'http://127.0.0.1:4999/course-files/a/b.pdf'],
    [
      'a store under a path, with a trailing "/"',
      {...LOCAL, endpoint: ' https://store.test/s3/ '},
      'https://store.test/s3/course-files/a/b.pdf',
    ],
    [
      'a default port, left out as the platform leaves it out',
      {...LOCAL, endpoint: 'https://Store.test:443'},
      'https://store.test/course-files/a/b.pdf',
    ],
  ])('%s', (_case, settings, expected) => {
    const address = objectAddress(settings, 'a/b.pdf');
    expect(`${address.protocol}//${address.host}${address.path}`).toBe(expected);
  });

  it.each(['store.test', 'ftp://store.test', 'http://user:pass@store.test', 'http://store.test?x=1'])(
    'refuses the endpoint %p',
    endpoint => {
      expect(() => objectAddress({...LOCAL, endpoint}, 'a.pdf')).toThrow(
        expect.objectContaining({name: 'InvalidEndpoint'}),
      );
    },
  );
});

describe('presigned read addresses', () => {
  describe.each([
    ['the region’s own host', AWS, 'course-files.s3.eu-west-2.amazonaws.com', '/'],
    ['a path-style S3-compatible store', LOCAL, '127.0.0.1:4999', '/course-files/'],
  ])('on %s', (_name, settings, host, bucketPrefix) => {
    it.each(AWKWARD_KEYS)('match an independent signature for a key with %s', async (_case, key) => {
      const url = new URL(await presignRead(settings, key, {signingDate: SIGNING_DATE}));
      expect(url.host).toBe(host);
      expect(keyOfPath(url.pathname, bucketPrefix)).toBe(key);
      expect(url.searchParams.get('X-Amz-Expires')).toBe(String(READ_ADDRESS_SECONDS));
      expect(url.searchParams.get('X-Amz-Credential')).toBe('AKIDEXAMPLE/20260101/eu-west-2/s3/aws4_request');
      expect(url.searchParams.get('X-Amz-SignedHeaders')).toBe('host');
      const independent = aws4Query(url, 'eu-west-2');
      for (const name of SIGNATURE_PARAMS) {
        expect([name, url.searchParams.get(name)]).toEqual([name, independent.get(name)]);
      }
    });
  });

  it('changes its signature with the key, so a signature cannot be reused for another file', async () => {
    const one = new URL(await presignRead(AWS, KEY, {signingDate: SIGNING_DATE}));
    const other = new URL(await presignRead(AWS, `${KEY}x`, {signingDate: SIGNING_DATE}));
    expect(one.searchParams.get('X-Amz-Signature')).not.toBe(other.searchParams.get('X-Amz-Signature'));
  });
});

describe('uploads', () => {
  const BODY = new TextEncoder().encode('%PDF-1.4 course notes');
  const input = (key: string) => ({
    key,
    body: BODY,
    contentType: 'application/pdf',
    fileName: 'Week 1 notes é (v2).pdf',
  });

  it.each([
    ['AWS', AWS, 'https://course-files.s3.eu-west-2.amazonaws.com/Virtual-Lectures/File_1_a.pdf'],
    ['a local store', LOCAL, 'http://127.0.0.1:4999/course-files/Virtual-Lectures/File_1_a.pdf'],
  ])(
    'send one signed PUT with the type and disposition and no checksum headers (%s)',
    async (_name, settings, url) => {
      const {fetch, sent} = fakeFetch();
      const result = await putObject(settings, input('Virtual-Lectures/File_1_a.pdf'), {
        fetch,
        signingDate: SIGNING_DATE,
      });
      expect(result).toEqual({ok: true, key: 'Virtual-Lectures/File_1_a.pdf'});
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request).toMatchObject({url, method: 'PUT', body: BODY});
      expect(request!.headers).toEqual({
        'content-type': 'application/pdf',
        'content-disposition': `inline;filename="Week 1 notes _ (v2).pdf";filename*=UTF-8''Week%201%20notes%20%C3%A9%20%28v2%29.pdf`,
        'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
        'x-amz-date': '20260101T093000Z',
        authorization: expect.stringMatching(
          /^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE\/20260101\/eu-west-2\/s3\/aws4_request, SignedHeaders=content-disposition;content-type;host;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
        ),
      });
    },
  );

  describe.each([
    ['AWS', AWS, '/'],
    ['a local store', LOCAL, '/course-files/'],
  ])('on %s', (_name, settings, bucketPrefix) => {
    it.each(AWKWARD_KEYS)(
      'sign the PUT of a key with %s as an independent signer does',
      async (_case, key) => {
        const {fetch, sent} = fakeFetch();
        await putObject(settings, input(key), {fetch});
        const url = new URL(sent[0]!.url);
        expect(keyOfPath(url.pathname, bucketPrefix)).toBe(key);
        const {authorization, ...headers} = sent[0]!.headers;
        const independent = new aws4.RequestSigner(
          {
            host: url.host,
            method: 'PUT',
            path: url.pathname,
            headers: {...headers, host: url.host},
            body: Buffer.from(BODY),
            service: 's3',
            region: 'eu-west-2',
            doNotModifyHeaders: true,
          },
          KEYS,
        );
        // Told nothing else, the independent signer would take its own clock's time.
        independent.datetime = headers['x-amz-date'];
        expect(authorization).toBe(independent.sign().headers?.Authorization);
      },
    );
  });

  const XML_REFUSAL = `<?xml version="1.0" encoding="UTF-8"?>
<Error><Code>SignatureDoesNotMatch</Code><Message>No.</Message><Key>${KEY}</Key></Error>`;

  it.each([
    ['no reply at all', new TypeError('Network request failed'), 'put: TypeError'],
    ['a refusal with S3’s error code', {status: 403, body: XML_REFUSAL}, 'put: SignatureDoesNotMatch'],
    ['a refusal without one', {status: 502, body: '<html>Bad gateway</html>'}, 'put: HTTP502'],
    ['a code that is not a word', {status: 400, body: `<Code>${KEY}</Code>`}, 'put: HTTP400'],
  ])('report %s as a failure named without the key, address or reply', async (_case, reply, logged) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const {fetch} = fakeFetch(reply);
    expect(await putObject(LOCAL, input(KEY), {fetch})).toEqual({ok: false});
    expect(warn.mock.calls).toEqual([['objectStore', logged]]);
    warn.mockRestore();
  });
});

describe('creating the bucket', () => {
  it.each([
    [
      'with its region outside us-east-1',
      LOCAL,
      'http://127.0.0.1:4999/course-files/',
      '<LocationConstraint>eu-west-2</LocationConstraint>',
    ],
    [
      'in us-east-1, where S3 takes no region',
      {...AWS, region: 'us-east-1'},
      'https://course-files.s3.us-east-1.amazonaws.com/',
      '',
    ],
  ])('sends a signed PUT of the bucket %s', async (_case, settings, url, constraint) => {
    const {fetch, sent} = fakeFetch();
    await createBucket(settings, {fetch});
    expect(sent).toEqual([
      expect.objectContaining({
        url,
        method: 'PUT',
        body: constraint ? expect.stringContaining(constraint) : '',
      }),
    ]);
    expect(sent[0]!.headers.authorization).toContain(
      'SignedHeaders=content-type;host;x-amz-content-sha256;x-amz-date',
    );
  });

  it('does not fail on a store that refuses it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const {fetch} = fakeFetch({status: 409, body: '<Error><Code>BucketAlreadyOwnedByYou</Code></Error>'});
    await expect(createBucket(LOCAL, {fetch})).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('objectStore', 'create bucket: BucketAlreadyOwnedByYou');
    warn.mockRestore();
  });
});
