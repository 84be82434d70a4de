/*
 * Changes the platform, then the language, each causing a page reload, and reads the settings back
 * afterwards. The phone number typed before the first switch has to survive both reloads, while
 * the user token must be absent from session storage.
 */
import { expectNoProblems, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'device switches: iOS and Arabic load the section anew, right to left, keeping the settings';

/**
 * With no entry stored, getItem gives null; the fallback keeps includes() below working on a
 * string.
 */
const SESSION = 'sessionStorage.getItem("velmora-playground") ?? ""';

async function switchAndReload(page, testId, value) {
  // The wait for the load starts before the option is chosen, since a quick reload could otherwise
  // be over before anyone listens.
  await Promise.all([page.waitForEvent('load'), page.getByTestId(testId).selectOption(value)]);
  await waitForSection(page);
}

export default async function deviceSwitches({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await page.getByTestId('setting-userPhone').fill('01000000099');

    await switchAndReload(page, 'platform-switch', 'ios');
    await switchAndReload(page, 'language-switch', 'ar');

    const seen = {
      platform: await page.getByTestId('platform-switch').inputValue(),
      language: await page.getByTestId('setting-language').inputValue(),
      direction: await page.getByTestId('phone-frame').getAttribute('dir'),
      phone: await page.getByTestId('setting-userPhone').inputValue(),
    };
    const expected = { platform: 'ios', language: 'ar', direction: 'rtl', phone: '01000000099' };
    // Comparing JSON strings depends on key order, so both objects list their keys in the same
    // order.
    if (JSON.stringify(seen) !== JSON.stringify(expected)) {
      throw new Error(`after the switches: ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`);
    }
    if ((await page.evaluate(SESSION)).includes('sandbox-user-token')) {
      throw new Error('the user token was written to the browser storage');
    }

    await screenshot(page, 'ios-arabic');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
