import { CARD_HOLDER, logRow, openPlayground, showLanguage, typePasscode, waitForSection } from './page.mjs';

/**
 * A fresh playground in the language, the section mounted for `phone` (the settings' default when absent),
 * on `platform`'s code paths when given (the playground's default is Android).
 */
export async function openInLanguage(browser, url, language, phone, platform) {
  const session = await openPlayground(browser, url);
  const { page } = session;
  if (platform) {
    await waitForSection(page);
    await Promise.all([
      page.waitForEvent('load'),
      page.getByTestId('platform-switch').selectOption(platform),
    ]);
  }
  await showLanguage(page, language);
  if (phone) {
    await page.getByTestId('setting-userPhone').fill(phone);
    await page.getByTestId('mount-section').click();
  }
  await logRow(page, 'call', 'setNavigationReady').last().waitFor({ timeout: 20_000 });
  return { ...session, frame: page.getByTestId('section-frame') };
}

/**
 * The same on the iOS code paths, where the labels are free for names and every element is found by
 * its test id; Android keeps the automation ids as labels.
 */
export const openOnIos = (browser, url, language, phone) =>
  openInLanguage(browser, url, language, phone, 'ios');

/** Opens the pay home and types the holder's passcode on the keypad its gate shows, in any language. */
export async function unlockWithKeys(page, passcode = CARD_HOLDER.passcode) {
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('send-NAVIGATE').click();
  const frame = page.getByTestId('section-frame');
  const keypad = frame.getByTestId('pinCodeKeyboard');
  await keypad.waitFor({ timeout: 20_000 });
  await typePasscode(frame, passcode);
  await keypad.waitFor({ state: 'detached', timeout: 20_000 });
}

/** From the pay home, opens the live pickup points by their section route and shows their list. */
export async function openStoresList(page, frame) {
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('send-NAVIGATE').click();
  await frame.getByTestId('screen-VelPayHome').last().waitFor({ timeout: 20_000 });
  await page.getByTestId('section-route').selectOption('Stores');
  await page.getByTestId('section-route-open').click();
  await frame.getByTestId('stores_mode').click({ timeout: 20_000 });
}
