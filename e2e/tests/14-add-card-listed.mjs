/*
 * Adds a card through the form reached from the saved cards, finishes the payment dialog, then
 * looks for the result in two places: a showToaster row in the host log and the new card in the
 * list. The first proves the confirmation, the second that the list was refreshed.
 */
import { anywhere, openAddCardFromSavedCards } from '../lib/checkout.mjs';
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'saved cards: a card added from the list shows up in it, and a toast confirms it';

export default async function addCardListed({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    const number = await openAddCardFromSavedCards(page);
    await number.pressSequentially('5555555555554444');
    await anywhere(page, 'addCardForm_expDate_inputField').fill('1230');
    await anywhere(page, 'addCardForm_cvc_inputField').fill('123');
    await anywhere(page, 'addCardForm_cardHolderName_inputField').fill('Mona Adel');
    await anywhere(page, 'addCardForm_submitBtn').click();

    await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
    await page.getByTestId('payment-finish').click();

    await logRow(page, 'call', 'showToaster').first().waitFor({ timeout: 15_000 });
    // 4444 is the end of the number typed above, looked for inside the section's frame and not in
    // the whole page.
    await page.getByTestId('section-frame').getByText('4444').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'add-card-listed');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
