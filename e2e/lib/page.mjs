import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/**
 * A fresh browser context on the playground that keeps every console error and
 * warning and every uncaught page error, so a test can insist there were none.
 * `contextOptions` go to the browser context (`{ hasTouch: true }` for a finger's taps).
 */
export async function openPlayground(browser, url, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 }, ...contextOptions });
  const page = await context.newPage();
  const problems = [];
  page.on('console', message => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    // The playground's own notes (a request it stopped) are the harness's business, not the section's.
    if (type === 'warning' && message.text().startsWith('[playground]')) return;
    problems.push(`console ${type}: ${message.text()}`);
  });
  page.on('pageerror', error => problems.push(`page error: ${error.stack ?? error.message}`));
  await page.goto(url);
  return { page, context, problems };
}

/** The section has drawn something inside the phone frame, whatever its root shows. */
export async function waitForSection(page) {
  await page.getByTestId('section-frame').locator('.section-root > *').first().waitFor({ timeout: 20_000 });
}

/**
 * Waits for the section, then reloads the playground in `language` when that is not its
 * default English, and waits for the section again.
 */
export async function showLanguage(page, language) {
  await waitForSection(page);
  if (language !== 'ar') return;
  await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').selectOption('ar')]);
  await waitForSection(page);
}

export function expectNoProblems(problems) {
  if (problems.length > 0) throw new Error(`the page reported problems:\n${problems.join('\n')}`);
}

export const screenshot = (page, name) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

/** A drawn element of the section by its accessibility id (the test id on iOS, the label on Android). */
export const byId = (frame, id) =>
  frame.locator(`[data-testid="${id}"]:visible, [aria-label="${id}"]:visible`).first();

/** A log row, found by what it records. */
export const logRow = (page, kind, name) =>
  page.locator(`[data-testid^="log-row-"][data-kind="${kind}"][data-name="${name}"]`);

/** The sandbox's holder of an active card and that card's wallet passcode. */
export const CARD_HOLDER = { phone: '01000000002', passcode: '123456' };

// The keys in their order on the page: 1 to 9, then 0 (their labels change with the language).
const keyIndex = digit => (digit === '0' ? 9 : Number(digit) - 1);

/** Presses the digits on this keypad by the keys' places, in either language. */
export async function pressKeys(keypad, digits) {
  const keys = keypad.getByRole('button');
  for (const digit of digits) await keys.nth(keyIndex(digit)).click();
}

/** Types the passcode on the card keypad by the keys' places, in either language. */
export const typePasscode = (frame, digits) => pressKeys(frame.getByTestId('pinCodeKeyboard'), digits);

/** The passcode gate's title in each language. */
const UNLOCK_TITLES = { en: 'Unlock Velmora Pay', ar: 'افتح فيلمورا باي' };

/**
 * Mounts the section for `phone`, opens the pay home and enters the passcode
 * its gate asks for, in the playground's current `language`. Returns the phone's frame.
 */
export async function unlockPayHome(page, { phone, passcode } = CARD_HOLDER, language = 'en') {
  await page.getByTestId('setting-userPhone').fill(phone);
  await page.getByTestId('mount-section').click();
  await waitForSection(page);
  await logRow(page, 'call', 'setNavigationReady').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('send-NAVIGATE').click();
  const frame = page.getByTestId('section-frame');
  const keypad = frame.getByTestId('pinCodeKeyboard');
  await keypad.waitFor({ timeout: 20_000 });
  await frame.getByText(UNLOCK_TITLES[language]).waitFor();
  await typePasscode(frame, passcode);
  return frame;
}

/** A click where a person's finger lands: the middle of what they see, whatever lies on top of it. */
export async function tap(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until a sheet (or anything that slides) has come to rest: its top stays put between two looks. */
export async function untilAtRest(page, locator) {
  let last;
  for (let look = 0; look < 40; look++) {
    const top = (await locator.boundingBox())?.y;
    if (top !== undefined && top === last) return;
    last = top;
    await page.waitForTimeout(100);
  }
  throw new Error('it never came to rest');
}

/** Types as a person does: a click into the field, then the keys, into whatever took the focus. */
export async function clickAndType(field, text) {
  await field.click();
  await field.page().keyboard.type(text);
}
