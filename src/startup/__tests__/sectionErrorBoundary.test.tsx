import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandbox } from '../../../sandbox';
import { orderOutcome, serveHostOrder, type Settle } from '../../payments/orders/orderLedger';
import '../../translations';
import { SectionErrorBoundary } from '../SectionErrorBoundary';

function Broken(): React.JSX.Element {
  throw new Error('drawing failed');
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

it('shows an error screen with a way back, and answers the order in flight as failed, once', () => {
  const refuse = jest.fn();
  let settle: Settle | undefined;
  serveHostOrder('checkout', { id: 41, amount: 10 }, refuse, (_order, next) => {
    settle = next;
  });

  render(
    <SectionErrorBoundary>
      <Broken />
    </SectionErrorBoundary>,
  );

  expect(screen.getByText('Oops, something went wrong. Try again later.')).toBeTruthy();
  expect(refuse.mock.calls).toEqual([[41, 'invalid']]);
  settle?.('paid', () => refuse('late'));
  expect(refuse).toHaveBeenCalledTimes(1);
  // The charge may still have gone through: the ledger does not call it failed.
  expect(orderOutcome('checkout', 41)).toBe('unknown');

  fireEvent.press(screen.getByTestId('sectionError_backBtn'));
  expect(sandbox.hostCalls.callsTo('onBackPressed')).toEqual([[]]);
});
