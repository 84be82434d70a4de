/*
 * Mounts the checkout section a second time while a saved-card charge is still open, then finishes
 * the charge and reads what the host was told. After that it sends the same order again to the
 * remounted section. The host's log is the evidence throughout: onPaymentFinished rows are the
 * answers, payWithHeadless rows are the charges.
 */
import {
  anywhere,
  chargeSavedCard,
  expectOneAnswer,
  openCheckout,
  openCheckoutPayingByCard,
  sendWith,
} from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, waitForSection } from '../lib/page.mjs';

export const title =
  'checkout remounted by the host while the orchestrator charges: one charge, one answer, and the same order again is told paid';

export default async function checkoutRemount({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await openCheckoutPayingByCard(page);
    await chargeSavedCard(page);

    // The host starts the section again while the card is being charged.
    await page.getByTestId('mount-section').click();
    await waitForSection(page);
    await openCheckout(page);
    // The charge stays open until payment-finish is clicked below, so an answer logged by now
    // could not come from its result.
    if ((await logRow(page, 'call', 'onPaymentFinished').count()) !== 0)
      throw new Error('the host heard an answer before the charge ended');
    await page.getByTestId('payment-finish').click();

    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    if (!answer.includes('true')) throw new Error(`the remounted checkout was not reported paid: ${answer}`);

    // The host sends the same order again: it is answered as paid, and nothing is charged.
    await sendWith(page, 'PAY_PAYMENT_ORDER', { use_balance: false });
    // nth counts from zero, so nth(1) is the second answer. The first belongs to the finished
    // charge and was already checked, which is why the order is sent again only after
    // expectOneAnswer.
    await logRow(page, 'call', 'onPaymentFinished').nth(1).waitFor({ timeout: 15_000 });
    const again = await logRow(page, 'call', 'onPaymentFinished').nth(1).innerText();
    if (!again.includes('true')) throw new Error(`the same order sent again was not told paid: ${again}`);
    // Read after the second answer, so this one count covers both the remount and the repeated
    // order.
    if ((await logRow(page, 'payment', 'payWithHeadless').count()) !== 1)
      throw new Error('the order was not charged exactly once');
    if (await anywhere(page, 'inputCvvModal_txtField').isVisible())
      throw new Error('a CVV sheet is still open after the remount');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
