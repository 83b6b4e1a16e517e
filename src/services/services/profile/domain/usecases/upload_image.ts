/*
 * Uploads a single picked image through the repository. The returned entity is what a support
 * question takes as an attachment, so callers keep it until the question is sent; several images
 * need several calls.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase } from '@/services/base/usecases/usecase';
import type { ImageFileEntity } from '../entities/image_file_entity';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { UploadImageParams } from '../params/upload_image_params';

export { UploadImageParams } from '../params/upload_image_params';

/** Stores one image for a question to support and describes the stored file. */
export class UploadImage extends UseCase<ImageFileEntity, UploadImageParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: UploadImageParams): Promise<Result<ImageFileEntity, Failure>> {
    return this.repository.uploadImage(params);
  }
}
