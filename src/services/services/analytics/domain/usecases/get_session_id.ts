/*
 * Passes the session-id request straight to the repository and returns its Result unchanged, so
 * null arrives as an ok and a failed read as an err.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { NoParamsUseCase } from '@/services/base/usecases/usecase';
import type { EventTrackerRepository } from '../repositories/event_tracker_repository';

/** The event tracker's current analytics session id, or null. */
export class GetSessionId extends NoParamsUseCase<number | null> {
  constructor(private readonly repository: EventTrackerRepository) {
    super();
  }

  call(): Promise<Result<number | null, Failure>> {
    return this.repository.getSessionId();
  }
}
