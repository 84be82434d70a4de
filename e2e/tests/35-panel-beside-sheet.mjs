/* global document, window -- these checks run inside the page */
import { openCheckout, send } from '../lib/checkout.mjs';
import { expectNoProblems, openPlayground, waitForSection } from '../lib/page.mjs';

export const title =
  'playground panel: with a sheet open on the phone, a panel field keeps what is typed, a fault armed there is armed and the page stays where it was; the top bar fits a 1700-pixel window';

/**
 * The test never closes the sheet opened here, so the typing, the focus and scroll checks and the
 * arming of the fault all happen beside it.
 */
async function panelBesideSheet(browser, url) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await openCheckout(page);
    await send(page, 'UPDATE_PARAMS');
    // The card sheet opens over the checkout.
    await page.getByTestId('section-frame').getByText('Change').first().click();
    await page.locator('[aria-modal="true"]').first().waitFor({ timeout: 10_000 });

    const field = page.getByTestId('navigate-userBalance');
    await field.scrollIntoViewIfNeeded();
    // Read after the test's own scroll to the field, so that only movement caused by the click or
    // the typing counts as a jump.
    const scrolled = await page.evaluate(() => window.scrollY);
    await field.click();
    // Selects what the field already holds, so that the typed 99 replaces it; otherwise a held 50
    // could end up as 5099.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('99');
    const typed = await field.inputValue();
    if (typed !== '99') throw new Error(`the panel field holds "${typed}" after typing 99 beside the sheet`);
    // The value alone would not show the focus leaving after the last key. An active element
    // without a data-testid reads as null here and fails too.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused !== 'navigate-userBalance')
      throw new Error(`the focus went to ${focused}, not the panel field`);
    const now = await page.evaluate(() => window.scrollY);
    // Up to 2 pixels of drift either way pass: 400 to 402 is accepted, 400 to 403 is an error.
    if (Math.abs(now - scrolled) > 2) throw new Error(`the page jumped from ${scrolled} to ${now}`);

    // A fault armed from the panel while the sheet is open is armed.
    const endpoint = page.getByTestId('fault-payment-endpoint');
    await endpoint.scrollIntoViewIfNeeded();
    await endpoint.selectOption('createOrder');
    await page.getByTestId('fault-payment-arm').click();
    // This wait is itself the check: it throws when the armed mark does not show within 5 seconds.
    await page.getByTestId('fault-payment-armed').waitFor({ timeout: 5_000 });
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function topBarFits(browser, url) {
  // The context is made here, as the result depends on this exact window width.
  const context = await browser.newContext({ viewport: { width: 1700, height: 1000 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitForSection(page);
    const overflow = await page.locator('header.bar').evaluate(bar => {
      const edge = bar.getBoundingClientRect().right;
      // One pixel of slack absorbs fractional layout: with the bar ending at 1700, an element
      // ending at 1700.6 passes and one ending at 1702 is listed.
      const past = [...bar.querySelectorAll('*')]
        .filter(element => element.getBoundingClientRect().right > edge + 1)
        .map(element => element.getAttribute('data-testid') ?? element.tagName);
      // Content scrolled inside the bar, a page wider than the window and elements past the bar's
      // edge are measured apart, and any one of them fails the check. The callback runs in the
      // page, so only plain data can come back.
      return {
        scroll: bar.scrollWidth - bar.clientWidth,
        page: document.documentElement.scrollWidth - window.innerWidth,
        past,
      };
    });
    if (overflow.scroll > 0 || overflow.page > 0 || overflow.past.length)
      throw new Error(`the top bar overflows at 1700 px: ${JSON.stringify(overflow)}`);
  } finally {
    await context.close();
  }
}

export default async function panelBesideSheetRoad({ browser, url }) {
  await panelBesideSheet(browser, url);
  await topBarFits(browser, url);
}
