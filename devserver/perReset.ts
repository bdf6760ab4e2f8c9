import type { DemoData } from './data/seed';
import type { Store } from './store';

/**
 * A feature's records of the store's demo data: built by `build` on first use, and built again after a
 * reset (or test mode's new data), which gives the store a new data object. So the records are laid out
 * once per start or reset, around `store.seedDay`, and never again while they live.
 */
export function perReset<T>(build: (store: Store) => T): (store: Store) => T {
  const built = new WeakMap<DemoData, T>();
  return (store) => {
    let records = built.get(store.data);
    if (records === undefined) {
      records = build(store);
      built.set(store.data, records);
    }
    return records;
  };
}
