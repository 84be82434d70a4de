/*
 * Checks that the masked card number reads dots first and digits last in four different card rows,
 * whichever way the layout runs. Each row is drawn once per layout direction, then its number line
 * is found by test id and its flattened styles are compared. The rendered tree is also walked in
 * full, so a forbidden style key is caught at any depth.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { setLayoutDirection } from '../../../../../sandbox';
import {
  byId,
  card,
  cardPaymentOn,
  fixClock,
  flatStyle,
  show,
  useConfiguration,
} from '../../__tests__/fixtures';
import { SDKVariables } from '../../../config/SDKVariables';
import { BankCardComponent } from '../../v3/rows';
import * as v1Rows from '../../v1/paymentSdkV1Rows';
import * as v2Rows from '../../v2/paymentSdkV2Rows';
import { SavedPaymentMethodItem } from '../../v1/SavedPaymentMethodList';

beforeEach(() => {
  fixClock();
  useConfiguration(cardPaymentOn);
});
// Layout direction and paymentConfig are shared module state, so both are put back for the next
// test.
afterEach(() => {
  setLayoutDirection('ltr');
  SDKVariables.paymentConfig = {};
  jest.useRealTimers();
});

type Node = { props: { style?: unknown }; children: (Node | string)[] | null };

/** Every style key drawn anywhere in the tree: react-native-web refuses a `direction` style. */
function styleKeys(node: Node | null): Set<string> {
  const keys = new Set<string>();
  const visit = (at: Node | string) => {
    // String children are plain text and carry no props, so the walk ends there.
    if (typeof at === 'string') return;
    Object.keys(flatStyle(at)).forEach(key => keys.add(key));
    (at.children ?? []).forEach(visit);
  };
  if (node) visit(node);
  return keys;
}

/**
 * Elements are wrapped in functions so that they are created inside the test, after the clock,
 * configuration and direction are set.
 */
const numberLines = [
  [
    'third-generation payment row',
    'BankCard_CardNumber',
    () => <BankCardComponent card={card()} onSelect={jest.fn()} />,
  ],
  [
    'first-generation card row',
    'currentCard_card_4242_cardNumber',
    () => <v1Rows.CurrentCardRow cardInfo={card()} onPressCard={jest.fn()} />,
  ],
  [
    'second-generation card row',
    'paymentRow_card_4242_cardNumber',
    () => <v2Rows.CurrentCardRow cardInfo={card()} onPressCard={jest.fn()} />,
  ],
  [
    'saved-card list item',
    'card_4242_cardNumber',
    () => <SavedPaymentMethodItem cardInfo={card()} handlePress={jest.fn()} />,
  ],
] as const;

// A right-to-left layout mirrors rows, so only a reversed row keeps "•••• 4242" on screen.
describe.each(numberLines)('the %s', (_name, id, element) => {
  it.each([
    ['ltr', 'row'],
    ['rtl', 'row-reverse'],
  ] as const)(
    'in a %s layout keeps dots first and digits last, without a direction style',
    (direction, flow) => {
      // The direction is set before the first render, so the row is drawn in it from the start.
      setLayoutDirection(direction);
      const view = show(element());
      expect(flatStyle(byId(id))).toMatchObject({ flexDirection: flow });
      expect(flatStyle(screen.getByText('4242'))).toMatchObject({ writingDirection: 'ltr' });
      expect(styleKeys(view.toJSON() as Node | null).has('direction')).toBe(false);
    },
  );
});
