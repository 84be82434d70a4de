/*
 * Pays a bill by card and checks what the payer is told. Each run opens its own context through
 * openOnIos, goes through payABill, then looks at the screen and at the problems the browser
 * gathered. The success run is done once per language and also looks for the completed-bill event
 * in the host log; the failure run arms a 504 for the billing pay endpoint before it pays. The
 * runs go one after another, so the first to throw ends the test.
 */
import { openBillSummary } from '../lib/bills.mjs';
import { giveCvv } from '../lib/checkout.mjs';
import { openOnIos } from '../lib/roads.mjs';
import { expectNoProblems, logRow, screenshot } from '../lib/page.mjs';

export const title =
  'bills: from the pay home’s categories to a bill paid by card (English and Arabic), and a payment report that fails told as paid with its receipt on the way';

const TEXTS = {
  en: { success: 'Payment completed successfully!', total: 'EGP 102.35' },
  ar: { success: 'عملية الدفع تمت بنجاح!', total: '102.35 ج.م' },
};

/** Drops the one browser report of a failure the test asked the sandbox for. */
function expectOneFailedResponse(problems, status) {
  // Only the first match is cut, and from the caller's own array, so a second response with the
  // same status stays in the list for expectNoProblems.
  const index = problems.findIndex(problem => problem.includes(`status of ${status}`));
  if (index < 0) throw new Error(`the browser reported no ${status} response`);
  problems.splice(index, 1);
}

/**
 * The bill form's summary with use-my-balance switched off, so that the saved card pays it
 * all: Pay → its CVV → the orchestrator's dialog, answered "Finish".
 */
async function payABill(page) {
  const frame = await openBillSummary(page, '500');
  await frame.getByRole('switch').click();
  await frame.getByTestId('continueBtn').click();
  await giveCvv(page);
  await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-finish').click();
  return frame;
}

async function paidIn(browser, url, language) {
  const { page, context, problems } = await openOnIos(browser, url, language);
  try {
    const frame = await payABill(page);
    await frame.getByText(TEXTS[language].success).waitFor({ timeout: 20_000 });
    const paid = await frame.getByTestId('amountPaid_value').innerText();
    // The text must match to the character: English puts the currency before 102.35, Arabic puts
    // it after.
    if (paid !== TEXTS[language].total) throw new Error(`the success screen shows ${paid} paid`);
    await logRow(page, 'call', 'analyticsTrackEvent').filter({ hasText: 'Bill Completed' }).waitFor();
    await screenshot(page, `bills-paid-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function reportFails(browser, url) {
  const { page, context, problems } = await openOnIos(browser, url, 'en');
  try {
    // Armed before payABill starts, so that the fault is in place by the time the payment is
    // reported.
    await page.getByTestId('fault-billing-endpoint').selectOption('pay');
    await page.getByTestId('fault-billing-status').fill('504');
    await page.getByTestId('fault-billing-arm').click();
    const frame = await payABill(page);
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Bill paid').waitFor({ timeout: 20_000 });
    await alert.getByText('Its receipt is on its way.', { exact: false }).waitFor();
    await screenshot(page, 'bills-receipt-pending');
    // The 504 has to leave the list before expectNoProblems reads it.
    expectOneFailedResponse(problems, 504);
    // The bill flow is left, so the form that charged the card cannot charge it again.
    if (await frame.getByText(TEXTS.en.success).count())
      throw new Error('an unrecorded bill was shown with its receipt');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function bills({ browser, url }) {
  await paidIn(browser, url, 'en');
  await paidIn(browser, url, 'ar');
  await reportFails(browser, url);
}
