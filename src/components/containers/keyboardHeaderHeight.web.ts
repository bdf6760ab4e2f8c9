/**
 * The web moves no content for a keyboard, so it reads no header height: a header measured anew (as in a stack
 * the drawer hides, which measures as 0 × 0) would otherwise redraw the screens below it.
 */
export function useKeyboardHeaderHeight(): number {
  return 0;
}
