/*
 * Opens the tipping route, pays without setting an amount, and judges the result from the log of
 * host calls. The setCardIsAvailable row is awaited before the pay message is sent.
 */
import { send } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'RATING_ORDER: the panel’s default tip is paid and answered once, judged by the host’s answers';

export default async function ratingTip({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await page.getByTestId('navigate-route').selectOption('RATING_ORDER');
    await page.getByTestId('send-NAVIGATE').click();
    await logRow(page, 'call', 'setCardIsAvailable').first().waitFor({ timeout: 15_000 });

    await send(page, 'PAY_TIPPING_ORDER');
    await logRow(page, 'call', 'onTippingOrderFinished').first().waitFor({ timeout: 15_000 });
    // The wait above ends at the first answer. This second gives a repeated one time to arrive, so
    // that two rows would fail the count below.
    await page.waitForTimeout(1000);
    const answers = await logRow(page, 'call', 'onTippingOrderFinished').allInnerTexts();
    if (answers.length !== 1 || !answers[0].includes('true')) {
      throw new Error(`the host heard ${JSON.stringify(answers)} for one tip`);
    }
    await screenshot(page, 'rating-tip');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
