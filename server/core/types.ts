import type {IncomingHttpHeaders} from 'node:http';
import type {ServerState, Session} from '../state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** A text field of a multipart or URL-encoded body. */
export type FormField = {kind: 'field'; name: string; value: string};

/** A file part of a multipart body. */
export type FormFile = {
  kind: 'file';
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type FormEntry = FormField | FormFile;

/**
 * The request body after parsing. `entries` keeps every part in the order it was
 * sent; `fields` and `files` are the same entries split by kind.
 */
export type RequestBody = {
  type: 'none' | 'json' | 'urlencoded' | 'multipart' | 'other';
  /** The parsed value of a JSON body; `undefined` otherwise. */
  json: unknown;
  entries: FormEntry[];
  fields: FormField[];
  files: FormFile[];
  /** The bytes as received (for `other` bodies). */
  raw: Buffer;
};

export type RequestContext = {
  method: string;
  /** The path after `/api/v2/`, exactly as received (no decoding, no slash folding). */
  path: string;
  /** Values of `:name` segments of the route's path, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: RequestBody;
  state: ServerState;
  /** The signed-in session on authorised routes; `null` on public routes. */
  session: Session | null;
  /** Base address for links in replies, such as `http://127.0.0.1:4010`. */
  origin: string;
};

export type AuthedContext = RequestContext & {session: Session};

/** What a handler returns: the HTTP status and the JSON body. */
export type Reply = {statusCode: number; body: unknown; headers?: Record<string, string>};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
export type AuthedHandler = (ctx: AuthedContext) => Reply | Promise<Reply>;

export type RouteDef = {
  method: Method;
  /** Path after the `/api/v2/` prefix, exactly as the app sends it. */
  path: string;
  auth: boolean;
  handler: Handler;
};
