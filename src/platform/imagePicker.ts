import * as ImagePicker from 'expo-image-picker';

// The picker module draws the browser's file chooser on the web (the camera through the capture
// attribute), where both permissions read as granted and there is no edit step.

export type ImageSource = 'camera' | 'library';

export interface PermissionState {
  granted: boolean;
  canAskAgain: boolean;
}

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export async function getImagePermissionAsync(source: ImageSource): Promise<PermissionState> {
  const answer =
    source === 'camera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

export async function requestImagePermissionAsync(source: ImageSource): Promise<PermissionState> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

/** One square-edited image at full quality; none when the user cancels. */
export async function pickImageAsync(source: ImageSource): Promise<PickedImage | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
}
