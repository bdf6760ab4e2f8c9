/** Waits for every promise of the record at once; rejects with the first rejection. */
export async function allValues<T extends Record<string, unknown>>(
  record: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const keys = Object.keys(record) as (keyof T)[];
  const results = await Promise.all(keys.map((key) => record[key]));
  const out = {} as { [K in keyof T]: Awaited<T[K]> };
  keys.forEach((key, i) => {
    out[key] = results[i] as Awaited<T[typeof key]>;
  });
  return out;
}
