/*
 * Passes each call to Firebase Storage, building a fresh reference from the full path every time.
 * Failed transfers and lookups are rethrown as `FileStorageError`, so callers have one error type
 * to handle.
 */
import { getDownloadURL, getMetadata, getStorage, putFile, ref } from '@react-native-firebase/storage';
import { FileStorageError, type FileStorage, type StoredFileMetadata, type StoredFileRef, type UploadRequest } from './index';

/**
 * A thrown value that is not an `Error` gives an empty message.
 */
function storeError(e: unknown): FileStorageError {
  return new FileStorageError(e instanceof Error ? e.message : '');
}

/** Firebase Cloud Storage, default bucket. */
export class NativeFileStorage implements FileStorage {
  async upload(r: UploadRequest): Promise<StoredFileRef> {
    const target = ref(getStorage(), r.fullPath);
    try {
      // A null or empty content type passes no metadata at all, which leaves the type to the
      // library.
      await putFile(target, r.localPath, r.contentType ? { contentType: r.contentType } : undefined);
    } catch (e) {
      throw storeError(e);
    }
    return { fullPath: target.fullPath, name: target.name };
  }

  async getMetadata(file: StoredFileRef): Promise<StoredFileMetadata> {
    try {
      const m = await getMetadata(ref(getStorage(), file.fullPath));
      return { size: typeof m.size === 'number' ? m.size : null, contentType: m.contentType ?? null };
    } catch (e) {
      throw storeError(e);
    }
  }

  async getDownloadUrl(file: StoredFileRef): Promise<string> {
    try {
      return await getDownloadURL(ref(getStorage(), file.fullPath));
    } catch (e) {
      throw storeError(e);
    }
  }
}
