/*
 * Shows that a render crash during a charge changes only the screen: order 41 is marked as
 * charging, a child throws under the boundary, and the host is told nothing until the order's own
 * ticket settles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandbox } from '../../../sandbox';
import { orderOutcome, serveHostOrder, type OrderTicket } from '../../payments/orders/orderLedger';
import '../../translations';
import { SectionErrorBoundary } from '../SectionErrorBoundary';

function Broken(): React.JSX.Element {
  throw new Error('drawing failed');
}

// React logs errors caught by a boundary through console.error, which would clutter the output of
// a passing test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

it('shows an error screen with a way back, and leaves the answer of the order in flight to its charge', () => {
  const told = jest.fn();
  let ticket: OrderTicket | undefined;
  serveHostOrder(
    'checkout',
    { id: 41, amount: 10 },
    new Set(),
    { refuse: told, abandon: told },
    (_o, next) => {
      // Kept outside the callback so that the charge can be settled after the crash.
      ticket = next;
      next.charging();
    },
  );

  render(
    <SectionErrorBoundary>
      <Broken />
    </SectionErrorBoundary>,
  );

  expect(screen.getByText('Oops, something went wrong. Try again later.')).toBeTruthy();
  expect(told).not.toHaveBeenCalled();
  expect(orderOutcome('checkout', 41)).toBe('paying');
  ticket?.settle('paid', () => told('paid'));
  expect(told.mock.calls).toEqual([['paid']]);

  fireEvent.press(screen.getByTestId('sectionError_backBtn'));
  expect(sandbox.hostCalls.callsTo('onBackPressed')).toEqual([[]]);
});
