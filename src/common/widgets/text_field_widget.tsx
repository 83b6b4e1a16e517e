import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { MIN_TOUCH_TARGET } from '../a11y/touch_target';
import { AppTextStyle } from '../themes/app_theme';
import { h, w } from '../themes/screen_util';
import { AppColors } from '@/common/themes/app_colors';

export type FieldKeyboard = 'text' | 'name' | 'email' | 'number' | 'phone';
export type InputFormatter = (text: string) => string;

/**
 * What a field asks of the shopper, for autofill: the browser's `autocomplete` and Android's autofill hint are the
 * same prop. A field without one is left to the browser's and the system's guess.
 */
export type InputPurpose = 'given-name' | 'family-name' | 'name' | 'email' | 'tel' | 'tel-national' | 'postal-code' | 'street-address';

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
  purpose?: InputPurpose;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  enabled?: boolean;
  /**
   * Shows the text and takes taps, but no typing (fields that open another screen). Such a field is no tab stop
   * nor screen-reader stop of its own: the screen lays the control that opens the other screen over it.
   */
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
  purpose,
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
  const input = useRef<TextInput>(null);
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
      {/* The drawn field is shorter than a finger: the band around it, up to 44 tall, also reaches the input. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => {
          if (enabled && !readOnly) input.current?.focus();
          onTap?.();
        }}
        style={styles.target}
        testID={testID ? `${testID}-target` : undefined}
      >
        <View style={[styles.box, !enabled && styles.disabledBox, { borderColor: focused && enabled ? AppColors.darkGrey : AppColors.border }]}>
          {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
          <TextInput
            ref={input}
            testID={testID}
            focusable={!readOnly}
            aria-hidden={readOnly || undefined}
            value={text}
            onChangeText={change}
            onPressIn={onTap}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={hintText}
            accessibilityLabel={label ?? hintText}
            placeholderTextColor={AppColors.hint}
            cursorColor={AppColors.darkGrey}
            selectionColor={AppColors.darkGrey}
            keyboardType={KEYBOARDS[keyboardType]}
            autoComplete={purpose}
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
      </Pressable>
      {counter ? <Text style={[AppTextStyle.bodySmall, styles.counter]}>{counter}</Text> : null}
      {noteText ? <Text style={[AppTextStyle.bodySmall, { color: AppColors.note, marginTop: h(4) }]}>{noteText}</Text> : null}
    </View>
  );
}

// The design fixes the inner spacing, so a one-line field is drawn 37 tall; the band adds what a 44 target lacks and
// its negative margins give it back, so nothing around the field moves (taller fields keep the same band).
const FIELD_HEIGHT = 37;
const BAND = (MIN_TOUCH_TARGET - FIELD_HEIGHT) / 2;

const styles = StyleSheet.create({
  target: { paddingVertical: BAND, marginVertical: -BAND, cursor: 'text' } as object,
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, backgroundColor: AppColors.white },
  input: { flex: 1, textAlignVertical: 'top', outlineStyle: 'none' } as object,
  icon: { maxWidth: 48, maxHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  counter: { alignSelf: 'flex-end', color: AppColors.note, marginTop: 4 },
  // A disabled field keeps its value readable (darker than a hint) on a grey box, instead of fading as a whole.
  disabledBox: { backgroundColor: AppColors.surface },
});
