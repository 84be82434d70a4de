/*
 * Renders VelmoraStatusCard for the statuses held in the status store and checks its faces, the
 * active balance, the buttons' routes and the FAQ strip. A test sets up the FAQ answer, platform
 * or direction it needs, starts the card, puts a status in the store and then renders. Presses are
 * judged by the current route and by the events and toasts that reach the host mocks. The store
 * and the card flags are shared by the tests, so both are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setLayoutDirection, setPlatform } from '../../../../sandbox';
import { initialConstants } from '../../core/initialConstants';
import { useCardStatusStore } from '../../status/cardStatusStore';
import { setLocale } from '../../translate/translate';
import { VelmoraStatusCard } from '../statusCard/VelmoraStatusCard';
import {
  answerFAQ,
  currentRoute,
  FAQ_ENTRY,
  navigationRef,
  renderInStack,
  resetCardFlags,
  settle,
  signedAnswer,
  startCard,
} from './harness';

/** Before the first render: an act with no tree mounted would leave the renderer unusable. */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const withStatus = (status: string) => useCardStatusStore.getState().updateStatus(status);

// Without this a status such as Active would stay in the store for the next test.
afterEach(() => {
  resetCardFlags();
  useCardStatusStore.getState().updateStatus('Loading');
});

describe('status faces', () => {
  // The answer is given as a function because a response body can be read only once, so each
  // request needs a new one.
  beforeEach(() => answerFAQ(() => signedAnswer({ data: [FAQ_ENTRY] })));

  // The columns are status, title, text variant, button, silver logo and FAQ strip. Loading and NA
  // share their title and button but differ in variant and logo: NA is headingMedium with the
  // silver logo. SomethingNew stands for a status the card does not know and must look just like
  // Loading.
  it.each([
    ['Loading', 'Velmora Card is out!', 'headingXSmall', 'Learn more', false, false],
    ['NA', 'Velmora Card is out!', 'headingMedium', 'Learn more', true, false],
    ['Pending', 'Great! Your card is ready for pick up', 'headingXSmall', 'Show locations', false, true],
    ['Registered', 'Great! Your card is ready for pick up', 'headingMedium', 'Show locations', false, true],
    [
      'Received',
      'Activate your card to unlock all its features',
      'headingXSmall',
      'Activate card',
      false,
      true,
    ],
    [
      'Linked',
      'Continue activating to unlock card’s features.',
      'headingXSmall',
      'Continue Activating',
      false,
      false,
    ],
    ['Waitlisted', 'You’re on the waitlist!', 'headingMedium', 'Enter Invitation Code', false, false],
    ['CodeConsumed', 'Your card awaits!', 'headingMedium', 'Apply Now', false, false],
    ['Closed', 'Velmora Card is out!', 'headingXSmall', 'Learn more', true, false],
    ['Suspended', 'Velmora Card is out!', 'headingXSmall', 'Learn more', false, false],
    ['SomethingNew', 'Velmora Card is out!', 'headingXSmall', 'Learn more', false, false],
  ])('%s: title "%s" in %s, button "%s"', async (status, title, variant, button, silverLogo, faq) => {
    await startCard();
    withStatus(status);
    renderInStack(<VelmoraStatusCard balance="100" />);
    await settle();

    const heading = screen.getByText(title);
    expect(heading.props.style).toMatchObject({ color: '#ffffff' });
    // The variant is a prop of the text component, not part of the resolved style, so it is read
    // from the element that has the title as its children.
    expect(screen.UNSAFE_getByProps({ children: title }).props.variant).toBe(variant);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('velmoraLogoSilver') !== null).toBe(silverLogo);
    expect(screen.queryByText('Frequently Asked Questions') !== null).toBe(faq);
    // A balance of 100 is passed in, yet none of these statuses may show it.
    expect(screen.queryByText('Card balance')).toBeNull();
  });

  it('rounds the gradient on all corners when the bills are off, only on top when on', async () => {
    await startCard();
    withStatus('NA');
    // The flag is a plain field and changing it redraws nothing by itself, so it must be set
    // before the render.
    initialConstants.showBills = true;
    const view = renderInStack(<VelmoraStatusCard balance="0" />);
    const withBills = styleOf('velmoraStatusCard_gradient');
    expect(withBills).toMatchObject({ borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 68 });
    // A borderRadius here would round the bottom corners too, where the bills follow.
    expect(withBills.borderRadius).toBeUndefined();

    // The first tree is removed before the flag changes, so the second is built wholly with the
    // bills off.
    view.unmount();
    initialConstants.showBills = false;
    renderInStack(<VelmoraStatusCard balance="0" />);
    expect(styleOf('velmoraStatusCard_gradient')).toMatchObject({ borderRadius: 20 });
  });

  it('follows the status store as the pay home reads a new status', async () => {
    await startCard();
    withStatus('Loading');
    renderInStack(<VelmoraStatusCard balance="12" />);
    await settle();
    expect(screen.getByText('Learn more')).toBeTruthy();
    // The store is changed while the tree is mounted, so act is needed to flush the redraw. The
    // balance must appear without a new render call.
    await act(async () => withStatus('Active'));
    expect(screen.getByText('Card balance')).toBeTruthy();
  });
});

it.each([
  ['Loading', 'Learn more', 'ExclusiveLaunchOnboarding'],
  ['Registered', 'Show locations', 'Stores'],
])('the %s button leads to %s', async (status, button, route) => {
  // Registered would otherwise bring up the FAQ strip; an empty list keeps it out of this test.
  answerFAQ(() => signedAnswer({ data: [] }));
  await startCard();
  withStatus(status);
  renderInStack(<VelmoraStatusCard balance="0" />);
  await settle();
  fireEvent.press(screen.getByText(button));
  expect(currentRoute()).toEqual({ name: route, params: {} });
});

describe('active card balance', () => {
  // The children are a mix of plain strings and text elements. Both are reduced to their text,
  // giving a pair such as EGP and 100.
  const amount = () =>
    screen
      .getByTestId('velmoraCardBalance_amount')
      .children.map(child => (typeof child === 'string' ? child : child.props.children));

  // Whole amounts show no decimals and fractions show two: 1500 becomes 1,500 and 1234.5 becomes
  // 1,234.50. In left-to-right layout the minus moves to the currency, so -0.5 gives -EGP and
  // 0.50. In right-to-left layout it stays with the digits, in front on iOS and behind on Android.
  it.each([
    ['ltr', 'android', 100, ['EGP', '100']],
    ['ltr', 'ios', '1234.5', ['EGP', '1,234.50']],
    ['ltr', 'android', -0.5, ['-EGP', '0.50']],
    ['ltr', 'ios', '-250.75', ['-EGP', '250.75']],
    ['rtl', 'ios', '-250.75', ['EGP', '-250.75']],
    ['rtl', 'android', '-250.75', ['EGP', '250.75-']],
    ['rtl', 'android', '1500', ['EGP', '1,500']],
  ] as const)('%s on %s: %s shows %j', async (direction, os, balance, expected) => {
    setLayoutDirection(direction);
    setPlatform(os);
    await startCard();
    withStatus('Active');
    renderInStack(<VelmoraStatusCard balance={balance} />);
    expect(amount()).toEqual(expected);
    // In right-to-left layout a plain row starts at the right, so the reversed row keeps the
    // currency on the left of the number.
    expect(styleOf('velmoraCardBalance_amount')).toMatchObject({
      flexDirection: direction === 'rtl' ? 'row-reverse' : 'row',
    });
  });

  it.each([
    ['android', 'TopupCardMethod', 'SendMoney'],
    ['ios', 'TopupCardMethodNative', 'SendMoneyNative'],
  ] as const)('on %s: Add Money, Send and the menu lead to their routes', async (os, topup, send) => {
    setPlatform(os);
    const host = await startCard();
    withStatus('Active');
    renderInStack(<VelmoraStatusCard balance="5" />);

    fireEvent.press(screen.getByText('Add Money'));
    expect(currentRoute().name).toBe(topup);
    // Goes back to the card so that the next button can be pressed.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('Send'));
    expect(currentRoute().name).toBe(send);
    // The whole list is compared after two presses, so it also shows that Add Money reported
    // nothing.
    expect(host.events.mock.calls).toEqual([['Send Money Request Started', undefined]]);
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('velmoraCardBalance_menu'));
    expect(currentRoute().name).toBe('CardSettings');
  });
});

describe('the active card’s menu button', () => {
  // The locale is shared by the tests; left in Arabic, it would break the lookups by English text.
  afterEach(() => setLocale('en'));

  it.each([
    ['android', 'en', 'Card settings'],
    ['ios', 'en', 'Card settings'],
    ['android', 'ar', 'إعدادات البطاقة'],
  ] as const)('on %s in %s carries its id and a spoken name on itself', async (os, language, name) => {
    setPlatform(os);
    answerFAQ(() => signedAnswer({ data: [FAQ_ENTRY] }));
    await startCard();
    setLocale(language);
    withStatus('Active');
    renderInStack(<VelmoraStatusCard balance="5" />);
    // The role and label are read from the very element that has the test id, so placing them on a
    // wrapper or on the icon inside would fail.
    expect(screen.getByTestId('velmoraCardBalance_menu').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: name,
    });
  });
});

describe('FAQ strip on the status face', () => {
  it('shows a spinner while the list loads, then opens the FAQ and reports the tap', async () => {
    setPlatform('android');
    const host = await startCard();
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // the real resolver is in place before the handler can be called.
    let release: () => void = () => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    // The answer waits at the gate, which holds the strip in its loading state until release is
    // called.
    answerFAQ(async () => {
      await gate;
      return signedAnswer({ data: [FAQ_ENTRY] });
    });
    withStatus('Received');
    renderInStack(<VelmoraStatusCard balance="0" />);
    await settle();
    expect(screen.getByTestId('velmoraFAQBar_loading')).toBeTruthy();
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();

    release();
    // The answer arrives some time after the release, so this lookup polls for the strip.
    await screen.findByText('Frequently Asked Questions');
    fireEvent.press(screen.getByText('Frequently Asked Questions'));
    expect(host.events.mock.calls).toEqual([['FAQs Support Icon Tapped', undefined]]);
    expect(currentRoute().name).toBe('FAQ');
  });

  // The last column says whether a toast is due. An empty list is a valid answer and stays quiet,
  // while the unsigned answer is dropped with a toast even though its list is good.
  it.each([
    ['an empty list', () => signedAnswer({ data: [] }), false],
    ['a server error', () => HttpResponse.json({ message: 'Down for maintenance' }, { status: 500 }), true],
    ['a bad signature', () => new Response(JSON.stringify({ data: [FAQ_ENTRY] })), true],
  ])('after %s the strip disappears', async (_case, answer, toasted) => {
    const host = await startCard();
    answerFAQ(answer);
    withStatus('Pending');
    renderInStack(<VelmoraStatusCard balance="0" />);
    await settle();
    await settle();
    // The title is also missing while the strip loads, so the spinner must be checked too to tell
    // a finished strip from a waiting one.
    expect(screen.queryByTestId('velmoraFAQBar_loading')).toBeNull();
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
    expect(host.toasts).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});
