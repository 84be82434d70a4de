/*
 * Holds the typed card number itself and reports each edit through `onChange`; the parent can't
 * set the text. A timer focuses the field after mounting, and the focus state then helps decide
 * whether a clear button is shown. Error and disabled states come from the parent and change the
 * icon and colours.
 */
import { VelmoraIcon, VelmoraInput, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, type TextInput } from 'react-native';
import { translate } from '../../translate/translate';

const { colors } = VelmoraTheme;

export const CARD_UID_FOCUS_DELAY_MS = 700;
/**
 * Caps the input but doesn't demand it: shorter text reaches `onChange` too, so the caller has to
 * check for completeness.
 */
export const CARD_UID_LENGTH = 12;

/** Puts the focus in the field a while after it mounts, unless it has gone by then. */
function useDelayedFocus(field: RefObject<TextInput | null>, onFocused: () => void) {
  // The callback is new on each render. Reading it through a ref lets the timer call the latest
  // one without being an effect dependency, which would restart the delay on each render.
  const latest = useRef(onFocused);
  latest.current = onFocused;
  useEffect(() => {
    const timer = setTimeout(() => {
      field.current?.focus();
      latest.current();
    }, CARD_UID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [field]);
}

export type CardUIDInputProps = {
  onChange: (text: string) => void;
  disabled?: boolean;
  error?: string;
};

/** The field for the 12-digit VCID printed on the back of the card. */
export function CardUIDInput({ onChange, disabled, error }: CardUIDInputProps) {
  const field = useRef<TextInput>(null);
  // Stays undefined until the first edit or the delayed focus, which sets it to an empty string.
  const [text, setText] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  useDelayedFocus(field, () => setText(''));

  const change = (next: string) => {
    setText(next);
    onChange(next);
  };

  // An error icon wins over the clear button. The button needs some text, focus and an enabled
  // field, so an empty or blurred field shows neither.
  let icon: React.ReactNode;
  if (error) {
    icon = <VelmoraIcon name="input-fail" size={24} color="interactionTextDefault" />;
  } else if (text && focused && !disabled) {
    icon = (
      <Pressable
        accessibilityRole="button"
        testID="cardUIDInput_clear"
        onPress={() => {
          // Goes through `change` so the parent hears of the empty text as well; the focus call
          // then lets typing go on.
          change('');
          field.current?.focus();
        }}
      >
        <VelmoraIcon name="close" size={16} color="interactionTextDefault" />
      </Pressable>
    );
  }

  return (
    <VelmoraInput
      ref={field}
      label={translate('enterCardUID[label]')}
      placeholder={translate('enterCardUID[placeholder]')}
      keyboardType="numeric"
      maxLength={CARD_UID_LENGTH}
      value={text}
      onChangeText={change}
      error={error}
      disabled={disabled}
      icon={icon}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      inputContainerStyle={
        disabled
          ? { backgroundColor: colors.backgroundSecondary, borderColor: colors.borderDefault }
          : error
            ? { borderColor: colors.errorPrimary }
            : undefined
      }
      style={disabled ? { color: colors.interactionLabelDisabled } : undefined}
      labelStyle={error ? { color: colors.errorPrimary } : undefined}
    />
  );
}
