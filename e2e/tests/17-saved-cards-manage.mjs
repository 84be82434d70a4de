import { expectNoProblems, logRow, screenshot } from '../lib/page.mjs';
import { openOnIos } from '../lib/roads.mjs';

export const title =
  'saved cards: rename a card, a removal the service refuses keeps it listed, and a removal that goes through drops it, each control found by its spoken name (iOS code paths)';

const cardOptions = (page, label, last4) =>
  page.getByTestId('section-frame').getByRole('button', { name: `Card actions ${label} ${last4}` });

/** The browser reports the refused request the test asked for; that one is expected. */
function expectOneFailedResponse(problems, status) {
  const index = problems.findIndex(problem => problem.includes(`status of ${status}`));
  if (index < 0) throw new Error(`the browser reported no ${status} response`);
  problems.splice(index, 1);
}

async function openSavedCards(page) {
  await page.getByTestId('navigate-route').selectOption('SAVED_PAYMENT_METHODS');
  await page.getByTestId('send-NAVIGATE').click();
  await logRow(page, 'call', 'setNavigationIsDone').last().waitFor({ timeout: 15_000 });
}

async function removeCard(page, label, last4) {
  await cardOptions(page, label, last4).click();
  await page.getByRole('button', { name: 'Remove Card' }).click();
  await page.getByText('Confirm', { exact: true }).click();
}

export default async function savedCardsManage({ browser, url }) {
  // On iOS the controls carry their spoken names; Android keeps their automation ids as labels.
  const { page, context, problems, frame } = await openOnIos(browser, url, 'en');
  try {
    await openSavedCards(page);

    // Rename: the list shows the new label.
    await cardOptions(page, 'Salary card', '4242').click();
    await page.getByRole('button', { name: 'Edit Label' }).click();
    const field = page.getByLabel('Card Label (Optional)').last();
    await field.fill('Travel card');
    await page.getByText('Save Changes', { exact: true }).click();
    await frame.getByText('Travel card').waitFor({ timeout: 15_000 });

    // A removal the service refuses: the error is told and the card stays listed.
    await page.getByTestId('fault-payment-endpoint').selectOption('deleteSavedMethod');
    await page.getByTestId('fault-payment-status').fill('500');
    await page.getByTestId('fault-payment-arm').click();
    await removeCard(page, 'Travel card', '4242');
    await page.getByTestId('alert-dialog').waitFor({ timeout: 15_000 });
    await screenshot(page, 'saved-cards-removal-refused');
    expectOneFailedResponse(problems, 500);
    await page.getByTestId('alert-dialog').getByRole('button').first().click();
    await frame.getByText('Travel card').waitFor();
    if ((await logRow(page, 'call', 'showDeleteCardToaster').count()) !== 0)
      throw new Error('a refused removal was confirmed with a toast');

    // A removal that goes through: the card leaves the list and the host's toast confirms it.
    await removeCard(page, 'Travel card', '4242');
    await frame.getByText('Travel card').waitFor({ state: 'detached', timeout: 15_000 });
    await logRow(page, 'call', 'showDeleteCardToaster').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'saved-cards-managed');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
