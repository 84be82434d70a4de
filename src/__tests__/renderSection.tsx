import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { sandbox, setPlatform } from '../../sandbox';
import App from '../App';
import { navigationRef } from '../navigation/navigation';
import type { AppProps } from '../startup/appParams';
import '../translations';

export const hostSettings: AppProps = {
  BILLING_PAYMENT_CLIENT_ID: 'bill-client',
  BILLING_PAYMENT_CLIENT_KEY: 'bill-key',
  BILLING_PAYMENT_CLIENT_SECRET: 'bill-secret',
  TOPUP_PAYMENT_CLIENT_ID: 'topup-client',
  TOPUP_PAYMENT_CLIENT_KEY: 'topup-key',
  TOPUP_PAYMENT_CLIENT_SECRET: 'topup-secret',
  TOPUP_CARD_PAYMENT_CLIENT_KEY: 'card-key',
  TOPUP_CARD_PAYMENT_CLIENT_SECRET: 'card-secret',
  countryCode: 'EGY',
  userToken: 'user-token',
  userPhone: '01000000001',
  environment: 'TESTING',
  showVelmoraCard: false,
  showBills: true,
  showBillsUnavailableDisclaimer: false,
  enableApplePay: true,
  language: 'en',
};

/** The payment client a host names when it opens a payment route. */
export const paymentClient = {
  PAYMENT_CLIENT_ID: 'pay-client',
  PAYMENT_CLIENT_KEY: 'pay-key',
  PAYMENT_CLIENT_SECRET: 'pay-secret',
};

/** Lets every pending promise and effect settle. */
export const settle = () => act(async () => {});

/** Mounts the section as the host does and waits for its start-up. */
export async function renderSection(settings: Partial<AppProps> = {}) {
  const screen = render(<App {...hostSettings} {...settings} />);
  await settle();
  return screen;
}

/** Sends one host event and lets the section react. */
export async function hostSends(name: string, payload?: unknown) {
  await act(async () => sandbox.hostEvents.emit(name, payload));
}

export const stackNames = () => navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Every test of the file on `platform` and on a fake clock at a fixed day, with the alerts kept off screen. */
export function onFakeClock(platform: Parameters<typeof setPlatform>[0]) {
  beforeEach(() => {
    setPlatform(platform);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.setSystemTime(new Date(2026, 5, 15, 12));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());
}

/** The host asks for the CVV, and the user types and submits it. */
export async function giveCVV(cvv = '123') {
  await hostSends('SHOW_CVV_MODAL');
  fireEvent.changeText(screen.getByTestId('inputCvvModal_txtField'), cvv);
  fireEvent.press(screen.getByTestId('inputCvvModal_submitBtn'));
  await settle();
}

/** The user types a valid new card into the add-card form (and an e-mail when the form asks for one). */
export function typeNewCard() {
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`addCardForm_${name}_inputField`), text);
  type('cardNumber', '4242424242424242');
  type('expDate', '12 / 30');
  type('cvc', '123');
  type('cardHolderName', 'Mona Adel');
  if (screen.queryByTestId('addCardForm_email_inputField')) type('email', 'mona@example.com');
}

/** Holds every native answer until the test releases it, the oldest first, as a success. */
export function holdNativeAnswers() {
  const waiting: (() => void)[] = [];
  sandbox.rnTarvo.setResponder(
    () => new Promise(resolve => waiting.push(() => resolve({ type: 'finish', value: 'ok' }))),
  );
  return async () => {
    waiting.shift()?.();
    await settle();
  };
}

/** Opens a host road with NAVIGATE, then hands it the host's UPDATE_PARAMS when it has one. */
export async function openRoad(road: { navigate: object; update?: object }) {
  await hostSends('NAVIGATE', road.navigate);
  await settle();
  if (road.update) await hostSends('UPDATE_PARAMS', road.update);
  await settle();
}
