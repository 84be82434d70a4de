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
 */
export function useServiceAlert() {
  const navigation = useNavigation<NativeStackNavigationProp<BillsParamList>>();
  return useCallback(
    (failure: unknown, service: TextPair) => {
      const texts = statusOf(failure) === REQUEST_TIMEOUT ? CONNECTION : service;
      Alert.alert(translate(texts.title), translate(texts.body), [
        { text: translate('error[confirm]'), onPress: () => navigation.goBack() },
      ]);
    },
    [navigation],
  );
}
