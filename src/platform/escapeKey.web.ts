import { useEffect, useEffectEvent } from 'react';

/** Calls `onEscape` when Escape is pressed anywhere in the page, while enabled. */
export function useEscapeKey(onEscape: () => void, enabled: boolean): void {
  const handler = useEffectEvent(onEscape);
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled]);
}
