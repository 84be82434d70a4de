import { http, HttpResponse } from 'msw';
import type { CardService, SignatureMode } from './card';
import { signedAnswer } from './cardCrypto';
import { FaultBook } from './faults';
import { cardServiceEnvironments, makeEndpoint } from './kit';

/** The card service's endpoints of the send-money flow. */
export type SendMoneyEndpoint = 'walletUser' | 'checkSender' | 'completeTransaction';

export const SEND_MONEY_PATHS: Record<SendMoneyEndpoint, string> = {
  walletUser: 'api/v1/mobile/wallet_users/show',
  checkSender: 'api/v1/mobile/transaction/checkSender',
  completeTransaction: 'api/v1/mobile/transaction/completeTransaction',
};

/** The service's codes for a number that is no wallet user's and for a balance that falls short. */
export const NOT_FOUND_CODE = 4042;
export const INSUFFICIENT_BALANCE_CODE = 40215;

/** Wallet users who can receive money, by their 11-digit local number. */
export const SANDBOX_RECIPIENTS: Record<string, { name: string; balance: number }> = {
  '01000000003': { name: 'Mona Adel', balance: 100 },
  '01000000004': { name: 'Karim Samir Fathy', balance: 0 },
};

/** The names of the sandbox's card holders, the sender included. */
const HOLDER_NAMES: Record<string, string> = { '01000000002': 'Omar Hany' };

type SenderCheck = { sender: string; recipient: string; amount: number; spent: boolean };

/** A completed transfer, as the service keeps it. */
export type SandboxTransfer = {
  requestRefNum: string;
  from: string;
  to: string;
  amount: number;
  transfer_code: string;
  created_at: string;
};

type SendMoneyState = {
  names: Map<string, string>;
  checks: Map<string, SenderCheck>;
  transfers: SandboxTransfer[];
  /** The reason the next sender checks give when they refuse the sender (senderOk false). */
  senderRefusal: string | null;
  /** Answers signed otherwise than the card service's own mode, per endpoint, for the next call. */
  signatures: Map<SendMoneyEndpoint, Exclude<SignatureMode, 'valid'>>;
};

const initialState = (): SendMoneyState => ({
  names: new Map([
    ...Object.entries(HOLDER_NAMES),
    ...Object.entries(SANDBOX_RECIPIENTS).map(([phone, { name }]) => [phone, name] as const),
  ]),
  checks: new Map(),
  transfers: [],
  senderRefusal: null,
  signatures: new Map(),
});

// References stay unique across resets, as a real service's do: the section remembers which
// references it has already sent a transfer for.
let referencesIssued = 0;

const failure = (status: number, message: string, code?: number) =>
  HttpResponse.json(code === undefined ? { message } : { message, code }, { status });

const localNumber = (value: unknown) => String(value ?? '').replace(/^\+2/, '');

/**
 * Adds the wallet-user look-up, the sender check and the transfer to the sandbox card service.
 * They share its wallet users, tokens and signing; a transfer moves money between the users'
 * balances. Each endpoint can fail on demand, including with a badly signed answer.
 */
export function withSendMoney(card: CardService) {
  const faults = new FaultBook<SendMoneyEndpoint>();
  const endpoint = makeEndpoint(faults, card.requests);

  const seedRecipients = () => {
    for (const [phone, { balance }] of Object.entries(SANDBOX_RECIPIENTS)) {
      if (!card.state.users.has(phone))
        card.state.users.set(phone, { status: 'Active', balance, transactions: [] });
    }
  };

  function signed(name: SendMoneyEndpoint, body: unknown): Response {
    const mode = sendMoney.state.signatures.get(name) ?? card.state.signatures;
    sendMoney.state.signatures.delete(name);
    return signedAnswer(body, { mode });
  }

  const walletOf = (request: Request) =>
    card.state.walletTokens.get(request.headers.get('authorization') ?? '');
  const activeHolder = (phone: string) => card.state.users.get(phone)?.status === 'Active';

  const answers: Record<SendMoneyEndpoint, (request: Request, body: Record<string, unknown>) => Response> = {
    walletUser: (request, body) => {
      if (!walletOf(request)) return failure(401, 'Unauthorized');
      const phone = localNumber(body.mobile_number);
      const name = sendMoney.state.names.get(phone);
      if (!name || !activeHolder(phone)) return failure(404, 'User not found', NOT_FOUND_CODE);
      return signed('walletUser', { data: { name } });
    },
    checkSender: (request, body) => {
      const sender = walletOf(request);
      if (!sender) return failure(401, 'Unauthorized');
      const recipient = localNumber(body.recieverMobile);
      const amount = Number(body.amount);
      if (!sendMoney.state.names.has(recipient) || !activeHolder(recipient))
        return failure(404, 'User not found', NOT_FOUND_CODE);
      if (!Number.isFinite(amount) || amount <= 0) return failure(422, 'The amount is not valid.');
      if (sendMoney.state.senderRefusal !== null)
        return signed('checkSender', {
          data: { senderOk: false, requestRefNum: null, message: sendMoney.state.senderRefusal },
        });
      if (amount > (card.state.users.get(sender)?.balance ?? 0))
        return failure(400, 'Your balance does not cover this amount.', INSUFFICIENT_BALANCE_CODE);
      const requestRefNum = `REF-${String(++referencesIssued).padStart(6, '0')}`;
      sendMoney.state.checks.set(requestRefNum, { sender, recipient, amount, spent: false });
      return signed('checkSender', { data: { senderOk: true, requestRefNum } });
    },
    completeTransaction: (request, body) => {
      const sender = walletOf(request);
      if (!sender) return failure(401, 'Unauthorized');
      const requestRefNum = String(body.requestRefNum ?? '');
      const check = sendMoney.state.checks.get(requestRefNum);
      if (!check || check.sender !== sender) return failure(404, 'The transfer reference was not found.');
      if (check.spent) return failure(409, 'This transfer has already been completed.');
      const from = card.state.users.get(sender)!;
      if (!from.passcode || from.passcode !== body.mpin) return failure(400, 'Wrong passcode');
      if (check.amount > (from.balance ?? 0))
        return failure(400, 'Your balance does not cover this amount.', INSUFFICIENT_BALANCE_CODE);
      const to = card.state.users.get(check.recipient)!;
      check.spent = true;
      from.balance = (from.balance ?? 0) - check.amount;
      to.balance = (to.balance ?? 0) + check.amount;
      const transfer: SandboxTransfer = {
        requestRefNum,
        from: sender,
        to: check.recipient,
        amount: check.amount,
        transfer_code: `TRX${String(sendMoney.state.transfers.length + 1).padStart(6, '0')}`,
        created_at: new Date().toISOString(),
      };
      sendMoney.state.transfers.push(transfer);
      const row = (name: string, direction: '+' | '-', type: string) => ({
        id: transfer.transfer_code,
        type,
        name,
        initials: name.slice(0, 2).toUpperCase(),
        status: 'Approved',
        description: 'Transfer',
        date: transfer.created_at,
        amount: check.amount,
        direction,
      });
      from.transactions = [
        row(sendMoney.state.names.get(check.recipient) ?? '', '-', 'SENT'),
        ...(from.transactions ?? []),
      ];
      to.transactions = [
        row(sendMoney.state.names.get(sender) ?? '', '+', 'RECEIVED'),
        ...(to.transactions ?? []),
      ];
      return signed('completeTransaction', {
        message: 'Transfer completed',
        created_at: transfer.created_at,
        transfer_code: transfer.transfer_code,
        requestRefNum,
      });
    },
  };

  const sendMoney = {
    state: initialState(),
    faults,
    requestsTo: (name: SendMoneyEndpoint) => card.requests.filter(request => request.endpoint === name),
    /** The bodies the endpoint received, in order. */
    bodiesOf: (name: SendMoneyEndpoint) => sendMoney.requestsTo(name).map(request => request.body),
    balanceOf: (phone: string) => card.state.users.get(phone)?.balance,
    /** Until `null` is set, sender checks answer that the sender may not send, with this reason. */
    refuseSender: (reason: string | null) => {
      sendMoney.state.senderRefusal = reason;
    },
    /** The endpoint's next answer is still worked out (a transfer moves money) but signed wrongly. */
    signNextAnswer: (name: SendMoneyEndpoint, mode: Exclude<SignatureMode, 'valid'> = 'bad') => {
      sendMoney.state.signatures.set(name, mode);
    },
    reset: () => {
      sendMoney.state = initialState();
      faults.clear();
      seedRecipients();
    },
    handlers: () =>
      cardServiceEnvironments().flatMap(({ address }) =>
        (Object.keys(SEND_MONEY_PATHS) as SendMoneyEndpoint[]).map(name =>
          http.post(
            `${address}${SEND_MONEY_PATHS[name]}`,
            endpoint(name, ({ request, body }) =>
              answers[name](request, (body ?? {}) as Record<string, unknown>),
            ),
          ),
        ),
      ),
  };

  seedRecipients();
  const cardReset = card.reset;
  const cardHandlers = card.handlers;
  return Object.assign(card, {
    sendMoney,
    reset: () => {
      cardReset();
      sendMoney.reset();
    },
    handlers: () => [...cardHandlers(), ...sendMoney.handlers()],
  });
}
