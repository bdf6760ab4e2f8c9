import { messageFromJson, messageFromStatus, messageFromText, type FailedAnswer } from '../../api';

/** The file name of a local file address: what follows the last "/". */
export function parseFilename(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The extension that ends a file name, as written; none when the name has no dot-suffix. */
export function parseExtension(name: string): string | undefined {
  return /\.(\w+)$/.exec(name)?.[1];
}

/** The part's content type: "image/" and the extension exactly as written, else "image". */
export function inferContentType(name: string): string {
  const extension = parseExtension(name);
  return extension ? `image/${extension}` : 'image';
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The centred square of an image, or none for a square one. Halves round up. */
export function centredSquare(width: number, height: number): CropRect | undefined {
  if (width === height) return undefined;
  const side = Math.min(width, height);
  return width > height
    ? { originX: Math.round((width - side) / 2), originY: 0, width: side, height: side }
    : { originX: 0, originY: Math.round((height - side) / 2), width: side, height: side };
}

/** Upload progress: a fraction 0–1 only when the size is known, else none (an indeterminate bar). */
export function uploadProgress(event: {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}): number | undefined {
  if (!event.lengthComputable || !(event.total > 0)) return undefined;
  return Math.min(1, Math.max(0, event.loaded / event.total));
}

export interface FileSystemUploadResult {
  status: number;
  body?: string | null;
  headers?: Record<string, string> | null;
}

/** The result's content type, whatever the case of its header name. */
function resultContentType(result: FileSystemUploadResult): string | undefined {
  const entry = Object.entries(result.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  return entry?.[1];
}

const fileSystemAnswer = (result: FileSystemUploadResult): FailedAnswer => ({
  status: result.status,
  text: result.body,
  contentType: resultContentType(result),
});

export const tryParseMessageFromStatusForFileSystemUpload = (result: FileSystemUploadResult): string =>
  messageFromStatus({ status: result.status });
export const tryParseErrorMessageUsingTextForFileSystemUpload = (result: FileSystemUploadResult): string =>
  messageFromText(fileSystemAnswer(result));
export const tryParseErrorMessageUsingJsonForFileSystemUpload = (result: FileSystemUploadResult): string =>
  messageFromJson(fileSystemAnswer(result));

/** The message of a failed file-system upload: a JSON message, else the text, else the status. */
export function tryParseErrorMessageForFileSystemUpload(result: FileSystemUploadResult): string {
  return tryParseErrorMessageUsingJsonForFileSystemUpload(result);
}

export interface FinishedRequest {
  status: number;
  statusText?: string | null;
  response?: unknown;
  getResponseHeader?: (name: string) => string | null;
}

function requestAnswer(request: FinishedRequest): FailedAnswer {
  let contentType: string | null | undefined;
  try {
    contentType = request.getResponseHeader?.('content-type');
  } catch {
    contentType = undefined;
  }
  return {
    status: request.status,
    statusText: request.statusText,
    text: typeof request.response === 'string' ? request.response : undefined,
    contentType,
  };
}

export const tryParseMessageFromStatusForXHR = (request: FinishedRequest): string =>
  messageFromStatus(request);
export const tryParseErrorMessageUsingTextForXHR = (request: FinishedRequest): string =>
  messageFromText(requestAnswer(request));
export const tryParseErrorMessageUsingJsonForXHR = (request: FinishedRequest): string =>
  messageFromJson(requestAnswer(request));

/** The message of a failed request-object upload; the request's own status text comes first. */
export function tryParseErrorMessageForXHR(request: FinishedRequest): string {
  return tryParseErrorMessageUsingJsonForXHR(request);
}

/** The upload address: the API base, the URL-encoded user id, "/picture". */
export function pictureUploadUrl(apiBaseUrl: string, userId: string | number): string {
  return `${apiBaseUrl.replace(/\/+$/, '')}/api/v2/users/${encodeURIComponent(String(userId))}/picture`;
}
