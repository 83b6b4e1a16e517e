/*
 * Talks over HTTP to the store at `origin`. An upload first reads the local address into a blob
 * and then posts it; the two lookups are GET requests with the full path in the query. All three
 * go through `call`, which turns a network failure or a non-2xx status into `FileStorageError`, so
 * the methods parse only successful answers.
 */
import { FileStorageError, type FileStorage, type StoredFileMetadata, type StoredFileRef, type UploadRequest } from './index';

/** Uploads to the fake platform's store (POST /storage/upload?name=folder/file) and reads them back. */
export class WebFileStorage implements FileStorage {
  constructor(private readonly origin: string) {}

  async upload(request: UploadRequest): Promise<StoredFileRef> {
    let blob: Blob;
    try {
      // `fetch` opens blob: and data: addresses too, and leaves out a fragment such as the "#name"
      // that the web image picker appends.
      blob = await (await fetch(request.localPath)).blob();
    } catch {
      throw new FileStorageError('The file cannot be read');
    }
    // Encoding keeps "a/b" one query value, "a%2Fb". A blob of unknown type has the type '', hence
    // `||` after it and not `??`.
    const res = await this.call(`/storage/upload?name=${encodeURIComponent(request.fullPath)}`, {
      method: 'POST',
      headers: { 'content-type': request.contentType ?? (blob.type || 'application/octet-stream') },
      body: blob,
    });
    const body = (await res.json()) as { name: string; fullPath: string };
    return { name: body.name, fullPath: body.fullPath };
  }

  async getMetadata(ref: StoredFileRef): Promise<StoredFileMetadata> {
    const body = (await (await this.call(`/storage/metadata?name=${encodeURIComponent(ref.fullPath)}`)).json()) as { size?: number; contentType?: string };
    return { size: body.size ?? null, contentType: body.contentType ?? null };
  }

  async getDownloadUrl(ref: StoredFileRef): Promise<string> {
    return ((await (await this.call(`/storage/download-url?name=${encodeURIComponent(ref.fullPath)}`)).json()) as { url: string }).url;
  }

  private async call(path: string, init?: RequestInit): Promise<Response> {
    let res: Response;
    try {
      res = await fetch(this.origin + path, init);
    } catch {
      throw new FileStorageError('The store cannot be reached');
    }
    // `fetch` resolves for a 404 or 500 as well, so the status has to be checked here.
    if (!res.ok) throw new FileStorageError((await storeMessage(res)) ?? `The store answered ${res.status}`);
    return res;
  }
}

/** The store's own explanation of a refusal ({"error": text}), when it gives one. */
async function storeMessage(res: Response): Promise<string | undefined> {
  try {
    const body = (await res.json()) as { error?: unknown };
    return typeof body.error === 'string' && body.error !== '' ? body.error : undefined;
  } catch {
    return undefined;
  }
}
