import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Alert } from 'react-native';
import { REQUEST_TIMEOUT } from '../constants';
import type { BillsParamList } from '../navigation';
import { translate } from '../translate/translate';
import type { BillsTextKey } from '../translate/tables';

type TextPair = { title: BillsTextKey; body: BillsTextKey };

const CONNECTION: TextPair = { title: 'error[connection][title]', body: 'error[connection][body]' };

const statusOf = (failure: unknown) => (failure as { status?: unknown } | undefined)?.status;

/**
 * A screen's own alert for a failed load: the connection texts for a lost
 * connection, else the screen's service texts; "Ok" leads back one screen.
 * A lost connection may be back a moment later, so that alert also offers
 * to load again when the screen says how.
 */
export function useServiceAlert() {
  const navigation = useNavigation<NativeStackNavigationProp<BillsParamList>>();
  return useCallback(
    (failure: unknown, service: TextPair, loadAgain?: () => void) => {
      const connection = statusOf(failure) === REQUEST_TIMEOUT;
      const texts = connection ? CONNECTION : service;
      Alert.alert(translate(texts.title), translate(texts.body), [
        ...(connection && loadAgain ? [{ text: translate('error[tryAgain]'), onPress: loadAgain }] : []),
        { text: translate('error[confirm]'), onPress: () => navigation.goBack() },
      ]);
    },
    [navigation],
  );
}
