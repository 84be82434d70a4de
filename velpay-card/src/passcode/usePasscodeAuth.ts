import { useCallback, useRef, useState } from 'react';
import { Card } from '../api/card';
import { cardSession } from '../core/cardSession';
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

/** How a passcode entry ended: the screens act on this, never on whether a message is empty. */
export type PasscodeOutcome = 'confirmed' | 'failed';

/** The failure's own text, else the card texts' generic failure: a failure always has words. */
export const failureText = (error?: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim()) return message;
  return translate('failure[subtitle]') ?? 'Something went wrong.';
};

// The keypads show their own failure above the keys; the client's toast
// would show the same text a second time.
const QUIET = { quiet: true };

/**
 * The state machine behind the passcode keypad: it collects six digits and,
 * by the keypad's source, confirms and creates or resets the passcode, logs
 * the user in with it, or checks it again.
 */
export function usePasscodeAuth(
  mobileNumber: string,
  onPasscodeEntered?: (passcode: string) => void,
  /**
   * The end of a confirmation, login or check. The message is empty on
   * success and never empty on a failure; the outcome says which it was.
   */
  onPasscodeConfirmed?: (message: string, flag: boolean, outcome: PasscodeOutcome) => void,
  onVerificationRequired?: () => void,
) {
  const [loading, setLoading] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isNationalIdVerfied, setIsNationalIdVerified] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [code, setCodeState] = useState('');
  const entered = useRef('');
  // One entry sends one request: keys are ignored until its answer is in.
  const busy = useRef(false);
  const callbacks = useRef({ onPasscodeEntered, onPasscodeConfirmed, onVerificationRequired });
  callbacks.current = { onPasscodeEntered, onPasscodeConfirmed, onVerificationRequired };

  const setCode = (value: string) => {
    entered.current = value;
    setCodeState(value);
  };
  const confirmed = () => callbacks.current.onPasscodeConfirmed?.('', true, 'confirmed');
  const failed = (error: unknown, flag = true) =>
    callbacks.current.onPasscodeConfirmed?.(failureText(error), flag, 'failed');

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
      cardSession.setDefaultToken(data?.data?.token ?? '');
    } catch (error) {
      setErrorMessage(failureText(error));
      throw error;
    } finally {
      setLoading(false);
    }
  };

  const resetPasscode = async (entry: string, nationalId?: string, otpCode?: string) => {
    setLoading(true);
    try {
      await Card.resetPasscode(
        {
          code: otpCode ?? '',
          confirm_mpin: entry,
          mpin: entry,
          national_id: nationalId ?? '',
        },
        QUIET,
      );
    } finally {
      setLoading(false);
    }
  };

  const logIn = async (entry: string, deviceId: string) => {
    setIsVerifying(true);
    try {
      const { data } = await Card.verifyPasscode(passcodeBody(entry, deviceId), QUIET);
      if (data?.otpRequired) {
        callbacks.current.onVerificationRequired?.();
      } else if (typeof data?.token === 'string' && data.token) {
        cardSession.open(data.token);
        confirmed();
      } else {
        // Neither a session nor a one-time code: the login did not happen.
        failed(undefined);
      }
    } catch (error) {
      failed(error);
    } finally {
      setIsVerifying(false);
    }
  };

  const check = async (entry: string, deviceId: string) => {
    setIsVerifying(true);
    try {
      const { data } = await Card.verifyPasscodeWithoutLogging(passcodeBody(entry, deviceId), QUIET);
      if (!data?.otpRequired) confirmed();
    } catch (error) {
      failed(error);
    } finally {
      setIsVerifying(false);
    }
  };

  const run = async (entry: string, source: PasscodeSource, extra: PasscodeKeyPress) => {
    const deviceId = useDeviceStore.getState().deviceId;
    switch (source) {
      case 'CONFIRM':
      case 'RESET_CONFIRM':
        if (entry !== extra.authCode) {
          failed(new Error(translate('passcodeConfirm[mismatch]')), false);
          return;
        }
        try {
          if (source === 'CONFIRM') await createPasscode(entry, deviceId);
          else await resetPasscode(entry, extra.nationalId, extra.otpCode);
        } catch (error) {
          failed(error);
          return;
        }
        confirmed();
        return;
      case 'SET':
      case 'RESET':
        callbacks.current.onPasscodeEntered?.(entry);
        return;
      case 'LOGIN':
        await logIn(entry, deviceId);
        return;
      case 'VERIFY':
        await check(entry, deviceId);
        return;
    }
  };

  const onKeyPress = async (press: PasscodeKeyPress) => {
    if (busy.current) return;
    if (press.number === DELETE_KEY) {
      if (entered.current) setCode(entered.current.slice(0, -1));
      return;
    }
    const entry = `${entered.current}${press.number}`;
    setCode(entry);
    if (entry.length !== PASSCODE_LENGTH) return;
    busy.current = true;
    // The dots empty at once; the answer arrives through the callbacks.
    setCode('');
    try {
      await run(entry, press.source, press);
    } finally {
      busy.current = false;
    }
  };

  const verifyNationalId = useCallback(async (nationalId: string): Promise<void> => {
    setLoading(true);
    setIsNationalIdVerified(false);
    try {
      await Card.verifyNationalId(
        { national_id: nationalId, mobile_number: initialConstants.user.phone },
        QUIET,
      );
      setIsNationalIdVerified(true);
    } catch (error) {
      initialConstants.alertHandler(failureText(error), 'fail');
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, code, errorMessage, isVerifying, isNationalIdVerfied, onKeyPress, verifyNationalId };
}
