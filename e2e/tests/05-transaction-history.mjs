/*
 * For each language, adds 25 transactions to the card holder's account, unlocks the pay home and
 * opens the full history. It checks that the list starts with no more than ten rows, then scrolls
 * until every row is there. Each language gets a fresh playground, and a failure in one ends the
 * test after a screenshot.
 */
import {
  CARD_HOLDER,
  expectNoProblems,
  openPlayground,
  screenshot,
  showLanguage,
  unlockPayHome,
} from '../lib/page.mjs';

export const title =
  'transaction history: 25 transactions load page by page as the list scrolls, under the day heading, in both languages';

const TEXTS = {
  en: { seeAll: 'See All', title: 'Transactions', today: 'Today' },
  ar: { seeAll: 'عرض الكل', title: 'المعاملات', today: 'اليوم' },
};
// Every row draws its counterparty's initials, in either language.
const INITIALS = /^(VM|IP|MA)$/;
const COUNT = 25;

export default async function transactionHistory({ browser, url }) {
  for (const language of ['en', 'ar']) {
    const { page, context, problems } = await openPlayground(browser, url);
    try {
      await showLanguage(page, language);
      await page.getByTestId('card-account-phone').fill(CARD_HOLDER.phone);
      // The transactions are added before the pay home is opened, one click for each.
      for (let added = 0; added < COUNT; added += 1)
        await page.getByTestId('card-account-add-transaction').click();
      const phone = await unlockPayHome(page, CARD_HOLDER, language);
      await phone.getByText(TEXTS[language].seeAll, { exact: true }).click();
      const list = phone.getByTestId('transactionHistory_list');
      await list.getByText(TEXTS[language].today, { exact: true }).waitFor({ timeout: 15_000 });
      await phone.getByText(TEXTS[language].title, { exact: true }).first().waitFor();
      // A function, so that every use counts the rows drawn at that moment.
      const rows = () => list.getByText(INITIALS).count();
      // The first page holds ten rows; the day heading takes one place of the first drawn batch.
      if ((await rows()) > 10) throw new Error(`the first page shows ${await rows()} rows, more than 10`);

      // Each scroll to the list's end asks for the next page, until the service has no more.
      const box = await list.boundingBox();
      // boundingBox gives null for an element that is not visible, and the mouse position below
      // needs the numbers.
      if (!box) throw new Error('the history list is not drawn');
      // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the
      // list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Stops at 25 rows or after 40 scrolls; with 150 ms each, a stuck list ends the loop after
      // about six seconds of pauses.
      for (let tries = 0; tries < 40 && (await rows()) < COUNT; tries += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(150);
      }
      // Tests for equality, so rows loaded twice fail as well as missing ones.
      if ((await rows()) !== COUNT) throw new Error(`the list holds ${await rows()} rows after scrolling`);

      await screenshot(page, `transaction-history-${language}`);
      expectNoProblems(problems);
    } catch (error) {
      await screenshot(page, `transaction-history-${language}-failed`);
      throw error;
    } finally {
      await context.close();
    }
  }
}
