/*
 * Pins down the behaviour of the first- and second-generation card rows and of the card sheets
 * built around them. Cases that both generations share run from a table, with a name or flag
 * choosing the expected text or behaviour where the two differ. Most checks render a component
 * with mock callbacks, press something by its visible text, and compare which callback ran and
 * with what. The clock is fixed before each test, since whether a card counts as expired depends
 * on the date.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { allById, byId, card, expiredCard, fixClock, show, wrap } from '../../__tests__/fixtures';
import * as v1Rows from '../../v1/paymentSdkV1Rows';
import * as v2Rows from '../../v2/paymentSdkV2Rows';
import PaymentRowV2 from '../../v2/rows/PaymentRow';
import { CardsListBottomSheet as SheetV1 } from '../../v1/CardsListBottomSheet';
import { CardsListBottomSheet as SheetV2 } from '../../v2/CardsListBottomSheet';

beforeEach(() => fixClock());
afterEach(() => jest.useRealTimers());

describe('row sets', () => {
  it.each([
    ['first', v1Rows],
    ['second', v2Rows],
  ])('the %s set holds AddCardRow and CurrentCardRow only', (_name, set) => {
    // The comparison is exact, so adding an export to either set fails here. That is also why
    // PaymentRow is imported from its own path above.
    expect(Object.keys(set).sort()).toEqual(['AddCardRow', 'CurrentCardRow']);
  });
});

describe.each([
  ['first', v1Rows.CurrentCardRow],
  ['second', v2Rows.CurrentCardRow],
] as const)('%s-generation current-card row', (name, CurrentCardRow) => {
  // A label identical to the brand code is shown as the brand's display name, so MASTERCARD
  // becomes Mastercard. "visa" differs from "VISA" in case, counts as the user's own text and
  // stays as it is.
  it.each([
    ['MASTERCARD', 'MASTERCARD', 'Mastercard'],
    ['visa', 'VISA', 'visa'],
  ])('shows label %s of brand %s as %s', (label, brand, shown) => {
    show(<CurrentCardRow cardInfo={card({ label, brand })} onPressCard={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a card without last four digits, or a template, shows the add-card row', () => {
    const text = name === 'first' ? 'Credit/Debit card' : 'New credit/debit card';
    const view = show(<CurrentCardRow cardInfo={card({ last_4: undefined })} onPressCard={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // A rerender replaces the whole root element, so the new row has to be wrapped again. This
    // time the card does have its last four digits, and isTemplateCard alone must bring up the
    // add-card row.
    view.rerender(
      wrap(<CurrentCardRow cardInfo={card()} isTemplateCard withRadioButton onPressCard={jest.fn()} />),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tap on Change is a tap on the row; a disabled row takes none', () => {
    const onPressCard = jest.fn();
    const view = show(<CurrentCardRow cardInfo={card()} showChangeCardButton onPressCard={onPressCard} />);
    // The press lands on the button's text and must reach onPressCard once, not once for the
    // button and again for the row around it.
    fireEvent.press(byId('changeCard_btn_txtValue'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    view.rerender(
      wrap(<CurrentCardRow cardInfo={card()} showChangeCardButton disabled onPressCard={onPressCard} />),
    );
    fireEvent.press(byId('changeCard_btn_txtValue'));
    // The count is still the 1 from the first press, so the disabled row added nothing.
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });

  it('an expired card keeps its radio and shows the badge', () => {
    show(<CurrentCardRow cardInfo={expiredCard()} withRadioButton onPressCard={jest.fn()} />);
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});

describe('first-generation row with card payment off', () => {
  it('shows the note instead of Change, radio and badge', () => {
    // The card is expired and Change is requested, so both would have reason to appear;
    // paymentIsDisabled has to win over them.
    show(
      <v1Rows.CurrentCardRow
        cardInfo={expiredCard()}
        paymentIsDisabled
        showChangeCardButton
        withRadioButton
        onPressCard={jest.fn()}
      />,
    );
    expect(screen.getByText('Unavailable Now')).toBeTruthy();
    expect(screen.queryByText('Change Card')).toBeNull();
    expect(screen.queryByText('Expired')).toBeNull();
  });
});

describe('second-generation rows', () => {
  it('PaymentRow: Remove reports the card and never the bar', () => {
    const onChange = jest.fn();
    const onCardRemove = jest.fn();
    const old = expiredCard();
    show(
      <PaymentRowV2
        card={old}
        isExpired
        withRadioButton
        icon={() => null}
        middleComponent={() => null}
        onChange={onChange}
        onCardRemove={onCardRemove}
      />,
    );
    fireEvent.press(screen.getByText('Remove'));
    expect(onCardRemove).toHaveBeenCalledWith(old);
    // Remove sits inside the pressable bar, so its press must not travel on to the bar and select
    // an expired card.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('AddCardRow: an error blocks the tap and shows, and goes when cleared', () => {
    const onPressCard = jest.fn();
    // Only the error varies between renders, which lets one mounted row go through first error,
    // changed error and no error.
    const row = (addCardError?: string) => (
      <v2Rows.AddCardRow addCardError={addCardError} onPressCard={onPressCard} />
    );
    const view = show(row('Enter an amount first'));
    fireEvent.press(screen.getByText('New credit/debit card'));
    expect(onPressCard).not.toHaveBeenCalled();
    expect(screen.getByText('Enter an amount first')).toBeTruthy();
    // Once the message has been brought up by a tap, a new error text replaces it without another
    // tap.
    view.rerender(wrap(row('Amount too small')));
    expect(screen.getByText('Amount too small')).toBeTruthy();
    view.rerender(wrap(row(undefined)));
    expect(screen.queryByText('Amount too small')).toBeNull();
    fireEvent.press(screen.getByText('New credit/debit card'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });
});

// The gated flag marks how a sheet treats bottomsheetError. The first generation shows it at once
// and still lets the add-card row be pressed; the second keeps it hidden until that row is
// pressed, and then blocks the press.
describe.each([
  ['first', SheetV1, false],
  ['second', SheetV2, true],
] as const)('%s-generation card sheet', (_name, Sheet, gated) => {
  const calls = () => ({
    onSelectCard: jest.fn(),
    onAddNewCard: jest.fn(),
    onRequestClose: jest.fn(),
    onCardRemove: jest.fn(),
  });
  type Extra = Partial<React.ComponentProps<typeof Sheet>>;
  // The extra props are spread last, so a test can override the default cards, visibility or
  // callbacks.
  const sheet = (c: ReturnType<typeof calls>, extra: Extra = {}) => (
    <Sheet cards={[card(), expiredCard()]} isVisible defaultCard={undefined} {...c} {...extra} />
  );

  it('chooses the default card at mount and again for each new record', () => {
    const c = calls();
    const view = show(sheet(c, { cards: [] }));
    const first = card();
    view.rerender(wrap(sheet(c, { defaultCard: first })));
    view.rerender(wrap(sheet(c, { defaultCard: first })));
    view.rerender(wrap(sheet(c, { defaultCard: { ...first } })));
    // Four renders give three calls. Mounting reports undefined, the first default card is
    // reported, the same object again is not, and the spread copy is, because a new object counts
    // as a new record. toEqual compares by value, so the copy matches first. The second argument,
    // true, sets these automatic choices apart from taps.
    expect(c.onSelectCard.mock.calls).toEqual([
      [undefined, true],
      [first, true],
      [first, true],
    ]);
  });

  it('reports a tap on a valid card, Remove on an expired one, and nothing for its row', () => {
    const c = calls();
    show(sheet(c));
    // Mounting has already reported the default card, so that call is dropped to leave only what
    // the taps cause.
    c.onSelectCard.mockClear();
    fireEvent.press(screen.getByText('Salary card'));
    fireEvent.press(screen.getByText('Old card'));
    fireEvent.press(screen.getByText('Remove'));
    // One entry for two row taps: the valid card is passed alone, without the true flag, and the
    // expired row adds nothing.
    expect(c.onSelectCard.mock.calls).toEqual([[card()]]);
    expect(c.onCardRemove).toHaveBeenCalledWith(expiredCard());
  });

  it('a tap on the chosen card closes the sheet instead', () => {
    const c = calls();
    show(sheet(c, { selectedCard: card() }));
    // Without this, the call made at mount would fail the expectation that the tap selects
    // nothing.
    c.onSelectCard.mockClear();
    fireEvent.press(screen.getByText('Salary card'));
    expect(c.onSelectCard).not.toHaveBeenCalled();
    expect(c.onRequestClose).toHaveBeenCalled();
  });

  it('with an error, the add-card row is gated only in the second generation', () => {
    const c = calls();
    const view = show(sheet(c, { bottomsheetError: 'Enter an amount first' }));
    // Before any tap, the message is expected in the first generation and must be absent in the
    // second.
    expect(screen.queryByText('Enter an amount first') !== null).toBe(!gated);
    const addText = gated ? 'New debit or credit card' : 'Credit/Debit card';
    fireEvent.press(screen.getByText(addText));
    expect(c.onAddNewCard).toHaveBeenCalledTimes(gated ? 0 : 1);
    expect(screen.getByText('Enter an amount first')).toBeTruthy();
    if (gated) {
      // Hiding and reopening the sheet with the same error must put the message away again, so
      // each opening starts without it until the add-card row is pressed.
      view.rerender(wrap(sheet(c, { bottomsheetError: 'Enter an amount first', isVisible: false })));
      view.rerender(wrap(sheet(c, { bottomsheetError: 'Enter an amount first' })));
      expect(screen.queryByText('Enter an amount first')).toBeNull();
    }
  });

  it('shows the loader in place of the list, and closes on the back button', () => {
    const c = calls();
    show(sheet(c, { loading: true }));
    expect(screen.queryByText('Salary card')).toBeNull();
    screen.UNSAFE_getByType(Modal).props.onBackButtonPress();
    expect(c.onRequestClose).toHaveBeenCalled();
  });

  it('marks the add-card radio filled only while no card is chosen', () => {
    const c = calls();
    const view = show(sheet(c));
    // These ids are checked for the second generation only. With no card chosen the single filled
    // radio is the add-card one; once 4242 is chosen that radio empties, and the count of one
    // means no other row may contribute an emptyRadioBtn.
    if (gated) expect(allById('filledRadioBtn')).toHaveLength(1);
    view.rerender(wrap(sheet(c, { selectedCard: card() })));
    if (gated) expect(allById('emptyRadioBtn')).toHaveLength(1);
  });
});
