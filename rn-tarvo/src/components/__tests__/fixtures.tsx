/*
 * Shared helpers for component tests: rendering inside a safe area of fixed size, finding elements
 * by automation id, setting the payment configuration, and building saved cards. The fixed clock
 * and the card builders belong together, since the clock's 2026 lies between the expiry years 2024
 * and 2030 of the two default cards.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SDKVariables } from '../../config/SDKVariables';
import type { PaymentConfiguration } from '../../models/configuration';
import type { SavedCard } from '../../models/cards';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement.
 */
export const wrap = (element: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
);
export const show = (element: React.ReactElement) => render(wrap(element));

/** An element by its automation id, whichever attribute the platform carries it in. */
export const byId = (id: string) => screen.queryByTestId(id) ?? screen.getByLabelText(id);
/**
 * Labels are searched only when no test id matches. The result may be empty, whereas byId throws
 * when it finds nothing.
 */
export const allById = (id: string) => {
  const byTest = screen.queryAllByTestId(id);
  return byTest.length > 0 ? byTest : screen.queryAllByLabelText(id);
};

/**
 * Not a React hook despite its prefix: it assigns shared SDK state, which stays until it is
 * replaced.
 */
export const useConfiguration = (config: PaymentConfiguration) => {
  SDKVariables.paymentConfig = config;
};

export const cardPaymentOn: PaymentConfiguration = {
  payment: { isEnabled: true },
  applePay: { isEnabled: true },
  balance: { isEnabled: true, maxAmount: 500 },
};

/**
 * Merges nested style arrays into one object, and gives an empty object for an element without
 * style.
 */
export const flatStyle = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

/** A clock fixed in mid-June 2026, so expiry tests read the same every day. */
export const fixClock = () =>
  jest
    .useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] })
    .setSystemTime(new Date(2026, 5, 15, 12, 0, 0));

export const card = (overrides: Partial<SavedCard> = {}): SavedCard => ({
  id: 'tok-1',
  externalToken: 'pm-1',
  label: 'Salary card',
  brand: 'VISA',
  last_4: '4242',
  expiryMonth: 12,
  expiryYear: 2030,
  ...overrides,
});

/**
 * December 2024 is past on the fixed clock. The caller's overrides are applied last, so passing
 * expiryYear 2030 would make the card valid again.
 */
export const expiredCard = (overrides: Partial<SavedCard> = {}): SavedCard =>
  card({
    id: 'tok-2',
    externalToken: 'pm-2',
    label: 'Old card',
    last_4: '1111',
    expiryYear: 2024,
    ...overrides,
  });
