/*
 * Unlocks the pay home, sends 100 to a second sandbox account and confirms with the passcode. The
 * outcome is checked on the phone's screen and then in the host panel's balances for both
 * accounts. Any failure is pictured and rethrown, so the test still fails.
 */
import {
  CARD_HOLDER,
  expectNoProblems,
  openPlayground,
  screenshot,
  unlockPayHome,
  waitForSection,
} from '../lib/page.mjs';

export const title =
  'send money: an active card holder sends EGP 100 from the status widget and the balances move';

const HOLDER = CARD_HOLDER.phone;
const RECIPIENT = '01000000003';

export default async function sendMoney({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    // The pay home asks for the wallet passcode of the active card first.
    const phone = await unlockPayHome(page);
    await phone.getByText('Send', { exact: true }).click();

    await phone.getByText('Get Started').click();
    await phone.getByTestId('sendMoney_phoneInput').fill(RECIPIENT);
    await phone.getByTestId('sendMoney_continueBtn').click();
    await phone.getByText('Mona A***').waitFor();
    await phone.getByTestId('sendMoneyStep2_amountInput').fill('100');
    await phone.getByTestId('sendMoneyStep2_continueBtn').click();
    await phone.getByText('Confirm Transfer', { exact: true }).waitFor();
    for (const digit of '123456') await phone.getByTestId(`passcodeKey_${digit}`).click();
    await phone.getByText('to Mona A').waitFor({ timeout: 15_000 });

    // The parameter hides the outer phone locator: here it is a phone number that picks the
    // balance element.
    const balance = phone => page.getByTestId(`balance-${phone}`).innerText();
    // This wait comes first because the recipient's balance below is read at once, without
    // retrying; by then the sender's side has changed.
    await page.getByTestId(`balance-${HOLDER}`).getByText('1150.50').waitFor({ timeout: 5_000 });
    if (!(await balance(RECIPIENT)).includes('200.00'))
      throw new Error(`the recipient's balance did not move: ${await balance(RECIPIENT)}`);

    await screenshot(page, 'send-money');
    expectNoProblems(problems);
  } catch (error) {
    // Taken before the finally block closes the context, while the page still shows the failed
    // state.
    await screenshot(page, 'send-money-failed');
    throw error;
  } finally {
    await context.close();
  }
}
