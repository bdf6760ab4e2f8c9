export { accessibleState } from './accessibleState';
export type { AccessibleStateProps } from './accessibleState';
