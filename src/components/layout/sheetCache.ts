interface Made<T> {
  next: WeakMap<object, Made<T>>;
  value?: { of: T };
}

/**
 * `make` for a set of keys (a theme, a spacing scale), made once for each set and kept while the keys
 * live: for the styles of parts a long list draws a hundred times, made for each theme and spacing scale
 * (a few for the app's life) instead of once for every row.
 */
export function sheetCache<K extends [object, ...object[]], T>(make: (...keys: K) => T): (...keys: K) => T {
  const made = new WeakMap<object, Made<T>>();
  return (...keys) => {
    let level = made;
    let entry: Made<T> | undefined;
    for (const key of keys) {
      entry = level.get(key);
      if (!entry) level.set(key, (entry = { next: new WeakMap() }));
      level = entry.next;
    }
    const found = entry as Made<T>;
    found.value ??= { of: make(...keys) };
    return found.value.of;
  };
}
