/*
 * Wraps the card API's one-time code calls in screen state. Both ways of sending go through
 * `afterSend`, which turns the reply or the failure into a waiting time. Checking has two paths:
 * `verifyOTP` only marks the code as verified, while `verifyLoginOTP` also opens the card session
 * with the token it receives.
 */
import type { AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';
import { Card } from '../../api/card';
import { cardSession } from '../../core/cardSession';
import { useDeviceStore } from '../../core/deviceStore';
import { initialConstants } from '../../core/initialConstants';
import { getRemainingSeconds, secondsFromFailure } from './otpTiming';

/** What a one-time code is asked for; without one the code resets the passcode. */
export type OtpType = 'ApplyNewCard' | 'ReplaceCard' | 'CloseCard';

type SendReply = { data?: { token?: string }; message?: string };
type Step = () => void;

/**
 * Read at each call, so a phone number set after the hook mounted is still used.
 */
const phone = () => initialConstants.user.phone;

/** Sends, resends and checks the one-time code of the card account's phone. */
export function usePhoneVerification(type?: OtpType, verificationRequired = false) {
  // Starts as loading unless verification is required.
  const [loading, setLoading] = useState(!verificationRequired);
  const [isVerified, setIsVerified] = useState(false);
  const [sendOTPMessage, setSendOTPMessage] = useState('');
  // Holds the wait as last computed; nothing here counts it down, so the setter is returned to the
  // caller.
  const [remainingSeconds, setRemainingSeconds] = useState(0);

  const afterSend = useCallback(async (request: Promise<AxiosResponse<unknown>>, takeToken: boolean) => {
    setLoading(true);
    try {
      const reply = await request;
      const body = (reply.data ?? {}) as SendReply;
      // Only `sendOTP` takes the token; a login resend leaves the session's default token as it
      // is.
      if (takeToken && body.data?.token) cardSession.setDefaultToken(body.data.token);
      // With the clock at 1000 seconds, a header of 1045 gives 45; a missing or past one gives 30.
      setRemainingSeconds(getRemainingSeconds(reply.headers['x-rate-limit-reset']));
      setSendOTPMessage(typeof body.message === 'string' ? body.message : '');
    } catch (error) {
      // A message such as "Wait 45 seconds" gives 45. The previous `sendOTPMessage` stays.
      setRemainingSeconds(secondsFromFailure(error));
    } finally {
      setLoading(false);
    }
  }, []);

  const sendOTP = useCallback(
    () =>
      afterSend(
        type
          ? Card.sendOTP({ mobile_number: phone(), scheme_id: 1, type })
          : Card.sendResetPasscodeOTP({ mobile_number: phone(), scheme_id: 1 }),
        true,
      ),
    [afterSend, type],
  );

  const resendLoginOTP = useCallback(
    () => afterSend(Card.resendLoginOTP({ mobile_number: phone() }), false),
    [afterSend],
  );

  const verifyOTP = useCallback(
    async (code: string, onFailure?: Step) => {
      setIsVerified(false);
      setLoading(true);
      try {
        // The reply body is not read: any call that does not reject counts as verified.
        await (type
          ? Card.verifyOTP({ verification_code: code, mobile_number: phone(), type })
          : Card.verifyResetPasscodeOTP({ verification_code: code, mobile_number: phone() }));
        setIsVerified(true);
      } catch {
        onFailure?.();
        setIsVerified(false);
      } finally {
        setLoading(false);
      }
    },
    [type],
  );

  const verifyLoginOTP = useCallback(async (code: string, onFailure?: Step, onSuccess?: Step) => {
    setIsVerified(false);
    setLoading(true);
    let token: unknown;
    try {
      const reply = await Card.verifyLoginOTP({
        otp: code,
        mobile_number: phone(),
        device_info: { device_id: useDeviceStore.getState().deviceId },
      });
      token = (reply.data as { token?: unknown } | undefined)?.token;
    } catch {
      token = undefined;
    }
    if (typeof token === 'string' && token) {
      // The session opens before `onSuccess` runs, so requests made there already have it.
      cardSession.open(token);
      setIsVerified(true);
      setLoading(false);
      onSuccess?.();
      return;
    }
    // A reply without a token is a refused code.
    onFailure?.();
    setIsVerified(false);
    setLoading(false);
  }, []);

  return {
    loading,
    isVerified,
    sendOTPMessage,
    remainingSeconds,
    setRemainingSeconds,
    sendOTP,
    resendLoginOTP,
    verifyOTP,
    verifyLoginOTP,
  };
}
