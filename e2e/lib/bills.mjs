import { clickAndType, openPlayground, tap, waitForSection } from './page.mjs';

/** iOS, so that every element is found by its test id; Arabic when asked. */
export async function openOnIos(browser, url, language) {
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

/** Taps a field of the phone where a finger lands (on its drawn placeholder, if any) and types. */
async function typeInto(page, field, text) {
  await tap(page, field);
  await page.keyboard.type(text);
}

/**
 * Pay home (with the host's balance) → Electricity → North Cairo Electricity →
 * the bill form → its summary, once the payment row lists the saved card.
 */
export async function openBillSummary(page, balance = '250') {
  const frame = page.getByTestId('section-frame');
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('navigate-userBalance').fill(balance);
  await page.getByTestId('send-NAVIGATE').click();
  await frame.getByTestId('paymentCategory_2_btn').click({ timeout: 20_000 });
  await frame.getByTestId('provider_21').click({ timeout: 15_000 });
  await typeInto(page, frame.getByTestId('service_211_inputParam_2101_textField'), '12345678');
  await typeInto(page, frame.getByTestId('service_211_inputParam_2102_textField'), 'Home');
  await frame.getByTestId('provider_21_service_211_continueBtn').click();
  await frame.getByText('Salary card').waitFor({ timeout: 15_000 });
  return frame;
}

/** Gives the chosen card's CVV in the sheet the summary's Pay opened. */
export async function giveCvv(frame, cvv = '123') {
  await clickAndType(frame.getByTestId('inputCvvModal_txtField'), cvv);
  await frame.getByTestId('inputCvvModal_submitBtn').click();
}
