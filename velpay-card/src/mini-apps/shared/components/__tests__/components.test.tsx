/*
 * Checks the send-money header, price and titled value as rendered. Header cases run on the second
 * screen of a real navigator, so going back shows in the current route's name. Haptic pulses land
 * in a shared list instead of a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { setLayoutDirection } from '../../../../../../sandbox';
import {
  SendMoneyHeader as Header,
  SendMoneyPrice as Price,
  SendMoneyTextWithValue as TextWithValue,
} from '..';
import { navigationRef, renderOnSecondScreen } from '../../__tests__/secondScreen';

/** The device's haptic engine, as the haptic library reaches it. */
const felt: string[] = [];
beforeAll(() => {
  NativeModules.RNHapticFeedback = { trigger: (kind: string) => felt.push(kind) };
});
// Emptied in place because the fake trigger keeps pushing into this same array.
beforeEach(() => {
  felt.length = 0;
});

/**
 * Throws unless exactly one `Svg` is drawn, so it suits only headers with a single icon.
 */
const turnOfIcon = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style)?.transform;

describe('Header', () => {
  it.each([['basic'], ['default'], ['small']])('draws the %s header with its title', async type => {
    await renderOnSecondScreen(<Header type={type} title="Send money" />);
    expect(screen.getByText('Send money')).toBeTruthy();
  });

  it('draws nothing for a type it does not have', async () => {
    // `HeaderProps` accepts any string as a type, so the compiler does not stop this one.
    await renderOnSecondScreen(<Header type="transparent" title="Send money" />);
    expect(screen.queryByText('Send money')).toBeNull();
  });

  it('goes one screen back without a handler and calls the handler instead of that', async () => {
    const backHandler = jest.fn();
    await renderOnSecondScreen(<Header type="basic" title="Amount" backHandler={backHandler} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(felt).toEqual(['impactHeavy']);
    // Still on the second screen: the handler replaced the default step back rather than adding to
    // it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  });

  it('goes back in the stack when no handler is given', async () => {
    await renderOnSecondScreen(<Header type="small" title="Passcode" icon="close" />);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  // The "basic" arrow carries a rotation even when it is zero, while "small" has no transform at
  // all, hence `undefined`.
  it.each([
    ['basic', 'rtl', [{ rotate: '-180deg' }]],
    ['basic', 'ltr', [{ rotate: '0deg' }]],
    ['small', 'rtl', undefined],
  ] as const)('turns the %s header’s arrow in %s layout: %j', async (type, direction, turn) => {
    // Set before rendering, so the header is drawn in the direction under test.
    setLayoutDirection(direction);
    await renderOnSecondScreen(<Header type={type} title="Amount" />);
    expect(turnOfIcon()).toEqual(turn);
  });
});

describe('Price and TextWithValue', () => {
  it.each([['ltr'], ['rtl']] as const)(
    'puts the currency on the left of the amount in %s layout',
    direction => {
      setLayoutDirection(direction);
      render(<Price>1,250.00</Price>);
      const row = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
      // In a right-to-left layout a plain `row` starts from the right, so `row-reverse` restores
      // the left-to-right order that `row` gives in `ltr`.
      expect(row.flexDirection).toBe(direction === 'rtl' ? 'row-reverse' : 'row');
      expect(screen.getByText('1,250.00')).toBeTruthy();
    },
  );

  it('shows a title with its value', () => {
    render(<TextWithValue title="Transfer Code" value="TX-9" />);
    expect(screen.getByText('Transfer Code')).toBeTruthy();
    expect(screen.getByText('TX-9')).toBeTruthy();
  });
});
