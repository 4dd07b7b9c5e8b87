// Test helper only: the stored session of a signed-in person, as raw stored text.
import {StorageKeys} from '../session/keys';

export type SessionRole = 'student' | 'educator' | 'institution' | 'guardian' | 'public_student';

type StoredName = keyof typeof StorageKeys;

export type SessionOverrides = {
  id?: string | number;
  token?: string;
  /** More fields of the person's own record; a field given as undefined is left out. */
  person?: Record<string, unknown>;
  /** Fields of the login record beside the person's (`institution`, …). */
  record?: Record<string, unknown>;
  /**
   * Where the login record holds the person: under `user` (a member's login), under
   * `public_student` (the free-access login) or as the record itself (the free-access
   * sign-up, the guardian's login).
   */
  holder?: 'user' | 'public_student' | 'itself';
  /** Stores the login record alone (and `stored`), as a device holds it before a home writes the rest. */
  recordOnly?: boolean;
  /** Other stored keys, as raw stored text; null leaves a key out. */
  stored?: Partial<Record<StoredName, string | null>>;
};

const ROLE_DEFAULTS: Record<
  SessionRole,
  {id: string; holder: NonNullable<SessionOverrides['holder']>; stored: SessionOverrides['stored']}
> = {
  // A member as the role home leaves the device: the ids beside the login record.
  student: {id: '4001', holder: 'user', stored: {institutionId: JSON.stringify('1001')}},
  educator: {id: '3001', holder: 'user', stored: {institutionId: JSON.stringify('1001')}},
  institution: {id: '2001', holder: 'user', stored: {institutionId: JSON.stringify('1001')}},
  guardian: {id: '5001', holder: 'itself', stored: {}},
  public_student: {id: '6001', holder: 'public_student', stored: {}},
};

/**
 * The stored keys of a signed-in `role`: the token, the login record and the user's id,
 * and a member's institution (Greenfield, "1001"). Ids default per role (student 4001,
 * educator 3001, institution 2001, guardian 5001, public student 6001), the token to
 * `tok-<id>`.
 */
export function sessionFor(role: SessionRole, overrides: SessionOverrides = {}): Record<string, string> {
  const defaults = ROLE_DEFAULTS[role];
  const {id = defaults.id, person = {}, record = {}, holder = defaults.holder} = overrides;
  const token = overrides.token ?? `tok-${id}`;
  const own = {id, authentication_token: token, status: role, ...person};
  const loginData = holder === 'itself' ? {...own, ...record} : {[holder]: own, ...record};
  const stored: SessionOverrides['stored'] = overrides.recordOnly
    ? {loginData: JSON.stringify(loginData), ...overrides.stored}
    : {
        authenticationToken: JSON.stringify(token),
        loginData: JSON.stringify(loginData),
        userId: JSON.stringify(id),
        ...defaults.stored,
        ...overrides.stored,
      };
  const session: Record<string, string> = {};
  for (const [name, value] of Object.entries(stored)) {
    if (typeof value === 'string') {
      session[StorageKeys[name as StoredName]] = value;
    }
  }
  return session;
}
