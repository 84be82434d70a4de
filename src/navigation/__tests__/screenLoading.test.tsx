import { act } from '@testing-library/react-native';
import path from 'path';
import type * as Section from '../../__tests__/renderSection';
import type * as Navigation from '../navigation';
import type * as StackRoutes from '../stackRoutes';

/**
 * Which of the section's screen modules have run in this file's module registry. The file imports
 * nothing of the section at its top: each test loads what it needs, so the registry holds only
 * what that load ran.
 */
const root = path.resolve(__dirname, '../../..');
const { isScreenModule } = jest.requireActual<{ isScreenModule: (file: string) => boolean }>(
  '../../../scripts/screenModules',
);
const loadedFiles = () =>
  Object.keys(require.cache).map(file => path.relative(root, file).split(path.sep).join('/'));
const loadedScreens = () => loadedFiles().filter(isScreenModule).sort();
const loaded = (pattern: RegExp) => loadedFiles().filter(file => pattern.test(file));

const CHECKOUT = 'src/payments/checkout/InaiPaymentCheckout.tsx';
const CARD_BENEFITS = 'velpay-card/src/screens/application/CardBenefits.tsx';

describe('loading the screens', () => {
  it('runs no screen module while the route tables and the stack list are built', () => {
    expect(loadedScreens()).toEqual([]);
    const { stackRoutes } = jest.requireActual<typeof StackRoutes>('../stackRoutes');

    const routes = stackRoutes();

    // Every package's routes are in the list: the bills, card, mini-app and pay-home tables.
    expect(routes.map(route => route.name)).toEqual(
      expect.arrayContaining(['BillSummary', 'CardSettings', 'SendMoney', 'Stores', 'PayDueAmount']),
    );
    expect(loadedScreens()).toEqual([]);
  });

  it('draws the first frame without what only a later screen reads', async () => {
    const section = jest.requireActual<typeof Section>('../../__tests__/renderSection');
    await section.renderSection();
    expect(section.stackNames()).toEqual(['StartPoint']);

    // The colour library is for the stack's header badges; the bills' tables for their screens.
    expect(loaded(/node_modules\/color(-convert)?\/|^rn-velmora-billing\/src\/translate\/tables/)).toEqual(
      [],
    );
  });

  it('runs a screen module when its screen is first shown, and no other', async () => {
    const section = jest.requireActual<typeof Section>('../../__tests__/renderSection');
    const { navigate } = jest.requireActual<typeof Navigation>('../navigation');
    await section.renderSection();
    expect(section.stackNames()).toEqual(['StartPoint']);
    expect(loadedScreens()).toEqual([]);

    await section.hostSends('NAVIGATE', { route: 'CHECKOUT', ...section.paymentClient });
    expect(section.stackNames()).toEqual(['PaymentCheckout']);
    const withCheckout = loadedScreens();
    expect(withCheckout).toContain(CHECKOUT);
    expect(withCheckout.filter(file => !file.startsWith('src/payments/'))).toEqual([]);

    await act(async () => navigate('CardBenefits'));
    expect(section.stackNames()).toEqual(['PaymentCheckout', 'CardBenefits']);
    const cardScreens = loadedScreens().filter(file => !withCheckout.includes(file));
    expect(cardScreens).toContain(CARD_BENEFITS);
    expect(cardScreens.filter(file => !file.startsWith('velpay-card/src/screens/application/'))).toEqual([]);
  });
});
