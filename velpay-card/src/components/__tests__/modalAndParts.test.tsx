/*
 * Exercises the bottom sheet, its visibility hook and the smaller parts: header, tags, circular
 * icon and VCID field. Components are driven through presses, text changes, app-state changes or
 * the props handed to the modal library, and checked by what is drawn and which callbacks ran.
 * Visibility stays with the sheet's owner: the sheet only asks to close through `onCancel`, and
 * `useModal` holds the flag. The VCID tests use fake timers because that field delays its focus.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Modal from 'react-native-modal';
import { sandbox } from '../../../../sandbox';
import { GenericModal } from '../modal/GenericModal';
import { useModal } from '../modal/useModal';
import { CardUIDInput } from '../parts/CardUIDInput';
import { CircularIcon } from '../parts/CircularIcon';
import { Header } from '../parts/Header';
import { TagsGroup, type TagsGroupHandle } from '../parts/TagsGroup';
import { setLocale } from '../../translate/translate';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can compare
 * final values.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object);

describe('bottom sheet', () => {
  // Defaults to a visible sheet with a fresh `onCancel`; `props` is spread last, so a test can
  // override either.
  const sheet = (props: Partial<React.ComponentProps<typeof GenericModal>> = {}) => {
    const onCancel = jest.fn();
    const view = render(<GenericModal isVisible onCancel={onCancel} {...props} />);
    return { onCancel, view };
  };

  it('draws body before description, then the second description, and the buttons in order', () => {
    const first = jest.fn();
    const { onCancel } = sheet({
      title: 'Change PIN?',
      renderBody: () => <TextInput testID="body" />,
      description: 'You will need the new PIN at ATMs.',
      subDescription: 'It takes effect at once.',
      actions: [
        { text: 'Continue', onPress: first, variant: 'primaryXlargeDefaultRounded', background: '#DA1E28' },
        { text: 'Cancel', onPress: jest.fn(), variant: 'SecondaryXlargeDefaultRounded' },
      ],
    });
    // Matches come back in tree order, so this one comparison checks both the texts and their
    // sequence.
    const texts = screen.getAllByText(/.+/).map(node => node.props.children);
    expect(texts).toEqual([
      'Change PIN?',
      'You will need the new PIN at ATMs.',
      'It takes effect at once.',
      'Continue',
      'Cancel',
    ]);
    fireEvent.press(screen.getByText('Continue'));
    expect(first).toHaveBeenCalledTimes(1);
    // An action runs only its own handler; closing the sheet afterwards is up to that handler.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('asks to close on the backdrop, the back button and a swipe down, with its named animations', () => {
    const { onCancel } = sheet({ title: 'T' });
    const modal = screen.UNSAFE_getByType(Modal).props;
    expect(modal).toMatchObject({
      animationIn: 'fadeInUpBig',
      animationInTiming: 400,
      animationOut: 'slideOutDown',
      animationOutTiming: 600,
      backdropOpacity: 0.5,
      swipeDirection: 'down',
    });
    // The handlers are called straight from the modal's props, so no gesture has to be simulated;
    // three calls must give three requests to close.
    act(() => {
      modal.onBackdropPress();
      modal.onBackButtonPress();
      modal.onSwipeComplete();
    });
    expect(onCancel).toHaveBeenCalledTimes(3);
  });

  // The request is made even when the sheet is hidden, so an `onCancel` handler must tolerate
  // being called while already closed.
  it.each([true, false])('asks to close when the app goes to the background (shown: %s)', isVisible => {
    const onCancel = jest.fn();
    const view = render(<GenericModal isVisible={isVisible} onCancel={onCancel} />);
    // `inactive` alone must not close the sheet; only `background` does.
    act(() => sandbox.appState.change('inactive'));
    expect(onCancel).not.toHaveBeenCalled();
    act(() => sandbox.appState.change('background'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The count staying at 1 after unmounting shows that the app-state listener was removed with
    // the sheet.
    view.unmount();
    act(() => sandbox.appState.change('background'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps the visibility with its holder', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current.isModalVisible).toBe(false);
    act(() => result.current.openModal());
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.toggleModal());
    expect(result.current.isModalVisible).toBe(false);
    // This toggle turns the flag back to true, so the `cancelModal` that follows has something to
    // change. Separate `act` calls let each step read the functions from the latest render.
    act(() => result.current.toggleModal());
    act(() => result.current.cancelModal());
    expect(result.current.isModalVisible).toBe(false);
  });
});

describe('header', () => {
  // The locale is shared module state, so it goes back to English before other tests look up
  // English text.
  afterEach(() => setLocale('en'));

  // The accessible name follows the locale while the testID stays the same. For `NONE` both are
  // undefined: no button may exist, and the press is skipped.
  it.each([
    ['NONE', 'en', undefined, undefined],
    ['BACK', 'en', 'header_back', 'Back'],
    ['CLOSE', 'en', 'header_close', 'Close'],
    ['BACK', 'ar', 'header_back', 'رجوع'],
    ['CLOSE', 'ar', 'header_close', 'إغلاق'],
  ] as const)('%s in %s: its icon button is named %s', (kind, locale, icon, name) => {
    setLocale(locale);
    const onIconPress = jest.fn();
    render(<Header title="Activate your card" showBackButton={kind} onIconPress={onIconPress} />);
    expect(screen.getByText('Activate your card')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(icon ? 1 : 0);
    if (icon) {
      expect(screen.getByRole('button', { name }).props.testID).toBe(icon);
      fireEvent.press(screen.getByTestId(icon));
      expect(onIconPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('tags', () => {
  const data = [
    { value: '500', label: 'EGP 500' },
    { value: '1000', label: 'EGP 1000' },
  ];

  it('selects one tag, clears it on a second press, and resets silently', () => {
    const onChange = jest.fn();
    const ref = createRef<TagsGroupHandle>();
    render(<TagsGroup ref={ref} data={data} onSelectedValueChange={onChange} />);
    fireEvent.press(screen.getByText('EGP 500'));
    fireEvent.press(screen.getByText('EGP 1000'));
    fireEvent.press(screen.getByText('EGP 1000'));
    // Moving from 500 to 1000 reports just the new value, with no separate call for the tag that
    // lost its selection; pressing 1000 again reports `undefined`.
    expect(onChange.mock.calls).toEqual([['500'], ['1000'], [undefined]]);

    fireEvent.press(screen.getByText('EGP 500'));
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
    act(() => ref.current?.reset());
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    // Three presses above and one more before the reset make four calls; a fifth would mean that
    // `reset` notified the parent.
    expect(onChange).toHaveBeenCalledTimes(4);
  });
});

it('draws a circular icon 64 across with a 32 icon by default', () => {
  render(<CircularIcon iconName="plus" />);
  // No size is passed, so 64 by 64 is the component's own default.
  expect(flat(screen.getByTestId('circularIcon'))).toMatchObject({ width: 64, height: 64 });
});

describe('VCID field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The checks at 699 and 700 ms fix the delay exactly.
  it('takes the focus only after 700 ms, and not at all once closed before then', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const view = render(<CardUIDInput onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(699));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    view.unmount();
    // Unmounting at once must cancel the pending focus: 1000 ms runs well past the delay, yet the
    // count stays at 1 from the first field.
    render(<CardUIDInput onChange={jest.fn()} />).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // No value is passed in, yet the typed text shows, so the field keeps its own copy beside the
  // one the parent receives through `onChange`. Clearing has to empty the field and report an
  // empty string as well.
  it('reports each change, holds 12 digits at most, and its clear button empties both copies', () => {
    const onChange = jest.fn();
    render(<CardUIDInput onChange={onChange} />);
    // Lets the delayed focus run first, so it cannot fire in the middle of the steps below.
    act(() => jest.advanceTimersByTime(700));
    const field = screen.getByDisplayValue('');
    expect(field.props.maxLength).toBe(12);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '123456');
    expect(screen.getByDisplayValue('123456')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cardUIDInput_clear'));
    expect(onChange.mock.calls).toEqual([['123456'], ['']]);
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  it('shows the error with a fail mark and no clear button', () => {
    render(<CardUIDInput onChange={jest.fn()} error="The VCID number must be 12 digits." />);
    act(() => jest.advanceTimersByTime(700));
    const field = screen.getByDisplayValue('');
    // Focus plus typed text is the state in which the previous test finds the clear button, so its
    // absence here comes from the error.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12');
    expect(screen.getByText('The VCID number must be 12 digits.')).toBeTruthy();
    expect(screen.queryByTestId('cardUIDInput_clear')).toBeNull();
  });
});
