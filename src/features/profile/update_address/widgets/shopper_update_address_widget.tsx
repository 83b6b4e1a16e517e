/*
 * Draws the fields of the address form and keeps two things in step: the texts on screen, held
 * here, and the edited address, held in the bloc. Typing writes to both. The texts are filled from
 * the state at opening and do not follow it afterwards, so the deliver-to-me tick and a map pick
 * have to set them explicitly. Field edits reach the bloc as whole addresses, so each is built
 * from the one it holds and untouched fields survive.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocSelector, useReadBloc } from '@/common/bloc';
import { CheckBoxRow } from '@/common/address_form/widgets/check_box_row';
import { MapsRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { SignInIcon } from '@/common/widgets/sign_in_icons';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import type { AddressEntityFields } from '@/services/services/profile/domain/entities/address_entity';
import { PlaceEntity } from '@/services/services/profile/domain/entities/place_entity';
import { UpdateAddressBloc } from '../bloc/update_address_bloc';
import { UpdateAddressEvent } from '../bloc/update_address_event';
import { UpdateAddressStatus, type UpdateAddressState } from '../bloc/update_address_state';
import { addressWithPlace, mapArgumentFor } from './address_with_place';
import { AppColors } from '@/common/themes/app_colors';

/**
 * Limits what is typed; `validate()` asks just that the code is not empty.
 */
export const POSTAL_CODE_MAX_LENGTH = 5;
export const ADDRESS_DETAIL_MAX_LENGTH = 200;

/**
 * `findAddress` is for display and has no field of its own in the address; `detail` is its
 * `address1`.
 */
interface Texts {
  name: string;
  phone: string;
  findAddress: string;
  postalCode: string;
  detail: string;
  note: string;
  label: string;
}

const EMPTY_TEXTS: Texts = { name: '', phone: '', findAddress: '', postalCode: '', detail: '', note: '', label: '' };

/**
 * With the tick set, the shopper's own name and phone are shown; at opening they equal the
 * address's, since the tick needs an exact match.
 */
function textsOf(st: UpdateAddressState): Texts {
  const a = st.newAddress;
  return {
    name: st.deliverToMe ? st.fullName : a.name,
    phone: st.deliverToMe ? st.phoneNumber : a.phone,
    findAddress: st.findAddress,
    postalCode: a.postalCode,
    detail: a.address1,
    note: a.addressNote,
    label: a.addressLabel,
  };
}

/** The edit form of one address; the edited address lives in the page's state holder, the field texts here. */
export function ShopperUpdateAddressWidget() {
  const s = useS();
  const router = useRouter();
  const bloc = useReadBloc(UpdateAddressBloc);
  const deliverToMe = useBlocSelector(bloc, (st) => st.deliverToMe);
  const isDefault = useBlocSelector(bloc, (st) => st.newAddress.isDefault);
  // Filled once from the opened address; afterwards only typing, the deliver-to-me tick and a map pick change them.
  const [texts, setTexts] = useState<Texts>(() => (bloc.state.status === UpdateAddressStatus.initial ? EMPTY_TEXTS : textsOf(bloc.state)));
  // Lets `openMap` see after its wait whether the form is still there. A ref is read at that
  // moment, whereas a captured value would be old.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // strict mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The function form builds on the latest texts, so two patches in one turn do not undo each
  // other.
  const set = (patch: Partial<Texts>) => setTexts((t) => ({ ...t, ...patch }));
  // Reads the bloc's state at the call, not at the render, so a patch lands on the newest edit.
  const change = (patch: Partial<AddressEntityFields>) => bloc.add(UpdateAddressEvent.fieldChanged(bloc.state.newAddress.copyWith(patch)));

  // Covers the case where the form is mounted before `started` is handled. Later changes, such as
  // `loading` to `failure`, do not match, so typed texts are not overwritten.
  useBlocListener(
    bloc,
    (st) => setTexts(textsOf(st)),
    (prev, next) => prev.status === UpdateAddressStatus.initial && next.status === UpdateAddressStatus.loaded,
  );

  useBlocListener(
    bloc,
    (st) => {
      if (st.deliverToMe) {
        set({ name: st.fullName, phone: st.phoneNumber });
      } else {
        // The recipient shown before the tick is not brought back.
        set({ name: '', phone: '' });
        // The bloc keeps name and phone when the tick goes, so the form clears them there too.
        // Empty, they fail `validate()` and hold back the save until refilled.
        change({ name: '', phone: '' });
      }
    },
    (prev, next) => prev.deliverToMe !== next.deliverToMe,
  );

  const openMap = async () => {
    // Taken before the map opens; the pick is applied to this address.
    const edited = bloc.state.newAddress;
    const argument = mapArgumentFor(edited);
    const place = await router.push<PlaceEntity>(MapsRoute(argument === undefined ? undefined : { argument }));
    // A result that is not a `PlaceEntity`, such as undefined when nothing was picked, changes
    // nothing; nor does one arriving after the form is gone.
    if (!shown.current || !(place instanceof PlaceEntity)) return;
    bloc.add(UpdateAddressEvent.fieldChanged(addressWithPlace(edited, place)));
    // The texts do not follow the state, so the picked values are written here as well.
    set({ detail: place.formattedAddress, postalCode: place.postalCode, findAddress: place.toFindAddress() });
  };

  const gap = <View style={{ height: h(12) }} />;
  return (
    <View testID="update-address-form">
      <Text style={[AppTextStyle.title, { marginBottom: h(24) }]}>{s.shippingAddress}</Text>
      <TextFieldWidget
        hintText={s.recipientsName}
        value={texts.name}
        enabled={!deliverToMe}
        onChanged={(t) => {
          set({ name: t });
          change({ name: t });
        }}
        purpose="name"
        testID="update-address-recipient-name"
      />
      {gap}
      <TextFieldWidget
        hintText={s.recipientsPhoneNumber}
        value={texts.phone}
        enabled={!deliverToMe}
        onChanged={(t) => {
          set({ phone: t });
          change({ phone: t });
        }}
        purpose="tel"
        testID="update-address-recipient-phone"
      />
      <View style={{ height: h(20) }} />
      <CheckBoxRow label={s.deliverToMe} checked={deliverToMe} onChanged={() => bloc.add(UpdateAddressEvent.deliverToMeChanged())} testID="update-address-deliver-to-me" />
      <View style={[styles.separator, { marginVertical: h(20) }]} />
      <TextFieldWidget
        hintText={s.addressLabelExHomeOffice}
        value={texts.label}
        onChanged={(t) => {
          set({ label: t });
          change({ addressLabel: t });
        }}
        testID="update-address-label"
      />
      {gap}
      <View>
        <TextFieldWidget
          hintText={s.findYourAddressOrLocation}
          value={texts.findAddress}
          readOnly
          prefixIcon={<SignInIcon name="map-pin" size={w(20)} />}
          suffixIcon={<SignInIcon name="arrow-right" size={w(20)} />}
          testID="update-address-find-text"
        />
        {/* The whole field opens the map; a read-only input alone does not report taps on every platform. */}
        <Pressable
          accessibilityRole="button"
          // The field under it is no stop of its own, so the button also tells which place is picked.
          accessibilityLabel={texts.findAddress ? `${s.findYourAddressOrLocation}: ${texts.findAddress}` : s.findYourAddressOrLocation}
          onPress={() => void openMap()}
          style={StyleSheet.absoluteFill}
          testID="update-address-find"
        />
      </View>
      {gap}
      <TextFieldWidget
        hintText={s.postalCode}
        value={texts.postalCode}
        maxLength={POSTAL_CODE_MAX_LENGTH}
        counterText=""
        onChanged={(t) => {
          set({ postalCode: t });
          change({ postalCode: t });
        }}
        purpose="postal-code"
        testID="update-address-postal-code"
      />
      {gap}
      <TextFieldWidget
        hintText={s.detailAddress}
        value={texts.detail}
        maxLines={4}
        maxLength={ADDRESS_DETAIL_MAX_LENGTH}
        onChanged={(t) => {
          set({ detail: t });
          change({ address1: t });
        }}
        purpose="street-address"
        testID="update-address-detail"
      />
      {gap}
      <TextFieldWidget
        hintText={s.notesForCourier}
        value={texts.note}
        onChanged={(t) => {
          set({ note: t });
          change({ addressNote: t });
        }}
        testID="update-address-note"
      />
      <View style={{ height: h(16) }} />
      <CheckBoxRow label={s.setAsPrimaryAddress} checked={isDefault} onChanged={(next) => change({ isDefault: next })} testID="update-address-default" />
      <View style={{ height: h(12) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: AppColors.border },
});
