/*
 * Stands in for the cloud store with two maps. An upload looks its bytes up in `files` by local
 * path and puts them in `objects` under the full path, where the metadata and download calls then
 * look. A test therefore fills `files` before it uploads.
 */
import { FileStorageError, type FileStorage, type StoredFileMetadata, type StoredFileRef, type UploadRequest } from './index';

/** Local files are given as `files`; uploads are kept by full path, for tests. */
export class MemoryFileStorage implements FileStorage {
  readonly files = new Map<string, Uint8Array>();
  readonly objects = new Map<string, { bytes: Uint8Array; contentType: string | null }>();
  readonly uploads: UploadRequest[] = [];
  /**
   * While set, an upload rejects with this very object before anything is recorded; the two
   * lookups do not consult it.
   */
  failWith: FileStorageError | null = null;
  /** Leaves size and type out of the metadata, as a store may. */
  bareMetadata = false;

  async upload(request: UploadRequest): Promise<StoredFileRef> {
    if (this.failWith) throw this.failWith;
    const bytes = this.files.get(request.localPath);
    if (!bytes) throw new FileStorageError(`File not found: ${request.localPath}`);
    this.uploads.push(request);
    this.objects.set(request.fullPath, { bytes, contentType: request.contentType ?? 'application/octet-stream' });
    // "a/b.png" gives the name "b.png"; a path without a slash is its own name.
    return { fullPath: request.fullPath, name: request.fullPath.split('/').pop() ?? request.fullPath };
  }

  async getMetadata(ref: StoredFileRef): Promise<StoredFileMetadata> {
    const o = this.objects.get(ref.fullPath);
    if (!o) throw new FileStorageError('Object does not exist');
    return this.bareMetadata ? { size: null, contentType: null } : { size: o.bytes.length, contentType: o.contentType };
  }

  async getDownloadUrl(ref: StoredFileRef): Promise<string> {
    if (!this.objects.has(ref.fullPath)) throw new FileStorageError('Object does not exist');
    return `memory://storage/${ref.fullPath}`;
  }
}
