import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '../components';
import { PASSCODE_LENGTH, useCheckPasscode, type PasscodeKey } from '../hooks/useCheckPasscode';
import { t } from '../texts';
import { Button, Text } from '../ui-kit';
import { Colors, getWidth, scale } from '../ui-kit/spacing';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const DIGIT_KEYS: PasscodeKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

type Slot = { value: PasscodeKey } | null;
const SLOTS: Slot[] = [...DIGIT_KEYS.map(value => ({ value })), null, { value: '0' }, { value: 'clear' }];

/** The keypad: digits report ASCII values whatever their labels, and "1 2 3" run left to right. */
export function CustomKeyboard({ onPress }: { onPress: (key: PasscodeKey) => void }) {
  const rightToLeft = I18nManager.isRTL;
  return (
    <View style={[styles.keyboard, rightToLeft && styles.reversed]}>
      {SLOTS.map((slot, index) =>
        slot === null ? (
          <View key={`empty-${index}`} style={styles.key} />
        ) : (
          <Button
            key={slot.value}
            testID={`passcodeKey_${slot.value}`}
            style={[styles.key, slot.value === 'clear' && styles.clearKey]}
            iconName={slot.value === 'clear' ? 'clear' : undefined}
            text={
              slot.value === 'clear' ? undefined : rightToLeft ? ARABIC_INDIC[Number(slot.value)] : slot.value
            }
            textStyle={{ color: 'TextDefault', fontFamily: 'Bold', fontSize: 'HeadingSmall' }}
            onPress={() => onPress(slot.value)}
          />
        ),
      )}
    </View>
  );
}

/** Confirms a transfer with the wallet passcode; the sixth digit goes on to the transfer. */
export function Passcode() {
  const { value, onCheckPasscode } = useCheckPasscode();
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header type="small" icon="close" title={t('screens.Passcode.confirm_transfer')} />
      <View style={styles.body}>
        <Text color="TextSecondary" fontSize="ParagraphMedium" style={styles.message}>
          {t('screens.Passcode.message')}
        </Text>
        <View style={styles.dots} testID="passcodeDots">
          {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
            <View
              key={index}
              testID={index < value.length ? 'passcodeDot_filled' : 'passcodeDot_empty'}
              style={[
                styles.dot,
                { backgroundColor: index < value.length ? Colors.Primary : Colors.IconTertiary },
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
  screen: { flex: 1, backgroundColor: Colors.Background },
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  message: { width: getWidth(200) },
  dots: { flexDirection: 'row', paddingRight: 12, marginTop: scale(32) },
  dot: { width: 16, height: 16, borderRadius: 8, marginLeft: 12 },
  keyboard: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: getWidth(52.5),
    paddingBottom: scale(20),
  },
  reversed: { flexDirection: 'row-reverse' },
  key: {
    width: getWidth(72),
    height: getWidth(72),
    borderRadius: getWidth(36),
    marginTop: scale(24),
    backgroundColor: Colors.BackgroundSecondary,
  },
  clearKey: { backgroundColor: Colors.White },
});
