/*
 * Draws the kit's Subheading as a level-three accessibility header in a small upper-case face,
 * letting caller props replace the role and level and merging the caller's style last.
 */
import type { ComponentProps } from 'react';
import { Subheading } from 'react-native-paper';

export type SubHeadingProps = ComponentProps<typeof Subheading>;

const subHeadingStyle = {
  fontFamily: 'OpenSans-SemiBold',
  fontSize: 12,
  lineHeight: 18,
  textTransform: 'uppercase',
  letterSpacing: 1.25,
  marginTop: 22,
  marginBottom: 8,
} as const;

/** A small capitalised heading above a group of rows. */
export function SubHeading({ style, ...rest }: SubHeadingProps) {
  return <Subheading accessibilityRole="header" aria-level={3} {...rest} style={[subHeadingStyle, style]} />;
}
