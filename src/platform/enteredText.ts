import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The phones draw every field themselves: nothing is entered before the app has it. */
export function useEnteredBeforeLive(
  _field: RefObject<TextInput | null>,
  _value: string | undefined,
  _adopt: (entered: { text?: string; focused: boolean }) => void,
): void {}
