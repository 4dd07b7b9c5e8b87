import type {Fixtures} from '../fixtures/types';

// The counters belong to one copy of the data: `reset()` puts in a fresh copy of the
// seed, and its counters start again from what that copy holds.
const countersOf = new WeakMap<Fixtures, Map<string, number>>();

/**
 * The next id of a collection: one more than the highest id it held when first asked
 * (and never below `floor`), then one more on each call. The existing ids are read once,
 * by a loop, so inserting many rows costs one step each and no list is spread into
 * arguments (which fails past about 125,000 items).
 */
export function nextId(
  data: Fixtures,
  collection: string,
  existingIds: () => Iterable<number | string | null>,
  floor = 0,
): number {
  let counters = countersOf.get(data);
  if (!counters) {
    counters = new Map();
    countersOf.set(data, counters);
  }
  let last = counters.get(collection);
  if (last === undefined) {
    last = floor;
    for (const id of existingIds()) {
      const number = Number(id);
      if (id !== null && Number.isFinite(number) && number > last) {
        last = number;
      }
    }
  }
  counters.set(collection, last + 1);
  return last + 1;
}
