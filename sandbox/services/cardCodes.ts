import { HttpResponse } from 'msw';
import type { WalletUser } from './card';

/**
 * The card service's one-time codes: sent to the card account's phone to
 * apply, replace or close a card, to reset the passcode, and to log in on a
 * new device. The sandbox sends no text message; it accepts one code.
 */
export const SANDBOX_ONE_TIME_CODE = '1234';

/** Seconds until another code may be asked for, as the service tells the section. */
export const SANDBOX_CODE_WAIT_SECONDS = 30;

export type CardCodeEndpoint =
  'sendCode' | 'checkCode' | 'sendResetCode' | 'checkResetCode' | 'loginCode' | 'resendLoginCode';

export const CARD_CODE_PATHS: Record<CardCodeEndpoint, string> = {
  sendCode: 'api/v1/mobile/otp/send',
  checkCode: 'api/v1/mobile/otp/validate',
  sendResetCode: 'api/v1/mobile/wallet_users/resetUserMPin',
  checkResetCode: 'api/v1/mobile/wallet_users/validate-code',
  loginCode: 'api/v1/mobile/wallet_users/login/otp',
  resendLoginCode: 'api/v1/mobile/wallet_users/login/otp/resend',
};

/** What the code answers need of the card service they are part of. */
export type CardCodeContext = {
  signed: (body: unknown, headers?: Record<string, string>) => Response;
  user: (phone: unknown) => WalletUser | undefined;
  withServiceToken: (request: Request) => boolean;
  walletOf: (request: Request) => string | undefined;
  /** Opens a passcode session for the phone and returns its wallet token. */
  openWalletSession: (phone: string) => string;
  /** Opens the short session a sent code starts for the phone and returns its token. */
  openCodeSession: (phone: string) => string;
};

type Answer = (request: Request, body: Record<string, unknown>) => Response;

const failure = (status: number, message: string) => HttpResponse.json({ message }, { status });

// The service tells when the next code may be asked for, as a time in seconds.
const waitHeader = () => ({
  'x-rate-limit-reset': String(Math.floor(Date.now() / 1000) + SANDBOX_CODE_WAIT_SECONDS),
});

export function cardCodeAnswers(context: CardCodeContext): Record<CardCodeEndpoint, Answer> {
  const { signed, user, withServiceToken, walletOf, openWalletSession, openCodeSession } = context;
  const sent = (phone: unknown) =>
    signed({ message: `A code was sent to ${String(phone ?? '')}.` }, waitHeader());
  // A code sent to a phone opens a short session whose token the next calls of that road carry.
  const sentWithSession = (phone: unknown) =>
    signed(
      {
        message: `A code was sent to ${String(phone ?? '')}.`,
        data: { token: openCodeSession(String(phone ?? '')) },
      },
      waitHeader(),
    );
  const rightCode = (code: unknown) => String(code ?? '') === SANDBOX_ONE_TIME_CODE;

  return {
    sendCode: (request, body) => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      if (!body.mobile_number) return failure(400, 'The mobile number is missing.');
      return sentWithSession(body.mobile_number);
    },
    checkCode: (request, body) => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      if (!rightCode(body.verification_code)) return failure(400, 'The code is not correct.');
      return signed({ message: 'Verified' });
    },
    sendResetCode: (request, body) => {
      if (!walletOf(request) && !request.headers.get('authorization')) return failure(401, 'Unauthorized');
      if (!user(body.mobile_number)) return failure(404, 'No card account uses this number.');
      return sentWithSession(body.mobile_number);
    },
    checkResetCode: (request, body) => {
      if (!walletOf(request) && !request.headers.get('authorization')) return failure(401, 'Unauthorized');
      if (!user(body.mobile_number)) return failure(404, 'No card account uses this number.');
      if (!rightCode(body.verification_code)) return failure(400, 'The code is not correct.');
      return signed({ message: 'Verified' });
    },
    loginCode: (request, body) => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      const phone = String(body.mobile_number ?? '');
      const holder = user(phone);
      if (!holder) return failure(404, 'No card account uses this number.');
      if (!rightCode(body.otp)) return failure(400, 'The code is not correct.');
      // The device is trusted from now on, as after a passcode set on it.
      holder.deviceId = String((body.device_info as { device_id?: unknown })?.device_id ?? '');
      return signed({ token: openWalletSession(phone) });
    },
    resendLoginCode: (request, body) => {
      if (!withServiceToken(request)) return failure(401, 'Unauthorized');
      if (!user(body.mobile_number)) return failure(404, 'No card account uses this number.');
      return sent(body.mobile_number);
    },
  };
}
