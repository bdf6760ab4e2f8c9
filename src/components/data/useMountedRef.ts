import { useEffect, useRef, type RefObject } from 'react';

/** `current` is true from mount to unmount, false before and after. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
