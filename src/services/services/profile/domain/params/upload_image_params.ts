/** The local path (or URI) of one picked image. */
export class UploadImageParams {
  constructor(readonly path: string) {}

  toString(): string {
    return 'UploadImageParams';
  }
}
