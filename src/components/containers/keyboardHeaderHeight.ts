import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/** The height of the screen's header, which content moved up for the keyboard stays below; 0 outside a stack. */
export function useKeyboardHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}
