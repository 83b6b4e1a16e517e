/** The largest image a question takes: 5 MiB. */
export const MAX_IMAGE_BYTES = 5_242_880;

/** A picked file may be attached; one whose size the platform does not tell is left to the store to judge. */
export function acceptsImageSize(size: number | undefined): boolean {
  return size === undefined || size <= MAX_IMAGE_BYTES;
}
