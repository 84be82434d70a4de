/*
 * Drives the toaster on fake time and reads back what it draws. A typical test mounts it, asks for
 * a message, lets the pending work run, then reports a text height by hand, because no native
 * layout runs here and the slide in waits for that height. Positions come from the arguments
 * handed to `Animated.timing`, recorded by the `slides` spy, while texts and colours are read from
 * rendered props. The order matters: the measuring text can be found only after a message has been
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLayoutDirection } from '../../../../../sandbox';
import { showToaster, Toaster } from '../Toaster';
import { ToasterStatus } from '../toasterStatus';

const INSET = 34;
/**
 * `SafeAreaProvider` holds its children back until it knows the insets, so fixed ones are given.
 * The bottom one also enters the expected slide distances.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: INSET, left: 0, right: 0 },
};

const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Toaster />
    </SafeAreaProvider>,
  );

const flatten = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
// The slides run on the native driver, so the toolkit is asked for them rather than read back.
let slides: jest.SpyInstance;
/**
 * Gives the target of the latest slide: negative when lifted, 0 when parked or when no slide was
 * asked for yet. It also fails the test if that slide has a duration other than 200 ms.
 */
const shift = () => {
  const config = slides.mock.calls.at(-1)?.[1] as Animated.TimingAnimationConfig | undefined;
  expect(config?.duration ?? 200).toBe(200);
  return config?.toValue ?? 0;
};
const shownText = () => screen.getByTestId('toaster-text').props.children;

/** Reports the measuring text's laid-out height, as the platform would. */
const measured = (height: number) =>
  act(async () => {
    screen
      .getByTestId('toaster-measure', { includeHiddenElements: true })
      .props.onLayout({ nativeEvent: { layout: { height } } });
  });

/**
 * The async variant also runs promise callbacks, so `advance(0)` moves no time yet still flushes
 * what a request has queued.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Does not wait for the request's promise, since a message that replaces another settles only
 * after time has moved; `finished` lets a test look in between.
 */
const ask = (request: Parameters<typeof showToaster>[0]) => {
  let done = false;
  act(() => {
    showToaster(request).then(() => {
      done = true;
    });
  });
  return { finished: () => done };
};

beforeEach(() => {
  jest.useFakeTimers();
  slides = jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.useRealTimers());

describe('Toaster', () => {
  it('does nothing, and does not fail, while no toaster is mounted', async () => {
    await expect(showToaster({ text: 'Hello' })).resolves.toBeUndefined();
  });

  it('draws nothing before its first message, then slides one in, holds it 3000 ms and parks it empty', async () => {
    mount();
    expect(screen.queryByTestId('toaster')).toBeNull();

    ask({ text: 'Saved', toasterType: ToasterStatus.SUCCESS });
    await advance(0);
    expect(shownText()).toBe('Saved');
    // Until its own height is known the box stays transparent. The 52 reported next becomes
    // `bottom: -52`, which places it fully below the edge before it turns visible.
    expect(flatten('toaster').opacity).toBe(0);
    await act(async () => {
      screen.getByTestId('toaster').props.onLayout({ nativeEvent: { layout: { height: 52 } } });
    });
    expect(flatten('toaster')).toMatchObject({ bottom: -52, opacity: 1 });
    await measured(20);
    await advance(200);
    // 20 + 16 = 36 is under the minimum of 48, so the lift is 48 + 34 + 83 = 165, negative because
    // it goes up.
    expect(shift()).toBe(-(48 + INSET + 83));

    // The slide in counts towards the hold: 200 + 2799 = 2999, so the next millisecond starts the
    // slide out.
    await advance(2799);
    expect(shownText()).toBe('Saved');
    await advance(1);
    await advance(200);
    expect(shift()).toBe(0);
    expect(shownText()).toBe('');
    expect(screen.getByTestId('toaster')).toBeTruthy();
  });

  it('lifts a tall message by its measured height plus the margins', async () => {
    mount();
    ask({ text: 'A message long enough for three lines' });
    await advance(0);
    await measured(60);
    await advance(200);
    // Above the minimum the text decides: 60 + 16 = 76, and 76 + 34 + 83 = 193.
    expect(shift()).toBe(-(60 + 16 + INSET + 83));
  });

  it('slides the first message out before a message with another text, which then stays a full 3000 ms', async () => {
    mount();
    ask({ text: 'First' });
    await advance(0);
    await measured(20);
    await advance(1000);

    const second = ask({ text: 'Second' });
    await advance(200);
    // The latest slide is still the one down, because the second text has no measured height yet.
    expect(shift()).toBe(0);
    // The promise has settled by the time the second text is in place, long before that message
    // ends.
    expect(second.finished()).toBe(true);
    expect(shownText()).toBe('Second');
    await measured(20);
    expect(shift()).toBe(-(48 + INSET + 83));
    await advance(2999);
    expect(shownText()).toBe('Second');
    // 2999 + 201 = 3200 ms, a full hold and a slide out counted from the second message.
    await advance(201);
    expect(shownText()).toBe('');
  });

  it('keeps a message that arrives while the previous one is still sliding down', async () => {
    // Hold every slide until the test lets it end, so the two messages overlap.
    const running: { toValue: unknown; end: () => void }[] = [];
    // `start` only stores the completion callback, so advancing time ends no slide in this test.
    slides.mockImplementation((_value, config: Animated.TimingAnimationConfig) => ({
      start: (done?: Animated.EndCallback) =>
        running.push({ toValue: config.toValue, end: () => done?.({ finished: true }) }),
      stop: () => undefined,
      reset: () => undefined,
    }));
    mount();
    ask({ text: 'First' });
    await advance(0);
    await measured(20);
    await advance(3000);
    expect(running.at(-1)?.toValue).toBe(0);

    ask({ text: 'Second' });
    await advance(0);
    expect(shownText()).toBe('Second');
    // `find` picks the oldest slide to 0, the first message's. Its late completion must not empty
    // a text that now belongs to the second message.
    await act(async () => running.find(slide => slide.toValue === 0)?.end());
    expect(shownText()).toBe('Second');
  });

  it('recolours a repeated message in place and keeps the first showing’s timer', async () => {
    mount();
    ask({ text: 'Same', toasterType: ToasterStatus.SUCCESS });
    await advance(0);
    await measured(20);
    await advance(2000);
    ask({ text: 'Same', toasterType: ToasterStatus.DELETE });
    await advance(0);
    expect(screen.getByTestId('toaster-delete-icon')).toBeTruthy();
    expect(shift()).toBe(-(48 + INSET + 83));
    // 2000 + 1200 = 3200 ms since the first request; a timer restarted by the repeat would keep
    // the text until 5000 ms.
    await advance(1200);
    expect(shownText()).toBe('');
  });

  it.each([
    ['success', ToasterStatus.SUCCESS, '#E8FFED', '#108723', 'toaster-success-icon'],
    ['failure', ToasterStatus.FAIL, '#FFF1F1', '#DA1E28', 'toaster-failure-icon'],
    ['no kind, as failure', undefined, '#FFF1F1', '#DA1E28', 'toaster-failure-icon'],
    ['an unknown kind, as failure', 'warning', '#FFF1F1', '#DA1E28', 'toaster-failure-icon'],
    ['delete', ToasterStatus.DELETE, '#212121', '#ffffff', 'toaster-delete-icon'],
  ])('draws the %s look', async (_case, toasterType, background, textColour, icon) => {
    mount();
    ask({ text: 'Message', toasterType });
    await advance(0);
    expect(flatten('toaster').backgroundColor).toBe(background);
    expect(flatten('toaster-text').color).toBe(textColour);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('shows a value that is not text as JSON', async () => {
    mount();
    ask({ text: { code: 42 } });
    await advance(0);
    expect(shownText()).toBe('{"code":42}');
  });

  it('narrows the text by the end content’s width, and drops the custom parts after a hide', async () => {
    mount();
    const width = Dimensions.get('window').width;
    ask({
      text: 'Card removed',
      toasterIcon: <Text>custom icon</Text>,
      renderRight: <Text>Undo</Text>,
      renderRightContainerWidth: 100,
    });
    await advance(0);
    // The measuring text must be as narrow as the drawn one, or it would wrap differently and
    // report a wrong height.
    expect(flatten('toaster-measure').width).toBe(width - 76 - 100);
    expect(flatten('toaster-text').width).toBe(width - 76 - 100);
    expect(screen.getByText('custom icon')).toBeTruthy();
    expect(screen.getByText('Undo')).toBeTruthy();

    await advance(3200);
    ask({ text: 'Next' });
    await advance(0);
    expect(screen.queryByText('custom icon')).toBeNull();
    expect(screen.queryByText('Undo')).toBeNull();
    expect(flatten('toaster-text').width).toBe(width - 76);
  });

  it('keeps its measuring text from touches and screen readers', async () => {
    mount();
    ask({ text: 'Saved' });
    await advance(0);
    // The default query skips elements hidden from accessibility, so null here and a match below
    // mean present but hidden.
    expect(screen.queryByTestId('toaster-measure')).toBeNull();
    const box = screen.getByTestId('toaster-measure', { includeHiddenElements: true }).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ pointerEvents: 'none' });
  });

  it('dismisses the keyboard as a message slides in', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    ask({ text: 'Saved' });
    await advance(0);
    // The request alone leaves the keyboard up; the slide waits for the height, and the dismissal
    // comes with it.
    expect(dismiss).not.toHaveBeenCalled();
    await measured(20);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ltr', 'Faro-SemiBoldLucky'],
    ['rtl', 'Cairo-SemiBold'],
  ] as const)(
    'in %s layout measures in %s, under the text style’s own properties',
    async (direction, face) => {
      setLayoutDirection(direction);
      mount();
      ask({ text: 'Saved' });
      await advance(0);
      const style = screen.getByTestId('toaster-measure', { includeHiddenElements: true }).props.style;
      // Looks at the first style entry alone, because later entries win once the whole array is
      // flattened.
      expect(StyleSheet.flatten(style[0]).fontFamily).toBe(face);
      expect(
        screen.getByTestId('toaster-measure', { includeHiddenElements: true }).props.allowFontScaling,
      ).toBe(false);
    },
  );

  it('stops acting once unmounted', async () => {
    const view = mount();
    view.unmount();
    await expect(showToaster({ text: 'Late' })).resolves.toBeUndefined();
  });
});
