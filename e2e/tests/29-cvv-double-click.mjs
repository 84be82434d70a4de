/*
 * Opens the CVV sheet over a card checkout, fills in the code and fires two clicks on Pay inside
 * the page, then counts how often the host was asked to resume the order.
 */
import { anywhere, openCheckoutPayingByCard, send } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground } from '../lib/page.mjs';

export const title = 'the CVV sheet’s Pay double-clicked asks the host once to place its order';

export default async function cvvDoubleClick({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await openCheckoutPayingByCard(page);
    await send(page, 'SHOW_CVV_MODAL');
    const field = anywhere(page, 'inputCvvModal_txtField');
    await field.click();
    await field.pressSequentially('123');
    // Two clicks in one task, before the screen draws again: a quick double-click on a busy phone.
    await anywhere(page, 'inputCvvModal_submitBtn').evaluate(button => {
      button.click();
      button.click();
    });
    await logRow(page, 'call', 'resumePlacingOrderAfterCVV').first().waitFor();
    // The wait above is met by the first row alone. This pause gives a second request time to
    // reach the log before the rows are counted.
    await page.waitForTimeout(1000);
    const asked = await logRow(page, 'call', 'resumePlacingOrderAfterCVV').count();
    if (asked !== 1) throw new Error(`the host was asked ${asked} times to place its order`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
