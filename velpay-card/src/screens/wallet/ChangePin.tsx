import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { cardServiceSettings } from '../../config/settings';
import { initialConstants } from '../../core/initialConstants';
import { useHandleBackfromBGAction } from '../../hooks/useBackFromBackgroundAction';
import { useChangePin } from '../../hooks/useChangePin';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate } from '../../translate/translate';
import { isValidEnglishNumber, validateEgyptianID } from '../../utils/numbers';
import { canShowPinPage } from '../../utils/pinPage';
import { isAgreedAddress } from '../../utils/webAddress';
import CardUIDForm from '../application/CardUIDForm';
import type { CardNavigation } from './navigation';
import { SingleInputScreen } from './SingleInputScreen';

export const VCID_LENGTH = 12;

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
 * Only the web view's own report that the bank's page itself reached the
 * agreed success address ends the flow, once, back on the card settings with
 * the toast. Nothing the page posts is read.
 */
export function pinSuccessWatcher(navigation: CardNavigation) {
  let done = false;
  const onAddressReached = (url: string) => {
    if (done || !isAgreedAddress(url, cardServiceSettings.pinSuccessAddress)) return;
    done = true;
    navigation.navigate(VELCARD_SCREEN_NAMES.CARD_SETTINGS);
    initialConstants.alertHandler(translate('changePin[success]') ?? '', 'success');
  };
  return { onAddressReached };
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
      const webViewLink = reply?.data?.webview_link;
      // A page that cannot end on the agreed address could change the PIN unheard of: open none.
      if (!canShowPinPage(webViewLink)) {
        initialConstants.alertHandler(translate('changePin[unavailable]') ?? '', 'fail');
        return;
      }
      navigation.navigate(VELCARD_SCREEN_NAMES.GENERIC_WEBVIEW, {
        webViewLink,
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
