/*
 * Brings the ATM screen to its load failure in two ways and checks what it offers next. Without a
 * wallet session it must give the reason in the session's language and no retry button. With the
 * wallet unlocked and a fault armed on the atms endpoint, the retry must clear the failure. Both
 * go through openAtms, and the default phone serves both.
 */
import { byId, expectNoProblems, screenshot } from '../lib/page.mjs';
import { openInLanguage } from '../lib/roads.mjs';

export const title =
  'ATM locations without a wallet session: the screen says the list could not be loaded and why, with no new try that cannot help; a failed service offers one that loads the list (English and Arabic)';

const REASONS = {
  en: 'Your Velmora Pay session has ended. Open Velmora Pay again to go on.',
  ar: 'انتهت جلستك في فيلمورا باي. افتح فيلمورا باي مرة أخرى للمتابعة.',
};

/**
 * Resolves once the failure notice is shown, so it suits just those roads where the first load is
 * meant to fail.
 */
async function openAtms(page, frame) {
  await page.getByTestId('section-route').selectOption('ZeduATMLocations');
  await page.getByTestId('section-route-open').click();
  await byId(frame, 'atmLocations_loadFailed').waitFor({ timeout: 15_000 });
}

async function notSignedIn(browser, url, language) {
  // The playground's default phone holds no card, so no wallet session.
  const { page, context, problems, frame } = await openInLanguage(browser, url, language);
  try {
    await openAtms(page, frame);
    const reason = byId(frame, 'atmLocations_loadFailedReason');
    await reason.waitFor({ timeout: 5_000 });
    if ((await reason.innerText()).trim() !== REASONS[language])
      throw new Error(`the ATM screen gives the reason "${await reason.innerText()}"`);
    // Checked after the reason has appeared, since count() does not wait and would also be zero on
    // a screen not yet drawn.
    if (await byId(frame, 'atmLocations_retry').count())
      throw new Error('the ATM screen offers a new try that cannot help without a session');
    await screenshot(page, `atm-not-signed-in-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function serviceFails(browser, url) {
  const { unlockPayHome } = await import('../lib/page.mjs');
  const { page, context, problems, frame } = await openInLanguage(browser, url, 'en');
  try {
    // The unlock comes before the fault is armed, so the failure that follows comes from the
    // service and not from a missing session.
    await unlockPayHome(page);
    await frame.getByTestId('pinCodeKeyboard').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('fault-cardLocations-endpoint').selectOption('atms');
    // Armed before the screen opens, because the list is requested on opening.
    await page.getByTestId('fault-cardLocations-arm').click();
    await openAtms(page, frame);
    // The location sheet asks first; a person answers it, then tries the list again.
    await frame.getByText('Not now', { exact: true }).click({ timeout: 15_000 });
    const retry = byId(frame, 'atmLocations_retry');
    await retry.click();
    // The notice leaves the page only if the second request gets its answer, so its going stands
    // for a loaded list.
    await byId(frame, 'atmLocations_loadFailed').waitFor({ state: 'detached', timeout: 15_000 });
    // The armed failure answers 500: the browser reports that response itself.
    expectNoProblems(problems.filter(problem => !problem.includes('status of 500')));
  } finally {
    await context.close();
  }
}

export default async function atmNotSignedIn({ browser, url }) {
  await notSignedIn(browser, url, 'en');
  await notSignedIn(browser, url, 'ar');
  await serviceFails(browser, url);
}
