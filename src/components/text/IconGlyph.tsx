import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { ResolvedGlyph } from './iconGlyphs';
import { SquirrelArt } from './SquirrelArt';

type FreeIconSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

const FreeSet: FreeIconSet = FontAwesome5;
const MIRRORED = { transform: [{ scaleX: -1 }] };

export interface IconGlyphProps {
  glyph: ResolvedGlyph;
  size?: number;
  color?: string;
  mirrored?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}

/** Draws one resolved glyph. */
export function IconGlyph({
  glyph,
  size,
  color,
  mirrored,
  style,
  testID,
  'aria-hidden': hidden,
}: IconGlyphProps) {
  const placement = [mirrored && MIRRORED, style];
  if (glyph.source === 'art') {
    return (
      <View testID={testID} style={placement} aria-hidden={hidden}>
        <SquirrelArt size={size} color={color} />
      </View>
    );
  }
  return (
    <FreeSet
      testID={testID}
      aria-hidden={hidden}
      name={glyph.glyph}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brand'}
      size={size}
      color={color}
      style={placement}
    />
  );
}
