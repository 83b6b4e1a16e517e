/*
 * Takes the code for a new number and finishes the change: a completed code goes to the bloc
 * together with the number, and a successful update ends in the caller's callback and a return to
 * PersonalInfoRoute. Asking for another code goes through the same bloc but has a status of its
 * own. One listener turns both statuses into dialogs, alerts and navigation.
 */
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useRouter } from '@/common/routing/router_context';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { ChangeOtpView } from '../widgets/change_otp_view';
import { closeTop } from '../widgets/close_top';
import type { ProfilePhoneNumberOtpPageArgument } from './argument/profile_phone_number_otp_page_argument';
import { ProfilePhoneNumberOtpBloc } from './bloc/profile_phone_number_otp_bloc';
import { ProfilePhoneNumberOtpEvent } from './bloc/profile_phone_number_otp_event';
import { ProfilePhoneNumberOtpStatus, ProfilePhoneNumberUpdateStatus } from './bloc/profile_phone_number_otp_state';
import { numberWithoutAreaCode } from './number_without_area_code';

/** Confirms a new phone number with the code sent to it. */
export function ProfilePhoneNumberOtpPage({ argument }: { argument: ProfilePhoneNumberOtpPageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(ProfilePhoneNumberOtpBloc, ProfilePhoneNumberOtpEvent.started(argument.phoneNumber));
  const seconds = useBlocSelector(bloc, (st) => st.seconds);

  // Runs only when one of the two statuses changes, so the ticking countdown does not open or
  // close dialogs.
  useBlocListener(
    bloc,
    (st) => {
      // Both loading checks come before the error checks, so a new attempt shows the dialog even
      // if the other status still holds an earlier error.
      if (st.resendStatus === ProfilePhoneNumberOtpStatus.loading || st.updateProfileStatus === ProfilePhoneNumberUpdateStatus.loading) {
        void DialogLoading.show({ popped: true });
      } else if (st.resendStatus === ProfilePhoneNumberOtpStatus.error || st.updateProfileStatus === ProfilePhoneNumberUpdateStatus.error) {
        closeTop(router);
        AlertHelper.show(st.error);
      } else if (st.updateProfileStatus === ProfilePhoneNumberUpdateStatus.success) {
        // Tested before the resend success below, because an earlier resend may still stand at
        // success when the update goes through.
        DialogLoading.close();
        // 6281299990000 with area code 62 is handed back as 81299990000, the form the phone page
        // also passes to this callback. The argument's number is used if the state's is still
        // empty.
        argument.callback(argument.phoneAreaCode, numberWithoutAreaCode(st.phoneNumber || argument.phoneNumber, argument.phoneAreaCode));
        router.popUntilRouteWithName('PersonalInfoRoute');
      } else if (st.resendStatus === ProfilePhoneNumberOtpStatus.success) {
        // A resend only closes the dialog; the user stays here to type the new code.
        DialogLoading.close();
      }
    },
    (previous, current) => previous.resendStatus !== current.resendStatus || previous.updateProfileStatus !== current.updateProfileStatus,
  );

  return (
    <ChangeOtpView
      title={s.confirmationNumber}
      description={s.enterOtpCodeDescription}
      resendText={s.resendOtpToWhatsappOrSms}
      seconds={seconds}
      onBack={() => router.pop()}
      onCompleted={(code) => bloc.add(ProfilePhoneNumberOtpEvent.submitted(code, argument.phoneNumber))}
      onResend={() => bloc.add(ProfilePhoneNumberOtpEvent.resended(argument.phoneNumber))}
      testID="profile-phone-number-otp-page"
    />
  );
}
