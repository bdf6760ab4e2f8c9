import { FileSystemSessionType, FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { FileUploadRequest, FileUploadResult } from './FileUploadRequest';

export type { FileUploadRequest, FileUploadResult } from './FileUploadRequest';

/** A multipart POST of a local file, run as a foreground transfer; its status, headers and answer text. */
export async function uploadFileAsync(request: FileUploadRequest): Promise<FileUploadResult> {
  const result = await uploadAsync(request.url, request.fileUri, {
    httpMethod: 'POST',
    uploadType: FileSystemUploadType.MULTIPART,
    fieldName: request.fieldName,
    mimeType: request.mimeType,
    headers: request.headers,
    sessionType: FileSystemSessionType.FOREGROUND,
  });
  return { status: result.status, body: result.body, headers: result.headers ?? {} };
}
