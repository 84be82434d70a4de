/*
 * Pays the same order by two routes, a newly entered card and a saved one, while the checkout's
 * balance switch is on and the host's pay message says use_balance false. Both routes share one
 * preparation and one final check, which compares the orders caught from the page with the logged
 * answer and charge. Orders are watched from before the checkout opens, and the final check runs
 * only after the payment dialog has been finished.
 */
import {
  anywhere,
  chooseNewCard,
  expectOneAnswer,
  openCheckout,
  send,
  sendWith,
  watchOrders,
} from '../lib/checkout.mjs';
import { clickAndType, expectNoProblems, logRow, screenshot } from '../lib/page.mjs';
import { openInLanguage } from '../lib/roads.mjs';

export const title =
  'checkout with "Use my balance" on and an order the host sends with use_balance false: a new card opens the add-card form and a saved card is charged, each once for the whole amount, 3-D Secure decided on it (English and Arabic)';

// The balance of 700 would cover the order of 600 alone, and 600 lies in the sandbox's 3-D Secure range (from 500).
const BALANCE = 700;
const AMOUNT = 600;

/** The checkout with the host's balance, its switch on as the host's balance turns it on. */
async function openWithBalanceOn(page, frame, newCard, language) {
  await openCheckout(page);
  await sendWith(page, 'UPDATE_PARAMS', { balance: BALANCE, amount: AMOUNT });
  // The card is chosen before the switch is read, so the state confirmed last is the one the
  // payment starts from.
  if (newCard) await chooseNewCard(page, language);
  const balanceSwitch = frame.getByRole('switch').first();
  // Clicked only when off, because a click toggles: on a switch already on it would turn the
  // balance off.
  if (!(await balanceSwitch.isChecked())) await balanceSwitch.click();
  if (!(await balanceSwitch.isChecked())) throw new Error('"Use my balance" does not stay on');
}

/** One order, the whole amount on the card and nothing from the wallet; one charge; one paid answer. */
async function expectPaidInFull(page, orders) {
  await expectOneAnswer(page, 'onPaymentFinished');
  const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
  if (!answer.includes('true')) throw new Error(`the order was not reported paid: ${answer}`);
  const charges = await logRow(page, 'payment', 'payWithHeadless').count();
  if (charges !== 1) throw new Error(`the orchestrator was asked to charge ${charges} times`);
  if (orders.length !== 1) throw new Error(`the payment service was asked for ${orders.length} orders`);
  const [{ body, providers }] = orders;
  // A missing provider list or entry gives undefined, which fails the comparison below, so the
  // wallet must be listed with an explicit 0.
  const card = providers?.find(provider => provider.provider_type === 'PAYMENT')?.amount;
  const wallet = providers?.find(provider => provider.provider_type === 'WALLET')?.amount;
  // For the order of 600 only PAYMENT 600 with WALLET 0 passes; PAYMENT 0 with WALLET 600, the
  // balance paying for everything, is an error.
  if (body.amount !== AMOUNT || body.use_balance !== false || card !== AMOUNT || wallet !== 0)
    throw new Error(`the order was not put on the card in full: ${JSON.stringify({ body, providers })}`);
}

async function newCardInFull(browser, url, language) {
  const { page, context, problems, frame } = await openInLanguage(browser, url, language);
  // The array fills while the page runs, so the same variable is expected to be empty at the form
  // and to hold one order at the end.
  const orders = watchOrders(page);
  try {
    await openWithBalanceOn(page, frame, true, language);
    await sendWith(page, 'PAY_PAYMENT_ORDER', { amount: AMOUNT, use_balance: false });
    await anywhere(page, 'addCardForm_cardNumber_inputField').waitFor({ timeout: 15_000 });
    await screenshot(page, `checkout-host-balance-off-form-${language}`);
    // Checked once the form is on show: the pay message alone must lead to the form and not to an
    // order.
    if (orders.length !== 0) throw new Error('an order was made before the card was given');

    await clickAndType(anywhere(page, 'addCardForm_cardNumber_inputField'), '4242424242424242');
    await clickAndType(anywhere(page, 'addCardForm_expDate_inputField'), '1230');
    await clickAndType(anywhere(page, 'addCardForm_cvc_inputField'), '123');
    await clickAndType(anywhere(page, 'addCardForm_cardHolderName_inputField'), 'Mona Adel');
    await anywhere(page, 'addCardForm_submitBtn').click();

    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-finish').click();
    await expectPaidInFull(page, orders);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function savedCardInFull(browser, url, language) {
  const { page, context, problems, frame } = await openInLanguage(browser, url, language);
  const orders = watchOrders(page);
  try {
    await openWithBalanceOn(page, frame, false, language);
    await send(page, 'SHOW_CVV_MODAL');
    await clickAndType(anywhere(page, 'inputCvvModal_txtField'), '123');
    await anywhere(page, 'inputCvvModal_submitBtn').click();
    // The pay message goes out only after this call is logged, so the order follows the CVV step
    // instead of overtaking it.
    await logRow(page, 'call', 'resumePlacingOrderAfterCVV').first().waitFor();
    await sendWith(page, 'PAY_PAYMENT_ORDER', { amount: AMOUNT, use_balance: false });

    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    // Had the balance of 700 been taken off first, nothing of the 600 would be left on the card to
    // reach the 500 from which 3-D Secure applies, so the flag shows which amount was used.
    const charge = await logRow(page, 'payment', 'payWithHeadless').first().innerText();
    if (!charge.includes('"threeDSCheck":"ENABLED"'))
      throw new Error(`3-D Secure was not asked for the whole amount: ${charge}`);
    await page.getByTestId('payment-finish').click();
    await expectPaidInFull(page, orders);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function checkoutHostBalanceOff({ browser, url }) {
  // The flows run one after another, each in a context of its own, and the first failure ends the
  // rest.
  for (const language of ['en', 'ar']) {
    await newCardInFull(browser, url, language);
    await savedCardInFull(browser, url, language);
  }
}
