/*
 * Shows the dots while a request is running. Chat places it as the header of its inverted list,
 * which puts it below the newest entry.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dots } from '../../ui-kit/icons';
import { scale } from '../../ui-kit/spacing';

/** The assistant is writing: a small pill with the dots loader. */
export function TypingLoader({ isTyping }: { isTyping: boolean }): React.JSX.Element | null {
  // Returning null leaves no empty pill or margin in the list between requests.
  if (!isTyping) return null;
  return (
    <View style={styles.pill} testID="typingLoader">
      <Dots />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginHorizontal: scale(16),
    marginVertical: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: VelmoraTheme.colors.coolGrey400,
    backgroundColor: VelmoraTheme.colors.baseWhite,
  },
});
