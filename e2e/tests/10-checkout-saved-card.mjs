import { anywhere, expectOneAnswer, openCheckout, send } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'checkout with a saved card: CVV, one charge and exactly one host answer';

export default async function checkoutSavedCard({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await openCheckout(page);
    await send(page, 'UPDATE_PARAMS');

    await send(page, 'SHOW_CVV_MODAL');
    await anywhere(page, 'inputCvvModal_txtField').fill('123');
    await anywhere(page, 'inputCvvModal_submitBtn').click();
    await logRow(page, 'call', 'resumePlacingOrderAfterCVV').first().waitFor();

    await send(page, 'PAY_PAYMENT_ORDER');
    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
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
