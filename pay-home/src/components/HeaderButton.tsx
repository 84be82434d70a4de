import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getAccessibilityAttribute } from '../accessibility';
import { Colors } from '../theme/colors';
import { PayHomeFonts } from '../theme/fonts';

export type HeaderButtonProps = {
  onPress: () => void;
  text: string;
  icon: React.ReactNode;
  backgroundColor?: string;
  testIdentifier?: string;
};

const mark = (id: string) => getAccessibilityAttribute(id, id);

/** A round, labelled icon button; the circle and the label both press it. */
export function HeaderButton({
  onPress,
  text,
  icon,
  backgroundColor = Colors.main,
  testIdentifier = '',
}: HeaderButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.column}
      // Found by its id on either platform; announced by its text.
      testID={`${testIdentifier}_container`}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={[styles.circle, { backgroundColor }]} {...mark(`${testIdentifier}_icon`)}>
        {icon}
      </View>
      <Text numberOfLines={2} style={styles.label} {...mark(`${testIdentifier}_text`)}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As wide as its label, so that two buttons side by side stay inside the row.
  column: { alignItems: 'center', width: 59 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    width: 59,
    color: Colors.main,
    fontFamily: PayHomeFonts.RegularLucky,
    fontWeight: '600',
  },
});
