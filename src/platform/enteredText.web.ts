import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A page built with its first screen in it has live fields before the app has taken them over: what was
 * typed or filled in by the browser meanwhile, and the focus, are handed to the owner once, when it mounts.
 */
export function useEnteredBeforeLive(
  field: RefObject<TextInput | null>,
  value: string | undefined,
  adopt: (entered: { text?: string; focused: boolean }) => void,
): void {
  const first = useRef({ value, adopt });
  useEffect(() => {
    const node = field.current as unknown as HTMLInputElement | HTMLTextAreaElement | null;
    if (!node) return;
    const { value: drawn, adopt: handOver } = first.current;
    const text = node.value !== (drawn ?? '') ? node.value : undefined;
    const focused = node.ownerDocument.activeElement === node;
    if (text !== undefined || focused) handOver({ text, focused });
  }, [field]);
}
