/**
 * `make` for a pair of keys, made once for each pair and kept while the keys live: for the styles of parts
 * a long list draws a hundred times, made for each theme and spacing scale (a few for the app's life)
 * instead of once for every row.
 */
export function sheetCache<A extends object, B extends object, T>(
  make: (a: A, b: B) => T,
): (a: A, b: B) => T {
  const made = new WeakMap<A, WeakMap<B, T>>();
  return (a, b) => {
    let byB = made.get(a);
    if (!byB) made.set(a, (byB = new WeakMap()));
    let value = byB.get(b);
    if (value === undefined) byB.set(b, (value = make(a, b)));
    return value;
  };
}
