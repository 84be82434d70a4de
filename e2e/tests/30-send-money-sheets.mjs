/*
 * Asks to send more than the holder has, then closes the short-balance sheet by pressing the dim
 * exactly where the screen's back arrow lies. It does so twice in one session, first with the
 * mouse and then by touch, since the two reach the page as different events. The amount screen
 * must still be there after each press, which shows that the arrow underneath did not receive it.
 */
import { CARD_HOLDER, expectNoProblems, screenshot, untilAtRest } from '../lib/page.mjs';
import { openInLanguage, openSendMoneyAmount } from '../lib/roads.mjs';

export const title =
  'send-money sheets: the short-balance sheet opens as a named modal dialog with a named button, and a click or a tap on the dim over the screen’s back arrow closes the sheet and keeps the amount screen (English and Arabic)';

const NAMES = {
  en: { sheet: 'Insufficient balance', goBack: 'Go back' },
  ar: { sheet: 'رصيد غير كافٍ', goBack: 'رجوع' },
};

// The holder's balance is far below this.
const TOO_MUCH = '90000';

/** Asks for more than the balance, so the amount screen shows its short-balance sheet. */
async function openShortBalanceSheet(page, frame, amount, names) {
  await amount.click();
  // Selecting first makes the typing replace what is there. In the touch round the field may still
  // hold 90000 from the mouse round, and typing after it would give 9000090000.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(TOO_MUCH);
  await frame.getByTestId('sendMoneyStep2_continueBtn').click();
  const sheet = frame.getByRole('dialog', { name: names.sheet });
  await sheet.waitFor({ timeout: 10_000 });
  // The sheet must have stopped moving before its dim is pressed or its picture taken.
  await untilAtRest(page, sheet);
  return sheet;
}

async function shortBalanceSheet(browser, url, language) {
  const names = NAMES[language];
  // Playwright's touchscreen.tap needs a context opened with hasTouch.
  const { page, context, problems, frame } = await openInLanguage(browser, url, language, CARD_HOLDER.phone, {
    hasTouch: true,
  });
  try {
    const amount = await openSendMoneyAmount(page, frame, language);
    // The field takes the focus by itself shortly after the screen opens.
    await page.waitForTimeout(600);
    // Measured before a sheet is open, then reused in both rounds. The press goes to the middle of
    // the arrow: a box at x 10 with a width of 24 gives 22.
    const back = await frame.getByTestId('header-back').locator('visible=true').last().boundingBox();
    const overBack = { x: back.x + back.width / 2, y: back.y + back.height / 2 };

    for (const finger of ['mouse', 'touch']) {
      const sheet = await openShortBalanceSheet(page, frame, amount, names);
      if ((await sheet.getAttribute('aria-modal')) !== 'true')
        throw new Error('the short-balance sheet is not modal');
      await sheet.getByRole('button', { name: names.goBack }).waitFor();
      if (finger === 'mouse') await screenshot(page, `send-money-sheet-${language}`);

      // The dim lies over the screen's back arrow: a press there is meant for the sheet.
      if (finger === 'mouse') await page.mouse.click(overBack.x, overBack.y);
      else await page.touchscreen.tap(overBack.x, overBack.y);
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      if (!(await amount.isVisible()))
        throw new Error(`a ${finger} press on the dim went through to the screen's back arrow`);
    }
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function sendMoneySheets({ browser, url }) {
  for (const language of ['en', 'ar']) await shortBalanceSheet(browser, url, language);
}
