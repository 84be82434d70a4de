import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '../../components';
import { DEMO_PASSCODE_LENGTH, useCheckPasscode, type DemoPasscodeKey } from '../../hooks';
import { t } from '../../texts';
import { Button, Text } from '../../ui-kit';
import { getWidth, scale } from '../../ui-kit/spacing';

const { colors } = VelmoraTheme;

const KEYS: (DemoPasscodeKey | null)[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0', 'clear'];

/** The demo keypad: ASCII labels, rows that start at the layout's leading edge. */
export function CustomKeyboard({ onPress }: { onPress: (key: DemoPasscodeKey) => void }) {
  return (
    <View style={styles.keyboard} testID="pickupDemoKeyboard">
      {KEYS.map((key, index) =>
        key === null ? (
          <View key={`empty-${index}`} style={styles.key} />
        ) : (
          <Button
            key={key}
            testID={`pickupDemoKey_${key}`}
            style={[styles.key, key === 'clear' && styles.clearKey]}
            iconName={key === 'clear' ? 'clear' : undefined}
            text={key === 'clear' ? undefined : key}
            textStyle={{ color: 'textDefault', fontFamily: 'Bold', fontSize: 'HeadingSmall' }}
            onPress={() => onPress(key)}
          />
        ),
      )}
    </View>
  );
}

/** The demo's passcode step: any six digits go on. */
export function Passcode() {
  const { value, onCheckPasscode } = useCheckPasscode();
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header type="small" icon="close" title={t('screens.Passcode.confirm_transfer')} />
      <View style={styles.body}>
        <Text color="textSecondary" fontSize="ParagraphMedium" style={styles.message}>
          {t('screens.Passcode.message')}
        </Text>
        <View style={styles.dots} testID="pickupDemoDots">
          {Array.from({ length: DEMO_PASSCODE_LENGTH }, (_, index) => (
            <View
              key={index}
              testID={index < value.length ? 'pickupDemoDot_filled' : 'pickupDemoDot_empty'}
              style={[
                styles.dot,
                { backgroundColor: index < value.length ? colors.brandPrimary : colors.iconTertiary },
              ]}
            />
          ))}
        </View>
        <CustomKeyboard onPress={onCheckPasscode} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  message: { width: getWidth(233) },
  dots: { flexDirection: 'row', marginTop: scale(32), gap: 12 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  keyboard: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: getWidth(52.5),
    paddingBottom: scale(20),
  },
  key: {
    width: getWidth(72),
    height: getWidth(72),
    borderRadius: getWidth(36),
    marginTop: scale(24),
    backgroundColor: colors.backgroundSecondary,
  },
  clearKey: { backgroundColor: colors.baseWhite },
});
