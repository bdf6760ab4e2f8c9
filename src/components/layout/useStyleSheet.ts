import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { deepEqual } from './deepEqual';

/** The previous value while the new one is deeply equal to it. */
function useDeepEqualValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (!deepEqual(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}

/** A style sheet that keeps its identity while the record's content stays the same. */
export function useStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const record = useDeepEqualValue(styles);
  return useMemo(() => StyleSheet.create(record), [record]);
}

/** Records of animated styles pass through unchanged; they are never made into sheets. */
export function useAnimatedStyles<T>(styles: T): T {
  return styles;
}
