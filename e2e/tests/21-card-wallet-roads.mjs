/*
 * Opens four card wallet roads in the playground and checks what the phone tells a person on each
 * one. Every check gets its own page and context from `open`, drives the road through the
 * playground's controls or the phone frame, waits for the expected text or log row, and closes its
 * context whatever the outcome. The first three checks run in English and Arabic, picking their
 * strings from `TEXTS` by language code. The Instapay check reads the playground's call log
 * instead of a message, and runs in English only.
 */
import { expectNoProblems, logRow, screenshot } from '../lib/page.mjs';
import { openInLanguage } from '../lib/roads.mjs';

export const title =
  'card wallet roads without a card: VCID linking says why Next did nothing, Transfer now opens Instapay or its store page, the ATM screen says its list could not be loaded, Change PIN explains the VCID (English and Arabic)';

/**
 * The keys are the same language codes that are handed to `open`. Most strings go through
 * `visibleText`, which matches the whole text and its case, so a changed word on a screen has to
 * be changed here too.
 */
const TEXTS = {
  en: {
    noSession: 'Your Velmora Pay session has ended. Open Velmora Pay again to go on.',
    next: 'Next',
    instapay: 'Instapay',
    transfer: 'Transfer now',
    zedu: 'ZEDU ATMs',
    atmTitle: 'ZEDU ATM Location',
    atmFailed: 'The ATM list could not be loaded.',
    otherAtms: 'Other ATMs',
    changePinTitle: 'Verify your account',
    vcidHelp: 'Enter the 12 digits (VCID) on the back of your Velmora Card.',
  },
  ar: {
    noSession: 'انتهت جلستك في فيلمورا باي. افتح فيلمورا باي مرة أخرى للمتابعة.',
    next: 'التالي',
    instapay: 'إنستاباي',
    transfer: 'حوّل الآن',
    zedu: 'ماكينات صراف زيدو',
    atmTitle: 'مواقع ماكينات صراف زيدو',
    atmFailed: 'تعذّر تحميل قائمة ماكينات الصراف.',
    otherAtms: 'ماكينات صراف أخرى',
    changePinTitle: 'تحقق من حسابك',
    vcidHelp: 'أدخل الأرقام الـ 12 (VCID) الموجودة على ظهر بطاقة فيلمورا.',
  },
};

/**
 * Drops hidden matches before taking the last one, so a copy of the text on a covered, hidden
 * screen is not picked. The locator is looked up anew at each use, which lets one constant serve
 * several clicks.
 */
const visibleText = (frame, text) => frame.getByText(text, { exact: true }).locator('visible=true').last();

const open = (browser, url, language) => openInLanguage(browser, url, language);

async function openCardRoute(page, label) {
  await page.getByTestId('card-route').selectOption(label);
  await page.getByTestId('open-card-route').click();
}

/**
 * The wait for `noSession` is the real check: if Next does nothing visible, it runs out after ten
 * seconds and fails.
 */
async function vcidWithoutCard(browser, url, language) {
  const { page, context, problems, frame } = await open(browser, url, language);
  const texts = TEXTS[language];
  try {
    await page.getByTestId('application-card-route').selectOption('EnterCardUID');
    await page.getByTestId('open-application-card-route').click();
    // The panel says the default phone has no passcode; the road without a session is tried on purpose.
    await page.getByTestId('open-application-card-route-anyway').click();
    // The field is found by its length limit, which is the same in both languages.
    const field = frame.locator('input[maxlength="12"]').locator('visible=true').first();
    await field.click();
    // Keys go to whatever holds the focus, so the click on the field has to come first. The text
    // has exactly the twelve digits the field admits.
    await page.keyboard.type('123456789012');
    await visibleText(frame, texts.next).click();
    await visibleText(frame, texts.noSession).waitFor({ timeout: 10_000 });
    await screenshot(page, `vcid-without-card-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

/**
 * Presses the same button twice, first with Instapay marked as installed and then without it, and
 * tells the two outcomes apart by the rows of the call log.
 */
async function transferNow(browser, url) {
  const { page, context, problems, frame } = await open(browser, url, 'en');
  const texts = TEXTS.en;
  try {
    await openCardRoute(page, 'Top-up methods');
    await visibleText(frame, texts.instapay).click();
    const transfer = visibleText(frame, texts.transfer);
    await transfer.click();
    const opened = logRow(page, 'call', 'Deeplink.openApplication').last();
    await opened.waitFor({ timeout: 10_000 });
    // `includes` looks once and does not retry, so the row has to be waited for first.
    if (!(await opened.innerText()).includes('com.egyptianbanks.instapay'))
      throw new Error(`the log names another app: ${await opened.innerText()}`);
    if (!(await opened.innerText()).includes('opened'))
      throw new Error('the log does not say Instapay opened');

    // Without the app the store page opens instead.
    await page.getByTestId('instapay-installed').uncheck();
    await transfer.click();
    // Counting starts at zero, so `nth(1)` is the second call. Asking for that row keeps the first
    // press, which did open the app, from being taken for this one.
    await logRow(page, 'call', 'Deeplink.openApplication')
      .nth(1)
      .getByText(/not installed/)
      .waitFor({ timeout: 10_000 });
    const store = logRow(page, 'call', 'Linking.openURL').last();
    await store.waitFor({ timeout: 10_000 });
    if (!(await store.innerText()).includes('https://')) throw new Error('no store page was opened');
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

/**
 * Goes from the top-up methods to the ATM screen and on to its other mode, where the failed load
 * has to be put into words.
 */
async function atmsWithoutSession(browser, url, language) {
  const { page, context, problems, frame } = await open(browser, url, language);
  const texts = TEXTS[language];
  try {
    await openCardRoute(page, 'Top-up methods');
    await visibleText(frame, texts.zedu).click();
    await frame.getByText(texts.atmTitle).first().waitFor({ timeout: 15_000 });
    await frame.getByTestId('atmLocations_mode').click();
    await visibleText(frame, texts.atmFailed).waitFor({ timeout: 15_000 });
    // `count` answers at once without waiting. It is read only after the failure text is up, since
    // an earlier zero could just mean that the screen had not been drawn yet. The loose match also
    // finds the words inside a longer label.
    if ((await frame.getByText(texts.otherAtms).locator('visible=true').count()) !== 0)
      throw new Error('the list still counts other ATMs');
    await screenshot(page, `atms-without-session-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

async function changePinExplains(browser, url, language) {
  const { page, context, problems, frame } = await open(browser, url, language);
  const texts = TEXTS[language];
  try {
    await openCardRoute(page, 'Change PIN');
    await frame.getByText(texts.changePinTitle).first().waitFor({ timeout: 15_000 });
    await visibleText(frame, texts.vcidHelp).waitFor();
    const help = await visibleText(frame, texts.vcidHelp).boundingBox();
    const field = await frame.locator('input[maxlength="12"]').locator('visible=true').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible, and y grows downwards. Help at
    // 200 over a field at 240 passes; equal or larger values for the help fail.
    if (!help || !field || help.y >= field.y)
      throw new Error('the explanation does not stand above the field');
    await screenshot(page, `change-pin-vcid-${language}`);
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function cardWalletRoads({ browser, url }) {
  for (const language of ['en', 'ar']) {
    await vcidWithoutCard(browser, url, language);
    await atmsWithoutSession(browser, url, language);
    await changePinExplains(browser, url, language);
  }
  // Runs once, outside the loop, because `transferNow` is written for the English texts alone.
  await transferNow(browser, url);
}
