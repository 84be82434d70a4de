/*
 * Builds a passcode screen and its keypad from a kit of components, colours, test ids and a
 * usePasscode hook. A key press passes its value to the hook's onCheckPasscode, the hook returns a
 * new value, and the dots redraw from that value's length. Nothing here stores or checks the
 * digits; that is left to the hook. Call the factory at module level, so that the component types
 * stay the same between renders.
 */
import React, { type ComponentType } from 'react';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { KitTextProps } from '../ui-kit/components/createText';
import { getWidth, scale } from '../ui-kit/spacing';

export type PasscodeDigit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type Key = PasscodeDigit | 'clear';

/**
 * Indexed by the digit itself, so the order from zero to nine must hold: key '5' reads index 5 and
 * shows ٥.
 */
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Read in rows of three. The null keeps the place left of '0', so the last row still has three
 * items and '0' stays in the middle column.
 */
const SLOTS: (Key | null)[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0', 'clear'];

type KeyButtonProps<Color extends string> = {
  testID: string;
  style: StyleProp<ViewStyle>;
  iconName?: 'clear';
  text?: string;
  textStyle: Pick<KitTextProps<Color>, 'color' | 'fontFamily' | 'fontSize'>;
  onPress: () => void;
};

/** The kit a passcode screen is drawn with, and the values in which the two mini-apps' screens differ. */
export type PasscodeKit<Color extends string> = {
  Header: ComponentType<{ type: 'small'; icon: 'close'; title: string }>;
  Button: ComponentType<KeyButtonProps<Color>>;
  Text: ComponentType<KitTextProps<Color>>;
  /**
   * Called as a hook inside Passcode, so it has to follow the rules of hooks.
   */
  usePasscode: () => { value: string; onCheckPasscode: (key: Key) => void };
  /**
   * Sets only how many dots are drawn; the keypad does not stop sending digits once they are all
   * filled.
   */
  length: number;
  /** The mini-app's own texts for the title and the message. */
  t: (key: 'screens.Passcode.confirm_transfer' | 'screens.Passcode.message') => string;
  colors: { keyLabel: Color; message: Color };
  fills: { filled: string; empty: string; background: string; key: string; clearKey: string };
  /**
   * key and dot are prefixes: the keypad appends the key's value, such as '7' or 'clear', and each
   * dot appends 'filled' or 'empty'.
   */
  testIDs: { keyboard?: string; key: string; dots: string; dot: string };
  /** In a right-to-left layout the keypad shows Arabic-Indic labels and runs its rows from the right. */
  followsLayoutDirection: boolean;
  messageWidth: number;
  dotsStyle: ViewStyle;
  dotStyle?: ViewStyle;
};

/** A mini-app's passcode step and its keypad; every key reports its ASCII value, whatever its label. */
export function createPasscode<Color extends string>(kit: PasscodeKit<Color>) {
  const { Header, Button, Text } = kit;
  // The three columns come from wrapping alone. In getWidth units, three keys of 72 and two
  // paddings of 52.5 take 321, and a fourth key would need 393, so changing either size can change
  // the number of keys in a row.
  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: kit.fills.background },
    body: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
    message: { width: getWidth(kit.messageWidth) },
    dots: { flexDirection: 'row', marginTop: scale(32), ...kit.dotsStyle },
    dot: { width: 16, height: 16, borderRadius: 8, ...kit.dotStyle },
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
      backgroundColor: kit.fills.key,
    },
    clearKey: { backgroundColor: kit.fills.clearKey },
  });

  function CustomKeyboard({ onPress }: { onPress: (key: Key) => void }) {
    // Both conditions are needed: a kit that does not follow the layout direction asks for no
    // mirroring and keeps ASCII labels even on a right-to-left device.
    const rightToLeft = kit.followsLayoutDirection && I18nManager.isRTL;
    // 'clear' is tested before the label lookup, because Number('clear') is NaN and would index
    // nothing. Only the label is translated; onPress still receives the key from SLOTS.
    return (
      <View style={[styles.keyboard, rightToLeft && styles.reversed]} testID={kit.testIDs.keyboard}>
        {SLOTS.map((key, index) =>
          key === null ? (
            <View key={`empty-${index}`} style={styles.key} />
          ) : (
            <Button
              key={key}
              testID={`${kit.testIDs.key}${key}`}
              style={[styles.key, key === 'clear' && styles.clearKey]}
              iconName={key === 'clear' ? 'clear' : undefined}
              text={key === 'clear' ? undefined : rightToLeft ? ARABIC_INDIC[Number(key)] : key}
              textStyle={{ color: kit.colors.keyLabel, fontFamily: 'Bold', fontSize: 'HeadingSmall' }}
              onPress={() => onPress(key)}
            />
          ),
        )}
      </View>
    );
  }

  function Passcode() {
    const { value, onCheckPasscode } = kit.usePasscode();
    // A dot is filled while its index is below the value's length: with a length of 6 and the
    // value '123', dots 0 to 2 are filled and 3 to 5 are empty.
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <Header type="small" icon="close" title={kit.t('screens.Passcode.confirm_transfer')} />
        <View style={styles.body}>
          <Text color={kit.colors.message} fontSize="ParagraphMedium" style={styles.message}>
            {kit.t('screens.Passcode.message')}
          </Text>
          <View style={styles.dots} testID={kit.testIDs.dots}>
            {Array.from({ length: kit.length }, (_, index) => (
              <View
                key={index}
                testID={`${kit.testIDs.dot}${index < value.length ? 'filled' : 'empty'}`}
                style={[
                  styles.dot,
                  { backgroundColor: index < value.length ? kit.fills.filled : kit.fills.empty },
                ]}
              />
            ))}
          </View>
          <CustomKeyboard onPress={onCheckPasscode} />
        </View>
      </SafeAreaView>
    );
  }

  // The keypad is returned separately as well, so it can be used with another handler and without
  // the title and dots.
  return { CustomKeyboard, Passcode };
}
