import {
  CARD_HOLDER,
  expectNoProblems,
  openPlayground,
  screenshot,
  unlockPayHome,
  waitForSection,
} from '../lib/page.mjs';

export const title =
  'set PIN: a frame inside the bank page that loads the success address leaves the card inactive, on iOS and Android';

/** How long an activation, had the frame started one, would take to show. */
const SETTLE_MS = 2_000;

/** Opens the bank's PIN page as the holder of a linked card. */
async function openPinPage(page) {
  await page.getByTestId('card-account-phone').fill(CARD_HOLDER.phone);
  await page.getByTestId('card-account-status').selectOption('Linked');
  await page.getByTestId('card-account-set-status').click();
  const phone = await unlockPayHome(page);
  await phone.getByText('Continue Activating', { exact: true }).click();
  await phone.locator('[data-testid="setPinDemo_next"]').last().click();
  return phone;
}

async function frameCannotActivate(browser, url, os) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    if (os === 'ios') {
      await Promise.all([page.waitForEvent('load'), page.getByTestId('platform-switch').selectOption('ios')]);
      await waitForSection(page);
    }
    const phone = await openPinPage(page);
    const bank = phone.frameLocator('iframe');
    await bank.getByText('Sandbox bank').waitFor({ timeout: 20_000 });

    // The bank page shows a frame that reaches the success address; the page itself stays.
    await bank.getByTestId('pin-frame-success').click();
    await bank.frameLocator('[data-testid="pin-frame"]').getByText('Your PIN is saved').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    for (const text of ['Processing...', 'Save card for a faster checkout'])
      if (await phone.getByText(text, { exact: true }).isVisible())
        throw new Error(`${os}: a frame's load showed "${text}"`);
    await bank.getByText('Sandbox bank').waitFor();

    // The page itself reaching the address activates the card.
    await bank.getByTestId('pin-success').click();
    await phone.getByText('Save card for a faster checkout').waitFor({ timeout: 20_000 });
    await screenshot(page, `set-pin-frame-${os}`);
    expectNoProblems(problems);
  } catch (error) {
    await screenshot(page, `set-pin-frame-${os}-failed`);
    throw error;
  } finally {
    await context.close();
  }
}

export default async function setPinFrame({ browser, url }) {
  await frameCannotActivate(browser, url, 'ios');
  await frameCannotActivate(browser, url, 'android');
}
