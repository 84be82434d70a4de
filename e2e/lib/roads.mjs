import { CARD_HOLDER, logRow, openPlayground, waitForSection } from './page.mjs';

/** A fresh playground in the language, the section mounted for `phone` (the settings' default when absent). */
export async function openInLanguage(browser, url, language, phone) {
  const session = await openPlayground(browser, url);
  const { page } = session;
  await waitForSection(page);
  if (language === 'ar') {
    await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').selectOption('ar')]);
    await waitForSection(page);
  }
  if (phone) {
    await page.getByTestId('setting-userPhone').fill(phone);
    await page.getByTestId('mount-section').click();
  }
  await logRow(page, 'call', 'setNavigationReady').last().waitFor({ timeout: 20_000 });
  return { ...session, frame: page.getByTestId('section-frame') };
}

// The keypad's keys in their order on the page: 1 to 9, then 0 (their labels change with the language).
const keyIndex = digit => (digit === '0' ? 9 : Number(digit) - 1);

/** Opens the pay home and types the holder's passcode on the keypad its gate shows, in any language. */
export async function unlockWithKeys(page, passcode = CARD_HOLDER.passcode) {
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('send-NAVIGATE').click();
  const keypad = page.getByTestId('section-frame').getByTestId('pinCodeKeyboard');
  await keypad.waitFor({ timeout: 20_000 });
  for (const digit of passcode) await keypad.getByRole('button').nth(keyIndex(digit)).click();
  await keypad.waitFor({ state: 'detached', timeout: 20_000 });
}
