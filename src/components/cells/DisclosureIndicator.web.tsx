import * as Font from 'expo-font';

import { staticText } from '../layout';
import { glyphFor, Icon } from '../text';
import { loadedFreeIconSet, type FreeIconSet } from '../text/freeIconSet';
import { useAppTheme } from '../theme';

const NAME = 'chevron-right';
// What the icon set draws a glyph with by default.
const SIZE = 12;

/** The part of the free set that draws one style of its glyphs. */
interface StyledSet {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number | string>;
}

/**
 * The chevron's character and face, as the icon set's own component would draw it, once the set and the
 * face are at hand (until then the icon itself draws, and loads the face).
 */
function chevronGlyph(set: FreeIconSet | undefined) {
  const glyph = set && glyphFor('fal', NAME, set);
  const styledSet = (set as { StyledIconSet?: (style: string, name: string) => StyledSet } | undefined)
    ?.StyledIconSet;
  if (!glyph || glyph.source !== 'fa5' || typeof styledSet !== 'function') return undefined;
  // The style's own component, as the set picks it for the glyph.
  const styled = styledSet(glyph.style, glyph.glyph);
  const fontFamily = styled.getFontFamily();
  if (!Font.isLoaded(fontFamily)) return undefined;
  const code = styled.getRawGlyphMap()[glyph.glyph];
  return {
    text: typeof code === 'number' ? String.fromCodePoint(code) : String(code ?? '?'),
    face: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const,
  };
}

/**
 * The chevron at the end of a row that opens something. Every row of a long list draws one, so once the
 * set and its face are at hand it is the glyph's text alone, as the set would draw it, without the set's
 * three components and a text's hooks around it.
 */
export function DisclosureIndicator() {
  const theme = useAppTheme();
  // Until the set has loaded, the icon draws, follows the load and loads the face.
  const glyph = chevronGlyph(loadedFreeIconSet());
  if (!glyph) return <Icon aria-hidden name={NAME} color={theme.colors.disabled} />;
  return staticText(
    {
      'aria-hidden': true,
      selectable: false,
      style: [{ fontSize: SIZE, color: theme.colors.disabled }, glyph.face],
    },
    glyph.text,
  );
}
