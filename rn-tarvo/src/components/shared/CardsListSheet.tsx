/*
 * Shows saved cards in a bottom sheet, followed by a row for adding a card, in two generations
 * that differ in identifiers, texts, spacing and error handling. The selected card belongs to the
 * caller: presses go out through onSelectCard, and the highlight follows the selectedCard that
 * comes back. Separately from any press, an effect reports the default card through the same
 * callback with automatic set to true. The only local state is whether the second generation's
 * error has been revealed.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../accessibility';
import type { SavedCard } from '../../models/cards';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Icons, getCardTypeIcon } from '../../theme/icons';
import { translate } from '../../translate';
import { isCardExpired } from '../../utils/card';
import { CardMiddle, PaymentRowBar, type Generation } from './olderRows';
import { sheetModalSettings } from './modalSettings';

export type CardsListBottomSheetProps = {
  cards: SavedCard[];
  selectedCard?: SavedCard | null;
  /**
   * Compared by reference: a new object with the same contents counts as a new default and is
   * reported again.
   */
  defaultCard?: SavedCard | null;
  isVisible: boolean;
  /**
   * Replaces the list with a spinner; the add row below stays visible and usable.
   */
  loading?: boolean;
  /**
   * Affects only the right end of the add row, where an arrow takes the place of the radio mark.
   * Whether the sheet is open depends on isVisible alone.
   */
  showBottomSheetWithNoCards?: boolean;
  /**
   * Null, undefined and an empty string all mean that there is no error.
   */
  bottomsheetError?: string | null;
  /**
   * Passed on to the card rows and used for the filled radio; it tints the add row only while no
   * card is chosen. customBorderColor follows the same pattern.
   */
  customBackgroundColor?: string;
  customBorderColor?: string;
  /**
   * A press on a card leaves automatic undefined; the default-card effect passes true, so the
   * caller can tell the two apart. The card may be null or undefined in the automatic call.
   */
  onSelectCard: (card?: SavedCard | null, automatic?: boolean) => void;
  onAddNewCard: () => void;
  onRequestClose: () => void;
  onCardRemove: (card: SavedCard) => void;
};

const ids = (id: string) => getAccessibilityAttribute(id, id);
const { colors, spacing } = VelmoraTheme;

/**
 * The caller supplies this component; the sheet only hands it on to CardMiddle, so each picker can
 * bring its own.
 */
type Dots = React.ComponentType<{ style?: StyleProp<ViewStyle> }>;

/**
 * Both entries have the same shape, so the JSX can use sheetIds[generation] without branching. For
 * a card ending in 4242, generation 1 gives cardSelectionModal_card_4242_container.
 */
const sheetIds = {
  1: {
    title: 'cardSelectionModal_modalTitle',
    loader: 'cardSelectionModal_loadingIndicatorContainer',
    list: 'cardSelectionModal_cardSelectionScrollView_container',
    item: (last4: string) => `cardSelectionModal_card_${last4}_container`,
  },
  2: {
    title: 'cardListBottomSheet_title',
    loader: 'cardListLoadingIndicator',
    list: 'cardListBottomSheet_scrollViewContainer',
    item: (last4: string) => `cardListBottomSheet_card_${last4}_rowContainer`,
  },
} as const;

/**
 * Unlike sheetIds, the two shapes differ: generation 1 names a column and a number line,
 * generation 2 only the last four digits. CardMiddle gets the set together with the matching
 * generation.
 */
const middleIds = {
  1: (last4: string) => ({
    column: `invoiceSummary_selectedCard_card_${last4}_container`,
    numberLine: `invoiceSummary_selectedCard_card_${last4}_value`,
  }),
  2: (last4: string) => ({ last4: `cardSelectionModal_card_${last4}_last4` }),
} as const;

/** The older pickers' card-selection sheet; it also makes their automatic first choice. */
export function CardsListSheet({
  generation,
  Dots,
  cards,
  selectedCard,
  defaultCard,
  isVisible,
  loading = false,
  showBottomSheetWithNoCards = false,
  bottomsheetError,
  customBackgroundColor,
  customBorderColor,
  onSelectCard,
  onAddNewCard,
  onRequestClose,
  onCardRemove,
}: CardsListBottomSheetProps & { generation: Generation; Dots: Dots }) {
  // The hook renders the sheet again when the window changes size, so the limit follows a
  // rotation: a height of 800 caps the sheet area at 480.
  const { height } = useWindowDimensions();
  const [errorShown, setErrorShown] = useState(false);
  const first = generation === 1;
  const chosenToken = selectedCard?.externalToken;
  // A missing card and a card whose token is null or empty all count as nothing chosen, which
  // marks the add row as the current option.
  const aCardIsChosen = chosenToken !== undefined && chosenToken !== null && chosenToken !== '';
  const error = bottomsheetError ?? '';
  // Holds the newest callback so that the automatic choice need not depend on it. As a dependency,
  // an inline function from the caller would repeat the automatic choice on each render and could
  // overwrite what the user picked.
  const select = useRef(onSelectCard);
  // Has to stay above the next effect: effects of one component run in order of declaration, so
  // when callback and default card change together, the new callback is already in place.
  useEffect(() => {
    select.current = onSelectCard;
  });

  // The automatic choice: at mount and whenever a new default record arrives, shown or not.
  useEffect(() => {
    // Runs without checking defaultCard, so null or undefined is reported too and the caller hears
    // that there is no default.
    select.current(defaultCard, true);
  }, [defaultCard]);

  useEffect(() => {
    // Hiding the sheet forgets the revealed error, so the next opening starts without it until the
    // add row is pressed again.
    if (!isVisible) setErrorShown(false);
  }, [isVisible]);

  const onAddCardPress = () => {
    // In generation 2 a pending error blocks adding: the press reveals the message and
    // onAddNewCard is not called. Generation 1 goes on to onAddNewCard in either case.
    if (!first && error !== '') setErrorShown(true);
    else onAddNewCard();
  };
  // With a non-empty error, generation 1 shows it at once and generation 2 only after a press on
  // the add row. If the error text becomes empty, the message goes away even though errorShown is
  // still true.
  const errorVisible = error !== '' && (first || errorShown);
  const idSet = sheetIds[generation];

  // This mark belongs to the add row, so it reads the other way round: empty when a card is
  // chosen, filled when none is.
  const radio = aCardIsChosen ? (
    <View style={styles.emptyRadio} {...(first ? {} : ids('emptyRadioBtn'))} />
  ) : (
    <View
      style={[
        styles.filledRadio,
        {
          borderColor: customBorderColor || (first ? Colors.main : colors.borderBrand),
          backgroundColor: customBackgroundColor || Colors.white,
        },
      ]}
      {...(first ? {} : ids('filledRadioBtn'))}
    >
      <View
        style={[styles.radioDot, { backgroundColor: customBorderColor || Colors.main }]}
        {...(first ? {} : ids('filledRadioBtn_innerCircle'))}
      />
    </View>
  );

  // The shared settings are spread first, so the props below them win. Backdrop presses and the
  // Android back button only call onRequestClose; the sheet goes away when the caller turns
  // isVisible off.
  return (
    <Modal
      {...sheetModalSettings}
      backdropColor={Colors.darkText}
      isVisible={isVisible}
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      style={styles.modal}
      accessibilityLabel={translate('cardsBottomSheet[title]')}
    >
      <TouchableWithoutFeedback onPress={onRequestClose}>
        <View style={[styles.area, { maxHeight: height * 0.6 }]}>
          <View style={styles.panel}>
            <Text style={styles.title} {...ids(idSet.title)}>
              {translate('cardsBottomSheet[title]')}
            </Text>
            {loading ? (
              <View style={styles.loader} {...ids(idSet.loader)}>
                <ActivityIndicator color="#5A667F" />
              </View>
            ) : (
              <ScrollView {...ids(idSet.list)}>
                {cards.map(card => {
                  // An expired card stays in the list with its badge, but a press on it selects
                  // nothing.
                  const expired = isCardExpired(card);
                  // Without the aCardIsChosen test, a card lacking a token would match a missing
                  // selection, since undefined === undefined, and would be drawn as chosen.
                  const chosen = aCardIsChosen && card.externalToken === chosenToken;
                  // The token serves as React key, so it has to be unique within cards; last_4
                  // would not do, as two cards can share those digits.
                  return (
                    <View
                      key={card.externalToken}
                      style={styles.item}
                      {...ids(idSet.item(card.last_4 ?? ''))}
                    >
                      <PaymentRowBar
                        generation={generation}
                        card={card}
                        isExpired={expired}
                        selected={chosen}
                        highlighted={first ? undefined : chosen}
                        disabled={chosen && !expired}
                        withRadioButton
                        showChangeCardButton={false}
                        customBackgroundColor={customBackgroundColor}
                        customBorderColor={customBorderColor}
                        onCardRemove={() => onCardRemove(card)}
                        icon={() => getCardTypeIcon(card.brand)}
                        onChange={() => {
                          if (!expired) onSelectCard(card);
                        }}
                        middleComponent={() => (
                          <CardMiddle
                            card={card}
                            generation={generation}
                            Dots={Dots}
                            badgeShown={expired}
                            ids={middleIds[generation](card.last_4 ?? '')}
                          />
                        )}
                      />
                    </View>
                  );
                })}
              </ScrollView>
            )}
            {cards.length > 0 && <View style={first ? styles.divider : styles.gap} />}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onAddCardPress}
              style={[
                first ? styles.addRowV1 : styles.addRowV2,
                !aCardIsChosen && customBackgroundColor ? { backgroundColor: customBackgroundColor } : null,
                !aCardIsChosen && customBorderColor ? { borderColor: customBorderColor } : null,
              ]}
              {...(first ? {} : ids('cardListBottomSheet_addCard_rowContainer'))}
            >
              {first ? (
                <View
                  style={styles.addStart}
                  {...getAccessibilityAttribute(
                    'cardSelectionModal_addNewCard_btnContents',
                    'cardSelectionModal_addNewCard_btn',
                  )}
                >
                  {Icons.addCC()}
                  <View {...ids('cardSelectionModal_addNewCard_btnText')}>
                    <Text style={styles.addTitleV1} {...ids('cardSelectionModal_addNewCard_btnTitle')}>
                      {translate('cardsBottomSheet[addCard][title]')}
                    </Text>
                    <Text style={styles.addSubtitleV1} {...ids('cardSelectionModal_addNewCard_btnSubTitle')}>
                      {translate('cardsBottomSheet[addCard][subtitle]')}
                    </Text>
                  </View>
                </View>
              ) : (
                <View style={styles.addStart} {...ids('cardListBottomSheet_addNewCard_btn')}>
                  <View {...ids('cardListBottomSheet_addCardIcon')}>
                    <VelmoraIcon name="add-card" width={24} height={24} color="interactionPrimaryDefault" />
                  </View>
                  <VelmoraText
                    variant="paragraphSmall"
                    color="textDefault"
                    {...ids('cardListBottomSheet_addCard_btnText')}
                  >
                    {translate('cardsBottomSheet[addCard][NewDebitOrCredit]')}
                  </VelmoraText>
                </View>
              )}
              {showBottomSheetWithNoCards ? (
                <VelmoraIcon name="Settings-right-arrow" size={17} color="iconSecondary" adaptiveToRTL />
              ) : (
                radio
              )}
            </TouchableOpacity>
            {errorVisible && (
              <VelmoraText
                variant="labelSmall"
                color="textError"
                style={styles.error}
                {...(first ? {} : ids('cardListBottomSheet_errorMsg'))}
              >
                {error}
              </VelmoraText>
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * The zero margin cancels the one react-native-modal applies by default, and flex-end puts the
 * panel at the bottom edge. In the filled radio, 20 minus two borders of 1 minus a dot of 12
 * leaves a ring of 3 on each side. The add rows carry a default border colour that
 * customBorderColor overrides, because it comes later in the style array.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  area: { width: '100%', justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingTop: spacing.xl,
    paddingBottom: spacing['11xl'],
  },
  title: { fontFamily: Fonts.Bold, fontSize: 24, marginHorizontal: 16, marginBottom: spacing.lg },
  loader: { alignItems: 'center', paddingVertical: spacing.xl },
  item: { marginTop: 12 },
  divider: { height: 1, width: '100%', backgroundColor: '#E8EAED', marginVertical: 16 },
  gap: { height: spacing.lg },
  addRowV2: {
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8EAED',
    marginHorizontal: 16,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addRowV1: {
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8EAED',
    marginHorizontal: 16,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addStart: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  addTitleV1: { fontSize: 14, fontFamily: Fonts.Regular, color: Colors.darkText },
  addSubtitleV1: { fontSize: 12, fontFamily: Fonts.Regular, color: '#5A667F' },
  filledRadio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6 },
  emptyRadio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8EAED',
    backgroundColor: Colors.white,
  },
  error: { textAlign: 'center', marginTop: 10 },
});
