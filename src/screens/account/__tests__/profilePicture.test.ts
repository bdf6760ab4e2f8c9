/*
 * Checks the pieces of a profile picture upload: the file name and type sent, the target address,
 * the square crop, the progress fraction and the message shown on failure. Two readers build that
 * message, one for a file system upload result and one for a request object. Both prefer text from
 * the body, then the status with a phrase, then a general fallback.
 */
import {
  centredSquare,
  inferContentType,
  parseFilename,
  pictureUploadUrl,
  tryParseErrorMessageForFileSystemUpload,
  tryParseErrorMessageForXHR,
  uploadProgress,
} from '../profilePicture';

describe('the picture part', () => {
  // The type is "image/" plus the extension exactly as written, so PNG keeps its capitals and jpg
  // is not turned into jpeg. A name without a dot gives plain "image".
  it.each([
    ['file:///data/cache/IMG_1.jpg', 'IMG_1.jpg', 'image/jpg'],
    ['file:///data/photo.PNG', 'photo.PNG', 'image/PNG'],
    ['file:///data/capture', 'capture', 'image'],
    ['blob:http://127.0.0.1:8888/2b1c', '2b1c', 'image'],
  ])('%s is sent as %s with the type %s', (uri, name, type) => {
    expect(parseFilename(uri)).toBe(name);
    expect(inferContentType(name)).toBe(type);
  });

  it('goes to the API base with the user id encoded, never elsewhere', () => {
    // Encoding the slashes keeps the id within one path segment; left raw, "/../" would climb out
    // of it. The base's trailing slash is not doubled.
    expect(pictureUploadUrl('https://api.example.test/', '7/../1')).toBe(
      'https://api.example.test/api/v2/users/7%2F..%2F1/picture',
    );
  });
});

// Half the surplus is cut from each side: (800 - 600) / 2 = 100. An odd surplus gives 100.5,
// rounded to 101 to keep whole pixels. A square image needs no cut and gives undefined.
it.each([
  [800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
  [600, 801, { originX: 0, originY: 101, width: 600, height: 600 }],
  [500, 500, undefined],
])('a %i×%i image is cut to %p', (width, height, rect) => {
  expect(centredSquare(width, height)).toEqual(rect);
});

// 300 of 200 would be 1.5 and is capped at 1. A zero total gives undefined, since dividing by it
// yields no usable fraction.
it.each([
  [{ loaded: 50, total: 200, lengthComputable: true }, 0.25],
  [{ loaded: 300, total: 200, lengthComputable: true }, 1],
  [{ loaded: 10, total: 0, lengthComputable: true }, undefined],
  [{ loaded: 10, total: 100, lengthComputable: false }, undefined],
])('progress of %p is %p', (event, fraction) => {
  expect(uploadProgress(event)).toBe(fraction);
});

describe('upload error messages', () => {
  it.each([
    [
      'the first non-empty JSON field',
      400,
      '{"error_description":"","message":"File too large"}',
      'File too large',
    ],
    ['the text when not JSON', 400, 'Bad picture', 'Bad picture'],
    ['the status with its standard phrase', 404, '', '404: Not Found'],
    ['never an HTML page', 502, '<!DOCTYPE html><h1>Bad Gateway</h1>', '502: Bad Gateway'],
    ['the fallback for a code without a phrase', 599, '', 'The operation could not be completed'],
  ])('file system: %s', (_, status, body, message) => {
    expect(tryParseErrorMessageForFileSystemUpload({ status, body })).toBe(message);
  });

  it('takes a page the answer declares as HTML for no message, whatever its text', () => {
    const result = { status: 502, body: 'Bad gateway, try later', headers: { 'Content-Type': 'text/html' } };
    expect(tryParseErrorMessageForFileSystemUpload(result)).toBe('502: Bad Gateway');
    const request = {
      status: 502,
      statusText: '',
      response: 'Bad gateway, try later',
      // Answers only to the lower-case name and adds a charset, so the type cannot be tested by
      // equality with "text/html".
      getResponseHeader: (name: string) => (name === 'content-type' ? 'text/html; charset=utf-8' : null),
    };
    expect(tryParseErrorMessageForXHR(request)).toBe('502: Bad Gateway');
  });

  // These requests have no getResponseHeader, so the reader must work without it.
  it.each([
    ["the request's own status text", 404, 'Gone Fishing', '', '404: Gone Fishing'],
    ['the standard phrase without one', 404, '', '', '404: Not Found'],
    ['the JSON message first', 413, 'Payload Too Large', '{"message":"File too large"}', 'File too large'],
    ['the fallback for a code without a phrase', 599, '', '', 'The operation could not be completed'],
  ])('request object: %s', (_, status, statusText, response, message) => {
    expect(tryParseErrorMessageForXHR({ status, statusText, response })).toBe(message);
  });
});
