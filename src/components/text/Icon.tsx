import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { IconGlyph } from './IconGlyph';
import { ICON_FAMILY_SETS, type IconFamily } from './iconGlyphs';

export interface IconProps {
  /** The icon font's glyph name, such as "info-circle". */
  name: string;
  family?: IconFamily | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** For a glyph beside a text or inside a named button: screen readers would read a font's private character. */
  'aria-hidden'?: boolean;
}

/** One glyph of the light (default), solid or duotone set. */
export function Icon({ name, family: given, size, color, style, testID, 'aria-hidden': hidden }: IconProps) {
  const theme = useAppTheme();
  // An absent family, null included, is the light set.
  const family = given ?? 'light';
  if (!Object.prototype.hasOwnProperty.call(ICON_FAMILY_SETS, family)) {
    throw new Error(`Unsupported icon family: [${String(family)}]`);
  }
  return (
    <IconGlyph
      set={ICON_FAMILY_SETS[family]}
      name={name}
      size={size}
      color={color ?? theme.colors.text}
      style={style}
      testID={testID}
      aria-hidden={hidden}
    />
  );
}
