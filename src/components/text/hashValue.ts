/** Picks an element of `list` by the text's 31-multiplier string hash; null for an empty text or list. */
export function hashValue<T>(text: string | null | undefined, list: readonly T[]): T | null {
  if (!text || list.length === 0) return null;
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  }
  const n = list.length;
  return list[((h % n) + n) % n];
}
