/*
 * Checks what assistive technology and UI automation are told about the card controls and sheets,
 * per platform and layout direction. One table runs the buttons and the switch, comparing each
 * accessibilityLabel with either its translated text or its test id. A second table opens one
 * sheet at a time and reads the label from its Modal. Platform and direction are global settings,
 * so they are set before each render and put back after each test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { setLayoutDirection, setPlatform } from '../../../../../sandbox';
import { SDKVariables } from '../../../config/SDKVariables';
import { card, cardPaymentOn, fixClock, show, useConfiguration } from '../../__tests__/fixtures';
import { SavedPaymentMethodItem } from '../../v1/SavedPaymentMethodList';
import { UseMyBalanceComponent } from '../../v3/UseMyBalanceComponent';
import { ExpiredCardButton } from '../../v3/rows/badges';
import { ActionsContentView } from '../CardOptionsContents';
import { SelectedPaymentMethod } from '../../../models/SelectedPaymentMethod';
import { CardOptionsBottomSheet } from '../../v1/CardOptionsBottomSheet';
import { CVVModal } from '../../v3/CVVModal';
import { CardsBottomSheetComponent } from '../../v3/CardsBottomSheetComponent';
import { DeleteCardModal } from '../../v3/DeleteCardModal';
import { GenericModal } from '../GenericModal';

beforeEach(() => {
  fixClock();
  useConfiguration(cardPaymentOn);
});
// These settings outlive a test. Left at android or rtl, they would change the labels and language
// seen by whatever runs next.
afterEach(() => {
  setLayoutDirection('ltr');
  setPlatform('ios');
  SDKVariables.paymentConfig = {};
  jest.useRealTimers();
});

/**
 * The options label joins the sheet title, the card's own label and its last four digits: "Card
 * actions", "Salary card" and "4242".
 */
const english = {
  options: 'Card actions Salary card 4242',
  balance: 'Use my balance',
  rules: 'Use Balance Rules',
  remove: 'Remove',
  edit: 'Edit Label',
};
/**
 * Only the SDK's texts are translated; "Salary card" is the card's own data and stays the same in
 * both languages.
 */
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

  // The control is found by its id on both platforms and only the expected label changes. For
  // editBtn in English that is "Edit Label" on iOS and "editBtn" on Android.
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
    // The two parts are independent and share a render only to save a test. ActionsContentView is
    // given withIds because the lookup below goes by test id.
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

// A sheet is announced as a dialog by its title; on Android the card sheet keeps its id there for automation.
describe.each([
  ['ios', 'ltr', 'Select Credit/Debit card'],
  ['android', 'ltr', 'cardSelectionModal'],
  ['ios', 'rtl', 'اختر بطاقة ائتمان/خصم'],
] as const)('on %s in a %s layout the sheets are named dialogs', (os, direction, cardSheet) => {
  beforeEach(() => {
    setPlatform(os);
    setLayoutDirection(direction);
  });
  // getByType throws unless exactly one Modal is mounted, so each test may draw only one sheet.
  const dialogName = () => screen.UNSAFE_getByType(Modal).props.accessibilityLabel;

  it('names the card sheet', () => {
    show(
      <CardsBottomSheetComponent
        isVisible
        cards={[card()]}
        selectedPaymentSchema={{ selectedMethod: SelectedPaymentMethod.NEW_BANK_CARD }}
        onSelect={jest.fn()}
        onDeleteCardRequested={jest.fn()}
        onRequestClose={jest.fn()}
      />,
    );
    expect(dialogName()).toBe(cardSheet);
    // The test id stays the same in every row of the table, even where the spoken name is the
    // translated title.
    expect(screen.getByTestId('cardSelectionModal')).toBeTruthy();
  });

  // These elements are created while the table is built, before beforeEach sets the direction. The
  // expected names therefore hold only if each sheet looks up its title when it renders. The
  // generic modal is handed its title by the caller, so its name is the same in both directions.
  it.each([
    [
      'CVV sheet',
      <CVVModal
        key="cvv"
        showCVVModal
        selectedCard={card()}
        sendCVV={jest.fn()}
        setShowCVVModal={jest.fn()}
      />,
      { ltr: 'Enter CVV code', rtl: 'أدخل رمز CVV' },
    ],
    [
      'card options sheet',
      <CardOptionsBottomSheet
        key="options"
        isVisible
        card={card()}
        onRequestClose={jest.fn()}
        refetchCards={jest.fn()}
        showToaster={jest.fn()}
      />,
      { ltr: 'Card actions', rtl: 'إجراءات البطاقة' },
    ],
    [
      'delete-card sheet',
      <DeleteCardModal
        key="delete"
        showDeleteCardModal
        card={card()}
        onCancel={jest.fn()}
        onSubmitFinished={jest.fn()}
        refetch={jest.fn()}
      />,
      { ltr: 'Removing this card?', rtl: 'هل تريد حذف هذه البطاقة؟' },
    ],
    [
      'generic modal',
      <GenericModal key="generic" isVisible onCancel={jest.fn()} title="Use Balance Rules" />,
      { ltr: 'Use Balance Rules', rtl: 'Use Balance Rules' },
    ],
  ])('names the %s by its title', (_sheet, element, names) => {
    show(element);
    // The expected name depends on direction alone: unlike the card sheet, these sheets are
    // announced by their title on Android as well.
    expect(dialogName()).toBe(names[direction]);
  });
});
