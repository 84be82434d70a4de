/*
 * Checks that a one-time code can be typed without first clicking its field. Two roads lead to the
 * same code screen: resetPasscode goes through the forgotten passcode in either language, and
 * cardRequest through a row of the card settings, in English only. Both end in typeCode, which
 * needs the screen's title in the right language to know when the screen has come and gone.
 */
import {
  byId,
  CARD_HOLDER,
  expectNoProblems,
  openPlayground,
  screenshot,
  unlockPayHome,
  waitForSection,
} from '../lib/page.mjs';
import { openInLanguage } from '../lib/roads.mjs';

export const title =
  'one-time code: the field has the keyboard when the screen opens and keeps it after a click on its cells (reset passcode in English and Arabic, replace card, close card)';

const TEXTS = {
  en: { verifyTitle: 'Verify your mobile number', forgot: 'Forgot passcode?', reset: 'Reset passcode' },
  ar: { verifyTitle: 'أكد رقم هاتفك المحمول', forgot: 'نسيت رمز المرور؟', reset: 'إعادة تعيين رمز المرور' },
};

/**
 * Types the first digit into whatever has the focus as the screen opens, then clicks the cells and
 * types the rest, as a person does who looks away and back; the code reaches the service.
 */
async function typeCode(page, frame, verifyTitle) {
  await frame.getByText(verifyTitle, { exact: true }).waitFor({ timeout: 20_000 });
  const field = byId(frame, 'phoneVerification_code');
  await field.waitFor();
  await page.waitForTimeout(800);
  // The keys go to whatever holds the focus, not to a chosen element, so a "1" in the field proves
  // that the field had it.
  await page.keyboard.type('1');
  if ((await field.inputValue()) !== '1')
    throw new Error('the code field did not have the keyboard when its screen opened');
  // A click on the first cell: the entry lies over the cells, so the click lands on it.
  await field.click({ position: { x: 20, y: 20 } });
  // Sent to the focus again: the digits complete 1234 only if the click left the focus in the
  // field.
  await page.keyboard.type('234');
  // The title going away is the sign that the full code was taken and the flow moved on.
  await frame.getByText(verifyTitle, { exact: true }).waitFor({ state: 'hidden', timeout: 20_000 });
}

async function openCardSettings(page) {
  await waitForSection(page);
  const frame = await unlockPayHome(page);
  await byId(frame, 'velmoraCardBalance_menu').click();
  await byId(frame, 'cardSettings_changePin').waitFor({ timeout: 20_000 });
  return frame;
}

async function resetPasscode(browser, url, language) {
  const { page, context, problems, frame } = await openInLanguage(browser, url, language, CARD_HOLDER.phone);
  try {
    const texts = TEXTS[language];
    await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
    await page.getByTestId('send-NAVIGATE').click();
    await frame.getByTestId('pinCodeKeyboard').waitFor({ timeout: 20_000 });
    await frame.getByText(texts.forgot).first().click();
    await frame.getByText(texts.reset, { exact: true }).last().click();
    await typeCode(page, frame, texts.verifyTitle);
    await screenshot(page, `code-entry-reset-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function cardRequest(browser, url, row, confirm) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    const frame = await openCardSettings(page);
    await frame.getByText(row, { exact: true }).first().click();
    // The row and the button can share a text, as "Close Card" does: first() takes the row, last()
    // the match that comes latest in the page.
    await frame.getByText(confirm, { exact: true }).last().click();
    await typeCode(page, frame, TEXTS.en.verifyTitle);
    // Entries with net::ERR_FAILED are left out on this road only; filter makes a new list, and
    // resetPasscode tolerates none of them.
    expectNoProblems(problems.filter(problem => !problem.includes('net::ERR_FAILED')));
  } finally {
    await context.close();
  }
}

export default async function codeEntry({ browser, url }) {
  await resetPasscode(browser, url, 'en');
  await resetPasscode(browser, url, 'ar');
  await cardRequest(browser, url, 'Report Lost or Stolen Card', 'Request a new card');
  await cardRequest(browser, url, 'Close Card', 'Close Card');
}
