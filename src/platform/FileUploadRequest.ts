// What both upload adapters take and give.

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
