/*
 * Shows the message field with its send button and a counter of the characters left, or a notice
 * when the budget is used up. The text itself belongs to the parent, which gets each change and
 * passes the value back; only the counter is kept here. While the assistant is answering, both the
 * field and the button are disabled.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from '../../ui-kit/components';
import { scale, fonts } from '../../ui-kit/spacing';
import { t } from '../../texts';

const { colors } = VelmoraTheme;

type Props = {
  /**
   * The budget before the current text is counted; typing does not lower it.
   */
  numberOfCharacters: number;
  value: string;
  /**
   * The safe area inset below the field, applied as a margin in both layouts.
   */
  bottom: number;
  isTyping: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onFocus?: () => void;
};

/**
 * The message field with its budget: at most as many characters as are
 * left today, or the limit notice when none are.
 */
export function InputBox({
  numberOfCharacters,
  value,
  bottom,
  isTyping,
  onChangeText,
  onSend,
  onFocus,
}: Props): React.JSX.Element {
  const [left, setLeft] = useState(numberOfCharacters);
  // Starts the counter again when a greeting or a reply brings a new budget; the state's initial
  // value is used on the first render only.
  useEffect(() => setLeft(numberOfCharacters), [numberOfCharacters]);

  // Written as a negation so that NaN, as well as 0 and negative numbers, leads to the notice. The
  // hooks stay above this return because the budget can reach 0 while the field is mounted, and
  // their order must not change.
  if (!(numberOfCharacters > 0)) {
    return (
      <View style={[styles.area, { marginBottom: bottom }]}>
        <View style={styles.limit} testID="chatInput_limit">
          <Text color="textHighlight">{t('screens.Chat.characters_limit')}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.area, { marginBottom: bottom }]}>
      <View style={[styles.row, isTyping && styles.rowTyping]}>
        <TextInput
          value={value}
          editable={!isTyping}
          maxLength={numberOfCharacters}
          placeholder={t('screens.Chat.search_for_other_recipes')}
          accessibilityLabel={t('screens.Chat.search_for_other_recipes')}
          placeholderTextColor={colors.textSecondary}
          onFocus={onFocus}
          onChangeText={text => {
            // Counts from the full budget rather than from the last figure, so deleting gives
            // characters back: with 120, five letters leave 115 and removing one leaves 116.
            setLeft(numberOfCharacters - text.length);
            onChangeText(text);
          }}
          style={styles.field}
          testID="chatInput_field"
        />
        <Button
          type="base"
          iconName="send"
          disabled={isTyping || value.length === 0}
          onPress={onSend}
          accessibilityLabel={t('screens.Chat.send')}
          testID="chatInput_send"
        />
      </View>
      <View style={styles.footer}>
        <Text color="textSecondary" fontSize="LabelSmall">
          {t('screens.Chat.powered_by_open_ai')}
        </Text>
        <Text color="textSecondary" fontSize="LabelSmall" testID="chatInput_counter">
          {`${left} ${t('screens.Chat.characters_left')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: scale(16), paddingTop: scale(8), gap: scale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(24),
    borderWidth: 1,
    borderColor: colors.coolGrey400,
    backgroundColor: colors.baseWhite,
    paddingStart: scale(16),
    paddingEnd: scale(8),
    minHeight: scale(48),
  },
  rowTyping: { backgroundColor: colors.backgroundSecondary },
  field: { flex: 1, fontFamily: fonts.Regular, color: colors.textDefault, paddingVertical: scale(8) },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  limit: {
    backgroundColor: colors.backgroundHighlight,
    borderColor: colors.borderHighlight,
    borderWidth: 1,
    borderRadius: scale(12),
    padding: scale(12),
  },
});
