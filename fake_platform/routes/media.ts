/*
 * Answers picture requests with an SVG drawn on the spot: the kind in the path fixes the size, and
 * the file name supplies both the background colour and the caption. Nothing is stored or random,
 * so one address gives the same picture on each request.
 */
import type { RouteModule } from '../core/context';
import { fail } from '../core/envelope';

// A map, so a kind named like an object member ("constructor") is just unknown.
const SIZES = new Map<string, readonly [number, number]>([
  ['logo', [120, 120]],
  ['background', [640, 320]],
  ['banner', [720, 300]],
  ['product', [320, 320]],
  ['category', [160, 160]],
  ['courier', [160, 80]],
]);

/**
 * Reduces at each character, so the result stays within 0 to 359. For "ab": 97, then (97 * 31 +
 * 98) % 360 = 225.
 */
function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Labelled placeholder pictures, so seeded image addresses never leave this machine. */
export const mediaRoutes: RouteModule = ({ root }) => {
  root.get('/img/:kind/:file', (req) => {
    const size = SIZES.get(req.params.kind);
    if (!size || !req.params.file.endsWith('.svg')) return fail(404, ['Gambar tidak ditemukan']);
    // The cut to 40 characters comes before escaping, so an entity such as "&#60;" can't be split
    // in the middle.
    const label = escapeXml(req.params.file.slice(0, -4).replace(/[-_]/g, ' ').slice(0, 40));
    const [w, h] = size;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="100%" height="100%" fill="hsl(${hue(req.params.file)},55%,62%)"/>` +
      `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.round(h / 8)}" fill="#fff" ` +
      `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
    return { status: 200, text: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } };
  });
};
