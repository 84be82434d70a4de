/* global getComputedStyle -- these checks run inside the page */
/**
 * Layout checks against the phone's screen: what is drawn past its left or
 * right edge, what a form cuts, and whether a screen scrolls sideways. Only
 * what a person could see counts: zero-sized, invisible and off-screen
 * (carousel) content is left out.
 */

const TOLERANCE_PX = 0.5;

/**
 * Elements in the phone drawn past its left or right edge, each as a short
 * description with its text. Content of a sideways scroller (a carousel) is left
 * out: the scroller itself must still fit.
 */
export async function elementsPastEdges(page) {
  return page.getByTestId('section-frame').evaluate((screen, tolerance) => {
    const frame = screen.getBoundingClientRect();
    const visible = node => {
      const style = getComputedStyle(node);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    const insideScroller = node => {
      for (let parent = node.parentElement; parent && parent !== screen; parent = parent.parentElement) {
        const overflowX = getComputedStyle(parent).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth + 1)
          return true;
      }
      return false;
    };
    const shown = node => {
      for (let current = node; current && current !== screen; current = current.parentElement) {
        if (!visible(current)) return false;
      }
      return true;
    };
    const past = [];
    for (const node of screen.querySelectorAll('*')) {
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // Below or above the screen is a scroll away, not a cut.
      if (box.bottom <= frame.top || box.top >= frame.bottom) continue;
      const left = frame.left - box.left;
      const right = box.right - frame.right;
      if (left <= tolerance && right <= tolerance) continue;
      if (!shown(node) || insideScroller(node)) continue;
      const id =
        node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? node.tagName.toLowerCase();
      const text = (node.textContent ?? '').trim().slice(0, 40);
      past.push(
        `${id} "${text}" ${left > tolerance ? `${Math.round(left)} px past the left edge` : `${Math.round(right)} px past the right edge`}`,
      );
    }
    return past;
  }, TOLERANCE_PX);
}

/** Sideways scrollers in the phone that are not carousels (a carousel is a horizontal ScrollView). */
export async function sidewaysScrollers(page) {
  return page.getByTestId('section-frame').evaluate(screen => {
    const found = [];
    for (const node of [screen, ...screen.querySelectorAll('*')]) {
      if (node.scrollWidth <= node.clientWidth + 1) continue;
      const style = getComputedStyle(node);
      if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
      // react-native-web draws a horizontal ScrollView as a row that scrolls on x only.
      if (style.flexDirection === 'row' || style.overflowY === 'hidden') continue;
      found.push(
        `${node.getAttribute('data-testid') ?? node.tagName.toLowerCase()} scrolls ${node.scrollWidth - node.clientWidth} px sideways`,
      );
    }
    return found;
  });
}

/**
 * Throws with every element past the phone's edges and every sideways scroller,
 * naming the moment. A screen sliding in crosses the edges on its way, so the
 * layout is given `settleMs` to come to rest before it counts.
 */
export async function expectInsidePhone(page, moment, { settleMs = 2000 } = {}) {
  const deadline = Date.now() + settleMs;
  for (;;) {
    const problems = [...(await elementsPastEdges(page)), ...(await sidewaysScrollers(page))];
    if (problems.length === 0) return;
    if (Date.now() >= deadline)
      throw new Error(`${moment}: drawn past the phone's edges:\n  ${problems.slice(0, 15).join('\n  ')}`);
    await page.waitForTimeout(200);
  }
}

/**
 * Fields wider than what clips them: an input reaching past the nearest box
 * that hides its overflow is cut by its own form, and typing scrolls that box sideways.
 */
export async function fieldsCut(page) {
  return page.getByTestId('phone-frame').evaluate((phone, tolerance) => {
    const cut = [];
    for (const field of phone.querySelectorAll('input, textarea')) {
      const box = field.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || getComputedStyle(field).visibility === 'hidden') continue;
      for (let parent = field.parentElement; parent && parent !== phone; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        const left = clip.left - box.left;
        const right = box.right - clip.right;
        if (left > tolerance || right > tolerance || parent.scrollLeft !== 0) {
          const id = field.getAttribute('data-testid') ?? field.getAttribute('aria-label') ?? field.name;
          cut.push(
            `${id}: ${Math.round(Math.max(left, right))} px past what holds it, scrolled ${parent.scrollLeft} px`,
          );
        }
        break;
      }
    }
    return cut;
  }, TOLERANCE_PX);
}

/**
 * Where `locator`'s box leaves the phone's screen, whose corners are rounded:
 * an empty text when it lies wholly inside, else which corner it crosses.
 */
export async function outsideRoundedScreen(page, locator) {
  const phone = await page.getByTestId('phone-frame').evaluate(node => {
    const style = getComputedStyle(node);
    const screen = node.querySelector('[data-testid="section-frame"]').getBoundingClientRect();
    return {
      radius: parseFloat(style.borderTopLeftRadius) - parseFloat(style.borderTopWidth),
      screen: { left: screen.left, top: screen.top, right: screen.right, bottom: screen.bottom },
    };
  });
  const box = await locator.boundingBox();
  const { radius, screen } = phone;
  const corners = [
    ['top left', box.x, box.y, screen.left + radius, screen.top + radius, -1, -1],
    ['top right', box.x + box.width, box.y, screen.right - radius, screen.top + radius, 1, -1],
    ['bottom left', box.x, box.y + box.height, screen.left + radius, screen.bottom - radius, -1, 1],
    [
      'bottom right',
      box.x + box.width,
      box.y + box.height,
      screen.right - radius,
      screen.bottom - radius,
      1,
      1,
    ],
  ];
  if (
    box.x < screen.left ||
    box.y < screen.top ||
    box.x + box.width > screen.right ||
    box.y + box.height > screen.bottom
  )
    return 'past the screen';
  for (const [name, x, y, cx, cy, sx, sy] of corners) {
    // Only the square in a corner is rounded; the arc's centre is `radius` in from both edges.
    const inCorner = (x - cx) * sx > 0 && (y - cy) * sy > 0;
    if (inCorner && Math.hypot(x - cx, y - cy) > radius + TOLERANCE_PX)
      return `past the ${name} corner by ${Math.round(Math.hypot(x - cx, y - cy) - radius)} px`;
  }
  return '';
}

/** How many lines a text element is laid out on. */
export async function lineCount(locator) {
  return locator.evaluate(node => {
    const range = node.ownerDocument.createRange();
    range.selectNodeContents(node);
    return new Set(
      [...range.getClientRects()].filter(rect => rect.width > 0).map(rect => Math.round(rect.top)),
    ).size;
  });
}
