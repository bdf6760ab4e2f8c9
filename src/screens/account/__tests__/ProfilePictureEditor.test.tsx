/*
 * Walks through choosing a profile photo with the device steps replaced by mocks: permission for
 * the library, the picker, then the crop. When all three succeed, the cropped picture's address
 * goes to the upload screen. When one of them fails, the sheet closes and one fixed text is shown
 * in place of the raw error.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadIconFontsAsync, SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { checkPhotoLibraryAccess, cropImage, openPhotoLibrary } from '../pictureSteps';
import { ProfilePictureEditor } from '../ProfilePictureEditor';

/**
 * Jest lifts the mock below above this line and allows a factory to use outer variables whose
 * names start with `mock`. The value is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The real module is not loaded at all. The camera mocks get no result, since these tests go
// through the library.
jest.mock('../pictureSteps', () => ({
  checkCameraAccess: jest.fn(),
  checkPhotoLibraryAccess: jest.fn(),
  openCamera: jest.fn(),
  openPhotoLibrary: jest.fn(),
  cropImage: jest.fn(),
}));
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentUser: () => ({ id: 7001, firstName: 'Casey' }),
  useCurrentEmployee: () => undefined,
}));

const PICKED = { uri: 'blob:picked', width: 800, height: 600 };
const SAYS = 'The photo could not be used. Please choose a picture and try again.';

beforeAll(() => loadIconFontsAsync());
beforeEach(() => {
  // Clears the recorded calls but keeps set results, so the three steps are set to succeed again
  // below. Otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(checkPhotoLibraryAccess).mockResolvedValue(true);
  jest.mocked(openPhotoLibrary).mockResolvedValue(PICKED);
  jest.mocked(cropImage).mockResolvedValue('blob:square');
});

/**
 * Returns right after the press, while the steps are still running, so callers wait for the
 * outcome themselves.
 */
function chooseFromPhotos() {
  render(
    <ScreenFixture>
      <SnackbarProvider>
        <ProfilePictureEditor />
      </SnackbarProvider>
    </ScreenFixture>,
  );
  fireEvent.press(screen.getByText('Add photo'));
  fireEvent.press(screen.getByText('Choose from photos'));
}

describe('choosing a photo', () => {
  it('passes the cropped picture on to the upload and closes the sheet', async () => {
    chooseFromPhotos();
    // The address is that of the crop, `blob:square`, not the picked `blob:picked`.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('UploadImage', { imagePath: 'blob:square' }),
    );
    expect(screen.queryByText('Choose from photos')).toBeNull();
  });

  // Each case breaks one step and leaves the others as `beforeEach` set them, so together they
  // cover the picker, the crop and the permission.
  it.each([
    [
      'a file that is no picture',
      () =>
        jest
          .mocked(openPhotoLibrary)
          .mockRejectedValue(
            new Error('Unsupported file type: text/plain. Only images and videos are supported.'),
          ),
    ],
    ['a failed crop', () => jest.mocked(cropImage).mockRejectedValue(new Error('Could not load the image'))],
    [
      'an unreadable permission',
      () => jest.mocked(checkPhotoLibraryAccess).mockRejectedValue(new Error('E_NO_PERMISSIONS')),
    ],
  ])('%s: the sheet closes and the app says so in its own words', async (_, arrange) => {
    // Must come before the press, which starts the steps.
    arrange();
    chooseFromPhotos();
    expect(await screen.findByText(SAYS)).toBeTruthy();
    expect(screen.queryByText('Choose from photos')).toBeNull();
    // One piece of each raw message, so none of the three may reach the user.
    expect(screen.queryByText(/Unsupported|Could not load|E_NO_PERMISSIONS/)).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
