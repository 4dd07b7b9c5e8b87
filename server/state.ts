import {randomBytes} from 'node:crypto';
import type {Fixtures} from './fixtures/types';

export type SessionRole = 'institution' | 'educator' | 'student' | 'guardian' | 'public_student';

/** A signed-in session, keyed by its token. */
export type Session = {token: string; userId: string; role: SessionRole};

export type ServerConfig = {
  /** HTTP code of the `{status: "unauthorized"}` reply. */
  unauthorizedStatus: number;
  /** Largest multipart body accepted; larger ones get 413. */
  maxBodyBytes: number;
  /** Largest body without its files (all of a JSON, form or text body); larger ones get 413. */
  maxTextBodyBytes: number;
};

export type ServerState = {
  /** The live data: a copy of the seed that handlers may change. */
  data: Fixtures;
  sessions: Map<string, Session>;
  config: ServerConfig;
  /** Issues a new token for the user and records the session. */
  signIn(userId: string, role: SessionRole): string;
  /** Ends the session of `token`; true when there was one. */
  signOut(token: string): boolean;
  /** Told of each password-reset token issued, with the e-mail it was "mailed" to. */
  onResetToken(email: string, token: string): void;
  /** Ends every session of that user in that role (ids of other roles are other people). */
  endSessionsOf(userId: string, role: SessionRole): void;
};

export function createState(
  seed: Fixtures,
  config: ServerConfig,
  onResetToken: (email: string, token: string) => void = () => undefined,
): ServerState {
  const sessions = new Map<string, Session>();
  return {
    data: structuredClone(seed),
    sessions,
    config,
    onResetToken,
    signIn(userId, role) {
      const token = randomBytes(24).toString('hex');
      sessions.set(token, {token, userId, role});
      return token;
    },
    signOut(token) {
      return sessions.delete(token);
    },
    endSessionsOf(userId, role) {
      for (const [token, session] of sessions) {
        if (session.userId === userId && session.role === role) {
          sessions.delete(token);
        }
      }
    },
  };
}

/** Puts the seed data back and ends every session. */
export function resetState(state: ServerState, seed: Fixtures): void {
  state.data = structuredClone(seed);
  state.sessions.clear();
}
