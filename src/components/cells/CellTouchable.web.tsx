import { useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hostView } from '../layout/StaticView.web';
import { fadedColor } from '../theme';
import type { CellTouchableProps } from './cellTouchableProps';

export type { CellTouchableProps } from './cellTouchableProps';

// A long list keeps a hundred cells mounted, and the UI kit's ripple over react-native-web's pressable and
// view took some 9 KB of heap a cell (a press responder, hover listeners, merged refs, a dozen hooks). So a
// cell's touchable is one element with the same role, tab stop, looks and press rules: a click or a key
// press (Enter, or Space as a button takes it) presses; the ripple grows from the pointer, or from the
// middle for a key, and fades once let go; a mouse over it tints it.

const hoverColors = new Map<string, string>();
function hoverColorOf(rippleColor: string): string {
  let color = hoverColors.get(rippleColor);
  if (color === undefined) hoverColors.set(rippleColor, (color = fadedColor(rippleColor, 0.5)));
  return color;
}

const RIPPLE_MARK = 'data-cell-ripple';

function showRipple(cell: HTMLElement, color: string, at?: { x: number; y: number }) {
  const box = cell.getBoundingClientRect();
  const corners = getComputedStyle(cell);
  const size = Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  container.setAttribute(RIPPLE_MARK, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform, opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${at ? at.x - box.left : box.width / 2}px`,
    top: `${at ? at.y - box.top : box.height / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  cell.appendChild(container);
  // Grown from the next frame on, so that the browser starts the transition from the small circle.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ripple.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' }),
    ),
  );
}

function fadeRipples(cell: HTMLElement) {
  const containers = [...cell.querySelectorAll<HTMLElement>(`[${RIPPLE_MARK}]`)];
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      for (const container of containers) {
        Object.assign((container.firstChild as HTMLElement).style, {
          transitionDuration: '250ms',
          opacity: '0',
        });
        setTimeout(() => container.remove(), 500);
      }
    }),
  );
}

interface Press {
  timer?: ReturnType<typeof setTimeout>;
  shown: boolean;
  /** The key that presses, for a key press. */
  key?: string;
}

// The press under way on each cell, kept by its element: no hook a cell.
const presses = new WeakMap<HTMLElement, Press>();

function release(cell: HTMLElement) {
  const current = presses.get(cell);
  if (!current) return;
  clearTimeout(current.timer);
  presses.delete(cell);
  if (current.shown) fadeRipples(cell);
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/** The pressable surface of a list cell: a button with the UI kit's ripple, clipped to its corners. */
export function CellTouchable({
  rippleColor,
  underlayColor: _underlayColor,
  pressDelay,
  disabled,
  onPress,
  style,
  children,
  accessibilityState: _drawnAsAria,
  ...props
}: CellTouchableProps) {
  const [hovered, setHovered] = useState(false);
  // A press ends, and the pointer leaves, whether or not the cell is still enabled by then.
  const ending = {
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const current = presses.get(event.currentTarget);
      if (!current || current.key) return;
      // A press quicker than the delay still shows its ripple, briefly.
      if (!current.shown) {
        clearTimeout(current.timer);
        current.shown = true;
        showRipple(event.currentTarget, rippleColor, { x: event.clientX, y: event.clientY });
      }
      release(event.currentTarget);
    },
    onPointerCancel: (event: PointerEvent<HTMLElement>) => release(event.currentTarget),
    onPointerLeave: (event: PointerEvent<HTMLElement>) => {
      setHovered(false);
      if (!presses.get(event.currentTarget)?.key) release(event.currentTarget);
    },
  };
  const handlers = disabled
    ? {
        ...ending,
        // A disabled button keeps its clicks from the controls around it.
        onClick: (event: MouseEvent) => event.stopPropagation(),
      }
    : {
        ...ending,
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          if (!event.altKey) onPress();
        },
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          const cell = event.currentTarget;
          if (event.button !== 0 || presses.has(cell)) return;
          const at = { x: event.clientX, y: event.clientY };
          const current: Press = { shown: false };
          current.timer = setTimeout(() => {
            current.shown = true;
            showRipple(cell, rippleColor, at);
          }, pressDelay);
          presses.set(cell, current);
        },
        onPointerEnter: (event: PointerEvent) => {
          if (event.pointerType !== 'touch') setHovered(true);
        },
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          if (!isPressKey(event.key)) return;
          // Space would scroll the page: on a button it presses.
          if (event.key !== 'Enter') event.preventDefault();
          event.stopPropagation();
          const cell = event.currentTarget;
          if (presses.has(cell)) return;
          presses.set(cell, { shown: true, key: event.key });
          showRipple(cell, rippleColor);
          // Heard on the document: the focus may move elsewhere before the key comes up.
          const onKeyUp = (up: globalThis.KeyboardEvent) => {
            if (!isPressKey(up.key)) return;
            document.removeEventListener('keyup', onKeyUp);
            release(cell);
            if (up.target === cell) onPress();
          };
          document.addEventListener('keyup', onKeyUp);
        },
      };

  return hostView(
    {
      ...props,
      ...handlers,
      role: 'button',
      tabIndex: disabled ? -1 : 0,
      style: [
        disabled ? styles.disabled : styles.active,
        styles.touchable,
        hovered && !disabled && { backgroundColor: hoverColorOf(rippleColor) },
        style,
      ],
    },
    children,
  );
}

// The web's own style names (the touch action, the transition) are not in the platforms' style type.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none', cursor: 'auto' },
  touchable: {
    position: 'relative',
    transitionProperty: 'background-color',
    transitionDuration: '150ms',
    overflow: 'hidden',
  },
} as Record<string, ViewStyle>);
