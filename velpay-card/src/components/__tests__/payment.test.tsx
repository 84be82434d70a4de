/*
 * Renders Payment against the sandbox's payment service and checks when the picker appears, what
 * the getConfig request carries and which props reach PaymentInterfaceV2. The requests recorded by
 * the sandbox show how often the component started and with which credentials. The user and
 * environment sit in a shared object, so they are set before each test renders.
 */
import { render, screen } from '@testing-library/react-native';
import { PaymentInterfaceV2 } from '@velmora/rn-tarvo';
import React from 'react';
import { sandbox, serverError } from '../../../../sandbox';
import { initialConstants } from '../../core/initialConstants';
import { Payment, type PaymentProps } from '../payment/Payment';
import { settle } from './harness';

const credentials = { clientId: 'topup-client', key: 'card-key', secret: 'card-secret' };
/**
 * A function, so that each test gets new mocks and no calls carry over.
 */
const callbacks = () => ({
  onSelectCard: jest.fn(),
  onChangeUseMyBalance: jest.fn(),
  pay: jest.fn(),
  requireCVC: jest.fn(),
});

const configRequests = () => sandbox.payment.requestsTo('getConfig');

beforeEach(() => {
  initialConstants.user = { token: 'card-user-token', phone: '01000000002' };
  initialConstants.env = 'TESTING';
});

describe('card top-up picker', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', serverError(500, 'Down', 'Try later')],
  ])('draws the picker only once the start %s', async (_case, fault) => {
    // The fault is queued before the render so that it meets the very first getConfig request.
    if (fault) sandbox.payment.faults.failNext('getConfig', fault);
    const view = render(<Payment clientCredentials={credentials} {...callbacks()} />);
    // Checked before settling, while the start is still pending.
    expect(view.toJSON()).toBeNull();
    await settle();
    expect(screen.UNSAFE_getByType(PaymentInterfaceV2)).toBeTruthy();
    expect(configRequests()[0].headers).toMatchObject({
      authorization: 'card-user-token',
      'client-id': 'topup-client',
      key: 'card-key',
      secret: 'card-secret',
    });
  });

  it('starts again for changed credentials only, and keeps the picker meanwhile', async () => {
    const props = callbacks();
    const view = render(<Payment clientCredentials={credentials} {...props} />);
    await settle();
    // The spread makes a new object with equal values. The count stays at 1, so a restart must
    // hang on the contents of the credentials, not on their identity.
    view.rerender(<Payment clientCredentials={{ ...credentials }} {...props} />);
    await settle();
    expect(configRequests()).toHaveLength(1);

    view.rerender(<Payment clientCredentials={{ ...credentials, key: 'new-key' }} {...props} />);
    // Checked before settling: the second start is under way and the picker must stay mounted.
    expect(screen.UNSAFE_getByType(PaymentInterfaceV2)).toBeTruthy();
    await settle();
    expect(configRequests()).toHaveLength(2);
    expect(configRequests()[1].headers.key).toBe('new-key');
  });

  // useCOD reaches the picker under another name, isTemplateCard: true arrives as true, and
  // leaving it out arrives as undefined.
  it.each([
    [
      'defaults',
      {},
      { showUseMyBalance: true, showBottomSheetWithNoCards: false, isTemplateCard: undefined },
    ],
    [
      'the top-up screen’s choices',
      { showUseMyBalance: false, showBottomSheetWithNoCards: true, useCOD: true },
      { showUseMyBalance: false, showBottomSheetWithNoCards: true, isTemplateCard: true },
    ],
  ] as const)('hands the picker %s', async (_case, options: Partial<PaymentProps>, expected) => {
    const props = callbacks();
    render(
      <Payment clientCredentials={credentials} {...props} {...options} bottomsheetError="Enter an amount" />,
    );
    await settle();
    // The mocks are compared by identity, so the picker must get the caller's own functions. The
    // balance of 0 is not passed by the test; the component supplies it.
    expect(screen.UNSAFE_getByType(PaymentInterfaceV2).props).toMatchObject({
      ...expected,
      ...props,
      balance: 0,
      currency: 'EGP',
      bottomsheetError: 'Enter an amount',
    });
  });
});
