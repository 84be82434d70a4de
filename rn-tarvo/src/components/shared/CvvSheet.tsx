/*
 * Asks for a card's CVV in a modal sheet and hands a valid code to the caller. Typed text is first
 * converted to ASCII digits, then checked when the field loses focus and again when the pay button
 * is pressed. Opening focuses the field, and shortly afterwards a layout workaround for Android is
 * switched off, with a ref carrying the focus across that redraw. The sheet never hides itself: it
 * calls setShowCVVModal to be closed, and after sending it leaves closing to the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TextInput,
} from 'react-native';
import Modal from 'react-native-modal';
import {
  dismissKeyboardOutsideFields,
  VelmoraButton,
  VelmoraIcon,
  VelmoraInput,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../accessibility';
import { useOpeningPress } from '../../hooks/useOpeningPress';
import type { SavedCard } from '../../models/cards';
import { Icons } from '../../theme/icons';
import { translate } from '../../translate';
import { toAsciiDigits, validateEnglishNumber } from '../../utils/text';
import CVVPopup from './CVVPopup';
import { ModalLine } from './ModalLine';

export type CVVModalProps = {
  selectedCard?: SavedCard | null;
  showCVVModal: boolean;
  setShowCVVModal: (shown: boolean) => void;
  /**
   * Receives only a code that passed isValidCvv, already in ASCII digits.
   */
  sendCVV: (cvv: string) => void;
};

/** What tells the generations' CVV sheets apart. */
export type CvvSheetLook = {
  backdropColor: string;
  sheetBackground: string;
  /** Whether the iOS keyboard container is an accessibility element of its own. */
  keyboardContainerAccessible?: boolean;
};

// Android in right-to-left layout lays a single-line secure field out wrongly until it has been drawn once.
const MULTILINE_WORKAROUND_MS = 50;
const CVV_LENGTH = 3;

/**
 * Both tests are needed: "12" fails on length, and three characters that are not digits have to be
 * turned down by the second. Expects text that has been through toAsciiDigits.
 */
export const isValidCvv = (cvv: string): boolean =>
  cvv.length === CVV_LENGTH && validateEnglishNumber(cvv) === true;

const ids = (id: string) => getAccessibilityAttribute(id, id);

/** The sheet that asks for the CVV of the saved card about to pay. */
export function CvvSheet({
  selectedCard,
  showCVVModal,
  setShowCVVModal,
  sendCVV,
  look,
}: CVVModalProps & { look: CvvSheetLook }) {
  const [cvv, setCvv] = useState('');
  // Undefined and an empty string both mean no error; any other text also swaps the card icon for
  // the failure icon.
  const [error, setError] = useState<string | undefined>(undefined);
  const [popupShown, setPopupShown] = useState(false);
  // Nothing sets this back to true, so the workaround covers only the first opening after a mount.
  const [multilineWorkaround, setMultilineWorkaround] = useState(true);
  // Used on Android only. Undefined leaves the caret to the field; a value pins it.
  const [selection, setSelection] = useState<{ start: number } | undefined>(undefined);
  const field = useRef<TextInput>(null);
  // A ref rather than state, since it only carries a fact from the timer to the effect and should
  // not cause a render.
  const refocusAfterWorkaround = useRef(false);
  const isAndroid = Platform.OS === 'android';
  const last4 = selectedCard?.last_4 ?? '';
  // Each opening sends one CVV: a second press in the same frame would have the host place a second order.
  const press = useOpeningPress('cvvSheet', showCVVModal);

  const dismiss = () => setShowCVVModal(false);
  const errorText = translate('cardForm[cvv][error]');

  const onChangeText = (typed: string) => {
    // Arabic-Indic digits typed by the user count as the digits they are.
    const text = toAsciiDigits(typed);
    // Releases the caret that onFocus pinned; otherwise it would be held at the old position while
    // the text grows.
    setSelection(undefined);
    setCvv(text);
    setPopupShown(false);
    // Emptying the field clears the error. Any other edit leaves a shown error in place until the
    // next blur or press on pay.
    if (text === '') setError('');
  };

  const onBlur = () => {
    // Leaving an empty field is not a mistake yet, so no error is raised.
    if (cvv === '') return;
    setError(isValidCvv(cvv) ? '' : errorText);
  };

  const onPay = () => {
    // Validity is tested before press.take(), so a mistyped code does not use up the one press of
    // this opening and the user can correct it and pay.
    if (isValidCvv(cvv)) {
      if (!press.take()) return;
      sendCVV(cvv);
      // The CVV goes to the caller for one payment; the sheet keeps no copy for the next one.
      setCvv('');
      setError('');
    } else {
      setError(errorText);
    }
  };

  const onModalShow = () => {
    field.current?.focus();
    setTimeout(() => {
      // Read just before the redraw: if the user has already left the field within those 50 ms,
      // the effect will not pull the keyboard back up.
      refocusAfterWorkaround.current = field.current?.isFocused() ?? false;
      setMultilineWorkaround(false);
    }, MULTILINE_WORKAROUND_MS);
  };

  // Leaving the workaround draws the field anew (a browser swaps its element for another), and the
  // focus it had stays with it, so what the user types next still lands in the field.
  useEffect(() => {
    // The first run, at mount, stops here because the workaround is still on. Later it goes on
    // only if the timer found the field focused.
    if (multilineWorkaround || !refocusAfterWorkaround.current) return;
    refocusAfterWorkaround.current = false;
    field.current?.focus();
  }, [multilineWorkaround]);

  // Android gets a controlled caret and, in right-to-left layout, the temporary multiline mode and
  // another font. Elsewhere the writing direction is fixed to left-to-right, so the digits keep
  // their order in an Arabic layout.
  const fieldSettings = isAndroid
    ? {
        selection,
        // Puts the caret behind the existing text: with "12" already typed, start is 2 and the
        // next digit goes to the end.
        onFocus: () => setSelection({ start: cvv.length }),
        multiline: I18nManager.isRTL && multilineWorkaround,
        style: I18nManager.isRTL ? { fontFamily: 'NotoSansArabic' } : undefined,
      }
    : { multiline: false, style: { writingDirection: 'ltr' as const } };

  // While an error is shown, the failure icon takes the button's place, so the popup cannot be
  // toggled until the error is cleared. The popup is a child of the button and therefore takes its
  // offsets from it.
  const icon = (
    <View style={styles.iconArea}>
      {error ? (
        <View pointerEvents="none">
          <VelmoraIcon name="input-fail" size={20} color="errorPrimary" />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('cardForm[cvv][label]')}
          accessibilityHint={translate('cardForm[cvv][popup]')}
          onPress={() => setPopupShown(shown => !shown)}
        >
          {Icons.CreditCard()}
          {popupShown && <CVVPopup pointingDirection="bottom" bottom={25} right={-17} />}
        </TouchableOpacity>
      )}
    </View>
  );

  // Built once as an element because both platform branches below render the same content. A press
  // beside the controls closes the popup as well as dealing with the keyboard.
  const sheet = (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={event => {
        dismissKeyboardOutsideFields(event);
        setPopupShown(false);
      }}
      {...ids('inputCvvModal_modalContainer')}
    >
      <View style={[styles.sheet, { backgroundColor: look.sheetBackground }]}>
        <View style={{ height: spacing.xl }} />
        <ModalLine />
        <View style={{ height: spacing.xl }} />
        <VelmoraText variant="headingSmall" {...ids('inputCvvModal_headerTitle')}>
          {translate('CVVModal[enterCVVCode]')}
        </VelmoraText>
        <View style={{ height: spacing.md }} />
        {last4 !== '' && (
          <VelmoraText
            variant="paragraphSmall"
            color="neutralDark"
            {...ids(`inputCvvModal_card_${last4}_last4`)}
          >
            {`${translate('CVVModal[endsWith]')} ${last4}.`}
          </VelmoraText>
        )}
        <View style={{ height: spacing['2xl'] }} />
        <VelmoraInput
          ref={field}
          label={translate('cardForm[cvv][modal][label]')}
          placeholder={translate('cardForm[cvv][modal][placeholder]')}
          value={cvv}
          secureTextEntry
          keyboardType="number-pad"
          blurOnSubmit
          error={error || undefined}
          icon={icon}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onTouchStart={() => setPopupShown(false)}
          containerStyle={styles.field}
          {...fieldSettings}
          testID="inputCvvModal_txtField"
        />
        <VelmoraButton
          variant="primaryXlargeDefaultRounded"
          textVariant="labelMedium"
          text={translate('CVVModal[pay]')}
          disabled={cvv === ''}
          onPress={onPay}
          style={cvv === '' ? styles.payDisabled : undefined}
          textStyle={cvv === '' ? styles.payDisabledText : undefined}
          {...ids('inputCvvModal_submitBtn')}
        />
      </View>
    </TouchableWithoutFeedback>
  );

  // Backdrop press, back button and downward swipe all go through dismiss. The field is focused
  // from onModalShow, once the modal is on screen. KeyboardAvoidingView wraps the sheet only off
  // Android, adding padding to lift it above the keyboard.
  return (
    <Modal
      isVisible={showCVVModal}
      animationIn="fadeInUpBig"
      animationInTiming={400}
      animationOut="slideInDown"
      animationOutTiming={600}
      backdropColor={look.backdropColor}
      backdropOpacity={0.5}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onSwipeComplete={dismiss}
      swipeDirection="down"
      onModalShow={onModalShow}
      style={styles.modal}
      accessibilityLabel={translate('CVVModal[enterCVVCode]')}
    >
      {isAndroid ? (
        sheet
      ) : (
        <KeyboardAvoidingView behavior="padding" accessible={look.keyboardContainerAccessible}>
          {sheet}
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
}

const { spacing, colors } = VelmoraTheme;

/**
 * The payDisabled styles are applied over the button's normal variant while the field is empty. A
 * code that is too short leaves the button enabled, so pressing it can show the error.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    paddingBottom: spacing['3xl'],
    paddingHorizontal: spacing.xl,
  },
  field: { marginBottom: spacing.xl },
  iconArea: { justifyContent: 'center', marginStart: spacing.xl, marginVertical: spacing.xl },
  payDisabled: { backgroundColor: colors.neutralLightest },
  payDisabledText: { color: colors.neutralDark },
});
