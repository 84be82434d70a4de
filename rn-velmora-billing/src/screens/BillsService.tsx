/*
 * Draws the form in which the user picks one of a provider's services and fills in what it
 * requires. useBillsServiceForm owns the values, checks, messages and placeholder flags, and the
 * same form object is handed down to the field views, which read from it and report edits back
 * through its handlers. The type of the selected service decides which group of fields appears,
 * and its inputParams decide the inputs within that group. The next button calls form.onNextPress,
 * so nothing is validated or sent from the views themselves.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { a11y } from '../accessibility';
import { FormField } from '../components/FormField';
import { Header } from '../components/Header';
import { PrimaryButton } from '../components/PrimaryButton';
import { ServiceSheet } from '../components/ServiceSheet';
import { useBillsServiceForm, type BillsServiceForm } from '../hooks/useBillsServiceForm';
import { SERVICE_TYPES } from '../models/types';
import type { BillsScreenProps } from '../navigation';
import { Colors, Fonts, Theme, isEnglish } from '../theme';
import { Icons } from '../theme/icons';
import { translate } from '../translate/translate';

/**
 * Limits both the amount and the total field. It counts characters, not digits, so a decimal point
 * uses one: '1234.56' just fits.
 */
const AMOUNT_MAX_LENGTH = 7;

/**
 * Returns undefined when the text for the current language is missing, with no fallback to the
 * other language. Text then renders empty, while callers that need a string add their own default.
 */
const byLanguage = (language: string | undefined, en?: string, ar?: string) =>
  isEnglish(language) ? en : ar;
/**
 * Gives a style fragment holding just the font family, meant to follow the base style in an array.
 * The English face comes first and the Arabic one second; both are plain strings, so swapped
 * arguments would still compile.
 */
const latin = (language: string | undefined, face: string, arabic: string) => ({
  fontFamily: isEnglish(language) ? face : arabic,
});

/**
 * Draws one labelled input for each entry of the service's inputParams. Position is the only link
 * between an input and its state: shownValue, placeholders, checks.fields and messages.field are
 * all looked up by index, so they must follow the order of inputParams. Without a selected service
 * the list is empty and nothing is drawn.
 */
function InputFields({ form }: { form: BillsServiceForm }) {
  const { selectedService: service, language } = form;
  const params = service?.inputParams ?? [];
  return (
    <>
      {params.map((param, index) => {
        // Shared prefix for this input's accessibility ids. Parameter 3 of service 12 gives
        // service_12_inputParam_3, and its error line service_12_inputParam_3_errorMsg.
        const base = `service_${service?.id}_inputParam_${param.id}`;
        // When there is a saved entry, the first input gets an empty placeholder; all other inputs
        // keep the text for the current language, or an empty string if there is none.
        const placeholder =
          index === 0 && form.savedEntry
            ? ''
            : (byLanguage(language, param.placeholder_en, param.placeholder_ar) ?? '');
        // The key includes the service id, so choosing another service mounts new inputs even at
        // the same positions, and autoFocus applies afresh to the first one. A placeholder flag
        // not yet set counts as true. A check that is absent is not equal to 'VALID', so the field
        // would be shown as invalid; checks.fields therefore needs an entry for every parameter.
        // The keyboardType cast only satisfies the compiler, and the service's fieldType is passed
        // on as it stands.
        return (
          <View key={`${service?.id}-${index}`} style={styles.field} {...a11y(`${base}_container`)}>
            <Text
              style={[styles.fieldTitle, latin(language, Fonts.WorkSans.Medium, Fonts.Cairo.CairoSemiBold)]}
              {...a11y(`${base}_fieldHeader`)}
            >
              {byLanguage(language, param.label_en, param.label_ar)}
            </Text>
            <FormField
              value={form.shownValue(index)}
              onChangeText={text => form.onFieldChange(text, index)}
              onBlur={form.onFieldBlur}
              placeholder={placeholder}
              showPlaceholder={form.placeholders[index] ?? true}
              onPlaceholderPress={() => form.onPlaceholderPress(index)}
              invalid={form.checks.fields[index] !== 'VALID'}
              language={language}
              keyboardType={param.fieldType as KeyboardTypeOptions | undefined}
              maxLength={param.maxLength}
              autoFocus={index === 0}
              inputId={`${base}_textField`}
              placeholderId={`${base}_textField_placeHolder`}
              placeholderContainerId={`${base}_placeHolderContainer`}
            />
            {index === 0 ? (
              <Text
                style={[styles.hint, latin(language, Fonts.WorkSans.Regular, Fonts.Noto.Regular)]}
                {...a11y(`${base}_hint`)}
              >
                {translate('billsService[hint]')}
              </Text>
            ) : null}
            {form.checks.fields[index] !== 'VALID' ? (
              <Text style={styles.error} {...a11y(`${base}_errorMsg`)}>
                {form.messages.field(index)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Places the amount field beneath the service's own inputs. Pressing the placeholder clears its
 * flag and leaving the field sets it again, whatever the amount holds. TelecomAmountView reuses
 * this view, so a change here affects both kinds of top-up.
 */
function TopupView({ form }: { form: BillsServiceForm }) {
  const { selectedService: service, language } = form;
  return (
    <View {...a11y('topUp_container')}>
      <InputFields form={form} />
      <Text
        style={[styles.fieldTitle, latin(language, Fonts.WorkSans.Medium, Fonts.Cairo.CairoSemiBold)]}
        {...a11y('topUp_amountTextField_header')}
      >
        {translate('billsService[topup][amount][title]')}
      </Text>
      <View {...a11y(`amountParam_service_${service?.id}_container`)}>
        <FormField
          value={form.amount}
          onChangeText={form.onAmountText}
          onBlur={() => form.setAmountPlaceholder(true)}
          placeholder={translate('billsService[topup][amount][placeholder]')}
          showPlaceholder={form.amountPlaceholder}
          onPlaceholderPress={() => form.setAmountPlaceholder(false)}
          invalid={form.checks.amount !== 'VALID'}
          language={language}
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          unit={translate('billSummary[currency][prefix]')}
          inputId={`amountParam_service_${service?.id}_textField`}
          placeholderId={`amountParam_service_${service?.id}_placeHolder`}
        />
      </View>
      {form.checks.amount !== 'VALID' ? (
        <Text style={styles.error} {...a11y('topUp_amountTextField_Error')}>
          {form.messages.amount()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Adds a second figure, the total, below the amount of TopupView. The two fields have separate
 * handlers, onAmountText and onTotalText, and any link between the figures is left to the hook, as
 * this view converts nothing. Each has its own check and message, so both errors can show at once.
 */
function TelecomAmountView({ form }: { form: BillsServiceForm }) {
  const { selectedService: service, language } = form;
  return (
    <View>
      <TopupView form={form} />
      <View style={styles.swap} {...a11y('telecomAmount_swapIconContainer')}>
        <Icons.swap />
      </View>
      <FormField
        value={form.total}
        onChangeText={form.onTotalText}
        onBlur={() => form.setTotalPlaceholder(true)}
        placeholder={translate('billsService[telecomTopup][amount][placeholder]')}
        showPlaceholder={form.totalPlaceholder}
        onPlaceholderPress={() => form.setTotalPlaceholder(false)}
        invalid={form.checks.total !== 'VALID'}
        language={language}
        keyboardType="numeric"
        maxLength={AMOUNT_MAX_LENGTH}
        unit={translate('billSummary[currency][prefix]')}
        inputId={`telecomAmount_service_${service?.id}_textField`}
        placeholderId={`telecomAmount_service_${service?.id}_textFieldPlaceHolder`}
      />
      {form.checks.total !== 'VALID' ? (
        <Text style={styles.error} {...a11y(`telecomAmount_service_${service?.id}_errMsg`)}>
          {form.messages.total()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Maps the service type to its group of fields. A new type needs a case here before its inputs can
 * appear.
 */
function FieldsByType({ form }: { form: BillsServiceForm }) {
  switch (form.selectedService?.type) {
    case SERVICE_TYPES.bill:
      return <InputFields form={form} />;
    case SERVICE_TYPES.topup:
      return <TopupView form={form} />;
    case SERVICE_TYPES.telecomTopup:
      return <TelecomAmountView form={form} />;
    // Reached with no selected service or with a type that has no case above, such as voucher.
    // Only the fields are left out: the service selector, helper images and next button do not
    // depend on this result.
    default:
      return null;
  }
}

export function BillsService({ navigation, route }: BillsScreenProps<'BillsService'>) {
  // Called once, here, so that all the field views work on the same state. Calling the hook again
  // in a child would create a second form whose edits the next button could not see.
  const form = useBillsServiceForm(route.params);
  // The number of services shapes the screen. With exactly one, its name is printed under the
  // provider; with several, a selector opens the sheet instead; with none, the area below the
  // header stays empty.
  const { provider, services, selectedService: service, language } = form;
  // Taken from the route because provider may be undefined, which keeps the accessibility ids
  // complete in that case too.
  const providerId = route.params.providerId;

  // The next button is a sibling of the SafeAreaView and floats over the form, so the scroll
  // content ends with 120 points of padding to let the last field scroll clear of it. With the
  // keyboard open the padding grows to half the screen height, 400 on a height of 800. The button
  // waits for servicesLoaded, not for the list to have entries. Tapping an empty spot closes the
  // keyboard, while "handled" lets inputs and the selector take their own taps at once.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      {...a11y('billServiceScreen_container')}
    >
      <SafeAreaView style={styles.screen} {...a11y('billService_headerAndFormContainer')}>
        <Header
          headerIcon={isEnglish(language) ? 'back' : 'forward'}
          language={language}
          onIconPress={() => navigation.goBack()}
        />
        {form.loading ? (
          <ActivityIndicator style={styles.screen} size="large" color={Colors.main} />
        ) : services.length > 0 ? (
          <>
            <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
              <View style={styles.providerBlock}>
                <View style={styles.logoCircle} {...a11y(`provider_${providerId}_logoContainer`)}>
                  {provider?.image ? (
                    <Image
                      source={{ uri: provider.image }}
                      style={styles.logo}
                      {...a11y(`provider_${providerId}_logo`)}
                    />
                  ) : null}
                </View>
                <Text
                  style={[
                    styles.providerName,
                    latin(language, Fonts.WorkSans.SemiBold, Fonts.Cairo.CairoBold),
                  ]}
                  {...a11y(`provider_${providerId}_title`)}
                >
                  {byLanguage(language, provider?.name_en, provider?.name_ar)}
                </Text>
                {services.length === 1 ? (
                  <Text
                    style={styles.serviceName}
                    {...a11y(`provider_${providerId}_serviceType_${services[0].id}`)}
                  >
                    {byLanguage(language, services[0].name_en, services[0].name_ar)}
                  </Text>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: form.keyboardShown ? Theme.height / 2 : 120 }}
            >
              <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
                <View style={styles.form}>
                  {services.length > 1 ? (
                    <View style={styles.field}>
                      <Text
                        style={[
                          styles.fieldTitle,
                          latin(language, Fonts.WorkSans.Medium, Fonts.Cairo.CairoSemiBold),
                        ]}
                        {...a11y('selectServiceTypeHeader')}
                      >
                        {translate('billsService[types][title]')}
                      </Text>
                      <TouchableOpacity
                        style={styles.selector}
                        onPress={() => form.setSheetOpen(true)}
                        {...a11y('selectServiceType_dropDownContainer')}
                      >
                        <Text
                          style={styles.selected}
                          {...a11y(`selectServiceType_selectedService_${service?.id}_title`)}
                        >
                          {byLanguage(language, service?.name_en, service?.name_ar)}
                        </Text>
                        <Icons.down />
                      </TouchableOpacity>
                    </View>
                  ) : null}
                  <FieldsByType form={form} />
                  {(service?.helper ?? []).map((item, index) => (
                    <View key={index} style={styles.field}>
                      <Text
                        style={[
                          styles.fieldTitle,
                          latin(language, Fonts.WorkSans.Medium, Fonts.Cairo.CairoSemiBold),
                        ]}
                      >
                        {byLanguage(language, item.title_en, item.title_ar)}
                      </Text>
                      {item.image ? <Image source={{ uri: item.image }} style={styles.helper} /> : null}
                    </View>
                  ))}
                  <ServiceSheet
                    visible={form.sheetOpen}
                    providerId={providerId}
                    services={services}
                    selected={service}
                    language={language}
                    onClose={() => form.setSheetOpen(false)}
                    onSelect={form.onServiceSelect}
                  />
                </View>
              </TouchableWithoutFeedback>
            </ScrollView>
          </>
        ) : null}
      </SafeAreaView>
      {form.servicesLoaded ? (
        <PrimaryButton
          style={styles.next}
          text={translate('billsService[button][next]')}
          language={language}
          isLoading={form.enquiring}
          onPress={form.onNextPress}
          testIdentifier={`provider_${providerId}_service_${service?.id}_`}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * helper is a square as wide as the form's content: the screen width less the 16 points of padding
 * on each side, so 358 on a width of 390. Keep the 32 in step with paddingHorizontal in form. next
 * is positioned absolutely, which takes it out of the layout and is why the scroll padding has to
 * make room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  providerBlock: { alignItems: 'center', marginTop: 16 },
  logoCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 72, height: 72 },
  providerName: { marginTop: 8, fontSize: 18, color: Colors.darkText },
  serviceName: { marginTop: 4, fontSize: 14, color: Colors.darkGreyText },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 16 },
  fieldTitle: { fontSize: 14, color: Colors.darkText, marginBottom: 8 },
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    padding: 12,
  },
  selected: { color: Colors.main, fontSize: 16 },
  hint: { marginTop: 6, fontSize: 12, color: Colors.greytext },
  error: { marginTop: 6, fontSize: 12, color: Colors.alert },
  swap: { alignItems: 'center', marginVertical: 12 },
  helper: { width: Theme.width - 32, height: Theme.width - 32, marginTop: 8 },
  next: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
