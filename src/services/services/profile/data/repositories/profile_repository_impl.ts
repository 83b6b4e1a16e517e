/*
 * Carries out the profile operations by calling the remote source, converting its models to
 * entities and answering with a Result. Most calls run inside attempt with the shared error
 * handler, while the local account read and the image upload map their errors themselves. Two
 * operations also update local state after the server answers, guarded by a session generation
 * taken before the request. The account removal checks the cached account first and clears the
 * tokens last.
 */
import { err, ok, type Result } from 'neverthrow';
import { FileStorageError } from '@/platform/file_storage';
import { Failure } from '@/services/base/failures/failure';
import { unit, type Unit } from '@/services/base/usecases/usecase';
import { attempt } from '@/services/base/utils/attempt';
import { GENERIC_FAILURE_MESSAGE, type ErrorHandler } from '@/services/base/utils/error_handler';
import type { AuthLocalDataSource } from '@/services/services/auth/data/datasources/auth_local_data_source';
import type { NotificationLocalDataSource } from '@/services/services/notification/data/datasources/notification_local_data_source';
import { SavedPaymentLatestBalanceModelX } from '@/services/services/payment/data/models/saved_payment_latest_balance_model';
import type { SavedPaymentLatestBalanceEntity } from '@/services/services/payment/domain/entities/saved_payment_latest_balance_entity';
import type { GetSavedPaymentLatestBalanceParams } from '@/services/services/payment/domain/params/get_saved_payment_latest_balance_params';
import type { AccountEntity } from '../../domain/entities/account_entity';
import { ImageFileEntity } from '../../domain/entities/image_file_entity';
import type { PlaceEntity } from '../../domain/entities/place_entity';
import type { SearchPlaceEntity } from '../../domain/entities/search_place_entity';
import type { ShopperAddressEntity } from '../../domain/entities/shopper_address_entity';
import type { ShopperProfileEntity } from '../../domain/entities/shopper_profile_entity';
import type { UpdateShopperProfileEntity } from '../../domain/entities/update_shopper_profile_entity';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { AddAdressParams } from '../../domain/params/add_adress_params';
import type { ContactUsParams } from '../../domain/params/contact_us_params';
import type { ConvertCoordinateParams } from '../../domain/params/convert_coordinate_params';
import type { DeleteAddressParams } from '../../domain/params/delete_address_params';
import type { GetPlaceParams } from '../../domain/params/get_place_params';
import type { RemoveShopperProfileParams } from '../../domain/params/remove_shopper_profile_params';
import type { SetOTPPreferenceParams } from '../../domain/params/set_otp_preference_params';
import type { UpdateAddressParams } from '../../domain/params/update_address_params';
import type { UpdateShopperProfileParams } from '../../domain/params/update_shopper_profile_params';
import type { UploadImageParams } from '../../domain/params/upload_image_params';
import type { VerifyProfileOtpParams } from '../../domain/params/verify_profile_otp_params';
import type { ProfileLocalDataSource } from '../datasources/profile_local_data_source';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';
import { AccountModelX } from '../models/account_model';
import { ResultConvertPlaceX } from '../models/convert_coordinate_model';
import { isAcceptedCountry } from '../models/accepted_country';
import { ResultLocationX } from '../models/search_place_model';
import { ShopperProfileModelX } from '../models/shopper_profile_model';
import { UpdateShopperProfileModelX } from '../models/shopper_status_model';

export const CACHED_ACCOUNT_FAILURE_MESSAGE = 'Error occured';
/**
 * Used both for a point without results and for one outside the accepted country, so callers
 * cannot tell the two apart.
 */
export const LOCATION_NOT_AVAILABLE_MESSAGE = 'Location not available';

type Outcome<T> = Promise<Result<T, Failure>>;

/** Box writes that the callers rely on seeing at once; their persisting is not waited for. */
function startWrite(write: Promise<unknown>): void {
  // The write is already under way when it arrives here, as the argument is evaluated before the
  // call. The empty handler keeps a rejected write from surfacing as an unhandled rejection; the
  // operation's own result does not depend on it.
  write.catch(() => undefined);
}

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly local: ProfileLocalDataSource,
    private readonly remote: ProfileRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
    private readonly errorHandler: ErrorHandler,
    private readonly notificationLocal: NotificationLocalDataSource,
  ) {
    super();
  }

  /** An answer that comes back after a sign-out began caches nothing for the next shopper. */
  getShopperProfile(): Outcome<ShopperProfileEntity> {
    // Has to be read before the request starts. Read after the await, it would already hold the
    // new value and the comparison below would hold even after a sign-out.
    const generation = this.authLocal.sessionGeneration();
    return attempt(this.errorHandler, async () => {
      const { data } = await this.remote.getShopperProfile();
      // If the generation was 4 at the start and is 5 now, both writes are skipped, yet the caller
      // still receives the profile.
      if (this.authLocal.sessionGeneration() === generation) {
        // An empty first name marks an unfinished registration: "" saves true, "Ana" saves false.
        startWrite(this.authLocal.saveRegister(data.account.firstName === ''));
        startWrite(this.local.saveAccount(data.account));
      }
      return ShopperProfileModelX.toDomain(data);
    });
  }

  updateShopperProfile(params: UpdateShopperProfileParams): Outcome<UpdateShopperProfileEntity> {
    const generation = this.authLocal.sessionGeneration();
    return attempt(this.errorHandler, async () => {
      const answer = await this.remote.updateShopperProfile(params);
      // The same guard as in getShopperProfile: an update answered after the session changed must
      // not touch the next session's registration mark.
      if (this.authLocal.sessionGeneration() === generation) startWrite(this.authLocal.saveRegister(false));
      return UpdateShopperProfileModelX.toDomain(answer);
    });
  }

  /**
   * Only the signed-in shopper's own account goes: the id must be that of the cached account, and the
   * session is dropped only when the server confirms with "success"; any other answer is a failure.
   */
  async removeShopperProfile(params: RemoveShopperProfileParams): Outcome<Unit> {
    const id = params.shopperId;
    let own: string | undefined;
    try {
      // No cached account and an unreadable one both end as undefined, which never equals the
      // requested id, so either case is refused below without a request.
      own = (await this.local.getAccount())?.id;
    } catch {
      own = undefined;
    }
    // The blank test is needed besides the comparison, because a cached account with an empty id
    // would otherwise match an empty request. The ids are compared untrimmed, so " 7" does not
    // match "7".
    if (id.trim() === '' || own !== id) return err(new Failure(GENERIC_FAILURE_MESSAGE));
    const sent = await attempt(this.errorHandler, () => this.remote.removeShopperProfile(params));
    if (sent.isErr()) return err(sent.error);
    // The comparison is exact, so "Success" or an empty status also counts as a failure and leaves
    // both tokens in place.
    if (sent.value.status !== 'success') return err(new Failure(GENERIC_FAILURE_MESSAGE));
    // Comes after every check, because a refused or failed removal has to leave the shopper signed
    // in. The two writes are started and not awaited, so ok may be returned before they have been
    // persisted.
    startWrite(this.authLocal.removeToken());
    startWrite(this.notificationLocal.saveToken(null));
    return ok(unit);
  }

  setShopperOTPPreference(params: SetOTPPreferenceParams): Outcome<Unit> {
    return attempt(this.errorHandler, async () => {
      await this.remote.setOTPPreference(params);
      return unit;
    });
  }

  /** Every error, an unreadable cached account included, is "Error occured". */
  async getLocalAccount(): Outcome<AccountEntity | null> {
    try {
      // Having no cached account is a success that holds null, not a failure. The conversion sits
      // inside the try as well, so an error thrown there gives the same failure as a failed read.
      const account = await this.local.getAccount();
      return ok(account ? AccountModelX.toDomain(account) : null);
    } catch {
      return err(new Failure(CACHED_ACCOUNT_FAILURE_MESSAGE));
    }
  }

  getAddresses(): Outcome<ShopperAddressEntity> {
    // Fetches the whole profile and keeps only its address part. Unlike getShopperProfile, it
    // writes nothing to the local stores.
    return attempt(this.errorHandler, async () => ShopperProfileModelX.toAddressDomain((await this.remote.getShopperProfile()).data));
  }

  addAdress(params: AddAdressParams): Outcome<Unit> {
    return this.send(() => this.remote.addAdress(params));
  }

  updateAddress(params: UpdateAddressParams): Outcome<Unit> {
    return this.send(() => this.remote.updateAddress(params));
  }

  deleteAddress(params: DeleteAddressParams): Outcome<Unit> {
    return this.send(() => this.remote.deleteAddress(params));
  }

  getPlaces(params: GetPlaceParams): Outcome<readonly SearchPlaceEntity[]> {
    return attempt(this.errorHandler, async () => {
      const answer = await this.remote.getPlaces(params);
      // The filter runs before the conversion because it needs the raw result's formatted address.
      // The provider's order is kept, and when no hit is accepted the answer is a successful empty
      // list.
      return answer.results.filter((r) => isAcceptedCountry(r.formattedAddress)).map((r) => ResultLocationX.toDomain(r));
    });
  }

  /** The first result, with the first postal code of any result when it has none; only places in Indonesia. */
  async convertCoordinate(params: ConvertCoordinateParams): Outcome<PlaceEntity> {
    // The request alone runs inside attempt; picking the place from its answer happens outside,
    // since the refusals below carry their own message.
    const answer = await attempt(this.errorHandler, () => this.remote.convertCoordinate(params));
    if (answer.isErr()) return err(answer.error);
    const [first] = answer.value.results;
    // A point with no place at all (open sea, say) is reported like a place abroad.
    if (first === undefined) return err(new Failure(LOCATION_NOT_AVAILABLE_MESSAGE));
    let place = ResultConvertPlaceX.toDomain(first);
    if (place.postalCode === '') {
      const withCode = answer.value.results.find((r) => ResultConvertPlaceX.hasPostalCode(r));
      // Only the postal code is borrowed. If the first result has none and the third has "40115",
      // the place keeps the first result's areas and coordinate and takes "40115"; if none has a
      // code, it stays empty.
      place = place.copyWith({ postalCode: withCode ? ResultConvertPlaceX.toDomain(withCode).postalCode : '' });
    }
    // Judged by the first result's address, even when the postal code came from another one.
    if (!isAcceptedCountry(place.formattedAddress)) return err(new Failure(LOCATION_NOT_AVAILABLE_MESSAGE));
    return ok(place);
  }

  /** A store error becomes a failure with the store's message; anything else is not this operation's to catch. */
  async uploadImage(params: UploadImageParams): Outcome<ImageFileEntity> {
    try {
      // The upload must finish first, because the reference it returns is what the metadata and
      // URL reads need.
      const ref = await this.remote.uploadImage(params);
      const metadata = await this.remote.getStoredFileMetadata(ref);
      const url = await this.remote.getStoredFileUrl(ref);
      // Metadata may lack a size or a content type. These become 0 and an empty text, so a size of
      // 0 can also mean that it is unknown.
      return ok(new ImageFileEntity({ url, size: metadata.size ?? 0, name: ref.name, type: metadata.contentType ?? '' }));
    } catch (e) {
      if (e instanceof FileStorageError) return err(new Failure(e.message ?? ''));
      // The promise rejects here instead of resolving to an err, so callers have to handle a
      // thrown error besides the Result.
      throw e;
    }
  }

  postContactUs(params: ContactUsParams): Outcome<Unit> {
    return this.send(() => this.remote.postContactUs(params));
  }

  getSavedPaymentLatestBalance(params: GetSavedPaymentLatestBalanceParams): Outcome<SavedPaymentLatestBalanceEntity> {
    return attempt(this.errorHandler, async () =>
      SavedPaymentLatestBalanceModelX.toDomain((await this.remote.getSavedPaymentLatestBalance(params)).data),
    );
  }

  /** Nothing of the answer is kept: a token pair in it must not replace the signed-in session. */
  verifyProfileOtp(params: VerifyProfileOtpParams): Outcome<Unit> {
    return this.send(() => this.remote.verifyProfileOtp(params));
  }

  /**
   * Shared by the operations whose answer carries nothing for the caller. The request is passed as
   * a function so that it starts inside attempt, where an error thrown while it is being built is
   * met as well as a later rejection.
   */
  private send(request: () => Promise<void>): Outcome<Unit> {
    return attempt(this.errorHandler, async () => {
      await request();
      return unit;
    });
  }
}
