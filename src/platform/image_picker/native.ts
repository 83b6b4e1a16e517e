import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPort, ImageSource, PickedImage } from './index';

function lastSegment(uri: string): string {
  const i = uri.lastIndexOf('/');
  return i < 0 ? uri : uri.slice(i + 1);
}

/** The camera and photo library through expo-image-picker, at full quality with metadata. */
export class NativeImagePicker implements ImagePickerPort {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      exif: true,
      cameraType: ImagePicker.CameraType.back,
    };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled || result.assets.length === 0) return undefined;
    const asset = result.assets[0];
    return { path: asset.uri, name: asset.fileName ?? lastSegment(asset.uri), size: asset.fileSize };
  }
}
