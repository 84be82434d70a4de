import { expectNoProblems, logRow, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';

export const title =
  'pay home: balance, banners and payment services in English and Arabic, and a retry after a failed categories load';

const TEXTS = {
  en: { services: 'Payment Services', failed: 'We could not load the payment services.', retry: 'Try again' },
  ar: { services: 'خدمات الدفع', failed: 'تعذر تحميل خدمات الدفع.', retry: 'حاول مرة أخرى' },
};

async function openPayHome(page) {
  await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
  await page.getByTestId('navigate-userBalance').fill('120');
  await page.getByTestId('send-NAVIGATE').click();
  await logRow(page, 'call', 'setNavigationIsDone').last().waitFor({ timeout: 15_000 });
}

async function payHomeIn(browser, url, language) {
  const { page, context, problems } = await openPlayground(browser, url);
  const texts = TEXTS[language];
  const frame = page.getByTestId('section-frame');
  try {
    await waitForSection(page);
    if (language === 'ar') {
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-switch').selectOption('ar')]);
      await waitForSection(page);
    }
    // The first categories load fails: the grid says so and offers a retry.
    await page.getByTestId('fault-billing-endpoint').selectOption('categories');
    await page.getByTestId('fault-billing-kind').selectOption('network');
    await page.getByTestId('fault-billing-arm').click();
    await openPayHome(page);
    await frame.getByText(texts.failed).waitFor({ timeout: 15_000 });
    await screenshot(page, `pay-home-categories-failed-${language}`);
    // The browser reports the dropped request the test asked for; that one is expected.
    const dropped = problems.findIndex(problem =>
      problem.startsWith('console error: Failed to load resource'),
    );
    if (dropped >= 0) problems.splice(dropped, 1);

    await frame.getByText(texts.retry).click();
    // The failure line holds the title's words too, so the title is matched whole.
    await frame.getByText(texts.failed).waitFor({ state: 'detached' });
    await frame.getByText(texts.services, { exact: true }).waitFor();
    const banners = frame.getByRole('button', { name: language === 'ar' ? 'العرض 1 من 3' : 'Offer 1 of 3' });
    await banners.waitFor();
    // Every picture of the sandbox loads: no placeholder stands in for one.
    await page.waitForLoadState('networkidle');
    const placeholders = await frame.locator('[data-testid$="_placeholder"]').count();
    if (placeholders !== 0) throw new Error(`${placeholders} pictures did not load`);

    await screenshot(page, `pay-home-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function payHome({ browser, url }) {
  await payHomeIn(browser, url, 'en');
  await payHomeIn(browser, url, 'ar');
}
