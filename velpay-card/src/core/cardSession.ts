import { mainAxios } from '../api/instance';

let walletToken = '';
let genericToken = '';

function writeDefaultToken(token: string): void {
  mainAxios.defaults.headers.common.Authorization = token;
}

/**
 * The tokens the card client sends: the wallet token of the user's passcode
 * login or login code, the service account's generic token, and the client's
 * default Authorization. This is their only writer, so a session that ends
 * here ends for every request; `initialConstants.walletToken` and
 * `initialConstants.genericToken` read through it rather than keep copies.
 */
export const cardSession = {
  walletToken: (): string => walletToken,
  genericToken: (): string => genericToken,

  /** A passcode login or a login code opened the user's session: its token goes with the user's requests. */
  open(token: string): void {
    walletToken = token;
    writeDefaultToken(token);
  },

  /** The passcode login ended: neither its token nor a default it left behind goes out again. */
  end(): void {
    walletToken = '';
    writeDefaultToken('');
  },

  /** The service account logged in; the wallet session, if any, stays as it is. */
  serviceLoggedIn(token: string): void {
    genericToken = token;
    writeDefaultToken(token);
  },

  /**
   * A token the service handed out without opening a session (a passcode just
   * created, a one-time code sent): the requests that follow carry it until one opens.
   */
  setDefaultToken(token: string): void {
    writeDefaultToken(token);
  },

  /**
   * The wallet token alone, the client's default untouched: the pay landing's
   * re-lock, and the record's own field for whoever still sets it there.
   */
  setWalletToken(token: string): void {
    walletToken = token;
  },
};
