import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'card application: from the pay home through the application, the passcode, linking and the bank PIN page to an active card';

const PICTURE_CDN = 'https://cdn.velmora.example/';
const PICTURE_FAILURE = 'console error: Failed to load resource: net::ERR_FAILED';

/** The problems less one picture-load failure per failed CDN picture. */
function withoutPictureFailures(problems, count) {
  let left = count;
  return problems.filter(problem => !(problem === PICTURE_FAILURE && left-- > 0));
}

const frame = page => page.getByTestId('section-frame');
const byTestId = (page, id) => frame(page).locator(`[data-testid="${id}"]`).last();
const byText = (page, text) => frame(page).getByText(text, { exact: true }).last();

/** Opens the pay home; a card status that needs the passcode asks for it first. */
async function openPayHome(page, balance, passcode) {
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('navigate-userBalance').fill(balance);
  await page.getByTestId('send-NAVIGATE').click();
  if (passcode) await unlockIfAsked(page, byTestId(page, 'screen-VelPayHome'), passcode);
  await byTestId(page, 'screen-VelPayHome').waitFor({ timeout: 20_000 });
}

/** Waits for `next`; when the passcode gate asks first, enters the passcode. */
async function unlockIfAsked(page, next, passcode) {
  const keypad = frame(page).locator('[data-testid="pinCodeKeyboard"]:visible').first();
  const asked = await Promise.race([
    keypad.waitFor({ timeout: 20_000 }).then(() => true),
    next.waitFor({ timeout: 20_000 }).then(() => false),
  ]);
  if (asked) await typeKeys(page, passcode);
  await next.waitFor({ timeout: 20_000 });
}

async function typeKeys(page, digits) {
  for (const digit of digits) {
    await frame(page)
      .locator('[data-testid="pinCodeKeyboard"]:visible')
      .first()
      .getByText(digit, { exact: true })
      .click();
  }
}

export default async function cardApplication({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  // The pay home's banner and bill pictures live on a CDN the sandbox does not
  // serve; each failed picture logs one console error that is not this road's.
  const pictures = [];
  page.on('requestfailed', request => {
    if (request.url().startsWith(PICTURE_CDN)) pictures.push(request.url());
  });
  try {
    await waitForSection(page);
    await logRow(page, 'call', 'setNavigationReady').first().waitFor({ timeout: 15_000 });

    // A signed-in user with no card: the widget leads to the onboarding, then the application.
    await openPayHome(page, '120');
    await byText(page, 'Learn more').click();
    await byTestId(page, 'onboarding_next').click();
    await byTestId(page, 'cardApplication_start').click();

    await byTestId(page, 'phoneVerification_code').fill('1234');
    await byTestId(page, 'header_back').waitFor();
    await byText(page, 'Complete your Velmora\nCard setup').waitFor({ timeout: 15_000 });
    await byText(page, 'Next').click();
    await typeKeys(page, '135790');
    await typeKeys(page, '135790');
    await byText(page, 'All set!').waitFor({ timeout: 15_000 });
    await byText(page, 'Close').click();
    await byText(page, 'Congratulations!').waitFor();
    await byTestId(page, 'cardSubmitted_returnToVelpay').click();

    // A card holder whose card was handed over at a pickup point (the sandbox's
    // holder with a passcode on this device) starts the section again.
    await page.getByTestId('setting-userPhone').fill('01000000002');
    await page.getByTestId('application-card-status').selectOption('Received');
    const started = await logRow(page, 'call', 'setNavigationReady').count();
    await page.getByTestId('mount-section').click();
    await logRow(page, 'call', 'setNavigationReady').nth(started).waitFor({ timeout: 20_000 });
    await openPayHome(page, '121', '123456');
    await byText(page, 'Activate card').click();
    await byTestId(page, 'enterCardUIDDemo_next').click();
    await frame(page).locator('input[maxlength="12"]').fill('123456789012');
    await byTestId(page, 'cardUIDForm_submit').click();

    await byTestId(page, 'setPinDemo_next').click();
    const bank = frame(page).frameLocator('iframe');
    // A page outside the bank's hosts is not opened.
    await bank.getByTestId('pin-elsewhere').click();
    await bank.getByTestId('pin-success').click();
    await byText(page, 'Save card for a faster checkout').waitFor({ timeout: 20_000 });
    await byTestId(page, 'allSet_skip').click();
    await byTestId(page, 'screen-VelPayHome').waitFor();
    await byTestId(page, 'velmoraStatusCard_active').waitFor({ timeout: 20_000 });

    await screenshot(page, 'card-application');
    expectNoProblems(withoutPictureFailures(problems, pictures.length));
  } finally {
    await context.close();
  }
}
