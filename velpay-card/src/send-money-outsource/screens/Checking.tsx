/*
 * Carries out the last step of a transfer and shows its outcome. The screen reads the status from
 * useSendMoney and picks one of three views: the sending step, a success layer over it, or a
 * separate page when the outcome is unknown. The sending step and the error page come from a
 * factory that is given this flow's components and colours. The views lead on to the recipient
 * step, the transaction history or out through handleExit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SVGs } from '../../@Assets';
import { VerticalSpacer } from '../../components/common';
import { initialConstants } from '../../core/initialConstants';
import { Header, Price } from '../components';
import { useAnimatedChecking } from '../hooks/useAnimatedChecking';
import { useSendMoney } from '../hooks/useSendMoney';
import { TransferDetailsModal, type SheetHandle } from '../modals';
import type { CheckingParams, SendMoneyNavigation } from '../navigation/types';
import { t } from '../texts';
import { Avatar, Button, Text } from '../ui-kit';
import type { ColorName } from '../ui-kit/tokens/colors';
import { Icon } from '../ui-kit/icons';
import { Colors, scale } from '../ui-kit/spacing';
import { createCheckingParts, type CheckingLook } from './checkingParts';
import { encrypLastName, modalScreenNameByOS, priceFormat, takeFirstInitial } from '../utils';

/**
 * Colours and layout choices for the shared parts; ColorName ties the two text colours to names
 * the kit's Text knows.
 */
const look: CheckingLook<ColorName> = {
  secondary: 'TextSecondary',
  primary: 'Primary',
  background: Colors.Background,
  fullWidth: false,
  cancelBackground: Colors.SecondaryDefault,
};
const kit = { Text, Avatar, Price, Header, Icon, Button, t };
/**
 * Built once at module level so that the component types stay the same. Calling the factory during
 * a render would make new types each time, and React would unmount and remount the sending step.
 */
const { SendingStep, ErrorPage, parts } = createCheckingParts(kit, look);

/**
 * The route name depends on the platform, while the navigation types expect one fixed name, hence
 * the cast. Both the success layer and the error page use this path.
 */
const toRecipientScreen = (navigation: SendMoneyNavigation) =>
  navigation.navigate(modalScreenNameByOS('SendMoney') as 'SendMoney');

/** No trusted answer came: the transfer may have gone through, so no retry is offered here. */
function UnknownOutcome({ bottom }: { bottom: number }) {
  const navigation = useNavigation<SendMoneyNavigation>();
  // Neither button sends anything: one opens the history, where the user can look for the
  // transfer, and the other leaves. This page replaces the whole sending view, so no animation
  // runs behind it.
  return (
    <View style={[styles.fill, styles.centred]} testID="checking_unknown">
      <View style={[styles.fill, styles.centred]}>
        <Text fontFamily="Bold" fontSize="HeadingSmall" style={styles.unknownHeading}>
          {t('screens.Checking.checking_unknown.heading')}
        </Text>
        <Text fontSize="ParagraphSmall" color="TextSecondary" style={styles.message}>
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
          color="Primary"
          style={styles.secondButton}
          onPress={() => initialConstants.handleExit()}
        />
      </View>
    </View>
  );
}

/** Sends the confirmed transfer and shows how it went. */
export function Checking() {
  const navigation = useNavigation<SendMoneyNavigation>();
  // Params are treated as possibly missing, so reading the amount does not throw when the route
  // was opened without them.
  const { amount = '' } = (useRoute().params ?? {}) as Partial<CheckingParams>;
  const { bottom } = useSafeAreaInsets();
  const transferDetailsModalRef = useRef<SheetHandle>(null);
  // There is no send call on this screen; withSendMoney: true leaves that to the hook, and the
  // screen only reads the results. The recipient step uses the same hook without this flag.
  const { recipientUser, status, isLoading, recipientDetails } = useSendMoney({ withSendMoney: true });
  // Both conditions are needed: a status of 'success' while isLoading is still true keeps the
  // sending step up and the success animation waiting.
  const isSuccess = status === 'success' && !isLoading;
  const animated = useAnimatedChecking({ isSuccess });
  const name = recipientUser?.name;
  // The amount travels as text, so it is parsed first: '12.50' becomes the number 12.5, and
  // priceFormat then makes the text shown in both the sending step and the success layer.
  const price = priceFormat(parseFloat(amount));

  // This return has to stay below the hooks. If it came before one of them, a change of status to
  // 'unknown' would alter the number of hooks between renders, which React rejects with an error.
  if (status === 'unknown') return <UnknownOutcome bottom={bottom} />;

  // The sending step stays mounted, and the success layer is laid over it with absoluteFill, so
  // one can animate into the other. A status other than 'success' or 'unknown' leaves the sending
  // step showing. The space that parts the price from the word after it is placed by platform:
  // before the word on Android, after it elsewhere.
  return (
    <Animated.View style={[styles.fill, animated.animatedBackground]}>
      <SendingStep
        animated={animated}
        initials={encrypLastName(name)}
        price={price}
        testID="checking_sending"
      />
      {isSuccess ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centred, animated.animatedContainer]}
          testID="checking_success"
        >
          <View style={[styles.fill, styles.centred]}>
            <SVGs.SendMoneySVG />
            <VerticalSpacer height={VelmoraTheme.spacing.xl} />
            <Animated.View style={[styles.centred, animated.animated2]}>
              <View style={styles.sentRow}>
                <Price fontFamily="Bold" fontSize="PricingNumricMedium">
                  {price}
                </Price>
                <Text fontFamily="Bold" fontSize="PricingNumricMedium">
                  {Platform.OS === 'android'
                    ? ` ${t('screens.Checking.checking_success.sent')}`
                    : `${t('screens.Checking.checking_success.sent')} `}
                </Text>
              </View>
              <Text fontFamily="SemiBold" color="TextSecondary" fontSize="LabelSmall" style={styles.to}>
                {`${t('screens.Checking.checking_success.to')} ${takeFirstInitial(name)}`}
              </Text>
            </Animated.View>
          </View>
          <View style={[styles.buttons, { marginBottom: bottom }]}>
            <Button
              testID="checking_closeBtn"
              text={t('screens.Checking.checking_success.go_to_home')}
              onPress={() => initialConstants.handleExit()}
            />
            <Button
              testID="checking_sendAgainBtn"
              text={t('screens.Checking.checking_success.send_to_someone')}
              color="Primary"
              style={styles.secondButton}
              onPress={() => toRecipientScreen(navigation)}
            />
          </View>
        </Animated.View>
      ) : null}
      <TransferDetailsModal ref={transferDetailsModalRef} recipientDetails={recipientDetails} />
    </Animated.View>
  );
}

/** An error page with a way back to the recipient step; no route leads here. */
export function CheckingError() {
  // Trying again starts over at the recipient step instead of repeating the request, so the user
  // goes through the flow's steps again before anything is sent.
  const navigation = useNavigation<SendMoneyNavigation>();
  return (
    <ErrorPage
      tryAgain={{ onPress: () => toRecipientScreen(navigation) }}
      cancel={{ onPress: () => initialConstants.handleExit() }}
    />
  );
}

/**
 * The shared parts are spread first, so an entry of the same name below would replace theirs. The
 * names used above but not listed here, such as fill, centred, buttons and secondButton, come from
 * that spread.
 */
const styles = StyleSheet.create({
  ...parts,
  sentRow: { flexDirection: 'row', alignItems: 'center' },
  unknownHeading: { marginBottom: scale(24), paddingHorizontal: scale(16) },
});
