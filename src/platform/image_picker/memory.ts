import type { ImagePickerPort, ImageSource, PickedImage } from './index';

/** A scripted picker: answers with the queued results in order (undefined = cancelled), recording each source. */
export class MemoryImagePicker implements ImagePickerPort {
  readonly sources: ImageSource[] = [];
  constructor(public readonly answers: (PickedImage | undefined | Error)[] = []) {}

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.sources.push(source);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
