/*
 * Forwards a support question to the repository and returns its outcome unchanged. Images travel
 * as already described files inside the params, so they are uploaded first through the separate
 * upload use case, one call for each image.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { ProfileRepository } from '../repositories/profile_repository';
import type { ContactUsParams } from '../params/contact_us_params';

export { ContactUsParams } from '../params/contact_us_params';
export type { ContactUsFields } from '../params/contact_us_params';

/** Sends a question to support, signed in or not. */
export class ContactUs extends UseCase<Unit, ContactUsParams> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(params: ContactUsParams): Promise<Result<Unit, Failure>> {
    return this.repository.postContactUs(params);
  }
}
