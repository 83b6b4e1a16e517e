/** Just enough of the JPEG and EXIF layouts to plant a GPS position in a photo and to look for it afterwards. */

export interface Segment {
  readonly marker: number;
  readonly data: Buffer;
}

/** The header segments of a JPEG, up to the image data. */
export function segments(jpeg: Buffer): Segment[] {
  if (jpeg.readUInt16BE(0) !== 0xffd8) throw new Error('not a JPEG');
  const found: Segment[] = [];
  let at = 2;
  while (at + 4 <= jpeg.length) {
    if (jpeg[at] !== 0xff) throw new Error(`no marker at ${at}`);
    const marker = jpeg[at + 1];
    const length = jpeg.readUInt16BE(at + 2);
    found.push({ marker, data: jpeg.subarray(at + 4, at + 2 + length) });
    if (marker === 0xda) break;
    at += 2 + length;
  }
  return found;
}

/** Width and height from the frame header. */
export function dimensions(jpeg: Buffer): { width: number; height: number } {
  const frame = segments(jpeg).find((s) => s.marker >= 0xc0 && s.marker <= 0xc2);
  if (!frame) throw new Error('no frame header');
  return { height: frame.data.readUInt16BE(1), width: frame.data.readUInt16BE(3) };
}

const EXIF = Buffer.from('Exif\0\0', 'binary');

/** Whether an EXIF block of the JPEG points at a GPS directory (tag 0x8825 in its first directory). */
export function hasGpsTag(jpeg: Buffer): boolean {
  return segments(jpeg)
    .filter((s) => s.marker === 0xe1 && s.data.subarray(0, 6).equals(EXIF))
    .some(({ data }) => {
      const tiff = data.subarray(6);
      const little = tiff.toString('binary', 0, 2) === 'II';
      const u16 = (o: number) => (little ? tiff.readUInt16LE(o) : tiff.readUInt16BE(o));
      const u32 = (o: number) => (little ? tiff.readUInt32LE(o) : tiff.readUInt32BE(o));
      const ifd = u32(4);
      return Array.from({ length: u16(ifd) }, (_, i) => u16(ifd + 2 + i * 12)).includes(0x8825);
    });
}

/** An APP1 EXIF block with a GPS position (6°10'30" S, 106°49'30" E), as a phone camera writes it. */
export function gpsExifSegment(): Buffer {
  const tiff = Buffer.alloc(128);
  tiff.write('MM', 0, 'binary');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  const entry = (at: number, tag: number, type: number, count: number, value: (b: Buffer, o: number) => void) => {
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    value(tiff, at + 8);
  };
  // First directory: one entry, the GPS directory's offset (26).
  tiff.writeUInt16BE(1, 8);
  entry(10, 0x8825, 4, 1, (b, o) => b.writeUInt32BE(26, o));
  tiff.writeUInt32BE(0, 22);
  // GPS directory: latitude and longitude with their references; the rationals follow at 80 and 104.
  tiff.writeUInt16BE(4, 26);
  entry(28, 0x0001, 2, 2, (b, o) => b.write('S\0', o, 'binary'));
  entry(40, 0x0002, 5, 3, (b, o) => b.writeUInt32BE(80, o));
  entry(52, 0x0003, 2, 2, (b, o) => b.write('E\0', o, 'binary'));
  entry(64, 0x0004, 5, 3, (b, o) => b.writeUInt32BE(104, o));
  tiff.writeUInt32BE(0, 76);
  [6, 1, 10, 1, 3000, 100, 106, 1, 49, 1, 3000, 100].forEach((v, i) => tiff.writeUInt32BE(v, 80 + i * 4));
  const body = Buffer.concat([EXIF, tiff]);
  const head = Buffer.alloc(4);
  head.writeUInt16BE(0xffe1, 0);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The JPEG with the EXIF block placed right after its start marker, where cameras put it. */
export function withGpsExif(jpeg: Buffer): Buffer {
  return Buffer.concat([jpeg.subarray(0, 2), gpsExifSegment(), jpeg.subarray(2)]);
}
