import { openAddCardFromSavedCards } from '../lib/checkout.mjs';
import { expectNoProblems, screenshot } from '../lib/page.mjs';
import { openInLanguage } from '../lib/roads.mjs';

export const title =
  'card number: a number pasted with dashes, dots or no-break blanks ends as its digits, and after an edit select-all and Delete empty the field (English and Arabic)';

// The field puts a left-to-right mark before its digits in either language.
const read = async field => (await field.inputValue()).replace(/\u202A/g, '');

async function expectValue(field, expected, what) {
  const value = await read(field);
  if (value !== expected) throw new Error(`${what}: the card number reads "${value}", not "${expected}"`);
}

async function pasteInto(page, field, text) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  // A paste puts the whole text in at once, as insertText does.
  await page.keyboard.insertText(text);
}

async function cardNumberIn(browser, url, language) {
  const { page, context, problems } = await openInLanguage(browser, url, language);
  try {
    const field = await openAddCardFromSavedCards(page);
    for (const pasted of [
      '5555-5555-5555-4444',
      '5555.5555.5555.4444',
      '5555\u00A05555\u00A05555\u00A04444',
    ]) {
      await pasteInto(page, field, pasted);
      // Sixteen digits send the focus on to the expiry at once, which regroups the number.
      await expectValue(field, '5555 5555 5555 4444', `pasted as ${JSON.stringify(pasted)}`);
    }

    // An edit at the end, then everything selected and deleted.
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expectValue(field, '5555 5555 5555 444', 'edited at the end');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
    await expectValue(field, '', 'selected and deleted');
    await page.keyboard.type('4242424242424242');
    await expectValue(field, '4242 4242 4242 4242', 'typed again');
    await screenshot(page, `card-number-paste-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function cardNumberPaste({ browser, url }) {
  await cardNumberIn(browser, url, 'en');
  await cardNumberIn(browser, url, 'ar');
}
