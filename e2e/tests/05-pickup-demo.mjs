import { expectNoProblems, openPlayground, screenshot, unlockPayHome, waitForSection } from '../lib/page.mjs';

export const title =
  'pickup demo: the route picker opens the demo home, and the recipe chat answers a message';

// The pay home's and the chat's pictures live on hosts the sandbox does not serve.
const UNSERVED = ['https://cdn.velmora.example/', 'https://images.sandbox.velmora.example/'];

export default async function pickupDemo({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  try {
    await waitForSection(page);
    // The assistant answers a signed-in wallet user: the passcode first.
    const phone = await unlockPayHome(page);
    await phone.getByText('Send', { exact: true }).waitFor();
    // The demo and the chat are guarded like the card's own routes: the passcode entered above holds.

    await page.getByTestId('pickup-route').selectOption('Pickup');
    await page.getByTestId('pickup-route-open').click();
    await phone.getByTestId('pickupDemoHome').waitFor();
    await phone.getByTestId('assistantBanner').click();

    await phone.getByText('Hello, Chef').waitFor({ timeout: 15_000 });
    await phone.getByText('120 Characters left').waitFor();
    await phone.getByTestId('fullScreenLoader').waitFor({ state: 'detached' });
    // A wrapper of react-native-web's marks the field as disabled to the locator's checks, wrongly.
    await phone.getByTestId('chatInput_field').fill('lentil soup', { force: true });
    await phone.getByTestId('chatInput_send').click({ force: true });
    await phone.getByTestId('recommendedRecipes').waitFor({ timeout: 15_000 });
    await phone.getByText('lentil soup', { exact: false }).first().waitFor();

    await screenshot(page, 'pickup-demo-chat');
    expectNoProblems(
      problems.filter(
        problem =>
          !problem.includes('Failed to load resource') && !UNSERVED.some(host => problem.includes(host)),
      ),
    );
  } finally {
    await context.close();
  }
}
