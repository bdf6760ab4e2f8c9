/** The spacing scale, in points, chosen by the window width. */
export interface Gutters {
  /** Usual spacing between the elements of one block. */
  inside: number;
  /** Margin between content and the screen edges. */
  outside: number;
  xxs: number;
  xs: number;
  s: number;
  m: number;
  l: number;
  xl: number;
  xxl: number;
}

const WIDE: Gutters = { inside: 24, outside: 48, xxs: 8, xs: 12, s: 18, m: 20, l: 28, xl: 40, xxl: 56 };
const MEDIUM: Gutters = { inside: 16, outside: 32, xxs: 6, xs: 8, s: 12, m: 16, l: 24, xl: 32, xxl: 48 };
const NARROW: Gutters = { ...MEDIUM, outside: 16 };

/** The scale for a window width: 1024 and up, 768 to 1023, anything narrower. */
export function guttersForWidth(width: number): Gutters {
  if (width >= 1024) return WIDE;
  if (width >= 768) return MEDIUM;
  return NARROW;
}
