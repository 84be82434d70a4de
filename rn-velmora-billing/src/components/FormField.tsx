import React, { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  Keyboard,
  type KeyboardTypeOptions,
} from 'react-native';
import { a11y } from '../accessibility';
import { Colors, Fonts, isEnglish } from '../theme';

export type FormFieldProps = {
  value: string | undefined;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  showPlaceholder: boolean;
  onPlaceholderPress: () => void;
  invalid: boolean;
  language?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  inputId: string;
  placeholderId: string;
  placeholderContainerId?: string;
  /**
   * The currency of an amount field. Once the field holds a value, its placeholder
   * stays above the value as its label and the currency stands at the field's end,
   * so a filled amount still says what it is and in which money.
   */
  unit?: string;
};

/** Border and text turn to the alert colour while the value fails its check. */
export const getInputStyle = (invalid: boolean, language?: string) => [
  styles.input,
  { textAlign: isEnglish(language) ? ('left' as const) : ('right' as const) },
  { fontFamily: isEnglish(language) ? Fonts.WorkSans.Regular : Fonts.Cairo.CairoRegular },
  invalid ? styles.invalid : null,
];

/** A bordered input that draws its own placeholder over itself; a tap on it puts the focus into the input. */
export function FormField(props: FormFieldProps) {
  const { value, placeholder, showPlaceholder, language, invalid, unit } = props;
  const input = useRef<TextInput>(null);
  const labelled = unit !== undefined && !!value;
  const along = { textAlign: isEnglish(language) ? ('left' as const) : ('right' as const) };
  return (
    <View>
      <TextInput
        ref={input}
        // Always controlled: an empty field holds "", not undefined, from its first draw.
        value={value ?? ''}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
        style={[getInputStyle(invalid, language), labelled && styles.labelledInput]}
        placeholder={placeholder}
        placeholderTextColor={Colors.transparent}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        autoFocus={props.autoFocus}
        returnKeyType={Platform.OS === 'android' ? 'done' : undefined}
        onSubmitEditing={() => Keyboard.dismiss()}
        // Found by its id on either platform; screen readers hear its placeholder, in the user's language.
        testID={props.inputId}
        accessibilityLabel={placeholder}
      />
      {labelled ? (
        <>
          <Text style={[styles.label, along]} numberOfLines={1} pointerEvents="none">
            {placeholder}
          </Text>
          <View style={styles.unit} pointerEvents="none">
            <Text style={[styles.unitText, invalid ? styles.invalidText : null]}>{unit}</Text>
          </View>
        </>
      ) : null}
      {showPlaceholder && !value ? (
        <TouchableOpacity
          style={styles.placeholder}
          onPress={() => {
            props.onPlaceholderPress();
            input.current?.focus();
          }}
          {...(props.placeholderContainerId ? a11y(props.placeholderContainerId) : {})}
        >
          <Text
            style={[styles.placeholderText, { textAlign: isEnglish(language) ? 'left' : 'right' }]}
            {...a11y(props.placeholderId)}
          >
            {placeholder}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Colors.darkText,
    fontSize: 16,
  },
  invalid: { borderColor: Colors.alert, color: Colors.alert },
  invalidText: { color: Colors.alert },
  // Room for the label above the value and for the currency at the end.
  labelledInput: { height: 56, paddingTop: 18, paddingEnd: 56 },
  label: { position: 'absolute', top: 6, start: 12, end: 56, color: Colors.placeholderGrey, fontSize: 11 },
  unit: { position: 'absolute', top: 0, bottom: 0, end: 12, justifyContent: 'center' },
  unitText: { color: Colors.darkText, fontSize: 16 },
  placeholder: { position: 'absolute', top: 0, bottom: 0, start: 12, end: 12, justifyContent: 'center' },
  placeholderText: { color: Colors.placeholderGrey, fontSize: 16 },
});
