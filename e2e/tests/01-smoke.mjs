import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title = 'smoke: the section mounts, and NAVIGATE opens the checkout and the pay home';

/** Sends NAVIGATE for `route` from the host panel and waits for its log row. */
async function navigateTo(page, route, userBalance) {
  await page.getByTestId('navigate-route').selectOption(route);
  await page.getByTestId('navigate-userBalance').fill(userBalance);
  await page.getByTestId('send-NAVIGATE').click();
  const row = logRow(page, 'event', 'NAVIGATE').last();
  await row.waitFor();
  const detail = await row.innerText();
  if (!detail.includes(`"route":"${route}"`))
    throw new Error(`the logged NAVIGATE lacks its route: ${detail}`);
  if (detail.includes('sandbox-payment-client-secret')) throw new Error('the log shows the client secret');
  return row;
}

/** The screen the stack shows, by the route name it carries. */
const shownRoute = (page, name) => page.getByTestId('section-frame').getByTestId(`screen-${name}`);

/** The section answered the event in `row` with a call of `member`. */
const answeredWith = (row, member) =>
  row
    .locator(`xpath=following-sibling::li[@data-kind="call"][@data-name="${member}"]`)
    .first()
    .waitFor({ timeout: 15_000 });

export default async function smoke({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await logRow(page, 'call', 'setNavigationReady').first().waitFor({ timeout: 15_000 });

    const checkout = await navigateTo(page, 'CHECKOUT', '');
    await shownRoute(page, 'PaymentCheckout').waitFor();
    await answeredWith(checkout, 'setNavigationIsDone');

    const payHome = await navigateTo(page, 'VELPAYHOME', '120');
    await shownRoute(page, 'VelPayHome').waitFor();
    await answeredWith(payHome, 'setNavigationIsDone');

    await screenshot(page, 'smoke');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
