import { getBillInfo } from '../index';

describe('getBillInfo', () => {
  it.each([
    ['a balance below the total', 100, 30, 500, true, -30, 70, 'card and balance'],
    ['a balance above the total', 100, 150, 500, true, -100, 0, 'card'],
    ['a total and balance above the maximum', 800, 1000, 500, true, -500, 300, 'card and balance'],
    ['a total above the maximum, a balance below it', 800, 300, 500, true, -300, 500, 'card and balance'],
    ['all three equal', 500, 500, 500, true, -500, 0, 'card and balance'],
    ['use-my-balance off', 100, 150, 500, false, 0, 100, 'card'],
    ['a balance of 0', 100, 0, 500, true, 0, 100, 'card'],
    // An amount owed is settled elsewhere; the card pays the bill and no more.
    ['an amount owed', 100, -50, 500, true, 0, 100, 'card'],
    ['an amount owed without configuration', 100, -50, undefined, true, 0, 100, 'card'],
    ['no configuration, a balance above the total', 100, 150, undefined, true, -100, 0, 'card'],
    ['no configuration, a balance below the total', 100, 30, undefined, true, -30, 70, 'card and balance'],
    ['no configuration, use-my-balance off', 100, 30, undefined, false, 0, 100, 'card'],
    ['a configured maximum of 0', 100, 150, 0, true, -0, 100, 'card and balance'],
    ['figures to two decimals', 100.456, 30.111, 500, true, -30.11, 70.35, 'card and balance'],
  ])('splits %s', (_case, total, balance, maximum, on, share, card, method) => {
    expect(getBillInfo(total, balance, maximum, on)).toEqual({
      balance: share,
      amount: card,
      checkout_method: method,
    });
  });
});
