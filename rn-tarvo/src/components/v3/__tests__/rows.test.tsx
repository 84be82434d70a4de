/*
 * Renders the three payment rows and the card sheet under a fixed clock and a chosen payment
 * configuration, then checks texts, border colours and which callback a press reaches. The
 * configuration lives in the shared SDKVariables object that the rows consult while rendering, so
 * it has to be in place before show runs. Two groups drive single rows with card payment off and
 * on; the last drives the sheet, where choices come back through the sheet's own callbacks.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SDKVariables } from '../../../config/SDKVariables';
import {
  byId,
  card,
  cardPaymentOn,
  expiredCard,
  fixClock,
  flatStyle,
  show,
  useConfiguration,
} from '../../__tests__/fixtures';
import { ApplePayCardComponent, BankCardComponent, TemplateCardComponent } from '../rows';
import { CardsBottomSheetComponent } from '../CardsBottomSheetComponent';
import { SelectedPaymentMethod } from '../../../models/SelectedPaymentMethod';
import { VelmoraTheme } from '@velmora/design-system';

beforeEach(() => fixClock());
// Configuration and clock are shared by the tests here, so values left behind would decide the
// outcome of the next one.
afterEach(() => {
  SDKVariables.paymentConfig = {};
  jest.useRealTimers();
});

const tap = (id: string) => fireEvent.press(byId(id));

describe('payment rows with card payment off', () => {
  // Has to run before the render: a row asks isCardPaymentEnabled only while it renders, and its
  // tap handler keeps that answer.
  beforeEach(() => useConfiguration({ payment: { isEnabled: false } }));

  it('show "Unavailable Now" and report only the disabled tap', () => {
    const onSelect = jest.fn();
    const onDisabled = jest.fn();
    show(
      <>
        <TemplateCardComponent selected onSelect={onSelect} onClickedWhenPaymentDisabled={onDisabled} />
        <BankCardComponent
          card={card()}
          selected
          onSelect={onSelect}
          onClickedWhenPaymentDisabled={onDisabled}
        />
        <ApplePayCardComponent selected onSelect={onSelect} />
      </>,
    );
    expect(screen.getAllByText('Unavailable Now')).toHaveLength(3);
    tap('AddNewCard_changeCard_btn');
    tap('BankCard_changeCard_btn');
    tap('ApplePayCard_changeCard_btn');
    // Three taps, two reports: the Apple Pay row disables its touchable and has no callback for
    // this case, while the other two stay pressable and pass the tap on.
    expect(onDisabled).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
    expect(flatStyle(byId('AddNewCard_rowContainer')).borderColor).toBe(VelmoraTheme.colors.borderDefault);
  });
});

describe('payment rows with card payment on', () => {
  beforeEach(() => useConfiguration(cardPaymentOn));

  it('ignore a tap that ends while the host page scrolls', () => {
    const onSelect = jest.fn();
    show(<TemplateCardComponent onSelect={onSelect} isScrolling />);
    tap('AddNewCard_changeCard_btn');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('highlight the selected new-card row and report its tap', () => {
    const onSelect = jest.fn();
    show(<TemplateCardComponent selected onSelect={onSelect} />);
    tap('AddNewCard_changeCard_btn');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(flatStyle(byId('AddNewCard_rowContainer')).borderColor).toBe(VelmoraTheme.colors.borderBrand);
  });

  // A label equal to the brand counts as no user label: 'VISA' with brand 'VISA' shows as 'Visa',
  // while 'Salary card' is shown unchanged.
  it.each([
    ['a user label', card({ label: 'Salary card' }), 'Salary card'],
    ['no user label', card({ label: 'VISA', brand: 'VISA' }), 'Visa'],
  ])('show a card with %s by its display label', (_case, shown, label) => {
    show(<BankCardComponent card={shown} onSelect={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // With no card prop the row falls back to EMPTY_CARD, which has no expiry fields and no last_4;
  // the Change text proves that it is not taken for expired.
  it('an absent card shows as an empty, valid card: no label, no digits, Change offered', () => {
    show(<BankCardComponent onSelect={jest.fn()} />);
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(screen.getByText('Change')).toBeTruthy();
  });

  it('outside the sheet: an expired selected card keeps its radio, shows the badge and reports the expired tap', () => {
    const onSelect = jest.fn();
    const onExpired = jest.fn();
    const old = expiredCard();
    show(<BankCardComponent card={old} selected onSelect={onSelect} onExpiredCardClicked={onExpired} />);
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByText('Change')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    tap('BankCard_changeCard_btn');
    expect(onExpired).toHaveBeenCalledWith(old);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('in the sheet: an expired card offers Remove, is never highlighted and its row reports nothing', () => {
    const onSelect = jest.fn();
    const onDeleteCard = jest.fn();
    const old = expiredCard();
    show(
      <BankCardComponent card={old} selected isModalType onSelect={onSelect} onDeleteCard={onDeleteCard} />,
    );
    tap('BankCard_changeCard_btn');
    expect(onSelect).not.toHaveBeenCalled();
    // getByText fails on more than one match, and the row also draws this word in
    // ExpiredCardButtonRoom, so the hidden copy must stay out of the query.
    fireEvent.press(screen.getByText('Remove'));
    expect(onDeleteCard).toHaveBeenCalledWith(old);
    expect(flatStyle(byId('BankCard_rowContainer')).borderColor).toBe(VelmoraTheme.colors.borderDefault);
  });

  it('a card of the current month is not expired: it shows Change and reports the card', () => {
    const onSelect = jest.fn();
    // The expiry month itself still counts as valid: 6/2026 is the current month under the fixed
    // clock.
    const current = card({ expiryMonth: 6, expiryYear: 2026 });
    show(<BankCardComponent card={current} onSelect={onSelect} />);
    expect(screen.getByText('Change')).toBeTruthy();
    tap('BankCard_changeCard_btn');
    expect(onSelect).toHaveBeenCalledWith(current);
  });
});

describe('card sheet', () => {
  beforeEach(() => useConfiguration(cardPaymentOn));
  // Overrides are spread last, so a test names only the prop it cares about, and an explicit
  // undefined replaces the default too.
  const sheet = (props: Partial<React.ComponentProps<typeof CardsBottomSheetComponent>>) =>
    show(
      <CardsBottomSheetComponent
        isVisible
        cards={[card(), expiredCard()]}
        selectedPaymentSchema={{ selectedMethod: SelectedPaymentMethod.NEW_BANK_CARD }}
        onSelect={jest.fn()}
        onDeleteCardRequested={jest.fn()}
        onRequestClose={jest.fn()}
        {...props}
      />,
    );

  it('lists the cards and the new-card row, reporting each choice', () => {
    const onSelect = jest.fn();
    sheet({ onSelect });
    expect(screen.getByText('Select Credit/Debit card')).toBeTruthy();
    expect(screen.getByText('While placing the order')).toBeTruthy();
    fireEvent.press(screen.getByText('Salary card'));
    // A string has to match the whole text, so this finds the new-card row and not the heading
    // 'Select Credit/Debit card'.
    fireEvent.press(screen.getByText('Credit/Debit card'));
    // The card row reports its card and the new-card row reports with no arguments; toEqual
    // compares by value, so a fresh card() matches.
    expect(onSelect.mock.calls).toEqual([[card()], []]);
  });

  it('reports a removal request from an expired card', () => {
    const onDeleteCardRequested = jest.fn();
    sheet({ onDeleteCardRequested });
    fireEvent.press(screen.getByText('Remove'));
    expect(onDeleteCardRequested).toHaveBeenCalledWith(expiredCard());
  });

  it('without cards shows the new-card row alone', () => {
    sheet({ cards: undefined });
    expect(screen.queryAllByText('Salary card')).toHaveLength(0);
    expect(screen.getByText('Credit/Debit card')).toBeTruthy();
  });
});
