import { anywhere, chooseNewCard, expectOneAnswer, openCheckout, send, sendWith } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'checkout with a new card typed and pasted: one charge and exactly one host answer';

export default async function checkoutNewCard({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await openCheckout(page);
    await send(page, 'UPDATE_PARAMS');
    await chooseNewCard(page);
    // The balance would pay the order alone; the card is to pay it all.
    await page.getByTestId('section-frame').getByRole('switch').first().click();

    await sendWith(page, 'PAY_PAYMENT_ORDER', { use_balance: false });
    const number = anywhere(page, 'addCardForm_cardNumber_inputField');
    await number.waitFor({ timeout: 15_000 });
    // Typed key by key: every one of the sixteen digits must stay.
    await number.pressSequentially('4242424242424242');
    const typed = await number.inputValue();
    if (typed !== '4242 4242 4242 4242') throw new Error(`the card number reads "${typed}"`);
    // Arabic-Indic digits become ASCII digits; a number put in whole is grouped once the field is left.
    await number.fill('٤٢٤٢٤٢٤٢٤٢٤٢٤٢٤٢');
    await page.keyboard.press('Tab');
    const arabic = await number.inputValue();
    if (arabic !== '4242 4242 4242 4242') throw new Error(`Arabic-Indic digits read "${arabic}"`);
    // Pasted with blanks over it: the field keeps the number.
    await number.fill('4242 4242 4242 4242');
    await anywhere(page, 'addCardForm_expDate_inputField').fill('1230');
    await anywhere(page, 'addCardForm_cvc_inputField').fill('123');
    await anywhere(page, 'addCardForm_cardHolderName_inputField').fill('Mona Adel');
    await screenshot(page, 'checkout-new-card-form');
    await anywhere(page, 'addCardForm_submitBtn').click();

    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-finish').click();

    await expectOneAnswer(page, 'onPaymentFinished');
    const answer = await logRow(page, 'call', 'onPaymentFinished').first().innerText();
    if (!answer.includes('true')) throw new Error(`the new-card checkout was not reported paid: ${answer}`);
    await screenshot(page, 'checkout-new-card');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
