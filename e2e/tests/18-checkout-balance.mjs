/*
 * Pays an order from the balance and proves that no card was involved. The switch is only read,
 * never clicked, and the proof is made of absences: no payWithHeadless row and no payment dialog.
 */
import { expectOneAnswer, openCheckout, send } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'checkout paid from the balance alone: no card charged and exactly one host answer';

export default async function checkoutBalance({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await openCheckout(page);
    // A balance of 250 covers the order's 120.5; the checkout turns the balance on by itself.
    await send(page, 'UPDATE_PARAMS');
    // Android names the switch by its automation id.
    const balanceSwitch = page
      .getByTestId('section-frame')
      .getByRole('switch', { name: 'useMyBalanceToggleBtn' });
    // The state is read once, without waiting for it to change, so the balance must already be on
    // when UPDATE_PARAMS has been dealt with.
    if (!(await balanceSwitch.isChecked())) throw new Error('the balance was not turned on for the checkout');
    await screenshot(page, 'checkout-balance');

    await send(page, 'PAY_PAYMENT_ORDER');
    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    if (!answer.includes('true')) throw new Error(`the balance checkout was not reported paid: ${answer}`);
    // These absences mean something only after expectOneAnswer: checked sooner, they would also
    // hold for a payment that had not started.
    if ((await logRow(page, 'payment', 'payWithHeadless').count()) !== 0)
      throw new Error('a card was charged for an order the balance covers');
    if (await page.getByTestId('payment-dialog').isVisible())
      throw new Error('the orchestrator was asked to charge');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
