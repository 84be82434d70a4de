import { sectionElement } from '../lib/checkout.mjs';
import { expectNoProblems, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'timing: NAVIGATE to an interactive checkout against a trivial screen (printed, not asserted)';

const RUNS = 9;
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** From the NAVIGATE click to the moment `ready` is visible. */
async function timeNavigate(page, route, ready, state = 'visible') {
  await page.getByTestId('navigate-route').selectOption(route);
  const started = Date.now();
  await page.getByTestId('send-NAVIGATE').click();
  await ready().waitFor({ state, timeout: 15_000 });
  return Date.now() - started;
}

export default async function navigateTiming({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await page.getByTestId('navigate-userBalance').fill('');
    const checkout = [];
    const trivial = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The tipping route draws an empty screen: the cheapest route a NAVIGATE can open.
      trivial.push(
        await timeNavigate(
          page,
          'RATING_ORDER',
          () => page.getByTestId('section-frame').getByTestId('screen-RatingOrder'),
          // It is drawn 0 high on purpose.
          'attached',
        ),
      );
      // Interactive: the payment rows are drawn, which waits for the saved cards.
      checkout.push(
        await timeNavigate(page, 'CHECKOUT', () =>
          sectionElement(page, 'paymentSection_cashOnDelivery_rowContainer'),
        ),
      );
    }
    const ratio = median(checkout) / Math.max(1, median(trivial));
    console.log(
      `    NAVIGATE medians over ${RUNS} runs: checkout ${median(checkout)} ms, trivial screen ${median(
        trivial,
      )} ms (${ratio.toFixed(2)}×)`,
    );
    await screenshot(page, 'navigate-timing');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
