/*
 * Sends 100 from the card holder to a second number, first with a wrong passcode and then, through
 * the failure screen's button, with the right one. Balances shown on the playground page, outside
 * the phone, prove that the refusal moved nothing and that the retry moved the money a single
 * time. The steps depend on each other: the refusal's console report has to be taken out of
 * `problems` before the final check of that list. Each language starts from a newly opened
 * playground.
 */
import {
  CARD_HOLDER,
  expectNoProblems,
  openPlayground,
  screenshot,
  showLanguage,
  unlockPayHome,
} from '../lib/page.mjs';

export const title =
  'send money: a wrong passcode is refused, "Try again" asks for it again under the same check, and the right one sends the money once (English and Arabic)';

const HOLDER = CARD_HOLDER.phone;
const RECIPIENT = '01000000003';

const TEXTS = {
  en: {
    send: 'Send',
    start: 'Get Started',
    amount: 'Enter amount',
    confirm: 'Confirm Transfer',
    failed: 'Something went wrong.',
  },
  ar: { send: 'إرسال', start: 'ابدأ', amount: 'أدخل المبلغ', confirm: 'إتمام الدفع', failed: 'حدث خطأ ما.' },
};

/**
 * Presses the keys one by one instead of setting the value, so the field handles each character as
 * it does for a person.
 */
async function typeInto(field, text) {
  await field.click();
  await field.pressSequentially(text);
}

async function retryIn(browser, url, language) {
  const texts = TEXTS[language];
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await showLanguage(page, language);
    const phone = await unlockPayHome(page, CARD_HOLDER, language);
    await phone.getByText(texts.send, { exact: true }).click();
    await phone.getByText(texts.start, { exact: true }).click();
    await typeInto(phone.getByTestId('sendMoney_phoneInput'), RECIPIENT);
    await phone.getByTestId('sendMoney_continueBtn').click();
    await phone.getByText(texts.amount).waitFor();
    await typeInto(phone.getByTestId('sendMoneyStep2_amountInput'), '100');
    await phone.getByTestId('sendMoneyStep2_continueBtn').click();

    // Used for both attempts. Waiting for the confirm text first makes the second call prove that
    // the retry really came back to the passcode entry.
    const pressPasscode = async digits => {
      await phone.getByText(texts.confirm, { exact: true }).waitFor();
      for (const digit of digits) await phone.getByTestId(`passcodeKey_${digit}`).click();
    };
    // This has to differ from `CARD_HOLDER.passcode`, or the refusal never comes.
    await pressPasscode('111111');
    await phone.getByText(texts.failed).waitFor({ timeout: 15_000 });
    // The refused passcode answers 400: the browser reports that response itself, once.
    const refused = problems.findIndex(problem => problem.includes('status of 400'));
    if (refused < 0) throw new Error('the browser reported no refused transfer');
    // Removes one entry from the shared list and no more, so a second 400 stays in it for the
    // check at the end.
    problems.splice(refused, 1);
    const balance = holder => page.getByTestId(`balance-${holder}`).innerText();
    if (!(await balance(HOLDER)).includes('1250.50'))
      throw new Error(`a refused transfer moved money: ${await balance(HOLDER)}`);
    await screenshot(page, `send-money-refused-${language}`);

    // The same transfer is confirmed again: back on the passcode entry, not at the recipient.
    await phone.getByTestId('failure_primaryBtn').click();
    await pressPasscode(CARD_HOLDER.passcode);
    await phone.getByTestId('checking_success').waitFor({ timeout: 15_000 });

    // 1250.50 less one transfer of 100 is 1150.50; a transfer sent twice would leave 1050.50. This
    // waits for the new figure, and the recipient is read only afterwards.
    await page.getByTestId(`balance-${HOLDER}`).getByText('1150.50').waitFor({ timeout: 5_000 });
    // One arrival of 100 has to bring the recipient to 200.00; a second would show 300.00.
    if (!(await balance(RECIPIENT)).includes('200.00'))
      throw new Error(`the recipient's balance did not move once: ${await balance(RECIPIENT)}`);

    await screenshot(page, `send-money-retry-${language}`);
    expectNoProblems(problems);
  } catch (error) {
    // The picture has to be taken here, because `finally` closes the context and the page with it.
    await screenshot(page, `send-money-retry-${language}-failed`);
    throw error;
  } finally {
    await context.close();
  }
}

export default async function sendMoneyRetry({ browser, url }) {
  for (const language of ['en', 'ar']) await retryIn(browser, url, language);
}
