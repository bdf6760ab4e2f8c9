/*
 * Checks the thin adapters over the device libraries for sharing, upload, image picking and
 * cropping. Each library is replaced by bare mocks, so the tests pin two things: the exact options
 * an adapter passes down, and how it reduces the library's answer to what the app uses.
 */
import { uploadAsync } from 'expo-file-system/legacy';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';

import { chainsOn } from '../../components/data/testing/deferred';
import { uploadFileAsync } from '../fileUpload';
import { cropImageAsync } from '../imageCrop';
import { getImagePermissionAsync, pickImageAsync, requestImagePermissionAsync } from '../imagePicker';
import { shareFile } from '../sharing';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// The enum values are given here because the adapter reads them from the mocked module; the upload
// test then expects these same numbers.
jest.mock('expo-file-system/legacy', () => ({
  uploadAsync: jest.fn(),
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Clears the recorded calls only; answers set with `mockResolvedValue` stay until a test sets its
// own.
beforeEach(() => jest.clearAllMocks());

describe('the share sheet', () => {
  it('opens for the file, and its own failure goes no further', async () => {
    const failed = Promise.reject(new Error('sheet unavailable'));
    // Watches the promise before `shareFile` receives it, so that the handler the adapter attaches
    // is recorded.
    const chains = chainsOn(failed);
    jest.mocked(Sharing.shareAsync).mockReturnValue(failed);
    shareFile('file:///cache/stub.pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/stub.pdf');
    // One chain was attached and it resolves, so the rejection was handled inside the adapter. A
    // chain that passed the error on would make `Promise.all` reject.
    await expect(Promise.all(chains)).resolves.toHaveLength(1);
  });
});

describe('the file upload', () => {
  const request = {
    url: 'https://api.example.test/api/v2/users/7/picture',
    fileUri: 'file:///cache/square.jpg',
    fieldName: 'file',
    mimeType: 'image/jpg',
    headers: { Authorization: 'Bearer token-1' },
  };

  it('posts the file as one multipart field, as a foreground transfer, and gives back status, text and headers', async () => {
    // An HTTP error status is an answer, not a failure: 413 resolves like any other, and the
    // caller has to look at the status. The library's `mimeType` is left out of the result.
    jest.mocked(uploadAsync).mockResolvedValue({
      status: 413,
      body: '{"message":"File too large"}',
      headers: { 'Content-Type': 'application/json' },
      mimeType: null,
    });
    await expect(uploadFileAsync(request)).resolves.toEqual({
      status: 413,
      body: '{"message":"File too large"}',
      headers: { 'Content-Type': 'application/json' },
    });
    // In the mocked enums, upload type 1 is multipart and session type 1 is foreground.
    expect(uploadAsync).toHaveBeenCalledWith(request.url, request.fileUri, {
      httpMethod: 'POST',
      uploadType: 1,
      fieldName: 'file',
      mimeType: 'image/jpg',
      headers: { Authorization: 'Bearer token-1' },
      sessionType: 1,
    });
  });

  it('reads an answer without headers as no headers', async () => {
    // The cast lets the mock leave out headers, which the library's type requires; the adapter
    // fills in an empty object so callers can read from it without a check.
    jest.mocked(uploadAsync).mockResolvedValue({ status: 200, body: '' } as never);
    await expect(uploadFileAsync(request)).resolves.toEqual({ status: 200, body: '', headers: {} });
  });
});

describe('the image picker', () => {
  // Each row pairs a source with its own read, ask and launch functions, so the same tests run for
  // the camera and the library.
  const sources = [
    [
      'camera',
      ImagePicker.getCameraPermissionsAsync,
      ImagePicker.requestCameraPermissionsAsync,
      ImagePicker.launchCameraAsync,
    ],
    [
      'library',
      ImagePicker.getMediaLibraryPermissionsAsync,
      ImagePicker.requestMediaLibraryPermissionsAsync,
      ImagePicker.launchImageLibraryAsync,
    ],
  ] as const;

  it.each(sources)('reads and asks the %s permission of its own', async (source, read, ask) => {
    // The read and ask answers are opposites in both fields, so an adapter that called the wrong
    // one of the two would fail.
    jest.mocked(read).mockResolvedValue({ granted: false, canAskAgain: true } as never);
    jest.mocked(ask).mockResolvedValue({ granted: true, canAskAgain: false } as never);
    await expect(getImagePermissionAsync(source)).resolves.toEqual({ granted: false, canAskAgain: true });
    await expect(requestImagePermissionAsync(source)).resolves.toEqual({ granted: true, canAskAgain: false });
  });

  it.each(sources)(
    'takes one square, full-quality image from the %s, or none when cancelled',
    async (source, _read, _ask, launcher) => {
      const launch = jest.mocked(launcher);
      // The two answers are queued in order: the first pick gets an image, the second a
      // cancellation.
      launch.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///cache/pick.jpg', width: 800, height: 800 }],
      } as never);
      launch.mockResolvedValueOnce({ canceled: true, assets: null } as never);
      await expect(pickImageAsync(source)).resolves.toEqual({
        uri: 'file:///cache/pick.jpg',
        width: 800,
        height: 800,
      });
      // A cancelled pick gives undefined rather than an error, so callers must expect to get no
      // image.
      await expect(pickImageAsync(source)).resolves.toBeUndefined();
      // Editing with a 1:1 aspect is what asks for a square, and quality 1 asks for the least
      // compression.
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      });
    },
  );
});

describe('the image crop', () => {
  it('crops to the rectangle and saves a full-quality JPEG copy', async () => {
    // The mocks follow the library's chain from the inside out: manipulate gives a context, crop
    // gives something to render, and the rendered image is saved. Only the saved copy's address
    // comes back to the caller.
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg' }));
    const crop = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({ crop } as never);
    // The rectangle is in the source image's pixels: 600 wide from x 100, so it covers columns 100
    // up to 700, from the top edge down to row 600.
    const rect = { originX: 100, originY: 0, width: 600, height: 600 };
    await expect(cropImageAsync('file:///cache/wide.jpg', rect)).resolves.toBe('file:///cache/cropped.jpg');
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/wide.jpg');
    expect(crop).toHaveBeenCalledWith(rect);
    // The file is written as JPEG whatever the source was, and compress 1 keeps the highest
    // quality.
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  });
});
