import type {AuthedContext} from '../core/types';
import type {Fixtures, MemberFixture, PublicStudentFixture} from '../fixtures/types';

// Members, guardians, public students and the people a school registers draw their ids
// from one sequence, so an id names one person of one kind and a sign-up can never land
// on a registered pupil's id (and read that pupil's classes). Lookups through the session
// still compare its role with the record's kind: an id alone stands for nobody.

type Sequence = {last: number};

// Keyed by the live data, so `reset()`, which puts a fresh copy in place, starts over
// from the seed's highest id.
const sequences = new WeakMap<Fixtures, Sequence>();

function highestPersonId(data: Fixtures): number {
  let highest = 0;
  const see = (id: string | null) => {
    const value = Number(id);
    if (id !== null && Number.isSafeInteger(value) && value > highest) {
      highest = value;
    }
  };
  data.members.forEach(member => see(member.id));
  data.guardians.forEach(guardian => see(guardian.id));
  data.publicStudents.forEach(student => see(student.id));
  data.institutionAdmin.people.forEach(person => see(person.id));
  return highest;
}

/**
 * The next id of the one person sequence. It only counts up, so the id of a removed
 * person is never handed to someone else, whose records it would then reach.
 */
export function newPersonId(data: Fixtures): string {
  let sequence = sequences.get(data);
  if (!sequence) {
    sequence = {last: highestPersonId(data)};
    sequences.set(data, sequence);
  }
  sequence.last += 1;
  return String(sequence.last);
}

/** The member the session belongs to: the same id and the same role. */
export function askingMember(ctx: AuthedContext): MemberFixture | undefined {
  const {userId, role} = ctx.session;
  return ctx.state.data.members.find(member => member.id === userId && member.role === role);
}

/** The public student the session belongs to, for a public student's session only. */
export function askingPublicStudent(ctx: AuthedContext): PublicStudentFixture | undefined {
  const {userId, role} = ctx.session;
  return role === 'public_student'
    ? ctx.state.data.publicStudents.find(student => student.id === userId)
    : undefined;
}
