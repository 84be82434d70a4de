import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';
import { cardServiceSettings } from '../../config/settings';
import { initialConstants } from '../../core/initialConstants';
import { useHandleBackfromBGAction } from '../../hooks/useBackFromBackgroundAction';
import { useChangePin } from '../../hooks/useChangePin';
import { VELCARD_SCREEN_NAMES } from '../../navigation/screenNames';
import { translate } from '../../translate/translate';
import { isValidEnglishNumber, validateEgyptianID } from '../../utils/numbers';
import { isAgreedAddress } from '../../utils/webAddress';
import CardUIDForm from '../application/CardUIDForm';
import type { CardNavigation } from './navigation';
import { SingleInputScreen } from './SingleInputScreen';

export const VCID_LENGTH = 12;

/** Posts the page's address with its markup after every load, so the flow sees each page reached. */
export const PAGE_REPORT_SCRIPT =
  'window.ReactNativeWebView.postMessage(document.documentElement.innerHTML); true;';

/** The VCID's problem, if any: wrong length first, then anything but ASCII digits. */
export function vcidError(uid: string): string {
  if (uid.length !== VCID_LENGTH) return translate('enterCardUID[sizeError]') ?? '';
  if (!isValidEnglishNumber(uid)) return translate('enterCardUID[invalidUIDError]') ?? '';
  return '';
}

const toSettings = (navigation: CardNavigation) => () =>
  navigation.navigate(VELCARD_SCREEN_NAMES.CARD_SETTINGS);

/** The first step of a PIN change: the card's 12-digit VCID, on the linking form with its explanation. */
export function ChangePin(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const [uid, setUid] = useState('');
  const [fieldError, setFieldError] = useState('');
  useHandleBackfromBGAction({ action: toSettings(navigation) });

  const onPressNext = () => {
    const problem = vcidError(uid);
    if (problem) setFieldError(problem);
    else navigation.navigate(VELCARD_SCREEN_NAMES.CHANGE_PIN_STEP_TWO, { uid });
  };

  return (
    <CardUIDForm
      title={translate('changePin[title]')}
      submitButtonText={translate('changePin[submit]')}
      submitTestID="changePin_nextBtn"
      headerSpacing={48}
      loading={false}
      fieldError={fieldError}
      cardUIDValue={uid}
      onChangeCardUID={text => {
        setUid(text);
        setFieldError('');
      }}
      onPressNext={onPressNext}
    />
  );
}

/**
 * The bank's page reports each address it reaches; only the agreed success
 * address ends the flow, once, back on the card settings with the toast.
 */
export function pinSuccessWatcher(navigation: CardNavigation) {
  let done = false;
  const reached = (url: unknown) => {
    if (done || !isAgreedAddress(String(url ?? ''), cardServiceSettings.pinSuccessAddress)) return;
    done = true;
    navigation.navigate(VELCARD_SCREEN_NAMES.CARD_SETTINGS);
    initialConstants.alertHandler(translate('changePin[success]') ?? '', 'success');
  };
  return {
    onMessage: (event: WebViewMessageEvent) => reached(event?.nativeEvent?.url),
    onAddressReached: reached,
  };
}

const errorsOf = (error: unknown) => (error as { errors?: unknown; message?: unknown } | undefined) ?? {};

/** The second step: the holder's national ID, then the bank's PIN page. */
export function ChangePinStepTwo(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const { uid = '' } = useRoute<RouteProp<{ ChangePinStepTwo: { uid?: string } | undefined }>>().params ?? {};
  const [fieldError, setFieldError] = useState('');
  const nationalId = useRef('');
  useHandleBackfromBGAction({ action: toSettings(navigation) });

  const { loading, changePin } = useChangePin({
    onSuccess: reply => {
      navigation.navigate(VELCARD_SCREEN_NAMES.GENERIC_WEBVIEW, {
        webViewLink: reply?.data?.webview_link,
        injectedJavaScript: PAGE_REPORT_SCRIPT,
        ...pinSuccessWatcher(navigation),
        action: toSettings(navigation),
      });
    },
    onError: error => {
      const { errors, message } = errorsOf(error);
      if (Array.isArray(errors) && errors.length > 0 && typeof message === 'string') setFieldError(message);
    },
  });

  return (
    <SingleInputScreen
      autoFocus
      titleProps={{ text: translate('nationalIdVerification[title]') }}
      descriptionProps={{ text: translate('nationalIdVerification[subtitle]') }}
      fieldProps={{
        fieldName: translate('nationalIdVerification[input][label]'),
        fieldPlaceholder: translate('nationalIdVerification[input][placeholder]'),
        fieldError,
      }}
      onChange={text => {
        setFieldError('');
        nationalId.current = text;
      }}
      submitBtnText={translate('nationalIdVerification[button]')}
      loading={loading}
      handleSubmitPress={() => {
        if (validateEgyptianID(nationalId.current))
          void changePin({ vcid: uid, national_id: nationalId.current });
        else setFieldError(translate('nationalIdVerification[error]') ?? '');
      }}
    />
  );
}
