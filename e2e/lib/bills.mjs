import { tap } from './page.mjs';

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
