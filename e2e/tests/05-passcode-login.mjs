/*
 * Runs the same login in English and Arabic, each in its own playground. The holder's phone number
 * is set and the section mounted before NAVIGATE is sent, which brings up the keypad. A wrong
 * passcode has to raise a toast and leave the keypad in place; the right one has to remove it and
 * show the card entry.
 */
import {
  expectNoProblems,
  logRow,
  openPlayground,
  screenshot,
  typePasscode,
  waitForSection,
} from '../lib/page.mjs';

export const title =
  'passcode login: a card holder is asked for the passcode, a wrong one is refused, the right one opens the pay home with the active card (English and Arabic)';

// The sandbox's card holder with an active card and a passcode (see the panel's card accounts).
const HOLDER = { phone: '01000000002', passcode: '123456' };

/**
 * A null title skips the title check for that language; the keypad is still awaited.
 */
const TITLES = { en: 'Unlock Velmora Pay', ar: null };

async function passcodeIn(browser, url, language) {
  const { page, context, problems } = await openPlayground(browser, url);
  const frame = page.getByTestId('section-frame');
  try {
    await waitForSection(page);
    if (language === 'ar') {
      // Waiting for the load begins together with the selection, so a fast reload is not missed.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').selectOption('ar')]);
      await waitForSection(page);
    }
    const accounts = page.getByTestId('card-accounts');
    // Ties the passcode used here to the one the panel displays, so a changed sandbox account
    // fails at once with a clear message.
    if (!(await accounts.innerText()).includes(HOLDER.passcode))
      throw new Error('the services panel does not name the holder’s passcode');

    await page.getByTestId('setting-userPhone').fill(HOLDER.phone);
    await page.getByTestId('mount-section').click();
    await logRow(page, 'call', 'setNavigationReady').last().waitFor({ timeout: 20_000 });
    await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
    await page.getByTestId('navigate-userBalance').fill('120');
    await page.getByTestId('send-NAVIGATE').click();

    await frame.getByTestId('pinCodeKeyboard').waitFor({ timeout: 20_000 });
    if (TITLES[language]) await frame.getByText(TITLES[language]).waitFor();
    await screenshot(page, `passcode-login-${language}`);

    await typePasscode(frame, '111111');
    await page.getByTestId('host-toast').first().waitFor({ timeout: 15_000 });
    // A refused passcode answers 400: the browser reports that response itself.
    const refused = problems.findIndex(problem => problem.includes('status of 400'));
    // Removes one entry only, so a second 400 would still be reported. The guard matters because
    // findIndex gives -1 when nothing matches, and splice(-1, 1) would drop the last, unrelated
    // problem.
    if (refused >= 0) problems.splice(refused, 1);
    await frame.getByTestId('pinCodeKeyboard').waitFor();

    await typePasscode(frame, HOLDER.passcode);
    // The keypad has to be gone before the card entry counts as the result of the login.
    await frame.getByTestId('pinCodeKeyboard').waitFor({ state: 'detached', timeout: 20_000 });
    await frame.getByTestId('payHome_cardEntry').waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, `pay-home-active-card-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function passcodeLogin({ browser, url }) {
  await passcodeIn(browser, url, 'en');
  await passcodeIn(browser, url, 'ar');
}
