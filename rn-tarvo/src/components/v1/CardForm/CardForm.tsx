/*
 * Collects and checks a new card's details, then hands them with the loaded user to the caller's
 * addPaymentMethod. Each ruled field is stored and checked on every change, and submitting checks
 * them all again before anything is passed on. The user's data decides whether an email must be
 * typed, so the submit button is not drawn until that data has loaded. The form sends nothing
 * itself: the caller does the work and reports it through loading.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useUserData } from '../../../services';
import type { Customer } from '../../../models/cards';
import type { CardFormValues } from '../../../models/orders';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { translate } from '../../../translate';
import {
  hasEmail,
  validateAll,
  validateField,
  type CardFormErrors,
  type RuledField,
} from '../../v2/CardForm/cardFormRules';
import { LABEL_MAX_LENGTH } from '../../v2/CardForm/constants';
import { Input } from './Input';
import { KeyboardAvoiding } from './KeyboardAvoiding';

export type CardFormProps = {
  addPaymentMethod: (values: CardFormValues, user: Customer | undefined) => void;
  showSaveForLaterSwitch?: boolean;
  loading?: boolean;
  showLabelField?: boolean;
};

/**
 * The label is not listed, so it stays undefined until the user types one, and its input reads it
 * with a fallback to ''.
 */
const initialValues: CardFormValues = {
  cardNumber: '',
  expiry: '',
  cvc: '',
  cardHolderName: '',
  email: '',
  saveCard: false,
};

/** The first generation's card form, kept for its add-card flow. */
export function CardForm({
  addPaymentMethod,
  showSaveForLaterSwitch,
  loading = false,
  showLabelField,
}: CardFormProps) {
  const { user, isLoadingUserData } = useUserData();
  const { width, height } = useWindowDimensions();
  const [values, setValues] = useState<CardFormValues>(initialValues);
  const [errors, setErrors] = useState<CardFormErrors>({});
  const userHasEmail = hasEmail(user);

  // Every change is stored and checked at once.
  const change = (field: RuledField) => (text: string) => {
    // Built before the state is set, because values still holds the old text until the next draw.
    // Checking against it would judge the field one keystroke late.
    const next = { ...values, [field]: text };
    setValues(next);
    // Replaces this field's entry and leaves the other messages alone. The key is written whatever
    // the check returns, so the number of keys in this state does not tell whether the form is
    // valid.
    setErrors(current => ({ ...current, [field]: validateField(field, next, user) }));
  };

  // The field and its texts are named separately because they can differ: the field cvc uses the
  // texts under 'cvv'.
  const entryOf = (
    field: RuledField,
    texts: 'cardNumber' | 'expiry' | 'cvv' | 'cardHolderName' | 'email',
  ) => ({
    label: translate(`cardForm[${texts}][label]`),
    placeholder: translate(`cardForm[${texts}][placeholder]`),
    value: values[field],
    onChangeText: change(field),
    error: errors[field],
  });

  // Checks every ruled field afresh, so ones the user never touched get their messages too. The
  // decision rests on this new result and not on the errors state, which would still be the old
  // one here.
  const submit = () => {
    const found = validateAll(values, user);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // With an email on the user, the email field is not drawn, so the user's own address replaces
    // whatever the form holds.
    addPaymentMethod(userHasEmail ? { ...values, email: String(user?.email) } : values, user);
  };

  // While user data loads, a cover lies over the top 80% of the window height. On a window 800
  // high it is 640 high, and the submit button drawn afterwards is 56.
  return (
    <KeyboardAvoiding>
      {isLoadingUserData && (
        <View style={[Styles.cover, { width, height: height * 0.8 }]}>
          <ActivityIndicator size="large" color={Colors.mainLighterShade} />
        </View>
      )}
      <View style={Styles.fields}>
        <Input {...entryOf('cardHolderName', 'cardHolderName')} />
        {!userHasEmail && <Input {...entryOf('email', 'email')} keyboardType="email-address" />}
        <Input
          {...entryOf('cardNumber', 'cardNumber')}
          keyboardType="number-pad"
          mask="9999 9999 9999 9999"
        />
        <View style={Styles.pair}>
          <View style={Styles.half}>
            <Input {...entryOf('expiry', 'expiry')} keyboardType="number-pad" mask="99/99" />
          </View>
          <View style={Styles.half}>
            <Input {...entryOf('cvc', 'cvv')} keyboardType="number-pad" />
          </View>
        </View>
        {showLabelField && (
          <View>
            <Input
              label={translate('cardForm[cardLabel][label]')}
              placeholder={translate('cardForm[cardLabel][placeholder]')}
              maxLength={LABEL_MAX_LENGTH}
              value={values.label ?? ''}
              onChangeText={label => setValues(current => ({ ...current, label: label.trim() }))}
            />
            <Text style={Styles.disclaimer}>{translate('cardForm[disclaimer]')}</Text>
          </View>
        )}
        {showSaveForLaterSwitch && (
          <View style={Styles.saveRow}>
            <Text style={Styles.text}>{translate('cardForm[switch]')}</Text>
            <Switch
              value={values.saveCard === true}
              onValueChange={saveCard => setValues(current => ({ ...current, saveCard }))}
            />
          </View>
        )}
        {!isLoadingUserData && (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={loading}
            onPress={submit}
            style={[Styles.submit, { height: height * 0.07 }]}
          >
            {loading ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <Text style={Styles.submitText}>{translate('cardForm[submit]')}</Text>
            )}
          </TouchableOpacity>
        )}
      </View>
    </KeyboardAvoiding>
  );
}

/**
 * Two halves of 47.5% take 95% of the line, and space-between leaves the other 5% as the gap
 * between expiry and CVV.
 */
export const Styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    zIndex: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { width: '90%', gap: 16, paddingVertical: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47.5%' },
  disclaimer: { fontFamily: Fonts.Regular, fontSize: 12, color: Colors.secondaryText, marginTop: 4 },
  saveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontFamily: Fonts.Regular, fontSize: 14, color: Colors.darkText },
  submit: { borderRadius: 12, backgroundColor: Colors.main, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontFamily: Fonts.SemiBold, fontSize: 16, color: Colors.white },
});
