/*
 * Drives the sandbox card service through the real card client, covering the codes for passcode
 * resets, new-device logins and card flows. Each test begins with `startCard`, and the token set
 * on `cardSession` decides which session the later calls speak for. Outcomes are read from the
 * reply, from a plain answered or refused, or from the user held in the sandbox state.
 */
import { Card } from '../../velpay-card/src/api/card';
import { cardSession } from '../../velpay-card/src/core/cardSession';
import { sandbox } from '..';
import { HOLDER, startCard } from '../../velpay-card/src/components/__tests__/harness';
import { SANDBOX_ONE_TIME_CODE } from '../services/cardCodes';

/**
 * Turns a settled call into a word, so a refusal is compared like a value and the tests do not
 * depend on the shape of the error.
 */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    () => 'refused',
  );

describe('the sandbox card service’s one-time codes, through the card client', () => {
  beforeEach(async () => {
    await startCard();
  });

  it('resets a passcode: sends a code, refuses a wrong one and takes the right one', async () => {
    cardSession.setDefaultToken('user-token');
    const sent = await Card.sendResetPasscodeOTP({ mobile_number: HOLDER, scheme_id: 1 });
    // The reset header must hold digits alone, as a caller would need to read it as a number.
    expect(sent.headers['x-rate-limit-reset']).toMatch(/^\d+$/);
    expect(
      await refusal(Card.verifyResetPasscodeOTP({ verification_code: '0000', mobile_number: HOLDER })),
    ).toBe('refused');
    expect(
      await refusal(
        Card.verifyResetPasscodeOTP({ verification_code: SANDBOX_ONE_TIME_CODE, mobile_number: HOLDER }),
      ),
    ).toBe('answered');
  });

  describe('a forgotten passcode, with no wallet session: the reset code’s session carries the reset', () => {
    // The given fields are spread last, so a case replaces just what it names and the rest of the
    // request stays valid.
    const reset = (fields: Record<string, string>) =>
      Card.resetPasscode({
        code: SANDBOX_ONE_TIME_CODE,
        mpin: '246810',
        confirm_mpin: '246810',
        national_id: '29001011234567',
        ...fields,
      });

    // Runs after the outer `startCard`. The token in the code reply becomes the default one, so
    // the reset below is sent under that code's session instead of a wallet login.
    beforeEach(async () => {
      const sent = await Card.sendResetPasscodeOTP({ mobile_number: HOLDER, scheme_id: 1 });
      cardSession.setDefaultToken((sent.data as { data: { token: string } }).data.token);
    });

    it('sets the new passcode', async () => {
      expect(await refusal(reset({}))).toBe('answered');
      expect(sandbox.card.state.users.get(HOLDER)?.passcode).toBe('246810');
    });

    // Each case breaks one rule. The short passcode is repeated in its confirmation, so its
    // refusal cannot come from the two differing; the other national ID differs in its last digit.
    it.each([
      ['a wrong code', { code: '0000' }],
      ['another national ID', { national_id: '29001011234568' }],
      ['a passcode of five digits', { mpin: '24681', confirm_mpin: '24681' }],
    ])('refuses %s and keeps the old passcode', async (_case, fields) => {
      expect(await refusal(reset(fields))).toBe('refused');
      expect(sandbox.card.state.users.get(HOLDER)?.passcode).toBe('123456');
    });

    // The code, passcode and national ID are all the accepted ones here, which leaves the token as
    // the reason for the refusal.
    it('refuses a token no code session opened', async () => {
      cardSession.setDefaultToken('code-session-made-up');
      expect(await refusal(reset({}))).toBe('refused');
    });
  });

  // The right passcode alone yields `otpRequired` and no token. The same `device_info` goes with
  // both calls, and the user's stored device changes to it once the code is taken.
  it('logs a passcode in from a new device once the code is given, and trusts that device', async () => {
    const device_info = { device_id: 'another-phone' };
    const login = await Card.verifyPasscode({ mobile_number: HOLDER, mpin: '123456', device_info });
    expect(login.data).toEqual({ otpRequired: true });

    const reply = await Card.verifyLoginOTP({
      otp: SANDBOX_ONE_TIME_CODE,
      mobile_number: HOLDER,
      device_info,
    });
    expect((reply.data as { token?: string }).token).toMatch(/^wallet-token-/);
    expect(sandbox.card.state.users.get(HOLDER)?.deviceId).toBe('another-phone');
  });

  // The calls are wrapped in functions because the table is built before any `beforeEach` has run;
  // called directly, they would go out before `startCard`.
  it.each([
    ['sends', () => Card.sendOTP({ mobile_number: HOLDER, scheme_id: 1, type: 'ApplyNewCard' }), 'answered'],
    [
      'refuses a wrong code',
      () => Card.verifyOTP({ verification_code: '9999', mobile_number: HOLDER, type: 'ApplyNewCard' }),
      'refused',
    ],
    ['resends a login code', () => Card.resendLoginOTP({ mobile_number: HOLDER }), 'answered'],
  ])('%s for the card flows', async (_case, call, outcome) => {
    expect(await refusal(call())).toBe(outcome);
  });
});
