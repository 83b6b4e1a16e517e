/*
 * Checks that a double tap on a writing action reaches the server once. Each table row builds a
 * state holder with real use cases from the data layer, brings it to the point where the write can
 * be sent, and names the request that write should cause. The shared test then slows that request
 * down, adds the write event twice and counts what arrived. The data layer and the signed-in
 * session are built anew for each test, so one row's deletion or sign-out does not affect the
 * next.
 */
import type { Bloc } from '@/common/bloc';
import { OTPPreferences } from '@/common/enums/otp_preferences';
import { S } from '@/generated/l10n';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetDevice } from '@/services/services/auth/domain/usecases/get_device';
import { Logout } from '@/services/services/auth/domain/usecases/logout';
import { SendOtp } from '@/services/services/auth/domain/usecases/send_otp';
import { DeleteSavedPayment } from '@/services/services/payment/domain/usecases/delete_saved_payment';
import { GetSavedPaymentLatestBalance } from '@/services/services/payment/domain/usecases/get_saved_payment_latest_balance';
import { ContactUs } from '@/services/services/profile/domain/usecases/contact_us';
import { DeleteAddress } from '@/services/services/profile/domain/usecases/delete_address';
import { GetAddresses } from '@/services/services/profile/domain/usecases/get_addresses';
import { GetLocalShopperAccount } from '@/services/services/profile/domain/usecases/get_local_shopper_account';
import { GetShopperProfile } from '@/services/services/profile/domain/usecases/get_shopper_profile';
import { RemoveShopperProfile } from '@/services/services/profile/domain/usecases/remove_shopper_profile';
import { SetOTPPreference } from '@/services/services/profile/domain/usecases/set_otp_preference';
import { UpdateAddress } from '@/services/services/profile/domain/usecases/update_address';
import { UpdateShopperProfile } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import { UploadImage } from '@/services/services/profile/domain/usecases/upload_image';
import { GetTotalReward } from '@/services/services/reward/domain/usecases/get_total_rewards';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { untilState, untilTrue } from '@/testing/until_state';
import { EWalletDetailBloc, EWalletDetailEvent } from '@/features/payment_method/e_wallet_detail/bloc/e_wallet_detail_bloc';
import { ContactUsBloc } from '@/features/profile/contact_us/bloc/contact_us_bloc';
import { ProfileBloc } from '@/features/profile/profile/bloc/profile_bloc';
import { ProfileEvent } from '@/features/profile/profile/bloc/profile_event';
import { ContactUsEvent } from '@/features/profile/contact_us/bloc/contact_us_event';
import { ProfileEmailBloc } from '@/features/profile/profile_email/bloc/profile_email_bloc';
import { ProfileEmailEvent } from '@/features/profile/profile_email/bloc/profile_email_event';
import { ProfileFullnameBloc } from '@/features/profile/profile_fullname/bloc/profile_fullname_bloc';
import { ProfileFullnameEvent } from '@/features/profile/profile_fullname/bloc/profile_fullname_event';
import { ProfileNotificationOTPBloc } from '@/features/profile/profile_notification_otp/bloc/profile_notification_otp_bloc';
import { ProfileNotificationOTPEvent } from '@/features/profile/profile_notification_otp/bloc/profile_notification_otp_event';
import { ProfilePhoneNumberBloc } from '@/features/profile/profile_phone_number/bloc/profile_phone_number_bloc';
import { ProfilePhoneNumberEvent } from '@/features/profile/profile_phone_number/bloc/profile_phone_number_event';
import { ProfileRemoveAccountBloc } from '@/features/profile/profile_remove_account/bloc/profile_remove_account_bloc';
import { ProfileRemoveAccountEvent } from '@/features/profile/profile_remove_account/bloc/profile_remove_account_event';
import { UpdateAddressBloc } from '@/features/profile/update_address/bloc/update_address_bloc';
import { UpdateAddressEvent } from '@/features/profile/update_address/bloc/update_address_event';

// Each write's state holder with the real data layer against the fake platform: two taps in a row, before the
// first request has ended, must reach the platform as one request.
interface Row {
  /**
   * Used as the test's title, so it should say which action is tapped.
   */
  readonly name: string;
  // Every row has its own holder, events and state.
  readonly create: (h: DataLayerHarness) => Promise<{ bloc: Bloc<any, any>; write: { type: string } }>;
  /**
   * Together with path this picks out both the request to slow down and the requests to count, so
   * it must match what the write really sends.
   */
  readonly method: string;
  /**
   * Compared with the path of the request, including any id in it, as in the account removal row.
   */
  readonly path: string;
}

/**
 * Adds the events in order and waits until the state satisfies ready. The write must not be added
 * earlier: a holder that has not taken in its input could ignore the tap, and the test would then
 * find no request at all.
 */
const started = async <E extends { type: string }, St>(bloc: Bloc<E, St>, events: readonly E[], ready: (s: St) => boolean) => {
  for (const e of events) bloc.add(e);
  await untilState(bloc, ready);
};

const rows: Row[] = [
  {
    name: 'delete address',
    method: 'DELETE',
    path: '/api/shopper/v1/shopper/address',
    // Needs an address that exists on the server, so the addresses are read through the real use
    // case first. A failed read throws here, and the row does not go on with bad data.
    create: async (h) => {
      const addresses = (await h.sl.get(GetAddresses).call())._unsafeUnwrap();
      // Picks an address that is not the default one; the check below turns a change in the demo
      // data into a clear message.
      const office = addresses.addresses.find((a) => !a.isDefault);
      if (office === undefined) throw new Error('the demo shopper has no second address');
      const bloc = new UpdateAddressBloc(h.sl.get(UpdateAddress), h.sl.get(DeleteAddress));
      // Waiting for the id shows that the holder has taken over this address, which the delete
      // event relies on since it carries no id itself.
      await started(bloc, [UpdateAddressEvent.started('Rina Wulandari', '81234567890', 62, office)], (s) => s.newAddress.addressId === office.addressId);
      return { bloc, write: UpdateAddressEvent.deleted() };
    },
  },
  {
    name: 'unlink an e-wallet',
    method: 'DELETE',
    path: '/api/shopper/v1/shopper/payment',
    // No preparation is needed: the event itself carries the payment method and its token.
    create: async (h) => ({
      bloc: new EWalletDetailBloc(h.sl.get(GetShopperProfile), h.sl.get(GetSavedPaymentLatestBalance), h.sl.get(DeleteSavedPayment)),
      write: EWalletDetailEvent.removePaymentMethod('ovo', 'tok-demo-ovo'),
    }),
  },
  {
    name: 'edit the name',
    method: 'PUT',
    path: '/api/shopper/v1/shopper',
    // Goes in two steps: the first waits for the device id, which is looked up asynchronously, and
    // the second changes the name from Rina to Rini, so there is an edit to send.
    create: async (h) => {
      const bloc = new ProfileFullnameBloc(h.sl.get(GetDevice), h.sl.get(UpdateShopperProfile));
      await started(bloc, [ProfileFullnameEvent.started('81234567890', 'Rina', 'Wulandari')], (s) => s.deviceId !== '');
      await started(bloc, [ProfileFullnameEvent.firstNameChanged('Rini')], (s) => s.firstName === 'Rini');
      return { bloc, write: ProfileFullnameEvent.sendPressed() };
    },
  },
  {
    name: 'edit the e-mail',
    method: 'PUT',
    path: '/api/shopper/v1/shopper',
    // Same two steps as for the name: first the device id, then a changed address.
    create: async (h) => {
      const bloc = new ProfileEmailBloc(h.sl.get(GetDevice), h.sl.get(UpdateShopperProfile));
      await started(bloc, [ProfileEmailEvent.started('81234567890', 'rina.wulandari@example.co.id')], (s) => s.deviceId !== '');
      await started(bloc, [ProfileEmailEvent.emailChanged('rini@example.co.id')], (s) => s.email === 'rini@example.co.id');
      return { bloc, write: ProfileEmailEvent.sendPressed() };
    },
  },
  {
    name: 'edit the phone',
    method: 'POST',
    path: '/api/authentication/v1/authentication/otp/send',
    // Sending a changed phone number begins with a one-time code, so the request counted is the
    // code's POST and not a profile update.
    create: async (h) => {
      const bloc = new ProfilePhoneNumberBloc(h.sl.get(SendOtp), h.sl.get(GetDevice), { appId: 'e2e' });
      // Both events are added together, and the wait is for the new number. The old number would
      // not do as a sign, since it is there before the change is handled.
      await started(bloc, [ProfilePhoneNumberEvent.started(62, '81234567890'), ProfilePhoneNumberEvent.phoneChanged(62, '81298765432')], (s) => s.actualPhoneNumber === '81298765432');
      return { bloc, write: ProfilePhoneNumberEvent.sendPressed() };
    },
  },
  {
    name: 'the OTP channel',
    method: 'PUT',
    path: '/api/shopper/v1/shopper/otp_preference',
    // Starts from WhatsApp and switches to SMS, so the preference sent differs from the one the
    // holder began with.
    create: async (h) => {
      const bloc = new ProfileNotificationOTPBloc(h.sl.get(SetOTPPreference));
      await started(bloc, [ProfileNotificationOTPEvent.started(OTPPreferences.whatsapp), ProfileNotificationOTPEvent.otpPreferenceChanged(OTPPreferences.sms)], (s) => s.otpPreference === OTPPreferences.sms);
      return { bloc, write: ProfileNotificationOTPEvent.sendPressed() };
    },
  },
  {
    name: 'contact us',
    method: 'POST',
    path: '/api/homepage/v1/question',
    // The form is filled by its opening event alone; the category showing up in the state is the
    // sign that it was handled.
    create: async (h) => {
      const bloc = new ContactUsBloc(h.sl.get(GetLocalShopperAccount), h.sl.get(UploadImage), h.sl.get(ContactUs), h.sl.get(GetShopperProfile));
      await started(bloc, [ContactUsEvent.started('Pesanan saya belum sampai.', 'Order Inquiry', true, null)], (s) => s.category === 'Order Inquiry');
      return { bloc, write: ContactUsEvent.submitted() };
    },
  },
  {
    name: 'remove the account',
    method: 'DELETE',
    path: '/api/shopper/v1/shopper/shp-demo-1',
    create: async (h) => {
      // Only the account read last may be removed: read it as the personal-info page does.
      (await h.sl.get(GetShopperProfile).call())._unsafeUnwrap();
      // The id in the event is the last segment of the row's path; if the demo shopper's id
      // changes, both have to change.
      return { bloc: new ProfileRemoveAccountBloc(h.sl.get(RemoveShopperProfile), h.sl.get(Logout)), write: ProfileRemoveAccountEvent.submitted('shp-demo-1') };
    },
  },
  {
    name: 'sign out',
    method: 'PUT',
    path: '/api/shopper/v1/shopper/device',
    // Signing out is recognised by its PUT to the device path. The event needs no prior state, so
    // the holder is used as built.
    create: async (h) => ({
      bloc: new ProfileBloc(h.sl.get(GetShopperProfile), h.sl.get(GetTotalReward), h.sl.get(Logout), h.sl.get(TrackPageViewed), h.sl.get(TrackButtonClicked), h.sl.get(FirebasePerformanceService)),
      write: ProfileEvent.loggedOut(),
    }),
  },
];

let h: DataLayerHarness;
// Loaded once for the whole file, since the texts do not change between tests, unlike the data
// layer below.
beforeAll(() => S.load('id'));
beforeEach(async () => {
  // A new data layer for each test, signed in before the row's create runs, because several rows
  // read the shopper's data while preparing.
  h = await startDataLayer();
  await h.signIn();
});
// Closes the harness even after a failed test, so nothing of it runs on into the next one.
afterEach(() => h.close());

// Each row is paired with its name, so that %s in the title prints the name and not the whole
// object.
test.each(rows.map((r) => [r.name, r] as const))('two taps on "%s" send one request', async (_name, r) => {
  const { bloc, write } = await r.create(h);
  // Signing in and preparing the holder have already sent requests. They are dropped here so that
  // only those caused by the taps are counted.
  h.fake.clearRequests();
  // The answer is slow, so the second tap comes while the first request is still under way.
  h.fake.inject({ method: r.method, path: r.path, delayMs: 300, times: 1 });
  // The two events are added with no await between them, so the second is queued before the first
  // can have been answered.
  bloc.add(write);
  bloc.add(write);
  // A function, so that each call counts anew; it serves both the wait and the final check.
  const sent = () => h.fake.requestsTo(r.method, r.path).length;
  // Waits for the first request to arrive, so the pause below is measured from then and not from
  // the tap, however long the holder takes to send it.
  await untilTrue(() => sent() > 0, 3000, 20);
  // A second request would go out at once; by the end of the slow answer it would have arrived.
  await new Promise((done) => setTimeout(done, 500));
  // The pause of 500 ms outlasts the 300 ms answer by 200 ms, so a repeat held back until the
  // first answer came would be counted here too.
  expect(sent()).toBe(1);
  await bloc.close();
});
