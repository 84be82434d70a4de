/*
 * Draws the payment rows of the two older pickers from one set of components, with a generation
 * number choosing styles, texts and ids. The current-card row is the entry point: it hands a
 * missing, numberless or template card to the add-card row and any other to the saved-card row.
 * Both of those fill the same bar with an icon and a middle, given as render functions, and taps
 * travel back through the bar's onChange. Whether the add-card error is on show is the one piece
 * of state kept here; card, selection and colours come in as props.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute, namedControl } from '../../accessibility';
import type { SavedCard } from '../../models/cards';
import { Colors } from '../../theme/colors';
import { Fonts, FontsDictionary } from '../../theme/fonts';
import { Icons, getCardTypeIcon } from '../../theme/icons';
import { translate } from '../../translate';
import { isCardExpired } from '../../utils/card';
import { RadioButton } from '../widgets/RadioButton';
import { PaymentDisabledBadge } from '../v3/rows/badges';
import { displayLabel } from './cardDisplay';
import { leftToRightRow, leftToRightText } from './leftToRight';

/** The first and second picker generations draw the same rows with a few differences. */
export type Generation = 1 | 2;

/**
 * The masked-digits mark comes from the caller, so this module fixes no drawing of its own. It
 * must accept a style, because the card's middle passes one that sets the bottom margin to 0.
 */
type Dots = React.ComponentType<{ style?: StyleProp<ViewStyle> }>;

/**
 * The bar calls icon and middleComponent as plain functions while it draws and does not mount them
 * as components. A hook called directly inside either one would therefore belong to the bar, so
 * keep hooks in the elements they return.
 */
export type PaymentRowProps = {
  selected?: boolean;
  /** Second generation only. */
  highlighted?: boolean;
  isExpired?: boolean;
  disabled?: boolean;
  withRadioButton?: boolean;
  showChangeCardButton?: boolean;
  card?: SavedCard | null;
  icon: () => React.ReactNode;
  middleComponent: () => React.ReactNode;
  /**
   * Gets back the same card the bar was given, null or undefined included, so a handler must cope
   * with a row that has no card.
   */
  onChange: (card?: SavedCard | null) => void;
  onPressChangeCard?: () => void;
  onCardRemove?: (card?: SavedCard | null) => void;
  customBorderColor?: string;
  customBackgroundColor?: string;
  /** First generation only. */
  paymentIsDisabled?: boolean;
};

/**
 * Passes one string for both arguments of the helper, so the two ids of an element cannot drift
 * apart. The result is spread into the element's props.
 */
const ids = (id: string) => getAccessibilityAttribute(id, id);
const { colors, spacing } = VelmoraTheme;

/**
 * Functions rather than ready elements: the text is translated at each draw, and styles, a const
 * declared at the end of the module, is read only after it has been set. Building the elements
 * right here would throw while the module loads.
 */
const changeLabels = {
  1: (color?: string) => (
    <Text style={[styles.changeV1, color ? { color } : null]} {...ids('changeCard_btn_txtValue')}>
      {translate('checkoutPayment[paymentRow][button]')}
    </Text>
  ),
  2: (color?: string) => (
    <VelmoraText
      variant="paragraphSmall"
      color={color ? null : 'interactionPrimaryDefault'}
      style={color ? { color } : undefined}
      {...ids('changeCard_btn_txtValue')}
    >
      {translate('checkoutPayment[paymentRow][change]')}
    </VelmoraText>
  ),
} as const;

/** The generic bar of the older pickers: icon, middle content, and Change, Remove or a radio at the end. */
export function PaymentRowBar({ generation, ...props }: PaymentRowProps & { generation: Generation }) {
  // The defaults matter for more than brevity: the rows below pass undefined for props that do not
  // belong to their generation, and the defaults turn that into false.
  const {
    selected = false,
    highlighted = false,
    isExpired = false,
    disabled = false,
    withRadioButton = false,
    showChangeCardButton = false,
    card,
    icon,
    middleComponent,
    onChange,
    onCardRemove,
    customBorderColor,
    paymentIsDisabled = false,
  } = props;
  const first = generation === 1;

  // Later entries win in a style array, so the order decides conflicts. In the second generation a
  // selected row shows the brand border even when a custom border colour is given, and a row both
  // selected and highlighted keeps that border colour but goes back from a width of 1.25 to 1. An
  // expired card gets neither look in either generation.
  const looks: StyleProp<ViewStyle> = first
    ? [styles.barV1, selected && !isExpired && !paymentIsDisabled && styles.selectedV1]
    : [
        styles.barV2,
        customBorderColor ? { borderColor: customBorderColor } : null,
        selected && !isExpired && styles.selectedV2,
        highlighted && !isExpired && styles.highlightedV2,
      ];

  // Change is decided apart from the end piece below, so it can stand beside a radio or a Remove
  // button. A disabled payment hides it in the first generation.
  const showChange = showChangeCardButton && !(first && paymentIsDisabled);
  // The first match wins, so one end piece is drawn at most. With paymentIsDisabled, isExpired and
  // withRadioButton all true, the first generation gives 'note', while the second ignores the
  // disabled payment and gives 'remove'.
  const end = first && paymentIsDisabled ? 'note' : isExpired ? 'remove' : withRadioButton ? 'radio' : 'none';
  // The Change label's colour: the caller's border colour in the second generation only.
  const changeColor = first ? undefined : customBorderColor;

  // The outer touchable is not one accessible element, so the controls inside it stay reachable by
  // themselves. Remove is a touchable nested in the row: it takes its own press, so removing a
  // card does not also call onChange, and the row's disabled flag does not switch it off.
  return (
    <TouchableOpacity
      accessible={false}
      activeOpacity={0.2}
      disabled={disabled}
      onPress={() => onChange(card)}
      style={looks}
    >
      <View style={styles.start} {...(first ? ids('cardMiddleRow_contentContainer') : {})}>
        <View style={styles.iconBox} {...ids(first ? 'addCardIcon' : 'cardRowIcon')}>
          {icon()}
        </View>
        {middleComponent()}
      </View>
      <View style={styles.end} {...(first ? ids('rightSideComponents_container') : {})}>
        {showChange && <View {...ids('changeCard_btn')}>{changeLabels[generation](changeColor)}</View>}
        {end === 'note' && <PaymentDisabledBadge />}
        {end === 'remove' && (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.remove}
            onPress={() => onCardRemove?.(card)}
            {...namedControl('deleteCard_btnsContainer', translate('cardExpiryRemove[message]'))}
          >
            <VelmoraText variant="labelXSmall" color="textDefault" withNewUIFont>
              {translate('cardExpiryRemove[message]')}
            </VelmoraText>
            {Icons.trashSimple()}
          </TouchableOpacity>
        )}
        {end === 'radio' && <RadioButton selected={selected} color={customBorderColor} />}
      </View>
    </TouchableOpacity>
  );
}

export type CardRowProps = {
  cardInfo?: SavedCard | null;
  onPressCard: (card?: SavedCard | null) => void;
  onPressChangeCard?: () => void;
  disabled?: boolean;
  showChangeCardButton?: boolean;
  withRadioButton?: boolean;
  selected?: boolean;
  customBackgroundColor?: string;
  customBorderColor?: string;
  paymentIsDisabled?: boolean;
};

/**
 * Both maps wrap the last four digits to name the middle column. For a card ending in 4242 the
 * first generation gives "currentCard_card_4242_container" and the second
 * "paymentRow_card_4242_infoContainer". Two cards with the same last four digits share their ids.
 */
const cardIdPrefix = { 1: 'currentCard_card_', 2: 'paymentRow_card_' } as const;
const cardIdSuffix = { 1: '_container', 2: '_infoContainer' } as const;

/** The middle of a saved card's row: label with the expiry badge, then the masked number. */
export function CardMiddle({
  card,
  generation,
  Dots,
  badgeShown,
  ids: idSet,
}: {
  card?: SavedCard | null;
  generation: Generation;
  Dots: Dots;
  badgeShown: boolean;
  /**
   * Each id may be left out; its view is then drawn without one.
   */
  ids: { column?: string; numberLine?: string; last4?: string };
}) {
  const last4 = card?.last_4 ?? '';
  // When the label is empty the whole first line is left out, badge included, and the row shows
  // the masked number alone.
  const label = displayLabel(card);
  const badgeBackground = generation === 1 ? colors.backgroundDefault : colors.backgroundHighlight;
  // Returns an empty object for a missing id, so the spread adds no props at all.
  const mark = (id?: string) => (id ? ids(id) : {});
  return (
    <View style={styles.middle} {...mark(idSet.column)}>
      {label !== '' && (
        <View style={styles.labelLine}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.cardText, styles.label]}>
            {label}
          </Text>
          {badgeShown && (
            <View style={[styles.badge, { backgroundColor: badgeBackground }]}>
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
      <View style={[leftToRightRow(), styles.numberLine]} {...mark(idSet.numberLine)}>
        <Dots style={styles.noInset} />
        <Text style={[styles.cardText, styles.digits, leftToRightText]} {...mark(idSet.last4)}>
          {last4}
        </Text>
      </View>
    </View>
  );
}

/** A saved card shown in an older picker's current-card row. */
export function CardRowView({
  generation,
  Dots,
  cardInfo,
  onPressCard,
  onPressChangeCard,
  disabled,
  showChangeCardButton,
  withRadioButton,
  selected,
  customBackgroundColor,
  customBorderColor,
  paymentIsDisabled = false,
}: CardRowProps & { generation: Generation; Dots: Dots }) {
  const last4 = cardInfo?.last_4 ?? '';
  const prefix = `${cardIdPrefix[generation]}${last4}`;
  // Expiry decides the badge under the label. In the first generation a disabled payment hides the
  // badge, as the row then ends with the disabled note.
  const expired = isCardExpired(cardInfo);
  const first = generation === 1;
  return (
    <PaymentRowBar
      generation={generation}
      card={cardInfo}
      // The first generation's card row always stands as the chosen one.
      selected={first ? true : selected === true}
      onChange={onPressCard}
      onPressChangeCard={onPressChangeCard}
      showChangeCardButton={showChangeCardButton}
      disabled={disabled}
      withRadioButton={withRadioButton}
      customBackgroundColor={customBackgroundColor}
      customBorderColor={customBorderColor}
      paymentIsDisabled={first ? paymentIsDisabled : undefined}
      icon={() => getCardTypeIcon(cardInfo?.brand)}
      middleComponent={() => (
        <CardMiddle
          card={cardInfo}
          generation={generation}
          Dots={Dots}
          badgeShown={expired && !(first && paymentIsDisabled)}
          ids={{
            column: `${prefix}${cardIdSuffix[generation]}`,
            numberLine: `${prefix}_cardNumber`,
            last4: `${prefix}_last4`,
          }}
        />
      )}
    />
  );
}

export type AddCardRowProps = {
  disabled?: boolean;
  onPressCard: () => void;
  showChangeCardButton?: boolean;
  withRadioButton?: boolean;
  icon?: () => React.ReactNode;
  customText?: string;
  customBackgroundColor?: string;
  customBorderColor?: string;
  /** Second generation: while set, a tap shows it instead of choosing. */
  addCardError?: string | null;
  /** First generation only. */
  selected?: boolean;
  paymentIsDisabled?: boolean;
};

/** The row that offers a new card in an older picker. */
export function AddCardRowView({
  generation,
  disabled,
  onPressCard,
  showChangeCardButton,
  withRadioButton,
  icon,
  customText,
  customBackgroundColor,
  customBorderColor,
  addCardError,
  selected = true,
  paymentIsDisabled,
}: AddCardRowProps & { generation: Generation }) {
  // Remembers only that a tap met an error, not the message itself. If the message changes while
  // shown, the new text appears at once without another tap.
  const [errorShown, setErrorShown] = useState(false);
  const first = generation === 1;
  // The first generation reads as having no error whatever the caller passes, so its taps go
  // straight to onPressCard. Null and undefined become '' too, which leaves one value to test for
  // below.
  const error = first ? '' : (addCardError ?? '');
  // Once the error clears, the flag is reset. Without this, a later error would show by itself
  // before the user had tapped the row again.
  useEffect(() => {
    if (error === '') setErrorShown(false);
  }, [error]);

  const defaultIcon = first ? (
    Icons.addCC()
  ) : (
    <View style={styles.addIcon} {...ids('addNewCardIcon')}>
      <VelmoraIcon name="add-card" width={24} height={24} />
    </View>
  );
  // An empty customText counts as not given and falls back to the translated title, which differs
  // between the generations.
  const text = customText
    ? customText
    : translate(first ? 'cardsBottomSheet[addCard][title]' : 'cardsBottomSheet[addCard][DebitOrCredit]');

  return (
    <View>
      <PaymentRowBar
        generation={generation}
        selected={first ? selected : false}
        disabled={disabled}
        showChangeCardButton={showChangeCardButton}
        withRadioButton={withRadioButton}
        customBackgroundColor={customBackgroundColor}
        customBorderColor={customBorderColor}
        paymentIsDisabled={first ? paymentIsDisabled : undefined}
        icon={() => (icon ? icon() : defaultIcon)}
        middleComponent={() =>
          first ? (
            <Text style={styles.addTextV1}>{text}</Text>
          ) : (
            <VelmoraText variant="paragraphSmall" {...ids('addPaymentCard_btnText')}>
              {text}
            </VelmoraText>
          )
        }
        onChange={() => {
          // A standing error swallows the tap: the message appears under the row and onPressCard
          // is not called. Until that first tap the row gives no sign of the error.
          if (error !== '') setErrorShown(true);
          else onPressCard();
        }}
      />
      {error !== '' && errorShown && (
        <VelmoraText variant="labelSmall" color="textError" style={styles.error} {...ids('addCardError')}>
          {error}
        </VelmoraText>
      )}
    </View>
  );
}

export type CurrentCardRowProps = {
  cardInfo?: SavedCard | null;
  onPressCard: () => void;
  disabled?: boolean;
  showChangeCardButton?: boolean;
  withRadioButton?: boolean;
  /**
   * Forces the add-card row even when cardInfo holds a complete card. It also lets the caller's
   * icon through and takes the radio away.
   */
  isTemplateCard?: boolean;
  icon?: () => React.ReactNode;
  customText?: string;
  selected?: boolean;
  customBackgroundColor?: string;
  customBorderColor?: string;
  /** Second generation only. */
  addCardError?: string | null;
  /** First generation only. */
  paymentIsDisabled?: boolean;
};

/** The older pickers' current-card row: the chosen card, or the add-card row. */
export function CurrentCardRowView({
  generation,
  Dots,
  cardInfo,
  onPressCard,
  disabled,
  showChangeCardButton,
  withRadioButton,
  isTemplateCard = false,
  icon,
  customText,
  selected = true,
  customBackgroundColor,
  customBorderColor,
  addCardError,
  paymentIsDisabled,
}: CurrentCardRowProps & { generation: Generation; Dots: Dots }) {
  const first = generation === 1;
  // A card without its last four digits cannot be shown as a masked number, so it is treated like
  // no card at all. The add-card row never gets a Change button from here, whatever the caller
  // asked for.
  if (!cardInfo || !cardInfo.last_4 || isTemplateCard) {
    return (
      <AddCardRowView
        generation={generation}
        disabled={disabled}
        onPressCard={onPressCard}
        showChangeCardButton={false}
        withRadioButton={withRadioButton === true && !isTemplateCard}
        icon={isTemplateCard ? icon : undefined}
        customText={customText}
        customBackgroundColor={customBackgroundColor}
        customBorderColor={customBorderColor}
        addCardError={first ? undefined : addCardError}
        selected={first ? selected : undefined}
        paymentIsDisabled={first ? paymentIsDisabled : undefined}
      />
    );
  }
  // The first generation passes no selected flag because its card row marks itself as chosen. In
  // the second the flag defaults to true, so a caller must pass false to show the card unselected.
  return (
    <CardRowView
      generation={generation}
      Dots={Dots}
      cardInfo={cardInfo}
      onPressCard={onPressCard}
      onPressChangeCard={onPressCard}
      disabled={disabled}
      showChangeCardButton={showChangeCardButton}
      withRadioButton={withRadioButton}
      selected={first ? undefined : selected}
      customBackgroundColor={customBackgroundColor}
      customBorderColor={customBorderColor}
      paymentIsDisabled={first ? paymentIsDisabled : undefined}
    />
  );
}

/**
 * Selected rows of the first generation override the vertical padding of 16 with 12, so the same
 * content stands 8 lower in total height than when unselected. Second-generation rows have a fixed
 * height of 64 and do not change size.
 */
const styles = StyleSheet.create({
  barV2: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderDefault,
    marginHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
  },
  selectedV2: { borderColor: colors.borderBrand, borderWidth: 1.25 },
  highlightedV2: { backgroundColor: colors.interactionSecondaryDefault, borderWidth: 1 },
  barV1: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    marginHorizontal: 16,
  },
  selectedV1: { backgroundColor: Colors.paleViolet, borderColor: Colors.cardFont, paddingVertical: 12 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBox: { marginEnd: spacing.lg },
  remove: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  changeV1: { fontFamily: Fonts.SemiBold, fontSize: 12, color: Colors.main },
  middle: { flexShrink: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { color: Colors.labelColorPaymentRow, flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: spacing.sm },
  numberLine: { gap: 4 },
  noInset: { marginBottom: 0 },
  // Labels and digits keep the English face in both languages.
  cardText: { fontSize: 14, fontFamily: FontsDictionary.en.Regular },
  digits: { color: Colors.greyishBlue },
  addIcon: { alignItems: 'flex-end', paddingTop: spacing.md },
  addTextV1: { fontSize: 15, fontFamily: Fonts.Regular, color: Colors.darkText },
  error: { textAlign: 'center', marginTop: spacing.md },
});
