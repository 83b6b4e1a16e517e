import type { FileStorage, StoredFileMetadata, StoredFileRef } from '@/platform/file_storage';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.bmp': 'image/bmp',
};

/**
 * The file name's extension ("" when it has none), lower case. A browser object address has no name of its own;
 * the picker gives it one after "#" ("blob:…/id#struk.png").
 */
export function fileExtension(path: string): string {
  const hash = path.indexOf('#');
  const name = path.startsWith('blob:') && hash >= 0 ? path.slice(hash + 1) : path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const m = /\.[A-Za-z0-9]{1,8}$/.exec(name);
  return m ? m[0].toLowerCase() : '';
}

export function contentTypeOf(path: string): string | null {
  return CONTENT_TYPES[fileExtension(path)] ?? null;
}

let counter = 0;
function uniqueId(): string {
  counter = (counter + 1) % 46656;
  const rand = Math.floor(Math.random() * 2 ** 40).toString(36).padStart(8, '0');
  return `${Date.now().toString(36)}${counter.toString(36).padStart(3, '0')}${rand}`;
}

/** What an upload needs: the local file's path. */
export interface UploadFileParams {
  readonly path: string;
}

/** Uploads files to one folder of the cloud store. */
export abstract class FirebaseStorageService {
  abstract uploadFile(params: UploadFileParams): Promise<StoredFileRef>;
  abstract getMetadata(ref: StoredFileRef): Promise<StoredFileMetadata>;
  abstract getDownloadUrl(ref: StoredFileRef): Promise<string>;
}

export class FirebaseStorageServiceImpl extends FirebaseStorageService {
  constructor(
    private readonly storage: FileStorage,
    readonly folder: string,
  ) {
    super();
  }

  /**
   * Every upload gets a name of its own (keeping the file's extension), so two
   * files with the same name never overwrite each other, and is stored with its
   * real content type. Store errors propagate.
   */
  uploadFile(params: UploadFileParams): Promise<StoredFileRef> {
    return this.storage.upload({
      localPath: params.path,
      fullPath: `${this.folder}/${uniqueId()}${fileExtension(params.path)}`,
      contentType: contentTypeOf(params.path),
    });
  }

  getMetadata(ref: StoredFileRef): Promise<StoredFileMetadata> {
    return this.storage.getMetadata(ref);
  }

  getDownloadUrl(ref: StoredFileRef): Promise<string> {
    return this.storage.getDownloadUrl(ref);
  }
}
