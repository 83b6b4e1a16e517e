/*
 * Shows the name and e-mail fields and sends each change to RegisterBloc as an event. The bloc's
 * state is what the page validates and later submits, so nothing has to be collected from the
 * fields when the button is pressed. The widget needs a RegisterBloc provided above it.
 */
import { Text, View } from 'react-native';
import { useBlocSelector, useReadBloc } from '@/common/bloc';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h } from '@/common/themes/screen_util';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import { RegisterBloc } from '../bloc/register_bloc';
import { RegisterEvent } from '../bloc/register_event';

/** Step one of registration: first name, last name and e-mail. */
export function ShopperNameWidget() {
  const s = useS();
  const bloc = useReadBloc(RegisterBloc);
  // The fields own their text while shown; they start from the state, so step two and back keeps what was typed.
  const { firstName, lastName, email } = useBlocSelector(bloc, (st) => ({ firstName: st.firstName, lastName: st.lastName, email: st.email }));
  // The text is sent as typed on every change, so the page's button follows validity while the
  // shopper types. `purpose` reaches the input as its autofill hint: the page test finds
  // given-name, family-name and email there.
  return (
    <View>
      <Text style={[AppTextStyle.title, { marginBottom: h(24) }]}>{s.profile}</Text>
      <TextFieldWidget
        hintText={s.firstName}
        keyboardType="name"
        initialValue={firstName}
        onChanged={(t) => bloc.add(RegisterEvent.nameChanged(t))}
        purpose="given-name"
        testID="register-first-name"
      />
      <View style={{ height: h(12) }} />
      <TextFieldWidget
        hintText={s.lastName}
        keyboardType="name"
        initialValue={lastName}
        onChanged={(t) => bloc.add(RegisterEvent.lastNameChanged(t))}
        purpose="family-name"
        testID="register-last-name"
      />
      <View style={{ height: h(12) }} />
      <TextFieldWidget
        hintText={s.email}
        keyboardType="email"
        initialValue={email}
        onChanged={(t) => bloc.add(RegisterEvent.emailChanged(t))}
        purpose="email"
        testID="register-email"
      />
    </View>
  );
}
