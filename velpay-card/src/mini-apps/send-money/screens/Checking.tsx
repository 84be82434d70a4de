/*
 * Shows a transfer from sending to its outcome, driven by the `status` that useSendMoney reports.
 * Until success the sending step is visible; on success a second layer is mounted over it, and the
 * same flag feeds useAnimatedChecking so that the motion and the content change together. An
 * unknown status replaces the whole screen with a view that leads only to the transaction history
 * or out of the mini-app. The look supplies the components and colours, while the behaviours
 * choose the success mark, the wording of the name and when success may appear.
 */
import { VelmoraTheme } from '@velmora/design-system';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SVGs } from '../../../@Assets';
import { VerticalSpacer } from '../../../components/common';
import { initialConstants } from '../../../core/initialConstants';
import { getWidth, scale } from '../../kit/tokens/scaling';
import { encrypLastName, priceFormat } from '../../shared/utils/utils';
import type { FlowNavigation } from '../backEnd';
import { useFlow, useMove } from '../flow';
import type { FlowSheetHandle } from '../look';
import { useAnimatedChecking } from '../hooks/useAnimatedChecking';
import { useSendMoney } from '../hooks/useSendMoney';
import { checkingStyles } from './CheckingError';

/** No trusted answer came: the transfer may have gone through, so no retry is offered here. */
function UnknownOutcome({ bottom }: { bottom: number }) {
  // The history is opened by route name through navigation itself, while the success buttons go
  // through useMove, where the flow decides the target.
  const navigation = useNavigation<FlowNavigation>();
  const { look } = useFlow();
  const { Text, Button, t } = look;
  // Neither button starts a transfer: sending again after an unknown outcome could pay the
  // recipient twice.
  return (
    <View
      style={[styles.fill, { backgroundColor: look.fills.checking }, styles.centred]}
      testID="checking_unknown"
    >
      <View style={[styles.fill, { backgroundColor: look.fills.checking }, styles.centred]}>
        <Text fontFamily="Bold" fontSize="HeadingSmall" style={styles.unknownHeading}>
          {t('screens.Checking.checking_unknown.heading')}
        </Text>
        <Text fontSize="ParagraphSmall" color={look.colors.textSecondary} style={styles.message}>
          {t('screens.Checking.checking_unknown.message')}
        </Text>
      </View>
      <View style={[styles.buttons, { marginBottom: bottom }]}>
        <Button
          testID="checking_transactionHistoryBtn"
          text={t('screens.Checking.checking_unknown.transaction_history')}
          onPress={() => navigation.navigate('TransactionHistory')}
        />
        <Button
          testID="checking_unknownCloseBtn"
          text={t('screens.Checking.checking_unknown.close')}
          color={look.colors.primary}
          style={styles.secondButton}
          onPress={() => initialConstants.handleExit()}
        />
      </View>
    </View>
  );
}

/** The success view's mark: the card's picture, or the demo's check in a dark circle rising into place. */
function SuccessMark({ rise }: { rise: object }) {
  const { look, behaviours } = useFlow();
  // The picture variant ignores `rise`, so it has no movement of its own; the text below it is
  // still animated by its parent.
  if (behaviours.success.mark === 'picture')
    return (
      <>
        <SVGs.SendMoneySVG />
        <VerticalSpacer height={VelmoraTheme.spacing.xl} />
      </>
    );
  const { Icon } = look;
  // `rise` comes last in the style array, so an animated value wins over a static one for the same
  // property.
  return (
    <Animated.View style={[styles.mark, { backgroundColor: look.fills.successMark }, rise]}>
      <Icon name="check" color={look.fills.white} />
    </Animated.View>
  );
}

/** The amount and "Sent": one blank before the word on Android and after it on iOS, two after it in the demo. */
function sentLine(mark: 'picture' | 'checkCircle', sent: string): string {
  // Price and word share one Text in this variant, so the leading blank separates them: "Sent"
  // becomes " Sent  ", placed right after the price.
  if (mark === 'checkCircle') return ` ${sent}  `;
  // Here the word is a Text of its own beside Price. "Sent" becomes " Sent" on Android and "Sent "
  // on every other platform, not just iOS.
  return Platform.OS === 'android' ? ` ${sent}` : `${sent} `;
}

/** Sends the confirmed transfer and shows how it went. */
export function Checking() {
  const { look, behaviours, backEnd } = useFlow();
  const move = useMove();
  const { Text, Avatar, Price, Button, t } = look;
  // The cast is a compile-time promise only; the default covers missing params or a missing
  // amount. The amount travels as text and is parsed below, so "150.50" reaches priceFormat as the
  // number 150.5.
  const { amount = '' } = (useRoute().params ?? {}) as { amount?: string };
  const { bottom } = useSafeAreaInsets();
  // Filled once the details sheet mounts at the bottom of the tree; the "more details" button,
  // drawn only with the check circle, uses it to present the sheet.
  const detailsRef = useRef<FlowSheetHandle>(null);
  // PickupStore calls the same hook with sheet refs instead of this flag. The screen contains no
  // send call of its own and simply reacts to the returned status.
  const { recipientUser, status, isLoading, recipientDetails } = useSendMoney({ withSendMoney: true });
  // With `waitsForLoading` set, a status of 'success' while `isLoading` is still true gives false,
  // and the sending step stays up until loading ends. Without it, the status alone decides.
  const isSuccess = status === 'success' && !(behaviours.success.waitsForLoading && isLoading);
  // Takes the combined flag rather than the raw status, so the motion cannot start before the
  // success layer is mounted.
  const animated = useAnimatedChecking({ isSuccess }, behaviours.success.background);
  // May be undefined while there is no recipient, and is passed on as such to encrypLastName and
  // `behaviours.recipientName`.
  const name = recipientUser?.name;
  const price = priceFormat(parseFloat(amount));
  const width = checkingStyles(look.fullWidth).fill;
  // Must agree with the test in SuccessMark, which reads the same setting: the check circle goes
  // with the one-line price text and the details button, the picture with the separate Price and
  // word.
  const circle = behaviours.success.mark === 'checkCircle';
  const { TransferDetailsModal } = look.sheets;

  // Has to stay below every hook call above. Returning earlier would change the number of hooks
  // run once the status turns unknown, which React does not allow.
  if (status === 'unknown') return <UnknownOutcome bottom={bottom} />;

  // The layers depend on their order. The sending step stays mounted, and the success layer is
  // absolutely positioned after it, so it covers the step without shifting it. The details sheet
  // sits outside the success condition, so its ref does not depend on the success layer. Any
  // status other than success or unknown leaves the sending step showing.
  return (
    <Animated.View style={[styles.fill, animated.animatedBackground]} testID={look.ids.checking}>
      <Animated.View
        style={[
          styles.fill,
          width,
          { backgroundColor: look.fills.checking },
          styles.centred,
          animated.animatedStep1,
        ]}
        testID={look.ids.sending}
      >
        <Text
          fontFamily="SemiBold"
          color={look.colors.textSecondary}
          fontSize="LabelXSmall"
          style={styles.sendingTo}
        >
          {t('screens.Checking.sending_to')}
        </Text>
        <Avatar size="large" withLoader text={encrypLastName(name)} />
        <Price
          fontFamily="Bold"
          fontSize="PricingNumricMedium"
          style={[styles.price, animated.animatedPrice]}
        >
          {price}
        </Price>
      </Animated.View>
      {isSuccess ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centred, animated.animatedContainer]}
          testID={look.ids.success}
        >
          <View style={[styles.fill, width, { backgroundColor: look.fills.checking }, styles.centred]}>
            <SuccessMark rise={animated.animated1} />
            <Animated.View style={[styles.centred, animated.animated2]}>
              {circle ? (
                <Text fontFamily="Bold" fontSize="PricingNumricMedium">
                  {`${price}${sentLine('checkCircle', t('screens.Checking.checking_success.sent'))}`}
                </Text>
              ) : (
                <View style={styles.sentRow}>
                  <Price fontFamily="Bold" fontSize="PricingNumricMedium">
                    {price}
                  </Price>
                  <Text fontFamily="Bold" fontSize="PricingNumricMedium">
                    {sentLine('picture', t('screens.Checking.checking_success.sent'))}
                  </Text>
                </View>
              )}
              <Text
                fontFamily="SemiBold"
                color={look.colors.textSecondary}
                fontSize="LabelSmall"
                style={styles.to}
              >
                {`${t('screens.Checking.checking_success.to')} ${behaviours.recipientName(name)}`}
              </Text>
              {circle ? (
                <Button
                  type="base"
                  style={styles.moreDetails}
                  text={t('screens.Checking.checking_success.more_details')}
                  textStyle={{ color: look.colors.inverse, fontFamily: 'SemiBold', fontSize: 'LabelSmall' }}
                  onPress={() => detailsRef.current?.present()}
                  testID={look.ids.moreDetails}
                />
              ) : null}
            </Animated.View>
          </View>
          <View style={[styles.buttons, { marginBottom: bottom }]}>
            <Button
              testID={look.ids.homeBtn}
              text={t('screens.Checking.checking_success.go_to_home')}
              onPress={() => move('successHome')}
            />
            <Button
              testID={look.ids.sendAgainBtn}
              text={t('screens.Checking.checking_success.send_to_someone')}
              color={look.colors.primary}
              style={styles.secondButton}
              onPress={() => move('successSendAgain')}
            />
          </View>
        </Animated.View>
      ) : null}
      <TransferDetailsModal
        ref={detailsRef}
        recipientDetails={recipientDetails}
        reference={backEnd.transferReference(recipientDetails)}
      />
    </Animated.View>
  );
}

/**
 * Mostly scaled sizes, but the mark is fixed: 88 by 88 with a radius of 44, exactly half the side,
 * which makes it a circle. Change the three together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sendingTo: { marginBottom: scale(20) },
  price: { marginTop: scale(14) },
  to: { marginTop: scale(10) },
  buttons: { alignItems: 'center' },
  secondButton: { marginTop: scale(10), backgroundColor: 'transparent' },
  message: { width: getWidth(295) },
  sentRow: { flexDirection: 'row', alignItems: 'center' },
  unknownHeading: { marginBottom: scale(24), paddingHorizontal: scale(16) },
  mark: {
    width: 88,
    height: 88,
    borderRadius: 44,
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
