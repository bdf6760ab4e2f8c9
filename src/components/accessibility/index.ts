export { accessibleState } from './accessibleState';
export type { AccessibleStateProps } from './accessibleState';
export { InertView } from './InertView';
export type { InertViewProps } from './InertView';
export { focusIfShown, focusLost } from './focusReturn';
export { useFocusTrap } from './useFocusTrap';
export { arrowTarget, useMenuArrowKeys } from './menuArrowKeys';
export { ReaderHiddenView } from './ReaderHiddenView';
export type { ReaderHiddenViewProps } from './ReaderHiddenView';
