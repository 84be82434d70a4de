/*
 * Reloads the section in the middle of a charge and checks that the order is still answered once.
 * The payment dialog stays open across the RELOAD message, so the charge is finished only after
 * the section has started again.
 */
import { chargeSavedCard, expectOneAnswer, openCheckoutPayingByCard, send } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground } from '../lib/page.mjs';

export const title = 'checkout reloaded by the host while the orchestrator charges: exactly one host answer';

export default async function checkoutReload({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await openCheckoutPayingByCard(page);

    await chargeSavedCard(page);
    // The host reloads the section while the card is being charged (a slow 3-D Secure step).
    await send(page, 'RELOAD');
    // A zero count taken straight after RELOAD would prove little; the pause gives an early answer
    // time to show up.
    await page.waitForTimeout(500);
    if ((await logRow(page, 'call', 'onPaymentFinished').count()) !== 0)
      throw new Error('the host heard an answer before the charge ended');
    await page.getByTestId('payment-finish').click();

    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    if (!answer.includes('true')) throw new Error(`the reloaded checkout was not reported paid: ${answer}`);
    // The row written before the reload still counts, so a charge started again by the reloaded
    // section would make two.
    if ((await logRow(page, 'payment', 'payWithHeadless').count()) !== 1)
      throw new Error('the order was not charged exactly once');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
