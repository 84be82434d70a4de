/*
 * Pays a checkout with a saved card and checks what the host hears. The charge ends with the click
 * on payment-finish, so the log is read only after it, for one onPaymentFinished row whose text
 * holds "true".
 */
import { chargeSavedCard, expectOneAnswer, openCheckoutPayingByCard } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot } from '../lib/page.mjs';

export const title = 'checkout with a saved card: CVV, one charge and exactly one host answer';

export default async function checkoutSavedCard({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await openCheckoutPayingByCard(page);

    await chargeSavedCard(page);
    await screenshot(page, 'checkout-saved-card');
    await page.getByTestId('payment-finish').click();

    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    if (!answer.includes('true')) throw new Error(`the checkout was not reported paid: ${answer}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
