import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { ROOT } from './env.mjs';

/**
 * Draws the launcher, adaptive-icon, splash and notification images from the splash screen's mark (an orange
 * rounded square with a white T) in the app's colours, so no artwork comes from elsewhere. Run it again after
 * changing a colour or size here: `node scripts/draw_app_assets.mjs`.
 */
const NAVY = [0x00, 0x2d, 0x5d];
const ORANGE = [0xff, 0x6d, 0x2f];
const WHITE = [0xff, 0xff, 0xff];

// The mark in the units of the splash logo's 32 × 32 square.
const MARK = 32;
const RADIUS = 8;
const STROKE = 3.2;
const BAR = { x1: 9, y1: 10, x2: 23, y2: 10 };
const STEM = { x1: 16, y1: 10, x2: 16, y2: 24 };

function insideRoundedSquare(x, y) {
  const dx = Math.max(RADIUS - x, 0, x - (MARK - RADIUS));
  const dy = Math.max(RADIUS - y, 0, y - (MARK - RADIUS));
  return x >= 0 && y >= 0 && x <= MARK && y <= MARK && dx * dx + dy * dy <= RADIUS * RADIUS;
}

function nearSegment(x, y, s) {
  const vx = s.x2 - s.x1;
  const vy = s.y2 - s.y1;
  const t = Math.max(0, Math.min(1, ((x - s.x1) * vx + (y - s.y1) * vy) / (vx * vx + vy * vy)));
  const px = s.x1 + t * vx - x;
  const py = s.y1 + t * vy - y;
  return px * px + py * py <= (STROKE / 2) ** 2;
}

const onT = (x, y) => nearSegment(x, y, BAR) || nearSegment(x, y, STEM);

/**
 * An RGBA image of `size` pixels whose mark fills `markShare` of the width, centred, over `background` (null:
 * transparent). `paint(x, y)` gives the colour at a point in mark units, or null for none.
 */
function draw(size, markShare, background, paint) {
  const samples = 4;
  const scale = MARK / (size * markShare);
  const offset = (size - size * markShare) / 2;
  const rows = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples - offset) * scale;
          const y = (py + (sy + 0.5) / samples - offset) * scale;
          const colour = paint(x, y) ?? background;
          if (colour === null) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const o = 1 + px * 4;
      if (a > 0) {
        row[o] = Math.round(r / a);
        row[o + 1] = Math.round(g / a);
        row[o + 2] = Math.round(b / a);
      }
      row[o + 3] = Math.round((255 * a) / (samples * samples));
    }
    rows.push(row);
  }
  return png(size, size, Buffer.concat(rows));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** PNG of 8-bit RGBA rows, each already led by its filter byte (0). */
function png(width, height, filteredRows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(filteredRows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

const colourMark = (x, y) => (!insideRoundedSquare(x, y) ? null : onT(x, y) ? WHITE : ORANGE);
// A single-colour silhouette: the square with the T cut out, as Android tints notification icons.
const silhouette = (x, y) => (insideRoundedSquare(x, y) && !onT(x, y) ? WHITE : null);

export const ASSETS = {
  // Launcher icon for where adaptive icons are not used: the mark on navy.
  'icon.png': () => draw(1024, 0.62, NAVY, colourMark),
  // Adaptive icon layers: the mark inside the 66 % safe zone; the navy background is a colour in the config.
  'adaptive_icon_foreground.png': () => draw(1024, 0.42, null, colourMark),
  'adaptive_icon_monochrome.png': () => draw(1024, 0.42, null, silhouette),
  // Splash: the mark alone; the splash background colour comes from the config.
  'splash_icon.png': () => draw(512, 0.5, null, colourMark),
  'notification_icon.png': () => draw(96, 0.75, null, silhouette),
  'favicon.png': () => draw(48, 1, null, colourMark),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.join(ROOT, 'assets', 'images');
  mkdirSync(dir, { recursive: true });
  for (const [name, make] of Object.entries(ASSETS)) {
    writeFileSync(path.join(dir, name), make());
    console.log(`assets/images/${name}`);
  }
}
