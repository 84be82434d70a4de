/*
 * Checks a four-character code sent to the user's phone, along one of two roads chosen by
 * `verificationRequired`. Without it, the screen requests a code on opening, and a success reaches
 * the caller through `onPhoneVerified`. With it, the login calls of `usePhoneVerification` are
 * used, and a success marks the passcode as entered and opens the intended route. A complete code
 * is checked without a press, and the hook's `remainingSeconds` feeds the countdown that holds
 * back a resend.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PhoneVerificationParams, VelCardParamList } from '../../navigation/paramList';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  VelmoraButton,
  VelmoraSpinner,
  VelmoraText,
  VelmoraTheme,
  VelmoraVerificationCodeInput,
} from '@velmora/design-system';
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingView } from '../../components/common/KeyboardAvoidingView';
import { Header } from '../../components/parts/Header';
import { initialConstants } from '../../core/initialConstants';
import { usePasscodeStore } from '../../passcode/passcodeStore';
import { translate } from '../../translate/translate';
import { getEnglishNumbers } from '../../utils/numbers';
import { useCountdown } from './useCountdown';
import { usePhoneVerification } from './usePhoneVerification';

const { spacing } = VelmoraTheme;
/**
 * Both the automatic check and the button wait for this length.
 */
const CODE_LENGTH = 4;

/** Right-to-left text puts a leading plus sign after the number's digits. */
export function displayedPhone(phone: string, rtl: boolean): string {
  // With `rtl`, '+12' becomes '12+'. A number without a plus, or any number in left-to-right text,
  // is returned unchanged.
  return rtl && phone.includes('+') ? `${phone.replace('+', '')}+` : phone;
}

/** Proves the user holds the card account's phone with a four-digit code. */
export function PhoneVerification(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<VelCardParamList>>();
  const { params = {} } = useRoute<RouteProp<{ PhoneVerification: PhoneVerificationParams | undefined }>>();
  const { onPhoneVerified, type, verificationRequired = false, secondsCount } = params;
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState('');
  const [verified, setVerified] = useState(false);
  const {
    loading,
    isVerified,
    sendOTPMessage,
    remainingSeconds,
    setRemainingSeconds,
    sendOTP,
    resendLoginOTP,
    verifyOTP,
    verifyLoginOTP,
  } = usePhoneVerification(type, verificationRequired);
  const { timeLeft, isCounting, startCountdown } = useCountdown();
  // The field keeps the digits as typed, while the calls and `onPhoneVerified` get the ASCII form.
  const asciiCode = getEnglishNumbers(code);
  const complete = code.length === CODE_LENGTH;

  useEffect(() => {
    // With `verificationRequired` nothing is sent on opening; the caller can pass the seconds
    // still left in `secondsCount`. The test is against undefined, so a 0 is passed on as well.
    if (!verificationRequired) void sendOTP();
    if (secondsCount !== undefined) setRemainingSeconds(secondsCount);
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Zero starts nothing. The effect runs only when the number changes, so a resend that yields
    // the same number of seconds would not restart the countdown from here.
    if (remainingSeconds > 0) startCountdown(remainingSeconds);
  }, [remainingSeconds, startCountdown]);

  useEffect(() => {
    if (sendOTPMessage)
      initialConstants.alertHandler(sendOTPMessage, 'success', Dimensions.get('window').height / 2.5);
  }, [sendOTPMessage]);

  const authenticationConfirmed = useCallback(() => {
    // Reads the store at the moment of success instead of subscribing, so store changes do not
    // render the screen again.
    const store = usePasscodeStore.getState();
    store.setIsPasscodeEntered(true);
    const intended = store.intendedNavigation;
    if (!intended) return;
    // This screen is popped first, so that going back from the intended route does not land on the
    // code entry. The stored route is cleared last, or a later unlock could open it again;
    // `intended` already holds its name and params.
    navigation.pop();
    navigation.navigate(intended.name, intended.params);
    store.clearIntendedNavigation();
  }, [navigation]);

  const check = useCallback(() => {
    // The input is disabled once four characters are in, so emptying it through `clear` is what
    // lets the user type again. Only the login call takes a success callback; the other road
    // reports success through `isVerified`.
    const clear = () => setCode('');
    if (verificationRequired) void verifyLoginOTP(asciiCode, clear, authenticationConfirmed);
    else void verifyOTP(asciiCode, clear);
  }, [asciiCode, verificationRequired, verifyLoginOTP, verifyOTP, authenticationConfirmed]);

  useEffect(() => {
    // An emptied field is incomplete and triggers nothing. Typing the same four digits after a
    // clear changes `code` again, so they are checked again.
    if (complete) check();
    // Each new four-character code is checked once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  useEffect(() => {
    if (!isVerified) return;
    void (async () => {
      // `verified` is set only after the caller's handler has settled; without a handler it
      // follows at once.
      await onPhoneVerified?.(asciiCode);
      setVerified(true);
    })();
    // Handed over once per successful check, with the code that passed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVerified]);

  const resend = () => {
    if (isCounting) return;
    // Started here as well because the effect on `remainingSeconds` stays silent when the value
    // has not changed. It also blocks a second press while the new request is on its way.
    startCountdown(remainingSeconds);
    void (verificationRequired ? resendLoginOTP() : sendOTP());
  };

  // `isVerified` locks the button while the caller's handler is still running, and `verified`
  // keeps it locked afterwards. A locked button shows its loading state.
  const locked = verified || isVerified;
  const ready = complete && !loading;
  return (
    <KeyboardAvoidingView style={styles.screen} keyboardVerticalOffset={-insets.bottom}>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.lg }]}>
        <Header title="" showBackButton="BACK" onIconPress={() => navigation.goBack()} />
        <View style={styles.body}>
          <VelmoraText variant="headingMedium">{translate('phoneVerification[title]')}</VelmoraText>
          <VelmoraText variant="paragraphMedium" color="textSecondary">
            {translate('phoneVerification[subtitle]', {
              phoneNumber: displayedPhone(initialConstants.user.phone ?? '', I18nManager.isRTL),
            })}
          </VelmoraText>
          <VelmoraVerificationCodeInput
            testID="phoneVerification_code"
            value={code}
            onChangeText={setCode}
            autoFocus
            keyboardType="number-pad"
            disabled={complete}
          />
          <View style={styles.resend}>
            {loading ? (
              <VelmoraSpinner size="small" />
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={resend}
                style={styles.resendRow}
                testID="phoneVerification_resend"
              >
                <VelmoraText
                  variant="labelMedium"
                  color={isCounting ? 'textSecondary' : 'interactionPrimaryDefault'}
                >
                  {translate('phoneVerification[resendCode]')}
                </VelmoraText>
                {isCounting ? (
                  <VelmoraText variant="labelMedium" color="textDefault">
                    {` ${translate('phoneVerification[resendCode][seconds]', { time: timeLeft })}`}
                  </VelmoraText>
                ) : null}
              </Pressable>
            )}
          </View>
        </View>
        <VelmoraButton
          testID="phoneVerification_verify"
          text={translate('phoneVerification[verify][button]')}
          textVariant="labelMedium"
          variant={ready ? 'primaryXlargeDefaultRounded' : 'primaryXlargeDisabledRounded'}
          disabled={!ready || locked}
          loading={loading || locked}
          onPress={check}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: spacing.lg, gap: spacing.md },
  resend: { alignItems: 'center', minHeight: 24 },
  resendRow: { flexDirection: 'row' },
});
