/*
 * Draws a selectable row with a picture, a label and a radio mark, and reports a tap to the host.
 * The row does not remember being chosen: `selected` comes from the caller, and a tap only calls
 * the callbacks, so the look changes when the caller renders it again. The only thing kept between
 * renders is the opacity used for press feedback, which runs apart from the choice itself.
 */
import { getAccessibilityAttribute, type SavedCard } from '@velmora/rn-tarvo';
import React, { useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Fonts, Images } from '../../theme';
import { sharedTranslator } from '../../translations';
import { fontForHeight, heightShare, widthShare } from '../components/scale';

export type PaymentMethodButtonProps = {
  selected: boolean;
  /**
   * Shown only while the row is selected; otherwise the dimmed picture is drawn, whatever is
   * passed here.
   */
  LeftIcon?: ImageSourcePropType;
  /**
   * Only the first entry is used, as the argument of the two card callbacks; with an empty list
   * they receive undefined.
   */
  cards?: SavedCard[];
  selectCard?: (card?: SavedCard) => void;
  changeLastPayment?: (card?: SavedCard) => void;
  openPaymentCards?: () => void;
  /**
   * Colours the border, the radio mark and the fill of a selected row. Use a six-digit hex value,
   * since opacity digits are added to it.
   */
  rightButtonColor?: string;
  disableNewPayment?: () => void;
  /** While the host's page scrolls, a tap that ends there is not a choice. */
  isScrolling?: boolean;
};

const PRESS_FEEDBACK_MS = 100;
const PRESSED_OPACITY = 0.2;

const accessibility = (id: string) => getAccessibilityAttribute(id, id);
/**
 * A function rather than a constant, so each render sees the current locale instead of the one at
 * module load.
 */
const isArabic = () => sharedTranslator.locale.startsWith('ar');

/** The cash-on-delivery row of the payment pickers. */
export function PaymentMethodButton({
  selected,
  LeftIcon,
  cards = [],
  selectCard,
  changeLastPayment,
  rightButtonColor = '#aa0382',
  disableNewPayment,
  isScrolling = false,
}: PaymentMethodButtonProps) {
  // The ref keeps one animated value for the life of the row; a new value at each render would
  // lose a fade in progress.
  const opacity = useRef(new Animated.Value(1)).current;
  const fadeTo = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: PRESS_FEEDBACK_MS, useNativeDriver: true }).start();

  // Tapping a selected row reports nothing, so cash cannot be switched off here, only replaced by
  // another choice. The guard covers the callbacks alone: the row still fades under a finger while
  // the page scrolls. `selectCard` is called first and `disableNewPayment` last.
  const press = () => {
    if (isScrolling || selected) return;
    selectCard?.(cards[0]);
    changeLastPayment?.(cards[0]);
    disableNewPayment?.();
  };

  // With the default accent the fill is `#aa038210`, about 6% opaque, behind a border in the full
  // colour.
  const chosen = selected
    ? { backgroundColor: `${rightButtonColor}10`, borderColor: rightButtonColor }
    : undefined;
  // Undefined for an unselected row in other languages, which leaves the regular font of
  // `styles.text`. The label comes later in the style array, so its font wins when there is one.
  const label = selected
    ? isArabic()
      ? styles.arabicSelected
      : styles.selectedText
    : isArabic()
      ? styles.arabic
      : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => fadeTo(PRESSED_OPACITY)}
      onPressOut={() => fadeTo(1)}
      onPress={press}
      {...accessibility('paymentSection_cashOnDelivery_rowContainer')}
    >
      <Animated.View style={[styles.row, chosen, { opacity }]}>
        <View {...accessibility('paymentSection_cashOnDelivery_contentContainer')} style={styles.content}>
          <Image
            {...accessibility('paymentSection_cashOnDelivery_image')}
            source={selected ? (LeftIcon ?? Images.cod) : Images.codDimmed}
            resizeMode="contain"
            style={styles.picture}
          />
          <Text {...accessibility('paymentSection_cashOnDelivery_text')} style={[styles.text, label]}>
            {sharedTranslator.t('checkoutCashOnDelivery')}
          </Text>
        </View>
        <View style={[styles.radio, selected && { borderColor: rightButtonColor }]}>
          {selected && <View style={[styles.dot, { backgroundColor: rightButtonColor }]} />}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Shares of the window are taken once, at module load. On a window 400 wide and 800 high the row
 * is 48 high and the picture 26 by 28.
 */
const styles = StyleSheet.create({
  row: {
    height: heightShare(6),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e8eaed',
    backgroundColor: '#fff',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 16,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: widthShare(6.5), height: widthShare(7), marginStart: 16, marginEnd: 8 },
  text: { fontFamily: Fonts.WorkSans.Regular, fontSize: fontForHeight(14), color: '#383838' },
  arabic: { fontFamily: Fonts.Cairo.CairoRegular },
  selectedText: { fontFamily: Fonts.WorkSans.Medium },
  arabicSelected: { fontFamily: Fonts.Cairo.CairoSemiBold },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e8eaed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
