import { expectNoProblems, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'send money: an active card holder sends EGP 100 from the status widget and the balances move';

const HOLDER = '01000000002';
const RECIPIENT = '01000000003';

export default async function sendMoney({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await page.getByTestId('setting-userPhone').fill(HOLDER);
    await page.getByTestId('mount-section').click();
    await waitForSection(page);
    await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
    await page.getByTestId('send-NAVIGATE').click();

    const phone = page.getByTestId('section-frame');
    // The pay home asks for the wallet passcode of the active card first.
    await phone.getByText('Unlock Velmora Pay').waitFor({ timeout: 15_000 });
    for (const digit of '123456') await phone.getByText(digit, { exact: true }).click();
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

    const balance = phone => page.getByTestId(`balance-${phone}`).innerText();
    await page.getByTestId(`balance-${HOLDER}`).getByText('1150.50').waitFor({ timeout: 5_000 });
    if (!(await balance(RECIPIENT)).includes('200.00'))
      throw new Error(`the recipient's balance did not move: ${await balance(RECIPIENT)}`);

    await screenshot(page, 'send-money');
    expectNoProblems(problems);
  } catch (error) {
    await screenshot(page, 'send-money-failed');
    throw error;
  } finally {
    await context.close();
  }
}
