import Color from 'color';

// One place for the colour arithmetic the kit relies on. Lighten and darken scale the HSL lightness
// (0.2 gives lightness × 1.2); the dark test is the library's luma test.

/** True when the colour is dark by its luma. */
export function isDarkColor(value: string): boolean {
  return Color(value).isDark();
}

/** True when the colour is light by its luma. */
export function isLightColor(value: string): boolean {
  return Color(value).isLight();
}

/** The colour at the given opacity, as rgba text. */
export function colorWithAlpha(value: string, opacity: number): string {
  return Color(value).alpha(opacity).rgb().string();
}

/** The colour with its opacity × (1 − ratio). */
export function fadedColor(value: string, ratio: number): string {
  return Color(value).fade(ratio).rgb().string();
}

/** Lightness × (1 + ratio), capped at white; as #RRGGBB. */
export function lightenColor(value: string, ratio: number): string {
  return Color(value).lighten(ratio).hex();
}

/** Lightness × (1 − ratio); as #RRGGBB. */
export function darkenColor(value: string, ratio: number): string {
  return Color(value).darken(ratio).hex();
}

/** `base` blended with `mixin`, `weight` being the mixin's share (0 to 1); as #RRGGBB. */
export function blendColors(base: string, mixin: string, weight: number): string {
  return Color(base).mix(Color(mixin), weight).hex();
}

/** Whether a text names a colour the arithmetic can read (server-sent colours may not). */
export function isColor(value: unknown): value is string {
  if (typeof value !== 'string' || !value.trim()) return false;
  try {
    Color(value);
    return true;
  } catch {
    return false;
  }
}

/** The colour with its HSL lightness set to a percentage (0–100); as #RRGGBB. */
export function colorWithLightness(value: string, lightness: number): string {
  return Color(value).lightness(lightness).hex();
}
