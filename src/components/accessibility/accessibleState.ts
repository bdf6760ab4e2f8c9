import type { AccessibilityState, ViewProps } from 'react-native';

export type AccessibleStateProps = Pick<
  ViewProps,
  'accessibilityState' | 'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
> & { 'aria-pressed'?: boolean };

/**
 * A control's state for every screen reader: `accessibilityState` for the phones, and the ARIA
 * attributes, the only form the web renderer draws. ARIA gives a button no "selected", so a selected
 * button is a pressed one there.
 */
export function accessibleState(state: AccessibilityState, role?: string): AccessibleStateProps {
  const props: AccessibleStateProps = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) {
    if (role === 'button') props['aria-pressed'] = state.selected;
    else props['aria-selected'] = state.selected;
  }
  return props;
}
