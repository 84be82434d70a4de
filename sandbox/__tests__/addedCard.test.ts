/*
 * Pins down how typed card fields become the details kept for a saved card, and what must not be
 * kept. The first tests call `addedCardOf` directly with numbers and expiries in several
 * spellings. The later ones pay through the sandbox's native module and then look at the saved
 * methods and the recorded calls, which are filled in after the pay call returns, so they wait
 * before they assert.
 */
import { waitFor } from '@testing-library/react-native';
import { sandbox } from '..';
import { addedCardOf } from '../native/addedCard';

describe('what the payment stand-in keeps of an added card', () => {
  // The expiry may come with a slash, with blanks around it or as four bare digits: "0731" gives
  // month 7 and year 2031. "1/30" has three digits and gives null, as do months outside 1 to 12
  // and an eight-digit number.
  it.each([
    [
      'a Mastercard in the 51-55 range',
      '5555555555554444',
      '12/30',
      { brand: 'MASTERCARD', last4: '4444', expiryMonth: 12, expiryYear: 2030 },
    ],
    [
      'a Mastercard in the 2-series',
      '2223003122003222',
      '01 / 29',
      { brand: 'MASTERCARD', last4: '3222', expiryMonth: 1, expiryYear: 2029 },
    ],
    [
      'a Visa',
      '4111111111111111',
      '0731',
      { brand: 'VISA', last4: '1111', expiryMonth: 7, expiryYear: 2031 },
    ],
    [
      'an American Express',
      '378282246310005',
      '11/28',
      { brand: 'AMEX', last4: '0005', expiryMonth: 11, expiryYear: 2028 },
    ],
    [
      'a number no network claims',
      '6011111111111117',
      '05/27',
      { brand: 'UNKNOWN', last4: '1117', expiryMonth: 5, expiryYear: 2027 },
    ],
    [
      'a number with blanks',
      '5105 1051 0510 5100',
      '02/30',
      { brand: 'MASTERCARD', last4: '5100', expiryMonth: 2, expiryYear: 2030 },
    ],
    ['month 13', '4111111111111111', '13/30', null],
    ['month 00', '4111111111111111', '00/30', null],
    ['a short expiry', '4111111111111111', '1/30', null],
    ['a short number', '41111111', '12/30', null],
  ])('reads %s', (_name, number, expiry, expected) => {
    expect(addedCardOf({ number, expiry, cvc: '123' })).toEqual(expected);
  });

  it('is null without a number or an expiry', () => {
    expect(addedCardOf({ cvc: '123' })).toBeNull();
    expect(addedCardOf({ number: '4111111111111111' })).toBeNull();
  });

  it('lists a saved Mastercard with its brand and typed expiry and keeps no number or CVV', async () => {
    // Emptied first, so the one entry found later can come from this payment alone.
    sandbox.payment.state.savedMethods = [];
    sandbox.rnTarvo.module.payWithHeadless(
      'merchant',
      'gw-1',
      'EG',
      { number: '5555555555554444', expiry: '08/29', cvc: '321', holder_name: 'Mona Adel', label: '' },
      '',
      true,
    );

    await waitFor(() => expect(sandbox.payment.state.savedMethods).toHaveLength(1));
    const [saved] = sandbox.payment.state.savedMethods;
    expect(saved.cardDetails).toEqual({
      brand: 'MASTERCARD',
      last_4: '4444',
      expiryMonth: 8,
      expiryYear: 2029,
    });
    // The recorded calls are searched along with the saved entry, so a raw number, CVV or typed
    // expiry left in either one fails the test. The month and year kept as separate numbers do not
    // match "08/29".
    const kept = JSON.stringify([saved, sandbox.rnTarvo.calls]);
    expect(kept).not.toContain('5555555555554444');
    expect(kept).not.toContain('321');
    expect(kept).not.toContain('08/29');
  });

  it('saves nothing when the card is paid without "save card"', async () => {
    sandbox.payment.state.savedMethods = [];
    sandbox.rnTarvo.module.payWithHeadless(
      'merchant',
      'gw-2',
      'EG',
      { number: '4111111111111111', expiry: '12/30', cvc: '1' },
      '',
      false,
    );
    await waitFor(() => expect(sandbox.rnTarvo.calls).toHaveLength(1));
    // The recorded call does not prove that a save would have happened by now. One turn of the
    // timer queue lets pending promise callbacks run, so the empty list is not merely an early
    // look.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(sandbox.payment.state.savedMethods).toEqual([]);
  });
});
