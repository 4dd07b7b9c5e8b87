/**
 * The SDK's React Native build is ES modules that Jest does not transform; its Node build
 * signs the same way.
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import aws4 from 'aws4';
import type {HttpRequest} from '@smithy/types';
import {createObjectStoreClient, presignRead, putObject, READ_ADDRESS_SECONDS} from './objectStore';
import type {ObjectStoreSettings} from './objectStore';

// The local store accepts any signature, so the app's own signing is checked here
// against an independent SigV4 implementation.

const KEYS = {accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY'};
const AWS: ObjectStoreSettings = {...KEYS, bucket: 'course-files', region: 'eu-west-2', endpoint: ''};
const LOCAL: ObjectStoreSettings = {...AWS, endpoint: 'http://127.0.0.1:4999'};
const KEY = 'Virtual-Lectures/File_1767225600000_Week 1 notes é (v2).pdf';
const SIGNING_DATE = new Date('2026-01-01T09:30:00Z');

const SIGNATURE_PARAMS = ['X-Amz-Signature', 'X-Amz-Credential', 'X-Amz-SignedHeaders', 'X-Amz-Algorithm'];

function aws4Query(url: URL): URLSearchParams {
  const unsigned = new URLSearchParams(url.search);
  SIGNATURE_PARAMS.forEach(name => unsigned.delete(name));
  const signed = aws4.sign(
    {
      host: url.host,
      path: `${url.pathname}?${unsigned.toString()}`,
      service: 's3',
      region: 'eu-west-2',
      signQuery: true,
    },
    KEYS,
  );
  return new URL(`${url.protocol}//${url.host}${signed.path}`).searchParams;
}

describe('presigned read addresses', () => {
  it.each([
    ['the region’s own host', AWS, 'course-files.s3.eu-west-2.amazonaws.com'],
    ['a path-style S3-compatible store', LOCAL, '127.0.0.1:4999'],
  ])('match an independent SigV4 signature on %s', async (_name, settings, host) => {
    const url = new URL(await presignRead(settings, KEY, {signingDate: SIGNING_DATE}));
    expect(url.host).toBe(host);
    expect(url.searchParams.get('X-Amz-Expires')).toBe(String(READ_ADDRESS_SECONDS));
    expect(url.searchParams.get('X-Amz-Credential')).toBe('AKIDEXAMPLE/20260101/eu-west-2/s3/aws4_request');
    const independent = aws4Query(url);
    for (const name of SIGNATURE_PARAMS) {
      expect([name, url.searchParams.get(name)]).toEqual([name, independent.get(name)]);
    }
  });

  it('changes its signature with the key, so a signature cannot be reused for another file', async () => {
    const one = new URL(await presignRead(AWS, KEY, {signingDate: SIGNING_DATE}));
    const other = new URL(await presignRead(AWS, `${KEY}x`, {signingDate: SIGNING_DATE}));
    expect(one.searchParams.get('X-Amz-Signature')).not.toBe(other.searchParams.get('X-Amz-Signature'));
  });
});

describe('uploads', () => {
  function capturingClient(settings: ObjectStoreSettings, statusCode = 200) {
    const sent: HttpRequest[] = [];
    const client = createObjectStoreClient(settings);
    client.middlewareStack.add(
      next => async args => {
        sent.push(args.request as HttpRequest);
        return next(args);
      },
      {step: 'finalizeRequest', priority: 'low', name: 'capture'},
    );
    client.config.requestHandler = {
      handle: async () => ({
        response: {statusCode, headers: {}, body: undefined as unknown as never},
      }),
    } as never;
    return {client, sent};
  }

  it.each([
    ['AWS', AWS],
    ['a local store', LOCAL],
  ])(
    'sign the put with the region in the scope, as an independent signer does (%s)',
    async (_name, settings) => {
      const {client, sent} = capturingClient(settings);
      const body = new TextEncoder().encode('%PDF-1.4 course notes');
      const result = await putObject(
        settings,
        {key: KEY, body, contentType: 'application/pdf', fileName: 'Week 1 notes é (v2).pdf'},
        client,
      );
      expect(result).toEqual({ok: true, key: KEY});
      const request = sent[0]!;
      const authorization = String(request.headers.authorization);
      expect(authorization).toContain('/eu-west-2/s3/aws4_request');
      const signedNames = /SignedHeaders=([^,]+)/.exec(authorization)![1]!.split(';');
      const headers = Object.fromEntries(signedNames.map(name => [name, String(request.headers[name])]));
      const query = new URLSearchParams(request.query as Record<string, string>).toString();
      const independent = aws4.sign(
        {
          host: headers.host,
          method: 'PUT',
          path: `${request.path}${query ? `?${query}` : ''}`,
          headers,
          body: Buffer.from(body),
          service: 's3',
          region: 'eu-west-2',
          doNotModifyHeaders: true,
        },
        KEYS,
      );
      expect(authorization).toBe(independent.headers?.Authorization);
      expect(request.headers['content-disposition']).toBe(
        `inline;filename="Week 1 notes _ (v2).pdf";filename*=UTF-8''Week%201%20notes%20%C3%A9%20%28v2%29.pdf`,
      );
    },
  );

  it('report a refused put as a failure without the key', async () => {
    const {client} = capturingClient(LOCAL, 403);
    const result = await putObject(
      LOCAL,
      {key: KEY, body: new Uint8Array([1]), contentType: 'application/pdf', fileName: 'a.pdf'},
      client,
    );
    expect(result).toEqual({ok: false});
  });
});
