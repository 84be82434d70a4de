import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'smoke: the section mounts and answers a NAVIGATE from the host panel';

export default async function smoke({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);

    await page.getByTestId('navigate-route').selectOption('CHECKOUT');
    await page.getByTestId('send-NAVIGATE').click();

    const navigate = logRow(page, 'event', 'NAVIGATE');
    await navigate.waitFor();
    const detail = await navigate.innerText();
    if (!detail.includes('"route":"CHECKOUT"'))
      throw new Error(`the logged NAVIGATE lacks its route: ${detail}`);
    if (detail.includes('sandbox-payment-client-secret')) throw new Error('the log shows the client secret');
    // What the section calls in answer is logged after the event.
    await navigate
      .locator('xpath=following-sibling::li[@data-kind="call"]')
      .first()
      .waitFor({ timeout: 15_000 });

    await screenshot(page, 'smoke');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
