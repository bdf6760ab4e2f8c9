/** The singular pattern for exactly 1, else the plural one; the first "%s" becomes the count. */
export function pluralize(count: number, singular: string, plural: string): string {
  return (count === 1 ? singular : plural).replace('%s', String(count));
}
