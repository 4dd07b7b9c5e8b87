import type {ServerResponse} from 'node:http';

/** How long the rest of a refused body is read and dropped before its connection ends. */
export const LINGER_MS = 2_000;

/**
 * A reply sent with `Connection: close` while the client may still be sending its body.
 * Closing the socket with that body unread makes the kernel answer with a reset, and a
 * client that has not read the reply yet loses it with the reset. So once the reply is
 * out the socket ends its own side, goes on reading and dropping what still comes, and
 * closes when the client is done or after LINGER_MS, whichever is first.
 */
export function lingerAfterReply(res: ServerResponse): void {
  const socket = res.socket;
  if (!socket || socket.destroyed) {
    return;
  }
  // Node ends a `Connection: close` response's socket through destroySoon, which closes
  // it at once after the reply is written.
  socket.destroySoon = () => {
    if (socket.writable) {
      socket.end();
    }
    socket.resume();
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once('close', () => clearTimeout(timer));
  };
}
