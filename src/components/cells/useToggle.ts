import { useCallback, useState } from 'react';

/** A boolean and its toggle: called with a boolean it sets that value, called otherwise it flips. */
export function useToggle(initial = false): [boolean, (value?: unknown) => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback((next?: unknown) => {
    setValue((current) => (typeof next === 'boolean' ? next : !current));
  }, []);
  return [value, toggle];
}
