import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui-kit';
import { scale } from '../ui-kit/spacing';

export type TextWithValueProps = { title: string; value?: string };

/** A label with its value under it, as the transfer details list them. */
export function TextWithValue({ title, value }: TextWithValueProps) {
  return (
    <View style={styles.block}>
      <Text color="TextSecondary" fontSize="ParagraphSmall" style={styles.start}>
        {title}
      </Text>
      <Text fontFamily="SemiBold" fontSize="ParagraphSmall" style={[styles.start, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'flex-start',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  start: { textAlign: 'auto' },
  value: { marginTop: scale(8) },
});
