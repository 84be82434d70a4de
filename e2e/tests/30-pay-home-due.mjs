/*
 * Opens the pay home with a negative host balance, pays the due amount with the saved card and its
 * CVV, and lets the playground's payment dialog finish the charge. The double press on Pay is
 * judged at the end from the host's log, where one createTopupOrder row and one
 * checkTopupOrderStatus row are expected. Each language has its own playground session.
 */
import { anywhere, sectionElement } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, showLanguage } from '../lib/page.mjs';

export const title =
  'pay home due amount: the saved card and its CVV pay one host order once, and the due is told settled (English and Arabic)';

/**
 * The pay texts are plain strings that carry the amount; the settled texts are patterns that match
 * just the fixed words, so the amount around them is left unchecked.
 */
const TEXTS = {
  en: { pay: 'Pay EGP 50', settled: /Due payment of/ },
  ar: { pay: 'ادفع 50 ج.م', settled: /تم سداد المبلغ المستحق/ },
};

async function payDueIn(browser, url, language) {
  const { page, context, problems } = await openPlayground(browser, url);
  const frame = page.getByTestId('section-frame');
  try {
    await showLanguage(page, language);
    await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
    // A balance of -50 is what makes an amount due: the alert then leads to a button that reads
    // "Pay EGP 50", without the minus sign.
    await page.getByTestId('navigate-userBalance').fill('-50');
    await page.getByTestId('send-NAVIGATE').click();
    // The navigation has to be reported done before the alert is looked for.
    await logRow(page, 'call', 'setNavigationIsDone').last().waitFor({ timeout: 15_000 });

    await sectionElement(page, 'dueAmountAlert').click({ timeout: 15_000 });
    const pay = frame.getByText(TEXTS[language].pay);
    await pay.click({ timeout: 15_000 });
    const cvv = anywhere(page, 'inputCvvModal_txtField');
    // The sheet slides up before its field takes a click.
    await page.waitForTimeout(600);
    await cvv.click();
    await cvv.pressSequentially('321');
    // Pressed twice in one go: the due payment makes one host order.
    await anywhere(page, 'inputCvvModal_submitBtn').dblclick();
    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    await screenshot(page, `pay-home-due-charging-${language}`);
    await page.getByTestId('payment-finish').click();

    await logRow(page, 'call', 'checkTopupOrderStatus').first().waitFor({ timeout: 15_000 });
    await frame.getByText(TEXTS[language].settled).first().waitFor({ timeout: 15_000 });
    // Counted after the settled text is shown, when the payment has run its course, so an extra
    // order made on the way is included.
    const orders = await logRow(page, 'call', 'createTopupOrder').count();
    if (orders !== 1) throw new Error(`the host was asked for ${orders} top-up orders, not one`);
    const statuses = await logRow(page, 'call', 'checkTopupOrderStatus').count();
    if (statuses !== 1)
      throw new Error(`the host was asked ${statuses} times for the order's status, not once`);
    await screenshot(page, `pay-home-due-settled-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function payHomeDue({ browser, url }) {
  await payDueIn(browser, url, 'en');
  await payDueIn(browser, url, 'ar');
}
