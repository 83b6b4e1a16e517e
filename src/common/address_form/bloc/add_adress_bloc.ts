/*
 * Turns form events into successive copies of one state and, on submit, joins that state with the
 * picked place into a save request. The place is kept whole beside the text it fills in, because
 * postal code and detail can be edited afterwards while district, province, country and
 * coordinates are still read from the place. A save reports through `status`: loading first, then
 * success or failure. Page views go to analytics and leave the state alone.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { StringX } from '@/common/extensions/string_x';
import type { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { AddAdressParams, type AddAdress } from '@/services/services/profile/domain/usecases/add_adress';
import { pageView } from '@/common/analytics/screen_events';
import type { AddAdressEvent } from '@/common/address_form/bloc/add_adress_event';
import { AddAdressField, AddAdressState, AddAdressStatus } from '@/common/address_form/bloc/add_adress_state';

/**
 * Maps form field names to state property names, which differ for most entries: a `fieldChanged`
 * with field `note` and value 'Gate 2' becomes `copyWith({ noteForCourier: 'Gate 2' })`.
 */
const FIELD_KEY = {
  [AddAdressField.label]: 'addressLabel',
  [AddAdressField.postalCode]: 'postalCode',
  [AddAdressField.location]: 'addressLocation',
  [AddAdressField.detail]: 'addressDetail',
  [AddAdressField.note]: 'noteForCourier',
} as const;

/** The add-address form: collects the inputs and, on the add-address page, saves the address. */
export class AddAdressBloc extends Bloc<AddAdressEvent, AddAdressState> {
  constructor(
    private readonly addAdress: Pick<AddAdress, 'call'>,
    private readonly trackPageViewed: Pick<TrackPageViewed, 'call'>,
    // Kept for button analytics; the form reports no clicks.
    private readonly trackButtonClicked: Pick<TrackButtonClicked, 'call'>,
  ) {
    super(AddAdressState.initial);
    this.on('started', (e, emit) =>
      emit(this.state.copyWith({ recipientName: e.name, phoneNumber: e.phoneNumber, phoneAreaCode: e.phoneAreaCode, isDefault: e.isDefault })),
    );
    this.on('nameChanged', (e, emit) => emit(this.state.copyWith({ recipientName: e.name })));
    this.on('phoneChanged', (e, emit) => emit(this.state.copyWith({ phoneNumber: e.phone })));
    // Ticking restores the name and phone sent with the event. Unticking changes the flag alone,
    // so the old recipient stays in the state until the form sends its own empty name and phone.
    this.on('deliverChanged', (e, emit) =>
      emit(e.deliver ? this.state.copyWith({ recipientName: e.name, phoneNumber: e.phone, deliverToMe: true }) : this.state.copyWith({ deliverToMe: false })),
    );
    this.on('fieldChanged', (e, emit) => emit(this.state.copyWith({ [FIELD_KEY[e.field]]: e.value })));
    // A new pick overwrites a postal code or detail text typed earlier.
    this.on('placeChanged', (e, emit) =>
      emit(
        this.state.copyWith({
          postalCode: e.placeEntity.postalCode,
          addressDetail: e.placeEntity.formattedAddress,
          addressLocation: e.placeEntity.toFindAddress(),
          placeEntity: e.placeEntity,
        }),
      ),
    );
    // Flips the current value, so two events cancel out; a sender that must keep the box ticked
    // has to hold the event back.
    this.on('defaultChanged', (_e, emit) => emit(this.state.copyWith({ isDefault: !this.state.isDefault })));
    this.on('submitted', (e, emit) => this.onSubmitted(e.email, emit));
    this.on('trackPageViewed', (e) => {
      void this.trackPageViewed.call(pageView(e.pageName, e.pageVariant));
    });
    this.on('trackButtonClicked', () => undefined);
  }

  private async onSubmitted(email: string, emit: Emitter<AddAdressState>): Promise<void> {
    const place = this.state.placeEntity;
    // The form sends this only once a place was picked; without one there is nothing to save.
    if (place === null) return;
    emit(this.state.copyWith({ status: AddAdressStatus.loading }));
    const s = this.state;
    // The editable texts come from the state and the administrative parts from the place;
    // `addressLocation` is display text and is not sent.
    const saved = await this.addAdress.call(
      new AddAdressParams({
        addressLabel: s.addressLabel,
        name: s.recipientName,
        email,
        phone: StringX.toCountryCodePhone(s.phoneNumber, s.phoneAreaCode),
        address1: s.addressDetail,
        address2: place.toAddress2(),
        address3: place.subDistrict,
        address4: place.areaLevel4,
        city: place.district,
        stateProvince: place.province,
        country: place.country,
        countryCode: place.countryCode,
        postalCode: s.postalCode,
        addressNote: s.noteForCourier,
        lat: place.latLng.lat,
        lng: place.latLng.lng,
        isDefault: s.isDefault,
      }),
    );
    // Copies from `this.state` rather than `s`, so text typed while the save was running is kept.
    emit(
      saved.isErr()
        ? this.state.copyWith({ status: AddAdressStatus.failure, error: saved.error.message })
        : this.state.copyWith({ status: AddAdressStatus.success }),
    );
  }
}
