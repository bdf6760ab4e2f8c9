/** The phones pass file addresses on as they are. */
export async function toNavigableImageUri(uri: string): Promise<string> {
  return uri;
}

export function releaseImageUri(_uri: string): void {}
