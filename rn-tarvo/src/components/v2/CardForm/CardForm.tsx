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
import { LABEL_MAX_LENGTH } from './constants';
import { Styles } from './Styles';
import { useCardForm } from './useCardForm';

export type CardFormProps = {
  addPaymentMethod: (values: CardFormValues, user: Customer | undefined) => void;
  /** Only its changes matter: each one closes the CVV popup. */
  headerTapped?: boolean;
  showSaveForLaterSwitch?: boolean;
  loading?: boolean;
  showLabelField?: boolean;
  submitText?: string;
  /** In a full-screen modal Android already resizes for the keyboard. */
  isRenderedAsModal?: boolean;
};

const ids = (id: string) => getAccessibilityAttribute(id, id);
const { colors, spacing } = VelmoraTheme;

function FailIcon() {
  return <VelmoraIcon name="input-fail" size={20} color="errorPrimary" />;
}

// "MM / YY"; three digits. The card number has no length cap of its own: a cap counts the blanks the
// form inserts, and a key typed while the grouping catches up would be dropped; the entry keeps 16 digits.
const EXPIRY_MAX_LENGTH = 7;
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
  const form = useCardForm(addPaymentMethod, headerTapped);
  const { height } = useWindowDimensions();
  const { values, errors } = form;
  const textColour = { color: loading ? colors.interactionPrimaryDisabled : colors.textDefault };
  const labelColour = loading ? { color: colors.interactionPrimaryDisabled } : undefined;
  const dim = loading ? <View style={Styles.dim} /> : null;
  const saveCard = values.saveCard !== false;
  const entry = Platform.OS === 'android' ? Styles.androidEntry : null;
  const nameGoesOn = (!form.userHasEmail || showLabelField) && saveCard;

  const onNameSubmit = () => {
    if (!form.userHasEmail) form.focus('email');
    else if (showLabelField && saveCard) form.focus('label');
    else form.hideKeyboard();
  };
  const onEmailSubmit = () => (showLabelField && saveCard ? form.focus('label') : form.hideKeyboard());

  const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : isRenderedAsModal ? undefined : 'height';
  const brandIcon = errors.cardNumber ? (
    <FailIcon />
  ) : (
    <View style={Styles.iconBox}>
      {Icons[brandCheck(values.cardNumber)]()}
      {dim}
    </View>
  );
  const cvvIcon = errors.cvc ? (
    <FailIcon />
  ) : (
    // The form closes the popup at the end of every touch; the icon's own touch must not undo its toggle.
    <View onTouchEnd={event => event.stopPropagation()}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('cardForm[cvv][label]')}
        accessibilityHint={translate('cardForm[cvv][popup]')}
        style={Styles.iconBox}
        onPress={form.togglePopup}
      >
        {Icons.CreditCard()}
        {dim}
        {form.popupShown && <CVVPopup pointingDirection="top" />}
      </TouchableOpacity>
    </View>
  );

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
            ref={form.refs.cardNumber}
            label={translate('cardForm[cardNumber][label]')}
            placeholder={translate('cardForm[cardNumber][placeholder]')}
            keyboardType="number-pad"
            returnKeyType="next"
            value={values.cardNumber}
            onChangeText={form.onCardNumberChange}
            onBlur={form.onBlur('cardNumber')}
            onSubmitEditing={() => form.focus('expiry')}
            error={errors.cardNumber}
            icon={brandIcon}
            disabled={loading}
            style={[entry, Styles.numberEntry, Styles.digits, textColour]}
            {...ids('addCardForm_cardNumber_inputField')}
          />
          <View style={Styles.pair}>
            <VelmoraInput
              ref={form.refs.expiry}
              label={translate('cardForm[expiry][label]')}
              placeholder={translate('cardForm[expiry][placeholder]')}
              keyboardType="number-pad"
              returnKeyType="next"
              value={values.expiry}
              maxLength={EXPIRY_MAX_LENGTH}
              onChangeText={form.onExpiryChange}
              onBlur={form.onBlur('expiry')}
              onSubmitEditing={() => form.focus('cvc')}
              error={errors.expiry}
              disabled={loading}
              labelStyle={labelColour}
              containerStyle={Styles.half}
              style={[entry, Styles.digits, textColour]}
              {...ids('addCardForm_expDate_inputField')}
            />
            <VelmoraInput
              ref={form.refs.cvc}
              label={translate('cardForm[cvv][label]')}
              placeholder={translate('cardForm[cvv][placeholder]')}
              keyboardType="number-pad"
              returnKeyType="next"
              value={values.cvc}
              onChangeText={form.onCvcChange}
              onBlur={form.onBlur('cvc')}
              onSubmitEditing={() => form.focus('cardHolderName')}
              error={errors.cvc}
              icon={cvvIcon}
              disabled={loading}
              labelStyle={labelColour}
              maxLength={CVC_MAX_LENGTH}
              containerStyle={Styles.half}
              style={[entry, Styles.digits, textColour]}
              {...ids('addCardForm_cvc_inputField')}
            />
          </View>
          <View style={Styles.lower}>
            <VelmoraInput
              ref={form.refs.cardHolderName}
              label={translate('cardForm[cardHolderName][label]')}
              placeholder={translate('cardForm[cardHolderName][placeholder]')}
              returnKeyType={nameGoesOn ? 'next' : 'done'}
              value={values.cardHolderName}
              onChangeText={form.onNameChange}
              onBlur={form.onBlur('cardHolderName')}
              onSubmitEditing={onNameSubmit}
              error={errors.cardHolderName}
              disabled={loading}
              labelStyle={labelColour}
              style={[entry, textColour]}
              {...ids('addCardForm_cardHolderName_inputField')}
            />
            <When condition={!form.userHasEmail}>
              <VelmoraInput
                ref={form.refs.email}
                label={translate('cardForm[email][label]')}
                placeholder={translate('cardForm[email][placeholder]')}
                keyboardType="email-address"
                returnKeyType={saveCard ? 'next' : 'done'}
                value={values.email}
                onChangeText={form.onEmailChange}
                onBlur={form.onBlur('email')}
                onSubmitEditing={onEmailSubmit}
                error={errors.email}
                disabled={loading}
                labelStyle={labelColour}
                style={[entry, textColour]}
                {...ids('addCardForm_email_inputField')}
              />
            </When>
            <When condition={showSaveForLaterSwitch && !form.isLoadingUserData}>
              <View style={Styles.saveRow} {...ids('addCardForm_saveForLater_container')}>
                <View {...ids('addCardForm_saveForLater_checkBox')}>
                  <VelmoraCheckbox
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
                  {...ids('addCardForm_cardLabel_inputField')}
                />
                <VelmoraText
                  variant="labelXSmall"
                  style={[
                    Styles.disclaimer,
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
