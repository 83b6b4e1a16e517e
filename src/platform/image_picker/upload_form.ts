/**
 * The form a picked image takes before it leaves the phone: a JPEG re-encoded from the pixels alone, so no
 * metadata of the original (EXIF with the GPS position, the camera, the time) goes along, and no larger than a
 * support agent needs to read a receipt or see a parcel.
 */
export const UPLOAD_MAX_EDGE = 1600;
export const UPLOAD_JPEG_QUALITY = 0.8;

/** The size an image of `width` × `height` is drawn at: its proportions kept, its long edge at most `maxEdge`. */
export function fitWithin(width: number, height: number, maxEdge: number = UPLOAD_MAX_EDGE): { width: number; height: number } {
  const longEdge = Math.max(width, height);
  if (!(longEdge > maxEdge)) return { width, height };
  const scale = maxEdge / longEdge;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picked file's name with the extension of what is uploaded. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[A-Za-z0-9]{1,8}$/, '');
  return `${base === '' ? 'image' : base}.jpg`;
}
