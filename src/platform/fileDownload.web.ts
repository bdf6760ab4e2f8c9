// Browsers open documents in a new window instead; nothing is downloaded into a cache.
export async function downloadToCacheAsync(_url: string, _fileName: string): Promise<string> {
  throw new Error('Downloads are not available in the browser');
}
