import React, { forwardRef, useEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { applyMask } from './applyMask';

export interface MaskedTextInputProps extends TextInputProps {
  mask: string;
}

/**
 * A text entry that shows its value laid into `mask` and reports the formatted text
 * whenever that changes: as the user types, when the value changes, and once on mount,
 * so the caller holds the same text the entry shows.
 */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { mask, value, onChangeText, maxLength, ...rest },
  ref,
) {
  const reported = useRef<string | null>(null);
  const report = (text: string) => {
    if (text === reported.current) return;
    reported.current = text;
    onChangeText?.(text);
  };

  useEffect(() => {
    report(applyMask(mask, value ?? ''));
    // Only a new value or pattern re-formats; a new handler alone changes nothing shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mask, value]);

  return (
    <TextInput
      ref={ref}
      {...rest}
      maxLength={maxLength ?? mask.length}
      value={applyMask(mask, value ?? '')}
      onChangeText={text => report(applyMask(mask, text))}
    />
  );
});
