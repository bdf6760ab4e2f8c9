/*
 * Defines the props both maps accept, reduces them to one list of shifts and sets the map's
 * height.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { WorkedShift } from '../../../../api';

/** One shift, or a list of them (missing entries skipped). */
export type ShiftMapProps = { style?: StyleProp<ViewStyle> } & (
  | { shift?: WorkedShift | null; shifts?: undefined }
  | { shifts: readonly (WorkedShift | null | undefined)[]; shift?: undefined }
);

/**
 * A given list wins even when empty; without one, a missing single shift gives an empty list.
 */
export function shiftsOf(props: ShiftMapProps): WorkedShift[] {
  if ('shifts' in props && props.shifts) return props.shifts.filter((shift): shift is WorkedShift => !!shift);
  return props.shift ? [props.shift] : [];
}

export const mapHeight = (isWide: boolean) => (isWide ? 400 : 200);
