/*
 * Lays out the new-card form, while its values, errors, refs and handlers live in `useCardForm`.
 * Each change goes to that hook and comes back as a value or an error, which the inputs then show.
 * The keyboard's submit key walks the fields from number to expiry, CVV, name, e-mail and label,
 * leaving out those that do not apply. The button calls the hook's `submit`, which is given the
 * owner's `addPaymentMethod`. While `loading` is true the inputs, the checkbox and the button are
 * disabled and drawn in dimmed colours.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  VelmoraButton,
  VelmoraCheckbox,
  VelmoraIcon,
  VelmoraInput,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../../accessibility';
import type { Customer } from '../../../models/cards';
import type { CardFormValues } from '../../../models/orders';
import { Colors } from '../../../theme/colors';
import { Icons } from '../../../theme/icons';
import { translate } from '../../../translate';
import { brandCheck } from '../../../utils/card';
import { When } from '../../conditional';
import CVVPopup from '../../shared/CVVPopup';
import type { RuledField } from './cardFormRules';
import { LABEL_MAX_LENGTH } from './constants';
import { Styles, labelAlignment } from './Styles';
import { useCardForm } from './useCardForm';

export type CardFormProps = {
  /**
   * `user` may be undefined, so an owner has to cope without a customer record; `useAddCard`, for
   * one, then stores no e-mail.
   */
  addPaymentMethod: (values: CardFormValues, user: Customer | undefined) => void;
  /** Only its changes matter: each one closes the CVV popup. */
  headerTapped?: boolean;
  /**
   * `AddCardContainer` turns this on whenever it has an order, even one with a zero amount that
   * only saves the card.
   */
  showSaveForLaterSwitch?: boolean;
  /**
   * The owner holds this state. It blocks further presses only after a render, so `useAddCard`
   * also keeps its own guard against two presses in one frame.
   */
  loading?: boolean;
  showLabelField?: boolean;
  /**
   * There is no default text. `AddCardContainer` passes the pay text for an order with an amount
   * above zero and the add text otherwise.
   */
  submitText?: string;
  /** In a full-screen modal Android already resizes for the keyboard. */
  isRenderedAsModal?: boolean;
};

/**
 * One string serves as both arguments, and the result is spread as props onto views that have no
 * `testID` of their own here.
 */
const ids = (id: string) => getAccessibilityAttribute(id, id);
const { colors, spacing } = VelmoraTheme;

/**
 * Shared by the number and CVV fields, where it takes the place of the usual icon while the field
 * has an error.
 */
function FailIcon() {
  return <VelmoraIcon name="input-fail" size={20} color="errorPrimary" />;
}

// "MM / YY"; three digits. The card number has no length cap of its own: a cap counts the blanks the
// form inserts, and a key typed while the grouping catches up would be dropped; the entry keeps 16 digits.
const EXPIRY_MAX_LENGTH = 7;
/**
 * A cap works here because `cvcEntry` removes blanks and never inserts any, so the three places
 * all go to typed characters. The expiry needs seven places for its four digits, as in `12 / 30`.
 */
const CVC_MAX_LENGTH = 3;

/** The form for a new bank card: it validates every field and hands the values to its owner. */
export function CardForm({
  addPaymentMethod,
  headerTapped,
  showSaveForLaterSwitch = false,
  loading = false,
  showLabelField = false,
  submitText,
  isRenderedAsModal = false,
}: CardFormProps) {
  // The hook gets `headerTapped` as well, because the popup state that its changes reset is kept
  // there and not in this component.
  const form = useCardForm(addPaymentMethod, headerTapped);
  const { height } = useWindowDimensions();
  const { values, errors } = form;
  // The inputs take this colour through `style`, so it has to be worked out again on each render
  // as `loading` changes.
  const textColour = { color: loading ? colors.interactionPrimaryDisabled : colors.textDefault };
  const labelColour = [labelAlignment(), loading ? { color: colors.interactionPrimaryDisabled } : undefined];
  // A translucent white layer over the icons, which take no disabled colour the way the texts do.
  // It fills its parent, so it must sit inside a box such as `iconBox`.
  const dim = loading ? <View style={Styles.dim} /> : null;
  // Only an explicit `false` means the card is not kept; an undefined `saveCard` counts as saving,
  // so a form without the checkbox still leads on to the label.
  const saveCard = values.saveCard !== false;
  const entry = Platform.OS === 'android' ? Styles.androidEntry : null;
  const nameGoesOn = (!form.userHasEmail || showLabelField) && saveCard;

  // The e-mail comes first when the customer record has none, since the rules then require it.
  // With an e-mail on record the focus goes to the label, but only if the label is shown and the
  // card is to be saved; otherwise the keyboard closes.
  const onNameSubmit = () => {
    if (!form.userHasEmail) form.focus('email');
    else if (showLabelField && saveCard) form.focus('label');
    else form.hideKeyboard();
  };
  // The label is the last field, and it is passed over when the card will not be saved, because it
  // only names a saved card.
  const onEmailSubmit = () => (showLabelField && saveCard ? form.focus('label') : form.hideKeyboard());

  // What each checked entry takes from the form: its texts, its value and error, and the loading look.
  const entryOf = (
    field: RuledField,
    texts: 'cardNumber' | 'expiry' | 'cvv' | 'cardHolderName' | 'email',
  ) => ({
    ref: form.refs[field],
    label: translate(`cardForm[${texts}][label]`),
    placeholder: translate(`cardForm[${texts}][placeholder]`),
    value: values[field],
    onBlur: form.onBlur(field),
    error: errors[field],
    disabled: loading,
    labelStyle: labelColour,
  });

  // iOS pads the content above the keyboard and Android shrinks its height. In an Android modal
  // the value is undefined, which also switches `enabled` off below, so the form is not resized
  // twice.
  const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : isRenderedAsModal ? undefined : 'height';
  const brandIcon = errors.cardNumber ? (
    <FailIcon />
  ) : (
    <View style={Styles.iconBox}>
      {Icons[brandCheck(values.cardNumber)]()}
      {dim}
    </View>
  );
  // The help button stays while the field shows its failure mark inside it: the field checks itself as
  // the focus leaves it for this button, and a button taken away then would drop the keyboard's focus.
  const cvvIcon = (
    // The form closes the popup at the end of every touch; the icon's own touch must not undo its toggle.
    <View onTouchEnd={event => event.stopPropagation()}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('cardForm[cvv][label]')}
        accessibilityHint={translate('cardForm[cvv][popup]')}
        style={errors.cvc ? undefined : Styles.iconBox}
        onPress={form.togglePopup}
      >
        {errors.cvc ? (
          <FailIcon />
        ) : (
          <>
            {Icons.CreditCard()}
            {dim}
          </>
        )}
        {form.popupShown && <CVVPopup pointingDirection="top" />}
      </TouchableOpacity>
    </View>
  );

  // The order and nesting matter here. A touch ending anywhere inside bubbles up to the outer view
  // and closes the CVV popup. The popup hangs inside `pair`, whose zIndex of 2 puts it above
  // `lower` at 1, so the fields below do not cover it. The loading cover has zIndex 10 and takes
  // nine tenths of the window height, 720 of 800 for example. `keyboardShouldPersistTaps` lets a
  // button in the scroll view react to the first tap while the keyboard is open. The submit button
  // stays outside the scroll view, so it does not scroll away.
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehaviour}
      enabled={keyboardBehaviour !== undefined}
      keyboardVerticalOffset={spacing['3xl']}
      style={Styles.container}
      onTouchEnd={form.closePopup}
      {...ids('addCardForm_addCardViewContainer')}
    >
      <SafeAreaView edges={['bottom']} style={Styles.safeArea}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={Styles.scrollContent}
          {...ids('addCardForm_scrollViewContainer')}
        >
          <When condition={form.isLoadingUserData}>
            <View
              style={[Styles.cover, { width: '100%', height: height * 0.9 }]}
              {...ids('addCardForm_loadingIndicator')}
            >
              <ActivityIndicator size="large" color={Colors.mainLighterShade} />
            </View>
          </When>
          <VelmoraInput
            {...entryOf('cardNumber', 'cardNumber')}
            keyboardType="number-pad"
            returnKeyType="next"
            onChangeText={form.onCardNumberChange}
            onSelectionChange={form.onCardNumberSelection}
            onSubmitEditing={() => form.focus('expiry')}
            icon={brandIcon}
            style={[entry, Styles.numberEntry, Styles.digits, textColour]}
            testID="addCardForm_cardNumber_inputField"
          />
          <View style={Styles.pair}>
            <VelmoraInput
              {...entryOf('expiry', 'expiry')}
              keyboardType="number-pad"
              returnKeyType="next"
              maxLength={EXPIRY_MAX_LENGTH}
              onChangeText={form.onExpiryChange}
              onSubmitEditing={() => form.focus('cvc')}
              containerStyle={Styles.half}
              style={[entry, Styles.digits, textColour]}
              testID="addCardForm_expDate_inputField"
            />
            <VelmoraInput
              {...entryOf('cvc', 'cvv')}
              keyboardType="number-pad"
              returnKeyType="next"
              onChangeText={form.onCvcChange}
              onSubmitEditing={() => form.focus('cardHolderName')}
              icon={cvvIcon}
              maxLength={CVC_MAX_LENGTH}
              containerStyle={Styles.half}
              style={[entry, Styles.digits, textColour]}
              testID="addCardForm_cvc_inputField"
            />
          </View>
          <View style={Styles.lower}>
            <VelmoraInput
              {...entryOf('cardHolderName', 'cardHolderName')}
              returnKeyType={nameGoesOn ? 'next' : 'done'}
              onChangeText={form.onNameChange}
              onSubmitEditing={onNameSubmit}
              style={[entry, textColour]}
              testID="addCardForm_cardHolderName_inputField"
            />
            <When condition={!form.userHasEmail}>
              <VelmoraInput
                {...entryOf('email', 'email')}
                keyboardType="email-address"
                returnKeyType={saveCard ? 'next' : 'done'}
                onChangeText={form.onEmailChange}
                onSubmitEditing={onEmailSubmit}
                style={[entry, textColour]}
                testID="addCardForm_email_inputField"
              />
            </When>
            <When condition={showSaveForLaterSwitch && !form.isLoadingUserData}>
              <View style={Styles.saveRow} {...ids('addCardForm_saveForLater_container')}>
                <View {...ids('addCardForm_saveForLater_checkBox')}>
                  <VelmoraCheckbox
                    accessibilityLabel={translate('cardForm[switch]')}
                    state={form.checkbox}
                    handleCheckboxPress={form.toggleCheckbox}
                    disabled={loading}
                  />
                </View>
                <VelmoraText
                  variant="paragraphSmall"
                  style={textColour}
                  {...ids('addCardForm_saveForLater_txtDescription')}
                >
                  {translate('cardForm[switch]')}
                </VelmoraText>
              </View>
            </When>
            <When condition={showLabelField}>
              <View>
                <VelmoraInput
                  ref={form.refs.label}
                  label={translate('cardForm[cardLabel][label]')}
                  placeholder={translate('cardForm[cardLabel][placeholder]')}
                  maxLength={LABEL_MAX_LENGTH}
                  returnKeyType="done"
                  value={values.label ?? ''}
                  onChangeText={form.onLabelChange}
                  onSubmitEditing={form.hideKeyboard}
                  disabled={loading}
                  labelStyle={labelColour}
                  style={[entry, textColour]}
                  testID="addCardForm_cardLabel_inputField"
                />
                <VelmoraText
                  variant="labelXSmall"
                  style={[
                    Styles.disclaimer,
                    labelAlignment(),
                    { color: loading ? colors.interactionPrimaryDisabled : colors.textSecondary },
                  ]}
                  {...ids('addCardForm_cardLabelDisclaimer')}
                >
                  {translate('cardForm[disclaimer]')}
                </VelmoraText>
                <View style={Styles.labelSpace} />
              </View>
            </When>
          </View>
        </ScrollView>
        <VelmoraButton
          variant="primaryXlargeDefaultRounded"
          text={submitText}
          disabled={loading}
          loading={loading}
          loaderColor="neutralDark"
          onPress={form.submit}
          style={[Styles.submit, loading ? { backgroundColor: colors.interactionSecondaryDisabled } : null]}
          {...ids('addCardForm_submitBtn')}
        />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}
