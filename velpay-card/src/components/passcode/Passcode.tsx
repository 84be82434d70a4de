/*
 * Shows a passcode screen whose digits and checks are run by `usePasscodeAuth`. Each key press
 * goes to the hook with the source and any codes the screen was given; the hook's state comes back
 * as filled dots or a spinner. On login and verification, a link opens a sheet that leads to phone
 * verification and then to the national ID screen. The sheet's visibility is the only state kept
 * here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SVGs } from '../../@Assets';
import { initialConstants } from '../../core/initialConstants';
import {
  PASSCODE_LENGTH,
  usePasscodeAuth,
  type PasscodeOutcome,
  type PasscodeSource,
} from '../../passcode/usePasscodeAuth';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { GenericModal } from '../modal/GenericModal';
import { Header } from '../parts/Header';
import { PinCodeKeyboard, PinCodeRow } from './PinCode';

const { colors, spacing } = VelmoraTheme;

export type PasscodeProps = {
  source: PasscodeSource;
  title?: string;
  subtitle?: string;
  headerIcon?: 'BACK' | 'CLOSE';
  onHeaderIconPress?: () => void;
  /** The keypad's laid-out height, for the screens' toast offset. */
  onLayout: (height: number) => void;
  /**
   * Handed to the hook unchanged, as is `onPasscodeConfirmed`; this component calls neither
   * itself.
   */
  onPasscodeEntered?: (code: string) => void;
  /**
   * The end of a confirmation, login or check: `outcome` says whether it
   * held; a failure's message is never empty; `matched` is false only for a
   * mismatched confirmation.
   */
  onPasscodeConfirmed?: (message: string, matched: boolean, outcome: PasscodeOutcome) => void;
  /**
   * This and the next two values are passed along with each key press and not used for anything
   * else here.
   */
  authCode?: string;
  nationalId?: string;
  otpCode?: string;
  /**
   * Only `true` hides the link; leaving it out keeps the link on the sources that allow it.
   */
  hideForgotPassword?: boolean;
};

/** The six-digit passcode entry of the card screens, with the road to a reset on unlock and re-check. */
export function Passcode({
  source,
  title,
  subtitle,
  headerIcon,
  onHeaderIconPress,
  onLayout,
  onPasscodeEntered,
  onPasscodeConfirmed,
  authCode,
  nationalId,
  otpCode,
  hideForgotPassword,
}: PasscodeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Whether the reset sheet is open.
  const [isVisible, setIsVisible] = useState(false);

  // Opens the same phone screen as the reset does, but with other parameters: this one marks
  // verification as required and passes a count of 30 seconds, while the reset passes a callback.
  const onVerificationRequired = () =>
    navigation.navigate(VELCARD_SCREEN_NAMES.PUBLIC_PHONE_VERIFICATION, {
      verificationRequired: true,
      secondsCount: 30,
    });
  // A missing phone number becomes an empty string, so the hook is always given a string.
  const { code, loading, isVerifying, onKeyPress } = usePasscodeAuth(
    initialConstants.user.phone ?? '',
    onPasscodeEntered,
    onPasscodeConfirmed,
    onVerificationRequired,
  );

  // Governs both the link and the sheet, so a source without the link doesn't mount the sheet
  // either.
  const showForgot = (source === 'LOGIN' || source === 'VERIFY') && hideForgotPassword !== true;
  // The second step of the reset: the phone screen receives this function as a parameter, and the
  // code it is called with travels on as `otpCode`.
  const onPhoneVerified = (verifiedCode: string) =>
    navigation.navigate(VELCARD_SCREEN_NAMES.PUBLIC_NATIONAL_ID_VERIFICATION, { otpCode: verifiedCode });
  const hideSheet = () => setIsVisible(false);

  // The spinner replaces the dots and the link while the hook is busy, but the keypad stays
  // mounted, so its place on the screen is kept. The row of dots receives only the number of
  // digits entered, not the digits.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Header title={title} showBackButton={headerIcon ?? 'NONE'} onIconPress={onHeaderIconPress} />
      </View>
      {subtitle ? (
        <VelmoraText variant="paragraphMedium" color="textSecondary" style={styles.subtitle}>
          {subtitle}
        </VelmoraText>
      ) : null}
      <View style={styles.middle}>
        {loading || isVerifying ? (
          <ActivityIndicator size="small" color={colors.grey500} testID="passcode_loading" />
        ) : (
          <>
            <PinCodeRow size={PASSCODE_LENGTH} filled={code.length} />
            {showForgot ? (
              <VelmoraText
                variant="paragraphMedium"
                color="interactionPrimaryDefault"
                style={styles.forgot}
                onPress={() => setIsVisible(true)}
                accessibilityRole="button"
              >
                {translate('passcodeLogin[forgotCode]')}
              </VelmoraText>
            ) : null}
          </>
        )}
      </View>
      <PinCodeKeyboard
        onLayout={onLayout}
        onKeyPress={number => onKeyPress({ number, source, authCode, nationalId, otpCode })}
      />
      {showForgot ? (
        <GenericModal
          isVisible={isVisible}
          onCancel={hideSheet}
          renderImageComponent={() => <SVGs.Lock />}
          title={translate('passcodeLogin[modal][title]')}
          description={translate('passcodeLogin[modal][subtitle]')}
          actions={[
            {
              text: translate('passcodeLogin[modal][changePasscode][button]'),
              variant: 'primaryXlargeDefaultRounded',
              onPress: hideSheet,
              // Runs from the sheet's hide event, so it depends on `onPress` closing the sheet:
              // without `hideSheet` there, the navigation wouldn't happen. The cancel button has
              // no `afterClose`, so it just closes the sheet.
              afterClose: () =>
                navigation.navigate(VELCARD_SCREEN_NAMES.PUBLIC_PHONE_VERIFICATION, { onPhoneVerified }),
            },
            { text: translate('cancel'), variant: 'SecondaryXlargeDefaultRounded', onPress: hideSheet },
          ]}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `middle` takes the height left over by the header and the keypad, which holds the keypad at the
 * bottom and centres the dots or the spinner in between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  // Keeps the close button off the screen's edge and clear of its rounded corners, on either side.
  header: { paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  subtitle: { textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  forgot: { marginTop: 32, textAlign: 'center' },
});
