import type { Stream } from '@/services/base/streams/stream';
import { StreamUseCase } from '@/services/base/usecases/usecase';
import type { AuthRepository } from '../repositories/auth_repository';

/** One event (true) each time the session is found expired. */
export class ListenExpiredToken extends StreamUseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(): Stream<boolean> {
    return this.repository.listenExpiredToken();
  }
}
