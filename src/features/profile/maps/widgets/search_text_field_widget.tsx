/*
 * A one-line search field on a white box, which passes its text up through `onChanged` and keeps
 * no copy. There is no delay here, so any pacing of searches is up to the receiver.
 */
import { Keyboard, Pressable, View } from 'react-native';
import { w } from '@/common/themes/screen_util';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useS } from '@/generated/use_s';
import { SignInIcon } from '@/common/widgets/sign_in_icons';
import { AppColors } from '@/common/themes/app_colors';
import { touchTarget } from '@/common/a11y/touch_target';

/** The place search over the map; every change of its text is a search event. */
export function SearchTextFieldWidget({ onChanged }: { onChanged: (query: string) => void }) {
  const s = useS();
  // The search icon only hides the keyboard. The text has already been reported with each change,
  // so no query is sent.
  return (
    <View style={{ backgroundColor: AppColors.white, borderRadius: 4 }}>
      <TextFieldWidget
        hintText={s.findYourAddressOrLocation}
        onChanged={onChanged}
        maxLines={1}
        suffixIcon={
          <Pressable accessibilityRole="button" accessibilityLabel="Cari" onPress={() => Keyboard.dismiss()} style={touchTarget(w(20))} testID="maps-search-icon">
            <SignInIcon name="search" size={w(20)} />
          </Pressable>
        }
        testID="maps-search"
      />
    </View>
  );
}
