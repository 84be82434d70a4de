/*
 * Renders both flows' keypads in a right-to-left layout and checks the 3 key's label, the row
 * direction and the value reported on press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setLayoutDirection } from '../../../../../sandbox';
import { pickupDemoScreens } from '../pickupDemoFlow';
import { sendMoneyScreens } from '../sendMoneyFlow';

const { CustomKeyboard } = sendMoneyScreens;
const DemoKeyboard = pickupDemoScreens.CustomKeyboard;

afterEach(() => setLayoutDirection('ltr'));

describe('passcode keypads in a right-to-left layout', () => {
  // Right-to-left layout flips both directions: row-reverse then runs left to right, while plain
  // row runs right to left.
  it.each([
    { app: 'send-money', Keyboard: CustomKeyboard, prefix: 'passcodeKey_', label: '٣', rows: 'row-reverse' },
    { app: 'pickup demo', Keyboard: DemoKeyboard, prefix: 'pickupDemoKey_', label: '3', rows: 'row' },
  ] as const)('the $app keypad labels "3" as $label, runs its rows as $rows and reports ASCII', props => {
    const { Keyboard, prefix, label, rows } = props;
    setLayoutDirection('rtl');
    const onPress = jest.fn();
    render(<Keyboard onPress={onPress} />);
    const three = screen.getByTestId(`${prefix}3`);
    expect(three).toHaveTextContent(label);
    let keypad = three.parent;
    // Climbs from the key to its nearest wrapping ancestor, which lays out the rows; if there is
    // none, the direction check fails on undefined.
    while (keypad && StyleSheet.flatten(keypad.props.style)?.flexWrap !== 'wrap') keypad = keypad.parent;
    expect(StyleSheet.flatten(keypad?.props.style)?.flexDirection).toBe(rows);
    fireEvent.press(three);
    expect(onPress).toHaveBeenCalledWith('3');
  });
});
