/* global axe, getComputedStyle, document -- the checks below run inside the page */
import { createRequire } from 'node:module';
import { anywhere, openCheckout, send } from './checkout.mjs';
import { byId, CARD_HOLDER } from './page.mjs';
import { openOnIos, unlockWithKeys } from './roads.mjs';

/**
 * What a person who does not use a mouse meets on the main screens: an outside
 * checker (axe-core) over what the phone shows, and a walk with the Tab key.
 * Screens are reached on the iOS code paths, where the labels are free for
 * names; Android keeps the automation ids as labels.
 */

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The pay home's banner and bill pictures live on a CDN the sandbox does not serve. */
export const MISSING_PICTURE = 'console error: Failed to load resource: net::ERR_FAILED';

const TEXTS = {
  en: {
    change: 'Change',
    send: 'Send',
    getStarted: 'Get Started',
    learnMore: 'Learn more',
    atmTitle: 'ZEDU ATM Location',
    enableAccess: 'Enable access',
  },
  ar: {
    change: 'تغيير',
    send: 'إرسال',
    getStarted: 'ابدأ',
    learnMore: 'اعرف المزيد',
    atmTitle: 'مواقع ماكينات صراف زيدو',
    enableAccess: 'السماح بالوصول',
  },
};

async function navigate(page, route) {
  await page.getByTestId('navigate-route').selectOption(route);
  await page.getByTestId('send-NAVIGATE').click();
}

async function openPanelRoute(page, picker, opener, route) {
  await page.getByTestId(picker).selectOption(route);
  await page.getByTestId(opener).click();
}

/**
 * The payment screens, in the order one session reaches them. Each `reach` starts where the
 * one before it left the phone and ends once its screen is drawn and still.
 */
export const PAYMENT_SCREENS = [
  {
    name: 'checkout',
    reach: async ({ page }) => {
      await openCheckout(page);
      await send(page, 'UPDATE_PARAMS');
      await byId(page.getByTestId('section-frame'), 'useMyBalanceToggleBtn').waitFor();
    },
  },
  {
    name: 'card sheet',
    reach: async ({ frame, language }) => {
      await frame.getByText(TEXTS[language].change, { exact: true }).first().click();
      await byId(frame, 'cardSelectionModal_container').waitFor({ timeout: 15_000 });
    },
    leave: async ({ page }) => {
      await page.keyboard.press('Escape');
      await page
        .locator('[data-testid="cardSelectionModal"]')
        .waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    name: 'CVV sheet',
    reach: async ({ page }) => {
      await send(page, 'SHOW_CVV_MODAL');
      await anywhere(page, 'inputCvvModal_txtField').waitFor({ timeout: 15_000 });
    },
    leave: async ({ page }) => {
      await page.keyboard.press('Escape');
      await anywhere(page, 'inputCvvModal_txtField').waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    name: 'saved cards',
    reach: async ({ page, frame }) => {
      await navigate(page, 'SAVED_PAYMENT_METHODS');
      await byId(frame, 'savedCards_card_4242_rowContainer').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'new-card form',
    reach: async ({ page, frame }) => {
      await byId(frame, 'savedCards_addPaymentMethodBtn').click();
      await anywhere(page, 'addCardForm_cardNumber_inputField').waitFor({ timeout: 15_000 });
    },
  },
];

/** The card holder's screens, reached after the pay home's passcode. */
export const CARD_HOLDER_SCREENS = [
  {
    name: 'card home',
    reach: async ({ page, frame }) => {
      await unlockWithKeys(page, CARD_HOLDER.passcode);
      await frame.getByTestId('velmoraStatusCard_active').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'card settings',
    reach: async ({ page, frame }) => {
      await openPanelRoute(page, 'card-route', 'open-card-route', 'Card settings');
      await byId(frame, 'cardSettings_changePin').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'send money',
    reach: async ({ page, frame, language }) => {
      await navigate(page, 'VELPAYHOME');
      await frame.getByTestId('velmoraStatusCard_active').waitFor({ timeout: 20_000 });
      await frame.getByText(TEXTS[language].send, { exact: true }).first().click();
      await frame.getByText(TEXTS[language].getStarted).first().click({ timeout: 15_000 });
      await frame.getByTestId('sendMoney_phoneInput').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'ATM locations',
    reach: async ({ page, frame, language }) => {
      await openPanelRoute(page, 'section-route', 'section-route-open', 'ZeduATMLocations');
      await frame.getByText(TEXTS[language].atmTitle).first().waitFor({ timeout: 15_000 });
      // The phone has never been asked: the sheet offers access, and the prompt grants it.
      await frame.getByText(TEXTS[language].enableAccess, { exact: true }).first().click({ timeout: 15_000 });
      await frame.getByTestId('atmMap_marker_101').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'pickup points',
    reach: async ({ page, frame }) => {
      await openPanelRoute(page, 'section-route', 'section-route-open', 'Stores');
      await frame.getByTestId('storesMap_marker_1').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
    },
  },
];

/** A user without a card: the pay home, then the card application and its code screen. */
export const NEWCOMER_SCREENS = [
  {
    name: 'pay home',
    reach: async ({ page, frame }) => {
      await page.getByTestId('navigate-userBalance').fill('120');
      await navigate(page, 'VELPAYHOME');
      await frame.locator('[data-testid="screen-VelPayHome"]').last().waitFor({ timeout: 20_000 });
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'card application',
    reach: async ({ frame, language }) => {
      await frame.getByText(TEXTS[language].learnMore, { exact: true }).last().click();
      await byId(frame, 'onboarding_next').click({ timeout: 15_000 });
      await byId(frame, 'cardApplication_start').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'code screen',
    reach: async ({ frame }) => {
      await byId(frame, 'cardApplication_start').click();
      await byId(frame, 'phoneVerification_code').waitFor({ timeout: 15_000 });
      await frame.page().waitForTimeout(600);
    },
  },
];

/** The three sessions, each with the phone it mounts the section for. */
export const SESSIONS = [
  { name: 'payments', phone: undefined, screens: PAYMENT_SCREENS },
  { name: 'newcomer', phone: undefined, screens: NEWCOMER_SCREENS },
  { name: 'card holder', phone: CARD_HOLDER.phone, screens: CARD_HOLDER_SCREENS },
];

/** axe-core's serious and critical findings on what the phone shows, one line each. */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => typeof axe !== 'undefined'))) await page.addScriptTag({ path: axeSource });
  return page.evaluate(async () => {
    const result = await axe.run(document.querySelector('[data-testid="phone-frame"]'), {
      resultTypes: ['violations'],
    });
    return result.violations
      .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap(violation =>
        violation.nodes.map(
          node =>
            `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
        ),
      );
  });
}

/**
 * Whether a person sees `node` on the phone's screen: laid out inside it, not transparent, not hidden
 * from screen readers and not under another layer. Runs in the page; a text entry drawn transparent
 * over the cells or the label of its own field counts by its box, as the field around it is what shows.
 */
const SEEN = `(node, whole) => {
  const phone = document.querySelector('[data-testid="phone-frame"]');
  const screen = phone.querySelector('[data-testid="section-frame"]').getBoundingClientRect();
  const box = node.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return false;
  if (box.left < screen.left - 1 || box.right > screen.right + 1) {
    // Content that a carousel or a map clips is a swipe away, not drawn off the phone.
    if (node.closest('[data-testid="mapView"]')) return !node.closest('[aria-hidden="true"], [inert]');
    for (let current = node.parentElement; current && current !== phone; current = current.parentElement)
      if (getComputedStyle(current).overflowX !== 'visible') {
        const clip = current.getBoundingClientRect();
        if (clip.left >= screen.left - 1 && clip.right <= screen.right + 1) return !node.closest('[aria-hidden="true"], [inert]');
      }
    return false;
  }
  if (whole ? box.top < screen.top - 1 || box.bottom > screen.bottom + 1 : box.bottom <= screen.top || box.top >= screen.bottom)
    return false;
  if (node.closest('[aria-hidden="true"], [inert]')) return false;
  const entry = node.matches('input, textarea');
  for (let current = entry ? node.parentElement : node; current && current !== phone; current = current.parentElement) {
    const style = getComputedStyle(current);
    if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
  }
  const x = box.left + box.width / 2;
  const y = Math.min(Math.max(box.top + box.height / 2, screen.top + 1), screen.bottom - 1);
  const top = document.elementFromPoint(x, y);
  if (!top) return false;
  // What lies on top belongs to the control, or to its own small group (a field's label over its entry).
  const group = node.parentElement?.parentElement?.parentElement ?? node;
  return node.contains(top) || top.contains(node) || group.contains(top);
}`;

/** A short name for an element: its id, else its name, else its tag, and its text. */
const NAME_OF = `node => {
  const id = node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? node.tagName.toLowerCase();
  return id + ' "' + (node.textContent ?? '').trim().slice(0, 30) + '"';
}`;

/**
 * Marks, inside the phone, every control a person sees whole and can press (`data-walk="drawn"`):
 * buttons, links, switches and fields, and anything drawn with a pointer that is not a field's label.
 */
async function markDrawnControls(page) {
  return page.getByTestId('phone-frame').evaluate((phone, seenSource) => {
    const seen = new Function(`return ${seenSource}`)();
    const native = 'button, input, textarea, select, a[href]';
    const pointer = node =>
      getComputedStyle(node).cursor === 'pointer' &&
      (!node.parentElement || getComputedStyle(node.parentElement).cursor !== 'pointer');
    let drawn = 0;
    for (const node of phone.querySelectorAll('*')) {
      // A modal's focus brackets (role "none") only hand the focus back into the modal.
      if (
        node.getAttribute('role') === 'none' ||
        node.disabled ||
        node.getAttribute('aria-disabled') === 'true'
      )
        continue;
      const role = node.getAttribute('role');
      const control =
        node.matches(native) ||
        ['button', 'link', 'switch', 'checkbox', 'radio'].includes(role ?? '') ||
        pointer(node);
      if (!control) continue;
      // The pressable label of a field hands the focus to the field beside it.
      if (
        !role &&
        !node.matches(native) &&
        node.parentElement?.parentElement?.querySelector('input, textarea')
      )
        continue;
      if (!seen(node, true)) continue;
      node.setAttribute('data-walk', 'drawn');
      drawn += 1;
    }
    return drawn;
  }, SEEN);
}

/**
 * Walks the phone with Tab from its screen until the focus leaves the phone or comes round again, and
 * returns the controls a person sees that the walk never reached and the unseen ones it landed on.
 */
export async function tabWalk(page, { maxSteps = 80 } = {}) {
  // Sheets slide in: a control counts where it comes to rest.
  await page.waitForTimeout(900);
  const drawn = await markDrawnControls(page);
  await page.getByTestId('section-frame').evaluate(screen => {
    screen.setAttribute('tabindex', '-1');
    screen.focus();
  });
  const landedHidden = [];
  const reached = [];
  for (let step = 0; step < maxSteps; step += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(
      ([seenSource, nameSource]) => {
        const seen = new Function(`return ${seenSource}`)();
        const nameOf = new Function(`return ${nameSource}`)();
        const active = document.activeElement;
        const phone = document.querySelector('[data-testid="phone-frame"]');
        if (!active || !phone.contains(active) || active.getAttribute('data-walked') === 'yes') return null;
        active.setAttribute('data-walked', 'yes');
        // A control is reached when the focus lands on it, inside it or on what holds it.
        for (let current = active; current && current !== phone; current = current.parentElement)
          if (current.getAttribute('data-walk') === 'drawn') current.setAttribute('data-walk', 'reached');
        for (const inner of active.querySelectorAll('[data-walk="drawn"]'))
          inner.setAttribute('data-walk', 'reached');
        return { seen: seen(active, false), name: nameOf(active) };
      },
      [SEEN, NAME_OF],
    );
    if (!where) break;
    reached.push(where.name);
    if (!where.seen) landedHidden.push(where.name);
  }
  const missed = await page.getByTestId('phone-frame').evaluate((phone, nameSource) => {
    const nameOf = new Function(`return ${nameSource}`)();
    const left = [...phone.querySelectorAll('[data-walk="drawn"]')].map(nameOf);
    for (const node of phone.querySelectorAll('[data-walked], [data-walk]')) {
      node.removeAttribute('data-walked');
      node.removeAttribute('data-walk');
    }
    return left;
  }, NAME_OF);
  return { drawn, reached, missed, landedHidden };
}

/** The Tab walk's findings on the screen shown, one line each. */
export async function tabWalkFindings(page) {
  const { missed, landedHidden } = await tabWalk(page);
  return [
    ...missed.map(name => `not reached: ${name}`),
    ...landedHidden.map(name => `focus on what is not shown: ${name}`),
  ];
}

/**
 * Runs `check` on every main screen, in `language`, on the iOS code paths, and throws with every
 * screen's findings at once. `check` returns the lines it found wrong on the screen shown.
 */
export async function onEveryScreen({ browser, url }, language, check) {
  const found = [];
  for (const session of SESSIONS) {
    const opened = await openOnIos(browser, url, language, session.phone);
    try {
      for (const screen of session.screens) {
        await screen.reach({ ...opened, language });
        for (const line of await check(opened.page)) found.push(`${language} ${screen.name}: ${line}`);
        await screen.leave?.({ ...opened, language });
      }
      const problems = opened.problems.filter(problem => problem !== MISSING_PICTURE);
      if (problems.length > 0)
        found.push(`${language} ${session.name}: the page reported ${problems.join('; ')}`);
    } finally {
      await opened.context.close();
    }
  }
  if (found.length > 0) throw new Error(found.join('\n'));
}
