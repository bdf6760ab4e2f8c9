import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native-paper';

import { staticText } from '../layout';
import { isLightColor, type AppTheme } from '../theme';
import { staticTextStyles } from './staticTextStyles';

export type BadgeSize = 'small' | 'medium' | 'large';
export type BadgeColorName = 'danger' | 'warning' | 'success' | 'primary' | 'light-gray';

export type BadgeProps = ComponentProps<typeof Text> & {
  size?: BadgeSize;
  /** A named colour or any colour value; the text turns black or white by the colour's lightness. */
  color?: BadgeColorName | (string & {});
};

const DARK_TEXT = 'rgba(0, 0, 0, 0.95)';
const LIGHT_TEXT = 'rgba(255, 255, 255, 0.95)';

const NAMED_BACKGROUNDS: Record<BadgeColorName, string> = {
  danger: '#F8C7CC',
  warning: '#F9CC82',
  success: '#8AE4C7',
  primary: '#8BDFF7',
  'light-gray': '#D9D9D9',
};

const SIZES = {
  small: { fontSize: 10, textTransform: 'uppercase', paddingVertical: 1, paddingHorizontal: 8 },
  medium: { fontSize: 12, textTransform: 'uppercase', paddingVertical: 2, paddingHorizontal: 12 },
  large: { fontSize: 12, textTransform: 'uppercase', paddingVertical: 4, paddingHorizontal: 12 },
} as const;

const base = {
  opacity: 0.95,
  overflow: 'hidden',
  fontSize: 12,
  fontFamily: 'OpenSans-SemiBold',
  borderRadius: 8,
  letterSpacing: 1.2,
} as const;

/** The text and background colours of a badge colour. */
export function badgeColors(color: string): { color: string; backgroundColor: string } {
  if (Object.prototype.hasOwnProperty.call(NAMED_BACKGROUNDS, color)) {
    return { color: DARK_TEXT, backgroundColor: NAMED_BACKGROUNDS[color as BadgeColorName] };
  }
  return { color: isLightColor(color) ? DARK_TEXT : LIGHT_TEXT, backgroundColor: color };
}

/** A small pill label. */
export function Badge({ size = 'small', color = 'light-gray', style, ...rest }: BadgeProps) {
  return <Text {...rest} style={[base, SIZES[size], badgeColors(color), style]} />;
}

/** A small badge as a static text (see `staticText`), for the rows of a long list. */
export function staticBadge(
  theme: AppTheme,
  label: string,
  color: BadgeProps['color'] = 'light-gray',
): ReactElement {
  return staticText({ style: [staticTextStyles(theme).body, base, SIZES.small, badgeColors(color)] }, label);
}
