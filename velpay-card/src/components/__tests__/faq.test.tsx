/*
 * Covers the FAQ list hook, the strip that opens the FAQ screen, and the navigation row. The first
 * two start the card package and then install an answer with `answerFAQ`, whose counter shows how
 * many requests went out. Strip tests render inside a navigation stack and call `settle` so the
 * pending answer is applied before the loaded strip is queried.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setLayoutDirection, setPlatform } from '../../../../sandbox';
import { VelmoraFAQBar } from '../faq/VelmoraFAQBar';
import { useFAQList } from '../faq/useFAQList';
import { NavigationButton } from '../parts/NavigationButton';
import {
  answerFAQ,
  currentRoute,
  FAQ_ENTRY,
  renderInStack,
  settle,
  signedAnswer,
  startCard,
} from './harness';

describe('FAQ list', () => {
  it('keeps the list it had when a later request fails, and one function for its life', async () => {
    await startCard();
    // The handler reads this flag on each request, so flipping it later makes the same endpoint
    // fail without installing another one.
    let fail = false;
    answerFAQ(() =>
      fail ? HttpResponse.json({ message: 'No' }, { status: 500 }) : signedAnswer({ data: [FAQ_ENTRY] }),
    );
    const { result } = renderHook(() => useFAQList());
    // Taken before any state change, to compare with the function returned after both requests; a
    // stable identity lets callers use it as an effect dependency without fetching again.
    const first = result.current.getResultFAQList;
    expect(result.current).toMatchObject({ isLoading: true, faqListData: [] });

    await act(() => result.current.getResultFAQList());
    expect(result.current).toMatchObject({ isLoading: false, faqListData: [FAQ_ENTRY] });

    fail = true;
    await act(() => result.current.getResultFAQList());
    // A failed request still ends the loading state, and the earlier entry stays.
    expect(result.current).toMatchObject({ isLoading: false, faqListData: [FAQ_ENTRY] });
    expect(result.current.getResultFAQList).toBe(first);
  });
});

describe('FAQ strip', () => {
  it.each([
    ['light', true, { height: 64, backgroundColor: '#F3F4F5', borderRadius: 8 }],
    ['dark', false, { height: 50, backgroundColor: '#21212150', position: 'absolute', bottom: 0 }],
  ])('%s variant', async (_case, light, look) => {
    await startCard();
    answerFAQ(() => signedAnswer({ data: [FAQ_ENTRY] }));
    renderInStack(<VelmoraFAQBar isLighBannerVariant={light} />);
    // The look is checked before and after the answer, since the placeholder and the loaded strip
    // must share the same height and background.
    expect(StyleSheet.flatten(screen.getByTestId('velmoraFAQBar_loading').props.style)).toMatchObject(look);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('velmoraFAQBar').props.style)).toMatchObject(look);
  });

  it.each([
    ['ios', 'FAQNative'],
    ['android', 'FAQ'],
  ] as const)('on %s opens %s, once per tap', async (os, route) => {
    setPlatform(os);
    const host = await startCard();
    const calls = answerFAQ(() => signedAnswer({ data: [FAQ_ENTRY] }));
    renderInStack(<VelmoraFAQBar isLighBannerVariant />);
    await settle();
    fireEvent.press(screen.getByTestId('velmoraFAQBar'));
    expect(currentRoute().name).toBe(route);
    // Comparing the full call list proves a single event per tap, and the count of 1 below shows
    // that the tap did not request the list again.
    expect(host.events.mock.calls).toEqual([['FAQs Support Icon Tapped', undefined]]);
    expect(calls.count).toBe(1);
  });
});

describe('navigation row', () => {
  // The icon is mirrored in left-to-right layout and drawn as it is in right-to-left, so
  // `transform` is expected to be absent there.
  it.each([
    ['ltr', [{ scaleX: -1 }]],
    ['rtl', undefined],
  ] as const)('in %s layout its chevron points to the end of the line', (direction, transform) => {
    setLayoutDirection(direction);
    const onPress = jest.fn();
    render(<NavigationButton text="Login history" iconName="plus" onPress={onPress} />);
    const chevron = screen.UNSAFE_getAllByProps({ name: 'back' })[0];
    expect(StyleSheet.flatten(chevron.props.style)?.transform).toEqual(transform);
    fireEvent.press(screen.getByText('Login history'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
