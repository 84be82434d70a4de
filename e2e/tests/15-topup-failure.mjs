/*
 * Takes a top-up through its CVV step, declines the charge in the payment dialog and leaves by the
 * failure sheet. The CVV must be answered, seen as a resumePlacingOrderAfterCVV row, before
 * PAY_TOPUP_ORDER is sent.
 */
import { expectOneAnswer, giveCvv, send } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'top-up sheet: a declined card opens the failure sheet, and leaving it is the one host answer';

export default async function topupFailure({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await page.getByTestId('navigate-route').selectOption('ADD_TO_BALANCE');
    await page.getByTestId('send-NAVIGATE').click();
    await logRow(page, 'call', 'setNavigationIsDone').last().waitFor({ timeout: 15_000 });
    await send(page, 'UPDATE_PARAMS');

    await send(page, 'SHOW_CVV_MODAL');
    await giveCvv(page);
    await logRow(page, 'call', 'resumePlacingOrderAfterCVV').first().waitFor();

    await send(page, 'PAY_TOPUP_ORDER');
    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-fail').click();

    await page.getByText('Payment failed').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'topup-failure');
    // Read while the sheet is still open: a row here would be an answer given too early, even if
    // the final count were still one.
    if ((await logRow(page, 'call', 'onPaymentFinished').count()) !== 0) {
      throw new Error('the host heard of the failure before the user answered the failure sheet');
    }
    await page.getByText('Back to Velmora Pay').first().click();

    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    // The match is on the logged text with its quotes, so the code must be the string "0"; a
    // numeric 0 would not match.
    if (!answer.includes('"code":"0"')) throw new Error(`the failure sheet was left with ${answer}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
