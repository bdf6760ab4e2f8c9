// react-native-web ships no types; the web files use one of its exports, the element maker of its View and
// Text (the phones' `react-native` types do not list it).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A host element of `type` with react-native props: styles resolved to classes, ids, ARIA. */
  export function unstable_createElement(type: string, props: object): ReactElement<Record<string, unknown>>;
}
