export type ImageSource = 'camera' | 'gallery';

/** A picked image file: where it lies on the device (a file or blob address) and its name. */
export interface PickedImage {
  readonly path: string;
  readonly name: string;
  /** Size in bytes when the platform tells it. */
  readonly size?: number;
}

/** What the app needs of the host's image picker. */
export interface ImagePickerPort {
  /** Lets the shopper take or choose one image; undefined when cancelled. May reject on a platform error. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}
