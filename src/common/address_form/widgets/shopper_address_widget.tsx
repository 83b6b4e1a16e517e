/*
 * Shows the address inputs and sends their edits to the bloc, which holds what will be saved.
 * Recipient, phone, place, postal code and detail also live in local state, because code as well
 * as typing changes them; both copies have to be updated together. On mount a `started` event
 * hands the shopper's data to the bloc. After that, the deliver-to-me box swaps the recipient
 * through a listener, and the map page returns a place that fills three fields at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useBlocSelector, useReadBloc } from '@/common/bloc';
import { MapsRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import { PlaceEntity } from '@/services/services/profile/domain/entities/place_entity';
import { SignInIcon } from '@/common/widgets/sign_in_icons';
import { MapsPageArgument } from '@/common/routing/maps_page_argument';
import { AddAdressBloc } from '@/common/address_form/bloc/add_adress_bloc';
import { AddAdressEvent } from '@/common/address_form/bloc/add_adress_event';
import { AddAdressField } from '@/common/address_form/bloc/add_adress_state';
import { CheckBoxRow } from '@/common/address_form/widgets/check_box_row';
import { AppColors } from '@/common/themes/app_colors';

export const POSTAL_CODE_MAX_LENGTH = 5;
export const ADDRESS_DETAIL_MAX_LENGTH = 200;

export interface ShopperAddressWidgetProps {
  /** The shopper's full name, used while the parcel goes to the shopper. */
  name: string;
  /**
   * Fills the phone field at first and again whenever the deliver-to-me box is ticked.
   */
  phoneNumber: string;
  /**
   * Reaches the bloc through the `started` event alone; changing this prop later does not alter
   * the state.
   */
  phoneAreaCode: number;
  /** The new address must become the default one: the box shows ticked and cannot change. */
  isDefault: boolean;
}

/** The add-address form; every input goes to the `AddAdressBloc` provided above it. */
export function ShopperAddressWidget({ name, phoneNumber, phoneAreaCode, isDefault }: ShopperAddressWidgetProps) {
  const s = useS();
  const router = useRouter();
  const bloc = useReadBloc(AddAdressBloc);
  // Selects what the render needs from the bloc. Typed text is left out, since the inputs draw it
  // from local state or keep it themselves.
  const view = useBlocSelector(bloc, (st) => ({
    deliverToMe: st.deliverToMe,
    isDefault: st.isDefault,
    latLng: st.placeEntity?.latLng ?? null,
  }));
  // Recipient and phone start from the props, because `started` is sent in an effect, after the
  // first render. The fields below start from the bloc instead, so a form mounted over a bloc that
  // already has a place shows that place.
  const [recipient, setRecipient] = useState(name);
  const [phone, setPhone] = useState(phoneNumber);
  const [findAddress, setFindAddress] = useState(() => bloc.state.placeEntity?.toFindAddress() ?? '');
  const [postalCode, setPostalCode] = useState(() => bloc.state.postalCode);
  const [detail, setDetail] = useState(() => bloc.state.addressDetail);
  // Tells `openMap`, which may resume long after the tap, whether the form is still mounted.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's Strict Mode runs effect, cleanup
    // and effect in development; without this line the flag would stay false and picked places
    // would be dropped.
    shown.current = true;
    bloc.add(AddAdressEvent.started(name, phoneNumber, phoneAreaCode, isDefault));
    return () => {
      shown.current = false;
    };
    // Sent once per form, with the values it was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(
    bloc,
    (st) => {
      // The bloc puts flag, name and phone into the same state when the box is ticked, so the
      // shopper's data can be read from `st` straight away.
      if (st.deliverToMe) {
        setRecipient(st.recipientName);
        setPhone(st.phoneNumber);
      } else {
        // Unticking empties the boxes and then the bloc, which still holds the shopper's data at
        // this point. With 'Ana' in the state, skipping the two events would show an empty field
        // while 'Ana' was saved. The events leave `deliverToMe` as it is, so they do not trigger
        // this listener again.
        setRecipient('');
        setPhone('');
        bloc.add(AddAdressEvent.nameChanged(''));
        bloc.add(AddAdressEvent.phoneChanged(''));
      }
    },
    (prev, next) => prev.deliverToMe !== next.deliverToMe,
  );

  const openMap = async () => {
    // Passes the current place's coordinates to `startPoint`, or undefined when no place is
    // picked. If that gives no point, the route opens without an argument.
    const start = MapsPageArgument.startPoint(view.latLng === null ? undefined : MapsPageArgument.of(view.latLng));
    const result = await router.push<PlaceEntity>(MapsRoute(start === undefined ? undefined : { argument: MapsPageArgument.of(start) }));
    // The type argument of `push` is not checked at run time, so `instanceof` filters out a map
    // page that closed without returning a place. The fields then keep their earlier values.
    if (!shown.current || !(result instanceof PlaceEntity)) return;
    bloc.add(AddAdressEvent.placeChanged(result));
    // These three setters mirror what the bloc does for `placeChanged`, using the same properties
    // and method of the place; a field added on one side is needed on the other.
    setDetail(result.formattedAddress);
    setPostalCode(result.postalCode);
    setFindAddress(result.toFindAddress());
  };

  const gap = <View style={{ height: h(12) }} />;
  return (
    <View testID="shopper-address-form">
      <Text style={[AppTextStyle.title, { marginBottom: h(24) }]}>{s.shippingAddress}</Text>
      <TextFieldWidget
        hintText={s.recipientsName}
        value={recipient}
        enabled={!view.deliverToMe}
        onChanged={(t) => {
          // The local value redraws the input and the event updates what is saved. Dropping the
          // first would freeze the shown text, dropping the second would save an old name.
          setRecipient(t);
          bloc.add(AddAdressEvent.nameChanged(t));
        }}
        purpose="name"
        testID="address-recipient-name"
      />
      {gap}
      <TextFieldWidget
        hintText={s.recipientsPhoneNumber}
        value={phone}
        enabled={!view.deliverToMe}
        onChanged={(t) => {
          setPhone(t);
          bloc.add(AddAdressEvent.phoneChanged(t));
        }}
        purpose="tel"
        testID="address-recipient-phone"
      />
      <View style={{ height: h(20) }} />
      <CheckBoxRow
        label={s.deliverToMe}
        checked={view.deliverToMe}
        onChanged={(next) => bloc.add(AddAdressEvent.deliverChanged(next, name, phoneNumber))}
        testID="address-deliver-to-me"
      />
      <View style={{ height: 1, backgroundColor: AppColors.border, marginVertical: h(20) }} />
      <TextFieldWidget
        hintText={s.addressLabelExHomeOffice}
        initialValue={bloc.state.addressLabel}
        onChanged={(t) => bloc.add(AddAdressEvent.fieldChanged(t, AddAdressField.label))}
        testID="address-label"
      />
      {gap}
      <View>
        <TextFieldWidget
          hintText={s.findYourAddressOrLocation}
          value={findAddress}
          readOnly
          onChanged={(t) => bloc.add(AddAdressEvent.fieldChanged(t, AddAdressField.location))}
          prefixIcon={<SignInIcon name="map-pin" size={w(20)} />}
          suffixIcon={<SignInIcon name="arrow-right" size={w(20)} />}
          testID="address-find-text"
        />
        {/* The whole field opens the map; a read-only input alone does not report taps on every platform. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={findAddress === '' ? s.findYourAddressOrLocation : `${s.findYourAddressOrLocation}: ${findAddress}`}
          onPress={() => void openMap()}
          style={StyleSheet.absoluteFill}
          testID="address-find"
        />
      </View>
      {gap}
      <TextFieldWidget
        hintText={s.postalCode}
        value={postalCode}
        maxLength={POSTAL_CODE_MAX_LENGTH}
        counterText=""
        onChanged={(t) => {
          setPostalCode(t);
          bloc.add(AddAdressEvent.fieldChanged(t, AddAdressField.postalCode));
        }}
        purpose="postal-code"
        testID="address-postal-code"
      />
      {gap}
      <TextFieldWidget
        hintText={s.detailAddress}
        value={detail}
        maxLines={4}
        maxLength={ADDRESS_DETAIL_MAX_LENGTH}
        onChanged={(t) => {
          // Editing the detail changes `addressDetail` but not the place, so the coordinates sent
          // later remain those of the picked point.
          setDetail(t);
          bloc.add(AddAdressEvent.fieldChanged(t, AddAdressField.detail));
        }}
        purpose="street-address"
        testID="address-detail"
      />
      {gap}
      <TextFieldWidget
        hintText={s.notesForCourier}
        initialValue={bloc.state.noteForCourier}
        onChanged={(t) => bloc.add(AddAdressEvent.fieldChanged(t, AddAdressField.note))}
        testID="address-note"
      />
      <View style={{ height: h(16) }} />
      <CheckBoxRow
        label={s.setAsPrimaryAddress}
        checked={view.isDefault}
        onChanged={() => {
          // Tests the prop, not `view.isDefault`. With the prop true, `started` has set the state
          // to true and no tap can flip it. With the prop false, a first tap ticks the box and a
          // second one clears it.
          if (!isDefault) bloc.add(AddAdressEvent.defaultChanged());
        }}
        testID="address-default"
      />
      <View style={{ height: h(12) }} />
    </View>
  );
}
