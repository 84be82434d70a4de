/*
 * Checks the two bottom alerts of the pay home and the springing frame they share. The due alert
 * is mounted as the Home screen of a real navigation stack, so a press can be followed through the
 * events tracker to the route it opens, while the success alert and the frame are rendered alone.
 * Paragraphs mix plain strings with nested text elements, so they are compared after being joined
 * into one string. Layout direction and language are set separately, and both must be in place
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setLayoutDirection, setPlatform } from '../../../../sandbox';
import { navigationRef, withStack } from '../../hooks/__tests__/withStack';
import { initialize } from '../../initialize';
import { setLocale } from '../../translate/translate';
import { BaseAlert } from '../alerts/BaseAlert';
import { DueAmountAlert } from '../alerts/DueAmountAlert';
import { SuccessDueAmountAlert } from '../alerts/SuccessDueAmountAlert';

/**
 * Built anew for each mount, so call counts do not carry over from one test to the next.
 */
const callbacks = () => ({ onSuccess: jest.fn(), onAddMoneyLoading: jest.fn() });

/**
 * Initializes before rendering because a press reports through the tracker handed over here. The
 * same callbacks come back to the caller, which can then compare them with the route's params.
 */
const mountDue = async (amount: number, eventsTracker = jest.fn()) => {
  await initialize({ token: 't', eventsTracker });
  const props = callbacks();
  render(
    withStack(() => <DueAmountAlert amount={amount} {...props} />, ['PayDueAmount', 'PayDueAmountNative']),
  );
  return { props, eventsTracker };
};

/**
 * Joins text in reading order: strings and numbers count as they are, arrays item by item,
 * elements through their children, and null or booleans add nothing. For 10 due, the nested "EGP
 * 10 " and the sentence after it become one string. Nested components are not rendered here, so
 * text they would produce themselves is not seen.
 */
const flatText = (id: string): string => {
  const collect = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(collect).join('')
        : node && typeof node === 'object' && 'props' in node
          ? collect((node as { props: { children?: unknown } }).props.children)
          : '';
  return collect(screen.getByTestId(id).props.children);
};

afterEach(() => setLocale('en'));

describe('DueAmountAlert', () => {
  it.each([
    ['android', 'PayDueAmount'],
    ['ios', 'PayDueAmountNative'],
  ] as const)('from 10 on, on %s, sends one event and opens %s at each press', async (os, route) => {
    // The platform is set before mounting and pressing, since the name of the opened route depends
    // on it.
    setPlatform(os);
    const { props, eventsTracker } = await mountDue(10);
    expect(flatText('dueAmountAlert_details')).toBe('EGP 10 Is your due amount do you want to settle?');

    fireEvent.press(screen.getByText('Pay Now'));
    // Comparing the whole call list also proves that a press on the button is not counted a second
    // time by the touchable around it.
    expect(eventsTracker.mock.calls).toEqual([
      ['User wants to settles due amount', { settlement_amount: 10 }],
    ]);
    // Functions match by identity, so the alert must pass on the very callbacks it was given.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { amount: 10, ...props } });

    // Going back uncovers the alert again, so the box itself can be pressed; the count of 2 is one
    // event from the button and one from the box.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('dueAmountAlert'));
    expect(eventsTracker).toHaveBeenCalledTimes(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('below 10 says it will be settled with the next order and ignores presses', async () => {
    // 9.99 sits just under the threshold of 10, while the test above uses 10 itself, so together
    // they pin the comparison as "10 or more".
    const { eventsTracker } = await mountDue(9.99);
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(flatText('dueAmountAlert_details')).toBe(
      'EGP 9.99 is due from a previous order, and will be settled on your next order.',
    );
    fireEvent.press(screen.getByTestId('dueAmountAlert'));
    expect(eventsTracker).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['ltr', 'en', 12.5, 'EGP 12.5 '],
    ['ltr', 'en', 1500, 'EGP 1500 '],
    ['rtl', 'ar', 30, ' 30 ج.م '],
  ] as const)('in %s layout (%s) writes %s as "%s"', async (direction, locale, amount, text) => {
    setLayoutDirection(direction);
    setLocale(locale);
    await mountDue(amount);
    // Only the start is compared, spaces included: the amount leads the paragraph, 1500 has no
    // thousands separator, and in right-to-left layout the currency follows the number.
    expect(flatText('dueAmountAlert_details').startsWith(text)).toBe(true);
  });
});

describe('SuccessDueAmountAlert', () => {
  it.each([
    ['ltr', 'en', 'Due payment of EGP 150 is settled'],
    ['rtl', 'ar', 'تم سداد المبلغ المستحق 150 ج.م'],
  ] as const)('in %s layout (%s) reads "%s" and closes on its button', (direction, locale, message) => {
    setLayoutDirection(direction);
    setLocale(locale);
    const onClose = jest.fn();
    render(<SuccessDueAmountAlert amount={150} isActive onClose={onClose} />);
    expect(flatText('successDueAmountAlert_message')).toBe(message);
    fireEvent.press(screen.getByText(locale === 'en' ? 'Okay' : 'حسناً'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BaseAlert', () => {
  it('stays shut while inactive and springs open and shut with isActive', async () => {
    jest.useFakeTimers();
    // Read afresh at every call, because the animated height changes between renders.
    const height = () => StyleSheet.flatten(screen.getByTestId('baseAlert').props.style).height;
    const view = render(<BaseAlert colors={['#fff', '#fff']} height={96} isActive={false} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(height()).toBe(0);

    view.rerender(<BaseAlert colors={['#fff', '#fff']} height={96} isActive />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With precision 0 the height may be off by less than half a point, which leaves room for how
    // the spring comes to rest.
    expect(height()).toBeCloseTo(96, 0);

    view.rerender(<BaseAlert colors={['#fff', '#fff']} height={96} isActive={false} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(height()).toBeCloseTo(0, 0);
    jest.useRealTimers();
  });
});
