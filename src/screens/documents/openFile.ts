import { Platform } from 'react-native';

import { Configuration } from '../../api';
import { openInAppBrowser } from '../../platform/browser';
import { downloadToCacheAsync } from '../../platform/fileDownload';
import { openableAddress } from './fileNames';

export interface OpenFileRequest {
  url: unknown;
  /** The name of the file in the cache, and the preview's title. */
  fileName: string;
  missingUrlMessage: string;
  /** Whether the row that asked is still shown. */
  isShown: () => boolean;
  /** Opens the in-app preview of the downloaded file (iOS). */
  preview: (params: { filename: string; uri: string }) => void;
}

/**
 * Opens a document by its own address, never through the REST client, so no token goes with it. On iOS
 * it is downloaded and previewed; elsewhere the address opens in the browser.
 */
export async function openFile({ url, fileName, missingUrlMessage, isShown, preview }: OpenFileRequest) {
  const address = openableAddress(url, new Configuration().basePath);
  if (!address) throw new Error(missingUrlMessage);
  if (Platform.OS === 'ios') {
    const uri = await downloadToCacheAsync(address, fileName);
    if (isShown()) preview({ filename: fileName, uri });
    return;
  }
  if (isShown()) openInAppBrowser(address);
}
