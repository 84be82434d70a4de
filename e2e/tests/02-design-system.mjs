/*
 * Opens the design system tab and waits for its loading marker to leave before the screenshot and
 * the problem check.
 */
import { expectNoProblems, openPlayground, screenshot } from '../lib/page.mjs';

export const title = 'design system: the page opens from the panel';

export default async function designSystem({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await page.getByTestId('tab-design-system').click();
    const frame = page.getByTestId('design-system-frame');
    await frame.waitFor();
    await page.getByTestId('design-system-loading').waitFor({ state: 'detached', timeout: 20_000 });
    // The frame can be present yet empty, so one visible element inside it is required.
    await frame.locator('*').first().waitFor();

    await screenshot(page, 'design-system');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
