import type {AddressInfo} from 'node:net';
import {createApiServer, type ApiServer, type ApiServerOptions} from '../app';
import {DEV_SECRET_HEADER, newDevSecret} from '../core/devRoutes';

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

export type TestServer = ApiServer & {
  /** `http://127.0.0.1:<port>` */
  origin: string;
  /** Lines the server logged. */
  logs: string[];
  /** The header that opens the `dev/` routes of this server (a secret made for it). */
  devHeaders: Record<string, string>;
  /** Fetches a path of the API (`session`, `sign_out/`) or, with a leading "/", any path. */
  request(path: string, init?: TestInit): Promise<TestResponse>;
  close(): Promise<void>;
};

export async function startTestServer(options: ApiServerOptions = {}): Promise<TestServer> {
  const logs: string[] = [];
  const devSecret = options.devSecret ?? newDevSecret();
  const api = createApiServer({log: line => logs.push(line), ...options, devSecret});
  await new Promise<void>(resolve => api.server.listen(0, '127.0.0.1', resolve));
  const {port} = api.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...api,
    origin,
    logs,
    devHeaders: {[DEV_SECRET_HEADER]: devSecret},
    request: (path, init) =>
      node.fetch(path.startsWith('/') ? origin + path : `${origin}/api/v2/${path}`, init),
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
