import { expectOneAnswer, giveCvv, openCheckout, send, sendWith } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'checkout in Arabic: "•••• 4242" and the card logo read whole, the CVV takes Arabic-Indic digits, one answer';

const box = async locator => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element the test measures is not drawn');
  return found;
};

export default async function checkoutArabic({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  const frame = page.getByTestId('section-frame');
  try {
    await waitForSection(page);
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').selectOption('ar')]);
    await waitForSection(page);
    await openCheckout(page);
    await send(page, 'UPDATE_PARAMS');
    // The balance pays nothing here: the saved card pays it all. Android names the switch by its automation id.
    await frame.getByRole('switch', { name: 'useMyBalanceToggleBtn' }).click();

    // The masked number keeps its dots on the left of its digits inside the right-to-left row.
    const numberLine = frame.locator('[aria-label="BankCard_CardNumber"]').first();
    const digits = await box(numberLine.getByText('4242'));
    const dots = await box(numberLine.locator('> div').first());
    if (!(dots.x + dots.width <= digits.x + 1))
      throw new Error('the masked number does not read "•••• 4242"');

    // The card logo's word stays inside its plate.
    const logo = frame.locator('svg:has(text)').first();
    const plate = await box(logo);
    const word = await box(logo.locator('text'));
    if (word.x < plate.x - 1 || word.x + word.width > plate.x + plate.width + 1)
      throw new Error('the card logo is cut by the layout direction');
    await screenshot(page, 'checkout-arabic');

    await send(page, 'SHOW_CVV_MODAL');
    // The sheet opens with its field focused, so the digits are typed straight away.
    await giveCvv(page, '١٢٣', { tap: false });
    await logRow(page, 'call', 'resumePlacingOrderAfterCVV').first().waitFor();

    await sendWith(page, 'PAY_PAYMENT_ORDER', { use_balance: false });
    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    const charge = await logRow(page, 'payment', 'payWithHeadless').first().innerText();
    if (charge.includes('١')) throw new Error(`the CVV went out in Arabic-Indic digits: ${charge}`);
    await page.getByTestId('payment-finish').click();
    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    if (!answer.includes('true')) throw new Error(`the Arabic checkout was not reported paid: ${answer}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
