import React, { memo } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getWidth, scale } from '../../kit/tokens/scaling';
import { useFlow } from '../flow';
import { PASSCODE_LENGTH, useCheckPasscode, type PasscodeKey } from '../hooks/useCheckPasscode';

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const SLOTS: (PasscodeKey | null)[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0', 'clear'];

/**
 * The keypad: every key reports its ASCII value, whatever its label. The live flow labels its
 * keys in the layout's digits and runs "1 2 3" left to right; the demo keeps ASCII labels and
 * starts each row at the layout's leading edge. Memoised: a press changes only the dots above it,
 * so the keys are not drawn again for each digit.
 */
export const CustomKeyboard = memo(function CustomKeyboard({
  onPress,
}: {
  onPress: (key: PasscodeKey) => void;
}) {
  const { look, behaviours } = useFlow();
  const { Button } = look;
  const rightToLeft = I18nManager.isRTL;
  const layoutDigits = behaviours.keypad.labels === 'layoutDigits' && rightToLeft;
  // A row in a right-to-left layout already starts at the right; reversing it puts "1" back on the left.
  const reversed = behaviours.keypad.order === 'leftToRight' && rightToLeft;
  const fills = { backgroundColor: look.fills.key };
  return (
    <View style={[styles.keyboard, reversed && styles.reversed]} testID={look.ids.keyboard}>
      {SLOTS.map((key, index) =>
        key === null ? (
          <View key={`empty-${index}`} style={[styles.key, fills]} />
        ) : (
          <Button
            key={key}
            testID={`${look.ids.key}${key}`}
            style={[styles.key, fills, key === 'clear' && { backgroundColor: look.fills.clearKey }]}
            iconName={key === 'clear' ? 'clear' : undefined}
            text={key === 'clear' ? undefined : layoutDigits ? ARABIC_INDIC[Number(key)] : key}
            textStyle={{ color: look.colors.textDefault, fontFamily: 'Bold', fontSize: 'HeadingSmall' }}
            onPress={() => onPress(key)}
          />
        ),
      )}
    </View>
  );
});

/** Confirms a transfer with the wallet passcode; the sixth digit goes on to the transfer. */
export function Passcode() {
  const { look } = useFlow();
  const { Header, Text } = look;
  const { value, onCheckPasscode } = useCheckPasscode();
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: look.fills.background }]}>
      <Header type="small" icon="close" title={look.t('screens.Passcode.confirm_transfer')} />
      <View style={styles.body}>
        <Text
          color={look.colors.textSecondary}
          fontSize="ParagraphMedium"
          style={{ width: getWidth(look.passcodeMessageWidth) }}
        >
          {look.t('screens.Passcode.message')}
        </Text>
        <View style={[styles.dots, look.passcodeDots.row]} testID={look.ids.dots}>
          {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
            <View
              key={index}
              testID={`${look.ids.dot}${index < value.length ? 'filled' : 'empty'}`}
              style={[
                styles.dot,
                look.passcodeDots.dot,
                { backgroundColor: index < value.length ? look.fills.primary : look.fills.dotEmpty },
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
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  dots: { flexDirection: 'row', marginTop: scale(32) },
  dot: { width: 16, height: 16, borderRadius: 8 },
  keyboard: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: getWidth(52.5),
    paddingBottom: scale(20),
  },
  reversed: { flexDirection: 'row-reverse' },
  key: { width: getWidth(72), height: getWidth(72), borderRadius: getWidth(36), marginTop: scale(24) },
});
