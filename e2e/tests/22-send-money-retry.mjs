import {
  CARD_HOLDER,
  expectNoProblems,
  openPlayground,
  screenshot,
  unlockPayHome,
  waitForSection,
} from '../lib/page.mjs';

export const title =
  'send money: a wrong passcode is refused, "Try again" asks for it again under the same check, and the right one sends the money once';

const HOLDER = CARD_HOLDER.phone;
const RECIPIENT = '01000000003';

async function typeInto(field, text) {
  await field.click();
  await field.pressSequentially(text);
}

async function pressPasscode(phone, digits) {
  await phone.getByText('Confirm Transfer', { exact: true }).waitFor();
  for (const digit of digits) await phone.getByTestId(`passcodeKey_${digit}`).click();
}

export default async function sendMoneyRetry({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    const phone = await unlockPayHome(page);
    await phone.getByText('Send', { exact: true }).click();
    await phone.getByText('Get Started').click();
    await typeInto(phone.getByTestId('sendMoney_phoneInput'), RECIPIENT);
    await phone.getByTestId('sendMoney_continueBtn').click();
    await phone.getByText('Enter amount').waitFor();
    await typeInto(phone.getByTestId('sendMoneyStep2_amountInput'), '100');
    await phone.getByTestId('sendMoneyStep2_continueBtn').click();

    await pressPasscode(phone, '111111');
    await phone.getByText('Something went wrong.').waitFor({ timeout: 15_000 });
    // The refused passcode answers 400: the browser reports that response itself, once.
    const refused = problems.findIndex(problem => problem.includes('status of 400'));
    if (refused < 0) throw new Error('the browser reported no refused transfer');
    problems.splice(refused, 1);
    const balance = holder => page.getByTestId(`balance-${holder}`).innerText();
    if (!(await balance(HOLDER)).includes('1250.50'))
      throw new Error(`a refused transfer moved money: ${await balance(HOLDER)}`);

    // The same transfer is confirmed again: back on the passcode entry, not at the recipient.
    await phone.getByTestId('failure_primaryBtn').click();
    await pressPasscode(phone, CARD_HOLDER.passcode);
    await phone.getByText('to Mona A').waitFor({ timeout: 15_000 });

    await page.getByTestId(`balance-${HOLDER}`).getByText('1150.50').waitFor({ timeout: 5_000 });
    if (!(await balance(RECIPIENT)).includes('200.00'))
      throw new Error(`the recipient's balance did not move once: ${await balance(RECIPIENT)}`);

    await screenshot(page, 'send-money-retry');
    expectNoProblems(problems);
  } catch (error) {
    await screenshot(page, 'send-money-retry-failed');
    throw error;
  } finally {
    await context.close();
  }
}
