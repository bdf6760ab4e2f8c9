import type { FileUploadRequest, FileUploadResult } from './FileUploadRequest';

export type { FileUploadRequest, FileUploadResult } from './FileUploadRequest';

/** Browsers upload through a request object instead; nothing on the web calls this. */
export async function uploadFileAsync(_request: FileUploadRequest): Promise<FileUploadResult> {
  throw new Error('File-system uploads are not available in a browser');
}
