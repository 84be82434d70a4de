import React, { useEffect, useState } from 'react';
import { sandbox } from '../../sandbox';
import { record } from '../state/log';
import { openSectionRoute } from '../state/mount';

/**
 * The card wallet's routes, opened inside the running section as its own
 * screens open them (the top-up from a bank card has no button of its own in
 * the product). Passcode-protected routes still ask for the passcode first.
 */
const CARD_ROUTES = {
  'Top up from a bank card': 'TopUpActiveBalance',
  'Top-up methods': 'TopupCardMethod',
  'Card settings': 'CardSettings',
  'Change PIN': 'ChangePin',
  'Login history': 'LoginHistory',
  Transactions: 'TransactionHistory',
  FAQ: 'FAQ',
  'Save a bank card': 'AddActivePaymentMethod',
} as const;

type Label = keyof typeof CARD_ROUTES;

// The iOS code paths show the modal twins of these routes.
const MODAL_TWINS: readonly string[] = [
  'TopUpActiveBalance',
  'TopupCardMethod',
  'AddActivePaymentMethod',
  'FAQ',
];
const INSTAPAY = 'com.egyptianbanks.instapay';

async function open(route: string): Promise<void> {
  const { Platform } = await import('react-native');
  const name = Platform.OS !== 'android' && MODAL_TWINS.includes(route) ? `${route}Native` : route;
  if (route !== 'TopUpActiveBalance') return openSectionRoute(name, {});
  // As the card's own add-money action opens it: a finished top-up says so in a toast.
  const { initialConstants } = await import('../../velpay-card/src/core/initialConstants');
  const { translate } = await import('../../velpay-card/src/translate/translate');
  await openSectionRoute(name, {
    showToaster: (amount: number) =>
      initialConstants.alertHandler(translate('topupCardSuccessMsg', { amount }) ?? '', 'success'),
  });
}

export function CardRoutes(): React.JSX.Element {
  const [label, setLabel] = useState<Label>('Top up from a bank card');
  const [instapay, setInstapay] = useState(true);
  // On a phone the app opens over the section; here the log says which app was asked for and
  // whether it opened (the store page that follows a refusal shows as Linking.openURL).
  useEffect(
    () =>
      sandbox.deeplink.onOpen((app, opened) =>
        record('call', 'Deeplink.openApplication', [app, opened ? 'opened' : 'not installed']),
      ),
    [],
  );
  return (
    <div className="fields" aria-label="Card routes">
      <h3>Card routes</h3>
      <label>
        route
        <select
          value={label}
          onChange={event => setLabel(event.target.value as Label)}
          data-testid="card-route"
        >
          {(Object.keys(CARD_ROUTES) as Label[]).map(name => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <button type="button" onClick={() => void open(CARD_ROUTES[label])} data-testid="open-card-route">
        Open
      </button>
      <label>
        <input
          type="checkbox"
          checked={instapay}
          onChange={event => {
            setInstapay(event.target.checked);
            sandbox.deeplink.setInstalled(INSTAPAY, event.target.checked);
          }}
          data-testid="instapay-installed"
        />{' '}
        Instapay installed (Android)
      </label>
    </div>
  );
}
