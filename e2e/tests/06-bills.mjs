import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'bills: from the pay home’s categories to a paid bill (English and Arabic), and a payment report that fails told as paid with its receipt on the way';

const TEXTS = {
  en: { success: 'Payment completed successfully!', total: 'EGP 102.35' },
  ar: { success: 'عملية الدفع تمت بنجاح!', total: '102.35 ج.م' },
};

/** Drops the one browser report of a failure the test asked the sandbox for. */
function expectOneFailedResponse(problems, status) {
  const index = problems.findIndex(problem => problem.includes(`status of ${status}`));
  if (index < 0) throw new Error(`the browser reported no ${status} response`);
  problems.splice(index, 1);
}

/** iOS, so that every element is found by its test id; Arabic when asked. */
async function openOnIos(browser, url, language) {
  const opened = await openPlayground(browser, url);
  const { page } = opened;
  await waitForSection(page);
  await Promise.all([page.waitForEvent('load'), page.getByTestId('platform-switch').selectOption('ios')]);
  await waitForSection(page);
  if (language === 'ar') {
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').selectOption('ar')]);
    await waitForSection(page);
  }
  return opened;
}

/** Pay home → Electricity → North Cairo Electricity → the bill form → the summary → CVV → Pay. */
async function payABill(page) {
  const frame = page.getByTestId('section-frame');
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('navigate-userBalance').fill('500');
  await page.getByTestId('send-NAVIGATE').click();
  await frame.getByTestId('paymentCategory_2_btn').click({ timeout: 20_000 });
  await frame.getByTestId('provider_21').click({ timeout: 15_000 });
  await frame.getByTestId('service_211_inputParam_2101_textField').fill('12345678');
  await frame.getByTestId('service_211_inputParam_2102_textField').fill('Home');
  await frame.getByTestId('provider_21_service_211_continueBtn').click();
  // The payment row shows the saved card once the payment service has listed it.
  await frame.getByText('Salary card').waitFor({ timeout: 15_000 });
  await frame.getByTestId('continueBtn').click();
  await frame.getByTestId('inputCvvModal_txtField').fill('123');
  await frame.getByTestId('inputCvvModal_submitBtn').click();
  return frame;
}

async function paidIn(browser, url, language) {
  const { page, context, problems } = await openOnIos(browser, url, language);
  try {
    const frame = await payABill(page);
    await frame.getByText(TEXTS[language].success).waitFor({ timeout: 20_000 });
    const paid = await frame.getByTestId('amountPaid_value').innerText();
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
    await page.getByTestId('fault-billing-endpoint').selectOption('pay');
    await page.getByTestId('fault-billing-status').fill('504');
    await page.getByTestId('fault-billing-arm').click();
    const frame = await payABill(page);
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Bill paid').waitFor({ timeout: 20_000 });
    await alert.getByText('Its receipt is on its way.', { exact: false }).waitFor();
    await screenshot(page, 'bills-receipt-pending');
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
