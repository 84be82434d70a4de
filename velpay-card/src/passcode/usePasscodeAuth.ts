import { useCallback, useRef, useState } from 'react';
import { Card } from '../api/card';
import { setDefaultToken } from '../api/client';
import { useDeviceStore } from '../core/deviceStore';
import { initialConstants } from '../core/initialConstants';
import { translate } from '../translate/translate';

/** Which entry the keypad is taking. */
export const PasscodeSource = {
  SET: 'SET',
  CONFIRM: 'CONFIRM',
  RESET: 'RESET',
  RESET_CONFIRM: 'RESET_CONFIRM',
  LOGIN: 'LOGIN',
  VERIFY: 'VERIFY',
} as const;

export type PasscodeSource = keyof typeof PasscodeSource;

export type PasscodeKeyPress = {
  /** A digit 0 to 9, or −1 for the delete key. */
  number: number;
  source: PasscodeSource;
  /** The first entry, when confirming. */
  authCode?: string;
  nationalId?: string;
  otpCode?: string;
};

export const PASSCODE_LENGTH = 6;
export const DELETE_KEY = -1;

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The state machine behind the passcode keypad: it collects six digits and,
 * by the keypad's source, confirms and creates or resets the passcode, logs
 * the user in with it, or checks it again.
 */
export function usePasscodeAuth(
  mobileNumber: string,
  onPasscodeEntered?: (passcode: string) => void,
  onPasscodeConfirmed?: (message: string, flag: boolean) => void,
  onVerificationRequired?: () => void,
) {
  const [loading, setLoading] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isNationalIdVerfied, setIsNationalIdVerified] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [code, setCodeState] = useState('');
  const entered = useRef('');
  const callbacks = useRef({ onPasscodeEntered, onPasscodeConfirmed, onVerificationRequired });
  callbacks.current = { onPasscodeEntered, onPasscodeConfirmed, onVerificationRequired };

  const setCode = (value: string) => {
    entered.current = value;
    setCodeState(value);
  };

  const passcodeBody = (entry: string, deviceId: string) => ({
    mobile_number: initialConstants.user.phone,
    mpin: entry,
    scheme_id: initialConstants.schemeId,
    device_info: { device_id: deviceId },
  });

  const createPasscode = async (entry: string, deviceId: string) => {
    setLoading(true);
    try {
      const { data } = await Card.setPasscode({
        mobile_number: mobileNumber,
        mpin: entry,
        device_info: { device_id: deviceId },
      });
      setDefaultToken(data?.data?.token ?? '');
    } catch (error) {
      setErrorMessage(messageOf(error));
      throw error;
    } finally {
      setLoading(false);
    }
  };

  const resetPasscode = async (entry: string, nationalId?: string, otpCode?: string) => {
    setLoading(true);
    try {
      await Card.resetPasscode({
        code: otpCode ?? '',
        confirm_mpin: entry,
        mpin: entry,
        national_id: nationalId ?? '',
      });
    } finally {
      setLoading(false);
    }
  };

  const logIn = async (entry: string, deviceId: string) => {
    setIsVerifying(true);
    try {
      const { data } = await Card.verifyPasscode(passcodeBody(entry, deviceId));
      if (data?.otpRequired) {
        callbacks.current.onVerificationRequired?.();
      } else if (data?.token) {
        setDefaultToken(data.token);
        initialConstants.walletToken = data.token;
        callbacks.current.onPasscodeConfirmed?.('', true);
      } else {
        // Neither a session nor a one-time code: the login did not happen.
        callbacks.current.onPasscodeConfirmed?.(translate('failure[subtitle]') ?? '', true);
      }
    } catch (error) {
      callbacks.current.onPasscodeConfirmed?.(messageOf(error), true);
    } finally {
      setIsVerifying(false);
    }
  };

  const check = async (entry: string, deviceId: string) => {
    setIsVerifying(true);
    try {
      const { data } = await Card.verifyPasscodeWithoutLogging(passcodeBody(entry, deviceId));
      if (!data?.otpRequired) callbacks.current.onPasscodeConfirmed?.('', true);
    } catch (error) {
      callbacks.current.onPasscodeConfirmed?.(messageOf(error), true);
    } finally {
      setIsVerifying(false);
    }
  };

  const onKeyPress = async ({ number, source, authCode, nationalId, otpCode }: PasscodeKeyPress) => {
    const deviceId = useDeviceStore.getState().deviceId;
    if (number === DELETE_KEY) {
      if (entered.current) setCode(entered.current.slice(0, -1));
      return;
    }
    const entry = `${entered.current}${number}`;
    setCode(entry);
    if (entry.length !== PASSCODE_LENGTH) return;
    try {
      switch (source) {
        case 'CONFIRM':
        case 'RESET_CONFIRM':
          if (entry !== authCode) {
            callbacks.current.onPasscodeConfirmed?.(translate('passcodeConfirm[mismatch]') ?? '', false);
            break;
          }
          if (source === 'CONFIRM') await createPasscode(entry, deviceId);
          else await resetPasscode(entry, nationalId, otpCode);
          callbacks.current.onPasscodeConfirmed?.('', true);
          break;
        case 'SET':
        case 'RESET':
          callbacks.current.onPasscodeEntered?.(entry);
          break;
        case 'LOGIN':
          logIn(entry, deviceId);
          break;
        case 'VERIFY':
          check(entry, deviceId);
          break;
      }
      setCode('');
    } catch (error) {
      setCode('');
      callbacks.current.onPasscodeConfirmed?.(messageOf(error), true);
    }
  };

  const verifyNationalId = useCallback(async (nationalId: string): Promise<void> => {
    setLoading(true);
    setIsNationalIdVerified(false);
    try {
      await Card.verifyNationalId({ national_id: nationalId, mobile_number: initialConstants.user.phone });
      setIsNationalIdVerified(true);
    } catch (error) {
      initialConstants.alertHandler(messageOf(error), 'fail');
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, code, errorMessage, isVerifying, isNationalIdVerfied, onKeyPress, verifyNationalId };
}
