import {
  expectNoProblems,
  logRow,
  openPlayground,
  screenshot,
  unlockPayHome,
  waitForSection,
} from '../lib/page.mjs';

export const title =
  'ATM locations: access granted, the ATMs on the map and in the list, a marker’s details; then the pickup points';

export default async function atmLocations({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    // The sandbox's card holder, whose active card puts the ATM screen behind the passcode: the holder
    // unlocks the pay home with the passcode, then opens the ATMs as its top-up methods do.
    const phone = await unlockPayHome(page);
    await phone.getByTestId('pinCodeKeyboard').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('section-route').selectOption('ZeduATMLocations');
    await page.getByTestId('section-route-open').click();
    await phone.getByText('ZEDU ATM Location').first().waitFor({ timeout: 15_000 });

    // The phone has never been asked: the sheet offers access, and the prompt grants it.
    await phone.getByText('Enable access').click({ timeout: 15_000 });
    await phone.getByTestId('atmMap_user').waitFor({ timeout: 15_000 });
    await phone.getByTestId('atmMap_marker_101').waitFor();
    if ((await phone.getByTestId('atmMap_marker_105').count()) !== 0)
      throw new Error('an ATM without a position was put on the map');
    await page.waitForTimeout(800);
    await screenshot(page, 'atm-map');

    await phone.getByTestId('atmLocations_mode').click();
    const heading = phone.getByTestId('atmList_otherHeading');
    await heading.waitFor();
    const text = await heading.innerText();
    if (text.trim() !== '2 Other ATMs') throw new Error(`the list heading reads "${text}"`);
    await screenshot(page, 'atm-list');

    await phone.getByTestId('atmLocations_mode').click();
    await phone.getByTestId('atmMap_marker_101').click();
    await phone.getByTestId('atmDetails_body').waitFor();
    await page.waitForTimeout(800);
    await phone.getByTestId('atmDetails_body').getByText('Tahrir Square', { exact: true }).waitFor();
    await screenshot(page, 'atm-details');
    await phone.getByText('Navigate').click();
    const opened = logRow(page, 'call', 'Linking.openURL').last();
    await opened.waitFor({ timeout: 10_000 });
    const detail = await opened.innerText();
    if (!detail.includes('30.0444,31.2357')) throw new Error(`the maps app was opened with ${detail}`);

    // A tap on the backdrop closes the details; the pickup points open the same way as the ATMs.
    const frame = await phone.boundingBox();
    await page.mouse.click(frame.x + frame.width / 2, frame.y + 60);
    await phone.getByTestId('atmDetails_body').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('section-route').selectOption('Stores');
    await page.getByTestId('section-route-open').click();
    await phone.getByTestId('storesMap_marker_1').waitFor({ timeout: 15_000 });
    await phone.getByTestId('stores_mode').click();
    await phone.getByTestId('stores_otherCount').waitFor({ timeout: 15_000 });
    await screenshot(page, 'pickup-points-list');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
