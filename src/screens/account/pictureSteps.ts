import { cropImageAsync } from '../../platform/imageCrop';
import {
  getImagePermissionAsync,
  pickImageAsync,
  requestImagePermissionAsync,
  type ImageSource,
  type PickedImage,
} from '../../platform/imagePicker';
import { toNavigableImageUri } from '../../platform/imageUri';
import { centredSquare } from './profilePicture';

async function checkAccess(source: ImageSource): Promise<boolean> {
  const current = await getImagePermissionAsync(source);
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await requestImagePermissionAsync(source)).granted;
}

/** Reads the camera permission and asks once while the system still may. */
export const checkCameraAccess = () => checkAccess('camera');
export const checkPhotoLibraryAccess = () => checkAccess('library');

export const openCamera = () => pickImageAsync('camera');
export const openPhotoLibrary = () => pickImageAsync('library');

/** The picked image as a square: unchanged when it is one, else its centred square. */
export async function cropImage(image: PickedImage): Promise<string> {
  const rect = centredSquare(image.width, image.height);
  const uri = rect ? await cropImageAsync(image.uri, rect) : image.uri;
  return toNavigableImageUri(uri);
}
