import { createElement, type Key, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { StaticTextProps, StaticViewProps } from './staticViewProps';

export type { StaticTextProps, StaticViewProps } from './staticViewProps';

// On the phones a view and a text are the platform's own elements already (their web copy is lighter).

/** A static view as an element; `children` as those of `createElement`. */
export function staticView(
  props: Omit<StaticViewProps, 'children'> & { key?: Key },
  ...children: ReactNode[]
): ReactElement {
  return createElement(View, props, ...children);
}

/** A static text as an element. */
export function staticText(
  props: Omit<StaticTextProps, 'children'> & { key?: Key },
  text?: string,
): ReactElement {
  return createElement(Text, props, text);
}
