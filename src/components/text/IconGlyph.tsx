import { createElement } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useFreeIconSet } from './freeIconSet';
import { glyphFor, type IconSetCode } from './iconGlyphs';
import { SquirrelArt } from './SquirrelArt';

const MIRRORED = { transform: [{ scaleX: -1 }] };

export interface IconGlyphProps {
  set: IconSetCode;
  /** The glyph's name in that set. */
  name: string;
  size?: number;
  color?: string;
  mirrored?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}

/** Draws one glyph of a set. */
export function IconGlyph({
  set,
  name,
  size,
  color,
  mirrored,
  style,
  testID,
  'aria-hidden': hidden,
}: IconGlyphProps) {
  const freeSet = useFreeIconSet();
  const glyph = glyphFor(set, name, freeSet);
  const placement = [mirrored && MIRRORED, style];
  // Until the set is at hand, what the set itself draws while its font loads.
  if (!glyph) return <Text />;
  if (glyph.source === 'art') {
    return (
      <View testID={testID} style={placement} aria-hidden={hidden}>
        <SquirrelArt size={size} color={color} />
      </View>
    );
  }
  if (!freeSet) return <Text />;
  // The set is one component for the page's lifetime, not one made per drawing.
  return createElement(freeSet, {
    testID,
    'aria-hidden': hidden,
    name: glyph.glyph,
    solid: glyph.style === 'solid',
    brand: glyph.style === 'brand',
    size,
    color,
    style: placement,
  });
}
