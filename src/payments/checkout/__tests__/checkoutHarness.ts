import { screen } from '@testing-library/react-native';
import { hostSends, paymentClient, renderSection, settle } from '../../../__tests__/renderSection';

/** The host's NAVIGATE payload for the checkout, with its payment client. */
export const credentials = {
  route: 'CHECKOUT',
  ...paymentClient,
};

export const byId = (id: string) => screen.getByTestId(id);
export const order = (extra: object = {}) => ({ id: 777, amount: 150, ...extra });

/** Mounts the section, opens the checkout and hands it the host's balance and last method. */
export async function openCheckout(
  update: object = { balance: 100, lastPaymentMethod: 'Credit/Debit Card' },
) {
  await renderSection();
  await hostSends('NAVIGATE', credentials);
  await settle();
  await hostSends('UPDATE_PARAMS', update);
  await settle();
}
