import type { FileUploadRequest } from './fileUpload';

export type { FileUploadRequest } from './fileUpload';

/** Browsers upload through a request object instead; nothing on the web calls this. */
export async function uploadFileAsync(
  _request: FileUploadRequest,
): Promise<{ status: number; body: string }> {
  throw new Error('File-system uploads are not available in a browser');
}
