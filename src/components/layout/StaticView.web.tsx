import { createElement, type Key, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { StaticTextProps, StaticViewProps } from './staticViewProps';

export type { StaticTextProps, StaticViewProps } from './staticViewProps';

// react-native-web's View and Text each run about ten hooks for every element they draw (a layout
// observer, the touch responder, a ref that measures, the writing direction's context), some 2 KB of heap
// an element even when nothing asks for those. A long list keeps a hundred rows of a dozen parts each
// mounted, so its rows' parts are drawn as the same elements without them: the same tag, classes and
// styles, through react-native-web's own element maker.

// react-native-web's own base styles of its View and Text, in their order and under their names, so the
// elements carry the same classes (the reset classes' names are hashes of name and content).
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine' | 'textMultiLine' | 'notSelectable', object>;

/** A host element of react-native props, without the maker's props for `children`. */
function hostElement(props: object, key: Key | undefined, extra: object | null, children: ReactNode[]) {
  const made = unstable_createElement('div', props);
  return createElement(made.type, { ...made.props, ...extra, key }, ...children);
}

/**
 * A static view as an element of its own, without a component around it: the parts of a long list's rows,
 * a fiber fewer each. `children` as those of `createElement`.
 */
export function staticView(
  { style, testID, 'aria-hidden': hidden, key }: Omit<StaticViewProps, 'children'> & { key?: Key },
  ...children: ReactNode[]
): ReactElement {
  return hostElement({ style: [base.view$raw, style], testID, 'aria-hidden': hidden }, key, null, children);
}

/** Host props beside a static view's: react-native-web's role, ARIA and tab-stop props, event handlers. */
export type HostViewProps = Record<string, unknown>;

/**
 * A view element that takes host props of its own as well (a role, a tab stop, the pointer, key and focus
 * handlers), for a light control drawn in every row of a long list. `children` as those of `createElement`.
 */
export function hostView(
  { style, key, ...props }: Omit<StaticViewProps, 'children'> & HostViewProps & { key?: Key },
  ...children: ReactNode[]
): ReactElement {
  return hostElement({ ...props, style: [base.view$raw, style] }, key, null, children);
}

/** A static text as an element of its own, without a component around it (see `staticView`). */
export function staticText(
  {
    style,
    numberOfLines,
    selectable,
    testID,
    'aria-hidden': hidden,
    key,
  }: Omit<StaticTextProps, 'children'> & { key?: Key },
  text?: string,
): ReactElement {
  // More lines than one are clamped by the browser, to as many lines as the inline style says.
  const clamp = numberOfLines != null && numberOfLines > 1;
  const props = {
    style: [
      clamp && { WebkitLineClamp: numberOfLines },
      base.text$raw,
      numberOfLines === 1 && base.textOneLine,
      clamp && base.textMultiLine,
      style,
      selectable === false && base.notSelectable,
    ],
    testID,
    'aria-hidden': hidden,
  };
  // A text's direction follows its own content, as a text of react-native-web's does; given to the maker,
  // the direction would also put a context for nested texts around it, which a string has none of.
  return hostElement(props, key, DIRECTION, [text]);
}

const DIRECTION = { dir: 'auto' };
