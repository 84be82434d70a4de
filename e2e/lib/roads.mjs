import { CARD_HOLDER, logRow, openPlayground, showLanguage, typePasscode, waitForSection } from './page.mjs';

/**
 * A fresh playground in the language, the section mounted for `phone` (the settings' default when absent),
 * on `platform`'s code paths when given (the playground's default is Android); the other options go to the
 * browser context.
 */
export async function openInLanguage(browser, url, language, phone, { platform, ...contextOptions } = {}) {
  const session = await openPlayground(browser, url, contextOptions);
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
  openInLanguage(browser, url, language, phone, { platform: 'ios' });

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

const SEND_MONEY_ROAD = {
  en: { send: 'Send', start: 'Get Started' },
  ar: { send: 'إرسال', start: 'ابدأ' },
};

/**
 * Unlocks the pay home, opens send money from the card's widget, types the recipient after a click on
 * the field and goes on to the amount screen; returns the amount field.
 */
export async function openSendMoneyAmount(page, frame, language, recipient = '01000000003') {
  await unlockWithKeys(page);
  const texts = SEND_MONEY_ROAD[language];
  await frame.getByText(texts.send, { exact: true }).click({ timeout: 20_000 });
  await frame.getByText(texts.start, { exact: true }).click();
  await frame.getByTestId('sendMoney_phoneInput').click();
  await page.keyboard.type(recipient);
  await frame.getByTestId('sendMoney_continueBtn').click();
  const amount = frame.getByTestId('sendMoneyStep2_amountInput');
  await amount.waitFor({ timeout: 15_000 });
  return amount;
}
