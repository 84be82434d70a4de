/*
 * Unlocks the pay home, opens the card's settings from the balance menu and checks the drawn card.
 * It then goes through the PIN change: confirmation, card number form, a second single-field form,
 * and the bank's page in an iframe. Saving there must bring up the success message and leave the
 * card drawn on the settings screen.
 */
import {
  byId,
  expectNoProblems,
  openPlayground,
  screenshot,
  unlockPayHome,
  waitForSection,
} from '../lib/page.mjs';

export const title = 'card settings: the drawn card, then a PIN change ended by the bank’s page';

export default async function cardSettings({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  const pictures = [];
  page.on('requestfailed', request => {
    if (new URL(request.url()).host === 'cdn.velmora.example') pictures.push(request.url());
  });
  try {
    await waitForSection(page);
    const frame = await unlockPayHome(page);

    await byId(frame, 'velmoraCardBalance_menu').click();
    // The card's text is drawn as SVG, so the locators look for visible svg text nodes instead of
    // ordinary elements.
    await frame
      .locator('svg text:visible', { hasText: 'MONA ADEL HASSAN' })
      .first()
      .waitFor({ timeout: 20_000 });
    await frame.locator('svg text:visible', { hasText: '4821' }).first().waitFor();

    await byId(frame, 'cardSettings_changePin').click();
    await frame.getByText('Are you sure you want to change your PIN?').waitFor();
    // The last exact match is taken, as the same words can also appear earlier in the frame.
    await frame.getByText('Change PIN', { exact: true }).last().click();
    // The linking form's header draws its title twice: in the bar and large above the form.
    await frame.getByText('Verify your account').first().waitFor();
    await frame.locator('input[maxlength="12"]').fill('123456789012');
    await byId(frame, 'changePin_nextBtn').click();
    await byId(frame, 'singleInput_field').fill('29001011234567');
    await byId(frame, 'singleInput_submitBtn').click();

    // Elements inside an iframe are out of reach of the frame's own locators, so the bank's page
    // gets a frame locator.
    const bank = frame.frameLocator('iframe[title="web view"]');
    await bank.getByText('Choose a new PIN').waitFor({ timeout: 20_000 });
    await bank.getByTestId('bank-pin-save').click();
    // Looked up on the whole page, so the message is found even when it is shown outside the
    // section's frame.
    await page.getByText('Your new PIN was created successfully.').first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'card-settings');
    await frame.locator('svg text:visible', { hasText: 'MONA ADEL HASSAN' }).first().waitFor();

    const missingPicture = 'console error: Failed to load resource: net::ERR_FAILED';
    const others = problems.filter(problem => problem !== missingPicture);
    // Dropped console errors may not outnumber the failed CDN pictures; any surplus came from
    // another resource and is reported.
    if (problems.length - others.length > pictures.length)
      others.push('a resource other than a CDN picture failed');
    expectNoProblems(others);
  } finally {
    await context.close();
  }
}
