/*
 * Measures the card screens of a narrow phone instead of only looking for their texts. `cardHome`
 * goes from the passcode through the card home and the Instapay steps to the card settings and the
 * saved cards, measuring boxes on the way. `filledAmounts` fills in a bill and checks that the
 * labels and currency stay. Each road runs in each language in its own playground, so neither
 * depends on what the other left behind.
 */
import { expectInsidePhone, lineCount, outsideRoundedScreen } from '../lib/edges.mjs';
import {
  byId,
  CARD_HOLDER,
  expectNoProblems,
  logRow,
  openPlayground,
  screenshot,
  showLanguage,
  tap,
  typePasscode,
  waitForSection,
} from '../lib/page.mjs';

export const title =
  'card home on a 390-point phone: the passcode’s close button inside the rounded screen, "Add Money" on one line, the card clear of the banners, even Instapay steps, saved cards off the edge, the printed card inside the phone and filled bill amounts that keep their label and currency (English and Arabic)';

const TEXTS = {
  en: {
    addMoney: 'Add Money',
    instapay: 'Instapay',
    amount: 'Recharge amount',
    total: 'Total Paid (Recharge amount + taxes)',
    currency: 'EGP',
  },
  ar: {
    addMoney: 'إضافة أموال',
    instapay: 'إنستاباي',
    amount: 'مبلغ الشحن',
    total: 'إجمالي المدفوع (مبلغ الشحن + الضرائب)',
    currency: 'ج.م',
  },
};

/**
 * The caller receives the context along with the page and has to close it.
 */
async function openIn(browser, url, language) {
  const opened = await openPlayground(browser, url);
  await showLanguage(opened.page, language);
  return opened;
}

async function navigate(page, route) {
  await page.getByTestId('navigate-route').selectOption(route);
  await page.getByTestId('send-NAVIGATE').click();
}

/**
 * One long road whose screens follow from each other, so a failure on one ends the check there.
 * The language stands in every message because both runs share this code.
 */
async function cardHome(page, texts, language) {
  const frame = page.getByTestId('section-frame');
  // The phone number is filled in before the section is mounted, so that the section starts with
  // it.
  await page.getByTestId('setting-userPhone').fill(CARD_HOLDER.phone);
  await page.getByTestId('mount-section').click();
  await waitForSection(page);
  // The section's own call shows that it is ready for navigation; the NAVIGATE message is sent
  // only after it.
  await logRow(page, 'call', 'setNavigationReady').first().waitFor({ timeout: 20_000 });
  await navigate(page, 'VELPAYHOME');
  const keypad = frame.getByTestId('pinCodeKeyboard');
  await keypad.waitFor({ timeout: 20_000 });
  const close = frame.getByTestId('header_close');
  await close.waitFor();
  // The helper's answer is empty when the button lies inside, and otherwise says where it lies,
  // which completes the error text.
  const outside = await outsideRoundedScreen(page, close);
  if (outside) throw new Error(`${language}: the passcode's close button lies ${outside}`);

  await typePasscode(frame, CARD_HOLDER.passcode);
  const card = frame.getByTestId('velmoraStatusCard_active');
  await card.waitFor({ timeout: 20_000 });
  // Content that arrives late can push the banners and the card about, so measuring waits until
  // the network has been quiet.
  await page.waitForLoadState('networkidle');
  await expectInsidePhone(page, `${language}: the card home`);

  const addMoney = frame.getByText(texts.addMoney, { exact: true }).first();
  const lines = await lineCount(addMoney);
  if (lines !== 1) throw new Error(`${language}: "${texts.addMoney}" is laid out on ${lines} lines`);

  const cardBox = await card.boundingBox();
  const strip = await frame.getByTestId('bannersView').boundingBox();
  // The gap has to be at least 24 pixels, with half a pixel allowed for rounding. A card at 100
  // with a height of 200 ends at 300, so the banners may start at 323.5 but not at 323.
  if (strip.y < cardBox.y + cardBox.height + 24 - 0.5)
    throw new Error(
      `${language}: the banners start ${Math.round(strip.y - cardBox.y - cardBox.height)} px under the card, not 24`,
    );
  await screenshot(page, `card-home-${language}`);

  await addMoney.click();
  await frame.getByText(texts.instapay, { exact: true }).first().click({ timeout: 15_000 });
  const steps = frame.getByTestId('topupStep');
  // `nth(5)` is the sixth step. Once it is there, the loop below can measure six without meeting a
  // list that is still being drawn.
  await steps.nth(5).waitFor({ timeout: 15_000 });
  const starts = new Set();
  for (let index = 0; index < 6; index += 1) {
    const circle = await steps.nth(index).locator(':scope > div > div').first().boundingBox();
    // Arabic lines begin on the right, so there the circle's right edge is compared: x 300 with a
    // width of 32 gives 332. Rounding absorbs fractions of a pixel, and the set keeps one value
    // only if all six starts agree.
    starts.add(Math.round(language === 'ar' ? circle.x + circle.width : circle.x));
  }
  if (starts.size !== 1)
    throw new Error(`${language}: the Instapay steps start at ${[...starts].join(', ')}`);
  await expectInsidePhone(page, `${language}: the Instapay steps`);
  await screenshot(page, `instapay-steps-${language}`);

  // The printed card of the card settings reads left to right in both languages, inside its picture.
  await page.getByTestId('card-route').selectOption('Card settings');
  await page.getByTestId('open-card-route').click();
  await frame
    .locator('svg text:visible', { hasText: 'MONA ADEL HASSAN' })
    .first()
    .waitFor({ timeout: 20_000 });
  await expectInsidePhone(page, `${language}: the card settings`);

  await navigate(page, 'SAVED_PAYMENT_METHODS');
  const row = byId(frame, 'savedCards_card_4242_rowContainer');
  await row.waitFor({ timeout: 15_000 });
  const screen = await frame.boundingBox();
  // Both margins are taken from the phone's own box, not from the browser page. With a phone at x
  // 100 that is 390 wide, a row at 116 that is 358 wide leaves 116 - 100 = 16 on the left and 490
  // - 474 = 16 on the right. Anything below 15.5 fails.
  for (const last4 of ['4242', '5454']) {
    const box = await byId(frame, `savedCards_card_${last4}_rowContainer`).boundingBox();
    const left = box.x - screen.x;
    const right = screen.x + screen.width - (box.x + box.width);
    if (left < 16 - 0.5 || right < 16 - 0.5)
      throw new Error(
        `${language}: the saved card ${last4} lies ${Math.round(left)} px from the left edge and ${Math.round(right)} px from the right`,
      );
  }
  await screenshot(page, `saved-cards-inset-${language}`);
}

/**
 * Types an amount into a bill and checks two blocks: the one typed into and the total that stands
 * beside it.
 */
async function filledAmounts(page, texts, language) {
  const frame = page.getByTestId('section-frame');
  // The balance is filled in before NAVIGATE is sent, so that it is set when the message goes out.
  await page.getByTestId('navigate-userBalance').fill('500');
  await navigate(page, 'VELPAYHOME');
  await byId(frame, 'paymentCategory_1_btn').click({ timeout: 20_000 });
  await byId(frame, 'provider_11').click({ timeout: 15_000 });
  await tap(page, byId(frame, 'amountParam_service_111_placeHolder'));
  await page.keyboard.type('50');
  const block = byId(frame, 'amountParam_service_111_container');
  // Steps up to the parent, because the label and the currency are looked for around the text
  // field and not inside it.
  const telecom = byId(frame, 'telecomAmount_service_111_textField').locator('..');
  for (const [where, label] of [
    [block, texts.amount],
    [telecom, texts.total],
  ]) {
    // Searching within each block keeps the currency of one from standing in for the other. The
    // waits come after the typing, when a label or currency that gives way to the value would be
    // gone.
    await where.getByText(label, { exact: true }).waitFor({ timeout: 5_000 });
    await where.getByText(texts.currency, { exact: true }).waitFor({ timeout: 5_000 });
  }
  await expectInsidePhone(page, `${language}: the filled bill amounts`);
  await screenshot(page, `bill-amounts-filled-${language}`);
}

export default async function cardHomeLayout({ browser, url }) {
  for (const language of ['en', 'ar']) {
    // Every road gets a new playground, because `cardHome` leaves the phone unlocked and on
    // another screen.
    for (const road of [cardHome, filledAmounts]) {
      const { page, context, problems } = await openIn(browser, url, language);
      try {
        await road(page, TEXTS[language], language);
        expectNoProblems(problems);
      } finally {
        await context.close();
      }
    }
  }
}
