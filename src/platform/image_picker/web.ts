import type { ImagePickerPort, ImageSource, PickedImage } from './index';

/**
 * A hidden file input; the camera source asks the browser for its capture mode. The picked file is handed
 * on as an object address that later readers (uploads) can fetch.
 */
export class WebImagePicker implements ImagePickerPort {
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
        // The name rides along after "#", which readers of the address ignore, so uploads keep its extension.
        done(file ? { path: `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`, name: file.name, size: file.size } : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      doc.body.appendChild(input);
      input.click();
    });
  }
}
