/* global getComputedStyle, document -- these checks run inside the page */
import { CARD_HOLDER, expectNoProblems, screenshot } from '../lib/page.mjs';
import { openInLanguage, unlockWithKeys } from '../lib/roads.mjs';

export const title =
  'send money: a phone typed in Arabic-Indic digits finds its recipient, and a refused number’s warning icon stays clear of the digits (Arabic and English)';

const TEXTS = {
  en: { send: 'Send', start: 'Get Started' },
  ar: { send: 'إرسال', start: 'ابدأ' },
};
/**
 * The same phone in both scripts, digit for digit.
 */
const RECIPIENT = { ascii: '01000000003', arabic: '٠١٠٠٠٠٠٠٠٠٣' };

/**
 * Returns the whole session so that the caller can close its context. The wallet is unlocked
 * first, because the Send button is looked for on the screen behind the passcode.
 */
async function openRecipientScreen(browser, url, language) {
  const session = await openInLanguage(browser, url, language, CARD_HOLDER.phone);
  const { page, frame } = session;
  await unlockWithKeys(page);
  await frame.getByText(TEXTS[language].send, { exact: true }).click({ timeout: 20_000 });
  await frame.getByText(TEXTS[language].start, { exact: true }).click();
  return session;
}

/** The phone field's typed text and the warning icon beside it must not share any pixel. */
async function expectIconClearOfDigits(page, field) {
  // The callback runs inside the page, where the DOM and a canvas are at hand, and sends back just
  // a boolean.
  const overlap = await field.evaluate(input => {
    // The text's own width, measured in the field's font, from the side its digits start.
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    // A canvas measures in its own default font until told otherwise, so the field's weight, size
    // and family are set before measureText.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const width = context.measureText(input.value).width;
    const box = input.getBoundingClientRect();
    const align = style.textAlign;
    // 'start' and 'end' depend on the writing direction, so they are resolved to a side here:
    // 'start' in a right-to-left field means the right edge, as does 'end' in a left-to-right one.
    const rtl =
      align === 'right' ||
      (align === 'start' && style.direction === 'rtl') ||
      (align === 'end' && style.direction === 'ltr');
    // The text begins inside the padding. With a right edge at 300, a padding of 12 and a width of
    // 90, right-aligned digits span 198 to 288.
    const start = rtl ? box.right - parseFloat(style.paddingRight) : box.left + parseFloat(style.paddingLeft);
    const text = rtl ? { left: start - width, right: start } : { left: start, right: start + width };
    // Looks two levels up, so an icon placed beside the field's wrapper is found as well as one
    // inside it.
    const row = input.parentElement?.parentElement ?? input.parentElement;
    const icons = [...(row?.querySelectorAll('svg') ?? [])].map(svg => svg.getBoundingClientRect());
    // An svg that is not displayed has a box of zero width and is left out. The comparisons are
    // strict, so an icon that just touches the text is clear of it: with digits from 198 to 288,
    // an icon from 174 to 198 passes.
    return icons
      .filter(icon => icon.width > 0)
      .some(
        icon =>
          icon.left < text.right && icon.right > text.left && icon.top < box.bottom && icon.bottom > box.top,
      );
  });
  if (overlap) throw new Error('the warning icon lies over the typed digits');
}

async function arabicDigits(browser, url, language) {
  const { page, context, problems, frame } = await openRecipientScreen(browser, url, language);
  try {
    const field = frame.getByTestId('sendMoney_phoneInput');
    // A number too short is refused: its warning shows beside the digits.
    await field.click();
    await page.keyboard.type('٠١٠٠٠٠٠٠٠٠');
    await frame.getByTestId('sendMoney_continueBtn').click();
    // Gives the warning time to be drawn before the boxes are measured.
    await page.waitForTimeout(500);
    await expectIconClearOfDigits(page, field);
    await screenshot(page, `send-money-short-phone-${language}`);

    await page.keyboard.press('End');
    await field.click();
    // The refused number is still in the field, so it is selected and typed over.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(RECIPIENT.arabic);
    await frame.getByTestId('sendMoney_continueBtn').click();
    // The amount step opening is the proof that the Arabic-Indic digits were understood as a phone
    // with a recipient.
    await frame.getByTestId('sendMoneyStep2_amountInput').waitFor({ timeout: 15_000 });
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function sendMoneyArabicPhone({ browser, url }) {
  await arabicDigits(browser, url, 'ar');
  await arabicDigits(browser, url, 'en');
}
