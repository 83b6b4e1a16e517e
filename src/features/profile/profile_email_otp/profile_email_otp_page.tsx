/*
 * Joins the shared code-entry view to the OTP bloc. The view reports a completed code, a resend or
 * a step back; the bloc answers through its resend and update statuses, which the listener turns
 * into a loading dialog, an alert or the return to personal info.
 */
import { useBlocListener, useBlocSelector, useScreenBloc } from '@/common/bloc';
import { useRouter } from '@/common/routing/router_context';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { useS } from '@/generated/use_s';
import { ChangeOtpView } from '../widgets/change_otp_view';
import { closeTop } from '../widgets/close_top';
import type { ProfileEmailOtpPageArgument } from './argument/profile_email_otp_page_argument';
import { ProfileEmailOtpBloc } from './bloc/profile_email_otp_bloc';
import { ProfileEmailOtpEvent } from './bloc/profile_email_otp_event';
import { ProfileEmailOtpStatus, ProfileEmailUpdateStatus } from './bloc/profile_email_otp_state';

/** Confirms a new e-mail address with the code sent to it. */
export function ProfileEmailOtpPage({ argument }: { argument: ProfileEmailOtpPageArgument }) {
  const s = useS();
  const router = useRouter();
  const bloc = useScreenBloc(ProfileEmailOtpBloc, ProfileEmailOtpEvent.started(argument.email, argument.phoneNumber));
  // Selected separately, so the countdown redraws the page without involving the listener.
  const seconds = useBlocSelector(bloc, (st) => st.seconds);

  // Reacts when one of the two statuses changes. A tick alters neither, so a visible error is not
  // shown again every second. The branches are ordered: loading first, then errors, then the
  // finished save, then the resend.
  useBlocListener(
    bloc,
    (st) => {
      if (st.resendStatus === ProfileEmailOtpStatus.loading || st.updateProfileStatus === ProfileEmailUpdateStatus.loading) {
        void DialogLoading.show({ popped: true });
      } else if (st.resendStatus === ProfileEmailOtpStatus.error || st.updateProfileStatus === ProfileEmailUpdateStatus.error) {
        closeTop(router);
        AlertHelper.show(st.error);
      } else if (st.updateProfileStatus === ProfileEmailUpdateStatus.success) {
        DialogLoading.close();
        // The state's address is empty if the start did not succeed; `||` then falls back to the
        // route's, which is the one submitted with the code.
        argument.callback(st.email || argument.email);
        // Skips over the e-mail page as well, so the shopper does not land on the finished edit.
        router.popUntilRouteWithName('PersonalInfoRoute');
      } else if (st.resendStatus === ProfileEmailOtpStatus.success) {
        // A resent code just removes the loading dialog; the page stays open for the new code.
        DialogLoading.close();
      }
    },
    (previous, current) => previous.resendStatus !== current.resendStatus || previous.updateProfileStatus !== current.updateProfileStatus,
  );

  // Submitting uses the address and phone from the route, not from the state, so both are present
  // even if the start has not finished.
  return (
    <ChangeOtpView
      title={s.confirmationEmail}
      description={s.enterOtpCodeEmailDescription}
      resendText={s.resend}
      seconds={seconds}
      onBack={() => router.pop()}
      onCompleted={(code) => bloc.add(ProfileEmailOtpEvent.submitted(code, argument.email, argument.phoneNumber))}
      onResend={() => bloc.add(ProfileEmailOtpEvent.resended(argument.phoneNumber))}
      testID="profile-email-otp-page"
    />
  );
}
