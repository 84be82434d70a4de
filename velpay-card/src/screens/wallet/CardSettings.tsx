/*
 * Shows the card, a PIN button and a column of rows, with three confirmation sheets beside them.
 * The useCardSettings hook supplies the card details, the loading flag, the handlers and each
 * sheet's visibility; this code only lays them out. A press on the PIN button opens its sheet
 * through the hook, and the sheet's onProceed goes back to the hook to carry on. While details
 * load, a shimmer of similar shape takes the place of the content, but the header and its back
 * button stay usable.
 */
import { useNavigation } from '@react-navigation/native';
import {
  AnimatedHeader,
  VelmoraIcon,
  VelmoraText,
  VelmoraTheme,
  type IconName,
} from '@velmora/design-system';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ShimmerBand } from '../../components/common/ShimmerBand';
import { CircularIcon } from '../../components/parts/CircularIcon';
import { NavigationButton } from '../../components/parts/NavigationButton';
import { useCardSettings } from '../../hooks/useCardSettings';
import { translate } from '../../translate/translate';
import { ChangePinModal, CloseCardModal, ReplaceCardModal } from './CardSettingsSheets';
import type { CardNavigation } from './navigation';
import { cardSize, VelmoraCard } from './VelmoraCard';

const { colors, spacing } = VelmoraTheme;

/** A placeholder block with the sweeping band. */
function Block({ width, height, radius }: { width: number; height: number; radius: number }) {
  // The band gets the block's own width, and the block style's hidden overflow with the radius
  // keeps the sweep inside the rounded shape. A radius of half the side, as with 48 and 24, makes
  // a circle.
  return (
    <View style={[styles.block, { width, height, borderRadius: radius }]}>
      <ShimmerBand width={width} />
    </View>
  );
}

/** The settings while the card's details load. */
export function CardSettingShimmer() {
  // The same cardSize call sizes the real card in CardSettings, so the picture does not change
  // size when loading ends.
  const card = cardSize();
  return (
    <View style={styles.shimmer} testID="cardSettings_shimmer">
      <Block width={card.width} height={card.height} radius={16} />
      <View style={styles.shimmerPin}>
        <Block width={48} height={48} radius={24} />
        <Block width={49} height={12} radius={6} />
      </View>
      {[0, 1, 2].map(row => (
        <View key={row} style={styles.shimmerRow}>
          <View style={styles.shimmerStart}>
            <Block width={26} height={26} radius={8} />
            <Block width={119} height={12} radius={6} />
          </View>
          <Block width={18} height={18} radius={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * What a row needs besides its text: the key must be unique among the rows, since React tells them
 * apart by it, and error switches both icon and text to the error colour.
 */
type Row = { key: string; icon: IconName; error?: boolean; onPress: () => void };

/** The active card's management: its picture, the PIN, a lost card, legal pages, logins and closing. */
export function CardSettings(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  // Navigation is handed to the hook, so the handlers used below can move to other screens without
  // this component knowing the routes.
  const settings = useCardSettings(navigation);
  const { bottom } = useSafeAreaInsets();
  const { cardDetails } = settings;
  const card = cardSize();
  // The trim matters when one part is empty: a first name of Mona with no last name would
  // otherwise end in a space. Both fields are read before the loading check, so cardDetails must
  // hold strings even while loading.
  const name = `${cardDetails.name.toUpperCase()} ${cardDetails.last_name.toUpperCase()}`.trim();

  // Built at each render, so the texts and handlers are current. Array order is the order on
  // screen, with the destructive row last; text may be undefined because translate can return
  // that.
  const rows: (Row & { text: string | undefined })[] = [
    {
      key: 'report',
      icon: 'replace-card',
      text: translate('cardSettings[report]'),
      onPress: settings.onReport,
    },
    {
      key: 'privacy',
      icon: 'shield',
      text: translate('cardSettings[privacyPolicy]'),
      // The handler returns a promise, which void discards so that onPress gets a plain function
      // with no result.
      onPress: () => void settings.openLegalPage('privacy-policy'),
    },
    {
      key: 'terms',
      icon: 'scroll-paper',
      text: translate('cardSettings[termsAndConditions]'),
      onPress: () => void settings.openLegalPage('terms-and-conditions'),
    },
    {
      key: 'logins',
      icon: 'login-history',
      text: translate('cardSettings[loginHistory]'),
      onPress: settings.openLoginHistory,
    },
    {
      key: 'close',
      icon: 'close-card',
      text: translate('cardSettings[closeCard]'),
      error: true,
      onPress: settings.onClose,
    },
  ];

  // The sheets are siblings of the header block, outside the loading branch, so their mounting
  // does not depend on whether the shimmer or the content is shown. The card receives at most four
  // digits: slice(-4) turns 123456 into 3456 and leaves a shorter value whole. The spacer after
  // the rows adds the bottom safe-area inset to the theme spacing, so an inset of 34 keeps the
  // last row that much higher.
  return (
    <>
      <AnimatedHeader
        type="SCREEN"
        title={translate('cardSettings[title]')}
        leftIcon={<VelmoraIcon name="back" size={35} color="interactionPrimaryDefault" adaptiveToRTL />}
        onPressBack={() => navigation.goBack()}
      >
        {settings.isLoading ? (
          <CardSettingShimmer />
        ) : (
          <View style={styles.content}>
            <VelmoraCard
              name={name}
              last4Digits={cardDetails.last_4.slice(-4)}
              expiryDate={cardDetails.expiry_date}
              width={card.width}
              height={card.height}
            />
            <Pressable
              accessibilityRole="button"
              testID="cardSettings_changePin"
              style={styles.pin}
              onPress={settings.changePinSheet.openModal}
            >
              <CircularIcon
                iconName="pin-code"
                iconColor="brandPrimary"
                dimensions={{ circleSize: 48, iconSize: 24 }}
              />
              <VelmoraText variant="labelSmall" color="textDefault">
                {translate('cardSettings[changePinIcon]')}
              </VelmoraText>
            </Pressable>
            {rows.map(row => (
              <NavigationButton
                key={row.key}
                text={row.text}
                iconName={row.icon}
                iconColor={row.error ? 'textError' : 'iconDefault'}
                textStyle={{ color: row.error ? colors.textError : colors.textDefault }}
                backgroundColor={colors.backgroundDefault}
                fullWidth
                onPress={row.onPress}
              />
            ))}
            <View style={{ height: bottom + spacing.xl }} />
          </View>
        )}
      </AnimatedHeader>
      <ChangePinModal
        isVisible={settings.changePinSheet.isModalVisible}
        onCancel={settings.changePinSheet.cancelModal}
        onProceed={settings.openChangePin}
      />
      <ReplaceCardModal
        isVisible={settings.replaceSheet.isModalVisible}
        onCancel={settings.replaceSheet.cancelModal}
        onProceed={settings.replace}
      />
      <CloseCardModal
        isVisible={settings.closeSheet.isModalVisible}
        onCancel={settings.closeSheet.cancelModal}
        onProceed={settings.close}
      />
    </>
  );
}

/**
 * The shimmer has its own paddings and row heights rather than sharing those of content, so a
 * layout change there has to be repeated here by hand. Its top padding works out at 53.9.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.xl },
  pin: { alignItems: 'center', marginVertical: spacing.xl, gap: 4 },
  block: { backgroundColor: colors.backgroundSecondary, overflow: 'hidden' },
  shimmer: { alignItems: 'center', paddingTop: 109.9 - 56 },
  shimmerPin: { alignItems: 'center', marginTop: 28, gap: 4 },
  shimmerRow: {
    width: '100%',
    paddingHorizontal: 16,
    height: 48,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shimmerStart: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
