/*
 * Opens pickup routes from the playground's route picker and checks where each one lands. With the
 * card holder's phone the passcode is typed once and the target screen must then come up and stay.
 * With the default phone the chat is opened without a passcode and must explain its missing
 * greeting. Each case has its own session, so a passcode given for one route cannot unlock the
 * next.
 */
import { CARD_HOLDER, expectNoProblems, screenshot } from '../lib/page.mjs';
import { typeOnVisibleKeypad } from '../lib/keypad.mjs';
import { openInLanguage } from '../lib/roads.mjs';

export const title =
  'pickup routes: Chat, "Pickup: send money" and "Pickup: splash" reach their screens right after the passcode; the chat of a user without a card says why it cannot greet';

// The chat's recipe pictures live on a host the sandbox does not serve.
const unserved = problem =>
  problem.includes('Failed to load resource') || problem.includes('images.sandbox.velmora.example');

/**
 * label must equal an option of the route picker, and it also names the route in the error. shows
 * is a function because the frame it searches exists only once a session is open.
 */
const ROUTES = [
  { label: 'Chat', shows: frame => frame.getByText('Hello, Chef') },
  { label: 'Pickup: send money', shows: frame => frame.getByText('Send money to friends and family') },
  { label: 'Pickup: splash', shows: frame => frame.getByTestId('pickupDemoHome') },
];

async function routeAfterPasscode(browser, url, { label, shows }) {
  const { page, context, problems, frame } = await openInLanguage(browser, url, 'en', CARD_HOLDER.phone);
  try {
    await page.getByTestId('pickup-route').selectOption(label);
    await page.getByTestId('pickup-route-open').click();
    await typeOnVisibleKeypad(frame, CARD_HOLDER.passcode);
    // The splash shows its logo for three seconds before the demo's home.
    await shows(frame).first().waitFor({ timeout: 6_000 });
    // The pause leaves time for a late second passcode request to appear. The screen is then
    // looked for again, so one that showed briefly and was replaced fails too.
    await page.waitForTimeout(1_000);
    // The :visible filter lets a keypad that is still in the document but hidden pass.
    if (await frame.locator('[data-testid="pinCodeKeyboard"]:visible').count())
      throw new Error(`${label}: the passcode was asked for again`);
    await shows(frame).first().waitFor({ timeout: 1_000 });
    expectNoProblems(problems.filter(problem => !unserved(problem)));
  } finally {
    await context.close();
  }
}

async function chatWithoutCard(browser, url) {
  // The playground's default phone has no card, so no wallet session.
  const { page, context, problems, frame } = await openInLanguage(browser, url, 'en');
  try {
    await page.getByTestId('pickup-route').selectOption('Chat');
    await page.getByTestId('pickup-route-open').click();
    const failure = frame.getByTestId('chatWelcome_failure');
    await failure.waitFor({ timeout: 10_000 });
    // Matched loosely and in any letter case: the reason has to mention the session, but its
    // wording may change.
    if (!/session/i.test(await failure.innerText()))
      throw new Error('the chat does not say why it has no greeting');
    // The counter text stands for the input field: a limit of one character would show as "1
    // Characters left".
    if (await frame.getByText('1 Characters left').count())
      throw new Error('the chat offers a one-character field that cannot send');
    await screenshot(page, 'chat-without-card');
    expectNoProblems(problems.filter(problem => !unserved(problem)));
  } finally {
    await context.close();
  }
}

export default async function pickupRoutes({ browser, url }) {
  for (const route of ROUTES) await routeAfterPasscode(browser, url, route);
  await chatWithoutCard(browser, url);
}
