/*
 * Tests how a received card is linked by its 12-digit VCID, from the pure check of the typed text
 * to the request and the PIN set-up that follows. The screen tests start an applicant with status
 * Received, usually with an open wallet session, then type a number and submit it. A number that
 * fails the local check never reaches the service, while a refusal by the service or a lost
 * connection keeps the user on the form. The sandbox's recorded requests and card status show
 * which of these happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { SANDBOX_VCID } from '../../../../../sandbox/services/cardApplication';
import { settle } from '../../../components/__tests__/harness';
import { checkVcid } from '../useCardLink';
import {
  APPLICANT,
  appRef,
  currentName,
  eventNames,
  openCardRoute,
  press,
  startApplicant,
} from './applicationHarness';

const typeVcid = async (text: string) => {
  // The field is found by its length limit, so this query breaks if maxLength changes or if a
  // second element on the screen carries the same value.
  fireEvent.changeText(screen.UNSAFE_getByProps({ maxLength: 12 }), text);
  await settle();
};
const submitButton = () => screen.getByTestId('cardUIDForm_submit');

describe('checking a VCID', () => {
  // Both the count and the kind of digit matter. '12345 789012' has 12 characters but only 11
  // digits, and the space is refused, not stripped. Arabic-Indic digits are converted to ASCII,
  // while the extended set, which has other code points, is refused.
  it.each([
    ['12 ASCII digits', '123456789012', { vcid: '123456789012' }],
    ['12 Arabic-Indic digits', '١٢٣٤٥٦٧٨٩٠١٢', { vcid: '123456789012' }],
    ['11 digits', '12345678901', { error: 'The VCID number must be 12 digits.' }],
    ['13 digits', '1234567890123', { error: 'The VCID number must be 12 digits.' }],
    ['a space among 12 characters', '12345 789012', { error: 'The VCID number must be 12 digits.' }],
    ['extended Arabic-Indic digits', '۱۲۳۴۵۶۷۸۹۰۱۲', { error: 'The VCID number must be 12 digits.' }],
  ])('%s', (_name, text, expected) => {
    expect(checkVcid(text)).toEqual(expected);
  });
});

describe('linking the card', () => {
  it('the demo explains the steps and leads to the form; leaving it calls the caller back', async () => {
    const host = await startApplicant({ status: 'Received', loggedIn: true });
    const onNavigatingBackToVelPay = jest.fn();
    await openCardRoute('EnterCardUIDDemo', { onNavigatingBackToVelPay });
    await press('enterCardUIDDemo_next');
    expect(currentName()).toBe('EnterCardUID');
    expect(eventNames(host)).toContain('Card Linking Opened');
    // Going back from the form only uncovers the demo, so the callback must stay silent. It fires
    // once, when the demo itself is left by its header.
    act(() => appRef.goBack());
    await settle();
    expect(onNavigatingBackToVelPay).not.toHaveBeenCalled();
    await press('header_back');
    expect(onNavigatingBackToVelPay).toHaveBeenCalledTimes(1);
  });

  it('a wrong VCID shows the service message, then the right one links and opens the PIN set-up', async () => {
    const host = await startApplicant({ status: 'Received', loggedIn: true });
    await openCardRoute('EnterCardUID');
    // With an empty field there is nothing to submit, so the button starts disabled.
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    // Twelve digits pass the local check, so it is the service that refuses this number.
    await typeVcid('999999999999');
    await press('cardUIDForm_submit');
    await waitFor(() =>
      expect(host.toasts).toHaveBeenCalledWith('This VCID does not belong to your card.', 'fail'),
    );
    expect(currentName()).toBe('EnterCardUID');
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('Received');

    await typeVcid(SANDBOX_VCID);
    await press('cardUIDForm_submit');
    await waitFor(() => expect(currentName()).toBe('SetPinDemo'));
    // Both numbers reached the service in the order typed: the refusal neither blocked the second
    // attempt nor caused a repeat of the first.
    expect(sandbox.cardApplication.requestsTo('linkCard').map(request => request.body)).toEqual([
      { vcid: '999999999999' },
      { vcid: SANDBOX_VCID },
    ]);
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('Linked');
    // Two submits, one refused and one accepted, end with two of these events. The event is no
    // proof of a linked card: the short-VCID test hears it too, with nothing sent.
    expect(eventNames(host).filter(name => name === 'Pin Creation Opened')).toHaveLength(2);
    expect(host.events).toHaveBeenCalledWith('Pin Creation Opened', { source: 'Linking' });
  });

  it('sends a VCID typed in Arabic-Indic digits as ASCII digits', async () => {
    await startApplicant({ status: 'Received', loggedIn: true });
    await openCardRoute('EnterCardUID');
    await typeVcid('١٢٣٤٥٦٧٨٩٠١٢');
    await press('cardUIDForm_submit');
    await waitFor(() => expect(currentName()).toBe('SetPinDemo'));
    // The typed digits become 123456789012, which is the sandbox's own VCID, so the link succeeds
    // as well.
    expect(sandbox.cardApplication.requestsTo('linkCard')[0].body).toEqual({ vcid: SANDBOX_VCID });
  });

  it('a short VCID is told under the field and nothing is sent; typing clears it', async () => {
    const host = await startApplicant({ status: 'Received', loggedIn: true });
    await openCardRoute('EnterCardUID');
    await typeVcid('12345678901');
    // Eleven digits already enable the button; the length is checked on the press, which is when
    // the message appears.
    await press('cardUIDForm_submit');
    expect(screen.getByText('The VCID number must be 12 digits.')).toBeTruthy();
    expect(sandbox.cardApplication.requestsTo('linkCard')).toEqual([]);
    expect(eventNames(host)).toEqual(expect.arrayContaining(['Card VCID entered', 'Pin Creation Opened']));
    // The message goes as soon as the text changes, without another submit.
    await typeVcid('123456789012');
    expect(screen.queryByText('The VCID number must be 12 digits.')).toBeNull();
  });

  it('without a wallet session says under the field why Next did nothing, and sends nothing', async () => {
    // The number typed below is valid, so the missing wallet session is the only thing that can
    // stop the request.
    const host = await startApplicant({ status: 'Received', loggedIn: false });
    await openCardRoute('EnterCardUID');
    await typeVcid(SANDBOX_VCID);
    await press('cardUIDForm_submit');
    await waitFor(() =>
      expect(
        screen.getByText('Your Velmora Pay session has ended. Open Velmora Pay again to go on.'),
      ).toBeTruthy(),
    );
    expect(sandbox.cardApplication.requestsTo('linkCard')).toEqual([]);
    expect(host.toasts).not.toHaveBeenCalled();
    // The button stays live, so the user can submit again once a session is open.
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('a lost connection keeps the form filled and enabled', async () => {
    const host = await startApplicant({ status: 'Received', loggedIn: true });
    sandbox.cardApplication.faults.failNext('linkCard', { kind: 'network' });
    await openCardRoute('EnterCardUID');
    await typeVcid(SANDBOX_VCID);
    await press('cardUIDForm_submit');
    await waitFor(() =>
      expect(host.toasts).toHaveBeenCalledWith(
        'Please make sure your device is connected to the internet.',
        'fail',
      ),
    );
    expect(currentName()).toBe('EnterCardUID');
    // A lost connection says nothing about the number, so the same text can be sent again without
    // retyping.
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('a refusal with a server error is toasted by the client and the form', async () => {
    const host = await startApplicant({ status: 'Received', loggedIn: true });
    sandbox.cardApplication.faults.failNext('linkCard', serverError(500, undefined, 'Card service down'));
    await openCardRoute('EnterCardUID');
    await typeVcid(SANDBOX_VCID);
    await press('cardUIDForm_submit');
    // The two expectations differ only in the trailing undefined. Jest compares the argument lists
    // by length, so one toast cannot satisfy both: two separate calls must have been made.
    await waitFor(() => expect(host.toasts).toHaveBeenCalledWith('Card service down', 'fail'));
    expect(host.toasts).toHaveBeenCalledWith('Card service down', 'fail', undefined);
  });
});
