/*
 * Shows a fixed notice with the logo, the assistant's name and an explanation, which Chat renders
 * in place of the conversation and the field when the app language is Arabic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui-kit/components';
import { Icon } from '../../ui-kit/icons';
import { scale } from '../../ui-kit/spacing';
import { t } from '../../texts';

/** The assistant speaks English only; the Arabic app says so instead of chatting. */
export function ArabicNotSupported(): React.JSX.Element {
  return (
    <View style={styles.column} testID="chat_arabicNotSupported">
      <Icon name="logo" width={scale(56)} height={scale(56)} />
      <Text fontFamily="SemiBold" fontSize="LabelLarge">
        {t('screens.Chat.velmora_assistant')}
      </Text>
      <Text color="textSecondary">{t('screens.Chat.not_supported_message')}</Text>
    </View>
  );
}

/**
 * The column has no flex, so it sits below the header instead of filling the screen.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: scale(8), paddingHorizontal: scale(24), paddingTop: scale(48) },
});
