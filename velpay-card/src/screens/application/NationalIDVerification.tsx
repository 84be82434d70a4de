/*
 * Takes the user's national ID, checks its shape locally and has `usePasscodeAuth` verify it
 * before a new passcode may be entered. Typed text flows through `checkNationalId`; its result
 * drives the error text, the button and the value sent. When the hook's verified flag turns true,
 * an effect opens `PasscodeReset` with the ID and the one-time code that came in the route params.
 * A `beforeRemove` listener holds the screen in place until the header's control lowers `guard`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraButton, VelmoraInput, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingView } from '../../components/common/KeyboardAvoidingView';
import { Header } from '../../components/parts/Header';
import { initialConstants } from '../../core/initialConstants';
import type { NationalIDVerificationParams } from '../../navigation/paramList';
import { usePasscodeAuth } from '../../passcode/usePasscodeAuth';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { getEnglishNumbers, isValidEnglishNumber, validateFieldLength } from '../../utils/numbers';
import { useCardNavigation } from './useCardNavigation';

const { spacing } = VelmoraTheme;

export const NATIONAL_ID_LENGTH = 14;
export const NATIONAL_ID_FOCUS_DELAY_MS = 500;

/** The number in ASCII digits when it is exactly 14 digits (Arabic-Indic ones read as ASCII), else undefined. */
export function checkNationalId(text: string): string | undefined {
  // Digits are converted before the checks, so both the length and the digit test see the same
  // text that is returned and later sent. Fourteen Arabic-Indic digits come back as fourteen ASCII
  // ones, while thirteen digits, or fourteen characters with a letter among them, give undefined.
  const ascii = getEnglishNumbers(text);
  return validateFieldLength(ascii, NATIONAL_ID_LENGTH) === 'VALID' && isValidEnglishNumber(ascii)
    ? ascii
    : undefined;
}

/** The national ID check of the forgotten-passcode road. */
export function NationalIDVerification(): React.JSX.Element {
  const navigation = useCardNavigation();
  const { params } =
    useRoute<RouteProp<{ NationalIDVerification: NationalIDVerificationParams | undefined }>>();
  // The route may be opened without params; the code then goes on as an empty string.
  const otpCode = params?.otpCode ?? '';
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // A ref and not state, because `leave` changes it and navigates in the same call, and the
  // listener has to see the new value without waiting for a render.
  const guard = useRef(true);
  const { loading, isNationalIdVerfied, verifyNationalId } = usePasscodeAuth(
    initialConstants.user.phone ?? '',
  );
  const nationalId = checkNationalId(text);
  // An empty field shows no error. From the first character on, the message stays until the text
  // passes, so it is visible at 5 digits and gone at 14.
  const error = text && !nationalId ? translate('nationalIdVerification[error][validation]') : undefined;

  useEffect(() => {
    // Clearing the timer on unmount keeps a late focus call from running after the screen has
    // closed within the delay.
    const timer = setTimeout(() => field.current?.focus(), NATIONAL_ID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The road cannot be left backwards from here: only the header's control leaves it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: { preventDefault: () => void }) => {
        // The focus test lets the stack remove this screen while another one is on top, for
        // example when a later step of the reset jumps back to the landing screen.
        if (guard.current && navigation.isFocused()) event.preventDefault();
      }),
    [navigation],
  );

  // Keeps the latest valid ID within reach of the effect below without making it a dependency. If
  // the effect depended on `nationalId`, editing the field after a successful check would navigate
  // again.
  const checked = useRef<string | undefined>(undefined);
  checked.current = nationalId;
  useEffect(() => {
    if (isNationalIdVerfied && checked.current)
      navigation.navigate('PasscodeReset', { nationalId: checked.current, otpCode });
  }, [isNationalIdVerfied, navigation, otpCode]);

  const leave = () => {
    // Must come before the navigation: if that removes this screen, `beforeRemove` fires and would
    // cancel it while the guard is still up.
    guard.current = false;
    navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING);
  };

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.lg }]}>
        <Header title="" showBackButton="BACK" onIconPress={leave} />
        <View style={styles.body}>
          <VelmoraText variant="headingMedium">{translate('nationalIdVerification[title]')}</VelmoraText>
          <VelmoraText variant="paragraphMedium" color="textSecondary">
            {translate('nationalIdVerification[subtitle]')}
          </VelmoraText>
          <VelmoraInput
            ref={field}
            testID="nationalIdVerification_input"
            label={translate('nationalIdVerification[input][label]')}
            placeholder={translate('nationalIdVerification[input][placeholder]')}
            keyboardType="numeric"
            value={text}
            onChangeText={setText}
            error={error}
          />
        </View>
        <VelmoraButton
          testID="nationalIdVerification_next"
          text={translate('nationalIdVerification[button]')}
          textVariant="labelMedium"
          variant={nationalId ? 'primaryXlargeDefaultRounded' : 'primaryXlargeDisabledRounded'}
          disabled={!nationalId || loading}
          loading={loading}
          onPress={() => nationalId && void verifyNationalId(nationalId)}
          style={styles.button}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: spacing.lg, gap: spacing.md },
  button: { marginHorizontal: spacing.lg },
});
