import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPort, ImageSource, PickedImage } from './index';
import { UPLOAD_JPEG_QUALITY, fitWithin, jpegName } from './upload_form';

function lastSegment(uri: string): string {
  const i = uri.lastIndexOf('/');
  return i < 0 ? uri : uri.slice(i + 1);
}

/** Its size in bytes, when the file system tells it. */
function sizeOf(uri: string): number | undefined {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size > 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

/** The picked image re-encoded to its upload form: downscaled, a fresh JPEG without the original's metadata. */
async function toUploadForm(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  const drawn = fitWithin(asset.width, asset.height);
  if (drawn.width !== asset.width || drawn.height !== asset.height) context.resize(drawn);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_JPEG_QUALITY });
    return { path: saved.uri, name: jpegName(asset.fileName ?? lastSegment(asset.uri)), size: sizeOf(saved.uri) };
  } finally {
    image.release();
    context.release();
  }
}

/** The camera and photo library through expo-image-picker; what it hands on is the upload form of the pick. */
export class NativeImagePicker implements ImagePickerPort {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      // The original as taken: the one lossy step is the re-encode below. Nothing reads the EXIF, so none is asked.
      quality: 1,
      exif: false,
      cameraType: ImagePicker.CameraType.back,
    };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return undefined;
    return toUploadForm(result.assets[0]);
  }
}
