/*
 * Drives the toast along a faked clock and checks its opacity and its `onHide` calls. Each step
 * advances time inside an async `act`, so state changes and their effects are flushed before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SendMoneyToast as Toast } from '..';

const opacity = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).opacity as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('stays invisible and quiet until it is first shown', async () => {
    const onHide = jest.fn();
    render(
      <Toast testID="toast" text="Enter an amount greater than EGP 10." isShow={false} onHide={onHide} />,
    );
    // 5000 ms outlasts a whole life and fade (3000 + 200), so a timer started by mistake would
    // show up here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(opacity()).toBe(0);
    expect(onHide).not.toHaveBeenCalled();
  });

  it('fades in over 200 ms and, untouched, out again 3000 ms later, then calls onHide', async () => {
    const onHide = jest.fn();
    const { rerender } = render(<Toast testID="toast" text="Oops" isShow={false} onHide={onHide} />);
    rerender(<Toast testID="toast" text="Oops" isShow onHide={onHide} />);
    await act(async () => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);
    // 250 + 2700 = 2950 ms, just short of the 3000 ms life.
    await act(async () => jest.advanceTimersByTime(2700));
    expect(onHide).not.toHaveBeenCalled();
    // Reaches 3000 ms in its own `act`, so the fade-out has started before the next step runs its
    // 200 ms.
    await act(async () => jest.advanceTimersByTime(50));
    await act(async () => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(0);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides at once from its close button', async () => {
    const onHide = jest.fn();
    render(<Toast testID="toast" text="Oops" isShow onHide={onHide} />);
    await act(async () => jest.advanceTimersByTime(250));
    // Pressed at 250 ms, far from the 3000 ms expiry, so the call to `onHide` must come from the
    // button.
    fireEvent.press(screen.getByTestId('toast-close'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
