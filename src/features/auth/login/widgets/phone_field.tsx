/*
 * Draws the phone input with its country button and the sheet that picks the country. The field
 * keeps the text exactly as typed and derives the reported number from it and the country, so
 * either one can change without spoiling the other. Typing, submitting and picking a country all
 * end in `report`, which calls the parent's `onChanged`. The sheet only filters the list and hands
 * back a `Country`; the field owns the choice.
 */
import { useMemo, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { COUNTRIES, INDONESIA, type Country } from './countries';
import { FlagIcon } from './flag_icon';
import { AppColors } from '@/common/themes/app_colors';
import { ModalDialog } from '@/common/widgets/modal_dialog';
import { touchTargetHeight } from '@/common/a11y/touch_target';

export interface PhoneFieldProps {
  /**
   * Read on the first render only, and not reported until the user types, submits or picks a
   * country.
   */
  initialText?: string;
  /** Called with the country's calling code ("62") and the number ("0N" reported as "+62N"). */
  onChanged: (countryValue: string, phoneValue: string) => void;
  /**
   * Handed to the text input, so that the parent can move the focus.
   */
  inputRef?: RefObject<TextInput | null>;
  /**
   * Prefix for the ids of the inner parts: "-country" for the button and "-input" for the text.
   */
  testID?: string;
}

/** A leading "0" (the national trunk prefix) becomes "+" and the calling code; any other text is kept. */
export function phoneValueOf(text: string, country: Country): string {
  // With Indonesia, "081234567890" becomes "+6281234567890", while "81234567890" stays without a
  // code. Only the first 0 is replaced, and empty text stays empty.
  return text.startsWith('0') ? `+${country.phoneCode}${text.slice(1)}` : text;
}

/** The phone-number input with a country picker in front; it starts on Indonesia. */
export function PhoneField({ initialText = '', onChanged, inputRef, testID = 'phone-field' }: PhoneFieldProps) {
  const s = useS();
  const [country, setCountry] = useState<Country>(INDONESIA);
  // The raw text, not the reported number: "0812" is reported as "+62812" for Indonesia and as
  // "+1812" once the United States is picked, which needs the original 0.
  const [phone, setPhone] = useState(initialText);
  const [picking, setPicking] = useState(false);

  // Takes the country as a parameter because `country` still holds the old one in the render where
  // a new one is picked.
  const report = (text: string, c: Country) => onChanged(c.phoneCode, phoneValueOf(text, c));

  return (
    <View>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Kode negara: ${country.name} +${country.phoneCode}`}
          onPress={() => setPicking(true)}
          style={[styles.prefix, touchTargetHeight(PREFIX_LINE)]}
          testID={`${testID}-country`}
        >
          <FlagIcon isoCode={country.isoCode} width={r(20)} />
          <Text style={[AppTextStyle.bodyMedium, { marginLeft: w(4) }]}>▾</Text>
        </Pressable>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          value={phone}
          onChangeText={(text) => {
            // The input shows `phone`, so without this the typed character would not stay. The
            // report uses `text`, as `phone` changes only with the next render.
            setPhone(text);
            report(text, country);
          }}
          onSubmitEditing={() => report(phone, country)}
          placeholder={s.enterPhoneNumber}
          placeholderTextColor={AppColors.hint}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          style={[AppTextStyle.bodyMedium, styles.input, { color: AppColors.darkGrey, paddingVertical: h(10) }]}
        />
      </View>
      <CountrySheet
        visible={picking}
        onClose={() => setPicking(false)}
        onPicked={(c) => {
          setPicking(false);
          setCountry(c);
          // Reports the unchanged text again under the new country; otherwise the parent would
          // keep the old code until the next keystroke.
          report(phone, c);
        }}
      />
    </View>
  );
}

/**
 * Stays mounted while hidden, so the search text lives on between openings.
 */
function CountrySheet({ visible, onClose, onPicked }: { visible: boolean; onClose: () => void; onPicked: (c: Country) => void }) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    // An empty or blank query counts as no filter.
    const q = query.trim().toLowerCase();
    // A country matches by any part of its name or by the first digits of its code, with or
    // without "+": "+44" finds the United Kingdom. Indonesia is left out here because it is added
    // separately below, and twice in the list would mean a duplicate key.
    const matches = COUNTRIES.filter(
      (c) => c.isoCode !== INDONESIA.isoCode && (q === '' || c.name.toLowerCase().includes(q) || c.phoneCode.startsWith(q.replace(/^\+/, ''))),
    );
    // Keeps Indonesia on top whenever it matches by the same rules: "in" lists it ahead of
    // Argentina, while "united" leaves it out.
    const pinned = q === '' || INDONESIA.name.toLowerCase().includes(q) || INDONESIA.phoneCode.startsWith(q.replace(/^\+/, '')) ? [INDONESIA] : [];
    return [...pinned, ...matches];
  }, [query]);
  // `keyboardShouldPersistTaps` lets a tap on a row pick the country while the search keyboard is
  // open, instead of only closing the keyboard. Rows are keyed by ISO code, since calling codes
  // repeat.
  return (
    <ModalDialog
      visible={visible}
      onClose={onClose}
      label="Pilih kode negara"
      placement="bottom"
      barrierColor={AppColors.barrierLight}
      barrierTestID="country-sheet-barrier"
      boxStyle={[styles.sheet, { height: h(500), borderTopLeftRadius: r(15), borderTopRightRadius: r(15) }]}
      testID="country-sheet"
    >
        <Text style={[AppTextStyle.bodySmall, { marginBottom: h(4) }]}>Pencarian</Text>
        <View style={styles.search}>
          <Text style={[AppTextStyle.bodyMedium, { paddingHorizontal: w(8) }]}>⌕</Text>
          <TextInput
            testID="country-sheet-search"
            value={query}
            onChangeText={setQuery}
            placeholder="Mulai mengetik untuk mencari"
            placeholderTextColor={AppColors.hint}
            style={[AppTextStyle.bodyMedium, styles.input, { paddingVertical: h(8) }]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(c) => c.isoCode}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onPicked(item)} style={styles.row} testID={`country-${item.isoCode}`}>
              <View style={{ marginRight: w(12) }}>
                <FlagIcon isoCode={item.isoCode} width={r(24)} />
              </View>
              <Text style={[AppTextStyle.bodyMedium, styles.name]}>{item.name}</Text>
              <Text style={AppTextStyle.bodyMedium}>+{item.phoneCode}</Text>
            </Pressable>
          )}
        />
    </ModalDialog>
  );
}

// The country button is drawn as tall as its line (the arrow's 14-unit text); its target reaches a finger's height
// above and below without making the field taller.
const PREFIX_LINE = 17;

/**
 * Read only while rendering, when the module has finished loading, so it can stand below the
 * components. `input` serves both the phone field and the sheet's search box; a change to it shows
 * in both.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.border, borderRadius: 4, backgroundColor: AppColors.white },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, outlineStyle: 'none' } as object,
  sheet: { backgroundColor: AppColors.white, padding: 16 },
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.searchOutline, borderRadius: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, color: AppColors.darkGrey },
});
