/* global document -- the CVV wait below runs inside the page */
import { logRow, tap, waitForSection } from './page.mjs';

/** An element of the section by the accessibility id it carries (test id on iOS, label elsewhere). */
export const sectionElement = (page, id) =>
  page.getByTestId('section-frame').locator(`[aria-label="${id}"], [data-testid="${id}"]`).first();

/** Elements the section opens as modals live on the phone's screen too, outside its root. */
export const anywhere = (page, id) => page.locator(`[aria-label="${id}"], [data-testid="${id}"]`).first();

/** Sends a host event from the panel with its default payload (the sender may be folded away). */
export async function send(page, name) {
  await page.getByTestId(`send-${name}`).dispatchEvent('click');
  await logRow(page, 'event', name).last().waitFor();
}

export async function openCheckout(page) {
  await page.getByTestId('navigate-route').selectOption('CHECKOUT');
  await page.getByTestId('navigate-userBalance').fill('');
  await page.getByTestId('send-NAVIGATE').click();
  await logRow(page, 'call', 'setNavigationIsDone').last().waitFor({ timeout: 15_000 });
}

/**
 * Opens the checkout on the host's order with the saved card to pay it all: the balance goes off,
 * and the host's order says so.
 */
export async function openCheckoutPayingByCard(page) {
  await waitForSection(page);
  await openCheckout(page);
  await send(page, 'UPDATE_PARAMS');
  await page.getByTestId('section-frame').getByRole('switch').first().click();
}

/** Waits a little past the first host answer, then insists it was the only one. */
export async function expectOneAnswer(page, member) {
  await logRow(page, 'call', member).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  const count = await logRow(page, 'call', member).count();
  if (count !== 1) throw new Error(`the host heard ${member} ${count} times, not once`);
}

/** Sends a host event with its default payload changed by `changes` (the sender is unfolded to edit it). */
export async function sendWith(page, name, changes) {
  const editor = page.getByTestId(`payload-${name}`);
  await editor.evaluate(node => {
    const sender = node.closest('details');
    if (sender) sender.open = true;
  });
  const payload = JSON.parse(await editor.inputValue());
  await editor.fill(JSON.stringify({ ...payload, ...changes }, null, 2));
  await send(page, name);
}

/**
 * Gives the CVV in the sheet that asks for it as a person does: once the sheet has come up with its
 * field focused, a tap on the field (or, `{ tap: false }`, a moment's look at the sheet), the digits
 * typed, then Pay. Throws when the field kept less than was typed, as when the focus left it.
 */
export async function giveCvv(page, cvv = '123', { tap: tapFirst = true } = {}) {
  const field = anywhere(page, 'inputCvvModal_txtField');
  await field.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') === 'inputCvvModal_txtField';
  });
  if (tapFirst) await tap(page, field);
  else await page.waitForTimeout(300);
  await page.keyboard.type(cvv);
  const kept = await field.inputValue();
  if (kept.length !== cvv.length)
    throw new Error(`the CVV field kept "${kept}" of the "${cvv}" typed into it`);
  await anywhere(page, 'inputCvvModal_submitBtn').click();
}

/** Gives the CVV for the selected card and has the host send its order; the orchestrator's dialog opens. */
export async function chargeSavedCard(page, cvv = '123') {
  await send(page, 'SHOW_CVV_MODAL');
  await giveCvv(page, cvv);
  await logRow(page, 'call', 'resumePlacingOrderAfterCVV').first().waitFor();
  await sendWith(page, 'PAY_PAYMENT_ORDER', { use_balance: false });
  await page.getByTestId('payment-dialog').waitFor({ timeout: 15_000 });
}

/** Opens the saved cards as the host does and presses its "+": resolves once the add-card form shows. */
export async function openAddCardFromSavedCards(page) {
  await page.getByTestId('navigate-route').selectOption('SAVED_PAYMENT_METHODS');
  await page.getByTestId('send-NAVIGATE').click();
  await logRow(page, 'call', 'setNavigationIsDone').last().waitFor({ timeout: 15_000 });
  await sectionElement(page, 'savedCards_addPaymentMethodBtn').click();
  const number = anywhere(page, 'addCardForm_cardNumber_inputField');
  await number.waitFor({ timeout: 15_000 });
  return number;
}

/** The card sheet's last row, a new card, in each language. */
const NEW_CARD_ROW = {
  en: /New debit or credit card|New credit\/debit card|While placing the order/,
  ar: /بطاقة خصم أو ائتمان جديدة|بطاقة ائتمان\/خصم جديدة|عند تنفيذ الطلب/,
};
const CHANGE = { en: 'Change', ar: 'تغيير' };

/** The saved card's "Change" opens the card sheet, whose last row is a new card. */
export async function chooseNewCard(page, language = 'en') {
  await page.getByTestId('section-frame').getByText(CHANGE[language]).first().click();
  await page.getByText(NEW_CARD_ROW[language]).last().click();
  await page.waitForTimeout(600);
}

/**
 * Keeps every order the section asks the payment service to create: what it asked for
 * (amount, use_balance) and what the service split it into (the card's and the wallet's parts).
 */
export function watchOrders(page) {
  const orders = [];
  page.on('response', async response => {
    const request = response.request();
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/order')) return;
    const entry = { body: request.postDataJSON(), providers: null };
    orders.push(entry);
    entry.providers = (await response.json()).response.providers;
  });
  return orders;
}
