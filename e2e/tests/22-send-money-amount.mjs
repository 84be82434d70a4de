/*
 * Checks the amount step of sending money from the card holder's phone. `openAmountScreen` brings
 * both checks to the same point and hands them the session together with the amount field; the
 * check that receives it closes the context. One check looks at what the field holds after a click
 * and typing, in both languages. The other makes the sender check refuse the amount and looks for
 * the sheet without a toast beside it.
 */
import { CARD_HOLDER, expectNoProblems, screenshot } from '../lib/page.mjs';
import { openInLanguage, openSendMoneyAmount } from '../lib/roads.mjs';

export const title =
  'send money: the amount typed after a click on its field stays (English and Arabic), and a short balance answered by the sender check shows the sheet without a toast';

async function openAmountScreen(browser, url, language) {
  const session = await openInLanguage(browser, url, language, CARD_HOLDER.phone);
  const { page, frame: phone } = session;
  const amount = await openSendMoneyAmount(page, phone, language);
  // The field takes the focus by itself shortly after the screen opens; a person clicks it anyway.
  await page.waitForTimeout(600);
  return { ...session, phone, amount };
}

async function amountAfterClick(browser, url, language) {
  const { page, context, problems, phone, amount } = await openAmountScreen(browser, url, language);
  try {
    // Takes the focus away from the amount first, so that only the click can bring it back.
    // Otherwise the typing could succeed on the focus the field took by itself.
    await phone.getByTestId('sendMoneyStep2_continueBtn').focus();
    await amount.click();
    await page.keyboard.type('100');
    const typed = await amount.inputValue();
    // Compares the whole value, so a lost digit ("10") fails just as an extra one does.
    if (typed !== '100') throw new Error(`the amount field holds "${typed}" after typing 100`);
    await screenshot(page, `send-money-amount-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function shortBalanceOnce(browser, url) {
  const { page, context, problems, phone, amount } = await openAmountScreen(browser, url, 'en');
  try {
    // The fault is chosen before Continue is pressed, so that it is in place when the check is
    // asked.
    await page.getByTestId('send-money-fault').selectOption('check-insufficient');
    await amount.click();
    await page.keyboard.type('100');
    await phone.getByTestId('sendMoneyStep2_continueBtn').click();
    await page
      .getByTestId('phone-frame')
      .getByTestId('insufficientBalanceModal')
      .waitFor({ timeout: 15_000 });
    // An absence cannot be waited for, so a late toast gets a second and a half to show.
    // `allInnerTexts` then reads at once and gives an empty list when there is none.
    await page.waitForTimeout(1500);
    const toasts = await page.getByTestId('host-toast').allInnerTexts();
    if (toasts.length) throw new Error(`a toast stood beside the sheet: ${toasts.join(' | ')}`);
    // The refused check answers 400: the browser reports that response itself.
    expectNoProblems(problems.filter(problem => !problem.includes('status of 400')));
  } finally {
    await context.close();
  }
}

export default async function sendMoneyAmount({ browser, url }) {
  await amountAfterClick(browser, url, 'en');
  await amountAfterClick(browser, url, 'ar');
  await shortBalanceOnce(browser, url);
}
