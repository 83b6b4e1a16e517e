import type { ImagePickerPort, ImageSource, PickedImage } from './index';
import { UPLOAD_JPEG_QUALITY, fitWithin, jpegName } from './upload_form';

/**
 * The upload form of a picked file, drawn through a canvas: the browser turns the photo upright by its EXIF
 * orientation, and the canvas's JPEG carries none of the original's metadata. Undefined for a file the browser
 * cannot draw (not an image).
 */
async function toUploadForm(file: File, matte: string): Promise<PickedImage | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return undefined;
  }
  const drawn = fitWithin(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = drawn.width;
  canvas.height = drawn.height;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  // A JPEG has no transparency: what was transparent in a PNG shows the matte (white), not black.
  context.fillStyle = matte;
  context.fillRect(0, 0, drawn.width, drawn.height);
  context.drawImage(bitmap, 0, 0, drawn.width, drawn.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', UPLOAD_JPEG_QUALITY));
  if (blob === null) return undefined;
  const name = jpegName(file.name);
  // The name rides along after "#", which readers of the address ignore, so uploads keep its extension.
  return { path: `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}`, name, size: blob.size };
}

/**
 * A hidden file input; the camera source asks the browser for its capture mode. The picked file is handed on in
 * its upload form, as an object address that later readers (uploads) can fetch.
 */
export class WebImagePicker implements ImagePickerPort {
  /** `matte`: the colour that the transparent parts of a picture take in its JPEG. */
  constructor(private readonly matte: string) {}

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const doc = globalThis.document;
    if (doc === undefined) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (picked: PickedImage | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) done(undefined);
        else void toUploadForm(file, this.matte).then(done, () => done(undefined));
      });
      input.addEventListener('cancel', () => done(undefined));
      doc.body.appendChild(input);
      input.click();
    });
  }
}
