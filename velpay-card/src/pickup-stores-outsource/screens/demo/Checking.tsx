/*
 * Shows the demo transfer while it is being sent and, once stored, its success page, plus a
 * separate page for failure. Mounting Checking is what starts the transfer, through useSendMoney,
 * and the returned status drives both the animation and the success overlay. Failure is not drawn
 * here: the hook replaces this screen with the error route. The sending step and the error page
 * come from a factory shared with the send-money screens, fed with this demo's components and
 * colours.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedChecking as useSendMoneyAnimatedChecking } from '../../../send-money-outsource/hooks/useAnimatedChecking';
import { createCheckingParts, type CheckingLook } from '../../../send-money-outsource/screens/checkingParts';
import { Header, Price } from '../../components';
import { useSendMoney } from '../../hooks';
import { TransferDetailsModal, type SheetHandle } from '../../sheets';
import { t } from '../../texts';
import { Avatar, Button, Text, type ThemeColorName } from '../../ui-kit';
import { Icon } from '../../ui-kit/icons';
import { scale } from '../../ui-kit/spacing';
import { encrypLastName, priceFormat } from '../../utils';
import { PICKUP_DEMO_ROUTES, type DemoCheckingParams, type PickupDemoNavigation } from '../demoRoutes';

const { colors } = VelmoraTheme;

/** The background the demo's checking screen turns to once the transfer is stored. */
export const DEMO_SUCCESS_BACKGROUND = '#5DFBB9';

/** The send-money screen's motions, with the background turning green on success. */
export const useAnimatedChecking = ({ isSuccess }: { isSuccess: boolean }) =>
  useSendMoneyAnimatedChecking(
    { isSuccess },
    { sending: colors.backgroundDefault, sent: DEMO_SUCCESS_BACKGROUND },
  );

/**
 * The colour names and flags in which the shared checking parts differ for this demo; the type
 * parameter limits the names to this kit's theme colours.
 */
const look: CheckingLook<ThemeColorName> = {
  secondary: 'textSecondary',
  primary: 'brandPrimary',
  background: 'transparent',
  fullWidth: true,
  cancelBackground: colors.interactionSecondaryDefault,
};
const kit = { Text, Avatar, Price, Header, Icon, Button, t };
/**
 * Called once at module level so that the components keep their identity; creating them during a
 * render would make React mount them afresh each time and lose their state.
 */
const { SendingStep, ErrorPage, parts } = createCheckingParts(kit, look);

/** Stores the demo transfer and shows how it went. */
export function Checking() {
  // This is used to replace the screen rather than push over it, so neither Home nor a new
  // transfer can go back to a finished one.
  const navigation = useNavigation<PickupDemoNavigation>();
  // Just the amount is read here; the hook reads the same route params itself for the key, phone
  // and amount it sends.
  const { amount = '' } = (useRoute().params ?? {}) as Partial<DemoCheckingParams>;
  const { bottom } = useSafeAreaInsets();
  // The details sheet is rendered whatever the status, outside the success block, so the ref is
  // already attached when the button that presents it appears.
  const detailsRef = useRef<SheetHandle>(null);
  // The recipient comes from the query cache filled before this screen, not from the params, so
  // the name can be undefined. The record stays null until the transfer succeeds.
  const { recipientUser, status, recipientDetails } = useSendMoney({ withSendMoney: true });
  // Idle and pending look the same to the user: the first render is still idle, because the hook
  // sets pending in an effect.
  const isSuccess = status === 'success';
  const animated = useAnimatedChecking({ isSuccess });
  const name = recipientUser?.name;
  // The amount travels as text and is parsed just for display: "250.50" is formatted from the
  // number 250.5, while the transfer itself is sent with the original string.
  const price = priceFormat(parseFloat(amount));

  // The sending step stays mounted under the success page, which is laid over it with an absolute
  // fill, so the animation can run from one to the other without a swap. The bottom inset is added
  // to the buttons' margin to keep them clear of the system's home area.
  return (
    <Animated.View style={[styles.fill, animated.animatedBackground]} testID="pickupDemoChecking">
      <SendingStep animated={animated} initials={encrypLastName(name)} price={price} />
      {isSuccess ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centred, animated.animatedContainer]}
          testID="pickupDemoChecking_success"
        >
          <View style={[styles.fill, styles.centred]}>
            <Animated.View style={[styles.mark, animated.animated1]}>
              <Icon name="check" color={colors.baseWhite} />
            </Animated.View>
            <Animated.View style={[styles.centred, animated.animated2]}>
              <Text fontFamily="Bold" fontSize="PricingNumricMedium">
                {`${price} ${t('screens.Checking.checking_success.sent')}  `}
              </Text>
              <Text fontFamily="SemiBold" color="textSecondary" fontSize="LabelSmall" style={styles.to}>
                {`${t('screens.Checking.checking_success.to')} ${encrypLastName(name)}`}
              </Text>
              <Button
                type="base"
                style={styles.moreDetails}
                text={t('screens.Checking.checking_success.more_details')}
                textStyle={{ color: 'baseWhite', fontFamily: 'SemiBold', fontSize: 'LabelSmall' }}
                onPress={() => detailsRef.current?.present()}
                testID="pickupDemoChecking_moreDetails"
              />
            </Animated.View>
          </View>
          <View style={[styles.buttons, { marginBottom: bottom }]}>
            <Button
              testID="pickupDemoChecking_homeBtn"
              text={t('screens.Checking.checking_success.go_to_home')}
              onPress={() => navigation.replace(PICKUP_DEMO_ROUTES.Home)}
            />
            <Button
              testID="pickupDemoChecking_sendAgainBtn"
              text={t('screens.Checking.checking_success.send_to_someone')}
              color="brandPrimary"
              style={styles.secondButton}
              onPress={() => navigation.replace(PICKUP_DEMO_ROUTES.SendMoney)}
            />
          </View>
        </Animated.View>
      ) : null}
      <TransferDetailsModal ref={detailsRef} recipientDetails={recipientDetails} />
    </Animated.View>
  );
}

/** The demo transfer failed; its two buttons are there to be seen, not to act. */
export function CheckingError() {
  // No press handlers are passed, just test ids, so neither button leaves this page.
  return (
    <ErrorPage
      testID="pickupDemoCheckingError"
      tryAgain={{ testID: 'pickupDemoCheckingError_tryAgain' }}
      cancel={{ testID: 'pickupDemoCheckingError_cancel' }}
    />
  );
}

/**
 * The shared parts supply the styles used above but not written here, such as fill, centred and
 * buttons. They are spread first, so an entry below with the same name would override the shared
 * one. The mark is a circle because its radius of 44 is half of its 88 side.
 */
const styles = StyleSheet.create({
  ...parts,
  mark: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.greyBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(24),
  },
  moreDetails: {
    marginTop: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(20),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
