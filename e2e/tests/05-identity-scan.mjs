/*
 * Goes through the scan twice: first with the camera denied, where no dialog may show, then after
 * a remount with it granted. In the granted round the dialog is left once and reopened before the
 * scan succeeds, and the review is then submitted to reach the card setup screen. The route has to
 * be opened again after the remount.
 */
import { expectNoProblems, openPlayground, screenshot, waitForSection, logRow } from '../lib/page.mjs';

export const title =
  'identity scan: the camera switch, the scan dialog and the review, submitted to the passcode set-up';

const frame = page => page.getByTestId('section-frame');
/**
 * Takes the last match, which is the later one in document order when several screens hold the
 * same id.
 */
const byTestId = (page, id) => frame(page).locator(`[data-testid="${id}"]`).last();
const byText = (page, text) => frame(page).getByText(text, { exact: true }).last();

async function openRoute(page, route) {
  await page.getByTestId('application-card-route').selectOption(route);
  await page.getByTestId('open-application-card-route').click();
}

export default async function identityScan({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    await logRow(page, 'call', 'setNavigationReady').first().waitFor({ timeout: 15_000 });
    await openRoute(page, 'ValifyIDScanTips');
    await byText(page, 'Scan your national ID').waitFor({ timeout: 15_000 });

    // A refused camera starts no scan.
    await page.getByTestId('permission-answer').selectOption('denied');
    await byTestId(page, 'scanIdTips_next').click();
    // A dialog that must not appear gives nothing to wait for, so half a second is allowed before
    // looking.
    await page.waitForTimeout(500);
    if (await page.getByTestId('scan-dialog').isVisible())
      throw new Error('a scan started without the camera');

    await page.getByTestId('permission-answer').selectOption('granted');
    // The changed permission answer is set before the section is mounted anew.
    await page.getByRole('button', { name: 'Remount' }).click();
    await waitForSection(page);
    await openRoute(page, 'ValifyIDScanTips');
    await byTestId(page, 'scanIdTips_next').click();
    // Leaving the dialog must keep the tips screen usable: the same button is pressed again and
    // has to start another scan.
    await page.getByTestId('scan-exit').click();
    await byTestId(page, 'scanIdTips_next').click();
    await page.getByTestId('scan-success').click();
    await byText(page, 'Review information').waitFor({ timeout: 15_000 });
    await byText(page, 'Mona Adel Hassan').waitFor();
    await screenshot(page, 'identity-scan-review');
    await byTestId(page, 'nationalIdForm_submit').click();
    await byText(page, 'Complete your Velmora\nCard setup').waitFor({ timeout: 15_000 });

    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
