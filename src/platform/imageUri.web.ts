/** A `data:` address would carry the whole image through navigation: it becomes a `blob:` one. */
export async function toNavigableImageUri(uri: string): Promise<string> {
  if (!uri.startsWith('data:')) return uri;
  const blob = await (await fetch(uri)).blob();
  return URL.createObjectURL(blob);
}

/** Frees a `blob:` address once nothing shows or sends it any more. */
export function releaseImageUri(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
