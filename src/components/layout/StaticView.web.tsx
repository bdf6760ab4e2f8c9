import { cloneElement } from 'react';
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
  notSelectable: { userSelect: 'none' },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine' | 'notSelectable', object>;

/** A box that only lays out and draws, for the many parts of a long list's rows. */
export function StaticView({ style, children, testID, 'aria-hidden': hidden }: StaticViewProps) {
  return unstable_createElement('div', {
    style: [base.view$raw, style],
    children,
    testID,
    'aria-hidden': hidden,
  });
}

/** A text that only draws its string, for the many parts of a long list's rows. */
export function StaticText({
  style,
  children,
  numberOfLines,
  selectable,
  testID,
  'aria-hidden': hidden,
}: StaticTextProps) {
  const element = unstable_createElement('div', {
    style: [
      base.text$raw,
      numberOfLines === 1 && base.textOneLine,
      style,
      selectable === false && base.notSelectable,
    ],
    children,
    testID,
    'aria-hidden': hidden,
  });
  // A text's direction follows its own content, as a text of react-native-web's does; given to the maker,
  // the direction would also put a context for nested texts around it, which a string has none of.
  return cloneElement(element, { dir: 'auto' });
}
