/*
 * Renders the pickup sheet, opens it through its ref and checks its accessibility, its ways of
 * closing and its icon. Each test goes through `openSheet`, which mounts the sheet before it
 * presents it. `dialogs` then tells whether the sheet stands in the tree: one host node while
 * open, an empty list once closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { PickupBaseModal, type PickupSheetHandle } from '../PickupBaseModal';

type Handle = PickupSheetHandle;

/**
 * `props` are spread last, so a test can replace the defaults; a test that passes its own
 * `onDismiss` must watch that one, not the returned mock.
 */
async function openSheet(props: Partial<React.ComponentProps<typeof PickupBaseModal>> = {}) {
  const ref = React.createRef<Handle>();
  const onDismiss = jest.fn();
  render(
    <PickupBaseModal
      ref={ref}
      title="Pickup points"
      actions={[{ text: 'Navigate', onPress: jest.fn() }]}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  await act(async () => ref.current?.present());
  return { ref, onDismiss };
}

/**
 * Only host nodes have a string type. Without that test, a component that passes `role` down would
 * be found as well as the node it draws.
 */
const dialogs = () =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.role === 'dialog');

describe('the pickup sheet base', () => {
  it('is a modal dialog named by its title, whose actions are named buttons', async () => {
    await openSheet();
    const [dialog] = dialogs();
    expect(dialog.props).toMatchObject({
      accessibilityLabel: 'Pickup points',
      accessibilityViewIsModal: true,
    });
    expect(screen.getByRole('button', { name: 'Navigate' })).toBeTruthy();
  });

  it('offers its backdrop as a button that closes the sheet', async () => {
    const { onDismiss } = await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(dialogs()).toEqual([]);
    await act(async () => {});
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button while it is open, and leaves the back button alone once closed', async () => {
    // The spy has to stand before the sheet opens, or the registration of its back listener goes
    // unrecorded.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openSheet();
    const [event, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack({} as never);
    });
    // In React Native, true from a back listener means the press is used up and goes no further.
    expect(handled).toBe(true);
    expect(dialogs()).toEqual([]);
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('draws an icon at its own size unless told one', async () => {
    await openSheet({ icon: 'send-money' });
    const own = screen.UNSAFE_getByProps({ name: 'send-money' });
    expect([own.props.width, own.props.height]).toEqual([undefined, undefined]);
  });

  it('has no backdrop when told so', async () => {
    await openSheet({ withoutBackdropComponent: true });
    expect(screen.queryByTestId('pickupSheet_backdrop')).toBeNull();
  });
});
