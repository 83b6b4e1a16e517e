/*
 * Shows the contact form and turns every edit into a bloc event; what is drawn comes back through
 * selectors on the bloc's state. Only the question is also held locally, for its text field. A
 * listener on the status opens and closes the loading dialog, shows the error, or moves on to the
 * success page. The session comes from AuthBloc: it decides whether the guest section is shown and
 * is passed on to the form's bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocListener, useBlocSelector, useReadBloc, useScreenBloc } from '@/common/bloc';
import { AuthBloc } from '@/common/app_state/auth/auth_bloc';
import { AuthStatus } from '@/common/app_state/auth/auth_state';
import type { ContactUsPageArgument } from '@/common/routing/contact_us_page_argument';
import { ContactUsSuccessRoute, LoginRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { CustomFlatButton } from '@/common/widgets/custom_flat_button';
import { DialogLoading } from '@/common/widgets/dialog_loading';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { ContactUsBloc } from './bloc/contact_us_bloc';
import { ContactUsEvent } from './bloc/contact_us_event';
import { ContactUsStatus } from './bloc/contact_us_state';
import { CategoryField } from './widgets/category_field';
import { ImageThumbnails } from './widgets/image_thumbnails';
import { ShopperNotLoggedInWidget } from './widgets/shopper_not_logged_in_widget';
import { UploadImageWidget } from './widgets/upload_image_widget';
import { KeyboardAvoidingForm } from '@/common/widgets/keyboard_avoiding_form';
import { AppColors } from '@/common/themes/app_colors';
import { focusControl } from '@/common/a11y/focus_control';
import { sectionHeading } from '@/common/a11y/headings';

/** A question to support, as a guest or signed in, with up to three images. */
export function ContactUsPage({ argument }: { argument?: ContactUsPageArgument }) {
  const s = useS();
  const router = useRouter();
  const auth = useReadBloc(AuthBloc);
  // Missing parts of the argument become null, so a form opened without an argument starts like
  // one opened with an empty one.
  const bloc = useScreenBloc(
    ContactUsBloc,
    ContactUsEvent.started(
      argument?.question ?? null,
      argument?.category ?? null,
      auth.state.status === AuthStatus.authenticated,
      argument?.imagePath ?? null,
    ),
  );
  const signedIn = useBlocSelector(auth, (st) => st.status === AuthStatus.authenticated);
  const category = useBlocSelector(bloc, (st) => st.category);
  const images = useBlocSelector(bloc, (st) => st.imagePath);
  // The fields stay valid while a send is running, so loading is checked as well; otherwise a
  // second press would submit again.
  const canSend = useBlocSelector(bloc, (st) => st.validate() && st.status !== ContactUsStatus.loading);
  const failed = useBlocSelector(bloc, (st) => st.status === ContactUsStatus.failure);
  const send = useRef<View>(null);
  // Runs for the first render only. The bloc's question wins, then the argument's; an empty string
  // in the bloc is kept, since ?? passes over null and undefined alone.
  const [question, setQuestion] = useState(() => bloc.state.question ?? argument?.question ?? '');

  // The sender follows the session: one who signs in or out meanwhile is sent as they are now.
  useEffect(() => {
    // Also runs once on mount, repeating the value given to the started event.
    bloc.add(ContactUsEvent.authorizedChanged(signedIn));
  }, [bloc, signedIn]);

  // Fires only on the step from null to a filled question, as when 'Halo' arrives after the first
  // render. A later change from 'Halo' to 'Halo!' is not copied back, so the bloc does not write
  // over the typing.
  useBlocListener(
    bloc,
    (st) => setQuestion(st.question ?? ''),
    (prev, next) => prev.question === null && next.question !== null && next.question !== '',
  );

  // Comparing the status keeps other changes, such as a typed letter, from repeating the dialog or
  // the alert. A second failure is still told, because loading lies between the two.
  useBlocListener(
    bloc,
    (st) => {
      if (st.status === ContactUsStatus.loading) {
        // Not awaited: the dialog stays up until a later status closes it.
        void DialogLoading.show();
      } else if (st.status === ContactUsStatus.failure) {
        DialogLoading.close();
        AlertHelper.show(st.error);
      } else if (st.status === ContactUsStatus.success) {
        DialogLoading.close();
        // Replaces the form rather than stacking on it, so that going back does not reach a
        // question already sent.
        router.replace(ContactUsSuccessRoute());
      }
    },
    (prev, next) => prev.status !== next.status,
  );

  // The send button loses the focus while it is disabled for the send; after a failure the shopper takes it up there
  // again, once it is enabled.
  useEffect(() => (failed ? focusControl(send.current) : undefined), [failed]);

  // Back returns to the help centre, dropping a sign-in made on the way and the guest's earlier form.
  const back = () => {
    // The help centre need not be in the stack, so it is looked up first. With FaqListRoute,
    // ContactUsRoute, LoginRoute, ContactUsRoute the last three are dropped; without FaqListRoute
    // only this page is.
    if (router.stackNames().includes('FaqListRoute')) router.popUntilRouteWithName('FaqListRoute');
    else router.pop();
  };
  // There is no dependency list, so the handler is renewed after each render and calls the current
  // back; the cleanup removes the former one, leaving one at a time.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the press as handled, so back does nothing while the loading dialog
      // is open.
      if (DialogLoading.isOpen) return true;
      back();
      return true;
    });
    return () => sub.remove();
  });

  // The login link reads bloc.state when pressed, so the argument holds the latest category,
  // question and images; the guest's name, phone and e-mail are not part of it. Null and empty
  // image lists look alike: no thumbnails and a count of 0.
  return (
    <SafeAreaView style={styles.page} testID="contact-us-page">
      <TitledAppBar title={s.contactUs} onBack={back} look={AppBarLooks.labelledBack} backTestID="contact-us-back" />
      <KeyboardAvoidingForm>
        <ScrollView contentContainerStyle={{ padding: w(16) }} keyboardShouldPersistTaps="handled">
          <Text {...sectionHeading} style={AppTextStyle.titleMedium}>
            {s.sendUsAQuestion}
          </Text>
          <Text style={[AppTextStyle.bodyMedium, { marginTop: h(8), marginBottom: h(16) }]}>{s.contactUsDescription}</Text>
          {signedIn ? null : (
            <>
              <ShopperNotLoggedInWidget
                onFullName={(t) => bloc.add(ContactUsEvent.fullNameChanged(t))}
                onPhoneNumber={(t) => bloc.add(ContactUsEvent.phoneNumberChanged(t))}
                onEmail={(t) => bloc.add(ContactUsEvent.emailChanged(t))}
                onLogin={() => void router.push(LoginRoute({ argument: bloc.state.toArgument() }))}
              />
            </>
          )}
          <CategoryField category={category} onChanged={(c) => bloc.add(ContactUsEvent.categoryChanged(c))} />
          <View style={{ height: h(12) }} />
          <TextFieldWidget
            hintText={s.inputQuestionsHere}
            value={question}
            maxLines={6}
            onChanged={(t) => {
              // The field shows the local text and validate reads the bloc's, so both must be
              // told.
              setQuestion(t);
              bloc.add(ContactUsEvent.questionChanged(t));
            }}
            testID="contact-us-question"
          />
          {images !== null && images.length > 0 ? (
            <ImageThumbnails paths={images} onRemove={(i) => bloc.add(ContactUsEvent.imageRemoved(i))} />
          ) : null}
          <View style={{ height: h(16) }} />
          <UploadImageWidget count={images?.length ?? 0} onAdded={(p) => bloc.add(ContactUsEvent.imageAdded(p))} />
          <View style={{ height: h(24) }} />
          <CustomFlatButton
            ref={send}
            text={s.sendQuestion}
            color={canSend ? AppColors.navy : AppColors.outline}
            textColor={canSend ? AppColors.white : AppColors.hint}
            onPressed={canSend ? () => bloc.add(ContactUsEvent.submitted()) : undefined}
            testID="contact-us-submit"
          />
        </ScrollView>
      </KeyboardAvoidingForm>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
