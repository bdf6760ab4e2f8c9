import { useEffect, type RefObject } from 'react';

/** The item a menu's arrow key moves to: down and up go round, Home and End go to the ends. */
export function arrowTarget(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return index < 0 ? 0 : (index + 1) % count;
    case 'ArrowUp':
      return index < 0 ? count - 1 : (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Arrow keys, Home and End move the focus between the items of the menu drawn in `ref` (web only: a
 * phone's reader moves by its own gestures). The menu may mount after the hook, so it listens on the
 * document for keys pressed inside it.
 */
export function useMenuArrowKeys(ref: RefObject<unknown>, active: boolean) {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      const menu = ref.current;
      if (!(menu instanceof HTMLElement) || !menu.contains(document.activeElement)) return;
      const items = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      const at = items.findIndex((item) => item.contains(document.activeElement));
      const next = arrowTarget(event.key, at, items.length);
      if (next === undefined) return;
      event.preventDefault();
      items[next].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [ref, active]);
}
