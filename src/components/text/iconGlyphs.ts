// The app names glyphs of a commercial icon font with light, solid and duotone sets. They are drawn from
// the free Font Awesome 5 sets (one version, so one set of fonts to load): light and regular from the
// regular style where it holds the glyph, else solid; solid and duotone from solid; brands from brands.

/** Set codes an icon name may start with ("fal-clock"); the app registers fal, fas and fad. */
export type IconSetCode = 'faq' | 'far' | 'fas' | 'fal' | 'fad' | 'fab';

export type IconFamily = 'light' | 'solid' | 'duotone';

export const ICON_FAMILY_SETS: Record<IconFamily, IconSetCode> = {
  light: 'fal',
  solid: 'fas',
  duotone: 'fad',
};

type FreeStyle = 'regular' | 'solid' | 'brand';

const STYLE_PREFERENCE: Record<IconSetCode, readonly FreeStyle[]> = {
  fal: ['regular', 'solid'],
  far: ['regular', 'solid'],
  faq: ['regular', 'solid'],
  fas: ['solid', 'regular'],
  fad: ['solid', 'regular'],
  fab: ['brand', 'solid', 'regular'],
};

/** Glyphs the free sets lack, drawn with a near equivalent. */
export const ICON_SUBSTITUTES: Readonly<Record<string, string>> = {
  'spinner-third': 'circle-notch',
  'map-marker-question': 'map-marker-alt',
  'map-marker-slash': 'map-marker',
  'location-slash': 'location-arrow',
  'party-horn': 'glass-cheers',
  exchange: 'exchange-alt',
  multiply: 'times',
  'sign-out': 'sign-out-alt',
  'external-link': 'external-link-alt',
  'long-arrow-right': 'long-arrow-alt-right',
  'usd-circle': 'dollar-sign',
  'shield-check': 'shield-alt',
  'badge-check': 'check-circle',
  'wifi-slash': 'wifi',
  analytics: 'chart-line',
  // Newer names of glyphs the free set holds under their older name.
  'circle-check': 'check-circle',
  'circle-exclamation': 'exclamation-circle',
  'square-check': 'check-square',
  'truck-fast': 'shipping-fast',
};

/** Glyphs drawn as the app's own artwork. */
export const ARTWORK_GLYPHS = ['squirrel'] as const;
export type ArtworkGlyph = (typeof ARTWORK_GLYPHS)[number];

export type ResolvedGlyph =
  { source: 'fa5'; style: FreeStyle; glyph: string } | { source: 'art'; glyph: ArtworkGlyph };

/** Drawn for a name no set holds. */
export const FALLBACK_GLYPH: ResolvedGlyph = { source: 'fa5', style: 'regular', glyph: 'question-circle' };

const SET_CODE_NAME = /^(fa[qrsldb])-(.+)$/;

/** The kit's own names that the icon font spells differently. */
const KIT_NAMES: Readonly<Record<string, string>> = {
  close: 'times-circle',
  'keyboard-outline': 'far-keyboard',
  'clock-outline': 'far-clock',
};

/** Splits a kit icon name into its set and glyph name; names without a set code are light. */
export function resolveIconName(name: string): { set: IconSetCode; name: string } {
  const mapped = KIT_NAMES[name] ?? name;
  const match = SET_CODE_NAME.exec(mapped);
  if (match) return { set: match[1] as IconSetCode, name: match[2] };
  return { set: 'fal', name: mapped };
}

/** What the resolution reads of the free icon set. */
export interface FreeGlyphs {
  hasIcon(name: string, style: FreeStyle): boolean;
}

const cache = new Map<string, ResolvedGlyph>();

/**
 * The glyph that draws `name` of the given set; undefined while a free glyph would be needed and the free
 * set is not at hand.
 */
export function glyphFor(set: IconSetCode, name: string, freeSet?: FreeGlyphs): ResolvedGlyph | undefined {
  const key = `${set}-${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  let resolved = FALLBACK_GLYPH;
  if ((ARTWORK_GLYPHS as readonly string[]).includes(name)) {
    resolved = { source: 'art', glyph: name as ArtworkGlyph };
  } else {
    if (!freeSet) return undefined;
    const glyph = ICON_SUBSTITUTES[name] ?? name;
    const style = STYLE_PREFERENCE[set].find((candidate) => freeSet.hasIcon(glyph, candidate));
    if (style) resolved = { source: 'fa5', style, glyph };
  }
  cache.set(key, resolved);
  return resolved;
}
