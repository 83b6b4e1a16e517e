/*
 * Passes a button click to the repository and returns its Result unchanged. Shopper, device and
 * time are added there, so the params need only the button and page members. The params class and
 * its types are exported again, so a caller can import everything from here.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/services/base/failures/failure';
import { UseCase, type Unit } from '@/services/base/usecases/usecase';
import type { EventTrackerRepository } from '../repositories/event_tracker_repository';
import type { TrackButtonClickedParams } from '../params/track_button_clicked_params';

export { TrackButtonClickedParams } from '../params/track_button_clicked_params';
export type { TrackButtonClickedFields, TrackButtonClickedInput } from '../params/track_button_clicked_params';

/** Reports a button click to the event tracker; screens need not wait for it. */
export class TrackButtonClicked extends UseCase<Unit, TrackButtonClickedParams> {
  constructor(private readonly repository: EventTrackerRepository) {
    super();
  }

  call(params: TrackButtonClickedParams): Promise<Result<Unit, Failure>> {
    return this.repository.trackButtonClicked(params);
  }
}
