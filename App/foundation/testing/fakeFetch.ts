// A fake `fetch` for request-shape tests: records what was sent and answers with
// canned replies. Multipart bodies are recorded part by part, in order.

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | Array<[string, unknown]> | undefined;
};

export class RecordingFormData {
  readonly parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

export type CannedReply = {status?: number; body?: string} | Error;

export function installFakeFetch(replies: CannedReply[] | ((request: SentRequest) => CannedReply)) {
  const sent: SentRequest[] = [];
  const originalFetch = global.fetch;
  const originalFormData = (global as any).FormData;
  (global as any).FormData = RecordingFormData;
  let index = 0;
  (global as any).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const body = init.body instanceof RecordingFormData ? init.body.parts : (init.body as string | undefined);
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: {...(init.headers as Record<string, string>)},
      body,
    };
    sent.push(request);
    const reply =
      typeof replies === 'function' ? replies(request) : replies[Math.min(index++, replies.length - 1)];
    if (reply instanceof Error) {
      throw reply;
    }
    const text = reply.body ?? '';
    return {status: reply.status ?? 200, text: async () => text} as Response;
  });
  return {
    sent,
    restore() {
      global.fetch = originalFetch;
      (global as any).FormData = originalFormData;
    },
  };
}

export const json = (data: unknown, status = 200): CannedReply => ({status, body: JSON.stringify(data)});

/** What the request layer sends for an authorised GET of `path` under the API's base. */
export const sentGet = (base: string, path: string, token: string): SentRequest => ({
  url: `${base}${path}`,
  method: 'GET',
  headers: {Authorization: token},
  body: undefined,
});

/** What the request layer sends for an authorised multipart POST of `fields` to `path`. */
export const sentForm = (
  base: string,
  path: string,
  fields: Array<[string, unknown]>,
  token: string,
): SentRequest => ({
  url: `${base}${path}`,
  method: 'POST',
  headers: {Authorization: token, 'Content-Type': 'multipart/form-data'},
  body: fields,
});

/** What a request-shape test hands an endpoint function: a token and no navigation. */
export const TEST_AUTH = {token: 'tok-1', navigation: null};
/** The headers the request layer sends with `TEST_AUTH` for a GET, or a POST without a body. */
export const TOKEN_HEADERS = {Authorization: TEST_AUTH.token};
/** The headers the request layer sends with `TEST_AUTH` for a multipart body. */
export const MULTIPART_HEADERS = {Authorization: TEST_AUTH.token, 'Content-Type': 'multipart/form-data'};
/** The headers the request layer sends with `TEST_AUTH` for a JSON body. */
export const JSON_HEADERS = {
  Authorization: TEST_AUTH.token,
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * Call at the top level of a request-shape test file: the returned `install` puts the fake
 * `fetch` in place for one test, and it is taken away after that test.
 */
export function fakeFetchPerTest(): (
  replies: Parameters<typeof installFakeFetch>[0],
) => ReturnType<typeof installFakeFetch> {
  let fake: ReturnType<typeof installFakeFetch> | undefined;
  afterEach(() => {
    fake?.restore();
    fake = undefined;
  });
  return replies => {
    fake = installFakeFetch(replies);
    return fake;
  };
}
