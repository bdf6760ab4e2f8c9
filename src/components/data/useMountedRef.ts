import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * `current` is true from mount to unmount, false before and after. Set in the commit itself, as the loads that
 * consult it start there.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
