import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

// The package's web typings name its module's class where the build gives the module: both builds call
// the module the same way.
const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A cropped copy of the image (a cache file on the phones, a canvas export on the web). */
export async function cropImageAsync(uri: string, rect: CropRect): Promise<string> {
  const rendered = await manipulator.manipulate(uri).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
