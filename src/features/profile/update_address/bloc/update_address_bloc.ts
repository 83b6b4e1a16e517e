/*
 * Holds the edit of one address as it moves from opening to saving or deleting. `started` fills
 * the state, the next two events change the edited copy, and `submitted` and `deleted` both go
 * through `send`, which turns a request's result into statuses. `oldAddress` is set at opening and
 * not touched by the other events, so the state can tell whether anything changed.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { S } from '@/generated/l10n';
import type { Failure } from '@/services/base/failures/failure';
import { DeleteAddressParams, type DeleteAddress } from '@/services/services/profile/domain/usecases/delete_address';
import { UpdateAddressParamsX, type UpdateAddress } from '@/services/services/profile/domain/usecases/update_address';
import type { Result } from 'neverthrow';
import type { UpdateAddressEvent } from './update_address_event';
import { UpdateAddressState, UpdateAddressStatus } from './update_address_state';

/** One saved address being changed or deleted. */
export class UpdateAddressBloc extends Bloc<UpdateAddressEvent, UpdateAddressState> {
  constructor(
    private readonly updateAddress: Pick<UpdateAddress, 'call'>,
    private readonly deleteAddress: Pick<DeleteAddress, 'call'>,
  ) {
    super(UpdateAddressState.initial);
    // Both addresses begin as the same entity, so `isDifferent()` is false until an edit. The tick
    // compares plain text: 081… and 6281… do not match.
    this.on('started', (e, emit) =>
      emit(
        this.state.copyWith({
          status: UpdateAddressStatus.loaded,
          oldAddress: e.entity,
          newAddress: e.entity,
          fullName: e.fullName,
          phoneNumber: e.phoneNumber,
          phoneAreaCode: e.phoneAreaCode,
          deliverToMe: e.fullName === e.entity.name && e.phoneNumber === e.entity.phone,
          findAddress: `${e.entity.city}, ${e.entity.stateProvince}`,
        }),
      ),
    );
    this.on('deliverToMeChanged', (_e, emit) => {
      const deliverToMe = !this.state.deliverToMe;
      // Unticked, the form empties name and phone itself.
      const newAddress = deliverToMe ? this.state.newAddress.copyWith({ name: this.state.fullName, phone: this.state.phoneNumber }) : this.state.newAddress;
      emit(this.state.copyWith({ deliverToMe, newAddress }));
    });
    // The entity replaces the whole edited address, so the sender has to build it from the latest
    // one.
    this.on('fieldChanged', (e, emit) => emit(this.state.copyWith({ newAddress: e.entity })));
    // A second tap while the request runs is dropped: each tap writes at most once.
    this.on(
      'submitted',
      (_e, emit) => this.send(emit, () => this.updateAddress.call(UpdateAddressParamsX.toUpdateAddressParams(this.state.newAddress)), () => S.current.addressSuccesfullyUpdated),
      droppable(),
    );
    this.on(
      'deleted',
      (_e, emit) => this.send(emit, () => this.deleteAddress.call(new DeleteAddressParams(this.state.newAddress.addressId)), () => S.current.addressDeletedSuccessfully),
      droppable(),
    );
  }

  /**
   * The state is read again after the await, so an edit made while the request ran is kept. The
   * message is a function and is looked up on success.
   */
  private async send(emit: Emitter<UpdateAddressState>, request: () => Promise<Result<unknown, Failure>>, successMessage: () => string): Promise<void> {
    emit(this.state.copyWith({ status: UpdateAddressStatus.loading }));
    const result = await request();
    emit(
      result.isErr()
        ? this.state.copyWith({ status: UpdateAddressStatus.failure, error: result.error.message })
        : this.state.copyWith({ status: UpdateAddressStatus.success, successMessage: successMessage() }),
    );
  }
}
