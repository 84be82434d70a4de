/*
 * Opens a bill summary in its own iOS-style session for each language, with the host balance
 * passed in as 250, and pays the bill from there. The amounts are checked before Continue is
 * pressed. After the success text the host's log and page are searched for signs of a CVV screen
 * or a charge. The English session is closed before the Arabic one opens.
 */
import { openBillSummary } from '../lib/bills.mjs';
import { openOnIos } from '../lib/roads.mjs';
import { expectNoProblems, logRow, screenshot } from '../lib/page.mjs';

export const title =
  'bills: a bill the balance covers shows its balance line as the summary opens and is paid from the balance without a CVV, a saved card chosen (English and Arabic)';

const TEXTS = {
  en: { share: 'EGP -102.35', card: 'EGP 0', success: 'Payment completed successfully!' },
  ar: { share: '-102.35 ج.م', card: '0 ج.م', success: 'عملية الدفع تمت بنجاح!' },
};

async function paidFromBalance(browser, url, language) {
  const { page, context, problems } = await openOnIos(browser, url, language);
  try {
    // The host's balance of 250 covers the bill of 102.35, far below the balance maximum.
    const frame = await openBillSummary(page, '250');
    const share = frame.getByTestId('velmoraBalance_value');
    await share.waitFor({ timeout: 10_000 });
    const texts = TEXTS[language];
    // The match is exact, so sign, currency and their order count. The bill of 102.35 is taken off
    // as a negative line, which leaves 102.35 - 102.35 = 0 for the card part below.
    if ((await share.innerText()) !== texts.share)
      throw new Error(`the balance line reads ${await share.innerText()}`);
    const card = await frame.getByTestId('grandTotal_value').innerText();
    if (card !== texts.card) throw new Error(`the card part reads ${card}`);
    await screenshot(page, `bills-balance-${language}`);

    await frame.getByTestId('continueBtn').click();
    // This wait must come before the two counts below: count() does not wait, so a count read
    // earlier could be zero just because nothing had happened yet.
    await frame.getByText(texts.success).waitFor({ timeout: 20_000 });
    // Neither a CVV nor the orchestrator was asked for: the balance paid the whole bill.
    if (
      await logRow(page, 'call', 'analyticsTrackEvent')
        .filter({ hasText: 'Card CVV Screen Displayed' })
        .count()
    )
      throw new Error('the summary asked for the CVV of a bill the balance covers');
    if (await page.getByTestId('payment-dialog').count())
      throw new Error('the orchestrator was asked to charge');
    await logRow(page, 'call', 'analyticsTrackEvent').filter({ hasText: 'Bill Completed' }).waitFor();
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function billsBalance({ browser, url }) {
  await paidFromBalance(browser, url, 'en');
  await paidFromBalance(browser, url, 'ar');
}
