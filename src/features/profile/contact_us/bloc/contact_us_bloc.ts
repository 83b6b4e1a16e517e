/*
 * Keeps the contact form's fields in the state and sends them on request. The change events each
 * replace their part of the state. A submit finds the sender, uploads all pictures and only then
 * posts the question, and the first step to fail ends it. The form's content survives a failure,
 * so the same bloc can send again.
 */
import { Bloc, droppable, type Emitter } from '@/common/bloc';
import { Failure } from '@/services/base/failures/failure';
import { GENERIC_FAILURE_MESSAGE } from '@/services/base/utils/error_handler';
import type { AccountEntity } from '@/services/services/profile/domain/entities/account_entity';
import type { ImageFileEntity } from '@/services/services/profile/domain/entities/image_file_entity';
import { ContactUsParams, type ContactUs } from '@/services/services/profile/domain/usecases/contact_us';
import type { GetLocalShopperAccount } from '@/services/services/profile/domain/usecases/get_local_shopper_account';
import type { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { UploadImageParams, type UploadImage } from '@/services/services/profile/domain/usecases/upload_image';
import { err, ok, type Result } from 'neverthrow';
import type { ContactUsEvent } from './contact_us_event';
import { ContactUsState, ContactUsStatus } from './contact_us_state';

/**
 * The field names match those ContactUsParams takes, because the sender is spread into it.
 */
interface Sender {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/** A question to support: the form's content, the uploads of its images and the post. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  constructor(
    private readonly getLocalShopperAccount: Pick<GetLocalShopperAccount, 'call'>,
    private readonly uploadImage: Pick<UploadImage, 'call'>,
    private readonly contactUs: Pick<ContactUs, 'call'>,
    private readonly getShopperProfile: Pick<GetShopperProfile, 'call'>,
  ) {
    super(ContactUsState.initial);
    this.on('started', (e, emit) =>
      emit(this.state.copyWith({ question: e.question, category: e.category, authorized: e.authorized, imagePath: e.imagePath })),
    );
    this.on('authorizedChanged', (e, emit) => emit(this.state.copyWith({ authorized: e.authorized })));
    this.on('categoryChanged', (e, emit) => emit(this.state.copyWith({ category: e.category })));
    this.on('questionChanged', (e, emit) => emit(this.state.copyWith({ question: e.question })));
    this.on('fullNameChanged', (e, emit) => emit(this.state.copyWith({ fullName: e.fullName })));
    this.on('emailChanged', (e, emit) => emit(this.state.copyWith({ email: e.email })));
    this.on('phoneNumberChanged', (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phoneNumber })));
    // Builds a new list and leaves the old one untouched, since earlier states still hold it. A
    // null list becomes a list of one.
    this.on('imageAdded', (e, emit) => emit(this.state.copyWith({ imagePath: [...(this.state.imagePath ?? []), e.imagePath] })));
    this.on('imageRemoved', (e, emit) => {
      const paths = this.state.imagePath;
      if (paths === null) return;
      // An index outside the list removes nothing. Taking out the last picture leaves an empty
      // list and not null, which a submit treats the same way.
      emit(this.state.copyWith({ imagePath: paths.filter((_p, i) => i !== e.index) }));
    });
    // With droppable, a submit that arrives while another is running is discarded, so a double tap
    // posts the question once.
    this.on('submitted', async (_e, emit) => {
      try {
        await this.onSubmitted(emit);
      } catch (error) {
        // An error the data layer does not turn into a failure still ends the send, so the form is usable again;
        // it is passed on to crash reporting.
        this.fail(emit, new Failure(GENERIC_FAILURE_MESSAGE));
        throw error;
      }
    }, droppable());
  }

  private async onSubmitted(emit: Emitter<ContactUsState>): Promise<void> {
    emit(this.state.copyWith({ status: ContactUsStatus.loading }));
    // The sender comes first, so that an unreadable profile ends the send before any picture is
    // uploaded.
    const sender = await this.sender();
    if (sender.isErr()) return this.fail(emit, sender.error);
    const paths = this.state.imagePath ?? [];
    // The uploads run side by side, and Promise.all returns the results in the order of the paths.
    // An upload that throws rejects the whole and is handled by the catch around this method.
    const uploads = await Promise.all(paths.map((p) => this.uploadImage.call(new UploadImageParams(p))));
    // Picks the first failure by position, not by time. Pictures that did get through stay stored,
    // and a new send uploads every path again.
    const failed = uploads.find((u) => u.isErr());
    if (failed !== undefined && failed.isErr()) return this.fail(emit, failed.error);
    const files = uploads.map((u) => u._unsafeUnwrap() as ImageFileEntity);
    // Reads the state again after the waiting, so question and category are those of this moment,
    // while sender and pictures were settled earlier.
    const s = this.state;
    const posted = await this.contactUs.call(
      new ContactUsParams({ category: s.category ?? '', question: s.question ?? '', ...sender.value, attachmentFiles: files }),
    );
    if (posted.isErr()) return this.fail(emit, posted.error);
    emit(this.state.copyWith({ status: ContactUsStatus.success }));
  }

  /**
   * A signed-in sender is the cached account; without one (none cached, or unreadable) the profile is read, so
   * that a signed-in question never goes out without its name, e-mail and phone.
   */
  private async sender(): Promise<Result<Sender, Failure>> {
    const s = this.state;
    if (!s.authorized) return ok({ name: s.fullName ?? '', email: s.email ?? '', phone: s.phoneNumber ?? '' });
    const cached = await this.getLocalShopperAccount.call();
    // An err result and an empty cache are treated alike: both go on to the profile, and only a
    // failed profile read ends the send.
    if (cached.isOk() && cached.value !== null) return ok(senderOf(cached.value));
    const profile = await this.getShopperProfile.call();
    return profile.isOk() ? ok(senderOf(profile.value.account)) : err(profile.error);
  }

  /**
   * Changes nothing but status and message, which is why the fields and pictures are still there
   * for the next try.
   */
  private fail(emit: Emitter<ContactUsState>, failure: Failure): void {
    emit(this.state.copyWith({ status: ContactUsStatus.failure, error: failure.message }));
  }
}

/**
 * Joins the names with one blank, so 'Rina' and 'Wulandari' become 'Rina Wulandari'.
 */
function senderOf(a: AccountEntity): Sender {
  return { name: `${a.firstName} ${a.lastName}`, email: a.email, phone: a.phone };
}
