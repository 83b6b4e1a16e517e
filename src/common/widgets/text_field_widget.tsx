import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppTextStyle } from '../themes/app_theme';
import { h, w } from '../themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';

export type FieldKeyboard = 'text' | 'name' | 'email' | 'number' | 'phone';
export type InputFormatter = (text: string) => string;

const KEYBOARDS: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  name: 'default',
  email: 'email-address',
  number: 'number-pad',
  phone: 'phone-pad',
};

/** Keeps digits only. */
export const digitsOnly: InputFormatter = (text) => text.replace(/\D+/g, '');

export interface TextFieldWidgetProps {
  label?: string;
  hintText?: string;
  noteText?: string;
  /** The text, when the screen holds it; otherwise `initialValue` starts the field. */
  value?: string;
  initialValue?: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  keyboardType?: FieldKeyboard;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  enabled?: boolean;
  /** Shows the text and takes taps, but no typing (fields that open another screen). */
  readOnly?: boolean;
  /** Above 1 the field takes several lines (Enter then adds a line); without it the field is one line. */
  maxLines?: number;
  /** The keyboard's return key: move on to the next field or submit the form. */
  returnKeyType?: 'next' | 'done' | 'send' | 'search';
  /** Called when the return key is pressed on a one-line field. */
  onSubmitted?: (text: string) => void;
  maxLength?: number;
  /** The empty text hides the counter that `maxLength` brings. */
  counterText?: string;
  inputFormatters?: readonly InputFormatter[];
  testID?: string;
}

/** The labelled text field; it validates nothing itself. */
export function TextFieldWidget({
  label,
  hintText,
  noteText,
  value,
  initialValue,
  onChanged,
  onTap,
  keyboardType = 'text',
  prefixIcon,
  suffixIcon,
  enabled = true,
  readOnly = false,
  maxLines,
  returnKeyType,
  onSubmitted,
  maxLength,
  counterText,
  inputFormatters = [],
  testID,
}: TextFieldWidgetProps) {
  const [focused, setFocused] = useState(false);
  const [own, setOwn] = useState(initialValue ?? '');
  const text = value ?? own;
  const change = (next: string) => {
    const formatted = inputFormatters.reduce((t, f) => f(t), next);
    const limited = maxLength === undefined ? formatted : formatted.slice(0, maxLength);
    if (value === undefined) setOwn(limited);
    onChanged?.(limited);
  };
  // Names, phone numbers and codes must never take a newline: only a field asking for several lines wraps.
  const singleLine = maxLines === undefined || maxLines <= 1;
  const counter = maxLength === undefined ? undefined : (counterText ?? `${text.length}/${maxLength}`);
  return (
    <View>
      {label ? <Text style={[AppTextStyle.bodyMedium, { marginBottom: h(4) }]}>{label}</Text> : null}
      <View style={[styles.box, !enabled && styles.disabledBox, { borderColor: focused && enabled ? AppColors.darkGrey : AppColors.border }]}>
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <TextInput
          testID={testID}
          value={text}
          onChangeText={change}
          onPressIn={onTap}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hintText}
          placeholderTextColor={AppColors.hint}
          cursorColor={AppColors.darkGrey}
          selectionColor={AppColors.darkGrey}
          keyboardType={KEYBOARDS[keyboardType]}
          autoCapitalize={keyboardType === 'name' ? 'words' : keyboardType === 'email' ? 'none' : 'sentences'}
          editable={enabled && !readOnly}
          showSoftInputOnFocus={!readOnly}
          multiline={!singleLine}
          numberOfLines={singleLine ? undefined : maxLines}
          returnKeyType={returnKeyType}
          onSubmitEditing={singleLine && onSubmitted ? () => onSubmitted(text) : undefined}
          maxLength={maxLength}
          style={[AppTextStyle.bodyMedium, styles.input, { color: enabled ? AppColors.darkGrey : AppColors.body, paddingHorizontal: w(12), paddingVertical: h(10) }]}
        />
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </View>
      {counter ? <Text style={[AppTextStyle.bodySmall, styles.counter]}>{counter}</Text> : null}
      {noteText ? <Text style={[AppTextStyle.bodySmall, { color: AppColors.note, marginTop: h(4) }]}>{noteText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, backgroundColor: AppColors.white },
  input: { flex: 1, textAlignVertical: 'top', outlineStyle: 'none' } as object,
  icon: { maxWidth: 48, maxHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  counter: { alignSelf: 'flex-end', color: AppColors.note, marginTop: 4 },
  // A disabled field keeps its value readable (darker than a hint) on a grey box, instead of fading as a whole.
  disabledBox: { backgroundColor: AppColors.surface },
});
