/* global getComputedStyle -- these checks run inside the page */
import { anywhere, openCheckout, send, sendWith } from '../lib/checkout.mjs';
import { expectInsidePhone, fieldsCut } from '../lib/edges.mjs';
import {
  expectNoProblems,
  openPlayground,
  screenshot,
  showLanguage,
  tap,
  unlockPayHome,
} from '../lib/page.mjs';

export const title =
  'layout: the top-up by bank card and the checkout’s add-card form stay inside the phone, before and after a person clicks and types, in English and Arabic';

/**
 * `newCard` allows several wordings of the same choice, separated by bars; any one of them is
 * enough.
 */
const TEXTS = {
  en: {
    close: 'Close',
    quickSelect: 'Quick select',
    change: 'Change',
    newCard: /New debit or credit card|New credit\/debit card|While placing the order/,
  },
  ar: {
    close: 'إغلاق',
    quickSelect: 'اختيار سريع',
    change: 'تغيير',
    newCard: /بطاقة خصم أو ائتمان جديدة|بطاقة ائتمان\/خصم جديدة|عند تنفيذ الطلب/,
  },
};

/**
 * Opens a playground for one road and sets the language before the road starts. `road` gets the
 * page, the texts and the language code, and any error it throws still closes the context.
 */
async function inLanguage(browser, url, language, road) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await showLanguage(page, language);
    await road(page, TEXTS[language], language);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

/** Nothing past the phone's edges and no field wider than what holds it. */
async function expectWhole(page, moment) {
  // Gives the layout a moment to settle after the last click or key, since both measurements
  // describe a single instant.
  await page.waitForTimeout(300);
  await expectInsidePhone(page, moment);
  const cut = await fieldsCut(page);
  if (cut.length > 0) throw new Error(`${moment}: fields cut by their form:\n  ${cut.join('\n  ')}`);
}

/**
 * Measures the form twice, once empty and once filled, because a form that fits when empty can
 * still grow with its content.
 */
async function topUpByCard(page, texts, language) {
  // `undefined` keeps the holder's place in the arguments, so that the language can be given as
  // the third.
  const frame = await unlockPayHome(page, undefined, language);
  await frame.getByTestId('payHome_cardEntry').waitFor({ timeout: 20_000 });
  await page.getByTestId('card-route').selectOption('Top up from a bank card');
  await page.getByTestId('open-card-route').click();
  // The explainer of the first visit closes with its button.
  await page.getByText(texts.close, { exact: true }).last().click({ timeout: 15_000 });
  await frame.getByText(texts.quickSelect).waitFor();
  await expectWhole(page, `top-up, ${language}, the explainer closed`);

  await tap(page, anywhere(page, 'amountContainer_input'));
  // Nine digits make the amount wide enough to press against the edges of its form.
  await page.keyboard.type('123456789');
  await expectWhole(page, `top-up, ${language}, an amount typed`);
  await screenshot(page, `layout-topup-${language}`);
}

/**
 * Reaches the form through the checkout: choose a new card, turn the switch, then send the pay
 * message with `use_balance` false. The form is measured when it opens and again after each field.
 */
async function addCardForm(page, texts, language) {
  await openCheckout(page);
  await send(page, 'UPDATE_PARAMS');
  const frame = page.getByTestId('section-frame');
  await frame.getByText(texts.change).first().click();
  await page.getByText(texts.newCard).last().click();
  await page.waitForTimeout(600);
  await frame.getByRole('switch').first().click();
  await sendWith(page, 'PAY_PAYMENT_ORDER', { use_balance: false });
  const number = anywhere(page, 'addCardForm_cardNumber_inputField');
  await number.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await expectWhole(page, `add-card form, ${language}, opened`);

  // The order matters at the end: the card label comes last and so keeps the focus for the outline
  // check below. The name (32 characters) and the label (35) are long on purpose, to show a field
  // that widens with its text.
  const typing = [
    ['addCardForm_cardNumber_inputField', '5555555555554444'],
    ['addCardForm_expDate_inputField', '1230'],
    ['addCardForm_cvc_inputField', '123'],
    ['addCardForm_cardHolderName_inputField', 'Mona Adel Hassan Mahmoud Elsayed'],
    ['addCardForm_cardLabel_inputField', 'Family card for groceries and bills'],
  ];
  for (const [id, text] of typing) {
    await tap(page, anywhere(page, id));
    await page.keyboard.type(text);
    // Measuring inside the loop names the field whose typing broke the layout, which one check at
    // the end could not do.
    await expectWhole(page, `add-card form, ${language}, ${id} typed`);
  }
  // The focused field's label stays clear of any ring drawn round the entry alone.
  const outline = await anywhere(page, 'addCardForm_cardLabel_inputField').evaluate(node => {
    const style = getComputedStyle(node);
    return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0
      ? ''
      : `${style.outlineStyle} ${style.outlineWidth}`;
  });
  // "auto 1px" or "solid 2px" fails. A solid ring thinner than one pixel, such as "solid 0.5px",
  // is let through by the second condition.
  if (outline !== '' && !outline.startsWith('solid 0'))
    throw new Error(`the focused entry draws its own focus ring (${outline}) over its floating label`);
  await screenshot(page, `layout-add-card-${language}`);
}

export default async function layoutEdges({ browser, url }) {
  for (const language of ['en', 'ar']) {
    await inLanguage(browser, url, language, topUpByCard);
    await inLanguage(browser, url, language, addCardForm);
  }
}
