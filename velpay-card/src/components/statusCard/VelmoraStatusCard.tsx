/*
 * Shows one of two faces for the card, chosen by the status in the shared store. An active card
 * gets its balance with top-up, send and settings actions; other statuses get a pictogram, texts,
 * one call-to-action button and, for some, an FAQ strip. The parts only draw and report taps. This
 * component joins them to navigation, partly through the functions from useVelmoraCard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SVGs } from '../../@Assets';
import { modalScreenNameByOS, VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { CardStatuses } from '../../status/cardStatuses';
import { useCardStatusStore } from '../../status/cardStatusStore';
import { VerticalSpacer } from '../common/VerticalSpacer';
import { VelmoraFAQBar } from '../faq/VelmoraFAQBar';
import { useVelmoraCard } from './useVelmoraCard';
import { showsSilverLogo } from './statusFaces';
import {
  VelmoraCardBalance,
  VelmoraStatusBodyText,
  VelmoraStatusCardBackground,
  VelmoraStatusCTA,
  VelmoraStatusLogo,
} from './VelmoraStatusCardParts';

const { spacing } = VelmoraTheme;

export type VelmoraStatusCardProps = {
  /** The card balance, as a number or the text of one. */
  balance: number | string;
};

/** The pay home's card panel: its face follows the persisted card status. */
export function VelmoraStatusCard({ balance }: VelmoraStatusCardProps) {
  // Selecting just the status lets a change in the store switch the face without the parent
  // passing anything down.
  const status = useCardStatusStore(state => state.status);
  // ParamListBase accepts any route name and params, so a mistyped route here is not caught at
  // compile time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // These are plain functions, not hooks, so the navigation object has to be handed to them on
  // each tap.
  const { onApplyForCard, onSendMoneyPress, isAvailableFAQ } = useVelmoraCard();

  // The silver logo is positioned absolutely, so it takes no room and the centred content stays
  // where it is. It shows for NA and Closed, and so never together with the balance.
  return (
    <VelmoraStatusCardBackground status={status}>
      {showsSilverLogo(status) ? (
        <View
          style={[styles.silverLogo, I18nManager.isRTL ? styles.right : styles.left]}
          testID="velmoraLogoSilver"
        >
          <SVGs.VelmoraLogoSilver />
        </View>
      ) : null}
      {status === CardStatuses.Active ? (
        <VelmoraCardBalance
          balance={balance}
          onTopup={() => navigation.navigate(modalScreenNameByOS('TopupCardMethod'))}
          onSend={() => onSendMoneyPress(navigation)}
          onPressMore={() => navigation.navigate(VELCARD_SCREEN_NAMES.CARD_SETTINGS)}
        />
      ) : (
        <>
          <VelmoraStatusLogo status={status} />
          <VelmoraStatusBodyText status={status} />
          <VelmoraStatusCTA status={status} onPress={() => onApplyForCard(status, navigation)} />
          {isAvailableFAQ(status) ? (
            <>
              <VerticalSpacer height={spacing['9xl']} />
              <VelmoraFAQBar isLighBannerVariant={false} />
            </>
          ) : null}
        </>
      )}
    </VelmoraStatusCardBackground>
  );
}

/**
 * The zIndex keeps the logo above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  silverLogo: { position: 'absolute', top: spacing.xl, zIndex: 1 },
  left: { left: spacing.xl },
  right: { right: spacing.xl },
});
