import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A cropped copy of the image (a cache file on the phones, a canvas export on the web). */
export async function cropImageAsync(uri: string, rect: CropRect): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
