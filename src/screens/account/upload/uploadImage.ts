import { Platform } from 'react-native';

import { ApiError } from '../../../api';

import { uploadFileAsync } from '../../../platform/fileUpload';
import {
  inferContentType,
  parseFilename,
  tryParseErrorMessageForFileSystemUpload,
  tryParseErrorMessageForXHR,
} from '../profilePicture';
import { createFormData } from './createFormData';

export interface UploadProgressEvent {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

export interface UploadImageOptions {
  fileUri: string;
  postUrl: string;
  accessToken: string;
  onerror: (error: Error) => void;
  onsuccess: () => void;
  onprogress: (event: UploadProgressEvent) => void;
}

export interface UploadHandle {
  abort: () => void;
}

const ok = (status: number) => status >= 200 && status <= 299;

/**
 * A refused upload as the REST client's error, with its status: a 5xx leaves it unknown whether the
 * photo was stored, as for any other write.
 */
function refusal(postUrl: string, status: number, statusText: string, message: string): Error {
  if (status < 200 || status > 599) return new Error(message);
  return new ApiError(
    { url: postUrl, init: { method: 'POST', headers: {} } },
    new Response(null, { status, statusText }),
    message,
  );
}

/** The upload left and no answer came: like a dropped connection, the photo may have been stored. */
const noAnswer = (message: string) => new TypeError(message);

/** Android's own upload of a local file. It cannot be cancelled: an aborted one's outcome is dropped. */
export function uploadImageFileSystem(options: UploadImageOptions): UploadHandle {
  let abandoned = false;
  uploadFileAsync({
    url: options.postUrl,
    fileUri: options.fileUri,
    fieldName: 'file',
    mimeType: inferContentType(parseFilename(options.fileUri)),
    headers: { Authorization: `Bearer ${options.accessToken}` },
  }).then(
    (result) => {
      if (abandoned) return;
      if (ok(result.status)) options.onsuccess();
      else
        options.onerror(
          refusal(options.postUrl, result.status, '', tryParseErrorMessageForFileSystemUpload(result)),
        );
    },
    (error: unknown) => {
      if (!abandoned) options.onerror(noAnswer(error instanceof Error ? error.message : String(error)));
    },
  );
  return {
    abort: () => {
      abandoned = true;
    },
  };
}

/** A request object with upload progress; abort cancels it. */
export function uploadImageXHR(options: UploadImageOptions): UploadHandle {
  const request = new XMLHttpRequest();
  let aborted = false;
  request.upload.onprogress = (event) =>
    options.onprogress({
      loaded: event.loaded,
      total: event.total,
      lengthComputable: event.lengthComputable,
    });
  request.onload = () => {
    if (ok(request.status)) options.onsuccess();
    else
      options.onerror(
        refusal(options.postUrl, request.status, request.statusText, tryParseErrorMessageForXHR(request)),
      );
  };
  request.onerror = () => options.onerror(noAnswer('An unexpected error occurred, please try again'));
  request.ontimeout = () => options.onerror(noAnswer('The operation timed out, please try again'));
  createFormData(options.fileUri).then(
    (form) => {
      if (aborted) return;
      request.open('POST', options.postUrl);
      request.setRequestHeader('Authorization', `Bearer ${options.accessToken}`);
      request.send(form);
    },
    (error: unknown) => {
      if (!aborted) options.onerror(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return {
    abort: () => {
      aborted = true;
      request.abort();
    },
  };
}

/** Sends the picture over the platform's transport; ends in exactly one callback unless aborted. */
export function uploadImage(options: UploadImageOptions): UploadHandle {
  return Platform.OS === 'android' ? uploadImageFileSystem(options) : uploadImageXHR(options);
}
