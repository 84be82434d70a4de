/*
 * Looks for one table of test values in two places, the README on disk and the panel's displayed
 * text, and then opens the activation route from the panel to read what it tells the user. The
 * README is checked first and needs no page, so a value missing there ends the test before the
 * playground is opened.
 */
import { readFile } from 'node:fs/promises';
import { expectNoProblems, openPlayground, waitForSection } from '../lib/page.mjs';

export const title =
  'test values: the README and the panel name the national ID, the code, the passcode and the VCID; the activation route for the default phone says what it needs instead of ending in "session has ended"';

/**
 * The values are searched for as exact text, so one written with spaces or dashes would not be
 * found; the keys only label the error messages.
 */
const VALUES = { passcode: '123456', code: '1234', nationalId: '29001011234567', vcid: '123456789012' };

async function readmeNamesValues() {
  // Resolved against this module's own address, so the working directory of the run does not
  // matter.
  const readme = await readFile(new URL('../../README.md', import.meta.url), 'utf8');
  const missing = Object.entries(VALUES).filter(([, value]) => !readme.includes(value));
  if (missing.length)
    throw new Error(`the README does not name: ${missing.map(([name]) => name).join(', ')}`);
}

export default async function newcomerValues({ browser, url }) {
  await readmeNamesValues();
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    const panel = page.locator('main.section-page');
    // innerText leaves out text hidden by styling and what input fields hold, so a value has to be
    // on show as text to count.
    const text = await panel.innerText();
    const missing = Object.entries(VALUES).filter(([, value]) => !text.includes(value));
    if (missing.length)
      throw new Error(`the panel does not name: ${missing.map(([name]) => name).join(', ')}`);

    // The settings' own phone holds no card: the activation route says what it needs.
    await page.getByTestId('application-card-route').selectOption('EnterCardUIDDemo');
    await page.getByTestId('open-application-card-route').click();
    const needs = page.getByTestId('application-route-needs');
    await needs.waitFor({ timeout: 5_000 });
    if (!(await needs.innerText()).includes('01000000002'))
      throw new Error('the activation route does not name the card holder to use');
    // An absence cannot be waited for, and count() answers at once, so a late message gets a
    // second to appear first.
    await page.waitForTimeout(1_000);
    if (await page.getByTestId('section-frame').getByText('session has ended', { exact: false }).count())
      throw new Error('the activation route still ends in "session has ended"');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}
