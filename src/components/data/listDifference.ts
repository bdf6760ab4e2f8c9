/** The elements of `list` that none of `others` holds, by strict equality, in `list`'s order. */
export function listDifference<T>(list: readonly T[], ...others: readonly (readonly T[])[]): T[] {
  return list.filter((element) => !others.some((other) => other.some((candidate) => candidate === element)));
}
