/*
 * Provides the drawing pieces of the card status panel: its background, the logo, texts and button
 * of a status, and the balance block of an active card. The status pieces look up the same face
 * through statusFace, so picture, texts and button label agree for a given status. The balance
 * block instead splits its number with balanceParts and places the minus with signedBalance. Taps
 * go out through callbacks, and no piece navigates by itself.
 */
import { VelmoraButton, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useMemo, type PropsWithChildren } from 'react';
import {
  Dimensions,
  I18nManager,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Images, SVGs } from '../../@Assets';
import { initialConstants } from '../../core/initialConstants';
import { CardStatuses } from '../../status/cardStatuses';
import { translate } from '../../translate/translate';
import { balanceParts, signedBalance } from './balanceText';
import { statusFace } from './statusFaces';

const { colors, spacing } = VelmoraTheme;

/**
 * Colours and locations pair up by index, so the two arrays must keep the same length and the
 * locations must ascend from 0 to 1. The first colour is therefore reached at 3% of the diagonal
 * and the last at its end.
 */
const GRADIENT = {
  colors: ['#AA0082', '#811067', '#642154', '#3F2639', '#322B30', '#222222'],
  locations: [0.03, 0.15, 0.25, 0.4, 0.7, 1],
};

/** The controls on the card picture: translucent white. */
const GLASS = '#FFFFFF14';

// The screen height is taken once, the first time a widget is drawn, and kept when the screen turns.
let firstScreenHeight: number | undefined;
/**
 * The ??= operator reads the height on the first call and returns the stored number afterwards.
 * Keeping this lazy means nothing is measured when the module is merely imported.
 */
const screenHeight = () => (firstScreenHeight ??= Dimensions.get('screen').height);

/**
 * The status is a plain string, not the CardStatus union, so a value the app does not know can
 * still reach statusFace and get its fallback face.
 */
type StatusProps = { status: string };

/** The card picture for an active card, the brand gradient for every other status. */
export function VelmoraStatusCardBackground({ status, children }: PropsWithChildren<StatusProps>) {
  // Unlike the stored screen height, this width comes from a hook and follows rotation, so the
  // panel is resized when the window changes.
  const { width } = useWindowDimensions();
  // Centred by alignSelf, the panel keeps 16 free on either side: a window 375 wide gives a panel
  // of 343.
  const panelWidth = width - 32;
  if (status === CardStatuses.Active) {
    // The height follows the window width, not the panel width: 375 / 1.5 = 250 for a panel of
    // 343. Stretching makes the picture fill that box exactly, whatever its own proportions.
    return (
      <ImageBackground
        testID="velmoraStatusCard_active"
        source={Images.ActiveVelCardBackground}
        resizeMode="stretch"
        style={[styles.activeCard, { width: panelWidth, height: width / 1.5 }]}
      >
        {children}
      </ImageBackground>
    );
  }
  // Without the bills below it, the panel stands alone: rounded all round and evenly inset.
  const inset = initialConstants.showBills
    ? styles.withBills
    : { borderRadius: 20, paddingTop: screenHeight() / 10, paddingBottom: screenHeight() / 10 };
  // The start and end points run the gradient from the top left corner to the bottom right. The
  // inset supplies corner radius and vertical padding, which the gradient style leaves unset. With
  // a stored screen height of 800 and no bills, it pads 80 above and 80 below.
  return (
    <LinearGradient
      testID="velmoraStatusCard_gradient"
      colors={GRADIENT.colors}
      locations={GRADIENT.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.gradient, { width: panelWidth }, inset]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Picks the SVG component by the name stored in the face. The local variable needs its capital
 * letter, because JSX treats lower-case tags as built-in elements. The name also goes into the
 * testID, so a test can tell which picture was chosen.
 */
export function VelmoraStatusLogo({ status }: StatusProps) {
  const Pictogram = SVGs[statusFace(status).pictogram];
  return (
    <View style={styles.centred} testID={`velmoraStatusCard_logo_${statusFace(status).pictogram}`}>
      <Pictogram />
    </View>
  );
}

export function VelmoraStatusBodyText({ status }: StatusProps) {
  // One lookup serves both texts, so title and subtitle belong to the same face. Only the title's
  // size varies, through largeTitle; the subtitle has a fixed variant.
  const face = statusFace(status);
  return (
    <View style={styles.centred}>
      <VelmoraText
        variant={face.largeTitle ? 'headingMedium' : 'headingXSmall'}
        color="textInverse"
        withNewUIFont
        style={styles.centredText}
      >
        {translate(face.title)}
      </VelmoraText>
      <VelmoraText variant="paragraphSmall" color="textInverse" withNewUIFont style={styles.centredText}>
        {translate(face.subtitle)}
      </VelmoraText>
    </View>
  );
}

/**
 * The label follows the status but the action does not: the caller must pass an onPress that
 * handles the same status, or label and destination drift apart.
 */
export function VelmoraStatusCTA({ status, onPress }: StatusProps & { onPress: () => void }) {
  return (
    <VelmoraButton
      variant="SecondaryLargeDefaultPill"
      withNewUIFont
      text={translate(statusFace(status).button)}
      onPress={onPress}
      style={styles.cta}
    />
  );
}

type BalanceProps = {
  /**
   * May be a number or text; balanceParts formats either before anything is drawn.
   */
  balance: number | string;
  onSend: () => void;
  onTopup: () => void;
  onPressMore: () => void;
};

/** The active card's balance, with Add Money, Send and the settings menu. */
export function VelmoraCardBalance({ balance, onSend, onTopup, onPressMore }: BalanceProps) {
  // The sign is taken off the whole part here because its place depends on layout direction.
  // Formatted parts of "-120" and ".00" become negative true, whole "120" and empty decimals.
  const { negative, whole, decimals } = balanceParts(balance);
  // Joins the digits before placing the sign, so a trailing minus lands after the decimals: in
  // right-to-left layout on Android, "120" and ".50" give "120.50-". In left-to-right layout the
  // minus is put on the currency text and the digits stay bare.
  const text = useMemo(
    () => signedBalance(negative, `${whole}${decimals}`, translate('egp') ?? ''),
    [negative, whole, decimals],
  );
  // Currency and amount are separate text elements, so their order is set by the row's direction
  // and not by the text engine's handling of mixed scripts.
  return (
    <View style={styles.balance}>
      <VelmoraText variant="labelSmall" color="textInverse" style={styles.label}>
        {translate('velmoraStatusCard[title][Active]')}
      </VelmoraText>
      {/* Mirrored in right-to-left layout, so the currency stays on the left of the amount. */}
      <View
        style={[styles.amountRow, I18nManager.isRTL && styles.mirrored]}
        testID="velmoraCardBalance_amount"
      >
        <VelmoraText variant="pricingNumericLarge" color="textInverse" withNewUIFont>
          {text.currency}
        </VelmoraText>
        <VelmoraText variant="pricingNumericLarge" color="textInverse" withNewUIFont>
          {text.amount}
        </VelmoraText>
      </View>
      <View style={styles.buttons}>
        <VelmoraButton
          text={translate('topup[title]')}
          onPress={onTopup}
          textVariant="labelSmall"
          textStyle={styles.buttonLabel}
          leftIcon={{ name: 'plus', size: 20, color: 'interactionPrimaryInverse', adaptiveToRTL: false }}
          style={[styles.glass, styles.addMoney]}
        />
        <VelmoraButton
          text={translate('velmoraStatusCard[Active][button][send]')}
          onPress={onSend}
          textVariant="labelSmall"
          textStyle={styles.buttonLabel}
          style={[styles.glass, styles.send]}
        />
        <Pressable
          onPress={onPressMore}
          accessibilityRole="button"
          // Found by its id on both platforms, and named for screen readers by what it opens.
          testID="velmoraCardBalance_menu"
          accessibilityLabel={translate('cardSettings[title]')}
          style={[styles.glass, styles.menu]}
        >
          <VelmoraIcon name="menu" width={30} height={30} color="interactionPrimaryInverse" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In style arrays later entries win, so mirrored overrides the direction set by amountRow, and
 * glass supplies the background that the three button styles omit. Radius 24 is half the height of
 * 48, which gives the two text buttons round ends and makes the menu button a circle. withBills
 * rounds only the top corners, leaving a straight lower edge.
 */
const styles = StyleSheet.create({
  activeCard: { alignSelf: 'center', justifyContent: 'flex-end' },
  gradient: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  withBills: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing['14xl'],
    paddingBottom: spacing['7xl'],
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  cta: { backgroundColor: colors.textInverse, alignSelf: 'center' },
  balance: { alignItems: 'center', paddingBottom: spacing.xl },
  label: { opacity: 0.75 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mirrored: { flexDirection: 'row-reverse' },
  // As wide as its buttons: a fixed share of the card would squeeze "Add Money" onto two lines.
  buttons: {
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  buttonLabel: { color: colors.interactionPrimaryInverse },
  glass: { backgroundColor: GLASS },
  // Each button grows with its label in either language, from the design's width on.
  addMoney: { minWidth: 126, height: 48, borderRadius: 24, paddingHorizontal: spacing.lg },
  send: { minWidth: 90, height: 48, borderRadius: 24, paddingHorizontal: spacing.lg },
  menu: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
