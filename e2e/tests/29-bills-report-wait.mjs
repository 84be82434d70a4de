/*
 * Arms a timeout on the billing service's pay endpoint, pays a bill from the balance, and follows
 * what the person is told while no answer comes. Two messages are expected in order: the waiting
 * text inside the section's frame, then the host's alert on the page around it.
 */
import { openBillSummary } from '../lib/bills.mjs';
import { openOnIos } from '../lib/roads.mjs';
import { expectNoProblems, screenshot } from '../lib/page.mjs';

export const title =
  'bills: a paid bill whose report gets no answer says what it waits for within a second or two, then that the bill is paid with its receipt on the way';

const WAITING = 'Payment received. Confirming your bill with the biller…';

export default async function billsReportWait({ browser, url }) {
  const { page, context, problems } = await openOnIos(browser, url, 'en');
  try {
    // Endpoint and kind are chosen before the arm button is pressed, and the fault is armed before
    // the bill is paid, so the pay report meets it.
    await page.getByTestId('fault-billing-endpoint').selectOption('pay');
    await page.getByTestId('fault-billing-kind').selectOption('timeout');
    await page.getByTestId('fault-billing-arm').click();
    const frame = await openBillSummary(page, '250');
    await frame.getByTestId('velmoraBalance_value').waitFor({ timeout: 10_000 });
    await frame.getByTestId('continueBtn').click();

    const started = Date.now();
    const wait = frame.getByTestId('billSummary_waitText');
    await wait.waitFor({ timeout: 5_000 });
    if ((await wait.innerText()) !== WAITING) throw new Error(`the wait reads ${await wait.innerText()}`);
    // The two limits work together: a text that takes over 5 seconds fails in waitFor, and one
    // that comes after, say, 4 seconds gets past waitFor but fails here.
    if (Date.now() - started > 3_000) throw new Error('the wait said nothing for more than a few seconds');
    await screenshot(page, 'bills-report-wait');

    // The report gives up after a minute: the bill is told as paid, its receipt on the way.
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Bill paid').waitFor({ timeout: 70_000 });
    await alert.getByText('Its receipt is on its way.', { exact: false }).waitFor();
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
