import { useEffect, useRef, type RefObject } from 'react';

import { focusIfShown } from './focusReturn';

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]:not([tabindex="-1"])';

const elementOf = (ref: RefObject<unknown>) =>
  typeof HTMLElement !== 'undefined' && ref.current instanceof HTMLElement ? ref.current : null;

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/** Whether a node sits in another layer drawn over this one (a list, a dialog), whose own trap holds it. */
function inLayerAbove(root: HTMLElement, node: unknown): boolean {
  return node instanceof Element && !root.contains(node) && node.closest('[aria-modal="true"]') !== null;
}

function focusInside(root: HTMLElement) {
  (focusables(root)[0] ?? root).focus();
}

/**
 * Keeps the keyboard inside a layer drawn over the screen while it is open (web only: the phones' readers
 * take their modality from the view's props): the first control takes the focus, Tab and Shift+Tab go
 * round within it, Escape asks to close, and on close the focus goes back where it was. The layer's root
 * needs `tabIndex={-1}` for a layer without controls.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean, onEscape?: () => void) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The layer's content may be drawn a frame after it opens.
    const frame = requestAnimationFrame(() => {
      const root = elementOf(ref);
      if (root && !root.contains(document.activeElement)) focusInside(root);
    });

    const onKeyDown = (event: KeyboardEvent) => {
      const root = elementOf(ref);
      const at = document.activeElement;
      if (!root || event.key !== 'Tab' || inLayerAbove(root, at)) return;
      const list = focusables(root);
      const outside = !(at instanceof Node) || !root.contains(at);
      if (list.length === 0) {
        event.preventDefault();
        root.focus();
      } else if (event.shiftKey && (outside || at === list[0] || at === root)) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && (outside || at === list[list.length - 1])) {
        event.preventDefault();
        list[0].focus();
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      const root = elementOf(ref);
      if (event.key !== 'Escape' || !escape.current || (root && inLayerAbove(root, event.target))) return;
      // A screen's own Escape (its close button) listens further out and must not hear this one.
      event.stopPropagation();
      escape.current();
    };
    const onFocusIn = (event: FocusEvent) => {
      const root = elementOf(ref);
      if (
        root &&
        event.target instanceof Node &&
        !root.contains(event.target) &&
        !inLayerAbove(root, event.target)
      )
        focusInside(root);
    };

    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('focusin', onFocusIn);
      // An opener no longer shown (the screen behind changed meanwhile) keeps no focus.
      focusIfShown(opener);
    };
  }, [active, ref]);
}
