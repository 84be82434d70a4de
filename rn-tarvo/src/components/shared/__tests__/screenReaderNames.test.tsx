import React from 'react';
import { screen } from '@testing-library/react-native';
import { setLayoutDirection, setPlatform } from '../../../../../sandbox';
import { SDKVariables } from '../../../config/SDKVariables';
import { card, cardPaymentOn, fixClock, show, useConfiguration } from '../../__tests__/fixtures';
import { SavedPaymentMethodItem } from '../../v1/SavedPaymentMethodList';
import { UseMyBalanceComponent } from '../../v3/UseMyBalanceComponent';
import { ExpiredCardButton } from '../../v3/rows/badges';
import { ActionsContentView } from '../CardOptionsContents';

beforeEach(() => {
  fixClock();
  useConfiguration(cardPaymentOn);
});
afterEach(() => {
  setLayoutDirection('ltr');
  setPlatform('ios');
  SDKVariables.paymentConfig = {};
  jest.useRealTimers();
});

const english = {
  options: 'Card actions Salary card 4242',
  balance: 'Use my balance',
  rules: 'Use Balance Rules',
  remove: 'Remove',
  edit: 'Edit Label',
};
const arabic = {
  options: 'إجراءات البطاقة Salary card 4242',
  balance: 'استخدم رصيدي',
  rules: 'قواعد استخدام الرصيد',
  remove: 'حذف',
  edit: 'تعديل الاسم',
};

// Automation finds a control by its id on both platforms; on iOS a screen reader says what it does, in the
// user's language, while Android's automation reads the label and so keeps the id there.
describe.each([
  ['android', 'ltr', english],
  ['ios', 'ltr', english],
  ['android', 'rtl', arabic],
  ['ios', 'rtl', arabic],
] as const)('on %s in a %s layout', (os, direction, texts) => {
  beforeEach(() => {
    setPlatform(os);
    setLayoutDirection(direction);
  });

  const named = (id: string, label: string) =>
    expect(screen.getByTestId(id).props.accessibilityLabel).toBe(os === 'ios' ? label : id);

  it('names a saved card’s options button by the card', () => {
    show(<SavedPaymentMethodItem cardInfo={card()} handlePress={jest.fn()} />);
    named('card_4242_actionsBtn', texts.options);
  });

  it('names the use-my-balance switch and its rules button', () => {
    show(
      <UseMyBalanceComponent balance={250} currency="EGP" showBalanceInfoIcon onValueChange={jest.fn()} />,
    );
    named('useMyBalanceToggleBtn', texts.balance);
    named('useMyBalance_infoToolTip', texts.rules);
  });

  it('names the remove button of an expired card and the card actions', () => {
    show(
      <>
        <ExpiredCardButton onPress={jest.fn()} />
        <ActionsContentView onPressEdit={jest.fn()} onPressRemove={jest.fn()} withIds />
      </>,
    );
    named('deleteCard_btnsContainer', texts.remove);
    named('editBtn', texts.edit);
  });
});
