import type {AddressInfo} from 'node:net';
import {createApiServer, type ApiServer, type ApiServerOptions} from '../app';
import {DEV_SECRET_HEADER, newDevSecret} from '../core/devRoutes';
import {DEMO_PASSWORD} from '../fixtures';

// The project's global types are React Native's, whose `fetch`, `FormData` and `Blob`
// differ from Node's. Tests use Node's own through these narrow types.
type NodeBlob = {readonly size: number};
type NodeFormData = {append(name: string, value: string | NodeBlob, filename?: string): void};
export type TestResponse = {
  status: number;
  headers: {get(name: string): string | null};
  json(): Promise<any>;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
};
type TestInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array | NodeFormData;
};

const node = globalThis as unknown as {
  fetch(url: string, init?: TestInit): Promise<TestResponse>;
  FormData: new () => NodeFormData;
  Blob: new (parts: Array<string | Uint8Array>, options?: {type?: string}) => NodeBlob;
};

export type FilePart = {filename: string; type: string; data: string | Uint8Array};

/** A Node `FormData` with the entries in the given order (what `fetch` sends as multipart). */
export function formOf(entries: Array<[string, string | FilePart]>): NodeFormData {
  const form = new node.FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      form.append(name, new node.Blob([value.data], {type: value.type}), value.filename);
    }
  }
  return form;
}

/** What `TestServer.call` sends: form fields or a JSON body (either makes it a POST). */
export type Sent = {
  method?: string;
  fields?: Array<[string, string | FilePart]>;
  json?: unknown;
  headers?: Record<string, string>;
};
export type Reply = {status: number; body: any};

export type TestServer = ApiServer & {
  /** `http://127.0.0.1:<port>` */
  origin: string;
  /** Lines the server logged. */
  logs: string[];
  /** The header that opens the `dev/` routes of this server (a secret made for it). */
  devHeaders: Record<string, string>;
  /** Fetches a path of the API (`session`, `sign_out/`) or, with a leading "/", any path. */
  request(path: string, init?: TestInit): Promise<TestResponse>;
  /**
   * Sends `sent` to a path of the API with a session token (`null`: none) and reads the
   * JSON reply. A JSON body goes with the headers the app's JSON requests carry.
   */
  call(path: string, token: string | null, sent?: Sent): Promise<Reply>;
  close(): Promise<void>;
};

export async function startTestServer(options: ApiServerOptions = {}): Promise<TestServer> {
  const logs: string[] = [];
  const devSecret = options.devSecret ?? newDevSecret();
  const api = createApiServer({log: line => logs.push(line), ...options, devSecret});
  await new Promise<void>(resolve => api.server.listen(0, '127.0.0.1', resolve));
  const {port} = api.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const request: TestServer['request'] = (path, init) =>
    node.fetch(path.startsWith('/') ? origin + path : `${origin}/api/v2/${path}`, init);
  return {
    ...api,
    origin,
    logs,
    devHeaders: {[DEV_SECRET_HEADER]: devSecret},
    request,
    call: async (path, token, sent = {}) => {
      const headers: Record<string, string> = {...sent.headers};
      if (token !== null) {
        headers.Authorization = token;
      }
      let body;
      if (sent.fields) {
        body = formOf(sent.fields);
      } else if (sent.json !== undefined) {
        headers['Content-Type'] = 'application/json';
        headers.Accept = 'application/json';
        body = JSON.stringify(sent.json);
      }
      const response = await request(path, {
        method: sent.method ?? (body === undefined ? 'GET' : 'POST'),
        headers,
        body,
      });
      return {status: response.status, body: await response.json()};
    },
    close: () =>
      new Promise<void>(resolve => {
        api.server.close(() => resolve());
        api.server.closeAllConnections();
      }),
  };
}

/** Signs in through the member login and returns the reply body. */
export async function signIn(server: TestServer, email: string, password: string): Promise<any> {
  const response = await server.request('session', {
    method: 'POST',
    body: formOf([
      ['email', email],
      ['password', password],
    ]),
  });
  return response.json();
}

/** The session token of a member, guardian or public-student sign-in reply. */
export function tokenOf(record: any): string {
  return (
    record?.user?.authentication_token ??
    record?.public_student?.authentication_token ??
    record?.authentication_token
  );
}

export type UseTestServerOptions = ApiServerOptions & {
  /**
   * `'test'` (the default): every test starts from the seed (`reset()` before each);
   * `'file'`: what one test changes, the next one sees.
   */
  fresh?: 'test' | 'file';
  /**
   * `tokenFor` signs each account in once per test and hands out the same token after,
   * so a test that asks as many accounts sends one sign-in each.
   */
  cacheTokens?: boolean;
};

const tokenCaches = new WeakMap<TestServer, Map<string, string>>();

/**
 * One server for the file: started before its first test, closed after its last. The
 * handle is read inside tests and hooks only (before `beforeAll` there is no server).
 */
export function useTestServer(options: UseTestServerOptions = {}): TestServer {
  const {fresh = 'test', cacheTokens = false, ...serverOptions} = options;
  let running: TestServer | null = null;
  const live = (): TestServer => {
    if (!running) {
      throw new Error('The test server runs only inside the tests and hooks of its file.');
    }
    return running;
  };
  const handle: TestServer = {
    get server() {
      return live().server;
    },
    get state() {
      return live().state;
    },
    get origin() {
      return live().origin;
    },
    get logs() {
      return live().logs;
    },
    get devHeaders() {
      return live().devHeaders;
    },
    reset: () => live().reset(),
    request: (path, init) => live().request(path, init),
    call: (path, token, sent) => live().call(path, token, sent),
    close: () => live().close(),
  };
  const tokens = new Map<string, string>();
  if (cacheTokens) {
    tokenCaches.set(handle, tokens);
  }
  beforeAll(async () => {
    running = await startTestServer(serverOptions);
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });
  if (fresh === 'test') {
    beforeEach(() => {
      live().reset();
      tokens.clear();
    });
  }
  return handle;
}

/** A server of its own for one test (other options than the file's), closed after it. */
export async function withTestServer<T>(
  options: ApiServerOptions,
  run: (server: TestServer) => Promise<T>,
): Promise<T> {
  const server = await startTestServer(options);
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}

/** The seeded accounts by role (`server/README.md`); each signs in with `DEMO_PASSWORD`. */
export const DEMO_ACCOUNTS = {
  school: 'admin.greenfield@example.com',
  examBoard: 'admin.examboard@example.com',
  teacher: 'teacher.ada@example.com',
  teacherWithoutSchool: 'teacher.noschool@example.com',
  studentOne: 'student.one@example.com',
  studentTwo: 'student.two@example.com',
  guardian: 'guardian.bola@example.com',
} as const;
export type DemoAccount = keyof typeof DEMO_ACCOUNTS | (string & {});

/** Signs a seeded account in (a role of `DEMO_ACCOUNTS` or a login) and returns its token. */
export async function tokenFor(server: TestServer, account: DemoAccount): Promise<string> {
  const email = Object.prototype.hasOwnProperty.call(DEMO_ACCOUNTS, account)
    ? DEMO_ACCOUNTS[account as keyof typeof DEMO_ACCOUNTS]
    : account;
  const cache = tokenCaches.get(server);
  const known = cache?.get(email);
  if (known !== undefined) {
    return known;
  }
  const token = tokenOf(await signIn(server, email, DEMO_PASSWORD));
  cache?.set(email, token);
  return token;
}

/** Signs the seeded public student in through the free-access login and returns its token. */
export async function freeAccessToken(
  server: TestServer,
  email = 'free.student@example.com',
): Promise<string> {
  const response = await server.request('signin', {method: 'POST', body: formOf([['email', email]])});
  return tokenOf(await response.json());
}
