import { isPlainObject } from '../layout/deepEqual';

type Parts = Record<string | number, unknown>;

const { hasOwnProperty } = Object.prototype;

// The query library's replaceEqualDeep does the same, but the paged source is in the web's first file
// and the library comes with the signed-in side: importing the one function brings its whole core.

/**
 * `next`, in which every part deeply equal to the same part of `previous` is that part of `previous` (all
 * of `previous` when nothing differs), so memoised rows of unchanged records keep their objects. Arrays
 * and plain objects are compared part by part; any other value is taken from `next`.
 */
export function keepEqualParts<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  const arrays = Array.isArray(previous) && Array.isArray(next);
  if (!arrays && !(isPlainObject(previous) && isPlainObject(next))) return next;
  const before = previous as Parts;
  const after = next as Parts;
  const keys = arrays ? (next as unknown[]).map((_, index) => index) : Object.keys(after);
  const copy = (arrays ? [] : {}) as Parts;
  let same = keys.length === Object.keys(before).length;
  for (const key of keys) {
    copy[key] = keepEqualParts(before[key], after[key]);
    if (!Object.is(copy[key], before[key]) || !hasOwnProperty.call(before, key)) same = false;
  }
  return (same ? previous : copy) as T;
}
