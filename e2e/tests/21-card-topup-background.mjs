/*
 * Tops up the wallet card from a bank card while the app goes to the background and back during
 * the bank's step. The balance is read three times: before the top-up, at the passcode screen,
 * where it must be unchanged, and after the passcode, where it must have grown by the amount. The
 * order of these readings is the test, since the middle one shows that the credit waits for a new
 * wallet session.
 */
import { anywhere, giveCvv } from '../lib/checkout.mjs';
import {
  CARD_HOLDER,
  expectNoProblems,
  openPlayground,
  screenshot,
  showLanguage,
  typePasscode,
  unlockPayHome,
} from '../lib/page.mjs';

export const title =
  'card top-up by bank card: a stay in the background during the bank’s step ends the wallet session, and the top-up is credited after the passcode (English and Arabic)';

const TEXTS = {
  en: { close: 'Close', credited: 'Congrats! You successfully added EGP 100 to your card.' },
  ar: { close: 'إغلاق', credited: 'تهانينا! أضفت 100 ج.م إلى بطاقتك بنجاح.' },
};

/**
 * Refreshes the accounts before reading. The text must be a plain number: one with a thousands
 * comma would become NaN, which equals nothing, so the comparisons below would throw.
 */
const balance = async page => {
  await page.getByTestId('card-accounts-refresh').click();
  return Number(await page.getByTestId(`card-account-balance-${CARD_HOLDER.phone}`).innerText());
};

async function topupAcrossBackground(browser, url, language) {
  const { page, context, problems } = await openPlayground(browser, url);
  const frame = page.getByTestId('section-frame');
  const text = TEXTS[language];
  try {
    await showLanguage(page, language);
    await unlockPayHome(page, CARD_HOLDER, language);
    await frame.getByTestId('payHome_cardEntry').waitFor({ timeout: 20_000 });
    const before = await balance(page);

    await page.getByTestId('card-route').selectOption('Top up from a bank card');
    await page.getByTestId('open-card-route').click();
    await frame.getByText(text.close, { exact: true }).click({ timeout: 20_000 });
    // The closed screen must be gone before the amount is typed, as the keys go to whatever has
    // the focus.
    await frame.getByText(text.close, { exact: true }).waitFor({ state: 'hidden' });
    await frame.getByText('Salary card').first().waitFor({ timeout: 20_000 });
    await anywhere(page, 'amountContainer_input').click();
    await page.keyboard.type('100');
    await anywhere(page, 'topup_submitBtn').click();
    await giveCvv(page, '321');

    // The bank's step takes the phone's foreground, and the app comes back before it ends.
    await page.getByTestId('payment-dialog').waitFor({ timeout: 20_000 });
    // The same switch is clicked twice, half a second apart: out to the background, then back. The
    // charge is finished only after the return.
    await page.getByTestId('app-state-switch').click();
    await page.waitForTimeout(500);
    await page.getByTestId('app-state-switch').click();
    await page.getByTestId('payment-finish').click();

    // The gate has ended the wallet session: the charge is kept, not credited yet.
    await frame.getByTestId('pinCodeKeyboard').waitFor({ timeout: 20_000 });
    await screenshot(page, `card-topup-background-passcode-${language}`);
    if ((await balance(page)) !== before) throw new Error('the top-up was credited without a wallet session');

    // The passcode opens a new session, and the credit is expected to follow with no further step
    // by the user.
    await typePasscode(frame, CARD_HOLDER.passcode);
    await page.getByText(text.credited).first().waitFor({ timeout: 20_000 });
    await screenshot(page, `card-topup-background-credited-${language}`);
    const after = await balance(page);
    // The sum is exact, so a double credit fails as well: from 250, only 350 passes, not 450.
    if (after !== before + 100) throw new Error(`the card holds ${after}, not ${before + 100}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function cardTopupBackground({ browser, url }) {
  await topupAcrossBackground(browser, url, 'en');
  await topupAcrossBackground(browser, url, 'ar');
}
