import { File, Paths } from 'expo-file-system';

/**
 * Downloads an address into a file directly inside the cache directory and gives the file's address.
 * The same name downloads again to the same place. An answer that is not a success rejects, and no
 * file is left behind.
 */
export async function downloadToCacheAsync(url: string, fileName: string): Promise<string> {
  const target = new File(Paths.cache, fileName);
  if (target.parentDirectory.uri.replace(/\/+$/, '') !== Paths.cache.uri.replace(/\/+$/, '')) {
    throw new Error('Invalid file name');
  }
  try {
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  } catch (error) {
    if (target.exists) target.delete();
    throw error;
  }
}
