/*
 * Mounts the section as the card holder, unlocks the pay home with the passcode, and pays a top-up
 * of 100 with a saved card. The balance is read before and after, so the second reading shows the
 * effect of the payment. Failed CDN pictures are collected along the way and set against the
 * console errors at the end.
 */
import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'card top-up: an active card is topped up from a saved bank card, and the pay home shows it';

/** An element by its automation id, which the section puts in the test id or the label by platform. */
const byId = (frame, id) => frame.locator(`[data-testid="${id}"], [aria-label="${id}"]`).first();

async function typePasscode(frame, digits) {
  // The keypad is awaited once, then each digit is clicked in turn; exact matching keeps a digit
  // from matching longer text that contains it.
  const keypad = byId(frame, 'pinCodeKeyboard');
  await keypad.waitFor({ timeout: 20_000 });
  for (const digit of digits) await keypad.getByText(digit, { exact: true }).click();
}

export default async function cardTopup({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  // The pay home's banner and bill pictures live on a CDN the sandbox does not stand in for.
  const pictures = [];
  // Registered before the section mounts, so that early picture failures are counted too.
  page.on('requestfailed', request => {
    if (new URL(request.url()).host === 'cdn.velmora.example') pictures.push(request.url());
  });
  try {
    await waitForSection(page);
    // The sandbox's card holder, whose card is active and whose passcode is 123456.
    await page.getByTestId('setting-userPhone').fill('01000000002');
    // The new phone number is filled in first, and the section is then mounted again with it.
    await page.getByTestId('mount-section').click();
    await waitForSection(page);
    await logRow(page, 'call', 'setNavigationReady').first().waitFor({ timeout: 20_000 });

    await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
    await page.getByTestId('send-NAVIGATE').click();
    const frame = page.getByTestId('section-frame');
    await typePasscode(frame, '123456');
    const balance = byId(frame, 'velmoraCardBalance_amount');
    await balance.waitFor({ timeout: 20_000 });
    // The starting balance is pinned here because the closing check builds on it: 1,250 plus the
    // 100 entered below gives 1,350.
    await frame.getByText('1,250', { exact: false }).first().waitFor({ timeout: 20_000 });

    await page.getByTestId('card-route').selectOption('Top up from a bank card');
    await page.getByTestId('open-card-route').click();
    await frame.getByText('Close', { exact: true }).click();
    await frame.getByText('Salary card').first().waitFor({ timeout: 20_000 });
    await byId(frame, 'amountContainer_input').fill('100');
    await byId(frame, 'topup_submitBtn').click();
    await byId(frame, 'inputCvvModal_txtField').fill('321');
    await byId(frame, 'inputCvvModal_submitBtn').click();

    await page.getByTestId('payment-finish').click();
    await byId(frame, 'velmoraCardBalance_amount').waitFor({ timeout: 20_000 });
    await frame.getByText('1,350', { exact: false }).first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'card-topup');
    const missingPicture = 'console error: Failed to load resource: net::ERR_FAILED';
    const others = problems.filter(problem => problem !== missingPicture);
    // The console message names no address, so only the totals can be compared: three such
    // messages against two failed pictures add a problem, while two against two add none.
    if (problems.length - others.length > pictures.length)
      others.push('a resource other than a CDN picture failed');
    expectNoProblems(others);
  } finally {
    await context.close();
  }
}
