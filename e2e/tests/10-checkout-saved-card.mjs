import { chargeSavedCard, expectOneAnswer, openCheckout, send } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'checkout with a saved card: CVV, one charge and exactly one host answer';

export default async function checkoutSavedCard({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await openCheckout(page);
    await send(page, 'UPDATE_PARAMS');
    // The card is to pay it all: the balance goes off, and the host's order says so.
    await page.getByTestId('section-frame').getByRole('switch').first().click();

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
