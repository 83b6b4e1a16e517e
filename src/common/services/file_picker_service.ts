import type { ImagePickerPort, ImageSource, PickedImage } from '@/platform/image_picker';

/** Lets the shopper take or choose one image. */
export abstract class FilePickerService {
  /** The picked image, or undefined when the shopper cancels or picking fails. */
  abstract takePicture(source: ImageSource): Promise<PickedImage | undefined>;
}

export class FilePickerServiceImpl extends FilePickerService {
  constructor(private readonly picker: ImagePickerPort) {
    super();
  }

  async takePicture(source: ImageSource): Promise<PickedImage | undefined> {
    try {
      return await this.picker.pickImage(source);
    } catch {
      // A refused camera or photo permission reads like a cancel: nothing was picked.
      return undefined;
    }
  }
}
