import { FileSystemSessionType, FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

export interface FileUploadResult {
  status: number;
  body: string;
  headers: Record<string, string>;
}

export interface FileUploadRequest {
  url: string;
  fileUri: string;
  fieldName: string;
  mimeType: string;
  headers: Record<string, string>;
}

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
