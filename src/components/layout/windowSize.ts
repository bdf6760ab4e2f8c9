import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const FRAME_MS = 16;

/** Calls `fn` at most once per `ms`, always ending with the newest arguments. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  let last = -Infinity;
  let pending: A | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (args: A) => {
    last = Date.now();
    fn(...args);
  };
  const throttled = (...args: A) => {
    const wait = last + ms - Date.now();
    if (wait <= 0 && timer === undefined) {
      run(args);
      return;
    }
    pending = args;
    if (timer === undefined) {
      timer = setTimeout(
        () => {
          timer = undefined;
          const next = pending;
          pending = undefined;
          if (next) run(next);
        },
        Math.max(wait, 0),
      );
    }
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}

/**
 * A value computed from the window size: first from the size at load, then from each window-size change,
 * at most once a frame.
 */
export function useWindowDerived<T>(initial: T, compute: (window: ScaledSize) => T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const update = throttle((window: ScaledSize) => setValue(compute(window)), FRAME_MS);
    const subscription = Dimensions.addEventListener('change', ({ window }) => update(window));
    return () => {
      update.cancel();
      subscription.remove();
    };
  }, [compute]);
  return value;
}
