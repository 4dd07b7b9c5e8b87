import {randomBytes} from 'node:crypto';
import type {Fixtures, GuardianFixture, MemberFixture} from '../fixtures/types';
import type {ServerState} from '../state';

export type Account = {kind: 'member'; record: MemberFixture} | {kind: 'guardian'; record: GuardianFixture};

const sameLogin = (login: string) => (account: {email: string; username: string}) =>
  account.email.toLowerCase() === login || account.username.toLowerCase() === login;

/** A member or guardian by e-mail or username, already trimmed and lower-cased. */
export function findAccount(data: Fixtures, login: string): Account | null {
  const member = data.members.find(sameLogin(login));
  if (member) {
    return {kind: 'member', record: member};
  }
  const guardian = data.guardians.find(sameLogin(login));
  return guardian ? {kind: 'guardian', record: guardian} : null;
}

/** Eight characters anyone can type from a mail: upper-case hexadecimal. */
function newToken(): string {
  return randomBytes(4).toString('hex').toUpperCase();
}

/**
 * Issues a new reset token for the account, replacing any earlier one, "mails" it to
 * the local outbox and returns it.
 */
export function issueResetToken(data: Fixtures, account: Account): string {
  const {email} = account.record;
  const token = newToken();
  data.passwordResets = data.passwordResets.filter(entry => entry.email !== email);
  data.passwordResets.push({token, account: account.kind, email});
  data.outbox.push({
    to: email,
    subject: 'Reset your password',
    text: `Your password reset token is ${token}. Enter it in the app with your new password.`,
    reset_token: token,
  });
  return token;
}

/**
 * Sets the new password of the token's account and spends the token. Every session
 * of that account ends, so a stolen session does not outlive the reset.
 */
export function applyReset(state: ServerState, typedToken: string, password: string): boolean {
  const {data} = state;
  const entry = data.passwordResets.find(reset => reset.token === typedToken.toUpperCase());
  if (!entry) {
    return false;
  }
  const sameEmail = (record: MemberFixture | GuardianFixture) => record.email === entry.email;
  const member = entry.account === 'member' ? data.members.find(sameEmail) : undefined;
  const account = member ?? (entry.account === 'guardian' ? data.guardians.find(sameEmail) : undefined);
  if (!account) {
    return false;
  }
  account.password = password;
  data.passwordResets = data.passwordResets.filter(reset => reset !== entry);
  if (account.id !== null) {
    state.endSessionsOf(account.id, member ? member.role : 'guardian');
  }
  return true;
}
