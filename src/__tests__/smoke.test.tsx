/*
 * Mounts the section with the default host settings and checks that a NAVIGATE event replaces the
 * whole stack with checkout.
 */
import { sandbox } from '../../sandbox';
import { hostSends, renderSection, stackNames } from './renderSection';

it('mounts and opens the checkout', async () => {
  await renderSection();
  expect(stackNames()).toEqual(['StartPoint']);
  await hostSends('NAVIGATE', { route: 'CHECKOUT' });
  expect(stackNames()).toEqual(['PaymentCheckout']);
  expect(sandbox.hostCalls.callsTo('setNavigationReady')).toHaveLength(1);
});
