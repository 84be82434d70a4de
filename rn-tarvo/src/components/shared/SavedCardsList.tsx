/*
 * Builds the saved-card list: placeholder rows while loading, the caller's empty component when
 * there are no cards, and otherwise a scrolling list with one options sheet shared by its rows. A
 * row's options button stores its card in the list's state, which both opens the sheet and tells
 * it which card to act on. Closing the sheet clears that state. savedCardsListOf binds a
 * generation number, the dots and the sheet, so its callers get components that take just the
 * public props.
 */
import React, { useState } from 'react';
import {
  I18nManager,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute, namedControl, type AccessibilityAttributes } from '../../accessibility';
import type { SavedCard } from '../../models/cards';
import { Icons, cardsLogos } from '../../theme/icons';
import { translate } from '../../translate';
import { isCardExpired } from '../../utils/card';
import { displayLabel } from './cardDisplay';
import { leftToRightRow, leftToRightText } from './leftToRight';
import type { CardOptionsBottomSheetProps } from './OptionsSheet';
import { Shimmer, ShimmerBlock } from './Shimmer';
import type { Generation } from './olderRows';

export type SavedPaymentMethodListProps = {
  loading: boolean;
  cards?: SavedCard[] | null;
  /**
   * Shown when loading is over and cards is null, undefined or an empty array.
   */
  emptyComponent?: React.ReactNode;
  /**
   * Handed on to the options sheet. This list keeps no copy of the cards, so a change appears when
   * the caller passes new ones.
   */
  refetchCards: () => void;
  showToaster: () => void;
};

export type SavedPaymentMethodItemProps = { cardInfo: SavedCard; handlePress: (card: SavedCard) => void };

/**
 * What differs between generations. The number steers identifiers and small spacings, while the
 * two components bring their own drawing.
 */
type Parts = {
  generation: Generation;
  Dots: React.ComponentType<{ style?: StyleProp<ViewStyle> }>;
  OptionsSheet: React.ComponentType<CardOptionsBottomSheetProps>;
};

const ids = (id: string) => getAccessibilityAttribute(id, id);
/**
 * Takes the place of ids where a generation sets no identifiers, so the markup can spread either
 * result without a condition.
 */
const noIds = (_id: string): AccessibilityAttributes => ({});
/**
 * The button sits at the row's right end in a left-to-right layout, so the wider 22 reaches into
 * the row. The 11 on the outer side stays within the 16 of padding between the rows and the
 * screen's edge.
 */
const OPTIONS_SLOP = { top: 15, bottom: 15, left: 22, right: 11 };
/**
 * The same touch area mirrored, because the button moves to the left end of the row.
 */
const OPTIONS_SLOP_RTL = { top: 15, bottom: 15, left: 11, right: 22 };

/** One saved card with its logo, label, expiry badge, masked number and options button. */
export function SavedCardItem({
  cardInfo,
  handlePress,
  generation,
  Dots,
}: SavedPaymentMethodItemProps & Omit<Parts, 'OptionsSheet'>) {
  const first = generation === 1;
  // Most views of the row take their identifier through mark and lose it outside generation 1. The
  // expired badge calls ids directly and keeps its identifier in each generation.
  const mark = first ? ids : noIds;
  const last4 = cardInfo.last_4 ?? '';
  const label = displayLabel(cardInfo);
  const expired = isCardExpired(cardInfo);
  // Names the card as well as the action, so a screen reader can tell the rows' otherwise
  // identical buttons apart: a card labelled Work ending in 4242 is read as the sheet's title
  // followed by Work 4242.
  const optionsLabel = `${translate('savedCards[bottomsheet][options][title]')} ${label} ${last4}`.trim();
  return (
    <View style={styles.row} {...mark(`savedCards_card_${last4}_rowContainer`)}>
      <View style={styles.start} {...mark(`savedCards_card_${last4}_row`)}>
        <View style={styles.logo} {...mark(`card_${last4}_brandIcon`)}>
          {cardInfo.brand ? cardsLogos[cardInfo.brand] : null}
        </View>
        <View style={styles.texts} {...mark(`card_${last4}_container`)}>
          {label !== '' && (
            <View style={styles.labelLine}>
              <VelmoraText variant="labelMedium" style={styles.left}>
                {label}
              </VelmoraText>
              {expired && (
                <View style={[styles.badge, first ? styles.badgeSpace : null]}>
                  <VelmoraText
                    variant="labelXSmall"
                    color="textHighlight"
                    {...ids(`invoiceSummary_selectedCard_card_${last4}_expiredBadge`)}
                  >
                    {translate('cardExpiryBadge[message]')}
                  </VelmoraText>
                </View>
              )}
            </View>
          )}
          {/* The masked number reads left to right in both layouts: dots first, digits last. */}
          <View style={[leftToRightRow(), styles.numberLine]} {...mark(`card_${last4}_cardNumber`)}>
            <Dots />
            <Dots />
            <Dots />
            <VelmoraText variant="labelMedium" style={leftToRightText} {...mark(`card_${last4}_last4`)}>
              {last4}
            </VelmoraText>
          </View>
        </View>
      </View>
      <View style={styles.options} {...mark(`card_${last4}_actionsBtnContainer`)}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          hitSlop={I18nManager.isRTL ? OPTIONS_SLOP_RTL : OPTIONS_SLOP}
          onPress={() => handlePress(cardInfo)}
          {...(first
            ? namedControl(`card_${last4}_actionsBtn`, optionsLabel)
            : { accessibilityLabel: optionsLabel })}
        >
          {Icons.kebabMenu()}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Five placeholder rows while the cards load. */
export function ShimmerRows() {
  // The row count is fixed and the rows never change order, so the index is a sound key. Each row
  // mounts its own Shimmer and so runs its own sweep.
  return (
    <>
      {[0, 1, 2, 3, 4].map(index => (
        <View key={index} style={styles.shimmerRow}>
          <Shimmer>
            <View style={styles.shimmerContent}>
              <ShimmerBlock width={22} height={15} radius={2} />
              <View style={styles.shimmerBars}>
                <ShimmerBlock width={69} height={12} radius={48} />
                <ShimmerBlock width={119} height={12} radius={48} />
              </View>
            </View>
          </Shimmer>
        </View>
      ))}
    </>
  );
}

/** The saved-card list of the host's card management screen. */
export function SavedCardsList({
  loading,
  cards,
  emptyComponent,
  refetchCards,
  showToaster,
  generation,
  Dots,
  OptionsSheet,
}: SavedPaymentMethodListProps & Parts) {
  // One value serves as both the open flag and the sheet's card, so the sheet cannot be open
  // without a card. It is a snapshot: a refetch does not replace the card object held here.
  const [chosen, setChosen] = useState<SavedCard | undefined>(undefined);
  const first = generation === 1;

  // Comes before the empty check, so that a first load with no cards yet shows placeholders and
  // not the empty component. Returning here also unmounts the options sheet and the scroll view:
  // after a reload the scroll position starts over, while chosen survives because it belongs to
  // this component.
  if (loading) {
    return (
      <View
        style={I18nManager.isRTL ? styles.loadingRtl : undefined}
        {...(first ? ids('savedCardsList_loadingIndicator') : {})}
      >
        <ShimmerRows />
      </View>
    );
  }
  if (!cards || cards.length === 0) return <>{emptyComponent}</>;
  return (
    <View accessible={false}>
      <OptionsSheet
        isVisible={chosen !== undefined}
        card={chosen}
        onRequestClose={() => setChosen(undefined)}
        refetchCards={refetchCards}
        showToaster={showToaster}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {cards.map(card => (
          <SavedCardItem
            key={card.externalToken}
            cardInfo={card}
            handlePress={setChosen}
            generation={generation}
            Dots={Dots}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above the styles, which read both values while the module loads.
 */
const { colors, spacing } = VelmoraTheme;

/** One generation's saved-card list, its row and its placeholder, their parts fixed. */
export function savedCardsListOf({ generation, Dots, OptionsSheet }: Parts) {
  // Each call of the factory creates new component types. Call it once at module level: calling it
  // during a render would make React remount the whole list each time and drop its state.
  function SavedPaymentMethodItem(props: SavedPaymentMethodItemProps) {
    return <SavedCardItem {...props} generation={generation} Dots={Dots} />;
  }

  /** Placeholder rows while the saved cards load. */
  function LoadingShimmer() {
    return <ShimmerRows />;
  }

  /** The user's saved cards, each with its options sheet. */
  function SavedPaymentMethodList(props: SavedPaymentMethodListProps) {
    // The fixed parts come after the spread, so a caller's props cannot override them.
    return <SavedCardsList {...props} generation={generation} Dots={Dots} OptionsSheet={OptionsSheet} />;
  }

  return { SavedPaymentMethodItem, LoadingShimmer, SavedPaymentMethodList };
}

/**
 * Start margins and plain rows mirror in a right-to-left layout.
 */
const styles = StyleSheet.create({
  // The rows keep the placeholder's inset from both sides, off the screen's edges.
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 32 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 25 },
  texts: { marginStart: 8, flexShrink: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left' },
  badge: { borderRadius: 4, backgroundColor: colors.backgroundHighlight },
  badgeSpace: { marginHorizontal: 8, paddingHorizontal: spacing.sm },
  numberLine: { alignSelf: 'flex-start', gap: 4 },
  options: { justifyContent: 'center' },
  loadingRtl: { marginTop: 24 },
  shimmerRow: { marginHorizontal: 16, marginBottom: 36 },
  shimmerContent: { flexDirection: 'row', alignItems: 'center' },
  shimmerBars: { marginStart: 9, gap: 4 },
});
