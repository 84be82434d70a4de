/*
 * Checks which of three places each card session call writes: the wallet token, the generic token
 * and the client's default Authorization header. The first group calls the session directly and
 * compares all three at once, so an unwanted write fails as surely as a missing one. The second
 * group sends real client calls to the sandbox and reads what arrived there.
 */
import { Card } from '../../api/card';
import { defaultToken, mainAxios } from '../../api/client';
import { sandbox } from '../../../../sandbox';
import { HOLDER, startCard } from '../../components/__tests__/harness';
import { cardSession } from '../cardSession';
import { initialConstants } from '../initialConstants';

const tokens = () => ({
  wallet: initialConstants.walletToken,
  generic: initialConstants.genericToken,
  header: mainAxios.defaults.headers.common.Authorization,
});

// Each test starts from wallet '', generic 's-1' and header 's-1'. Clearing the wallet token
// leaves the header alone, so the service login's value stays in it.
beforeEach(() => {
  cardSession.serviceLoggedIn('s-1');
  cardSession.setWalletToken('');
});

describe('card session', () => {
  const after = (wallet: string, generic: string, header: string) => ({ wallet, generic, header });
  it.each([
    [
      'a session opened writes the wallet token and the header',
      () => cardSession.open('w-1'),
      after('w-1', 's-1', 'w-1'),
    ],
    [
      'a token handed out without a session writes only the header',
      () => cardSession.setDefaultToken('c-1'),
      after('', 's-1', 'c-1'),
    ],
    [
      'a service login writes the generic token and the header',
      () => cardSession.serviceLoggedIn('s-2'),
      after('', 's-2', 's-2'),
    ],
    [
      'the wallet token set alone leaves the header as it was',
      () => cardSession.setWalletToken('w-2'),
      after('w-2', 's-1', 's-1'),
    ],
  ])('%s', (_case, change, expected) => {
    change();
    expect(tokens()).toEqual(expected);
    expect(defaultToken()).toBe(expected.header);
  });

  // Ending the session empties the header but keeps the generic token; the later service login
  // fills the header again without bringing the wallet token back.
  it('ends the session with the header, and a service login after it keeps it ended', () => {
    cardSession.open('wallet-1');
    cardSession.end();
    expect(tokens()).toEqual({ wallet: '', generic: 's-1', header: '' });
    cardSession.serviceLoggedIn('service-2');
    expect(tokens()).toEqual({ wallet: '', generic: 'service-2', header: 'service-2' });
  });

  it('the record’s field is a view of the session: what either side sets, the other reads', () => {
    cardSession.open('wallet-1');
    expect(initialConstants.walletToken).toBe('wallet-1');
    // Writing through the record changes the wallet token only, so the header still holds the
    // value that open gave it.
    initialConstants.walletToken = 'wallet-2';
    expect(cardSession.walletToken()).toBe('wallet-2');
    expect(mainAxios.defaults.headers.common.Authorization).toBe('wallet-1');
  });
});

describe('card session through the client', () => {
  it('a user request carries the open session’s token, and after the end none leaves the device', async () => {
    await startCard();
    const token = 'wallet-session-test';
    // The sandbox has to know the token as the holder's before the session opens with it.
    sandbox.card.state.walletTokens.set(token, HOLDER);
    cardSession.open(token);
    await Card.getBalance({ wallet_id: HOLDER });
    expect(sandbox.card.requestsTo('getBalance').at(-1)?.headers.authorization).toBe(token);

    cardSession.end();
    // An unchanged count shows that the call was refused before sending, not turned down by the
    // service.
    const before = sandbox.card.requestsTo('getBalance').length;
    await expect(Card.getBalance({ wallet_id: HOLDER })).rejects.toThrow();
    expect(sandbox.card.requestsTo('getBalance')).toHaveLength(before);
  });
});
