/*
 * Takes the card holder's phone through the whole passcode reset and proves the result by
 * unlocking the pay home with the new passcode. Control moves between the host page, where routes
 * are sent and the toast appears, and the section's frame, where the steps are answered. Each step
 * waits for its own title or field before typing, because keyboard input goes to whatever holds
 * the focus. Each language runs in its own session.
 */
import { byId, CARD_HOLDER, expectNoProblems, screenshot } from '../lib/page.mjs';
import { typeOnVisibleKeypad, visibleKeypad } from '../lib/keypad.mjs';
import { openInLanguage } from '../lib/roads.mjs';

export const title =
  'forgot passcode: the code, the national ID and a new passcode twice set the new passcode, which then unlocks the pay home (English and Arabic)';

const TEXTS = {
  en: {
    forgot: 'Forgot passcode?',
    reset: 'Reset passcode',
    verifyTitle: 'Verify your mobile number',
    newTitle: 'Create new passcode',
    confirmTitle: 'Confirm new passcode',
    done: 'Your new passcode was created successfully.',
  },
  ar: {
    forgot: 'نسيت رمز المرور؟',
    reset: 'إعادة تعيين رمز المرور',
    verifyTitle: 'أكد رقم هاتفك المحمول',
    newTitle: 'أنشئ رمز مرور جديداً',
    confirmTitle: 'أكد رمز المرور الجديد',
    done: 'تم إنشاء رمز المرور الجديد بنجاح.',
  },
};

/**
 * Typed three times: to create the passcode, to confirm it, and to unlock at the end. The last use
 * proves the reset only as long as this differs from CARD_HOLDER.passcode.
 */
const NEW_PASSCODE = '246810';

/** The national ID the services panel names for the phone, as a newcomer reads it there. */
async function nationalIdFromPanel(page, phone) {
  // The cell's test id carries the phone number, so this finds a value only for a phone the panel
  // lists; for another phone the wait below runs out.
  const cell = page.getByTestId(`card-account-national-id-${phone}`);
  await cell.waitFor({ timeout: 10_000 });
  return (await cell.innerText()).trim();
}

async function forgotPasscode(browser, url, language) {
  const { page, context, problems, frame } = await openInLanguage(browser, url, language, CARD_HOLDER.phone);
  try {
    const texts = TEXTS[language];
    // Read from the host page before the road starts, so the ID typed later is the one the
    // services hold for this phone, not a copy kept in the test.
    const nationalId = await nationalIdFromPanel(page, CARD_HOLDER.phone);
    await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
    await page.getByTestId('send-NAVIGATE').click();
    await visibleKeypad(frame).waitFor({ timeout: 20_000 });
    await frame.getByText(texts.forgot).first().click();
    // The exact text can be on screen more than once, and last() takes the match that comes latest
    // in the document.
    await frame.getByText(texts.reset, { exact: true }).last().click();

    await frame.getByText(texts.verifyTitle, { exact: true }).waitFor({ timeout: 20_000 });
    const code = byId(frame, 'phoneVerification_code');
    // The click gives the code field the focus, which the page-wide keyboard.type on the next line
    // depends on.
    await code.click({ position: { x: 20, y: 20 } });
    await page.keyboard.type('1234');

    const idField = byId(frame, 'nationalIdVerification_input');
    await idField.waitFor({ timeout: 20_000 });
    await idField.click();
    await page.keyboard.type(nationalId);
    await byId(frame, 'nationalIdVerification_next').click();

    // The new passcode, then once more to confirm it.
    await frame.getByText(texts.newTitle, { exact: true }).waitFor({ timeout: 20_000 });
    await typeOnVisibleKeypad(frame, NEW_PASSCODE);
    await frame.getByText(texts.confirmTitle, { exact: true }).waitFor({ timeout: 20_000 });
    await typeOnVisibleKeypad(frame, NEW_PASSCODE);

    const toast = page.getByTestId('host-toast').filter({ hasText: texts.done });
    await toast.waitFor({ timeout: 20_000 });
    // Read once the success toast is up, so a failure toast shown next to it also fails the test,
    // with its text in the message.
    const failures = await page.locator('.toast-fail').allInnerTexts();
    if (failures.length) throw new Error(`the reset road showed failures: ${failures.join(' | ')}`);
    await screenshot(page, `forgot-passcode-${language}`);

    // The new passcode is the one that unlocks the pay home now.
    await page.getByTestId('navigate-route').selectOption('VELPAYHOME');
    await page.getByTestId('send-NAVIGATE').click();
    await visibleKeypad(frame).waitFor({ timeout: 20_000 });
    await typeOnVisibleKeypad(frame, NEW_PASSCODE);
    // The keypad leaving the page is the sign that the passcode was accepted.
    await frame.getByTestId('pinCodeKeyboard').waitFor({ state: 'detached', timeout: 20_000 });
    expectNoProblems(problems);
  } finally {
    await context.close();
  }
}

export default async function forgotPasscodeRoad({ browser, url }) {
  await forgotPasscode(browser, url, 'en');
  await forgotPasscode(browser, url, 'ar');
}
