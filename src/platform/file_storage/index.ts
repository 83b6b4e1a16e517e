/** A file in the cloud store. */
export interface StoredFileRef {
  /** "folder/name" inside the bucket. */
  readonly fullPath: string;
  /** The last part of the location. */
  readonly name: string;
}

export interface StoredFileMetadata {
  readonly size: number | null;
  readonly contentType: string | null;
}

export interface UploadRequest {
  /** The local file: a path or a file:, content:, blob: or data: URI. */
  readonly localPath: string;
  /** Where it goes, "folder/name". */
  readonly fullPath: string;
  /** The file's content type; null lets the store take what the file itself says. */
  readonly contentType: string | null;
}

/** An error the store reports (no permission, no network, unreadable local file). */
export class FileStorageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileStorageError';
  }
}

/** Cloud file storage (the default bucket). */
export interface FileStorage {
  /** Uploads and waits until the upload has finished. Throws `FileStorageError`. */
  upload(request: UploadRequest): Promise<StoredFileRef>;
  getMetadata(ref: StoredFileRef): Promise<StoredFileMetadata>;
  getDownloadUrl(ref: StoredFileRef): Promise<string>;
}
