/*
 * Mounts AnimatedHeader and checks what a caller can see of it: its controls, its scrolling body
 * and its answer to the keyboard. The tests press by visible text or look controls up by role, and
 * reach the body through one lookup that serves both the built-in scroll and a list the caller
 * supplies. Keyboard cases run once for iOS and once for Android, since the two platforms announce
 * the keyboard through different events.
 */
import React from 'react';
import { DeviceEventEmitter, FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatform } from '../../../../../sandbox';
import { VelmoraIconComponent as VelmoraIcon } from '../../../icons/VelmoraIcon';
import { VelmoraLayoutDirection } from '../../../theme/direction';
import { AnimatedHeader } from '../AnimatedHeader';

/**
 * Throws unless exactly one ScrollView is mounted. A FlatList draws a ScrollView inside itself, so
 * the same lookup finds the body when renderScroll supplies a list.
 */
const body = () => screen.UNSAFE_getByType(ScrollView);

describe('AnimatedHeader', () => {
  it('draws the title, both controls and the body, and reports their presses', () => {
    const onPressBack = jest.fn();
    const onPressRightIcon = jest.fn();
    render(
      <AnimatedHeader
        title="Saved cards"
        leftIcon={<Text>back</Text>}
        rightIcon={<Text>add</Text>}
        onPressBack={onPressBack}
        onPressRightIcon={onPressRightIcon}
      >
        <Text>card list</Text>
      </AnimatedHeader>,
    );
    fireEvent.press(screen.getByText('back'));
    fireEvent.press(screen.getByText('add'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    // Accepts more than one copy of the title, where getByText would throw on a second match.
    expect(screen.getAllByText('Saved cards').length).toBeGreaterThan(0);
    expect(screen.getByText('card list')).toBeTruthy();
  });

  // The back control is an icon alone: without a name a screen reader says nothing of it.
  it.each([
    ['ltr', 'the default arrow', undefined, 'Back'],
    ['rtl', 'the default arrow', undefined, 'رجوع'],
    ['ltr', 'a cross', 'input-cross', 'Close'],
    ['rtl', 'a close icon', 'close', 'إغلاق'],
    ['ltr', 'an arrow', 'back', 'Back'],
  ] as const)('in %s names a back control of %s', (direction, _icon, name, label) => {
    // An undefined name makes leftIcon undefined as well, which is how the first two rows reach
    // the default arrow. The other rows pass a real icon element, whose name decides the expected
    // label.
    render(
      <VelmoraLayoutDirection value={direction}>
        <AnimatedHeader
          title="FAQ"
          leftIcon={name && <VelmoraIcon name={name} size={18} />}
          onPressBack={jest.fn()}
        />
      </VelmoraLayoutDirection>,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('lets its caller name the back control, as Android automation reads the label', () => {
    render(
      <AnimatedHeader
        title="Saved cards"
        onPressBack={jest.fn()}
        backButtonAccessibility={{ testID: 'savedCards_backBtn', accessibilityLabel: 'savedCards_backBtn' }}
      />,
    );
    expect(screen.getByTestId('savedCards_backBtn').props.accessibilityLabel).toBe('savedCards_backBtn');
  });

  it('hands every scroll event of the body to onScrollCallback', () => {
    const onScrollCallback = jest.fn();
    render(<AnimatedHeader title="History" onScrollCallback={onScrollCallback} />);
    // All three measurements are given because a FlatList reads offset, content size and visible
    // size from a scroll event, not the offset alone.
    const nativeEvent = {
      contentOffset: { y: 120 },
      contentSize: { height: 900 },
      layoutMeasurement: { height: 600 },
    };
    fireEvent.scroll(body(), { nativeEvent });
    expect(onScrollCallback).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent }));
  });

  it('lets a list of the caller be its body, drawn instead of the children, and follows its scroll', () => {
    const onScrollCallback = jest.fn();
    render(
      <AnimatedHeader
        title="History"
        bounces={false}
        onScrollCallback={onScrollCallback}
        renderScroll={scroll => (
          <FlatList {...scroll} data={['row 1', 'row 2']} renderItem={({ item }) => <Text>{item}</Text>} />
        )}
      >
        <Text>not drawn</Text>
      </AnimatedHeader>,
    );
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByText('not drawn')).toBeNull();
    // The list is the only scroll: the frame draws none of its own around it.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    // The setting reaches the list only through the spread scroll props, so this also shows that
    // renderScroll is handed the body's settings and not just a scroll handler.
    expect(body().props.bounces).toBe(false);
    const nativeEvent = {
      contentOffset: { y: 40 },
      contentSize: { height: 900 },
      layoutMeasurement: { height: 600 },
    };
    fireEvent.scroll(body(), { nativeEvent });
    expect(onScrollCallback).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent }));
  });

  it('passes the body its tap and bounce settings', () => {
    render(<AnimatedHeader keyboardShouldPersistTaps="handled" bounces={false} />);
    expect(body().props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: false });
  });

  // These are the same event pairs that useKeyboardAvoidance picks by platform.
  describe.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s', (os, showEvent, hideEvent) => {
    // Must run before render: the keyboard listeners choose their event names when the effect runs
    // on mount, so a later switch would leave them on the other platform's events.
    beforeEach(() => setPlatform(os));
    const padding = () => StyleSheet.flatten(body().props.contentContainerStyle).paddingBottom;
    // Keyboard listeners hear the shared device emitter, so no native keyboard is needed; act
    // flushes the state they set. On an 800 high screen a height of 300 puts the keyboard's top at
    // 500. Hiding needs no height.
    const keyboard = (event: string, height = 0) =>
      act(() => {
        DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 800 - height } });
      });

    it('keeps the body clear of the keyboard only with avoidKeyboard', () => {
      render(
        <AnimatedHeader avoidKeyboard extraScrollHeight={64} innerContainerStyle={{ paddingBottom: 8 }} />,
      );
      keyboard(showEvent, 300);
      // The keyboard's height replaces the caller's padding of 8 instead of adding to it, and the
      // extra 64 is not part of the padding either: 300, not 308 or 364. Once the keyboard hides,
      // the 8 is back.
      expect(padding()).toBe(300);
      keyboard(hideEvent);
      expect(padding()).toBe(8);
    });

    it('ignores the keyboard without avoidKeyboard', () => {
      render(<AnimatedHeader />);
      keyboard(showEvent, 300);
      // Undefined rather than 0: without the option no bottom padding is set at all.
      expect(padding()).toBeUndefined();
    });
  });
});
