// What the administrator's writes share.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/**
 * How long a row takes no press once the list has put it where another row stood: a press landing there
 * was aimed at the row that left, by a second press of a double click or an impatient one.
 */
export const SETTLE_MS = 1000;

/**
 * The keys of the rows, in list order, that took another row's place less than `SETTLE_MS` ago (the list
 * reloaded and a row left, or rows came in above). Rows appended at the end take nobody's place.
 */
export function useRowsSettling(keys: readonly string[]): ReadonlySet<string> {
  const [movedAt, setMovedAt] = useState<ReadonlyMap<string, number>>(() => new Map());
  const drawn = useRef(keys);

  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = keys;
    const moved = keys.filter((key, index) => index < before.length && before[index] !== key);
    if (!moved.length) return;
    const now = Date.now();
    // Before the rows are painted, so no press reaches them in between.
    setMovedAt((current) => new Map([...current, ...moved.map((key) => [key, now] as const)]));
  }, [keys]);

  useEffect(() => {
    if (!movedAt.size) return;
    const first = Math.min(...movedAt.values());
    const timer = setTimeout(
      () => {
        const now = Date.now();
        setMovedAt((current) => new Map([...current].filter(([, at]) => now - at < SETTLE_MS)));
      },
      Math.max(0, first + SETTLE_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [movedAt]);

  return useMemo(() => new Set(movedAt.keys()), [movedAt]);
}
