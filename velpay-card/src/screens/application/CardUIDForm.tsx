import { AnimatedHeader, VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  Image,
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../@Assets';
import { CardUIDInput } from '../../components/parts/CardUIDInput';
import { translate } from '../../translate/translate';
import { useCardNavigation } from './useCardNavigation';

const { colors, spacing } = VelmoraTheme;

export type CardUIDFormProps = {
  onPressNext: () => void;
  loading?: boolean;
  fieldError?: string;
  cardUIDValue?: string;
  onChangeCardUID: (text: string) => void;
  title?: string;
  headerSpacing?: number;
  submitButtonText?: string;
  /** The submit button's test id, which each flow's automation knows it by. */
  submitTestID?: string;
};

/** Lifts the submit button over the keyboard while it is shown. */
function useKeyboardLift(bottomInset: number): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', event =>
      setLift(Math.max(0, event.endCoordinates.height - bottomInset + spacing.lg)),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottomInset]);
  return lift;
}

/** The VCID form: the explanation, the back of the card, the field and a floating submit button. */
export default function CardUIDForm({
  onPressNext,
  loading = false,
  fieldError = '',
  cardUIDValue,
  onChangeCardUID,
  title,
  headerSpacing = 63,
  submitButtonText,
  submitTestID = 'cardUIDForm_submit',
}: CardUIDFormProps): React.JSX.Element {
  const navigation = useCardNavigation();
  const insets = useSafeAreaInsets();
  const [error, setError] = useState(fieldError);
  const lift = useKeyboardLift(insets.bottom);
  useEffect(() => setError(fieldError), [fieldError]);

  const width = Dimensions.get('window').width - spacing['5xl'];
  const disabled = loading || !cardUIDValue;
  // In right-to-left layout the back icon stands `headerSpacing` short of the middle, measured from the
  // left edge: placed in the bar itself, not shifted from where the mirrored row put it (the right edge),
  // which would draw it past the phone's edge. The end edge is the left one in that layout.
  const backStyle = I18nManager.isRTL
    ? {
        position: 'absolute' as const,
        top: spacing.md,
        end: Dimensions.get('window').width / 2 - headerSpacing,
      }
    : undefined;
  return (
    <View style={styles.screen}>
      <AnimatedHeader
        title={title}
        onPressBack={() => navigation.goBack()}
        backStyle={backStyle}
        avoidKeyboard
        extraScrollHeight={Platform.OS === 'android' ? 140 : spacing['13xl']}
        keyboardShouldPersistTaps="handled"
        maxHeight={95}
        containerStyle={{
          marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top,
        }}
      >
        <View style={styles.body}>
          <VelmoraText variant="paragraphMedium" style={styles.start}>
            {translate('enterCardUID[desc]')}
          </VelmoraText>
          <Image
            source={Images.EnterCardUID}
            style={{ width, height: width * (200 / 319) }}
            resizeMode="contain"
          />
          <CardUIDInput
            disabled={loading}
            error={error}
            onChange={text => {
              setError('');
              onChangeCardUID(text);
            }}
          />
        </View>
      </AnimatedHeader>
      <View style={[styles.submit, { bottom: (insets.bottom || spacing.lg) + lift }]}>
        <VelmoraButton
          testID={submitTestID}
          text={submitButtonText ?? translate('enterCardUID[btn]')}
          disabled={disabled}
          loading={loading}
          loaderColor="iconSecondary"
          style={{ backgroundColor: disabled ? colors.backgroundSecondary : colors.brandPrimary }}
          textStyle={{ color: disabled ? colors.interactionLabelDisabled : colors.textInverse }}
          onPress={onPressNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  body: { padding: spacing.lg, gap: spacing.lg, paddingBottom: 120 },
  start: { textAlign: 'left' },
  submit: { position: 'absolute', left: spacing.lg, right: spacing.lg },
});
