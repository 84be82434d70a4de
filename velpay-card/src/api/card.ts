/*
 * Turns path functions from the constants into callers that share one axios instance. A call
 * resolves its path, passes its options through `callConfig` and posts with `mainAxios`, whose
 * interceptors act on the request and the reply. Callers get the whole axios response, with the
 * parsed body under `data`; failures reject the promise.
 */
import { card } from '../constants';
import { callConfig, mainAxios, type CardCallOptions } from './client';

/**
 * On encrypted endpoints the body's JSON must fit one OAEP block, at most 2048 − 2·32 − 2 = 1982
 * bytes for a 16384-bit key; a longer one is refused before sending.
 */
type Body = Record<string, unknown>;

/**
 * `path` runs at each call, not when the table is built. `T` only types the reply: nothing checks
 * its shape at run time. An omitted body stays undefined, which `encryptBody` skips.
 */
const post =
  <T = unknown>(path: () => string) =>
  (body?: Body, options?: CardCallOptions) =>
    mainAxios.post<T>(path(), body, callConfig(options));

/**
 * The card service's operations: each posts its body through the card client,
 * which picks the token, encrypts, checks the signature and reports failures.
 */
export const Card = {
  createCard: post(card.create),
  login: post<{ token: string; schemeId?: string }>(card.login),
  getActivationWebview: post(card.getActivationWebviewLink),
  activate: post(card.activate),
  verifyPasscode: post<{ token?: string; otpRequired?: boolean }>(card.verifyPasscode),
  setPasscode: post<{ data?: { token?: string } }>(card.createPasscode),
  resetPasscode: post(card.resetPasscode),
  getCardStatus: post<{ data?: { status?: string } }>(card.getCardStatus),
  submitUID: post(card.submitUID),
  getBalance: post(card.getBalance),
  createTopup: post(card.createTopup),
  completeTopup: post(card.completeTopup),
  getTransactionHistory: post(card.getTransactionHistory),
  getLegalLink: post(card.getLegalLink),
  sendOTP: post(card.sendOTP),
  sendResetPasscodeOTP: post(card.sendResetPasscodeOTP),
  verifyOTP: post(card.verifyOTP),
  verifyResetPasscodeOTP: post(card.verifyResetPasscodeOTP),
  replaceCard: post(card.replaceCard),
  closeCard: post(card.closeCard),
  verifyNationalId: post(card.verifyNationalId),
  changePin: post(card.changePin),
  getCardDetails: post(card.getCardDetails),
  getAtmList: post(card.getAtmList),
  resetPinWithVCID: post(card.resetPinWithVCID),
  submitVCID: post(card.submitVCID),
  getFAQList: post(card.getFAQList),
  getUserSessionList: post(card.getUserSessionsList),
  verifyLoginOTP: post(card.verifyLoginOTP),
  resendLoginOTP: post(card.resendLoginOTP),
  applyInvitionCode: post(card.applyInvitationCode),
  enrollWaitlist: post(card.enrollWaitlist),
  getOnboardingData: post(card.getOnboardingData),
  verifyPasscodeWithoutLogging: post<{ otpRequired?: boolean }>(card.verifyPasscodeWithoutLogging),
  createCardUser: post(card.createCardUser),
};
