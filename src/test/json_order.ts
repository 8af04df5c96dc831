// `toEqual` ignores the order of an object's keys, but a record's writing order is part of what it writes.
// Compare `inKeyOrder(a)` with `inKeyOrder(b)`: every object becomes its list of [key, value] entries, so a
// key written out of place fails the comparison and the diff shows where.

export type Ordered = null | boolean | number | string | Ordered[] | { entries: [string, Ordered][] };

export function inKeyOrder(value: unknown): Ordered {
  if (Array.isArray(value)) return value.map(inKeyOrder);
  if (typeof value === 'object' && value !== null) {
    return { entries: Object.entries(value).map(([key, item]) => [key, inKeyOrder(item)]) };
  }
  return value as Ordered;
}
