import type { Result } from 'neverthrow';
import type { Failure } from '../failures/failure';
import type { Stream } from '../streams/stream';

export { ok, err, type Result } from 'neverthrow';

/** The value side of an operation that yields nothing. */
export type Unit = undefined;
export const unit: Unit = undefined;

/** One data operation with a parameter record. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Result<Type, Failure>>;
}

/** One data operation without parameters. */
export abstract class NoParamsUseCase<Type> {
  abstract call(): Promise<Result<Type, Failure>>;
}

/** One operation that yields a stream of events. */
export abstract class StreamUseCase<Type> {
  abstract call(): Stream<Type>;
}
