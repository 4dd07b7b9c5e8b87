/*
 * Checks how the store's port setting is read, then starts one real store and speaks to it over
 * HTTP. Port 0 lets the system pick a free port, so requests take their address from `store.url`.
 * Nothing here stores an object, so the tests can run in any order.
 */
import {DEFAULT_S3_PORT, LOCAL_OBJECT_STORE, s3PortFrom, startLocalObjectStore} from './objectStore';
import type {LocalObjectStore} from './objectStore';
import {rawRequest, signedRequest} from '../testing/objectStoreRequests';

/**
 * The cast is unchecked, so a further part of fetch must be declared here before a test can use
 * it.
 */
const node = globalThis as unknown as {
  fetch(
    url: string,
    init?: {method?: string; headers?: Record<string, string>},
  ): Promise<{
    status: number;
    headers: {get(name: string): string | null};
    text(): Promise<string>;
  }>;
};

describe('the port setting of the local object store', () => {
  it.each([
    [undefined, {ok: true, port: DEFAULT_S3_PORT}],
    ['', {ok: true, port: DEFAULT_S3_PORT}],
    ['4604', {ok: true, port: 4604}],
    ['0', {ok: true, port: 0}],
    ['70000', {ok: false}],
    ['abc', {ok: false}],
  ])('%p', (value, expected) => {
    // `toMatchObject` ignores extra members, so refused values need not repeat the message. 70000
    // is whole but above 65535; `abc` becomes NaN.
    expect(s3PortFrom(value)).toMatchObject(expected);
  });
});

describe('the local object store', () => {
  let store: LocalObjectStore;
  beforeAll(async () => {
    store = await startLocalObjectStore(0);
  });
  afterAll(() => store.close());

  it('listens on loopback with the bucket already there', async () => {
    expect(store.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const list = await signedRequest(store.url, {path: `/${LOCAL_OBJECT_STORE.bucket}?list-type=2`});
    const response = await rawRequest(store.url, list);
    expect(response.body.toString()).toContain(`<Name>${LOCAL_OBJECT_STORE.bucket}</Name>`);
  });

  it.each(['PUT', 'GET'])('lets the web build %s objects across origins', async method => {
    // Goes unsigned, and the object need not exist: the front answers OPTIONS itself.
    const response = await node.fetch(`${store.url}/${LOCAL_OBJECT_STORE.bucket}/Virtual-Lectures/a.pdf`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5304',
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers':
          'authorization,content-type,content-disposition,x-amz-date,x-amz-content-sha256',
      },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-methods')).toContain(method);
    expect(response.headers.get('access-control-allow-headers')).toContain('content-disposition');
  });
});
