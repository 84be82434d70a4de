/*
 * Checks the words that guide a person: the hint on the empty phone, the names screen readers
 * speak for three buttons, and the weekdays in the store hours. The button names are read from the
 * elements' attributes on the iOS paths, while the hint and the hours are looked for as text. Each
 * check opens its own playground and closes it at the end. The hint check runs once with no
 * language chosen, the others in English and Arabic.
 */
import { CARD_HOLDER, expectNoProblems, openPlayground, screenshot, waitForSection } from '../lib/page.mjs';
import { openInLanguage, openOnIos, openStoresList, unlockWithKeys } from '../lib/roads.mjs';

export const title =
  'names and hints: the empty phone tells a newcomer to send NAVIGATE; saved cards’ back and + and the card’s menu are named for screen readers on the iOS code paths (Android keeps their ids as labels); store hours in the request’s language (English and Arabic)';

/**
 * `back`, `add` and `menu` are compared as whole strings with the spoken name, while `weekdays`
 * only has to appear somewhere in a text.
 */
const NAMES = {
  en: { back: 'Back', add: 'Add card', menu: 'Card settings', weekdays: 'Weekdays' },
  ar: { back: 'رجوع', add: 'أضف بطاقة', menu: 'إعدادات البطاقة', weekdays: 'أيام الأسبوع' },
};

/** The pressable itself carries the id and the spoken name: on iOS, where the id is its test id only. */
async function expectNamedButton(frame, id, name) {
  const button = frame.locator(`[data-testid="${id}"]`).locator('visible=true').first();
  await button.waitFor({ timeout: 20_000 });
  // Reads the attributes of this very element. A name placed on a parent or a child gives null
  // here and fails, even if the screen looks the same.
  const [label, role] = await Promise.all([button.getAttribute('aria-label'), button.getAttribute('role')]);
  if (label !== name || role !== 'button')
    throw new Error(`${id} is a ${role} named "${label}", not a button named "${name}"`);
}

async function hintUntilNavigate(browser, url) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    const hint = page.getByTestId('phone-hint');
    await hint.getByText('send NAVIGATE').waitFor({ timeout: 10_000 });
    await page.getByTestId('send-NAVIGATE').click();
    // `detached` asks for the hint to leave the document; one that is only hidden would not do.
    await hint.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('mount-section').click();
    // The same locator is looked up again, so it finds the hint drawn after the section is mounted
    // anew.
    await hint.waitFor({ timeout: 10_000 });
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

/**
 * One NAVIGATE opens the list, and both buttons are then checked on that screen. The route has to
 * be selected before the message is sent.
 */
async function savedCardsNames(browser, url, language) {
  const { page, context, problems, frame } = await openOnIos(browser, url, language);
  try {
    await page.getByTestId('navigate-route').selectOption('SAVED_PAYMENT_METHODS');
    await page.getByTestId('send-NAVIGATE').click();
    await expectNamedButton(frame, 'savedCards_backBtn', NAMES[language].back);
    await expectNamedButton(frame, 'savedCards_addPaymentMethodBtn', NAMES[language].add);
    await screenshot(page, `saved-cards-names-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function cardMenuName(browser, url, language) {
  const { page, context, problems, frame } = await openOnIos(browser, url, language, CARD_HOLDER.phone);
  // The pay home's banner and bill pictures live on a CDN the sandbox does not serve.
  const missingPicture = 'console error: Failed to load resource: net::ERR_FAILED';
  try {
    await unlockWithKeys(page);
    await expectNamedButton(frame, 'velmoraCardBalance_menu', NAMES[language].menu);
    // Drops only entries equal to this exact text. Any other console error, even one about a
    // resource that failed differently, stays in the list.
    expectNoProblems(problems.filter(problem => problem !== missingPicture));
  } finally {
    await context.close();
  }
}

async function storeHours(browser, url, language) {
  const { page, context, problems, frame } = await openInLanguage(browser, url, language);
  const missingPicture = 'console error: Failed to load resource: net::ERR_FAILED';
  try {
    // The pay home sets the language the card service is asked to answer in.
    await openStoresList(page, frame);
    // The match is loose, so the weekdays may stand in one text with the hours. The first visible
    // store is enough.
    await frame
      .getByText(NAMES[language].weekdays)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15_000 });
    await screenshot(page, `store-hours-${language}`);
    expectNoProblems(problems.filter(problem => problem !== missingPicture));
  } finally {
    await context.close();
  }
}

export default async function namesAndHints({ browser, url }) {
  await hintUntilNavigate(browser, url);
  for (const language of ['en', 'ar']) {
    await savedCardsNames(browser, url, language);
    await cardMenuName(browser, url, language);
    await storeHours(browser, url, language);
  }
}
