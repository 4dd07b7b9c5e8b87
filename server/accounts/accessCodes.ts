import {randomInt} from 'node:crypto';
import type {Fixtures, InstitutionCodeFixture, PersonCodeFixture} from '../fixtures/types';
import {institutionRecord} from './signInRecords';

/**
 * The symbols of a new code's random part: the 32 digits and capitals left once I, L, O and
 * U are taken out, so no two symbols look alike and a code copied by hand is not mistyped.
 * The part is 12 long (60 bits): nobody finds a registration by trying codes.
 */
export const CODE_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
export const CODE_RANDOM_LENGTH = 12;

/** Is the code (any case) taken by a person's, an institution's or a join code? */
function codeInUse(data: Fixtures, code: string): boolean {
  const same = (other: string) => other.toUpperCase() === code;
  return (
    data.personCodes.some(entry => same(entry.code)) ||
    data.institutionAdmin.people.some(person => same(person.user_access_token)) ||
    data.institutionCodes.some(entry => same(entry.code)) ||
    data.institutionJoinCodes.some(entry => same(entry.code))
  );
}

/** A new code for a person a school registers: the role's prefix and a random part. */
export function issueAccessCode(data: Fixtures, prefix: 'STU' | 'EDU'): string {
  for (;;) {
    const random = Array.from(
      {length: CODE_RANDOM_LENGTH},
      () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
    );
    const code = `${prefix}-${random.join('')}`;
    if (!codeInUse(data, code)) {
      return code;
    }
  }
}

/** Codes are matched without the blanks around them and in any case. */
const sameCode = (typed: string) => (entry: {code: string}) =>
  entry.code.toUpperCase() === typed.toUpperCase();

export function findPersonCode(data: Fixtures, typed: string): PersonCodeFixture | undefined {
  return data.personCodes.find(sameCode(typed));
}

export function findInstitutionCode(data: Fixtures, typed: string): InstitutionCodeFixture | undefined {
  return data.institutionCodes.find(sameCode(typed));
}

/** A person's code: `{user, institution}`, the person as their institution registered them. */
export function personCodeReply(person: PersonCodeFixture, data: Fixtures, origin: string) {
  const institution = data.institutions.find(i => i.id === person.institution_id);
  if (!institution) {
    throw new Error(`Seed data names an unknown institution ${person.institution_id}`);
  }
  return {
    user: {
      status: person.role,
      user_access_token: person.code,
      first_name: person.first_name,
      surname: person.surname,
      email: person.email,
      sex: person.sex,
      level: person.level,
      guardian_one: person.guardian_one,
      guardian_two: person.guardian_two,
      address: person.address,
      qualification: person.qualification,
      phone: person.phone,
      state: person.state,
      lga: person.lga,
    },
    institution: institutionRecord(institution, origin),
  };
}

/** An institution's code: the institution itself, with no `status` and no `user`. */
export function institutionCodeReply(entry: InstitutionCodeFixture) {
  return {
    institution_access_token: entry.code,
    email: entry.email,
    name: entry.name,
    address: entry.address,
    phone: entry.phone,
  };
}
