// A fake network for screen tests: the real request layer talks to handlers that
// record what arrived, so a test can check the address, headers and form fields.
import {setupServer} from 'msw/node';
import {http, HttpResponse} from 'msw';
import {Constants} from '../config/Constants';

export {http, HttpResponse};

export const server = setupServer();

/** The full address of an API path, as the app sends it. */
export const api = (path: string) => Constants.BASE_URL + path;

export type Received = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Multipart or urlencoded fields in order; files as `{name, type}`. */
  fields?: Array<[string, unknown]>;
  json?: unknown;
};

/**
 * React Native adds the multipart boundary itself, so the app sends the bare type.
 * Node's fetch writes its own boundary into the body; take it from the first line.
 */
async function readForm(request: Request, type: string): Promise<FormData> {
  if (type.includes('boundary=') || !type.startsWith('multipart/')) {
    return request.formData();
  }
  const body = await request.arrayBuffer();
  const firstLine = new TextDecoder().decode(body.slice(0, 200)).split('\r\n')[0];
  const boundary = firstLine.replace(/^--/, '');
  return new Response(body, {
    headers: {'content-type': `multipart/form-data; boundary=${boundary}`},
  }).formData();
}

/** Reads a request into a plain record for assertions. */
export async function receive(request: Request): Promise<Received> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const received: Received = {method: request.method, url: request.url, headers};
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    try {
      const form = await readForm(request, type);
      received.fields = [];
      (form as unknown as {forEach(cb: (value: string | File, key: string) => void): void}).forEach(
        (value, key) => {
          received.fields?.push([
            key,
            typeof value === 'string' ? value : {name: value.name, type: value.type},
          ]);
        },
      );
    } catch {
      received.fields = [];
    }
  } else if (type.includes('json')) {
    received.json = await request.json();
  }
  return received;
}

/** Starts the fake network for the whole test file; unhandled requests fail the test. */
export function startFakeNetwork(): void {
  beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
