import { FileSystemSessionType, FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

export interface FileUploadRequest {
  url: string;
  fileUri: string;
  fieldName: string;
  mimeType: string;
  headers: Record<string, string>;
}

/** A multipart POST of a local file, run as a foreground transfer; its status and answer text. */
export async function uploadFileAsync(request: FileUploadRequest): Promise<{ status: number; body: string }> {
  const result = await uploadAsync(request.url, request.fileUri, {
    httpMethod: 'POST',
    uploadType: FileSystemUploadType.MULTIPART,
    fieldName: request.fieldName,
    mimeType: request.mimeType,
    headers: request.headers,
    sessionType: FileSystemSessionType.FOREGROUND,
  });
  return { status: result.status, body: result.body };
}
