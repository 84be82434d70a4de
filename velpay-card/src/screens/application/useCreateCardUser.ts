import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { createCardUser as requestCardUser } from '../../api/application';
import { initialConstants } from '../../core/initialConstants';
import { usePasscodeStore } from '../../passcode/passcodeStore';
import { useCardNavigation } from './useCardNavigation';

/**
 * Creates the card user once the phone is verified. Success replaces the code
 * screen on top of the stack by the passcode set-up; any failure (a refusal,
 * no connection, a missing account id or e-mail) goes back to the application.
 */
export function useCreateCardUser() {
  const navigation = useCardNavigation();
  const [loading, setLoading] = useState(true);

  const createCardUser = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    try {
      await requestCardUser();
    } catch {
      navigation.goBack();
      setLoading(false);
      return false;
    }
    navigation.dispatch(StackActions.replace('PasscodeLanding'));
    setLoading(false);
    void usePasscodeStore.getState().fetchRequiresPasscode({ wallet_id: initialConstants.user.phone ?? '' });
    return true;
  }, [navigation]);

  return { loading, createCardUser };
}
