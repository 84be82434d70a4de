/*
 * Switches the playground to iOS, picks Apple Pay in the checkout and follows one charge to the
 * host's answer. Two kinds of log row are compared: payment rows show which way of charging was
 * asked for, call rows show what the host heard.
 */
import { expectOneAnswer, openCheckout, send, sendWith } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'checkout with Apple Pay on iOS: one Apple Pay charge and exactly one host answer';

export default async function applePayIos({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  // A locator looks its element up at each use, so this one still works after the page load below.
  const frame = page.getByTestId('section-frame');
  try {
    await waitForSection(page);
    // The load listener is set before the option is picked; set afterwards, it could miss the
    // event and wait until it timed out.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('platform-switch').selectOption('ios')]);
    await waitForSection(page);
    await openCheckout(page);
    await send(page, 'UPDATE_PARAMS');
    // The card is to pay it all, so the balance goes off.
    await frame.getByRole('switch', { name: 'Use my balance' }).click();
    // On iOS Apple Pay is a row of the payment section itself.
    await frame.locator('[data-testid="ApplePayCard_changeCard_btn"]').click();
    await page.waitForTimeout(600);
    await screenshot(page, 'apple-pay-chosen');

    await sendWith(page, 'PAY_PAYMENT_ORDER', { use_balance: false });
    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    await logRow(page, 'payment', 'payApplePayWithHeadless').first().waitFor();
    if ((await logRow(page, 'payment', 'payWithHeadless').count()) !== 0)
      throw new Error('a card was charged besides Apple Pay');
    await page.getByTestId('payment-finish').click();

    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    if (!answer.includes('true')) throw new Error(`the Apple Pay checkout was not reported paid: ${answer}`);
    // Counted after the host's answer, so a second charge request made while the payment was
    // finishing is caught too.
    if ((await logRow(page, 'payment', 'payApplePayWithHeadless').count()) !== 1)
      throw new Error('Apple Pay was asked to charge more than once');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
