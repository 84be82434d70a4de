/*
 * Drives the rendered Passcode through its keypad and checks the circles, the callbacks and the
 * route that results. Each test goes through entry, which starts the card, renders the component
 * in a stack and returns the mock callbacks; type then presses keys one by one and filled counts
 * the progress. Where the number or order of reports matters, a test compares the mock's whole
 * call list. Where a press navigates instead of calling back, it reads the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import { sandbox, setLayoutDirection } from '../../../../sandbox';
import type { PasscodeSource } from '../../passcode/usePasscodeAuth';
import { Passcode } from '../passcode/Passcode';
import { currentRoute, renderInStack, settle, startCard } from './harness';

type Extra = Partial<React.ComponentProps<typeof Passcode>>;

/**
 * The extra props are spread last, so a test's prop wins over the one set here. That includes the
 * callbacks: overriding one would leave the returned mock uncalled.
 */
async function entry(source: PasscodeSource, extra: Extra = {}) {
  await startCard();
  const callbacks = { entered: jest.fn(), confirmed: jest.fn(), layout: jest.fn() };
  renderInStack(
    <Passcode
      source={source}
      title="Unlock Velmora Pay"
      onLayout={callbacks.layout}
      onPasscodeEntered={callbacks.entered}
      onPasscodeConfirmed={callbacks.confirmed}
      {...extra}
    />,
  );
  await settle();
  return callbacks;
}

/**
 * Settles after each digit so that the next press meets the updated screen. The lookup is by
 * label, so the digits must be written as the keypad shows them in the current layout direction.
 */
const type = async (digits: string) => {
  for (const digit of digits) {
    fireEvent.press(screen.getByText(digit));
    await settle();
  }
};
/**
 * The queryAll form returns an empty array when nothing matches, so an empty entry counts as 0
 * instead of throwing.
 */
const filled = () => screen.queryAllByTestId('pinCodeCircle_filled').length;

describe('keypad and progress', () => {
  it('fills a circle per digit, backspace takes the last one back, and nothing when empty', async () => {
    await entry('SET');
    // Backspace comes before any digit: the count must stay at 0, and the two digits typed next
    // must still fill two circles.
    fireEvent.press(screen.getByTestId('pinCodeKeyboard_backspace'));
    await settle();
    expect(filled()).toBe(0);
    await type('12');
    expect(filled()).toBe(2);
    fireEvent.press(screen.getByTestId('pinCodeKeyboard_backspace'));
    await settle();
    expect(filled()).toBe(1);
    // One filled and five empty circles add up to the six-digit length.
    expect(screen.getAllByTestId('pinCodeCircle_empty')).toHaveLength(5);
  });

  it('hands a new passcode on at the sixth digit and empties the circles', async () => {
    const { entered } = await entry('SET');
    await type('246810');
    expect(entered).toHaveBeenCalledWith('246810');
    expect(filled()).toBe(0);
  });

  it('keeps the user on the confirmation after a mismatch, with six empty circles', async () => {
    // The code to repeat is 111111, so typing 222222 completes the entry with a mismatch.
    const { confirmed } = await entry('CONFIRM', { authCode: '111111', subtitle: 'Re-enter your passcode.' });
    expect(screen.getByText('Re-enter your passcode.')).toBeTruthy();
    await type('222222');
    expect(confirmed.mock.calls).toEqual([['Passcodes don’t match. Try again.', false, 'failed']]);
    expect(screen.getAllByTestId('pinCodeCircle_empty')).toHaveLength(6);
  });

  it('unlocks with the right passcode and reports a wrong one with its message', async () => {
    const { confirmed } = await entry('LOGIN');
    await type('123456');
    // Nothing is reset between the two codes, so the second is read correctly only if the first
    // six digits were cleared after their report.
    await type('654321');
    expect(confirmed.mock.calls).toEqual([
      ['', true, 'confirmed'],
      ['Wrong passcode', true, 'failed'],
    ]);
  });

  it('opens the one-time code when the login asks for it', async () => {
    const { confirmed } = await entry('LOGIN');
    // The device id changes after the render and before the login. The digits are the ones that
    // unlock in the test above, so the device and not the passcode is what holds back the
    // confirmation.
    sandbox.card.state.users.get('01000000002')!.deviceId = 'another-device';
    await type('123456');
    expect(confirmed).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual({
      name: 'PublicPhoneVerification',
      params: { verificationRequired: true, secondsCount: 30 },
    });
  });

  it('reports the keypad height when laid out', async () => {
    const { layout } = await entry('SET');
    // The test renderer measures nothing, so the layout event is fired by hand. The callback gets
    // the bare height, not the event.
    fireEvent(screen.getByTestId('pinCodeKeyboard'), 'layout', { nativeEvent: { layout: { height: 352 } } });
    expect(layout).toHaveBeenCalledWith(352);
  });

  it('shows Eastern digits in right-to-left layout and sends the same values', async () => {
    setLayoutDirection('rtl');
    const { entered } = await entry('SET');
    // The labels for 4, 5 and 6 come from a different Unicode digit block than the other seven.
    // Retyping the row from a single keyboard would make the exact text lookup fail.
    ['۰', '۱', '۲', '۳', '٤', '٥', '٦', '۷', '۸', '۹'].forEach(label =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    for (const label of ['٥', '٦', '۷', '۸', '۹', '۰']) {
      fireEvent.press(screen.getByText(label));
      await settle();
    }
    expect(entered).toHaveBeenCalledWith('567890');
  });
});

describe('forgot passcode', () => {
  // The link needs both a LOGIN or VERIFY source and hideForgotPassword off. The last four rows
  // leave the option off as well, so there the source alone keeps the link away.
  it.each([
    ['LOGIN', false, true],
    ['VERIFY', false, true],
    ['LOGIN', true, false],
    ['VERIFY', true, false],
    ['SET', false, false],
    ['CONFIRM', false, false],
    ['RESET', false, false],
    ['RESET_CONFIRM', false, false],
  ] as const)('%s with hideForgotPassword %s shows the link: %s', async (source, hide, shown) => {
    await entry(source, { hideForgotPassword: hide });
    expect(screen.queryByText('Forgot passcode?') !== null).toBe(shown);
  });

  it('leads through phone verification to the national ID, closing the sheet', async () => {
    await entry('LOGIN', { headerIcon: 'CLOSE' });
    fireEvent.press(screen.getByText('Forgot passcode?'));
    await settle();
    expect(
      screen.getByText('Verify your mobile number and enter your national ID to set a new passcode.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reset passcode'));
    // The phone check opens once the sheet has slid away, so its code field keeps the focus.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    await waitFor(() => expect(currentRoute().name).toBe('PublicPhoneVerification'));
    const route = currentRoute();
    // The route carries its continuation as a param. The test stands in for the phone screen by
    // calling it with 4321, which must come out as otpCode on the next route.
    act(() => (route.params as { onPhoneVerified: (code: string) => void }).onPhoneVerified('4321'));
    expect(currentRoute()).toEqual({ name: 'PublicNationalIDVerification', params: { otpCode: '4321' } });
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });
});
