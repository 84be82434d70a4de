import { expectNoProblems, screenshot } from '../lib/page.mjs';
import { openInLanguage, openStoresList } from '../lib/roads.mjs';

export const title =
  'pickup sheets: a point’s details and the location sheet open as named dialogs over the Stores screen, with named actions, and close by their backdrop or their own button (English and Arabic)';

const NAMES = {
  en: {
    navigate: 'Navigate',
    close: 'Close',
    show: 'Show',
    permission: 'Allow “Velmora” access to your location?',
    notNow: 'Not Now',
  },
  ar: {
    navigate: 'الاتجاهات',
    close: 'إغلاق',
    show: 'عرض',
    permission: 'اسمح لتطبيق فيلمورا بتحديد موقعك؟',
    notNow: 'ليس الآن',
  },
};

// The pay home's banner and bill pictures, and the points' logos, live on hosts the sandbox does not serve.
const missingPicture = 'console error: Failed to load resource: net::ERR_FAILED';

/** Waits until the sheet has come to rest: its top stays where it is between two looks. */
async function untilAtRest(page, locator) {
  let last;
  for (let look = 0; look < 40; look++) {
    const top = (await locator.boundingBox())?.y;
    if (top !== undefined && top === last) return;
    last = top;
    await page.waitForTimeout(100);
  }
  throw new Error('the sheet never came to rest');
}

async function pickupSheets(browser, url, language) {
  const names = NAMES[language];
  const { page, context, problems, frame } = await openInLanguage(browser, url, language);
  try {
    await openStoresList(page, frame);

    // A point's details: a dialog named by the point, over the list.
    await frame.getByTestId('storeCard_1').locator('visible=true').first().click({ timeout: 15_000 });
    const details = frame.getByRole('dialog', { name: 'Velmora Zamalek' });
    await details.waitFor({ timeout: 10_000 });
    if ((await details.getAttribute('aria-modal')) !== 'true')
      throw new Error('the details sheet is not modal');
    await details.getByRole('button', { name: names.navigate }).waitFor();
    await untilAtRest(page, details);
    await screenshot(page, `pickup-sheet-details-${language}`);
    // A person taps the dimmed part above the sheet.
    await frame.getByRole('button', { name: names.close }).click({ position: { x: 40, y: 40 } });
    await details.waitFor({ state: 'detached', timeout: 10_000 });

    // The location sheet, asked for by the banner, closes by its own second button.
    await frame.getByTestId('stores_permissionAlert_show').locator('visible=true').first().click();
    const permission = frame.getByRole('dialog', { name: names.permission });
    await permission.waitFor({ timeout: 10_000 });
    await permission.getByRole('button', { name: names.notNow }).click();
    await permission.waitFor({ state: 'detached', timeout: 10_000 });
    expectNoProblems(problems.filter(problem => problem !== missingPicture));
  } finally {
    await context.close();
  }
}

export default async function pickupSheetsRoads({ browser, url }) {
  for (const language of ['en', 'ar']) await pickupSheets(browser, url, language);
}
