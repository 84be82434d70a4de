/*
 * Makes one complete transfer while recording the page's console, then searches the recorded lines
 * for the passcode. The recorder has to be attached before the pay home is unlocked, since the
 * passcode is first needed there. The lines are read only after the transfer has visibly finished,
 * so that what is logged along the way is included.
 */
import { CARD_HOLDER, expectNoProblems, openPlayground, screenshot, unlockPayHome } from '../lib/page.mjs';

export const title = 'send money: no console line of one transfer holds the passcode typed for it';

const RECIPIENT = '01000000003';
// The holder's wallet passcode confirms the transfer; it travels in the transfer's request body.
const PASSCODE = CARD_HOLDER.passcode;
/**
 * The digits must not be part of a longer number. With a passcode of 123456, "code 123456,"
 * matches but "91234567" does not, so a long id that happens to contain the digits raises no
 * alarm.
 */
const HOLDS_PASSCODE = new RegExp(`(^|\\D)${PASSCODE}(\\D|$)`);

/** Every console line of the page, with the values of its arguments written out in full. */
function collectConsole(page) {
  // Holds promises, not texts: the arguments are still being read from the page when the event
  // arrives. Pushing at once keeps the lines in the order they were logged. An argument that
  // cannot be read becomes an empty string, so it does not spoil the whole collection.
  const lines = [];
  page.on('console', message => {
    lines.push(
      Promise.all(
        message.args().map(argument =>
          argument.jsonValue().then(
            value => (typeof value === 'string' ? value : JSON.stringify(value)),
            () => '',
          ),
        ),
      ).then(values => `${message.type()}: ${message.text()} ${values.join(' ')}`),
    );
  });
  // Calling the returned function waits for the lines recorded up to that moment; later ones are
  // not in its answer.
  return () => Promise.all(lines);
}

export default async function transferConsole({ browser, url }) {
  const { page, context, problems } = await openPlayground(browser, url);
  const consoleLines = collectConsole(page);
  try {
    const phone = await unlockPayHome(page);
    await phone.getByText('Send', { exact: true }).click();
    await phone.getByText('Get Started').click();
    await phone.getByTestId('sendMoney_phoneInput').click();
    await phone.getByTestId('sendMoney_phoneInput').pressSequentially(RECIPIENT);
    await phone.getByTestId('sendMoney_continueBtn').click();
    await phone.getByText('Mona A***').waitFor();
    await phone.getByTestId('sendMoneyStep2_amountInput').click();
    await phone.getByTestId('sendMoneyStep2_amountInput').pressSequentially('100');
    await phone.getByTestId('sendMoneyStep2_continueBtn').click();
    await phone.getByText('Confirm Transfer', { exact: true }).waitFor();
    for (const digit of PASSCODE) await phone.getByTestId(`passcodeKey_${digit}`).click();
    await phone.getByText('to Mona A').waitFor({ timeout: 15_000 });
    // The moved balance marks the end of the transfer. Collecting the lines before it could leave
    // out what is logged on the answer.
    await page.getByTestId(`balance-${CARD_HOLDER.phone}`).getByText('1150.50').waitFor({ timeout: 5_000 });

    const lines = await consoleLines();
    // The field name counts as well as the digits, so a line that prints the request with its
    // value masked still fails.
    const leaking = lines.filter(line => HOLDS_PASSCODE.test(line) || /mpin/i.test(line));
    if (leaking.length > 0)
      throw new Error(`console lines hold the transfer's passcode:\n${leaking.join('\n').slice(0, 2000)}`);
    expectNoProblems(problems);
  } catch (error) {
    await screenshot(page, 'transfer-console-failed');
    throw error;
  } finally {
    await context.close();
  }
}
