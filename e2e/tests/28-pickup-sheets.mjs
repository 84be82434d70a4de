/* global document -- the glyph measure runs inside the page */
import { expectNoProblems, screenshot, untilAtRest } from '../lib/page.mjs';
import { openInLanguage, openStoresList } from '../lib/roads.mjs';

export const title =
  'pickup sheets: a point’s details and the location sheet open as named dialogs over the Stores screen, with named actions, and close by their backdrop or their own button; the details’ "Navigate" stands at the foot of the sheet and its labels start on the reading side (English and Arabic)';

const NAMES = {
  en: {
    navigate: 'Navigate',
    address: 'Address',
    hours: 'Working hours',
    close: 'Close',
    show: 'Show',
    permission: 'Allow “Velmora” access to your location?',
    notNow: 'Not Now',
  },
  ar: {
    navigate: 'الاتجاهات',
    address: 'العنوان',
    hours: 'مواعيد العمل',
    close: 'إغلاق',
    show: 'عرض',
    permission: 'اسمح لتطبيق فيلمورا بتحديد موقعك؟',
    notNow: 'ليس الآن',
  },
};

// Room between the sheet's actions and the foot of the screen: 12 design units (the playground has no inset).
const ACTIONS_FOOT_PX = 16;
// The sheet's side padding, 16 design units, and a little more.
const SIDE_PX = 20;

/** Where a text's glyphs run, left and right, in the page. */
const glyphs = locator =>
  locator.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

/** The sheet's action lies at its foot, and its labels start on the side the language reads from. */
async function expectDetailsLayout(frame, details, names, language) {
  const screen = await frame.boundingBox();
  const navigate = await details.getByRole('button', { name: names.navigate }).boundingBox();
  const foot = screen.y + screen.height - (navigate.y + navigate.height);
  if (foot < 0 || foot > ACTIONS_FOOT_PX)
    throw new Error(`"${names.navigate}" ends ${Math.round(foot)} px above the foot of the sheet`);
  for (const label of [names.address, names.hours]) {
    const { left, right } = await glyphs(details.getByText(label, { exact: true }));
    const gap = language === 'ar' ? screen.x + screen.width - right : left - screen.x;
    if (gap > SIDE_PX)
      throw new Error(
        `"${label}" starts ${Math.round(gap)} px from the ${language === 'ar' ? 'right' : 'left'} edge`,
      );
  }
}

// The pay home's banner and bill pictures, and the points' logos, live on hosts the sandbox does not serve.
const missingPicture = 'console error: Failed to load resource: net::ERR_FAILED';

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
    await expectDetailsLayout(frame, details, names, language);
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
