/*
 * Adds a Mastercard from the saved cards screen, finishes the payment dialog and checks the result
 * in two places. The row on the screen has to carry the right logo, and the list the service sends
 * back has to hold the typed expiry but neither the full number nor the CVV. A listener keeps the
 * list responses from the start, so the check reads the very answer the app received instead of
 * asking for another.
 */
import { anywhere, openAddCardFromSavedCards, sectionElement } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, tap, waitForSection } from '../lib/page.mjs';

export const title =
  'saved cards: a Mastercard added from the list is listed as a Mastercard with the expiry typed, and no number or CVV reaches the service';

export default async function mastercardListed({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  // Keeps the response objects; only the one needed is read as JSON, near the end.
  const lists = [];
  page.on('response', response => {
    if (response.request().method() === 'GET' && response.url().includes('customer/saved-payment-methods'))
      lists.push(response);
  });
  try {
    await waitForSection(page);
    await openAddCardFromSavedCards(page);
    await page.waitForTimeout(800);
    for (const [id, text] of [
      ['addCardForm_cardNumber_inputField', '5555555555554444'],
      ['addCardForm_expDate_inputField', '0829'],
      ['addCardForm_cvc_inputField', '321'],
      ['addCardForm_cardHolderName_inputField', 'Mona Adel'],
    ]) {
      await tap(page, anywhere(page, id));
      await page.keyboard.type(text);
    }
    // Marks how many lists had arrived before the form was sent. Anything from this index on was
    // read after it.
    const listsBefore = lists.length;
    await anywhere(page, 'addCardForm_submitBtn').click();
    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-finish').click();
    await logRow(page, 'call', 'showToaster').first().waitFor({ timeout: 15_000 });

    // The row of the new card carries the Mastercard logo (its two circles), not the Visa word.
    const logo = sectionElement(page, 'card_4444_brandIcon');
    await logo.waitFor({ timeout: 15_000 });
    // `count` does not wait, so the logo has to be visible before its circles are counted.
    if ((await logo.locator('circle').count()) !== 2 || (await logo.getByText('VISA').count()) !== 0)
      throw new Error(`the new card's logo is not Mastercard's: ${await logo.innerHTML()}`);

    // The list the screen read after the addition holds the card as typed, and nothing more of it.
    const after = lists.slice(listsBefore);
    if (after.length === 0) throw new Error('the saved cards were not read again after the addition');
    // If the list was read several times after the addition, the last answer counts.
    const listed = await after[after.length - 1].json();
    const added = listed.find(method => method.cardDetails?.last_4 === '4444');
    // The typed 0829 has to come back as month 8 and year 2029, both as numbers. Comparing the
    // JSON texts also makes an extra field or another order of keys fail, and a card that was not
    // found gives undefined, which fails too.
    const expected = { brand: 'MASTERCARD', last_4: '4444', expiryMonth: 8, expiryYear: 2029 };
    if (JSON.stringify(added?.cardDetails) !== JSON.stringify(expected))
      throw new Error(`the new card is listed as ${JSON.stringify(added?.cardDetails)}`);
    // Searches the whole answer and not just the new entry, so the number is found under whatever
    // field holds it.
    const text = JSON.stringify(listed);
    if (text.includes('5555555555554444') || text.includes('321'))
      throw new Error('the saved cards hold the card number or its CVV');
    await screenshot(page, 'mastercard-listed');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
