import type { RouteModule } from '../core/context';
import { fail } from '../core/envelope';

/** "folder/name" with plain characters only; nothing that could climb out of its folder. */
const OBJECT_NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)+$/;

function objectName(q: unknown): string | undefined {
  return typeof q === 'string' && OBJECT_NAME.test(q) && !q.split('/').some((s) => s === '.' || s === '..') ? q : undefined;
}

/** What the store takes: pictures of up to 5 MiB; scriptable pictures (SVG) are not among them. */
export const MAX_UPLOAD_BYTES = 5_242_880;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif', 'image/bmp']);

/** The cloud file store: uploads kept in memory and served back. */
export const storageRoutes: RouteModule = ({ root }) => {
  const objects = new Map<string, { bytes: Buffer; contentType: string; uploadedAt: number }>();

  root.post('/storage/upload', (req) => {
    const name = objectName(req.query.name);
    if (!name) return fail(400, 'name must be "folder/file"');
    const bytes = req.rawBytes ?? Buffer.alloc(0);
    if (bytes.length === 0) return fail(400, 'empty upload');
    if (bytes.length > MAX_UPLOAD_BYTES) return { status: 413, json: { error: 'File terlalu besar' } };
    const contentType = typeof req.headers['content-type'] === 'string' ? req.headers['content-type'].split(';')[0].trim().toLowerCase() : '';
    if (!IMAGE_TYPES.has(contentType)) return { status: 415, json: { error: 'Hanya file gambar yang bisa diunggah' } };
    objects.set(name, { bytes, contentType, uploadedAt: Date.now() });
    return { json: { name: name.split('/').pop(), fullPath: name, size: bytes.length, contentType } };
  });

  root.get('/storage/metadata', (req) => {
    const name = objectName(req.query.name);
    const o = name && objects.get(name);
    if (!name || !o) return { status: 404, json: { error: 'Object does not exist' } };
    return { json: { name: name.split('/').pop(), fullPath: name, size: o.bytes.length, contentType: o.contentType } };
  });

  root.get('/storage/file', (req) => {
    const name = objectName(req.query.name);
    const o = name && objects.get(name);
    if (!name || !o) return { status: 404, json: { error: 'Object does not exist' } };
    return { text: o.bytes, contentType: o.contentType };
  });

  root.get('/storage/download-url', (req) => {
    const name = objectName(req.query.name);
    if (!name || !objects.has(name)) return { status: 404, json: { error: 'Object does not exist' } };
    // The address the caller reached us by, so it works from tests and from the browser alike.
    return { json: { url: `http://${req.headers.host}/storage/file?name=${encodeURIComponent(name)}` } };
  });
};
