/** A request the server refuses before any handler runs (bad body, too large, …). */
export class RequestError extends Error {
  constructor(readonly statusCode: number, readonly status: string, message: string) {
    super(message);
    this.name = 'RequestError';
  }
}

export const badRequest = (message: string) => new RequestError(400, 'bad_request', message);
